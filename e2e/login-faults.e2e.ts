/*
 * Drives the borrower login, the sign-up and a tenant's landing page in a browser, with awkward
 * input, slow or malformed replies and unusual configuration. A test shapes the sandbox where it
 * needs to, through a configuration patch or a planted fault, then works the page as a person
 * would. Afterwards it compares what the screen says with the POST bodies the sandbox recorded or
 * with the session kept in localStorage. Faults and patches have to be in place before the request
 * they affect. The log is read once, without retry, so tests first wait for the screen to settle.
 */
import type { SandboxClient } from '../sandbox/client';
import { DEMO_OTP } from '../sandbox/loginDemo';
import { registrationModePatch } from '../sandbox/registrationConfig';
import { test, expect, type Page } from './fixtures';

const V1 = '/korvessa/api/v1';
const GENERATE = `${V1}/public/los`;
const BORROWER_VERIFY = `${V1}/public/los/borrower-login-verify`;
const REGISTER = `${V1}/public/los/register`;
const REGISTER_VERIFY = `${V1}/public/los/register-verify`;

const BORROWER = '9876543210';
/** The dashboard, with the list query it writes into its address. */
const DASHBOARD = /#\/app\/dashboard(\?page=1&limit=15)?$/;
const LENGTH_MESSAGE = 'Mobile Number should have 10 digits';

/** The recorded POST bodies to exactly this path (the log's filter takes a prefix). */
async function postsTo(client: SandboxClient, path: string): Promise<unknown[]> {
  const requests = await client.requests({ path, method: 'POST' });
  // After a login, a query for GENERATE brings back the send and also the post to
  // borrower-login-verify, whose path begins the same way. Comparing the whole path keeps the send
  // alone.
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Mobile Number' });

/** Types the code into the boxes and presses Enter at once, without waiting for anything in between. */
async function typeCodeAndEnter(page: Page, scope: Page | ReturnType<Page['locator']> = page) {
  // Only the first box is clicked. The keys go to whatever holds the focus, so the code arrives
  // whole only if the form moves the focus along by itself. With Enter right behind the last
  // digit, a form that verified a value one step old would post too few digits.
  await scope.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  await page.keyboard.type(DEMO_OTP);
  await page.keyboard.press('Enter');
}

test.describe('mobile numbers as people type and paste them', () => {
  // sends is the bare number expected in the request, or null when nothing may go out.
  // refusedOnEntry marks text that raises the message while it is entered, before Send OTP is
  // pressed. The typed emoji row has both, since its ten digits survive.
  const CASES: { how: 'typed' | 'pasted'; text: string; sends: string | null; refusedOnEntry?: boolean }[] = [
    { how: 'typed', text: '+91 98765 43210', sends: BORROWER },
    { how: 'pasted', text: '+91 98765 43210', sends: BORROWER },
    { how: 'pasted', text: '919876543210', sends: BORROWER },
    { how: 'typed', text: '098765 43210', sends: BORROWER },
    { how: 'pasted', text: '98765-432.10', sends: BORROWER },
    { how: 'pasted', text: '٩٨٧٦٥٤٣٢١٠', sends: BORROWER },
    { how: 'typed', text: '९८७६५ ४३२१०', sends: BORROWER },
    { how: 'pasted', text: '＋９１ ９８７６５ ４３２１０', sends: BORROWER },
    // An emoji typed is refused with the field's message; the digits around it are the number meant.
    { how: 'typed', text: '98765😀43210', sends: BORROWER, refusedOnEntry: true },
    { how: 'pasted', text: '98765😀43210', sends: null, refusedOnEntry: true },
    { how: 'pasted', text: '+1 98765 43210', sends: null },
    { how: 'pasted', text: '98765432101', sends: null },
    { how: 'pasted', text: '9876', sends: null },
  ];

  for (const { how, text, sends, refusedOnEntry = false } of CASES) {
    test(`${how} "${text}" ${sends ? `sends ${sends}` : 'is refused and sends nothing'}`, async ({
      page,
      sandbox,
    }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/#\/login\/borrower$/);
      const field = mobileField(page);
      // pressSequentially hands the field one character at a time, so an unwanted one can be
      // dropped alone. The same text inserted in one step is judged as a whole, which is why
      // 98765😀43210 is sent when typed but not when pasted.
      if (how === 'typed') await field.pressSequentially(text);
      else {
        await field.focus();
        // One insertion, as a paste or an autofill delivers it.
        await page.keyboard.insertText(text);
      }
      // Checked before consent and Send OTP are touched, so the message can only come from the
      // entry itself.
      if (refusedOnEntry) await expect(page.getByRole('alertdialog').getByText(LENGTH_MESSAGE)).toBeVisible();
      if (refusedOnEntry && !sends) {
        // The paste is refused whole, and says so: nothing of it is left to send.
        await expect(field).toHaveValue('');
        expect(await postsTo(sandbox.client, GENERATE)).toEqual([]);
        return;
      }
      // Rows not settled on entry are judged at the send: 9876 has four digits, 98765432101 has
      // eleven, and +1 98765 43210 keeps its country code, unlike 919876543210, and so has eleven
      // too.
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: 'Send OTP' }).click();

      if (sends) {
        await expect(
          page.getByText(`OTP has been sent to ${sends}. Your OTP will expire within 3 mins`),
        ).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
        // The whole list is compared, so this proves a single send whose body holds nothing but
        // the ten digits, whatever blanks, signs or script the text used.
        expect(await postsTo(sandbox.client, GENERATE)).toEqual([{ mobileNo: sends }]);
      } else {
        // The message is awaited first: the two checks after it expect absence and would also pass
        // on a page that had not yet reacted to the click.
        await expect(page.getByRole('alertdialog').getByText(LENGTH_MESSAGE)).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toHaveCount(0);
        expect(await postsTo(sandbox.client, GENERATE)).toEqual([]);
      }
    });
  }
});

