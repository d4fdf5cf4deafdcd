/*
 * Follows a payee from the hub's list into the other-bank transfer, and checks the screen as well
 * as the requests recorded by the sandbox. Opening the hub loads the payees and the accounts
 * summary; pressing an entry carries that payee into the transfer form, and Proceed posts the
 * form. Tests that use the entries first switch to the other-bank tab with `otherBank`. Some
 * controls are found by names such as `label.search.payee`, because that is the text they carry on
 * the page.
 */
import { test, expect, type Page } from './fixtures';
import { INTER_BANK_PATH, openBanking, PAYEES_PATH, SUMMARY_PATH } from './bankingSession';

const otherBank = (page: Page) => page.getByRole('tab', { name: 'label.other.bank.transfer' }).click();
const search = (page: Page) => page.getByRole('textbox', { name: 'label.search.payee' });

test.describe('payee hub', () => {
  test('asks for the payees and the accounts summary together', async ({ page, sandbox }) => {
    // The payees are held: the summary must go out while they are still on their way.
    await sandbox.client.fault({ method: 'GET', path: PAYEES_PATH, delayMs: 60_000 });
    await openBanking(page, sandbox, '/payee');
    // The payees are held for 60 seconds, far longer than this poll waits. If the summary were
    // asked for only after them, the count would stay at 0 and the poll would give up.
    await expect.poll(async () => (await sandbox.client.requests({ path: SUMMARY_PATH })).length).toBe(1);
    expect((await sandbox.client.requests({ path: SUMMARY_PATH }))[0]?.query).toEqual({ associations: '' });
    expect(await sandbox.client.requests({ path: PAYEES_PATH })).toHaveLength(1);
    // Lifts the hold so the hub can finish loading, which the tab's appearance then confirms.
    await sandbox.client.clearFaults();
    await expect(page.getByRole('tab', { name: 'label.transfer.within.banks' })).toBeVisible();
  });

  test('searches names as plain text, any case, and shows markup as text', async ({ page, sandbox }) => {
    await openBanking(page, sandbox, '/payee');
    await otherBank(page);
    const entries = page.getByTestId('payee-entry');
    await expect(entries).toHaveCount(6);
    // One payee's name is itself markup. It has to appear letter by letter, and the next check
    // makes sure that no image element was created from it.
    await expect(page.getByText('<img src=x onerror=alert(1)>', { exact: true })).toBeVisible();
    await expect(page.locator('img[src="x"]')).toHaveCount(0);

    // Capitals must find both "Lake View" and "lake side".
    await search(page).fill('LAKE');
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(0)).toContainText('Lake View');
    await expect(entries.nth(1)).toContainText('lake side');
    // Read as a regular expression, `.*` would match all six names. As plain text it occurs in
    // none of them, so the list is empty.
    await search(page).fill('.*');
    await expect(entries).toHaveCount(0);
    await search(page).fill('');
    await expect(entries).toHaveCount(6);
  });

  test('of two payees of one name, the second opens the transfer with its own number', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/payee');
    await otherBank(page);
    await search(page).fill('meera');
    // Both payees are called Meera Iyer, so the button is picked by the account number in its
    // name. The form must then show that number, not the first namesake's.
    await page.getByRole('button', { name: /Meera Iyer A\/C: 444455556666/ }).click();
    await expect(page).toHaveURL(/#\/bank_transfer$/);
    await expect(page.getByRole('textbox', { name: 'Beneficiary Name' })).toHaveValue('Meera Iyer');
    // Found by its label because a password input has no `textbox` role.
    await expect(page.getByLabel('Beneficiary Account Number')).toHaveValue('444455556666');
    await expect(page.getByLabel('Beneficiary Account Number')).toHaveAttribute('type', 'password');
    await expect(page.getByRole('textbox', { name: 'IFSC code' })).toHaveValue('KKBK0000222');
    await expect(page.getByRole('textbox', { name: 'IFSC code' })).toBeDisabled();
  });

  test('the trash icon asks first; Delete removes the payee by id and reloads every payee, the search kept', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/payee');
    await otherBank(page);
    await search(page).fill('lake');
    await page.getByRole('button', { name: 'Delete Lake View' }).click();
    // The trash icon's press did not reach the entry.
    await expect(page).toHaveURL(/#\/payee$/);
    const dialog = page.getByRole('dialog', { name: 'Delete' });
    await expect(dialog).toContainText('question.delete.payee');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Cancel must leave the server untouched, so no DELETE may have been recorded up to here.
    expect(await sandbox.client.requests({ method: 'DELETE' })).toHaveLength(0);

    await page.getByRole('button', { name: 'Delete Lake View' }).click();
    // A double press must still send a single DELETE, which the exact list of requests below
    // proves.
    await dialog.getByRole('button', { name: 'Delete' }).dblclick();
    await expect(dialog).toBeHidden();
    const deletes = await sandbox.client.requests({ method: 'DELETE' });
    expect(deletes.map((r) => [r.path, r.body])).toEqual([[`${PAYEES_PATH}/11`, null]]);
    // One request from opening the hub, one from the reload after the delete.
    expect(await sandbox.client.requests({ method: 'GET', path: PAYEES_PATH })).toHaveLength(2);
    await expect(search(page)).toHaveValue('lake');
    // The search box still says "lake", yet the reloaded list shows all remaining payees: six less
    // the deleted one makes five.
    await expect(page.getByTestId('payee-entry')).toHaveCount(5);
    await expect(page.getByText('Lake View')).toHaveCount(0);
  });

  test('a failed delete keeps the confirmation open with a toast', async ({ page, sandbox }) => {
    await openBanking(page, sandbox, '/payee');
    await otherBank(page);
    await sandbox.client.fault({ method: 'DELETE', path: PAYEES_PATH, status: 500, body: {} });
    await page.getByRole('button', { name: 'Delete North Mill' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Oops! Technical Error, Please retry.')).toBeVisible();
    await expect(dialog).toBeVisible();
    // The button must be usable again, so the user can retry from the same dialog.
    await expect(dialog.getByRole('button', { name: 'Delete' })).toBeEnabled();
    await expect(page.getByTestId('payee-entry')).toHaveCount(6);
  });
});

test.describe('other-bank transfer', () => {
  test('NEFT and Proceed send the seven fields, the payee among them, then the success page', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/payee');
    await otherBank(page);
    // The `^` ties the match to the entry's own button, whose name begins with the payee's; the
    // trash button's name begins with "Delete".
    await page.getByRole('button', { name: /^North Mill A\/C/ }).click();
    await page.getByRole('combobox', { name: 'Choose Debit Account' }).click();
    await page.getByRole('option', { name: '55501234' }).click();
    await page.getByRole('textbox', { name: 'Amount' }).fill('250');
    await page.getByRole('radio', { name: 'NEFT' }).check();
    // Markup in the remarks has to reach the server unchanged, neither stripped nor escaped.
    await page.getByRole('textbox', { name: 'Remarks' }).fill('<b>rent</b>');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page).toHaveURL(/#\/payment_congrats$/);
    await expect(page.getByTestId('credit-account-name')).toHaveText('North Mill');

    const sent = await sandbox.client.requests({ method: 'POST', path: INTER_BANK_PATH });
    // `toEqual` on the whole list allows one request with just these seven fields. The amount goes
    // out as the text "250", not as a number.
    expect(sent.map((r) => r.body)).toEqual([
      {
        debitAccountNumber: '55501234',
        beneficiaryAccountNumber: '700800900',
        beneficiaryName: 'North Mill',
        ifsc: 'SBIN0000777',
        amount: '250',
        transferType: 'NEFT',
        remarks: '<b>rent</b>',
      },
    ]);
  });

  test('without a chosen type the empty text goes out and the refusal keeps the screen', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/payee');
    await otherBank(page);
    await page.getByRole('button', { name: /^North Mill A\/C/ }).click();
    await page.getByRole('textbox', { name: 'Amount' }).fill('10');
    // The form does not hold the request back when no type is chosen. It is sent, and the refusal
    // appears as a message on the same screen.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Choose IMPS, NEFT or RTGS')).toBeVisible();
    await expect(page).toHaveURL(/#\/bank_transfer$/);
    const [sent] = await sandbox.client.requests({ method: 'POST', path: INTER_BANK_PATH });
    expect(sent?.body).toMatchObject({ transferType: '', amount: '10', debitAccountNumber: '' });
    // The typed amount must survive the refusal, so the user only has to add the type.
    await expect(page.getByRole('textbox', { name: 'Amount' })).not.toHaveValue('');
  });

  // The address carries no payee: it comes from the entry pressed in the hub. Opened directly, the
  // transfer has nobody to pay and gives way to the hub.
  test('opened by its address alone it leads to the payee hub', async ({ page, sandbox }) => {
    await openBanking(page, sandbox, '/bank_transfer');
    await expect(page).toHaveURL(/#\/payee$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Transfer to' })).toBeVisible();
  });
});
