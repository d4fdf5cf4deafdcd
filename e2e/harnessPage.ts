import type { harness as downloadsHarness } from '../src/gallery/harness/downloads';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import { DEMO_OTP } from '../sandbox/loginDemo';
import type { Page } from './fixtures';

type HarnessWindow = { kv: typeof downloadsHarness & typeof restHarness };

export type Language = 'en' | 'vi';

/** A stored session the sandbox does not check: for harness views whose requests need only its headers. */
export const STAND_IN_SESSION: Readonly<Record<string, unknown>> = Object.freeze({
  authToken: 'tok-7f3a',
  refreshToken: 'refresh-91c2',
  username: '9876543210',
  firstname: 'Asha',
  uuidToken: 'uuid-asha',
  isEmailAuthentication: false,
});

/** The session the sandbox's borrower login gives a known mobile number (code sent, then verified). */
export async function sandboxSession(
  baseUrl: string,
  mobileNo: string,
  tenant = 'default',
): Promise<Record<string, unknown>> {
  const headers = { 'content-type': 'application/json', 'Korvessa-TenantId': tenant };
  await fetch(`${baseUrl}/korvessa/api/v1/public/los`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ mobileNo }),
  });
  const reply = await fetch(`${baseUrl}/korvessa/api/v1/public/los/borrower-login-verify`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      username: mobileNo,
      password: '',
      otp: DEMO_OTP,
      deviceUuid: 'e2e',
      pushToken: '',
    }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * The harness page ready for a test to mount a view: the REST layer's interceptors installed, the catalog
 * of `language` active and the page in it, and `session` stored.
 */
export async function openHarnessPage(
  page: Page,
  session: Readonly<Record<string, unknown>>,
  language: Language = 'en',
): Promise<void> {
  await page.goto('/harness.html');
  await page.waitForFunction(() => document.body.dataset.harness === 'ready');
  await page.evaluate(
    async ({ session, language }) => {
      const { kv } = window as unknown as HarnessWindow;
      kv.installInterceptors();
      await kv.downloads.useCatalog(language);
      document.documentElement.lang = language;
      kv.UserInfo.init(session);
    },
    { session, language },
  );
}
