/*
 * Runs the ordinary login journeys in a browser against the sandbox: borrower by code, partner by
 * password and then code, narrow screens, redirects after login, the consent links and an
 * accessibility check in two languages. Tests go through the visible controls, with sendMobileCode
 * and typeCode carrying the steps that borrower tests share. Many then read back the requests the
 * sandbox recorded and the session in localStorage. Configuration patches, faults, routes and fake
 * clocks are set up before the step that depends on them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { ConfigItemPatch, RecordedRequest } from '../sandbox/types';
import { DEMO_OTP } from '../sandbox/loginDemo';
import { test, expect, type Page } from './fixtures';
import { defined } from '../src/test/defined';

const V1 = '/korvessa/api/v1';
const GENERATE = `${V1}/public/los`;
const BORROWER_VERIFY = `${V1}/public/los/borrower-login-verify`;
const REGISTER_VERIFY = `${V1}/public/los/register-verify`;
const SEPARATE_LOGIN = `${V1}/public/los/login`;
const PARTNER_LOGIN = `${V1}/public/onboard/login`;
const PARTNER_VERIFY = `${V1}/public/los/login-verify`;
const TRACKING_STATUS = `${V1}/self/tracking/events/status`;

const BORROWER = '9876543210';
const PARTNER = { username: 'partner.demo', password: 'Partner@123' };

/**
 * Builds a one-item patch for the login mode. EMAIL makes the borrower form ask for an address;
 * the separate-login value moves the code request and the verify to other paths.
 */
const loginMode = (valueData: string): ConfigItemPatch => ({
  group: 'Onboard Configuartion',
  name: 'Borrower Login Mode',
  valueData,
});

const hash = (page: Page) => new URL(page.url()).hash;
/**
 * Works on a log already fetched, so one fetch can answer several questions. The path is compared
 * whole because GENERATE is also the beginning of the verify paths. The order of the log is kept,
 * so [0] is the first match in it.
 */
const posts = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === path);

async function typeCode(page: Page, code: string) {
  // Clicks one box and relies on the form to move the focus on with each digit. It does not
  // submit; callers press Verify OTP themselves.
  await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  await page.keyboard.type(code);
}

