/*
 * Opens the app in a browser by its hash addresses and checks which screen each one ends on, for
 * signed-out and signed-in borrowers. A redirect is proved twice: by the address, and by the
 * controls of the login it leads to. Tests that need a session call signIn before their first
 * goto, because it plants the session through a script that runs as a page loads. Relative
 * addresses reach the default tenant, whose first login is the borrower's; sandbox.tenantUrl
 * reaches milvane, whose first login is the partner's.
 */
import { test, expect, type Page } from './fixtures';

/** A signed-in borrower, as the OTP verification leaves the session record. */
const SESSION = {
  authToken: 'tok-7f3a',
  refreshToken: 'refresh-91c2',
  username: '9876543210',
  firstname: 'Asha',
  uuidToken: 'uuid-asha',
  authenticationMode: 'mobileNo',
  avatarName: 'AS',
};

/**
 * Call it before goto: an init script affects only documents loaded after it is registered. The
 * session is passed as an argument because the function runs inside the page, where this module's
 * constants do not exist.
 */
async function signIn(page: Page): Promise<void> {
  // Only on the first load: the logout's reload must find the store as the app left it.
  await page.addInitScript((session) => {
    // The init script runs again in every new document, while sessionStorage survives a reload of
    // the same tab. Without this marker the reload after logout would write userinfo back, and the
    // logout test's final check for null would fail.
    if (sessionStorage.getItem('e2e-signed-in')) return;
    sessionStorage.setItem('e2e-signed-in', '1');
    localStorage.setItem('userinfo', JSON.stringify(session));
  }, SESSION);
}

/**
 * Gives the hash with its leading #, such as '#/login/signup'. It reads the address once without
 * waiting, so call it after an assertion that has waited for the screen.
 */
const path = (page: Page) => new URL(page.url()).hash;

/** The sign-up screen, known by its heading. */
const signUpHeading = (page: Page) => page.getByRole('heading', { name: 'Get started in minutes' });

/** The borrower login, known by its mobile-number field and its Send OTP button, and not the sign-up. */
async function expectBorrowerLogin(page: Page): Promise<void> {
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  // The sign-up form has a Mobile Number field too, so the field alone would not tell the two
  // apart. The check comes last because a count of zero would also pass on a page still blank.
  await expect(signUpHeading(page)).toHaveCount(0);
}

/** The partner login, known by its user-name and password fields and its Log in button. */
async function expectPartnerLogin(page: Page): Promise<void> {
  await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
}

