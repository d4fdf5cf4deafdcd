import type { harness as appDocumentsHarness } from '../src/gallery/harness/appDocuments';
import type { harness as downloadsHarness } from '../src/gallery/harness/downloads';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import { DEMO_OTP } from '../sandbox/loginDemo';
import { KIRAN } from './dashboardSession';
import type { Page } from './fixtures';

export type KvWindow = { kv: typeof appDocumentsHarness & typeof restHarness & typeof downloadsHarness };

/** The harness page with a borrower's session and a catalog, ready for a test to mount a documents view. */
export async function openHarness(page: Page, baseUrl: string, language: 'en' | 'vi' = 'en'): Promise<void> {
  const headers = { 'content-type': 'application/json', 'Korvessa-TenantId': 'default' };
  await fetch(`${baseUrl}/korvessa/api/v1/public/los`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ mobileNo: KIRAN }),
  });
  const reply = await fetch(`${baseUrl}/korvessa/api/v1/public/los/borrower-login-verify`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ username: KIRAN, password: '', otp: DEMO_OTP, deviceUuid: 'e2e', pushToken: '' }),
  });
  const session = (await reply.json()) as Record<string, unknown>;
  await page.goto('/harness.html');
  await page.waitForFunction(() => document.body.dataset.harness === 'ready');
  await page.evaluate(
    async ({ session, language }) => {
      const { kv } = window as unknown as KvWindow;
      kv.installInterceptors();
      await kv.downloads.useCatalog(language);
      document.documentElement.lang = language;
      kv.UserInfo.init(session);
    },
    { session, language },
  );
}
