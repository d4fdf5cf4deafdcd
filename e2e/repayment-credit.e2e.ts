/*
 * Follows money into and out of a credit line through the browser and checks the requests sent
 * against what the page shows. A deposit waits several seconds before it asks for a payment link,
 * so those tests install the browser clock before pressing Pay and then advance it past the wait.
 * A withdrawal posts its transfer without such clock handling. Failures are scripted at two
 * levels: an HTTP error, or an HTTP 200 whose body carries a failing status.
 */
import { test, expect } from './fixtures';
import { ASHA, signInAs } from './dashboardSession';
import { advanceUntil } from './repaymentSession';

const V1 = '/korvessa/api/v1';
const LINK_PATH = `${V1}/self/paymentgateway/link/initiate`;
const TRANSFER_PATH = `${V1}/self/payout/transfer`;

test.describe('line-of-credit deposit', () => {
  test('default (Razorpay): limits, refused amounts, the wait, the link page and its status', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(`${sandbox.url}/#/loc-deposit/14`);
    await expect(page.getByRole('heading', { name: 'DEPOSIT' })).toBeVisible();
    await expect(page.getByText('LOC000014')).toBeVisible();
    await expect(page.getByText('Account Deposit Balance')).toBeVisible();
    await expect(page.getByText('₹ 25,000.5')).toBeVisible();

    const field = page.getByRole('textbox', { name: 'Enter amount' });
    const refused = page.getByRole('alertdialog', {
      name: /Entered amount should be greater than zero and less or equal to Available/,
    });
    // Pressed with the field still empty, which is refused like an amount out of range.
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(refused).toBeVisible();

    // The limit is checked at each keystroke: 3, 30, 300 and 3000 fit within 25000.5, the fifth
    // key would make 30000 and is refused, so 3000 stays. Setting the value in one go would not
    // show this.
    await field.pressSequentially('30000');
    // The notice of the empty Pay may still be leaving.
    await expect(refused.last()).toBeVisible();
    await expect(field).toHaveValue('3000');
    // Exactly the available balance, the upper edge that is still accepted.
    await field.fill('25000.5');
    // Installed before the press so that the timer started by Pay belongs to the controlled clock.
    await page.clock.install();
    await page.getByRole('button', { name: 'Pay' }).click();
    // Forced past Playwright's own checks while the wait is on; the single request found below
    // shows that the second press adds none.
    await page.getByRole('button', { name: 'Pay' }).click({ force: true });
    await expect(page.getByText(/redirected to the Payment Gateway/)).toBeVisible();
    // Pausing 500 ms ahead and running 4500 ms puts the page at least 5000 ms past the press, with
    // nothing sent yet. A further 1100 ms brings the request, which places the wait between those
    // two points.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await page.clock.runFor(4500);
    expect(await sandbox.client.requests({ path: LINK_PATH })).toHaveLength(0);
    await page.clock.runFor(1100);
    // The link page and the status page after it need running time again.
    await page.clock.resume();

    await expect(page.getByRole('heading', { name: 'Payment link (stand-in)' })).toBeVisible();
    const sent = await sandbox.client.requests({ path: LINK_PATH });
    expect(sent).toHaveLength(1);
    // Compares the whole body, so an added or dropped field fails too. The amount goes out as a
    // number, the ids and type codes as strings.
    expect(sent[0]?.body).toEqual({
      amount: 25000.5,
      entityId: '14',
      entityType: '300',
      locale: 'en',
      dateFormat: 'dd MMMM yyyy',
      transactionType: '700',
    });
    // This Pay button belongs to the payment link page, no longer to the deposit form.
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/#\/paymentprocessing\/LINK-1$/);
    const success = page.getByText('Payment Successfully completed');
    await advanceUntil(page, () => success.isVisible());
  });

  // Each row gives a test name, the tenant, the scripted reply and the text expected in the error
  // dialog. A null reply leaves the sandbox's own answer in place. The second row reports success
  // with a javascript: address, so it is the check of the address that has to stop it.
  for (const [name, tenant, body, shown] of [
    [
      'a link not made shows its reason',
      'default',
      { changes: { status: '400', errorMessage: 'The payment service is resting' } },
      'The payment service is resting',
    ],
    [
      'a link that is not http(s) is refused',
      'default',
      { changes: { status: '200', refId: 'LINK-9', paymentLink: 'javascript:alert(1)' } },
      'The payment link is not an http(s) address',
    ],
    ['milvane (Cashfree) has no link checkout', 'milvane', null, 'The configured payment provider offers no'],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      if (body) await sandbox.client.fault({ method: 'POST', path: LINK_PATH, status: 200, body });
      await signInAs(page, sandbox.url, ASHA, tenant);
      await page.clock.install();
      const base = tenant === 'default' ? sandbox.url : sandbox.tenantUrl(tenant);
      await page.goto(`${base}/#/loc-deposit/14`);
      await page.getByRole('textbox', { name: 'Enter amount' }).fill('500');
      await page.getByRole('button', { name: 'Pay' }).click();
      await page.clock.runFor(6000);
      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toContainText(shown);
      // One request in each case shows that the refusal follows the reply and does not come before
      // sending; the address check after it shows the customer was not taken elsewhere.
      expect(await sandbox.client.requests({ path: LINK_PATH })).toHaveLength(1);
      await expect(page).toHaveURL(/#\/loc-deposit\/14$/);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toBeHidden();
    });
  }

  // Leaves 1000 ms into the wait and runs 7000 ms more, well past the moment a link would be
  // requested. The move changes just the part after the #, so the document stays loaded and a
  // timer left pending would still fire.
  test('leaving the page during the wait sends nothing', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.clock.install();
    await page.goto(`${sandbox.url}/#/loc-deposit/14`);
    await page.getByRole('textbox', { name: 'Enter amount' }).fill('500');
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.clock.runFor(1000);
    await page.goto(`${sandbox.url}/#/app/dashboard`);
    await page.clock.runFor(7000);
    expect(await sandbox.client.requests({ path: LINK_PATH })).toHaveLength(0);
  });
});

