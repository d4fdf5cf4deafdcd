/*
 * Walks the repayment, credit line, payout, mandate and offer screens and scans each state for
 * serious accessibility violations, once per pairing of two tenants and two languages. A walk
 * signs in, installs a controllable browser clock, then alternates between bringing a screen or
 * dialog into view and scanning it. Sandbox replies are scripted just before the step that needs
 * them, and waits in the page are crossed by advancing the clock. The visibility check before a
 * scan matters, because a scan of a page still loading could pass without having seen the content.
 */
import { test, expect } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, RAVI, signInAs, useLanguage } from './dashboardSession';
import { INITIATION_PATH, advanceUntil, scriptLinkStatus, useListLayout } from './repaymentSession';

/**
 * Just the confirm dialog's title needs a lookup here; several other texts below are matched in
 * English under both languages.
 */
const CONFIRM = { en: 'Confirm', vi: 'Xác nhận' } as const;

for (const tenant of ['default', 'milvane'] as const) {
  for (const language of ['en', 'vi'] as const) {
    test(`accessibility of the repayment screens, ${tenant} tenant (${language})`, async ({
      page,
      sandbox,
    }) => {
      // Pages open under the tenant's own address, while sign-in and the scripting calls go to the
      // common sandbox address and name the tenant as an argument.
      const base = tenant === 'default' ? sandbox.url : sandbox.tenantUrl(tenant);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await useLanguage(page, language);
      await signInAs(page, sandbox.url, ASHA, tenant);
      await page.clock.install();

      await page.goto(`${base}/#/app/repaymenttype/62`);
      await expect(page.getByTestId('repayment-option')).toHaveCount(3);
      // Comparing with an empty list, not a count, makes a failure print the violations
      // themselves. Navigation is left out of the scan.
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

      // The instalment page with its error dialog open.
      await sandbox.client.fault({ method: 'POST', path: INITIATION_PATH, status: 500 });
      await page.goto(`${base}/#/app/payupcomingemi/62`);
      await page.getByRole('button', { name: /Make Payment|Thanh toán/ }).click();
      await page.clock.runFor(6000);
      await expect(page.getByText('Payment failed or cancelled')).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

      // The part-payment page with the confirm dialog, then the outstanding dialog.
      await page.goto(`${base}/#/app/partpay/62`);
      const field = page.locator('#part-payment-amount');
      await field.pressSequentially('250');
      // Typing 250 should bring up a text containing 2.5, and the clock moves in 200 ms steps
      // until it does. Counting matches tolerates several of them, where isVisible would throw on
      // more than one.
      await advanceUntil(page, async () => (await page.getByText('2.5').count()) > 0, { stepMs: 200 });
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      await page.getByRole('button', { name: 'Reduce EMI' }).click();
      // The title and the following text run together without a space, so the filter looks for
      // "ConfirmEMI" in English and "Xác nhậnEMI" in Vietnamese.
      const confirm = page.getByRole('dialog').filter({ hasText: `${CONFIRM[language]}EMI` });
      await expect(confirm).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      // Chosen by position, so the step depends on the order of the buttons in the dialog.
      await confirm.getByRole('button').first().click();
      await page.getByRole('button', { name: /Outstanding Amount/ }).click();
      await expect(page.getByRole('dialog').filter({ hasText: 'Future Pricipal' })).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

      // The status page's outcome.
      await scriptLinkStatus(sandbox.url, 'REF-9', ['200'], tenant);
      await page.goto(`${base}/#/paymentprocessing/REF-9`);
      const success = page.getByText('Payment Successfully completed');
      await advanceUntil(page, () => success.isVisible());
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

      // The list layouts: the chooser with its notice, the foreclosure page.
      await useListLayout(sandbox.client, tenant);
      // Differs from the current address only after the #, which a browser follows without loading
      // the document again. Without the reload below, the app would keep the configuration it
      // started with.
      await page.goto(`${base}/#/app/repaymenttype/62`);
      // The configuration is read at start.
      await page.reload();
      await expect(page.getByText(/The Pay EMI option is available only once/)).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      await page.goto(`${base}/#/app/foreclosure/62`);
      await expect(page.getByRole('heading', { name: 'Foreclosure details' })).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    });
  }
}

for (const tenant of ['default', 'milvane'] as const) {
  for (const language of ['en', 'vi'] as const) {
    test(`accessibility of the credit line, payout, offers and mandate screens, ${tenant} tenant (${language})`, async ({
      page,
      sandbox,
    }) => {
      const base = tenant === 'default' ? sandbox.url : sandbox.tenantUrl(tenant);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await useLanguage(page, language);
      await signInAs(page, sandbox.url, ASHA, tenant);
      await page.clock.install();

      await page.goto(`${base}/#/loc-deposit/14`);
      await expect(page.getByRole('heading', { name: 'DEPOSIT' })).toBeVisible({ timeout: 15000 });
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      await page.locator('#loc-amount').fill('100');
      // The HTTP status is 200 and the failure sits in the body, so this reaches the error display
      // by another route than the 500 used in the repayment walk.
      await sandbox.client.fault({
        method: 'POST',
        path: '/korvessa/api/v1/self/paymentgateway/link/initiate',
        status: 200,
        body: { changes: { status: '500', errorMessage: 'The payment service is resting' } },
      });
      // The anchors demand the whole label, so a button that merely contains "Pay" in a longer
      // name does not match.
      await page.getByRole('button', { name: /^(Pay|Thanh toán)$/ }).click();
      await page.clock.runFor(6000);
      await expect(page.getByText('The payment service is resting')).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

      await page.goto(`${base}/#/loc-withdraw/14`);
      await expect(page.getByRole('heading', { name: 'WITHDRAW' })).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

      await page.goto(`${base}/#/payout/23/100`);
      await expect(page.getByRole('heading', { name: 'Mode of Loan Disbursal' })).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

      // The id 512 is the last segment of the address opened next; the two must agree for the
      // scripted status to be shown.
      await scriptMandate(sandbox.url, '512', ['underReview'], tenant);
      await page.goto(`${base}/#/emandateprocessing/3/8/512`);
      const review = page.getByRole('heading', { name: 'Under Review' });
      await advanceUntil(page, () => review.isVisible());
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

      // Changes the signed-in customer halfway through the test. The reload after the navigation
      // starts the app afresh, so nothing held in memory from the first customer carries over to
      // the offers.
      await signInAs(page, sandbox.url, RAVI, tenant);
      await page.goto(`${base}/#/app/preOffer`);
      await page.reload();
      await expect(page.getByTestId('offer-card')).toHaveCount(3);
      // The spinner's fade-out runs on the browser clock.
      await page.clock.runFor(1000);
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    });
  }
}

/**
 * Throws on a refused scripting call, so a broken setup is reported here with its status and not
 * later as a missing heading. As a function declaration it is hoisted and can be used by the tests
 * above it.
 */
async function scriptMandate(baseUrl: string, formDataId: string, statuses: string[], tenant: string) {
  const reply = await fetch(`${baseUrl}/__sandbox/mandates/${formDataId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ statuses, tenant }),
  });
  if (!reply.ok) throw new Error(`Scripting the mandate status failed: ${reply.status}`);
}
