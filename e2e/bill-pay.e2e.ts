/*
 * Browser tests for the bill screens, from the category list through the choice of a biller to the
 * success page, followed by accessibility checks in two languages. A category leads to the
 * bill-payment page with its id in the address, and the title and billers are there only when the
 * page is reached that way. Choosing a biller brings up the footer buttons, which send nothing.
 * Category names and ids with markup or reserved characters are used on purpose to check that they
 * are shown and encoded as plain text.
 */
import { test, expect } from './fixtures';
import { seriousViolations } from './axeChecks';
import { openBanking } from './bankingSession';
import { useLanguage } from './dashboardSession';

/**
 * Serves both to make the category list fail and to count how often it was asked for.
 */
const CATEGORIES = '/korvessa/api/v1/billing/bill-categories';

test.describe('bill payment', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('categories show as text and lead to their bill-payment page, whose footer waits for a biller', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/bills-payments');
    await expect(page.getByRole('heading', { level: 1, name: 'Bills and payments' })).toBeVisible();
    // Only the beginning of the name is given, which is enough because a name matches on a part of
    // it.
    const markup = page.getByRole('button', {
      name: '<img src=x onerror="document.body.dataset.billCategoryRan=',
    });
    await expect(markup).toBeVisible();
    await markup.click();
    await expect(page).toHaveURL(/#\/billpay\?billTypeId=3$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^<img src=x onerror=/);
    // The markup would set this mark on the body if its handler ran. Together with the missing
    // image below, an undefined mark shows that the name stayed text.
    expect(await page.evaluate(() => document.body.dataset.billCategoryRan)).toBeUndefined();
    await expect(page.locator('img[src="x"]')).toHaveCount(0);

    await page.goBack();
    await page.getByRole('button', { name: 'Piped Gas' }).click();
    // Decoded, the id is gas/piped?x=1. Left unencoded, its slash, question mark and equals sign
    // would read as parts of the address.
    await expect(page).toHaveURL(/#\/billpay\?billTypeId=gas%2Fpiped%3Fx%3D1$/);

    await page.goBack();
    await page.getByRole('button', { name: 'Electricity' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Electricity');
    await expect(page.getByRole('button', { name: 'Proceed' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Biller' }).click();
    const drawer = page.getByRole('dialog', { name: 'Search Biller' });
    await expect(drawer.getByText('Select the biller to continue')).toBeVisible();
    await drawer.getByRole('button', { name: 'Tata Power Delhi Distribution' }).click();
    await expect(drawer).toBeHidden();
    // The chosen biller becomes part of the button's accessible name, so later steps find the
    // button by how its name begins.
    await expect(page.getByRole('button', { name: 'Biller Tata Power Delhi Distribution' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();

    // Another pick replaces the name.
    await page.getByRole('button', { name: /^Biller/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Adani Electricity Mumbai' }).click();
    await expect(page.getByRole('button', { name: 'Biller Adani Electricity Mumbai' })).toBeVisible();
    // No bill payment operation exists: Proceed and Cancel send nothing and stay.
    const before = (await sandbox.client.requests({})).length;
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Electricity');
    // An unchanged total over every path shows that neither button sent a request.
    expect(await sandbox.client.requests({})).toHaveLength(before);
  });

  test('typed in by its path, the bill-payment page has no title and no billers; a failed list leaves the title', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/billpay?billTypeId=1');
    // The address does hold an id, but it brings no title; the test above gets one by clicking a
    // category.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('');
    await page.getByRole('button', { name: 'Biller' }).click();
    await expect(page.getByRole('dialog', { name: 'Search Biller' })).toBeVisible();
    await expect(page.getByRole('dialog').getByRole('listitem')).toHaveCount(0);

    await sandbox.client.fault({ method: 'GET', path: CATEGORIES, status: 500 });
    await page.goto(`${sandbox.tenantUrl('talvor')}/#/bills-payments`);
    await expect(page.getByRole('heading', { level: 1, name: 'Bills and payments' })).toBeVisible();
    // The count covers the whole test, so it also shows that the earlier visit to the bill-payment
    // page did not ask for the categories.
    await expect.poll(async () => (await sandbox.client.requests({ path: CATEGORIES })).length).toBe(1);
    await expect(page.getByRole('listitem')).toHaveCount(0);
  });

  test('the success page congratulates with an empty summary, and leads home', async ({ page, sandbox }) => {
    await openBanking(page, sandbox, '/payment-success');
    await expect(page.getByRole('heading', { level: 1, name: 'Congratulations!' })).toBeVisible();
    await expect(page.getByTestId('payment-summary')).toBeVisible();
    // The summary box itself is present; it just holds no entries.
    await expect(page.getByTestId('payment-summary').locator('dt')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard\b/);
  });
});

// The language is part of the title because two tests in one file may not share a name. as const
// keeps the values as the literals 'en' and 'vi' instead of plain strings.
for (const language of ['en', 'vi'] as const) {
  test(`the bill screens pass the accessibility checks (${language})`, async ({ page, sandbox }) => {
    // The beforeEach above belongs to its describe block and does not reach these tests, so
    // reduced motion is set again.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await useLanguage(page, language);
    await openBanking(page, sandbox, '/bills-payments');
    await expect(page.getByRole('button', { name: 'Electricity' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Electricity' }).click();
    // Found by id, the button does not depend on how its label reads in the chosen language.
    await page.locator('#biller').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Either biller will do, since the test needs just one choice; first() settles it if both are
    // listed.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'Airtel Postpaid' })
      .or(page.getByRole('dialog').getByRole('button', { name: 'Adani Electricity Mumbai' }))
      .first()
      .click();
    // The page is checked again because the choice has closed the drawer and added the footer, a
    // state the earlier checks did not see.
    expect(await seriousViolations(page)).toEqual([]);
    await page.goto(`${sandbox.tenantUrl('talvor')}/#/payment-success`);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
