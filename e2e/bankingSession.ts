import type { Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/client';
import { ASHA, signInAs } from './dashboardSession';

/** The bank tenant of the sandbox. */
export const BANK = 'talvor';

export const LOS = '/korvessa/api/v1/los';
export const SUMMARY_PATH = `${LOS}/dashboard/accountsSummary`;
export const PAYEES_PATH = `${LOS}/clients/1001/beneficiary`;
export const WITHIN_BANK_PATH = `${LOS}/clients/1001/fundtransfer/withinbank`;
export const INTER_BANK_PATH = `${LOS}/clients/1001/fundtransfer/interbank`;

/** Signs Asha (client 1001) in on the bank tenant and opens a banking route there. */
export async function openBanking(
  page: Page,
  sandbox: { url: string; tenantUrl: (tenant: string) => string },
  route: string,
): Promise<void> {
  await signInAs(page, sandbox.url, ASHA, BANK);
  await page.goto(`${sandbox.tenantUrl(BANK)}/#${route}`);
}

/** Switches the tenant's currency symbol on or off. */
export async function showSymbol(client: SandboxClient, on: boolean): Promise<void> {
  await client.patchConfig(BANK, { items: [{ group: 'Currency', name: 'Show Symbol', value: String(on) }] });
}
