import type { Route } from '@playwright/test';
import { test, expect, type Page } from './fixtures';

const CONFIG_PATH = '/korvessa/api/v1/public/onboard/configuration/v2';
const CHANGING_LANGUAGE = 'Changing Language...';

/** The tenant colour as the page's root carries it once the theme is applied. */
const rootPrimary = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--kv-primary').trim());

/** Holds back the English catalog until the returned function is called. */
async function holdEnglishCatalog(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/assets\/en-[\w-]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The technical-error notice; a failed start activates the stored language's catalog (here English) for it. */
const technicalError = (page: Page) => page.getByRole('dialog', { name: 'Something went wrong' });

/** The borrower login, known by its mobile-number field and its Send OTP button. */
async function expectBorrowerLogin(page: Page): Promise<void> {
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
}

/** The partner login, known by its user-name and password fields and its Log in button. */
async function expectPartnerLogin(page: Page): Promise<void> {
  await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
}

/**
 * The submit buttons of the borrower and partner logins, whether or not a catalog is active (without one,
 * their labels are the message ids).
 */
const loginButtons = (page: Page) =>
  page.getByRole('button', { name: /^(Send OTP|validation\.msg\.send\.otp|Log in|label\.info\.log\.in)$/ });

/** No login screen rendered: neither login's button nor any field to type into. */
async function expectNoLoginScreen(page: Page): Promise<void> {
  await expect(loginButtons(page)).toHaveCount(0);
  await expect(page.getByRole('textbox')).toHaveCount(0);
}

test.describe('start-up', () => {
  for (const { tenant, title, primary, logo, loginRoute, expectLogin } of [
    {
      tenant: 'default',
      title: 'Osterwyn Finance',
      primary: '#f37e34',
      logo: /^data:image\/svg\+xml/,
      loginRoute: '#/login/borrower',
      expectLogin: expectBorrowerLogin,
    },
    {
      tenant: 'milvane',
      title: 'Milvane Finance',
      primary: '#1f6feb',
      logo: /MilvaneLogo/,
      loginRoute: '#/login/partner',
      expectLogin: expectPartnerLogin,
    },
  ]) {
    test(`the ${tenant} tenant starts with its title, colours and logo at its default login`, async ({
      page,
      sandbox,
    }) => {
      const release = await holdEnglishCatalog(page);
      await page.goto(sandbox.tenantUrl(tenant));

      // The configuration is applied before the language spinner turns; no screen shows before the catalog.
      await expect(page.getByText(CHANGING_LANGUAGE)).toBeVisible();
      await expect(page).toHaveTitle(title);
      expect(await rootPrimary(page)).toBe(primary);
      await expect(page.locator('#tenant-favicon')).toHaveAttribute('href', logo);
      await expect(page.getByRole('heading')).toHaveCount(0);
      await expectNoLoginScreen(page);

      release();
      await expect(page.getByText(CHANGING_LANGUAGE)).toBeHidden();
      await expect(page).toHaveURL(new RegExp(`${loginRoute}$`));
      await expectLogin(page);
      expect(await sandbox.client.requests({ path: CONFIG_PATH })).toHaveLength(1);
    });
  }

  test('a stored language without a catalog starts in English', async ({ page, sandbox }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'fr'));
    await page.goto(sandbox.tenantUrl('default') + '/#/help');
    await expect(page.getByPlaceholder('Search for help')).toBeVisible();
  });
});

test.describe('start-up failures', () => {
  test('a configuration request that fails shows the technical error, whose Retry starts again', async ({
    page,
    context,
    sandbox,
  }) => {
    await sandbox.client.fault({
      path: CONFIG_PATH,
      status: 500,
      body: { defaultUserMessage: 'boom', errors: [] },
    });
    await page.goto('/');
    await expect(technicalError(page)).toBeVisible();
    await expect(technicalError(page)).toContainText(
      'Failed due to technical error (code:500), please retry again after sometime.',
    );
    await expectNoLoginScreen(page);

    // The network coming back does not take the failed start's notice away.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByText('Internet connection is back, Enjoy !')).toBeVisible();
    await expect(technicalError(page)).toBeVisible();

    // The fault took one request: the reload after Retry gets the configuration.
    await technicalError(page).getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveTitle('Osterwyn Finance');
    await expect(page).toHaveURL(/#\/login\/borrower$/);
    await expectBorrowerLogin(page);
    await expect(technicalError(page)).toHaveCount(0);
  });

  test('a reply without a required item shows the technical error, and no screen', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.patchConfig('default', {
      remove: [{ group: 'Onboard Configuartion', name: 'Login Type' }],
    });
    await page.goto('/');
    await expect(technicalError(page)).toBeVisible();
    await expectNoLoginScreen(page);
  });

  test('a tenant in maintenance gets the maintenance notice', async ({ page, sandbox }) => {
    await sandbox.client.maintenance({
      isApplicationInMaintenance: true,
      TargetApplicationInMaintenance: 'los web',
      maintenanceMessage: 'Back at noon',
    });
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'Application is under maintenance' });
    await expect(notice.getByRole('heading', { name: 'Application is under maintenance' })).toBeVisible();
    await expect(notice.getByText('Back at noon')).toBeVisible();
  });
});

test.describe('connectivity', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login\/borrower$/);
    // Hold the page's clock still, so that only runFor moves the offline timer, however slow the machine.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1_000);
  });

  const noConnection = (page: Page) => page.locator('.network-modal');
  const connectionBack = (page: Page) => page.getByText('Internet connection is back, Enjoy !');

  test('five seconds offline shows the no-connection notice; coming back clears it', async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    await page.clock.runFor(4_900);
    await expect(noConnection(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(noConnection(page)).toBeVisible();
    await expect(noConnection(page)).toContainText('Internet unavailable!');
    await expect(page).toHaveTitle('Network Error');

    await context.setOffline(false);
    await expect(connectionBack(page)).toBeVisible();
    await expect(noConnection(page)).toHaveCount(0);
    await expect(page).toHaveTitle('Osterwyn Finance');
  });

  test('back online within five seconds shows only the toast', async ({ page, context }) => {
    await context.setOffline(true);
    await page.clock.runFor(3_000);
    await context.setOffline(false);
    await expect(connectionBack(page)).toBeVisible();
    await page.clock.runFor(5_000);
    await expect(noConnection(page)).toHaveCount(0);
    await expect(page).toHaveTitle('Osterwyn Finance');
  });
});
