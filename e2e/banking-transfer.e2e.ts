/*
 * Browser tests for moving money within the bank and for adding a payee. Both flows follow the
 * same path: fill the form, submit it, then compare the screen that follows with the body the
 * sandbox received. Account numbers and amounts are expected to travel as text. Replies are
 * delayed to open a window for a second click or for leaving the page, and failures are injected
 * to show that the form survives them. The helpers at the top only find and fill fields;
 * submitting is left to each test.
 */
import { test, expect, type Page } from './fixtures';
import { openBanking, PAYEES_PATH, WITHIN_BANK_PATH } from './bankingSession';

/**
 * Exact names keep a short label such as Amount from also matching a longer label that contains
 * it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Fills the form but does not submit it. An empty amount leaves its field untouched. Any other
 * amount is typed key by key, so the input also passes through the states in between, such as
 * "1234." on the way to "1234.56".
 */
async function fillWithinBank(page: Page, amount: string) {
  await page.getByRole('combobox', { name: 'label.choose.debit.acc' }).click();
  await page.getByRole('option', { name: '00123456' }).click();
  await field(page, 'label.beneficiary.name').fill('Ravi Kumar');
  await field(page, 'label.beneficiary.acc.no').fill('0042001');
  if (amount !== '') await field(page, 'Amount').pressSequentially(amount);
  await field(page, 'label.remarks').fill('school fees');
}

test.describe('within-bank transfer', () => {
  test('a double click sends one transfer with account and amount as text, then the success page', async ({
    page,
    sandbox,
  }) => {
    // The reply is held a moment, so that the second click comes while the first transfer runs.
    await sandbox.client.fault({ method: 'POST', path: WITHIN_BANK_PATH, delayMs: 800 });
    await openBanking(page, sandbox, '/payee');
    await fillWithinBank(page, '1234.56');
    // Both clicks fall within the 800 ms for which the reply is held.
    await page.getByRole('button', { name: 'Proceed' }).dblclick();
    await expect(page).toHaveURL(/#\/payment_congrats$/);

    const sent = await sandbox.client.requests({ method: 'POST', path: WITHIN_BANK_PATH });
    // One entry in the list means one transfer. As numbers, 00123456 and 0042001 would arrive as
    // 123456 and 42001.
    expect(sent.map((r) => r.body)).toEqual([
      {
        debitAccountNumber: '00123456',
        beneficiaryAccountNumber: '0042001',
        beneficiaryName: 'Ravi Kumar',
        amount: '1234.56',
        remarks: 'school fees',
      },
    ]);
    // The date is worked out inside the page, with the browser's own clock and time zone, so the
    // test process being in another zone cannot make the two disagree.
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }),
    );
    await expect(page.getByRole('heading', { level: 1, name: 'Transferred successfully to' })).toBeVisible();
    await expect(page.getByTestId('credit-account-name')).toHaveText('Ravi Kumar');
    await expect(page.getByTestId('transferred-amount')).toHaveText('₹ 1,234.56');
    await expect(page.getByText(`${today} Transaction Id: TXN700001`)).toBeVisible();

    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard/);
  });

  test('the success page opened by its address shows an empty name and the amount 0', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/payment_congrats');
    // No transfer came before this visit, so the page has nothing to show and falls back to an
    // empty name and zero.
    await expect(page.getByTestId('credit-account-name')).toHaveText('');
    await expect(page.getByTestId('transferred-amount')).toHaveText('₹ 0');
  });

  test('an empty amount shows the refusal in the catalog words, and the form keeps its entries', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/payee');
    await fillWithinBank(page, '');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Amount cannot be blank')).toBeVisible();
    await expect(page).toHaveURL(/#\/payee$/);
    await expect(field(page, 'label.beneficiary.name')).toHaveValue('Ravi Kumar');
    // The form does not hold back an empty amount: the request goes out, and its body lacks the
    // amount key instead of carrying an empty string.
    const [sent] = await sandbox.client.requests({ method: 'POST', path: WITHIN_BANK_PATH });
    expect(sent?.body).not.toHaveProperty('amount');
  });

  test('a 500 with an empty body shows the generic text; a 401 ends the session; neither opens the success page', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/payee');
    await fillWithinBank(page, '10');
    await sandbox.client.fault({ method: 'POST', path: WITHIN_BANK_PATH, status: 500, text: '' });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Oops! Technical Error, Please retry.')).toBeVisible();
    await expect(page).toHaveURL(/#\/payee$/);
    // The button has to come back after the failure, since the same filled form is sent again
    // below.
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeEnabled();

    // The same path now answers 401, and nothing is typed again before the second Proceed.
    await sandbox.client.fault({ method: 'POST', path: WITHIN_BANK_PATH, status: 401 });
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The pattern has no $ at its end, so the login address may carry something after it.
    await expect(page).toHaveURL(/#\/login/);
  });

  test('a reply that comes after leaving the hub opens nothing', async ({ page, sandbox }) => {
    await sandbox.client.fault({ method: 'POST', path: WITHIN_BANK_PATH, delayMs: 1500 });
    await openBanking(page, sandbox, '/payee');
    await fillWithinBank(page, '10');
    await page.getByRole('button', { name: 'Proceed' }).click();
    // Back is pressed while the reply is still held for 1500 ms.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).not.toHaveURL(/#\/payee$/);
    const left = page.url();
    // Without proof that the transfer reached the sandbox, the test would also pass if nothing had
    // been sent.
    await expect
      .poll(async () => (await sandbox.client.requests({ method: 'POST', path: WITHIN_BANK_PATH })).length)
      .toBe(1);
    // The 2000 ms are longer than the delay, so by the comparison below the reply has had time to
    // arrive; a success page opened by it would change the address.
    await page.waitForTimeout(2000);
    expect(page.url()).toBe(left);
  });
});

