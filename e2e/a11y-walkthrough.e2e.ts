/*
 * Walks the borrower, partner and sign-up logins from the keyboard, then checks field errors,
 * date-of-birth entry and autofill hints. In the walks, `tabTo` and the typed keys carry on from
 * wherever the previous step left the focus, so the steps cannot be reordered; `enterCode` and
 * `expectOnDashboard` close each flow. Tests that need other sign-up fields patch the sandbox's
 * default tenant before opening that screen, and read the recorded requests to see what was really
 * sent.
 */
import { BORROWER_LOGIN_MODES, registrationModePatch } from '../sandbox/registrationConfig';
import type { SandboxClient } from '../sandbox/client';
import { DEMO_OTP } from '../sandbox/loginDemo';
import { test, expect, type Page } from './fixtures';
import type { Locator } from '@playwright/test';

const BORROWER = '9876543210';
const REGISTER = '/korvessa/api/v1/public/los/register';

/** The most Tab presses a walk takes to reach the next control; more means the control is out of reach. */
const TAB_LIMIT = 25;

/** Presses Tab until `target` has the focus, as a keyboard user moves on to the next control. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // Focus is checked before each press, so a target that already has it costs no key. The loop
  // looks after 0 to 24 presses; the state after the 25th is left to the closing assertion.
  for (let presses = 0; presses < TAB_LIMIT; presses += 1) {
    // The comparison runs inside the page, because `document.activeElement` exists only there.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Reached when no check in the loop succeeded. It passes if the last press landed on the target;
  // otherwise it fails with the limit in its message.
  await expect(target, `reached with Tab within ${TAB_LIMIT} presses`).toBeFocused();
}

/** The screen's main heading has the focus: where a screen-reader user starts on the new step. */
async function expectHeadingFocused(page: Page, name: string | RegExp): Promise<void> {
  // The assertion retries, so the focus may arrive a moment after the heading is drawn.
  await expect(page.getByRole('heading', { name })).toBeFocused();
}

/** The code step from its heading: Tab into the first box, the code typed, Enter to verify. */
async function enterCode(page: Page, code: string): Promise<void> {
  // Only the first box is reached with Tab. The whole code is then typed in one go, so the entry
  // itself has to carry the digits on from box to box.
  await tabTo(page, page.getByRole('textbox', { name: 'Digit 1 of 6' }));
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

async function expectOnDashboard(page: Page): Promise<void> {
  // Routes live in the URL's hash, so the path alone would not tell the screens apart.
  // `startsWith` also accepts anything that follows the dashboard's route.
  await expect(page).toHaveURL((url) => url.hash.startsWith('#/app/dashboard'));
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
}

/** The recorded requests to exactly this path (the log's filter takes a prefix). */
async function requestsTo(client: SandboxClient, path: string) {
  // For example, a request to `.../register/x` would pass the client's filter for `.../register`;
  // the exact comparison drops it.
  return (await client.requests({ path })).filter((request) => request.path === path);
}

test.describe('keyboard alone, focus on each new step’s heading', () => {
  test('borrower login on a phone: number, consent, the code drawer, Escape back, and on to the dashboard', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    await page.goto('/');
    const number = page.getByRole('textbox', { name: 'Mobile Number' });
    await tabTo(page, number);
    await page.keyboard.type(BORROWER);
    await tabTo(page, page.getByRole('checkbox'));
    // A check box is toggled with Space; Enter does not tick a native one.
    await page.keyboard.press('Space');
    await tabTo(page, page.getByRole('button', { name: 'Send OTP' }));
    await page.keyboard.press('Enter');

    await expect(page.getByRole('dialog', { name: 'Check your Mobile' })).toBeVisible();
    await expectHeadingFocused(page, 'Check your Mobile');
    // Escape leads back to the number, as typed.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(number).toHaveValue(BORROWER);

    // The consent is not given a second time, so this step relies on the form having kept its
    // state while the drawer was open.
    await tabTo(page, page.getByRole('button', { name: 'Send OTP' }));
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Check your Mobile');
    await enterCode(page, DEMO_OTP);
    await expectOnDashboard(page);
  });

  test('partner login: user name, password, Enter, the code and the dashboard', async ({ page }) => {
    await page.goto('/#/login/partner');
    await tabTo(page, page.getByRole('textbox', { name: 'Username' }));
    await page.keyboard.type('partner.demo');
    // The exact match keeps out other controls whose label merely contains the word; a locator
    // that finds several elements would make the evaluation in `tabTo` fail.
    await tabTo(page, page.getByLabel('Password', { exact: true }));
    await page.keyboard.type('Partner@123');
    // Enter in the password field submits the form, so this walk does not visit the login button.
    await page.keyboard.press('Enter');

    await expectHeadingFocused(page, 'Check your email');
    await enterCode(page, DEMO_OTP);
    await expectOnDashboard(page);
  });

  test('sign-up: names, a typed date of birth, the terms with Space, the code and the dashboard', async ({
    page,
    sandbox,
  }) => {
    // The sign-up fields come from the tenant's configuration, so the patch has to be in place
    // before the screen loads. The list names the four fields in the order in which the walk tabs
    // through them.
    await sandbox.client.patchConfig(
      'default',
      registrationModePatch({ registrationMode: 'First Name,Last Name,DOB,Mobile Number' }),
    );
    await page.goto('/#/login/signup');
    await tabTo(page, page.getByRole('textbox', { name: 'First Name' }));
    await page.keyboard.type('Asha');
    await tabTo(page, page.getByRole('textbox', { name: 'Last Name' }));
    await page.keyboard.type('Rao');
    await tabTo(page, page.getByRole('textbox', { name: /Date of Birth/ }));
    await page.keyboard.type('15/08/1990');
    await tabTo(page, page.getByRole('textbox', { name: 'Mobile Number' }));
    await page.keyboard.type('9000012345');
    await tabTo(page, page.getByRole('checkbox', { name: /By continuing the application process/ }));
    await page.keyboard.press('Space');
    await tabTo(page, page.getByRole('button', { name: 'Sign Up' }));
    await page.keyboard.press('Enter');

    await expectHeadingFocused(page, 'Check your Mobile');
    // The log is read once, without retrying. Waiting for the code step first ensures that the
    // registration has already been sent.
    const [registration] = await requestsTo(sandbox.client, REGISTER);
    // The date typed as 15/08/1990 goes out as 15 Aug 1990. Only these two fields are compared; if
    // no request was recorded, the body is undefined and the match fails.
    expect(registration?.body).toMatchObject({ firstname: 'Asha', dateOfBirth: '15 Aug 1990' });
    await enterCode(page, DEMO_OTP);
    await expectOnDashboard(page);
  });
});