test.describe('the code typed and Enter pressed at once verifies the whole code', () => {
  test('borrower login', async ({ page, sandbox }) => {
    await page.goto('/');
    await mobileField(page).fill(BORROWER);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();

    await typeCodeAndEnter(page);
    // The dashboard has to be reached before the log is read, because postsTo takes one snapshot.
    // The list must then hold one verify with all of DEMO_OTP; a second request or a shortened
    // code fails it.
    await expect(page).toHaveURL(DASHBOARD);
    expect(await postsTo(sandbox.client, BORROWER_VERIFY)).toEqual([
      expect.objectContaining({ username: BORROWER, otp: DEMO_OTP }),
    ]);
  });

  test('sign-up', async ({ page, sandbox }) => {
    await sandbox.client.patchConfig(
      'default',
      registrationModePatch({ registrationMode: 'First Name,Mobile Number', acceptPrivacy: false }),
    );
    await page.goto('/#/login/signup');
    await page.getByRole('textbox', { name: 'First Name' }).fill('Asha');
    // Pasted with the country code: the number meant is registered and verified.
    await mobileField(page).focus();
    await page.keyboard.insertText('+91 90000 12345');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
    expect(await postsTo(sandbox.client, REGISTER)).toEqual([
      expect.objectContaining({ mobileNo: '9000012345' }),
    ]);

    await typeCodeAndEnter(page);
    await expect(page).toHaveURL(/#\/app$/);
    expect(await postsTo(sandbox.client, REGISTER_VERIFY)).toEqual([
      expect.objectContaining({ username: '9000012345', otp: DEMO_OTP }),
    ]);
  });

  test('landing page', async ({ page, sandbox }) => {
    await page.goto(sandbox.tenantUrl('quadrel'));
    await page.locator('#identifier').fill(BORROWER);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    const step = page.locator('main');
    await expect(step.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();

    await typeCodeAndEnter(page, step);
    await expect(page).toHaveURL(DASHBOARD);
    expect(await postsTo(sandbox.client, BORROWER_VERIFY)).toEqual([
      expect.objectContaining({ username: BORROWER, otp: DEMO_OTP }),
    ]);
  });
});

const CONFIG_PATH = `${V1}/public/onboard/configuration/v2`;
const TIMEOUT_TOAST = 'The server took too long to answer. Please try again.';
const TECHNICAL_ERROR_TOAST = 'Oops! Technical Error, Please retry.';
/**
 * Three times the 20 s after which the client gives up, and more than the 25 s the tests wait, so
 * a held request ends through the client's limit and not through a late answer.
 */
const HOLD_MS = 60_000;

/** The failed start's notice: before any catalog is active its texts may be the message ids. */
const technicalError = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: /label\.something\.went\.wrong|Something went wrong/ });
const retryButton = (page: Page) =>
  technicalError(page).getByRole('button', { name: /^(label\.retry|Retry)$/ });

async function openCodeEntry(page: Page) {
  await page.goto('/');
  await mobileField(page).fill(BORROWER);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
}

const storedSession = (page: Page) => page.evaluate(() => localStorage.getItem('userinfo'));