test.describe('route tree', () => {
  // Each pair becomes a test of its own with a fresh page. None of them signs in, so even
  // '#/app/home' has to end at the login.
  for (const [from, to] of [
    ['#/', '#/login/borrower'],
    ['#/home', '#/login/borrower'],
    ['#/app/home', '#/login/borrower'],
    ['#/no/such/screen', '#/login/borrower'],
    ['#/login', '#/login/borrower'],
  ]) {
    test(`${from} leads to ${to}`, async ({ page }) => {
      await page.goto(`/${from}`);
      // Compares the whole hash and retries until the redirect is done; a query after the route
      // would fail it.
      await expect(page).toHaveURL((url) => url.hash === to);
      await expectBorrowerLogin(page);
    });
  }

  test('a tenant whose first login type is PARTNER lands on the partner login', async ({ page, sandbox }) => {
    await page.goto(`${sandbox.tenantUrl('milvane')}/#/login`);
    await expect(page).toHaveURL(/#\/login\/partner$/);
    await expectPartnerLogin(page);
  });

  test('sign-up shows only for a tenant that lets its first login type sign up', async ({
    page,
    sandbox,
  }) => {
    // Both tenants let borrowers sign up; only the default tenant logs borrowers in first.
    await page.goto('/#/login/signup');
    await expect(signUpHeading(page)).toBeVisible();
    // The heading above has already been waited for, so one reading is enough to show that the
    // address was kept.
    expect(path(page)).toBe('#/login/signup');

    await page.goto(`${sandbox.tenantUrl('milvane')}/#/login/signup`);
    await expect(page).toHaveURL(/#\/login\/partner$/);
    await expectPartnerLogin(page);
    await expect(signUpHeading(page)).toHaveCount(0);
  });

  test('a journey address opens the journey inside the read-only layout', async ({ page }) => {
    await signIn(page);
    await page.goto('/#/client-onboard/3/12/0');
    await expect(page.getByRole('heading', { level: 1, name: 'Loan requirement' })).toBeVisible();
    // An inert navigation is still drawn but takes neither clicks nor focus, which is what
    // read-only means for it here.
    await expect(page.getByRole('navigation')).toHaveAttribute('inert', '');
  });
});

test.describe('signed-in layout', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the header, the side rail and the dashboard; the avatar menu logs out', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    await page.goto(`${sandbox.tenantUrl('milvane')}/#/app`);
    // The dashboard may or may not have written its paging into the address yet, so both forms
    // pass. Any other page or limit fails.
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);
    // The name comes from the firstname of the planted session.
    await expect(page.getByRole('heading', { name: 'Welcome Asha,' })).toBeVisible();

    const header = page.getByRole('banner');
    await expect(header.getByRole('img', { name: 'logo' })).toHaveAttribute('src', /MilvaneLogo/);
    const rail = page.getByRole('navigation');
    await expect(rail.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await rail.getByRole('button', { name: 'Terms' }).click();
    await expect(page).toHaveURL(/#\/app\/terms$/);
    await expect(page.getByRole('heading', { name: 'Terms & Conditions', level: 1 })).toBeVisible();

    await header.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    // Logout returns to this tenant's own first login, here the partner's. Waiting for that
    // address also makes sure the store is read only after the logout has run.
    await expect(page).toHaveURL(/#\/login\/partner$/);
    expect(await page.evaluate(() => localStorage.getItem('userinfo'))).toBeNull();
  });
});

test.describe('information screens', () => {
  test('the about page shows the tenant text', async ({ page }) => {
    await page.goto('/#/about');
    await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
    await expect(page.frameLocator('iframe[title="Document Viewer"]').locator('body')).not.toBeEmpty();
  });

  test('the help page searches the questions', async ({ page }) => {
    await page.goto('/#/help');
    await expect(page.getByText('Loans', { exact: true })).toBeVisible();
    await expect(page.getByText('My account', { exact: true })).toBeVisible();

    // The word keeps the Loans group and drops My account. Loans was visible before the search as
    // well, so it is the count of zero below that waits for the filter to take effect.
    await page.getByPlaceholder('Search for help').fill('repay');
    await expect(page.getByText('Loans', { exact: true })).toBeVisible();
    await expect(page.getByText('My account', { exact: true })).toHaveCount(0);
  });

  test('the language menu switches every screen to Vietnamese and back', async ({ page, sandbox }) => {
    await page.goto('/#/language');
    // The button's own label is translated, so the same button has to be looked up under a
    // different name after each switch.
    const trigger = (name: string) => page.getByRole('button', { name });
    await expect(trigger('Preferred Language')).toBeVisible();

    await trigger('Preferred Language').click();
    await page.getByRole('menuitemradio', { name: 'Tiếng Việt' }).click();
    await expect(trigger('Ngôn ngữ ưu tiên')).toBeVisible();
    expect(path(page)).toBe('#/language');
    // The screen is drawn anew, so its data is asked for again, in the new language.
    await expect
      .poll(async () =>
        (await sandbox.client.requests({ path: '/korvessa/api/v1/public/onboard/languages' })).map(
          (r) => r.headers.preferredlanguage,
        ),
      )
      .toEqual(['en', 'vi']);

    // Only the hash changes, so the page is not loaded anew: this shows the chosen language
    // carrying over to another screen of the running app.
    await page.goto('/#/help');
    await expect(page.getByPlaceholder('Tìm kiếm trợ giúp')).toBeVisible();
    await page.goto('/#/language');
    await trigger('Ngôn ngữ ưu tiên').click();
    await page.getByRole('menuitemradio', { name: 'English' }).click();
    await expect(trigger('Preferred Language')).toBeVisible();
  });
});