test.describe('errors on the field they concern', () => {
  test('a wrong code marks the code entry invalid, with the message as its description', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(BORROWER);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await enterCode(page, '000000');

    const boxes = page.getByRole('textbox', { name: /^Digit \d of 6$/ });
    // `all()` does not wait for elements, so the count comes first: with fewer boxes drawn, the
    // loop would check fewer and still pass.
    await expect(boxes).toHaveCount(6);
    for (const box of await boxes.all()) {
      await expect(box).toHaveAttribute('aria-invalid', 'true');
      await expect(box).toHaveAccessibleDescription(/OTP/i);
    }
    // The emptied boxes take the focus again, for the next try.
    await expect(boxes.first()).toBeFocused();
    // A single new digit must lift the invalid mark from the first box, without another
    // submission.
    await page.keyboard.type('1');
    await expect(boxes.first()).not.toHaveAttribute('aria-invalid', 'true');
  });

  test('an empty partner password is marked on its field, which takes the focus', async ({ page }) => {
    await page.goto('/#/login/partner');
    await page.getByRole('textbox', { name: 'Username' }).fill('partner.demo');
    await page.getByRole('button', { name: 'Log in' }).click();
    const password = page.getByLabel('Password', { exact: true });
    // The click was on the button, so finding the focus here shows that the refusal moved it.
    await expect(password).toBeFocused();
    await expect(password).toHaveAttribute('aria-invalid', 'true');
    await expect(password).toHaveAccessibleDescription('Password field cannot be empty');
  });
});

