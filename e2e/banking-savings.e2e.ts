/*
 * Browser tests for the savings account page: its masked balance, its transaction list and the
 * ways on to the statement request. The account id travels in the hash route, and the page turns
 * it into one request under the savings path. Tests compare what the screen shows with what the
 * sandbox recorded, and faults or settings are put in place before openBanking so that the first
 * load already meets them.
 */
import { test, expect } from './fixtures';
import { LOS, openBanking, showSymbol } from './bankingSession';

/**
 * Used as a filter for recorded requests, this also finds longer paths, such as the same path
 * followed by /5001.
 */
const SAVINGS = `${LOS}/savingsaccounts`;

test.describe('savings account page', () => {
  test('asks once for balance and transactions, then reveals the balance grouped in lakhs', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/savings-account/5001');
    await expect(page.getByRole('heading', { level: 1, name: 'Savings Account - Asha' })).toBeVisible();
    await expect(page.getByTestId('savings-account-number')).toHaveText('Savings Account - 00123456');
    const balance = page.getByTestId('savings-balance');
    await expect(balance).toHaveText('₹******');
    await expect(page.getByRole('option', { name: /Salary for February/ })).toContainText(
      'Deposit - 05 Mar 24',
    );
    await expect(page.getByRole('option', { name: /Salary for February/ })).toContainText('₹ 85,000');
    // The note with markup is text.
    await expect(page.getByText('<b>Rent</b> & deposit')).toBeVisible();

    await page.getByRole('button', { name: 'View Balance' }).click();
    // Indian grouping takes the last three digits and then pairs: 1234567.5 gives 567, 34 and 12,
    // and the single decimal is not padded to two.
    await expect(balance).toHaveText('₹ 12,34,567.5');

    // Counted after the reveal, so a second request sent by View Balance would show up here as a
    // length of 2.
    const sent = await sandbox.client.requests({ path: SAVINGS });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe(`${SAVINGS}/5001`);
    expect(sent[0]?.query).toEqual({ associations: 'balanceEnquiry,transactions' });
  });

  test('shows the account number when the externalId is empty, and transactions without the symbol when it is off', async ({
    page,
    sandbox,
  }) => {
    await showSymbol(sandbox.client, false);
    await openBanking(page, sandbox, '/savings-account/5002');
    await expect(page.getByTestId('savings-account-number')).toHaveText('Savings Account - 000050020002');
    await page.goto(`${sandbox.tenantUrl('talvor')}/#/savings-account/5001`);
    // "₹ 85,000" also contains "85,000", so only the negative check after this one proves that the
    // symbol is gone.
    await expect(page.getByRole('option', { name: /Salary for February/ })).toContainText('85,000');
    await expect(page.getByRole('option', { name: /Salary for February/ })).not.toContainText('₹');
  });

  test('after a failed load the balance stays masked and reveals "-", never a zero', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.fault({ method: 'GET', path: SAVINGS, status: 500 });
    await openBanking(page, sandbox, '/savings-account/5001');
    const balance = page.getByTestId('savings-balance');
    await expect(balance).toHaveText('₹******');
    await page.getByRole('button', { name: 'View Balance' }).click();
    // The failed load looks the same as a good one while masked; the difference appears only on
    // reveal.
    await expect(balance).toHaveText('-');
  });

  test('sends an account id from the address as one path segment, and nothing without one', async ({
    page,
    sandbox,
  }) => {
    // %2F is an encoded slash. Decoded, the id would be ../x and the request would climb out of
    // the savings path.
    await openBanking(page, sandbox, '/savings-account/..%2Fx');
    await expect(page.getByTestId('savings-balance')).toHaveText('₹******');
    // The masked balance can be on screen before the request is recorded, so the list is polled
    // instead of read once.
    await expect
      .poll(async () => (await sandbox.client.requests({ path: SAVINGS })).map((r) => r.path))
      .toEqual([`${SAVINGS}/..%2Fx`]);

    await page.goto(`${sandbox.tenantUrl('talvor')}/#/savings-account`);
    await expect(page.getByTestId('savings-account-number')).toHaveText('Savings Account - ');
    // The one request is still that of the first visit; the route without an id added none.
    expect(await sandbox.client.requests({ path: SAVINGS })).toHaveLength(1);
  });

  test('the Statement tile opens the statement request without an account id, the drawer with it', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/savings-account/5001');
    await page.getByRole('button', { name: 'Statement' }).click();
    await expect(page).toHaveURL(/#\/profile\/account_services\/statement_request$/);
    await page.goBack();

    await page.getByRole('button', { name: 'See details' }).click();
    // See details keeps the address as it was, so the Manage drawer below opens for account 5001.
    await expect(page).toHaveURL(/#\/savings-account\/5001$/);

    await page.getByRole('button', { name: 'Manage' }).click();
    const drawer = page.getByRole('dialog', { name: 'label.manage.account' });
    await drawer.getByRole('button', { name: 'Account Services' }).click();
    await drawer.getByRole('option', { name: 'Statement Request' }).click();
    await expect(page).toHaveURL(/#\/profile\/account_services\/statement_request\/5001$/);
  });
});
