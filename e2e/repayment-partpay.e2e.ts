/*
 * Tests the part payment page of loan 62 for the milvane tenant: the quote cycle behind the amount
 * box, the confirmation that leads to the checkout, and the dialog with the outstanding figures.
 * Typing starts a cycle of one template request followed by two schedule quotes, and the fee row
 * shows when that cycle has delivered. The clock is installed before the page opens and then moved
 * on in steps, so the tests decide when the typing delay ends. Sequence and content are checked
 * from the requests that the sandbox recorded.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ASHA, signInAs } from './dashboardSession';
import { INITIATION_PATH, QUOTE_PATH, TEMPLATE_PATH, advanceUntil } from './repaymentSession';

/**
 * Returns once the loan's account number is on the page, so that no test types into a page whose
 * loan has not arrived.
 */
async function openPartPay(page: Page, base: string) {
  await page.clock.install();
  await page.goto(`${base}/#/app/partpay/62`);
  await expect(page.getByRole('heading', { name: 'Part Pay My Loan' })).toBeVisible();
  await expect(page.getByText('000000062')).toBeVisible();
}

const feeRow = (page: Page) => page.getByTestId('border-box').filter({ hasText: 'Part Payment Fees' });

test.describe('part payment', () => {
  test('keys typed quickly give one quote cycle, its three requests in order, for the last amount', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    await openPartPay(page, sandbox.tenantUrl('milvane'));
    await page.getByLabel('Enter amount').pressSequentially('250');
    // The fee is 1 percent here: 250 gives 2.5. The fee for a half-typed 25 would be 0.25, which
    // does not contain "2.5", so an intermediate amount cannot end this wait.
    await advanceUntil(page, async () => (await feeRow(page).textContent())?.includes('2.5') === true, {
      stepMs: 200,
    });
    // The same template path serves other commands as well, such as foreclosure, so the requests
    // are narrowed to part payment before they are counted.
    const templates = (await sandbox.client.requests({ path: TEMPLATE_PATH('62') })).filter(
      (r) => r.query.command === 'partpayment',
    );
    expect(templates.map((r) => r.query.transactionAmount)).toEqual(['250']);
    const quotes = await sandbox.client.requests({ path: QUOTE_PATH('62') });
    expect(quotes.map((r) => [r.query.amount, r.query.rescheduleMethodType])).toEqual([
      ['250', '2'],
      ['250', '3'],
    ]);
    // Relies on the sandbox numbering requests in the order it receives them: the template has to
    // come before the first quote.
    expect(templates[0]!.id).toBeLessThan(quotes[0]!.id);
  });

  test('a late reply for an earlier amount never shows', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    await openPartPay(page, sandbox.tenantUrl('milvane'));
    // Set after the page has opened, so the delay does not hold up the loading of the loan itself.
    await sandbox.client.fault({ method: 'GET', path: TEMPLATE_PATH('62'), delayMs: 60000 });
    const field = page.getByLabel('Enter amount');
    await field.pressSequentially('2');
    // Waits until the request for 2 has really left. If the 5 were typed sooner, it would fall
    // into the same typing delay and there would be no earlier cycle to overtake.
    await advanceUntil(page, async () =>
      (await sandbox.client.requests({ path: TEMPLATE_PATH('62') })).some(
        (r) => r.query.transactionAmount === '2',
      ),
    );
    await field.pressSequentially('5');
    await advanceUntil(page, async () => (await feeRow(page).textContent())?.includes('0.25') === true, {
      stepMs: 200,
    });
    // The held reply for 2 arrives now; its cycle is over and writes nothing.
    await sandbox.client.clearFaults();
    // Gives an outdated cycle two more seconds of browser time to overwrite the fee before the row
    // is checked again.
    await page.clock.runFor(2000);
    await expect(feeRow(page)).toContainText('0.25');
    const quotes = await sandbox.client.requests({ path: QUOTE_PATH('62') });
    // Quotes follow the template within a cycle, so the cycle for 2, held at its template, must
    // not have gone on to ask for any.
    expect(quotes.every((r) => r.query.amount === '25')).toBe(true);
    await expect(field).toHaveValue('25');
  });

  test('Reduce Tenure confirms and pays the typed amount once; a cancelled checkout keeps the dialog', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    await openPartPay(page, sandbox.tenantUrl('milvane'));
    // No amount yet: the choice asks for one.
    await page.getByRole('button', { name: 'Reduce Tenure' }).click();
    await expect(page.getByText('Please enter the amount')).toBeVisible();

    await page.getByLabel('Enter amount').pressSequentially('250');
    await advanceUntil(page, async () => (await feeRow(page).textContent())?.includes('2.5') === true, {
      stepMs: 200,
    });
    await page.getByRole('button', { name: 'Reduce Tenure' }).click();
    // A locator is looked up anew at each use, so the same one serves again at the end, when the
    // dialog has come back.
    const confirm = page.getByRole('dialog').filter({ hasText: 'ConfirmTenure' });
    await expect(confirm).toBeVisible();
    // A double tap: the dialog steps aside at the first press, and only one payment starts.
    await confirm.getByRole('button', { name: 'Confirm' }).dblclick();
    await page.clock.runFor(1000);
    const checkout = page.getByRole('dialog', { name: 'Cashfree checkout (stand-in)' });
    await expect(checkout).toBeVisible();
    const sent = await sandbox.client.requests({ path: INITIATION_PATH });
    expect(sent).toHaveLength(1);
    // Just these fields are compared. The amount is the typed text, not a number.
    expect(sent[0]?.body).toMatchObject({
      amount: '250',
      entityId: '62',
      entityType: '100',
      transactionType: '400',
    });
    await checkout.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Payment failed or cancelled')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(confirm).toBeVisible();
  });

  test('the outstanding dialog shows the future figures exact to the paisa', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    await openPartPay(page, sandbox.tenantUrl('milvane'));
    await page.getByRole('button', { name: /Outstanding Amount \(principal\+fees\/charges\)/ }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Outstanding' });
    await expect(dialog).toBeVisible();
    // All four lines sit in one box. Label and figure are matched as a single run of text, so a
    // right figure beside the wrong label fails.
    const lines = dialog.getByTestId('border-box');
    await expect(lines).toContainText('Future Pricipal₹45,093.28');
    await expect(lines).toContainText('Future Interest₹3,810.22');
    await expect(lines).toContainText('Future Fees₹249.9');
    await expect(lines).toContainText('Future Penality₹0.2');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});
