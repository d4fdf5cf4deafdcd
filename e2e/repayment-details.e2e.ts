/*
 * Opens the repayment details form against the sandbox and checks what it shows for a known loan,
 * for an unknown one, and under an accessibility scan. Each test signs in before it opens the form
 * by its hash route, because the prefilled values come from the signed-in payer and the loan in
 * the address. The scan is declared once per language, so each language passes or fails by itself.
 */
import { test, expect } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

test.describe('the repayment details form', () => {
  test('is filled from the loan and its payer, and the custom choice shows the amount box', async ({
    page,
    sandbox,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(`${sandbox.url}/#/repayment/9001`);
    await expect(page.getByRole('heading', { level: 1, name: 'Repayment details' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('asha.rao@example.com');
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Asha Rao');
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('9876543210');
    const whole = page.getByRole('radio', { name: 'Total outstanding: ₹ 129200' });
    await expect(whole).toBeChecked();
    // A count of zero means that the box is absent from the page, not just hidden.
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveCount(0);

    await page.getByText('Custom amount').click();
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await expect(amount).toBeVisible();
    // Sent key by key, so any formatting runs after each key. The pattern used below accepts 5000
    // as well as 5,000.
    await amount.pressSequentially('5000');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9123456780');
    // Each box keeps its own value: the mobile number never lands in the amount.
    await expect(amount).toHaveValue(/^5,?000/);
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('9123456780');
  });

  test('an unknown loan says so and still offers the form', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(`${sandbox.url}/#/repayment/404404`);
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  });
});

for (const language of ['en', 'vi'] as const) {
  test(`the repayment details form passes the accessibility checks (${language})`, async ({
    page,
    sandbox,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await useLanguage(page, language);
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(`${sandbox.url}/#/repayment/9001`);
    // The radio is found without a name, since its label changes with the language. Waiting for it
    // keeps the scan from running on a page that is still loading.
    await expect(page.getByRole('radio').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
