import type { Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/client';

const V1 = '/korvessa/api/v1';
export const INITIATION_PATH = `${V1}/self/paymentGateway/paymentInitiation`;
export const TEMPLATE_PATH = (accountId: string) => `${V1}/self/loans/${accountId}/transaction/template`;
export const QUOTE_PATH = (accountId: string) =>
  `${V1}/self/loans/getLoanScheduleByrescheduleStrategy/${accountId}`;
export const LINK_STATUS_PATH = `${V1}/self/paymentgateway/link/check-status`;

/** Today as the pay pages send it: "DD MMMM YYYY" with the English month name. */
export function todayText(date = new Date()): string {
  const month = date.toLocaleString('en-US', { month: 'long' });
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
}

/** The repayment screens in their list layout ("Korvessa UI" false). */
export async function useListLayout(client: SandboxClient, tenant = 'default'): Promise<void> {
  await client.patchConfig(tenant, {
    items: [{ group: 'Onboard Configuartion', name: 'Korvessa UI', value: 'false' }],
  });
}

/** Scripts the replies of a payment link's next status requests ("" is an empty, pending reply). */
export async function scriptLinkStatus(
  baseUrl: string,
  refId: string,
  statuses: string[],
  tenant = 'default',
): Promise<void> {
  const reply = await fetch(`${baseUrl}/__sandbox/payment-links/${encodeURIComponent(refId)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tenant, statuses }),
  });
  if (!reply.ok) throw new Error(`Scripting the link status failed: ${reply.status}`);
}

/** Moves the browser clock on in steps until the check holds, so that chained timers each get their turn. */
export async function advanceUntil(
  page: Page,
  check: () => Promise<boolean>,
  { stepMs = 500, maxMs = 60000 } = {},
): Promise<void> {
  for (let spent = 0; spent <= maxMs; spent += stepMs) {
    if (await check()) return;
    await page.clock.runFor(stepMs);
    // Lets replies of real requests arrive between steps.
    await page.waitForTimeout(20);
  }
  throw new Error(`Still waiting after ${maxMs} ms of browser time`);
}