/** Opens the app and asks for a code for the mobile number; the OTP entry is on screen afterwards. */
async function sendMobileCode(page: Page, mobileNumber = BORROWER, start = '/') {
  await page.goto(start);
  await expect(page).toHaveURL(/#\/login\/borrower$/);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobileNumber);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
}

test.describe('borrower OTP login', () => {
  test('a borrower logs in with a mobile number and the demo code and lands on the dashboard', async ({
    page,
    sandbox,
  }) => {
    await sendMobileCode(page);
    await expect(
      page.getByText(`OTP has been sent to ${BORROWER}. Your OTP will expire within 3 mins`),
    ).toBeVisible();
    await expect(page.getByText('OTP is valid until')).toBeVisible();
    await expect(page.getByRole('timer')).toHaveText(/\d/);

    await typeCode(page, DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    // This view gives way to the dashboard after a short pause, so it is checked before the
    // address.
    await expect(page.getByText('Verified Successfully')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);

    const session = await page.evaluate(
      () => JSON.parse(localStorage.getItem('userinfo') ?? 'null') as unknown,
    );
    expect(session).toMatchObject({
      username: BORROWER,
      firstname: 'Asha',
      authenticationMode: 'mobileNo',
      clientId: 1001,
      userTypeId: 1,
      authToken: expect.any(String),
    });
    // The code is kept nowhere once it has been used.
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((s) => Object.keys(s).map((k) => s.getItem(k) ?? '')).join('\n'),
    );
    // The values of both storages are joined into one text, so the code would be found under
    // whatever key it was kept, even inside a longer JSON value.
    expect(stored).not.toContain(DEMO_OTP);

    const requests = await sandbox.client.requests({ path: V1 });
    expect(posts(requests, GENERATE).map((r) => r.body)).toEqual([{ mobileNo: BORROWER }]);
    const verify = defined(posts(requests, BORROWER_VERIFY)[0], 'the verify request');
    // No stored position: the body carries neither longitude nor latitude.
    expect(Object.keys(verify.body as object)).toEqual([
      'username',
      'password',
      'otp',
      'deviceUuid',
      'pushToken',
      'ipAddress',
    ]);
    expect(verify.body).toMatchObject({ username: BORROWER, password: '', otp: DEMO_OTP, ipAddress: '' });
    // The attribution check runs with the new session.
    await expect
      .poll(async () => (await sandbox.client.requests({ path: `${TRACKING_STATUS}/1001` })).length)
      .toBe(1);
    const status = defined(
      (await sandbox.client.requests({ path: `${TRACKING_STATUS}/1001` }))[0],
      'the status request',
    );
    // The token must be the one this login has just stored, which ties the status call to the new
    // session. The 1001 in its path is the session's clientId.
    expect(status.headers.authorization).toBe(`Bearer ${(session as { authToken: string }).authToken}`);
  });

  test('a wrong code shows the server message and keeps the borrower on the code entry', async ({ page }) => {
    await sendMobileCode(page);
    await typeCode(page, '000000');
    await page.getByRole('button', { name: 'Verify OTP' }).click();

    await expect(page.getByRole('alertdialog').getByText('Invalid OTP', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
    // A refusal empties the boxes, so the second typeCode starts on a blank entry.
    await expect(page.getByRole('textbox', { name: 'Digit 1 of 6' })).toHaveValue('');
    expect(hash(page)).toBe('#/login/borrower');
    expect(await page.evaluate(() => localStorage.getItem('userinfo'))).toBeNull();

    // The same code entry takes the right code afterwards.
    await typeCode(page, DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);
  });

  test('a failed send shows its reason and sends nothing more', async ({ page, sandbox }) => {
    const reason = 'This number cannot receive codes';
    // The fault is limited to the POST to GENERATE, so the page itself loads normally. The reason
    // stands both at the top level and in errors, and the test asks only that it appears on
    // screen.
    await sandbox.client.fault({
      method: 'POST',
      path: GENERATE,
      status: 400,
      body: {
        defaultUserMessage: reason,
        userMessageGlobalisationCode: 'error.msg.number.barred',
        errors: [{ defaultUserMessage: reason, userMessageGlobalisationCode: 'error.msg.number.barred' }],
      },
    });
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(BORROWER);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText(reason)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
    expect(posts(await sandbox.client.requests({ path: V1 }), BORROWER_VERIFY)).toHaveLength(0);
  });

  test('Enter pressed again while a send is under way starts no second send', async ({ page, sandbox }) => {
    // Held for 1.5 s so that the second and third Enter fall while the first send is still open;
    // an instant answer could replace the form before them.
    await sandbox.client.fault({ method: 'POST', path: GENERATE, delayMs: 1500 });
    await page.goto('/');
    const field = page.getByRole('textbox', { name: 'Mobile Number' });
    await field.fill(BORROWER);
    await field.press('Enter');
    await field.press('Enter');
    await field.press('Enter');
    await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
    expect(posts(await sandbox.client.requests({ path: V1 }), GENERATE)).toHaveLength(1);
  });

  test('the code can be sent again once the countdown has run out', async ({ page, sandbox }) => {
    // Installed before the page loads, so that the countdown runs on the fake clock.
    await page.clock.install();
    await sendMobileCode(page);
    await expect(page.getByRole('button', { name: 'Resend OTP' })).toHaveCount(0);

    // 181 s, one more than the 3 minutes the code is valid, passes the end of the countdown
    // without a real wait.
    await page.clock.fastForward('03:01');
    await expect(page.getByText("Didn't receive OTP?")).toBeVisible();
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.getByText('OTP is valid until')).toBeVisible();
    // The clock keeps running after the jump, so the new countdown may already have ticked: 03:00
    // and 02:00 to 02:59 pass, while a timer left at 00:00 does not.
    await expect(page.getByRole('timer')).toHaveText(/^0(3:00|2:[0-5]\d)$/);
    await expect
      .poll(async () => posts(await sandbox.client.requests({ path: V1 }), GENERATE).length)
      .toBe(2);

    await typeCode(page, DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await page.clock.fastForward(2000);
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);
  });

  test('a tenant in e-mail mode asks for an e-mail address and logs in by e-mail', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.patchConfig('default', { items: [loginMode('EMAIL')] });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Verify Your Email' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveCount(0);
    const field = page.getByRole('textbox', { name: 'Email Address' });
    // fill sets the value in one step and the m arrives as a real key, giving asha.rao@exam. At
    // that unfinished domain the suggestions have to show; the next fill replaces the text with
    // the full address.
    await field.fill('asha.rao@exa');
    await field.press('m');
    await expect(page.getByRole('button', { name: '@gmail' })).toBeVisible();
    await field.fill('asha.rao@example.com');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Send OTP' }).click();

    await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
    await typeCode(page, DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);

    const requests = await sandbox.client.requests({ path: V1 });
    expect(posts(requests, GENERATE).map((r) => r.body)).toEqual([{ emailAddress: 'asha.rao@example.com' }]);
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('userinfo') ?? '{}') as unknown),
    ).toMatchObject({
      username: 'asha.rao@example.com',
      authenticationMode: 'email',
    });
  });

  test('with reCAPTCHA on, a separate-registration login gets a token for the registration check', async ({
    page,
    sandbox,
  }) => {
    // Two pairs of settings meet here: the modes that separate login from registration, and the
    // switch and key that turn reCAPTCHA on. All are in place before sendMobileCode loads the
    // page.
    await sandbox.client.patchConfig('default', {
      items: [
        loginMode('Separate Login and Registration - mobile authentication'),
        { group: 'Onboard Configuartion', name: 'Registration Mode', valueData: 'Mobile Number' },
        { group: 'Security', name: 'Enable Recaptcha', value: 'true' },
        { group: 'Security', name: 'reCaptchaKey', value: 'e2e-site-key' },
      ],
    });
    // A stand-in for the vendor script, served in place of the real one.
    await page.route('**/recaptcha/api.js*', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `window.grecaptcha = {
          ready: (done) => done(),
          render: () => 0,
          execute: (_id, options) => Promise.resolve('token-for-' + options.action),
        };`,
      }),
    );
    await sendMobileCode(page, '9000054321');
    await typeCode(page, DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);

    const requests = await sandbox.client.requests({ path: V1 });
    expect(posts(requests, SEPARATE_LOGIN).map((r) => r.body)).toEqual([{ mobileNo: '9000054321' }]);
    // In this mode neither step uses the ordinary paths: the send went to SEPARATE_LOGIN and the
    // code is checked at REGISTER_VERIFY.
    expect(posts(requests, BORROWER_VERIFY)).toHaveLength(0);
    const register = defined(posts(requests, REGISTER_VERIFY)[0], 'the register request');
    // The served script builds its token from the action it is given, so token-for-homepage proves
    // that execute ran with the action homepage and that its result reached the body.
    expect(register.body).toMatchObject({
      username: '9000054321',
      otp: DEMO_OTP,
      recaptcha_token: 'token-for-homepage',
    });
    expect(register.body).not.toHaveProperty('password');
  });

  test('with reCAPTCHA on but its script unreachable, the send says so and sends nothing', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.patchConfig('default', {
      items: [
        { group: 'Security', name: 'Enable Recaptcha', value: 'true' },
        { group: 'Security', name: 'reCaptchaKey', value: 'e2e-site-key' },
      ],
    });
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(BORROWER);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    // The form waits for the script before it reports failure. That wait runs on the clock
    // installed before the page load, so 10.5 s pass at once.
    await page.clock.fastForward(10_500);
    await expect(page.getByText('Oops! Technical Error, Please retry.')).toBeVisible();
    expect(posts(await sandbox.client.requests({ path: V1 }), GENERATE)).toHaveLength(0);
  });
});