test.describe('requests held for a minute time out and leave the screen usable', () => {
  // A held request takes the REST client's 20 s to give up.
  test.describe.configure({ timeout: 75_000 });

  test('the configuration: the technical-error notice, whose Retry starts again', async ({
    page,
    sandbox,
  }) => {
    // The configuration is requested while the app starts, so the hold must exist before goto.
    await sandbox.client.fault({ path: CONFIG_PATH, delayMs: HOLD_MS });
    const started = Date.now();
    await page.goto('/');
    await expect(technicalError(page)).toBeVisible({ timeout: 25_000 });
    // The visibility timeout above starts only once goto has returned. This measures from before
    // the navigation, so loading and waiting together must stay under 25 s.
    expect(Date.now() - started).toBeLessThan(25_000);
    await sandbox.client.clearFaults();
    // A click lands only on what is uncovered: no spinner outlives the request.
    await retryButton(page).click();
    await expect(mobileField(page)).toBeVisible();
    await expect(technicalError(page)).toHaveCount(0);
  });

  test('the send: its toast, and the button sends again', async ({ page, sandbox }) => {
    await page.goto('/');
    await mobileField(page).fill(BORROWER);
    await page.getByRole('checkbox').check();
    await sandbox.client.fault({ method: 'POST', path: GENERATE, delayMs: HOLD_MS });
    const send = page.getByRole('button', { name: 'Send OTP' });
    await send.click();
    // While the send runs the button carries this other name, which the send locator does not
    // match. The later wait for send to be enabled therefore also proves that the old label is
    // back.
    await expect(page.getByRole('button', { name: 'Sending OTP...' })).toBeVisible();
    await expect(page.getByRole('alertdialog').getByText(TIMEOUT_TOAST)).toBeVisible({ timeout: 25_000 });
    await expect(send).toBeEnabled();

    await sandbox.client.clearFaults();
    await send.click();
    await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
  });

  test('the verify: its toast, and the code can be verified again', async ({ page, sandbox }) => {
    await openCodeEntry(page);
    await sandbox.client.fault({ method: 'POST', path: BORROWER_VERIFY, delayMs: HOLD_MS });
    await typeCodeAndEnter(page);
    await expect(page.getByRole('button', { name: 'Verifying' })).toBeVisible();
    await expect(page.getByRole('alertdialog').getByText(TIMEOUT_TOAST)).toBeVisible({ timeout: 25_000 });
    const verify = page.getByRole('button', { name: 'Verify OTP' });
    await expect(verify).toBeEnabled();
    expect(await storedSession(page)).toBeNull();

    // The fault held one request; the hold itself is left alone, since a held verify that the sandbox then
    // answered would use up the code.
    await typeCodeAndEnter(page);
    await expect(page).toHaveURL(DASHBOARD);
  });
});