test.describe('add payee', () => {
  test('the checks stop at the first failure, in order', async ({ page, sandbox }) => {
    await openBanking(page, sandbox, '/payee/add');
    await page.getByRole('button', { name: 'Confirm & Add' }).click();
    // The message may appear under either role and more than once; first() keeps the locator from
    // being refused for matching several elements.
    await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
    await expect(page.getByText('Beneficiary Name is required').first()).toBeVisible();
    // All fields are empty, so checks that ran on past the name would show at least one of these
    // two messages.
    await expect(page.getByText(/Account Number is required|IFSC Code is required/)).toHaveCount(0);
    await expect(field(page, 'Beneficiary Name')).toHaveAttribute('aria-invalid', 'true');

    await field(page, 'Beneficiary Name').fill('Lake Front');
    await page.getByLabel('Beneficiary Account Number').fill('00123');
    // The numbers differ only in their last digit, and the other fields are filled, so the
    // mismatch is what keeps the review drawer shut.
    await field(page, 'Confirm Account Number').fill('00124');
    await field(page, 'IFSC Code').fill('hdfc0001');
    await page.getByRole('button', { name: 'Confirm & Add' }).click();
    await expect(
      page.getByText('Confirm Account Number does not match the entered Account Number').first(),
    ).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Verify & Add' })).toHaveCount(0);
  });

  test('a lower-case IFSC is reviewed and sent upper case; a double click adds once', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.fault({ method: 'POST', path: PAYEES_PATH, delayMs: 800 });
    await openBanking(page, sandbox, '/payee/add');
    await field(page, 'Beneficiary Name').fill('<i>Lake</i> Front');
    await page.getByLabel('Beneficiary Account Number').fill('00123');
    await field(page, 'Confirm Account Number').fill('00123');
    await field(page, 'IFSC Code').fill('hdfc0001');
    // The change to upper case happens in the field itself, so review and request both start from
    // HDFC0001.
    await expect(field(page, 'IFSC Code')).toHaveValue('HDFC0001');
    await page.getByRole('button', { name: 'Confirm & Add' }).click();

    const review = page.getByRole('dialog', { name: 'Verify & Add' });
    await expect(review).toContainText('HDFC0001');
    await expect(review).toContainText('00123');
    await review.getByRole('button', { name: 'Verify & Confirm' }).dblclick();
    await expect(page).toHaveURL(/#\/add_payee_congrats$/);
    // The heading is compared as text: the tags have to appear as characters, or the italic markup
    // would leave only "Lake Front added successfully".
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('<i>Lake</i> Front added successfully');

    const sent = await sandbox.client.requests({ method: 'POST', path: PAYEES_PATH });
    // The repeated account number is part of the body too, and both copies keep their leading
    // zeros.
    expect(sent.map((r) => r.body)).toEqual([
      {
        beneficiaryName: '<i>Lake</i> Front',
        beneficiaryAccountNumber: '00123',
        confirmBeneficiaryAccountNumber: '00123',
        ifscCode: 'HDFC0001',
      },
    ]);
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard/);
  });

  test('a refused add leaves the drawer and the form as they are', async ({ page, sandbox }) => {
    await openBanking(page, sandbox, '/payee/add');
    await field(page, 'Beneficiary Name').fill('Lake Front');
    // A one-digit account number and the IFSC code "X" are enough to reach the drawer, so the form
    // does not check their length.
    await page.getByLabel('Beneficiary Account Number').fill('1');
    await field(page, 'Confirm Account Number').fill('1');
    await field(page, 'IFSC Code').fill('X');
    await page.getByRole('button', { name: 'Confirm & Add' }).click();
    // An empty object has no message to offer, hence the generic text below.
    await sandbox.client.fault({ method: 'POST', path: PAYEES_PATH, status: 500, body: {} });
    const review = page.getByRole('dialog', { name: 'Verify & Add' });
    await review.getByRole('button', { name: 'Verify & Confirm' }).click();
    await expect(page.getByText('Oops! Technical Error, Please retry.')).toBeVisible();
    // The drawer has to stay open after the failure; it is then closed by hand to reach the form
    // behind it and check its entries.
    await expect(review).toBeVisible();
    await review.getByRole('button', { name: 'Close' }).click();
    await expect(review).toBeHidden();
    await expect(field(page, 'Beneficiary Name')).toHaveValue('Lake Front');
  });
});
