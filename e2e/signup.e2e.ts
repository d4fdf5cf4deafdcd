/*
 * Takes a new borrower from the login through registration and the one-time code to the dashboard,
 * and checks both the screens and the requests the sandbox recorded. Each test patches the default
 * tenant's configuration before it opens a page, because the app fetches that configuration as it
 * starts and builds the form from it. The helpers look for fields and buttons inside the region
 * named by `target`, which also holds the routes. Request bodies are read only after the screen
 * that follows them has shown, when the request is sure to be in the log.
 */
import AxeBuilder from '@axe-core/playwright';
import { BORROWER_LOGIN_MODES, registrationModePatch } from '../sandbox/registrationConfig';
import type { SandboxClient } from '../sandbox/client';
import { DEMO_OTP } from '../sandbox/loginDemo';
import { test, expect, type Page } from './fixtures';
import { defined } from '../src/test/defined';

const V1 = '/korvessa/api/v1';
const REGISTER = `${V1}/public/los/register`;
const REGISTER_VERIFY = `${V1}/public/los/register-verify`;

/** A tenant colour that reads on white. */

/** A number the sandbox does not know: its login answers that the user is new. */
const NEW_NUMBER = '9000012345';

/** Where the screens are: the app's own routes. */
const target = {
  async openLogin(page: Page) {
    await page.goto('/#/login');
  },
  async openSignUp(page: Page) {
    await page.goto('/#/login/signup');
  },
  async expectInApp(page: Page) {
    // Matches the start of the hash only, since the dashboard can add its paging as a query.
    await expect(page).toHaveURL((url) => url.hash.startsWith('#/app/dashboard'));
  },
  region: 'body',
  /** The sign-up form itself, for the accessibility check. */
  form: 'section[aria-labelledby="signup-title"]',
};

/** The part of the page that holds the screens. */
const screen = (page: Page) => page.locator(target.region);
/**
 * Matches part of the name in any case, so 'Email' is enough to find its field. The part must fit
 * one field alone: Playwright refuses to fill when two match.
 */
const textBox = (page: Page, name: string) => screen(page).getByRole('textbox', { name, exact: false });

/** The recorded requests to exactly this path (the log's filter takes a prefix). */
async function requestsTo(client: SandboxClient, path: string) {
  // Asking for REGISTER also returns the calls to REGISTER_VERIFY, because '/register' begins
  // '/register-verify'. The exact comparison drops those, so the first entry is the registration
  // itself.
  return (await client.requests({ path })).filter((request) => request.path === path);
}