test.describe('a verify reply that is no session', () => {
  // Both replies carry status 200, so a form that went by the status alone would count them as a
  // login. The as const keeps each row a fixed pair of name and fault.
  for (const [name, fault] of [
    ['an empty body', { status: 200 }],
    ['a plain string', { status: 200, text: 'OTP verified' }],
  ] as const) {
    test(`${name}: no session, no navigation, the error toast`, async ({ page, sandbox }) => {
      await openCodeEntry(page);
      await sandbox.client.fault({ method: 'POST', path: BORROWER_VERIFY, ...fault });
      await typeCodeAndEnter(page);
      await expect(page.getByRole('alertdialog').getByText(TECHNICAL_ERROR_TOAST)).toBeVisible();
      await expect(page.getByText('Verified Successfully')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Verify OTP' })).toBeEnabled();
      // Longer than the verified view's pause before the dashboard would open.
      await page.waitForTimeout(2_000);
      await expect(page).toHaveURL(/#\/login\/borrower$/);
      expect(await storedSession(page)).toBeNull();
    });
  }
});

test.describe('the configuration refused with 401 again and again', () => {
  test.describe.configure({ timeout: 45_000 });

  for (const withSession of [false, true]) {
    test(`${withSession ? 'with' : 'without'} a stored session: no reload loop, a notice with Retry`, async ({
      page,
      sandbox,
    }) => {
      let loads = 0;
      // Counts document loads. The first visit adds to it as well, which is why loads is set back
      // to zero just before the reload.
      page.on('load', () => (loads += 1));
      await page.goto('/');
      await expect(mobileField(page)).toBeVisible();
      if (withSession) {
        // Stored after the first start has finished, so the old token is first met by the reload
        // below, together with the refused configuration.
        await page.evaluate(() =>
          localStorage.setItem('userinfo', JSON.stringify({ authToken: 'stale', username: '9876543210' })),
        );
      }
      // A hundred refusals are far more than the few requests allowed below, so the faults do not
      // run out while the page is watched.
      await sandbox.client.fault({ path: CONFIG_PATH, status: 401, times: 100 });
      loads = 0;
      const started = Date.now();
      await page.reload();

      await expect(technicalError(page)).toBeVisible();
      await expect(retryButton(page)).toBeVisible();
      // Watch the rest of fifteen seconds for a reload.
      await page.waitForTimeout(Math.max(0, 15_000 - (Date.now() - started)));
      // The reload under test counts as one, which leaves room for a single further load. A loop
      // would go past two within the fifteen seconds.
      expect(loads).toBeLessThanOrEqual(2);
      const configurationRequests = await sandbox.client.requests({ path: CONFIG_PATH });
      // One request from the first visit, which the log still holds, plus one for each of the two
      // loads allowed above.
      expect(configurationRequests.length).toBeLessThanOrEqual(1 + 2);
      // In the run with a session this shows that the stale one was removed; in the other run,
      // that none was created.
      expect(await storedSession(page)).toBeNull();
      await expect(technicalError(page)).toBeVisible();
    });
  }
});

test.describe('after the login', () => {
  test('a redirect address that no screen answers leads to the dashboard', async ({ page }) => {
    await openCodeEntry(page);
    // replaceState changes the address without loading anything, so the code entry stays open and
    // the redirect address is there when the code is verified. The query has to stand before the
    // hash to belong to the page address.
    await page.evaluate(() => history.replaceState(null, '', '/?redirectUrl=/app/nowhere#/login/borrower'));
    await typeCodeAndEnter(page);
    await expect(page).toHaveURL(DASHBOARD);
  });

  test('a code validity that cannot be read is stated with its default', async ({ page, sandbox }) => {
    // The words give no number, so the notice has to fall back to 3 mins. The patch must precede
    // the page load inside openCodeEntry.
    await sandbox.client.patchConfig('default', {
      items: [{ group: 'Notification', name: 'OTP Expiry In Seconds', value: 'three minutes' }],
    });
    await openCodeEntry(page);
    await expect(
      page.getByText(`OTP has been sent to ${BORROWER}. Your OTP will expire within 3 mins`),
    ).toBeVisible();
  });
});

test.describe("names are people's names", () => {
  test('sign-up with "Nguyễn Thị Ánh" sends that name, and the session keeps it', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.patchConfig(
      'default',
      registrationModePatch({ registrationMode: 'First Name,Last Name,Mobile Number', acceptPrivacy: false }),
    );
    await page.goto('/#/login/signup');
    await page.getByRole('textbox', { name: 'First Name' }).pressSequentially('Nguyễn Thị Ánh');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Þórunn');
    await mobileField(page).fill('9000012345');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
    expect(await postsTo(sandbox.client, REGISTER)).toEqual([
      expect.objectContaining({ firstname: 'Nguyễn Thị Ánh', lastname: 'Þórunn', mobileNo: '9000012345' }),
    ]);

    await typeCodeAndEnter(page);
    await expect(page).toHaveURL(/#\/app$/);
    const session = await page.evaluate(
      () => JSON.parse(localStorage.getItem('userinfo') ?? 'null') as unknown,
    );
    expect(session).toMatchObject({ firstname: 'Nguyễn Thị Ánh' });
  });

  test('a name with digits is still refused, and nothing is sent', async ({ page, sandbox }) => {
    await sandbox.client.patchConfig(
      'default',
      registrationModePatch({ registrationMode: 'First Name,Mobile Number', acceptPrivacy: false }),
    );
    await page.goto('/#/login/signup');
    await page.getByRole('textbox', { name: 'First Name' }).fill('Agent 007');
    // The number is valid, so the digits in the name are the only ground for the refusal.
    await mobileField(page).fill('9000012345');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('alertdialog').getByText('first Name is incorrect')).toBeVisible();
    expect(await postsTo(sandbox.client, REGISTER)).toEqual([]);
  });
});

test.describe('e-mail identifiers', () => {
  const openEmailLogin = async (page: Page, tenantUrl: string) => {
    await page.goto(`${tenantUrl}/#/login/borrower`);
    await expect(page.getByRole('heading', { name: 'Verify Your Email' })).toBeVisible();
  };
  const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email Address' });

  test('an address typed with blanks around it is sent, and named in the notice, trimmed', async ({
    page,
    sandbox,
  }) => {
    await openEmailLogin(page, sandbox.tenantUrl('milvane'));
    await emailField(page).fill('  asha.rao@example.com ');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(
      page.getByText('OTP has been sent to asha.rao@example.com. Your OTP will expire within 3 mins'),
    ).toBeVisible();
    // The two blanks before the address and the one after it are gone, and the body uses
    // emailAddress where a mobile login sends mobileNo.
    expect(await postsTo(sandbox.client, GENERATE)).toEqual([{ emailAddress: 'asha.rao@example.com' }]);
  });

  test('an address holding a reordering character is refused, and nothing is sent', async ({
    page,
    sandbox,
  }) => {
    await openEmailLogin(page, sandbox.tenantUrl('milvane'));
    // U+202E makes the text after it display from right to left, so moc.elpmaxe reads as
    // example.com on screen while the characters held are different. The escape keeps it visible
    // in the source.
    await emailField(page).fill('asha.rao@\u202emoc.elpmaxe');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByRole('alertdialog').getByText('Invalid email.')).toBeVisible();
    expect(await postsTo(sandbox.client, GENERATE)).toEqual([]);
  });
});
