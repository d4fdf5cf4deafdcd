/*
 * Opens the client-onboard route in a browser and checks what the user sees while a form loads or
 * fails to load, together with the requests the sandbox records meanwhile. The journey tests sign
 * in first, then arm any delay or error status before page.goto, because the load starts with the
 * navigation. They wait for a visible result before reading the request log, so the log is
 * compared once the load has settled. The last block scans the skeleton and the load error with
 * axe in English and Vietnamese.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

const V2 = '/korvessa/api/v2/los';
/**
 * After client-onboard/3 come the form id and the application id; null in the last place means a
 * new application, so this route reads forms/12 while the next one reads applications/3101.
 */
const NEW_JOURNEY = '/#/client-onboard/3/12/null';
const EXISTING_JOURNEY = '/#/client-onboard/3/12/3101';
const LOAD_ERROR = {
  en: ['The application could not be loaded', 'Please refresh the page or try again later'],
  vi: ['Không thể tải hồ sơ', 'Vui lòng làm mới trang hoặc thử lại sau'],
} as const;

/**
 * Returns one string per offending node rather than per rule, so a failed toEqual([]) prints the
 * selector and the reason. Violations of lower impact are dropped and the nav element is not
 * scanned.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).exclude('nav').analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`));
}

test.describe('the journey host loads a form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
  });

  test('a new application: the skeleton, then one metadata request and no saved state', async ({
    page,
    sandbox,
  }) => {
    // The 1500 ms delay holds the answer back long enough for the skeleton to be observed; an
    // immediate reply could replace it before the assertion looks.
    await sandbox.client.fault({ method: 'GET', path: `${V2}/forms/12`, delayMs: 1500 });
    await page.goto(NEW_JOURNEY);
    await expect(page.locator('[aria-busy="true"] .ant-skeleton')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Loan requirement' })).toBeVisible();
    const metadata = await sandbox.client.requests({ path: `${V2}/forms/` });
    // Comparing the whole list also fails on a duplicate request, not just on a wrong path.
    expect(metadata.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${V2}/forms/12`]);
    expect(await sandbox.client.requests({ path: `${V2}/applications` })).toEqual([]);
  });

  test('an existing application: its skeleton and details, signed and for the tenant', async ({
    page,
    sandbox,
  }) => {
    await page.goto(EXISTING_JOURNEY);
    await expect(page.getByRole('heading', { level: 1, name: 'Personal details' })).toBeVisible();
    const sent = await sandbox.client.requests({ path: `${V2}/` });
    // Sorted because the two requests may be recorded in either order; "details" sorts before
    // "skeleton".
    expect(sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      `GET ${V2}/applications/3101/details`,
      `GET ${V2}/applications/3101/skeleton`,
    ]);
    for (const request of sent) {
      expect(request.headers.authorization).toMatch(/^Bearer \S+/);
      expect(request.headers['korvessa-tenantid']).toBe('default');
    }
  });

  // Each round fails one of the two requests and leaves the other alone, so either failure by
  // itself must produce the load error.
  for (const failing of ['skeleton', 'details'] as const) {
    test(`a failed ${failing} request shows the load error and no control`, async ({ page, sandbox }) => {
      await sandbox.client.fault({ path: `${V2}/applications/3101/${failing}`, status: 500 });
      await page.goto(EXISTING_JOURNEY);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(LOAD_ERROR.en[0]);
      await expect(page.getByText(LOAD_ERROR.en[1])).toBeVisible();
      // A count of zero passes at once on a page that has not rendered yet, so these checks must
      // stay after the two that wait for the error text.
      await expect(page.getByRole('alert').getByRole('button')).toHaveCount(0);
      await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
      await expect(page.getByRole('main').getByRole('textbox')).toHaveCount(0);
    });
  }

  test('a 401 ends the session at the login with the session-expired notice', async ({ page, sandbox }) => {
    await sandbox.client.fault({ path: `${V2}/forms/12`, status: 401 });
    await page.goto(NEW_JOURNEY);
    await expect(page).toHaveURL(/#\/login\?sessionExpired=true|#\/login/);
    await expect(page.getByText('Session Expired')).toBeVisible();
  });

  test('a crafted form id stays one segment under the forms path', async ({ page, sandbox }) => {
    // The form id decodes to ../../v1/self/clients. The request must keep its slashes as %2F, so
    // that the whole value remains a single path segment after forms/.
    await page.goto('/#/client-onboard/3/..%2F..%2Fv1%2Fself%2Fclients/null');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(LOAD_ERROR.en[0]);
    const sent = await sandbox.client.requests({ path: '/korvessa/api/' });
    // Matching "clients" as well as the forms path means a request sent to some other client path
    // would appear as an extra entry and fail the comparison.
    const engine = sent.filter((r) => r.path.includes('/los/forms') || r.path.includes('clients'));
    expect(engine.map((r) => r.path)).toEqual([`${V2}/forms/..%2F..%2Fv1%2Fself%2Fclients`]);
    expect(sent.some((r) => r.path.startsWith('/korvessa/api/v1/self/clients'))).toBe(false);
  });
});

test.describe('the engine loads with the journey only', () => {
  test('the login screen fetches no engine chunk', async ({ page }) => {
    const scripts: string[] = [];
    // Registered before the navigation, otherwise the scripts of the first load would go
    // unrecorded.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
    expect(scripts.filter((s) => /\/Onboard(Form)?-/.test(s))).toEqual([]);
  });
});

for (const language of ['en', 'vi'] as const) {
  test.describe(`journey host accessibility (${language})`, () => {
    test.beforeEach(async ({ page, sandbox }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await useLanguage(page, language);
      await signInAs(page, sandbox.url, ASHA);
    });

    test('the skeleton and the load error', async ({ page, sandbox }) => {
      // One fault serves both states: for 4 seconds the skeleton can be scanned, then the 500
      // brings up the error. The scan has to finish within that delay, and the heading below gets
      // a longer timeout to cover it.
      await sandbox.client.fault({ method: 'GET', path: `${V2}/forms/12`, delayMs: 4000, status: 500 });
      await page.goto(NEW_JOURNEY);
      await expect(page.locator('[aria-busy="true"] .ant-skeleton')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(LOAD_ERROR[language][0], {
        timeout: 10_000,
      });
      await expect(page.getByText(LOAD_ERROR[language][1])).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