test.describe('the date of birth', () => {
  // Five spellings of one day: three separators with a two-digit month, a month without its
  // leading zero, and a month name.
  const FORMS = ['15/08/1990', '15-08-1990', '15.08.1990', '15/8/1990', '15 Aug 1990'] as const;

  test('each accepted typed form lands as the same date; an unreadable one is refused on the field', async ({
    page,
    sandbox,
  }) => {
    // Five complete sign-ups run within this one test, hence the longer limit.
    test.setTimeout(90_000);
    const dateOfBirth = page.getByRole('textbox', { name: /Date of Birth/ });
    for (const [index, typed] of FORMS.entries()) {
      // Each round reads the first recorded registration, so one from an earlier round must not be
      // left in the log. The patch follows the reset, so that the reset cannot undo it.
      await sandbox.client.reset();
      await sandbox.client.patchConfig(
        'default',
        registrationModePatch({ registrationMode: 'First Name,DOB,Mobile Number' }),
      );
      await page.goto('/#/login/signup');
      // A `goto` that changes nothing but the hash stays in the same document. The reload starts
      // the app again, so it picks up the patched configuration.
      await page.reload();
      await page.getByRole('textbox', { name: 'First Name' }).fill('Asha');
      await expect(dateOfBirth).toHaveAccessibleDescription(/Day\/month\/year/);
      await dateOfBirth.click();
      await page.keyboard.type(typed);
      await page.keyboard.press('Tab');
      // The value is read after Tab has left the field: whichever form was typed, it must now show
      // the one display form. The second argument names the failing form in the report.
      await expect(dateOfBirth, typed).toHaveValue('15 Aug 1990');
      // The index is the tenth digit, so the rounds use the numbers 9000012340 to 9000012344.
      await page.getByRole('textbox', { name: 'Mobile Number' }).fill(`900001234${index}`);
      await page.getByRole('checkbox', { name: /By continuing the application process/ }).check();
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
      const [registration] = await requestsTo(sandbox.client, REGISTER);
      expect(registration?.body, typed).toMatchObject({ dateOfBirth: '15 Aug 1990' });
    }

    // The refusal is tried on the configuration that the last round left in place, and nothing is
    // submitted.
    await page.goto('/#/login/signup');
    await page.reload();
    await dateOfBirth.click();
    // The text has the accepted day/month/year shape, but February has no 31st, so a check of the
    // pattern alone would let it through.
    await page.keyboard.type('31/02/1990');
    await page.keyboard.press('Tab');
    await expect(dateOfBirth).toHaveAttribute('aria-invalid', 'true');
    await expect(dateOfBirth).toHaveAccessibleDescription(/Enter the date as day\/month\/year/);
  });

  test('the calendar opens near a likely birth year, not on this month', async ({ page, sandbox }) => {
    await sandbox.client.patchConfig(
      'default',
      registrationModePatch({ registrationMode: 'First Name,DOB' }),
    );
    await page.goto('/#/login/signup');
    await page.getByRole('textbox', { name: /Date of Birth/ }).click();
    // The expected year moves with the clock: in 2030, the calendar must open on 2000.
    const thisYear = new Date().getFullYear();
    await expect(page.locator('.ant-picker-dropdown .ant-picker-year-btn')).toHaveText(String(thisYear - 30));
  });
});

test.describe('autofill and keyboards', () => {
  test('the login fields say what they hold, for autofill and the phone keyboard', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    const number = page.getByRole('textbox', { name: 'Mobile Number' });
    await expect(number).toHaveAttribute('autocomplete', 'tel-national');
    await expect(number).toHaveAttribute('inputmode', 'tel');
    await expect(number).toHaveAccessibleDescription('* Without Zero and Country Code');

    await page.goto('/#/login/partner');
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveAttribute('autocomplete', 'username');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );

    // Patched only now, so that both login screens above were checked under the configuration the
    // test began with. It stays in force for the last visit to the login route below.
    await sandbox.client.patchConfig(
      'default',
      registrationModePatch({
        registrationMode: 'First Name,Middle Name,Last Name,DOB,Mobile Number,Email Address',
        borrowerLoginMode: BORROWER_LOGIN_MODES.SEPARATE_MOBILE,
      }),
    );
    await page.goto('/#/login/signup');
    await page.reload();
    const expected = [
      ['First Name', 'given-name'],
      ['Middle Name', 'additional-name'],
      ['Last Name', 'family-name'],
      ['Mobile Number', 'tel-national'],
      ['Email', 'email'],
    ] as const;
    // With `exact: false` a name matches as part of a longer label, whatever its case. The name is
    // also the assertion's message, so a failure says which field it concerns.
    for (const [name, autocomplete] of expected) {
      await expect(page.getByRole('textbox', { name, exact: false }), name).toHaveAttribute(
        'autocomplete',
        autocomplete,
      );
    }
    await expect(page.getByRole('textbox', { name: /Date of Birth/ })).toHaveAttribute(
      'autocomplete',
      'bday',
    );

    await page.goto('/');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(BORROWER);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    const code = page.getByRole('textbox', { name: 'Digit 1 of 6' });
    // `one-time-code` lets a phone offer the code from a text message, so it is checked on the box
    // where the entry starts.
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
  });
});
