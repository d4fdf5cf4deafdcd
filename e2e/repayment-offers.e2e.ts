/*
 * Covers three flows in the browser against the sandbox: choosing how a loan is paid out, opening
 * a pre-approved offer, and polling for the state of an e-mandate. The tests set up the sandbox
 * first (scripted statuses or a fault), then act on the page, and often finish by reading back the
 * requests that the sandbox recorded. The mandate tests also take over the browser clock before
 * the page opens, so that its polling can be stepped forward rather than waited for.
 */
import type { Page } from '@playwright/test';
import { DEMO_OTP } from '../sandbox/loginDemo';
import { test, expect } from './fixtures';
import { ASHA, RAVI, signInAs } from './dashboardSession';
import { advanceUntil } from './repaymentSession';

const V1 = '/korvessa/api/v1';
const PAYOUT_PATH = `${V1}/los/payout/transfer`;
const MANDATE_PATH = `${V1}/self/emandate/check-status`;

/**
 * Queues the statuses that the sandbox will answer for one form-data id. It has to run before the
 * page starts polling. The reply is checked by hand because fetch resolves on HTTP errors too, and
 * an unnoticed failure would leave the test running against unscripted replies.
 */
async function scriptMandate(baseUrl: string, formDataId: string, statuses: string[]) {
  const reply = await fetch(`${baseUrl}/__sandbox/mandates/${formDataId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ statuses }),
  });
  if (!reply.ok) throw new Error(`Scripting the mandate status failed: ${reply.status}`);
}

test.describe('payout mode', () => {
  test('the bank tab sends the account on file; the UPI tab the typed address; success lands on the dashboard', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(`${sandbox.url}/#/payout/23/100`);
    await expect(page.getByRole('heading', { name: 'Mode of Loan Disbursal' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Account Number' })).toHaveValue('50100012344321');
    await page.getByRole('tabpanel').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?|$)/);

    await page.goto(`${sandbox.url}/#/payout/23/100`);
    await page.getByRole('tab', { name: 'UPI' }).click();
    // The malformed address is still sent: it appears among the recorded bodies below, so the
    // error text comes after a request and not from a check that blocks the button. The page stays
    // open, and the corrected address is confirmed from the same tab.
    await page.getByRole('textbox', { name: 'UPI' }).fill('bad-address');
    await page.getByRole('tabpanel').getByRole('button', { name: 'Confirm' }).click();
    // The first error code's catalog text.
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await page.getByRole('textbox', { name: 'UPI' }).fill('ravi@upi');
    await page.getByRole('tabpanel').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?|$)/);

    const sent = (await sandbox.client.requests({ path: PAYOUT_PATH })).map((r) => r.body);
    // Compares the bodies in sending order. The bank tab sends an empty UPI next to its mode, and
    // the refused address counts as a request of its own, which makes three bodies for two
    // successful payouts.
    expect(sent).toEqual([
      { paymentMode: 'bank_account', entityId: '23', entityType: '100', UPI: '' },
      { paymentMode: 'vpa', entityId: '23', entityType: '100', UPI: 'bad-address' },
      { paymentMode: 'vpa', entityId: '23', entityType: '100', UPI: 'ravi@upi' },
    ]);
  });
});

/**
 * Logs in through the real screens instead of signInAs, because the page that the login leads to
 * is part of what the offers test checks.
 */
async function logInByOtp(page: Page, mobileNumber: string) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobileNumber);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  // The whole code is typed after a click on the first box alone, so this depends on the page
  // moving the focus from digit to digit.
  await page.keyboard.type(DEMO_OTP);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
}

