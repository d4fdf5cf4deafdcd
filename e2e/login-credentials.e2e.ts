/*
 * Covers the pages around signing in: the forgotten partner password, the application received
 * page, the legal documents and the permissions page, with accessibility checks at the end.
 * openApp prepares the browser's storage and opens a route; the tests then act on the page and
 * confirm the outcome in the toasts, the URL hash, the stored session and the sandbox's request
 * log. The password test is one long chain: the link request yields a token, the token permits the
 * change, and the new password must then log in.
 */
import AxeBuilder from '@axe-core/playwright';
import { DEMO_OTP } from '../sandbox/loginDemo';
import type { RecordedRequest } from '../sandbox/types';
import { test, expect, type Page } from './fixtures';
import { defined } from '../src/test/defined';

const FORGOT = '/korvessa/api/v1/public/onboard/forgotpassword';
const CHANGE = '/korvessa/api/v1/public/onboard/setpassword';
const PARTNER_LOGIN = '/korvessa/api/v1/public/onboard/login';

const PARTNER = 'partner.demo';
const OLD_PASSWORD = 'Partner@123';
/**
 * Meets all five rules listed on the change page: it has a digit, lower and upper case letters, an
 * allowed special character and 11 characters in total.
 */
const NEW_PASSWORD = 'Fresh#Pass9';

/** A signed-in partner, as the OTP verification leaves the session record. */
const SIGNED_IN = {
  authToken: 'tok-5d1e',
  refreshToken: 'refresh-0a9b',
  username: PARTNER,
  firstname: 'Kiran',
  authenticationMode: 'mobileNo',
};

/**
 * The link is an address within the app without a leading slash, which the test adds. The token is
 * also given separately, so it can be compared with the change request and searched for elsewhere.
 */
interface IssuedLink {
  userName: string;
  token: string;
  link: string;
}

const hash = (page: Page) => new URL(page.url()).hash;
/**
 * Gives null when no session is stored, because the fallback text 'null' parses to null.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userinfo') ?? 'null') as unknown);
/** The notice of the app's one toast style. */
const toast = (page: Page, text: string) =>
  page.getByRole('region', { name: 'Notifications' }).getByText(text, { exact: true });

/**
 * Asks through the page's own request context, so the relative address goes to the host the app is
 * served from. The path is encoded because it travels as a query value. A shorter path also finds
 * longer ones, which the search for '/korvessa' below relies on.
 */
async function requests(page: Page, path: string): Promise<RecordedRequest[]> {
  const reply = await page.request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as RecordedRequest[];
}

/** The password links the sandbox "mailed" to a user, oldest first. */
async function mailedLinks(page: Page, userName: string): Promise<IssuedLink[]> {
  const reply = await page.request.get(`/__sandbox/reset-tokens?tenant=default&userName=${userName}`);
  return (await reply.json()) as IssuedLink[];
}

/** The app at a route, in a language, with a stored session when given. */
async function openApp(
  page: Page,
  route: string,
  { language = 'en', session }: { language?: string; session?: object } = {},
) {
  // The script runs before the app's own code, so the first drawing already has the language and
  // session. It runs again on each later navigation that loads a document. Both values are passed
  // as an argument because the function is sent to the browser and cannot see the variables around
  // it.
  await page.addInitScript(
    ([code, record]) => {
      localStorage.setItem('language', code);
      // Written only for a given record. A test without one thus keeps whatever the app has
      // stored, even across later page loads.
      if (record) localStorage.setItem('userinfo', record);
    },
    [language, session ? JSON.stringify(session) : ''] as const,
  );
  await page.goto(`/#${route}`);
}

async function logInAsPartner(page: Page, password: string) {
  await page.goto('/#/login/partner');
  await page.getByRole('textbox', { name: 'Username' }).fill(PARTNER);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page
    .getByRole('textbox', { name: /^Digit/ })
    .first()
    .click();
  // The whole code is typed after a click in the first box only, so this step depends on the page
  // moving the focus from digit to digit.
  await page.keyboard.type(DEMO_OTP);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
}

