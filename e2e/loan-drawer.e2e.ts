/*
 * Opens the loan account drawer from a dashboard card and checks its charts, instalments,
 * repayments, Pay link and error texts. Each test goes through openDashboard, which signs in
 * before loading the dashboard and waits for all its cards. Cards and drawers are found by the
 * number shown, such as 304, while requests and the Pay address use another id, 9001 for that same
 * loan. The last test depends on the order of requests, as the dashboard also asks for loan 9001.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ASHA, LOAN_PATH, signInAs } from './dashboardSession';

/**
 * The " -" after the number keeps 31 from matching #310 or #313, because hasText looks for a
 * substring.
 */
const card = (page: Page, id: number) => page.getByTestId('loan-card').filter({ hasText: `#${id} -` });

/** The dashboard with the Korvessa UI (the default tenant's), its active-loan check answered. */
async function openDashboard(page: Page, sandboxUrl: string) {
  await signInAs(page, sandboxUrl, ASHA);
  await page.goto('/#/app/dashboard');
  await expect(page.getByTestId('loan-card')).toHaveCount(13);
}

test.describe('loan account drawer at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('shows the account with both charts, its instalments and repayments, and Pay', async ({
    page,
    sandbox,
  }) => {
    const chartChunks: string[] = [];
    // Attached before the dashboard opens, so a chart chunk loaded too early is caught. The list
    // must be empty until a drawer opens, and then hold one entry although two charts are drawn.
    page.on('request', (request) => {
      if (/\/ChartRenderer-[^/]*\.js$/.test(request.url())) chartChunks.push(request.url());
    });
    await openDashboard(page, sandbox.url);
    expect(chartChunks).toEqual([]);

    await card(page, 304).click();
    const drawer = page.getByRole('dialog', { name: '#304' });
    await expect(drawer.getByRole('heading', { name: 'Personal Loan', level: 2 })).toBeVisible();
    await expect(drawer).toContainText('Total Outstanding');
    await expect(drawer).toContainText('₹ 1,29,200');
    await expect(drawer.locator('[data-chart="bar"]')).toHaveCount(1);
    const schedule = drawer.locator('[data-chart="line"] svg');
    await expect(schedule).toHaveCount(1);
    // The schedule chart draws its legend and its due dates along the axis.
    await expect(schedule.locator('text', { hasText: 'Transactions' })).toHaveCount(1);
    // Matches due dates written like "05 Aug 26": two digits, a three-letter month, a two-digit
    // year.
    await expect(schedule.locator('text', { hasText: /^\d{2} \w{3} \d{2}$/ }).first()).toBeVisible();
    await expect(drawer.locator('[data-chart="bar"] svg path').first()).toBeVisible();
    expect(chartChunks).toHaveLength(1);

    const pills = drawer.locator('[data-pill]');
    await expect(pills).toHaveCount(12);
    // Indexes start at 0, so six instalments are paid, the seventh is due and the eighth is
    // upcoming. The footer's 7/12 further down agrees with this.
    await expect(pills.nth(5)).toHaveText('Paid');
    await expect(pills.nth(6)).toHaveText('Due');
    await expect(pills.nth(7)).toHaveText('Upcoming');
    // Among the numbers 1 to 12 only 7 begins with a 7, so the pattern picks one instalment
    // whatever text follows the number.
    await drawer.getByRole('button', { name: /^7/ }).click();
    await expect(drawer).toContainText('Penalty');

    await drawer.getByRole('tab', { name: 'Transactions' }).click();
    const rows = drawer.getByTestId('repayment-transactions').getByRole('listitem');
    await expect(rows).toHaveCount(8);
    await expect(rows.nth(1)).toContainText('Processing Fee');
    // The repayment the lender reversed on 9 August is not the borrower's.
    await expect(drawer.getByTestId('repayment-transactions')).not.toContainText('09 Aug 2026');
    await expect(drawer.getByTestId('repayment-transactions')).not.toContainText('Accrual');

    const footer = drawer.getByTestId('pay-footer');
    await expect(footer).toContainText('₹ 22,458.33/Monthly');
    await expect(footer).toContainText('7/12 Installment');
    await footer.getByRole('button', { name: 'Pay' }).click();
    // Routes live in the hash, so only that part is compared and the host and port of the run do
    // not matter.
    await expect(page).toHaveURL((url) => url.hash === '#/app/repaymenttype/9001');
  });

  test('an overdue instalment, and a loan without summary or schedule', async ({ page, sandbox }) => {
    await openDashboard(page, sandbox.url);
    await card(page, 310).click();
    const overdue = page.getByRole('dialog', { name: '#310' });
    // The array fixes number and order. The late fourth instalment reads Overdue, and no pill
    // reads Due.
    await expect(overdue.locator('[data-pill]')).toHaveText([
      'Paid',
      'Paid',
      'Paid',
      'Overdue',
      'Upcoming',
      'Upcoming',
    ]);
    await page.keyboard.press('Escape');
    // The first drawer has to be gone before the next card is clicked, or it could still cover the
    // list.
    await expect(overdue).toBeHidden();

    await card(page, 313).click();
    const empty = page.getByRole('dialog', { name: '#313' });
    await expect(empty.getByRole('heading', { name: 'Gold Loan' })).toBeVisible();
    await expect(empty).toContainText('₹ 0');
    await expect(empty.locator('[data-pill]')).toHaveCount(0);
    await empty.getByRole('tab', { name: 'Transactions' }).click();
    await expect(empty.getByTestId('repayment-transactions').getByRole('listitem')).toHaveCount(0);
    await expect(empty.getByTestId('pay-footer')).toContainText('₹ 0/Monthly');
  });

  test('a loan that cannot be loaded says so in place of the spinner', async ({ page, sandbox }) => {
    await openDashboard(page, sandbox.url);
    // The dashboard requests this loan itself. Waiting for that request first leaves the fault for
    // the drawer's request; set earlier, it could be met by the dashboard instead.
    await expect
      .poll(async () => (await sandbox.client.requests({ path: `${LOAN_PATH}/9001` })).length)
      .toBe(1);
    await sandbox.client.fault({
      path: `${LOAN_PATH}/9001`,
      status: 403,
      body: {
        defaultUserMessage: 'Access denied',
        userMessageGlobalisationCode: 'error.msg.loan.access',
        errors: [{ defaultUserMessage: 'This loan is not yours to see', userMessageGlobalisationCode: 'x' }],
      },
    });
    await card(page, 304).click();
    const drawer = page.getByRole('dialog', { name: '#304' });
    // The message inside errors is the one to show, ahead of the general "Access denied" at the
    // top level.
    await expect(drawer.getByRole('alert')).toHaveText('This loan is not yours to see');

    await page.keyboard.press('Escape');
    await sandbox.client.fault({ path: `${LOAN_PATH}/9001`, status: 500 });
    await card(page, 304).click();
    // This fault sets no body, so there is no wording to compare; it is enough that the alert says
    // something and the detail view stays away.
    await expect(drawer.getByRole('alert')).not.toBeEmpty();
    await expect(drawer.getByTestId('loan-detailed-view')).toHaveCount(0);
  });
});
