import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

/** Every tenant the sandbox serves, with the primary colour its fixture ships. */
export const TENANTS = ['default', 'milvane', 'quadrel', 'brennix'] as const;
export type TenantName = (typeof TENANTS)[number];

function shippedPrimary(tenant: TenantName): string {
  const file = resolve(import.meta.dirname, '..', 'sandbox', 'fixtures', 'tenants', `${tenant}.json`);
  const text = readFileSync(file, 'utf8');
  // The configuration reply nests its groups; the primary colour is the one item of that name.
  const match = /"name":\s*"Primary Color",\s*"value":\s*"([^"]+)"/.exec(text);
  if (!match?.[1]) throw new Error(`No primary colour in the ${tenant} fixture`);
  return match[1];
}

/** The primary colour each tenant's fixture configures, as shipped. */
export const TENANT_PRIMARIES: ReadonlyArray<{ tenant: TenantName; primary: string }> = TENANTS.map(
  (tenant) => ({ tenant, primary: shippedPrimary(tenant) }),
);

/** Themes the kit gallery with a tenant's primary colour, as start-up does after the configuration reply. */
export async function applyGalleryPrimary(page: Page, colour: string): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { kvGallery: { applyPrimary: (c: string) => void } }).kvGallery.applyPrimary(value);
  }, colour);
}