test.describe('sign-up', () => {
  test('a new borrower goes from the login to sign-up with the number filled in, verifies and lands in the app', async ({
    page,
    sandbox,
  }) => {
    // The comma-separated list decides which fields the form shows; the steps below fill each of
    // the six.
    await sandbox.client.patchConfig(
      'default',
      registrationModePatch({
        borrowerLoginMode: BORROWER_LOGIN_MODES.SEPARATE_MOBILE,
        registrationMode: 'Customer Title,First Name,Middle Name,Last Name,Mobile Number,Email Address',
      }),
    );
    await target.openLogin(page);
    await textBox(page, 'Mobile Number').fill(NEW_NUMBER);
    await screen(page).getByRole('checkbox').check();
    await screen(page).getByRole('button', { name: 'Send OTP' }).click();

    // The login answers "Registration": the sign-up form opens with the number typed at the login.
    await expect(screen(page).getByRole('heading', { name: 'Get started in minutes' })).toBeVisible();
    await expect(textBox(page, 'Mobile Number')).toHaveValue(NEW_NUMBER);

    await screen(page).getByRole('combobox', { name: 'Customer Title' }).click();
    // The list opens in a popover outside the form.
    await page.getByRole('option', { name: 'kumari.' }).click();
    await textBox(page, 'First Name').fill('Asha');
    await textBox(page, 'Middle Name').fill('Devi');
    await textBox(page, 'Last Name').fill('Rao');
    await textBox(page, 'Email').fill('asha.new@example.com');
    const signUp = screen(page).getByRole('button', { name: 'Sign Up' });
    // Every field is filled by now, so the unticked consent is what still holds the button back.
    await expect(signUp).toBeDisabled();
    await screen(page)
      .getByRole('checkbox', { name: /By continuing the application process/ })
      .check();
    await signUp.click();

    await expect(screen(page).getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
    const registration = defined((await requestsTo(sandbox.client, REGISTER))[0], 'the registration');
    // Further properties in the body are allowed. The title is sent as 'Kumari.' although the
    // option was picked as 'kumari.', because role names are matched without regard to case.
    expect(registration.body).toMatchObject({
      mobileNo: NEW_NUMBER,
      emailAddress: 'asha.new@example.com',
      title: 'Kumari.',
      middlename: 'Devi',
      firstname: 'Asha',
      lastname: 'Rao',
      isTermAccepted: true,
      isLanguageConsentAccepted: false,
    });

    const digits = screen(page).getByRole('textbox', { name: /^Digit/ });
    // Only the first box is clicked and the whole code is then typed at the keyboard, so the test
    // relies on the form moving the focus from box to box.
    await digits.first().click();
    await page.keyboard.type(DEMO_OTP);
    await screen(page).getByRole('button', { name: 'Verify' }).click();

    await target.expectInApp(page);
    const verification = defined((await requestsTo(sandbox.client, REGISTER_VERIFY))[0], 'the verification');
    expect(verification.body).toMatchObject({ username: NEW_NUMBER, otp: DEMO_OTP, isTermAccepted: true });
    // A missing entry is read as null, which then fails the match below.
    const session = await page.evaluate(
      () => JSON.parse(localStorage.getItem('userinfo') ?? 'null') as unknown,
    );
    expect(session).toMatchObject({
      username: NEW_NUMBER,
      firstname: 'Asha',
      authenticationMode: 'mobileNo',
    });
  });

  test('a required field left empty shows its message and nothing is sent', async ({ page, sandbox }) => {
    // With acceptPrivacy off the button can be pressed without a consent tick. Otherwise it could
    // stay disabled, and the message for the empty first name would never be reached.
    await sandbox.client.patchConfig(
      'default',
      registrationModePatch({ registrationMode: 'First Name,Last Name,Mobile Number', acceptPrivacy: false }),
    );
    await target.openSignUp(page);
    await textBox(page, 'Last Name').fill('Rao');
    await textBox(page, 'Mobile Number').fill(NEW_NUMBER);
    await screen(page).getByRole('button', { name: 'Sign Up' }).click();

    await expect(page.getByRole('alertdialog').getByText('Please enter the first name')).toBeVisible();
    // The message is already on screen, so the form's check has run by the time the log is read.
    expect(await requestsTo(sandbox.client, REGISTER)).toEqual([]);
  });

  test('in a combined login mode the form asks for the mobile number alone, and can be sent', async ({
    page,
    sandbox,
  }) => {
    // The list still names three items; the combined mode overrides it, which is why a single text
    // box is expected.
    await sandbox.client.patchConfig(
      'default',
      registrationModePatch({
        borrowerLoginMode: 'MOBILE',
        registrationMode: 'First Name,Last Name,Mobile Number',
      }),
    );
    await target.openSignUp(page);
    await expect(screen(page).getByRole('textbox')).toHaveCount(1);
    await textBox(page, 'Mobile Number').fill(NEW_NUMBER);
    await screen(page)
      .getByRole('checkbox', { name: /By continuing the application process/ })
      .check();
    await screen(page).getByRole('button', { name: 'Sign Up' }).click();
    // Reaching the code screen shows that the two names left off the form do not block sending.
    await expect(screen(page).getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
  });

  test('the sign-up form has no serious or critical accessibility violation', async ({ page, sandbox }) => {
    // Asks for the longest form, with the language consent and the navigation between login and
    // sign-up switched on, so that one scan covers as many controls as possible.
    const patch = registrationModePatch({
      registrationMode:
        'Customer Title,Customer Sub-Title,First Name,Middle Name,Last Name,DOB,Mobile Number,Email Address',
      acceptLanguageConsent: true,
      loginRegisterNavigation: true,
    });
    await sandbox.client.patchConfig('default', patch);
    await target.openSignUp(page);
    // The scan looks at the page once, as it stands, so the form has to be drawn first.
    await expect(screen(page).getByRole('heading', { name: 'Get started in minutes' })).toBeVisible();
    const results = await new AxeBuilder({ page }).include(target.form).analyze();
    // Lower impacts are let through. Each remaining violation is reduced to its rule and the
    // elements concerned, so a failed comparison prints what to mend.
    const severe = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
    expect(severe).toEqual([]);
  });
});
