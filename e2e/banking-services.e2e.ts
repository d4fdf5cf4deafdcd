/*
 * Browser tests for the account services: balance enquiry, cheque-book request, statement request
 * and mini statement. These pages come in two forms: a route that ends in an account id works on
 * that account at once, while a route without one offers a Choose Account box, which the tests
 * operate through pick. Expected texts are checked on screen, and the recorded requests show which
 * account number, query and path went out. Delays and failures are injected per path, some of them
 * only after the page is open so that they meet just the request under test.
 */
import { test, expect, type Page } from './fixtures';
import { BANK, LOS, openBanking } from './bankingSession';

const SAVINGS = `${LOS}/savingsaccounts`;
const CHEQUE = `${LOS}/clients`;

/**
 * Options are looked up on the whole page, not inside the box, so only one list should be open at
 * a time. The exact name keeps a short option such as "2" from matching a longer one that contains
 * it.
 */
async function pick(page: Page, label: string, option: string) {
  const box = page.getByRole('combobox', { name: label });
  // The text of an earlier choice would filter the options down to itself.
  await box.fill('');
  await box.click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('account services', () => {
  test('the menu leads to the balance enquiry; the leading-zero account goes out as its text', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/profile/account_services');
    await page.getByRole('option', { name: /Balance Enquiry/ }).click();
    await expect(page).toHaveURL(/#\/profile\/account_services\/balance_enquiry$/);
    // Before any account is loaded the balance reads as a formatted zero.
    await expect(page.getByTestId('balance-amount')).toHaveText('₹ 0');
    await pick(page, 'Choose Account', '00123456');
    await expect(page.getByTestId('balance-amount')).toHaveText('₹ 12,34,567.5');
    // The box offers 00123456, but the request carries the account number 000050010001. Turned
    // into a number on the way, it would become 50010001 and lose its leading zeros.
    const [sent] = await sandbox.client.requests({ path: SAVINGS });
    expect(sent?.path).toBe(`${SAVINGS}/000050010001`);
    expect(sent?.query).toEqual({ associations: 'balanceEnquiry' });
  });

  test('a second pick while the first reply is delayed ends on the second account', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/profile/account_services/balance_enquiry');
    // Only the first account's path is held back, so the second reply overtakes it.
    await sandbox.client.fault({ method: 'GET', path: `${SAVINGS}/000050010001`, delayMs: 2500 });
    await pick(page, 'Choose Account', '00123456');
    await pick(page, 'Choose Account', '55501234');
    await expect(page.getByTestId('balance-amount')).toHaveText('₹ 98,000.25');
    // Two recorded requests prove that the first was really sent; otherwise there would be no late
    // reply to withstand.
    await expect.poll(async () => (await sandbox.client.requests({ path: SAVINGS })).length).toBe(2);
    // The 3000 ms outlast the 2500 ms delay. A late reply that overwrote the page would now show
    // 12,34,567.5 in place of 98,000.25.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('balance-amount')).toHaveText('₹ 98,000.25');
    await expect(page.getByTestId('balance-external-id')).toHaveText('55501234');
  });

  test('cheque books: Request only with the agreement ticked; two books for the chosen account', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/profile/account_services/cheque_request');
    const request = page.getByRole('button', { name: 'Request', exact: true });
    await pick(page, 'Choose Account', '00123456');
    await expect(page.getByTestId('cheque-address')).toHaveText('14 Lake Road, Pune 411001');
    await pick(page, 'Number of cheque books', '2');
    // Account and number of books are both chosen by now, so the missing agreement alone keeps the
    // button disabled.
    await expect(request).toBeDisabled();
    const agree = page.getByRole('checkbox', { name: /I agree to pay cheque book charges/ });
    await agree.check();
    await expect(request).toBeEnabled();
    await agree.uncheck();
    await expect(request).toBeDisabled();
    await agree.check();
    await request.click();
    await expect(page).toHaveURL(/#\/request_congrats$/);
    await expect(page.getByText('Number 3001')).toBeVisible();
    // This takes the first recorded request under the clients path, where the account number
    // stands in the place of a client id and the count travels in the query as text.
    const [sent] = await sandbox.client.requests({ path: CHEQUE });
    expect(sent?.path).toBe(`${CHEQUE}/000050010001/cbrequest`);
    expect(sent?.query).toEqual({ noOfChequeBooks: '2' });
  });

  test('a refused cheque-book request shows its words, a 500 with an empty body the generic text', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/profile/account_services/cheque_request/5001');
    // With the id in the route there is nothing to choose, so the box is absent altogether.
    await expect(page.getByRole('combobox', { name: 'Choose Account' })).toHaveCount(0);
    await expect(page.getByTestId('cheque-external-id')).toHaveText('00123456');
    // Only the agreement is ticked and no number of books is picked, which is why the first
    // Request is turned down with the words about one to three books.
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await expect(page.getByText('One to three cheque books')).toBeVisible();
    // The fault names GET because the cheque-book request goes out as a GET. An empty body carries
    // no message to show, which leaves the generic text.
    await sandbox.client.fault({ method: 'GET', path: CHEQUE, status: 500, text: '' });
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await expect(page.getByText('Oops! Technical Error, Please retry.')).toBeVisible();
    await expect(page).toHaveURL(/cheque_request\/5001$/);
  });

  test('statement periods from the browser clock; custom dates as year-month-day; the e-mail on the confirmation', async ({
    page,
    sandbox,
  }) => {
    // Months count from zero, so this is 19 June 2025 at 23:30. Late evening matters: in a zone
    // behind UTC, a date taken from UTC would already read 20 June.
    await page.clock.setFixedTime(new Date(2025, 5, 19, 23, 30));
    await openBanking(page, sandbox, '/profile/account_services/statement_request/5001');
    const get = page.getByRole('button', { name: 'Get your Statement' });
    await get.click();
    await expect(page).toHaveURL(/#\/request_congrats$/);
    await expect(page.getByText('asha.rao@example.com')).toBeVisible();
    await page.goBack();

    await page.getByText('Last 6 Months', { exact: true }).click();
    await get.click();
    await expect(page).toHaveURL(/#\/request_congrats$/);
    await page.goBack();

    await page.getByText('Custom', { exact: true }).click();
    // Only the start is filled in; the end of the custom period stays at the current day, as the
    // third expected query shows.
    await page.getByLabel('From Date').fill('2025-02-01');
    await page.keyboard.press('Enter');
    await get.click();
    await expect(page).toHaveURL(/#\/request_congrats$/);

    const sent = await sandbox.client.requests({ path: `${SAVINGS}/5001/statement` });
    // The whole list is compared, so order and number count as well. The preselected period starts
    // 30 days before 19 June, on 20 May, while six months back keeps the day of the month and
    // gives 19 December 2024.
    expect(sent.map((r) => [r.path, r.query])).toEqual([
      [`${SAVINGS}/5001/statement/Statement Request`, { fromDate: '2025-05-20', toDate: '2025-06-19' }],
      [`${SAVINGS}/5001/statement/Statement Request`, { fromDate: '2024-12-19', toDate: '2025-06-19' }],
      [`${SAVINGS}/5001/statement/Statement Request`, { fromDate: '2025-02-01', toDate: '2025-06-19' }],
    ]);
  });

  test('a refused statement request shows the first entry of its errors', async ({ page, sandbox }) => {
    await openBanking(page, sandbox, '/profile/account_services/statement_request/5001');
    // The text expected on screen is the defaultUserMessage of the first entry; the code "x"
    // beside it is not what the test looks for.
    await sandbox.client.fault({
      method: 'GET',
      path: `${SAVINGS}/5001/statement`,
      status: 400,
      body: {
        errors: [
          { defaultUserMessage: 'The statement period is invalid', userMessageGlobalisationCode: 'x' },
        ],
      },
    });
    await page.getByRole('button', { name: 'Get your Statement' }).click();
    await expect(page.getByText('The statement period is invalid')).toBeVisible();
  });

  test('the mini statement loads at once from the savings drawer, from the menu only after a pick', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/savings-account/5001');
    await page.getByRole('button', { name: 'Manage' }).click();
    const drawer = page.getByRole('dialog');
    await drawer.getByRole('button', { name: 'Account Services' }).click();
    await drawer.getByRole('option', { name: 'Mini Statement' }).click();
    await expect(page).toHaveURL(/mini_statement\/5001$/);
    await expect(page.getByRole('option', { name: /Salary for February/ })).toContainText(
      'Deposit - 05 Mar 24',
    );
    // The last path segment names the kind of statement: Mini Statement here, Statement Request on
    // the other page, both under the same account.
    expect((await sandbox.client.requests({ path: `${SAVINGS}/5001/statement` })).map((r) => r.path)).toEqual(
      [`${SAVINGS}/5001/statement/Mini Statement`],
    );

    await page.goto(`${sandbox.tenantUrl(BANK)}/#/profile/account_services/mini_statement`);
    await expect(page.getByRole('combobox', { name: 'Choose Account' })).toBeVisible();
    // Waiting for the empty list first makes sure the page has rendered before the requests are
    // counted.
    await expect(page.getByText('No transactions available')).toBeVisible();
    expect(await sandbox.client.requests({ path: `${SAVINGS}/000050030003/statement` })).toHaveLength(0);
    await pick(page, 'Choose Account', '55501234');
    await expect(page.getByRole('option', { name: /Interest/ })).toContainText(
      'Interest Posting - 29 Feb 24',
    );
  });
});