test.describe('line-of-credit withdrawal', () => {
  test('the transfer goes out with its eight fields; "200" shows the status page with Home', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(`${sandbox.url}/#/loc-withdraw/14`);
    await expect(page.getByRole('heading', { name: 'WITHDRAW' })).toBeVisible();
    // Indian digit grouping: 1,20,000 is 120000.
    await expect(page.getByText('₹ 1,20,000')).toBeVisible();
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('1500');
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page.getByRole('heading', { name: 'Payment Status' })).toBeVisible();
    await expect(page.getByText(/Your withdrawal request has been received/)).toBeVisible();
    const [sent] = await sandbox.client.requests({ path: TRANSFER_PATH });
    // The null formDataId has to be present in the body; leaving the key out would not equal this
    // object. The typed 1500 arrives as a number.
    expect(sent?.body).toEqual({
      entityId: '14',
      entityType: 'lineofcredit',
      dateFormat: 'dd MMMM yyyy',
      locale: 'en',
      amount: 1500,
      formDataId: null,
      paymentMode: 'bank_account',
      UPI: '',
    });
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?|$)/);
  });

  test('another status code shows its reason; a refusal toasts its first message', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(`${sandbox.url}/#/loc-withdraw/14`);
    const field = page.getByRole('textbox', { name: 'Enter Amount' });
    await field.fill('1500');
    // The transfer itself answers HTTP 200, and the statusCode 300 in its body is what leads to
    // the error dialog.
    await sandbox.client.fault({
      method: 'POST',
      path: TRANSFER_PATH,
      status: 200,
      body: { changes: { statusCode: '300', errorMessage: 'Withdrawals are paused today' } },
    });
    await page.getByRole('button', { name: 'Withdraw' }).click();
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toContainText('Withdrawals are paused today');
    // The dialog is closed first so that Withdraw can be pressed again for the second case.
    await dialog.getByRole('button', { name: 'Ok' }).click();

    // Here the HTTP status itself is 400. The text expected below is that of the first entry in
    // errors, not the outer "Refused".
    await sandbox.client.fault({
      method: 'POST',
      path: TRANSFER_PATH,
      status: 400,
      body: {
        defaultUserMessage: 'Refused',
        userMessageGlobalisationCode: 'x',
        errors: [{ defaultUserMessage: 'The bank account is blocked', userMessageGlobalisationCode: 'x.b' }],
      },
    });
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page.getByText('The bank account is blocked')).toBeVisible();
    // The amount survives both failures, so the customer can try again without retyping it.
    await expect(field).toHaveValue('1500');
  });
});
