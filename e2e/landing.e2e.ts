/*
 * Walks the tenants' landing pages in a browser against the sandbox, from the phone number through
 * the one-time code to the dashboard. The main test runs for each tenant at each viewport width
 * and compares three things: what the page shows, the session left in local storage, and the
 * requests the sandbox recorded. The remaining tests cover sending without consent, sign-up, the
 * partner route and where a redirect in the page query leads.
 */
import AxeBuilder from '@axe-core/playwright';
import type { RecordedRequest } from '../sandbox/types';
import { DEMO_OTP } from '../sandbox/loginDemo';
import { test, expect, type Page } from './fixtures';

const V1 = '/korvessa/api/v1';
/**
 * The sandbox lets this number log in and reach the dashboard, whereas the other number used below
 * ends on the sign-up page.
 */
const BORROWER = '9876543210';

/**
 * `narrow` decides where the tests look for the OTP step and whether the number field should still
 * be there beneath it.
 */
const VIEWPORTS = [
  { name: 'desktop', width: 1280, height: 800, narrow: false },
  { name: 'phone', width: 390, height: 844, narrow: true },
] as const;

/** What each landing tenant's fixture makes of its page. */
const TENANTS = [
  {
    tenant: 'quadrel',
    headline: /Hurry!\s+Instant cash loans up to ₹20,000 available — limited-time offer/,
    sendLabel: 'Send OTP',
    consentTick: true,
    // "MOBILE": the combined send.
    sendPath: `${V1}/public/los`,
  },
  {
    tenant: 'brennix',
    headline: 'Your Fast Track to Instant Cash',
    sendLabel: 'Get Code',
    consentTick: false,
    // A separate login mode: the login request.
    sendPath: `${V1}/public/los/login`,
  },
] as const;

/**
 * The path must match exactly, which keeps a POST to `/public/los` apart from one to
 * `/public/los/login`.
 */
const posts = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === path);

