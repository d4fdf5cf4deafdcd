/*
 * Checks the loan details page at two widths against the sandbox. The wide page has three tabs,
 * while the narrow one replaces them with two tiles that switch between schedule and transactions.
 * Each test signs in first, opens a loan by the id in the address, and compares the page with the
 * loan's data and with the requests the sandbox recorded. Loan 31 is the full case; loan 9004
 * shows what remains when summary and schedule are absent.
 */
import { test, expect } from './fixtures';
import { ASHA, LOAN_PATH, signInAs } from './dashboardSession';

test.describe('loan details page at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the gauge, the dates and the three tabs of loan 31', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/loandetails/31');
    await expect(page.getByRole('heading', { name: 'Loan LN-31', level: 1 })).toBeVisible();
    // toEqual on the whole query means an added or missing parameter fails, not just a changed
    // association.
    expect((await sandbox.client.requests({ path: `${LOAN_PATH}/31` }))[0]?.query).toEqual({
      associations: 'repaymentSchedule,transactions',
    });
    await expect(page.getByTestId('principal-outstanding')).toHaveText('30000');
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    // Each text is looked for on its own anywhere in the main area, so this does not prove which
    // date belongs to which label.
    for (const text of [
      'Submitted Date',
      '01 Aug 2026',
      'Approved Date',
      '05 Aug 2026',
      'Disbursed Date',
      '15 Aug 2026',
    ]) {
      await expect(page.getByRole('main')).toContainText(text);
    }

    // Transactions first: every kind but the accrual, a deposit with "+ ".
    const transactions = page.getByTestId('loan-transactions').getByRole('listitem');
    await expect(transactions).toHaveCount(8);
    await expect(page.getByTestId('loan-transactions')).not.toContainText('Accrual');
    await expect(transactions.filter({ hasText: 'Deposit' })).toContainText('+ ₹ 2,500');

    await page.getByRole('tab', { name: 'Repayment Schedule' }).click();
    const schedule = page.getByTestId('loan-schedule').getByRole('listitem');
    await expect(schedule).toHaveCount(7);
    // Row 0 is the disbursement, so nth(1) is the first instalment and nth(4) the fourth.
    await expect(schedule.first()).toHaveAttribute('data-status', 'disbursement');
    await expect(schedule.nth(1)).toHaveAttribute('data-status', 'paid');
    await expect(schedule.nth(4)).toHaveAttribute('data-status', 'due');

    await page.getByRole('tab', { name: 'Loan Documents' }).click();
    const documents = page.getByTestId('loan-documents');
    // A name with markup stays text.
    await expect(documents).toContainText('<img src=x onerror="document.title=\'owned\'">Sanction Letter');
    // If the name were parsed as markup, an img element would exist here. The title check at the
    // end covers the other sign, its error handler having run.
    await expect(documents.locator('img')).toHaveCount(0);
    const download = page.waitForEvent('download');
    await documents.getByRole('button', { name: 'Download Loan Agreement' }).click();
    // The name is followed by a dash and digits, with .pdf optional; both "Loan Agreement-12" and
    // "Loan Agreement-12.pdf" match.
    expect((await download).suggestedFilename()).toMatch(/^Loan Agreement-\d+(\.pdf)?$/);
    const [fetched] = await sandbox.client.requests({
      path: '/korvessa/api/v1/los/documents/3101/attachment',
    });
    expect(fetched?.query).toEqual({ entityId: '31', entityType: 'loan', tenantIdentifier: 'default' });
    // Downloading must leave the page where it was: a navigation or a remount could put the first
    // tab back in front.
    await expect(page.getByRole('tab', { name: 'Loan Documents' })).toHaveAttribute('aria-selected', 'true');
    expect(await page.title()).not.toBe('owned');
  });

  test('a loan without summary or schedule, and one that cannot be loaded', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/loandetails/9004');
    // Missing figures have to come out as 0, for the gauge as well, and not as blank or NaN.
    await expect(page.getByTestId('principal-outstanding')).toHaveText('0');
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByRole('main')).toContainText('10 Dec 2026');
    await expect(page.getByRole('main')).not.toContainText('Disbursed Date');
    // getByText accepts a single match only, so the message must appear once in the opening tab,
    // and once again after switching to the documents.
    await expect(page.getByText('No data found')).toBeVisible();
    await page.getByRole('tab', { name: 'Loan Documents' }).click();
    await expect(page.getByText('No data found')).toBeVisible();

    // An id from the address stays one path segment.
    await page.goto('/#/loandetails/31%3Fx=1');
    // The address is decoded for the message, giving 31?x=1, and encoded again for the request as
    // 31%3Fx%3D1. Left unencoded, the question mark would start a query and the request would ask
    // for loan 31 instead.
    await expect(page.getByRole('alert')).toHaveText('Loan with identifier 31?x=1 does not exist');
    const [asked] = await sandbox.client.requests({ path: `${LOAN_PATH}/31%3Fx%3D1` });
    expect(asked?.query).toEqual({ associations: 'repaymentSchedule,transactions' });
  });
});

test.describe('loan details page at 375 px', () => {
  test.use({ viewport: { width: 375, height: 800 } });

  test('the two tiles switch between the schedule and the transactions', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/loandetails/31');
    // No tabs may exist at this width; the schedule is shown first without any click.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Repayment Schedule', level: 2 })).toBeVisible();
    const schedule = page.getByTestId('loan-schedule').getByRole('listitem');
    await expect(schedule).toHaveCount(7);
    // No EMI on the disbursement row.
    await expect(schedule.first()).not.toContainText('EMI:');
    await expect(schedule.nth(1)).toContainText('EMI:');

    await page.getByRole('button', { name: /No of transactions/ }).click();
    await expect(page.getByRole('heading', { name: 'Transaction', level: 2 })).toBeVisible();
    await expect(page.getByTestId('loan-transactions').getByRole('listitem')).toHaveCount(8);
    await page.getByRole('button', { name: /No of repayments/ }).click();
    await expect(schedule).toHaveCount(7);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Loan Agreement' }).click();
    await download;
    // A single fetch of document 3101 shows that the icon downloads the agreement and that one
    // click does not ask twice.
    expect(
      await sandbox.client.requests({ path: '/korvessa/api/v1/los/documents/3101/attachment' }),
    ).toHaveLength(1);

    // Without an agreement in its documents, the loan has no agreement icon.
    await page.goto('/#/loandetails/9004');
    await expect(page.getByText('No data found')).toBeVisible();
    // Checked only after the empty message is visible, since an absent icon on a page still
    // loading would prove nothing.
    await expect(page.getByText('Loan Agreement:')).toHaveCount(0);
  });
});