test.describe('pre-approved offers', () => {
  test('Ravi lands on his offers; Continue and AVAIL OFFER open their journeys', async ({ page }) => {
    await logInByOtp(page, RAVI);
    await expect(page).toHaveURL(/#\/app\/preOffer$/);
    await expect(page.getByRole('heading', { name: 'Hello Ravi' })).toBeVisible();
    const cards = page.getByTestId('offer-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('₹ 2,50,000');
    await expect(cards.nth(0)).toContainText('Expire Date: 31 Mar 2027');
    await expect(cards.nth(0)).toContainText('24');
    await expect(cards.nth(1)).toContainText('Special Loan Offer');
    // The third card offers no action at all, so there is no journey to open from it.
    await expect(cards.nth(2).getByRole('button')).toHaveCount(0);
    await cards.nth(0).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/#\/client-onboard\/7\/12\/3101$/);
    await page.goBack();
    await page.getByTestId('offer-card').nth(1).getByRole('button', { name: 'AVAIL OFFER' }).click();
    // This offer has no third id, and the route then carries the literal text null as its last
    // segment. The first card ends in 3101 at the same place.
    await expect(page).toHaveURL(/#\/client-onboard\/8\/14\/null$/);
  });

  test('no offers, or a failed list, shows "Offer Not Found "', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(`${sandbox.url}/#/app/preOffer`);
    await expect(page.getByText('Offer Not Found')).toBeVisible();
    await signInAs(page, sandbox.url, RAVI);
    // This user has three offers when the list loads, so an empty page after the reload can only
    // come from the failed request. The fault must be in place before the reload that asks for the
    // list again.
    await sandbox.client.fault({ path: `${V1}/los/pre-approved-offers`, status: 500 });
    await page.reload();
    await expect(page.getByText('Offer Not Found')).toBeVisible();
    await expect(page.getByTestId('offer-card')).toHaveCount(0);
  });
});

test.describe('e-mandate status page', () => {
  test('asks for its form-data id after about 3.1 s; "underReview" shows the review with Home', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await scriptMandate(sandbox.url, '512', ['underReview']);
    // Installed before the page opens, so that the timers the page creates belong to the
    // controlled clock.
    await page.clock.install();
    await page.goto(`${sandbox.url}/#/emandateprocessing/3/8/512`);
    await expect(page.getByText('We are processing your mandate')).toBeVisible();
    // The first request waits for the first tick, 3 s after the page opened.
    await page.clock.runFor(1500);
    // 1.5 s of stepped time is half of the first 3 s tick, which leaves room for the real time
    // that passes meanwhile.
    expect(await sandbox.client.requests({ path: MANDATE_PATH })).toHaveLength(0);
    const review = page.getByRole('heading', { name: 'Under Review' });
    await advanceUntil(page, () => review.isVisible(), { stepMs: 200 });
    await expect(page.getByText('Emandate Under Review')).toBeVisible();
    // The path filter also finds longer paths: the request found here ends in /512, the last
    // segment of the page's own address.
    const [asked] = await sandbox.client.requests({ path: MANDATE_PATH });
    expect(asked?.path).toBe(`${MANDATE_PATH}/512`);
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?|$)/);
  });

  for (const [name, statuses, title] of [
    ['empty results to the deadline time out', [], 'Time out'],
    ['a failed mandate ends the polling with its outcome', ['failed'], 'Emandate Status'],
    ['a reply without result is a technical error', ['no-result'], 'Technical Error'],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      await signInAs(page, sandbox.url, ASHA);
      // The table is read-only because of "as const", so the statuses are copied into a plain
      // array for the helper.
      await scriptMandate(sandbox.url, '512', [...statuses]);
      await page.clock.install();
      await page.goto(`${sandbox.url}/#/emandateprocessing/3/8/512`);
      const heading = page.getByRole('heading', { name: title });
      await advanceUntil(page, () => heading.isVisible(), { stepMs: 1000 });
      const asked = await sandbox.client.requests({ path: MANDATE_PATH });
      // An empty script never brings an outcome, so the page keeps asking until its deadline and
      // at least eight requests are recorded. The other two rows end on their first reply, and a
      // second request would mean that polling went on after the outcome.
      if (title === 'Time out') expect(asked.length).toBeGreaterThanOrEqual(8);
      else expect(asked).toHaveLength(1);
    });
  }

  test('a server error shows the technical error', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await sandbox.client.fault({ path: MANDATE_PATH, status: 500 });
    await page.clock.install();
    await page.goto(`${sandbox.url}/#/emandateprocessing/3/8/512`);
    const heading = page.getByRole('heading', { name: 'Technical Error' });
    await advanceUntil(page, () => heading.isVisible());
    // The code in the text is the HTTP status of the fault, so changing the status above means
    // changing this pattern too.
    await expect(
      page.getByText(/Failed due to technical error \(code:500\), please retry again/),
    ).toBeVisible();
  });
});
