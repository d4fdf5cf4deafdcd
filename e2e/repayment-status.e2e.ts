/*
 * Follows the payment status page while it polls the sandbox for a payment link, from pending to
 * success, failure, technical error or time-out. A test first scripts the replies for its
 * reference or sets a fault, then opens the page under a controlled clock and steps the time until
 * the expected text appears. The count and the paths of the recorded requests show when polling
 * stopped and which reference was asked for.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ASHA, signInAs } from './dashboardSession';
import { LINK_STATUS_PATH, advanceUntil, scriptLinkStatus } from './repaymentSession';

/**
 * The address is put into the URL exactly as given, so callers can append a query or pass
 * characters that are already encoded. Script the replies before calling this, since polling
 * begins with the page.
 */
async function openStatusPage(page: Page, url: string, address: string) {
  await page.clock.install();
  await page.goto(`${url}/#/paymentprocessing/${address}`);
  await expect(page.getByText('We are processing your Payment.')).toBeVisible();
}

const outcome = (page: Page) => page.getByRole('heading', { level: 1 });

test.describe('payment status page', () => {
  test('pending, then "200": success after the second request; Home leads to the dashboard', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    // "300" counts as pending and "200" as paid, so exactly two requests are expected: one that
    // keeps the polling alive and one that ends it.
    await scriptLinkStatus(sandbox.url, 'REF-7', ['300', '200']);
    await openStatusPage(page, sandbox.url, 'REF-7');
    const success = page.getByText('Payment Successfully completed');
    await advanceUntil(page, () => success.isVisible());
    await expect(outcome(page)).toHaveText('Payment Status');
    const asked = await sandbox.client.requests({ path: LINK_STATUS_PATH });
    expect(asked.map((r) => r.path)).toEqual([`${LINK_STATUS_PATH}/REF-7`, `${LINK_STATUS_PATH}/REF-7`]);
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?|$)/);
  });

  // The third column picks how the failure is produced. "Payment Failed" is the message in the
  // first row but the heading in the second, which is why heading and message are checked
  // separately.
  for (const [name, setUp, title, message] of [
    ['"400" fails', 'script-400', 'Payment Status', 'Payment Failed'],
    ['a server error is a technical error', 'fault-500', 'Payment Failed', 'Technical Error'],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      await signInAs(page, sandbox.url, ASHA);
      if (setUp === 'script-400') await scriptLinkStatus(sandbox.url, 'REF-7', ['400']);
      else await sandbox.client.fault({ path: LINK_STATUS_PATH, status: 500 });
      await openStatusPage(page, sandbox.url, 'REF-7');
      const shown = page.getByText(message, { exact: true });
      await advanceUntil(page, () => shown.isVisible());
      await expect(outcome(page)).toHaveText(title);
      // Both failures are final: a single request shows that the page did not ask again.
      expect(await sandbox.client.requests({ path: LINK_STATUS_PATH })).toHaveLength(1);
    });
  }

  test('always pending: timed out at the first tick after 30 s', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await openStatusPage(page, sandbox.url, 'REF-7');
    const timedOut = page.getByText('Payment Timed out');
    await advanceUntil(page, () => timedOut.isVisible(), { stepMs: 1000 });
    const asked = await sandbox.client.requests({ path: LINK_STATUS_PATH });
    // Eight to ten requests within 30 s correspond to one about every 3 to 3.75 s, which leaves
    // some slack for replies that arrive late.
    expect(asked.length).toBeGreaterThanOrEqual(8);
    expect(asked.length).toBeLessThanOrEqual(10);
  });

  test('the outcome reached is shown, whatever texts the address carries', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await scriptLinkStatus(sandbox.url, 'REF-7', ['400']);
    // The query claims a success while the scripted status is a failure, so the two can be told
    // apart on the page.
    await openStatusPage(
      page,
      sandbox.url,
      'REF-7?message=Payment%20Successfully%20completed&errorTitle=All%20done',
    );
    const failed = page.getByText('Payment Failed', { exact: true });
    await advanceUntil(page, () => failed.isVisible());
    await expect(page.getByText('Payment Successfully completed')).toHaveCount(0);
    await expect(page.getByText('All done')).toHaveCount(0);
  });

  test('a reference holding "../" stays one encoded path segment', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    // The helper encodes the raw reference itself, while the page address below is passed already
    // encoded. With a bare "../x" the URL would be resolved to .../link/x, dropping the
    // check-status segment and asking a different endpoint.
    await scriptLinkStatus(sandbox.url, '../x', ['200']);
    await openStatusPage(page, sandbox.url, '..%2Fx');
    const success = page.getByText('Payment Successfully completed');
    await advanceUntil(page, () => success.isVisible());
    const [asked] = await sandbox.client.requests({ path: LINK_STATUS_PATH });
    expect(asked?.path).toBe(`${LINK_STATUS_PATH}/..%2Fx`);
  });
});