async function expectNoSeriousViolations(page: Page) {
  // Text caught halfway through a fade-in has the colour of neither state: the check reads the settled page.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Scans the whole page, so it also covers an open drawer. The reduced motion set above stays on
  // for the rest of the test.
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Where the OTP step stands: inline in the card area on a wide body, in the bottom drawer on a narrow one. */
const otpStep = (page: Page, narrow: boolean) =>
  narrow ? page.locator('.otp_drawer') : page.locator('main');

for (const viewport of VIEWPORTS) {
  test.describe(`landing pages at ${viewport.name} width`, () => {
    // Set for the whole group, so the page already has this size when it first loads and picks its
    // layout.
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    for (const t of TENANTS) {
      test(`${t.tenant}: its page, its consent rule and a login with the demo code`, async ({
        page,
        sandbox,
      }) => {
        await page.goto(sandbox.tenantUrl(t.tenant));
        await expect(page.getByRole('heading', { level: 1, name: t.headline })).toBeVisible();
        // The landing page fills the login page: no Borrower/Partner chips.
        await expect(page.getByRole('tab')).toHaveCount(0);
        await expectNoSeriousViolations(page);

        const send = page.getByRole('button', { name: t.sendLabel });
        await page.locator('#identifier').fill(BORROWER);
        if (t.consentTick) {
          // The number is already filled in, so the missing tick is what keeps the button
          // disabled.
          await expect(send).toBeDisabled();
          await page.getByRole('checkbox').check();
          await expect(send).toBeEnabled();
        } else {
          await expect(page.getByRole('checkbox')).toHaveCount(0);
          await expect(send).toBeEnabled();
        }
        await send.click();

        const step = otpStep(page, viewport.narrow);
        await expect(step.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
        if (viewport.narrow) {
          // The card stays beneath the drawer.
          await expect(page.locator('#identifier')).toBeAttached();
        } else {
          // On a wide page the step takes the card's place, so the number field leaves the
          // document.
          await expect(page.locator('#identifier')).toHaveCount(0);
        }
        await expectNoSeriousViolations(page);

        // Only the first box is clicked; the code is then typed in one go and relies on the focus
        // moving from box to box.
        await step.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
        await page.keyboard.type(DEMO_OTP);
        await step.getByRole('button', { name: 'Verify OTP' }).click();
        // The list's paging query may or may not have been added yet; both forms count as the
        // dashboard.
        await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);
        // Read only after the dashboard's address is reached. A missing entry becomes null, which
        // the match below rejects.
        const session = await page.evaluate(
          () => JSON.parse(localStorage.getItem('userinfo') ?? 'null') as unknown,
        );
        expect(session).toMatchObject({ username: BORROWER, clientId: 1001, authToken: expect.any(String) });

        const requests = await sandbox.client.requests({ path: V1 });
        // Comparing the whole list also proves the count: exactly one send, carrying nothing but
        // the number. A repeated request would fail here.
        expect(posts(requests, t.sendPath).map((r) => r.body)).toEqual([{ mobileNo: BORROWER }]);
      });
    }
  });
}

test.describe('landing page login details', () => {
  test('brennix sends without any consent although the tenant asks for one, and checks the number', async ({
    page,
    sandbox,
  }) => {
    await page.goto(sandbox.tenantUrl('brennix'));
    // Pressed with the field still empty, to get the message about the missing number.
    await page.getByRole('button', { name: 'Get Code' }).click();
    await expect(
      page.getByRole('alertdialog').getByText('Mobile Number is required to verify OTP'),
    ).toBeVisible();
    await page.locator('#identifier').fill(BORROWER);
    await page.getByRole('button', { name: 'Get Code' }).click();
    await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
    await expect(page.getByText('Please accept the language consent to proceed')).toHaveCount(0);
    const requests = await sandbox.client.requests({ path: `${V1}/public/los/login` });
    // Send was pressed twice but a single request is recorded, so the press with the empty field
    // sent nothing.
    expect(requests.map((r) => r.body)).toEqual([{ mobileNo: BORROWER }]);
  });

  test('a new brennix borrower sees the sign-up page inside the landing page', async ({ page, sandbox }) => {
    await page.goto(sandbox.tenantUrl('brennix'));
    await page.locator('#identifier').fill('9000012345');
    await page.getByRole('button', { name: 'Get Code' }).click();
    await expect(page).toHaveURL(/#\/login\/signup$/);
    await expect(
      page.getByRole('heading', { level: 1, name: 'Your Fast Track to Instant Cash' }),
    ).toBeVisible();
    // The landing headline stays while the card with the number field is gone.
    await expect(page.locator('#identifier')).toHaveCount(0);
  });

  test('the partner route of a landing tenant shows the landing page and its own card', async ({
    page,
    sandbox,
  }) => {
    await page.goto(`${sandbox.tenantUrl('quadrel')}/#/login/partner`);
    await expect(page.getByRole('heading', { name: 'Enter Mobile Number' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  });

  // The last two start with a slash like an in-app route, yet a browser would read them as another
  // host: `//outside` directly, and `/\outside` because it treats the backslash as a slash. Both
  // end on the dashboard.
  for (const { redirect, lands } of [
    { redirect: '/app/applyloan', lands: /#\/app\/applyloan$/ },
    { redirect: '//outside/app', lands: /#\/app\/dashboard(\?page=1&limit=15)?$/ },
    { redirect: '/\\outside', lands: /#\/app\/dashboard(\?page=1&limit=15)?$/ },
  ]) {
    test(`after a login the page query's redirect "${redirect}" is followed only as an in-app route`, async ({
      page,
      sandbox,
    }) => {
      const query = new URLSearchParams({ redirectUrl: redirect }).toString();
      // The query stands before the `#`, so it belongs to the page's address and not to the login
      // route.
      await page.goto(`${sandbox.tenantUrl('brennix')}/?${query}#/login`);
      await page.locator('#identifier').fill(BORROWER);
      await page.getByRole('button', { name: 'Get Code' }).click();
      await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
      await page.keyboard.type(DEMO_OTP);
      await page.getByRole('button', { name: 'Verify OTP' }).click();
      await expect(page).toHaveURL(lands);
      // The patterns above only test the end of the address, so the host is compared separately.
      expect(new URL(page.url()).host).toBe(new URL(sandbox.tenantUrl('brennix')).host);
    });
  }
});