test.describe('forgotten partner password', () => {
  test('a partner asks for a link, sets a new password from it and logs in with it', async ({ page }) => {
    const console: string[] = [];
    // Attached before the app opens, so messages from its very first load are collected for the
    // token search at the end.
    page.on('console', (entry) => console.push(entry.text()));
    await openApp(page, '/login/partner');
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page).toHaveURL(/#\/login\/forgotpassword$/);
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();

    await page.getByRole('textbox', { name: 'Username' }).fill(PARTNER);
    await page.getByRole('button', { name: 'Send Mail' }).click();
    await expect(toast(page, 'Link has been sent to your email successfully.')).toBeVisible();
    // hash reads the address once, so it is polled until the redirect has happened.
    await expect.poll(() => hash(page)).toMatch(/^#\/login\/borrower$/);
    const asked = defined((await requests(page, FORGOT))[0], 'the forgot-password request');
    expect(asked.body).toEqual({ userName: PARTNER });
    // The person asking cannot sign in, so the request has to work without an authorization
    // header.
    expect(asked.headers.authorization).toBeUndefined();
    // The change page on this device finds the user name here.
    expect(await storedSession(page)).toEqual({
      username: PARTNER,
      authenticationMode: 'mobileNo',
    });

    const mailed = defined((await mailedLinks(page, PARTNER))[0], 'a mailed link');
    await page.goto(`/${mailed.link}`);
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    // Given an array, toHaveText compares the number, order and full text of the items, so an
    // added, missing or moved rule fails here.
    await expect(page.getByRole('listitem')).toHaveText([
      'It must contain at least one digit [0-9].',
      'It must contain at least one lowercase letter [a-z].',
      'It must contain at least one uppercase letter [A-Z].',
      'It must contain at least one special character ! @ # & ( ).',
      'It must contain a length of at least 8 characters and a maximum of 20 characters.',
    ]);
    await page.getByLabel('New Password').fill(NEW_PASSWORD);
    await page.getByLabel('Confirm Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Password Updated Sucessfully')).toBeVisible();
    await expect.poll(() => hash(page)).toMatch(/^#\/login\/borrower$/);

    const changed = defined((await requests(page, CHANGE))[0], 'the change request');
    expect(changed.body).toEqual({
      userName: PARTNER,
      newPassword: NEW_PASSWORD,
      token: mailed.token,
      action: 'resetpassword',
    });
    // toEqual ignores the order of keys. This extra line pins the order in which the fields are
    // sent.
    expect(Object.keys(changed.body as object)).toEqual(['userName', 'newPassword', 'token', 'action']);
    expect(changed.headers.authorization).toBeUndefined();

    // The old password is gone; the new one opens the dashboard.
    const old = await page.request.post(PARTNER_LOGIN, {
      data: { username: PARTNER, password: OLD_PASSWORD },
    });
    // Sent straight to the login endpoint, so it is the server that refuses the old password,
    // whatever the login page might do.
    expect(old.status()).toBe(400);
    await logInAsPartner(page, NEW_PASSWORD);
    // The query is optional because the address may be read before or after the dashboard adds its
    // paging.
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);

    // The token went to the platform in the change request only.
    expect(console.filter((line) => line.includes(mailed.token))).toEqual([]);
    // Each record is searched as a whole, as JSON text, so a token in the path, query, headers or
    // body would count. Exactly one carrier is allowed, the change request.
    const carrying = (await requests(page, '/korvessa')).filter((r) =>
      JSON.stringify(r).includes(mailed.token),
    );
    expect(carrying.map((r) => r.path)).toEqual([CHANGE]);
  });

  test('a signed-in session survives a link request', async ({ page }) => {
    await openApp(page, '/login/forgotpassword', { session: SIGNED_IN });
    await page.getByRole('textbox', { name: 'Username' }).fill(PARTNER);
    await page.getByRole('button', { name: 'Send Mail' }).click();
    await expect(toast(page, 'Link has been sent to your email successfully.')).toBeVisible();
    // With no session, a link request stores a small record with the user name and mode. Here the
    // whole record must stay as it was, tokens included; replacing it would sign the user out.
    expect(await storedSession(page)).toEqual(SIGNED_IN);
  });

  test("an unknown user gets the platform's words, and stays to correct the name", async ({ page }) => {
    await openApp(page, '/login/forgotpassword');
    await page.getByRole('button', { name: 'Send Mail' }).click();
    await expect(toast(page, 'User id required')).toBeVisible();
    // An empty user name is stopped in the page, so nothing may have reached the server.
    expect(await requests(page, FORGOT)).toEqual([]);

    await page.getByRole('textbox', { name: 'Username' }).fill('nobody');
    await page.getByRole('button', { name: 'Send Mail' }).click();
    await expect(toast(page, 'User with username nobody does not exist')).toBeVisible();
    await expect(page).toHaveURL(/#\/login\/forgotpassword$/);
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('nobody');
  });

  test('a mismatched confirmation and a refused link show their messages', async ({ page }) => {
    // The token was not issued by the sandbox, so the page opens with it but the server refuses
    // the change.
    await openApp(page, '/login/resetToken?authToken=0000deadbeef');
    await page.getByLabel('New Password').fill(NEW_PASSWORD);
    // Differs from the new password in its last character only, and keeps to the listed rules, so
    // the mismatch is the one thing left to complain about.
    await page.getByLabel('Confirm Password').fill('Fresh#Pass8');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Password does not match')).toBeVisible();
    expect(await requests(page, CHANGE)).toEqual([]);

    await page.getByLabel('Confirm Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'The password link is invalid or has already been used')).toBeVisible();
    await expect(page).toHaveURL(/#\/login\/resetToken\?authToken=0000deadbeef$/);
    await expect(page.getByLabel('New Password')).toHaveValue(NEW_PASSWORD);
    // Submit was pressed twice, but the mismatch was caught in the page, so one request is right.
    expect(await requests(page, CHANGE)).toHaveLength(1);
  });
});

test.describe('application received page', () => {
  // One English heading is expected for both languages, and the button is called 'Login' in both.
  for (const language of ['en', 'vi']) {
    test(`shows the same words in ${language} and leads to the login`, async ({ page }) => {
      await openApp(page, '/onboard-summary', { language });
      await expect(
        page.getByRole('heading', {
          name: 'We have received your loan application. Please log-on to check the status.',
        }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page).toHaveURL(/#\/login\/borrower$/);
    });
  }
});

/**
 * Reads the heading inside the document, not the page's own. The texts differ on purpose in most
 * cases: 'Terms & Conditions' is the page's title, 'Terms and Conditions' comes from the served
 * document.
 */
const frameHeading = (page: Page) =>
  page.frameLocator('iframe[title="Document Viewer"]').getByRole('heading', { level: 1 });

test.describe('legal documents', () => {
  for (const { language, route, title, document } of [
    { language: 'en', route: '/terms', title: 'Terms & Conditions', document: 'Terms and Conditions' },
    { language: 'en', route: '/privacy', title: 'Privacy Policy', document: 'Privacy Policy' },
    { language: 'vi', route: '/terms', title: 'Điều khoản & Điều kiện', document: 'Điều khoản và Điều kiện' },
    { language: 'vi', route: '/privacy', title: 'Chính sách quyền riêng tư', document: 'Chính sách Bảo mật' },
  ]) {
    test(`${route} in ${language} shows the server's document in the sandboxed frame`, async ({ page }) => {
      await openApp(page, route, { language });
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await expect(frameHeading(page)).toHaveText(document);
      // Without allow-scripts in this value, the browser runs no script that the document may
      // contain.
      await expect(page.locator('iframe[title="Document Viewer"]')).toHaveAttribute(
        'sandbox',
        'allow-same-origin',
      );
    });
  }

  test('a visitor agrees to the terms on the way to sign-up', async ({ page }) => {
    await openApp(page, '/terms');
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(page).toHaveURL(/#\/login\/signup$/);
  });

  test('a signed-in user reads the terms in the app and closes them to the dashboard', async ({ page }) => {
    await openApp(page, '/app/terms', { session: SIGNED_IN });
    await expect(frameHeading(page)).toHaveText('Terms and Conditions');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);
  });

  test('a text that fails to load leaves the page up with an empty document', async ({ page, sandbox }) => {
    await sandbox.client.fault({ path: '/korvessa/api/v1/public/los/privacy', status: 500 });
    await openApp(page, '/privacy');
    await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    // Waits until the failing request has been made. Checked earlier, the missing frame would
    // prove nothing, since it is missing before the reply as well. The count of 1 also shows that
    // the page had not repeated the request by then.
    await expect
      .poll(async () => (await requests(page, '/korvessa/api/v1/public/los/privacy')).length)
      .toBe(1);
    await expect(frameHeading(page)).toHaveCount(0);
  });
});

test.describe('permissions page', () => {
  test('lists what the app asks for, shows the documents, and in a browser goes on without asking', async ({
    page,
  }) => {
    await openApp(page, '/permissions');
    await expect(page.getByRole('heading', { name: 'Access request, T&C & Privacy policy' })).toBeVisible();

    await page.getByRole('button', { name: 'Allow Access to your device check details requested' }).click();
    // Located without a name, so the same variable finds the drawer again when it shows a document
    // further down.
    const drawer = page.getByRole('dialog');
    await expect(drawer.getByRole('heading')).toHaveText(['Camera', 'Storage']);
    await expect(drawer.getByText('To facilitate KYC process.')).toBeVisible();
    await expect(drawer.getByText('Modify and read contents of your storage.')).toBeVisible();
    await drawer.getByRole('button', { name: 'Done' }).click();
    await expect(drawer).toBeHidden();

    for (const [row, document] of [
      ['Terms & Conditions', 'Terms and Conditions'],
      ['Privacy Policy', 'Privacy Policy'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(frameHeading(page)).toHaveText(document);
      // Checked once the document is on screen, so a button drawn along with it would be found.
      // Here the drawer can only be closed with Done.
      await expect(drawer.getByRole('button', { name: 'Okay' })).toHaveCount(0);
      await drawer.getByRole('button', { name: 'Done' }).click();
      // The drawer must be gone before the next turn, or it could cover the row to be clicked and
      // the old document could be taken for the new one.
      await expect(drawer).toBeHidden();
    }

    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await expect(page).toHaveURL(/#\/login\/borrower$/);
  });

  test('speaks Vietnamese where the catalog has the texts', async ({ page }) => {
    await openApp(page, '/permissions', { language: 'vi' });
    await expect(
      page.getByRole('heading', {
        name: 'Yêu cầu quyền truy cập, Điều khoản & Điều kiện và Chính sách quyền riêng tư',
      }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Điều khoản & Điều kiện', exact: true }).click();
    await expect(frameHeading(page)).toHaveText('Điều khoản và Điều kiện');
    await expect(page.getByRole('button', { name: 'Xong' })).toBeVisible();
  });
});

test.describe('accessibility', () => {
  // Keeps animations short or absent, so axe does not measure colours in the middle of a fade.
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  async function severe(page: Page): Promise<string[]> {
    // The document frame holds the tenant's HTML, which runs no script, so axe cannot reach into it.
    const { violations } = await new AxeBuilder({ page })
      .exclude('iframe[title="Document Viewer"]')
      .analyze();
    // Gives one line per offending element, not per rule: a rule broken by three elements yields
    // three. Compared with an empty list, a failure prints the rule and the markup at once. Minor
    // and moderate findings are dropped.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html}`));
  }

  for (const route of [
    '/login/forgotpassword',
    '/login/resetToken?authToken=0000deadbeef',
    '/onboard-summary',
    '/terms',
  ]) {
    test(`${route} has no serious or critical violation`, async ({ page }) => {
      await openApp(page, route);
      // axe judges the page as it stands at that moment, so a heading must be visible first. The
      // pages differ in heading level, and first() keeps the locator valid where several headings
      // match.
      await expect(page.locator('h1, h2').first()).toBeVisible();
      expect(await severe(page)).toEqual([]);
    });
  }

  test('/permissions and its drawer have no serious or critical violation', async ({ page }) => {
    await openApp(page, '/permissions');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await severe(page)).toEqual([]);
    // The second check needs the drawer open with its document loaded, since the first one saw
    // only the page beneath.
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await expect(frameHeading(page)).toHaveText('Privacy Policy');
    expect(await severe(page)).toEqual([]);
  });
});