test.describe('on a narrow screen', () => {
  test.use({ viewport: { width: 700, height: 900 } });

  test('the OTP form opens in a bottom drawer: over the borrower form, in place of the partner form', async ({
    page,
  }) => {
    await sendMobileCode(page);
    const drawer = page.locator('.otp_drawer');
    await expect(drawer.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
    // Attached, not visible, is what is asked: the borrower form stays in the page beneath the
    // drawer and may be covered. The partner form further down is expected to be gone instead.
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeAttached();
    await typeCode(page, DEMO_OTP);
    await drawer.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);

    // Drops the borrower's session so that the partner login starts without a stored one.
    await page.evaluate(() => localStorage.removeItem('userinfo'));
    await page.goto('/#/login/partner');
    await page.getByRole('textbox', { name: 'Username' }).fill(PARTNER.username);
    await page.getByRole('textbox', { name: 'Password' }).fill(PARTNER.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(drawer.getByRole('heading', { name: 'Check your email' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveCount(0);
  });
});

test.describe('after the login', () => {
  test('an in-app redirect address of the page query is followed', async ({ page }) => {
    // %2Fapp%2Fapplyloan decodes to /app/applyloan. It stands before the hash, so it is part of
    // the page query and not of the route's.
    await sendMobileCode(page, BORROWER, '/?redirectUrl=%2Fapp%2Fapplyloan#/login/borrower');
    await typeCode(page, DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page).toHaveURL(/#\/app\/applyloan$/);
  });

  // Four forms that do not name a screen of the app: a full URL, one that inherits the scheme, one
  // with a backslash that browsers read as a slash, and a script URL. Each has to end on the
  // default screen.
  for (const hostile of [
    'https://elsewhere.example/',
    '//elsewhere.example/app',
    '/\\elsewhere.example',
    'javascript:alert(1)',
  ]) {
    test(`a hostile redirect address (${hostile}) is ignored`, async ({ page, sandbox }) => {
      const start = `/?redirectUrl=${encodeURIComponent(hostile)}#/login/borrower`;
      await sendMobileCode(page, BORROWER, start);
      await typeCode(page, DEMO_OTP);
      await page.getByRole('button', { name: 'Verify OTP' }).click();
      await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);
      // The pattern above looks only at the end of the address and would match on another host
      // too, so the origin is compared separately.
      expect(new URL(page.url()).origin).toBe(sandbox.url);
    });
  }
});

test.describe('partner login', () => {
  test('the login chips move with the keys: the chip that takes the focus opens its screen', async ({
    page,
  }) => {
    await page.goto('/');
    const chip = (name: string) => page.getByRole('tablist').getByRole('tab', { name });
    await expect(chip('Borrower')).toHaveAttribute('aria-selected', 'true');
    await chip('Borrower').focus();
    await page.keyboard.press('ArrowRight');
    await expect(page).toHaveURL(/#\/login\/partner$/);
    // The focus has to survive the change of route, or the next ArrowRight would not reach the
    // chips.
    await expect(chip('Partner')).toBeFocused();
    await expect(chip('Partner')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel')).toContainText('Username');
    // The arrows wrap; the chips take a single tab stop.
    await page.keyboard.press('ArrowRight');
    await expect(page).toHaveURL(/#\/login\/borrower$/);
    await expect(chip('Borrower')).toBeFocused();
    await expect(chip('Partner')).toHaveAttribute('tabindex', '-1');
  });

  test('a partner logs in with credentials, then the code', async ({ page, sandbox }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Partner' }).click();
    await expect(page).toHaveURL(/#\/login\/partner$/);
    await expect(page.getByRole('heading', { name: 'Partner Login' })).toHaveCount(0);

    await page.getByRole('textbox', { name: 'Username' }).fill(PARTNER.username);
    await page.getByRole('textbox', { name: 'Password' }).fill('not-the-password');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByText('Invalid username or password')).toBeVisible();

    // Only the password is filled again after the refusal; the second recorded login shows that
    // the username stayed in its field.
    await page.getByRole('textbox', { name: 'Password' }).fill(PARTNER.password);
    await page.getByRole('textbox', { name: 'Password' }).press('Enter');
    await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
    await typeCode(page, DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?page=1&limit=15)?$/);

    const requests = await sandbox.client.requests({ path: V1 });
    // Both attempts are expected, in order and with no other field, so the refused one must have
    // been sent and Enter must have submitted just once.
    expect(posts(requests, PARTNER_LOGIN).map((r) => r.body)).toEqual([
      { password: 'not-the-password', username: PARTNER.username },
      { password: PARTNER.password, username: PARTNER.username },
    ]);
    // The credentials travel again with the code, so the password has to be held until the verify.
    expect(defined(posts(requests, PARTNER_VERIFY)[0]).body).toMatchObject({
      username: PARTNER.username,
      password: PARTNER.password,
      otp: DEMO_OTP,
    });
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('userinfo') ?? '{}') as unknown),
    ).toMatchObject({
      username: PARTNER.username,
      userTypeId: 2,
    });
  });

  test('"Forgot Password" leads to the forgot-password route', async ({ page }) => {
    await page.goto('/#/login/partner');
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page).toHaveURL(/#\/login\/forgotpassword$/);
  });
});

test.describe('login page', () => {
  test('the session-expired notice shows once and the parameter leaves the address', async ({ page }) => {
    await page.goto('/#/login?sessionExpired=true');
    await expect(page.getByText('Session Expired')).toBeVisible();
    await expect(
      page.getByText('The session has timed out. Log in to continue your activity.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/#\/login\/borrower$/);

    // The address no longer carries the parameter, so a reload must not bring the notice back. The
    // field is awaited first, because absence would also hold on a blank page.
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
    await expect(page.getByText('Session Expired')).toHaveCount(0);
  });

  test('the terms and privacy links of the consent open their documents', async ({ page }) => {
    await page.goto('/#/login/partner');
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const viewer = page.getByRole('dialog');
    await expect(viewer.locator('iframe')).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).click();
    // The first viewer has to be gone before the second link is pressed; otherwise the next dialog
    // check could be met by the terms document.
    await expect(viewer).toHaveCount(0);
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('dialog').locator('iframe')).toBeVisible();
  });
});

/**
 * Control names by language. A language added to the loop below needs an entry here and in
 * FIRST_BOX.
 */
const SEND_OTP = { en: 'Send OTP', vi: 'Gửi OTP' } as const;
const FIRST_BOX = { en: 'Digit 1 of 6', vi: 'Chữ số 1 trên 6' } as const;

test.describe('accessibility of the login screens', () => {
  for (const language of ['en', 'vi'] as const) {
    test(`borrower, OTP and partner screens have no serious violation (${language})`, async ({ page }) => {
      // A notice caught halfway through its fade-in has a colour of neither state: notices show at once.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // An init script runs before the page's own scripts, so the first render already finds the
      // language stored.
      await page.addInitScript((code) => localStorage.setItem('language', code), language);
      // Collects rule, element and summary as text and compares them with an empty list, so a
      // failure names what broke. Violations of lower impact are let through.
      const check = async () => {
        const { violations } = await new AxeBuilder({ page }).analyze();
        const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        expect(
          serious.flatMap((v) =>
            v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
          ),
        ).toEqual([]);
      };
      await page.goto('/');
      await expect(page.getByRole('checkbox')).toBeVisible();
      await check();

      // Found by position, since its label changes with the language.
      await page.getByRole('textbox').first().fill(BORROWER);
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: SEND_OTP[language] }).click();
      await expect(page.getByRole('textbox', { name: FIRST_BOX[language] })).toBeVisible();
      // Number, full stop and blank match the notice in either language. Waiting for it means that
      // the check sees the notice as well.
      await expect(page.getByText(new RegExp(`${BORROWER}\\. `))).toBeVisible();
      await check();

      await page.goto('/#/login/partner');
      await expect(page.locator('#username')).toBeVisible();
      await check();
    });
  }
});
