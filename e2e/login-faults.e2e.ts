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
const LENGTH_MESSAGE = 'Mobile Number should have 10 digits';

/** The recorded POST bodies to exactly this path (the log's filter takes a prefix). */
async function postsTo(client: SandboxClient, path: string): Promise<unknown[]> {
  const requests = await client.requests({ path, method: 'POST' });
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Mobile Number' });

/** Types the code into the boxes and presses Enter at once, without waiting for anything in between. */
async function typeCodeAndEnter(page: Page, scope: Page | ReturnType<Page['locator']> = page) {
  await scope.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  await page.keyboard.type(DEMO_OTP);
  await page.keyboard.press('Enter');
}

test.describe('mobile numbers as people type and paste them', () => {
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
      if (how === 'typed') await field.pressSequentially(text);
      else {
        await field.focus();
        // One insertion, as a paste or an autofill delivers it.
        await page.keyboard.insertText(text);
      }
      if (refusedOnEntry) await expect(page.getByText(LENGTH_MESSAGE)).toBeVisible();
      if (refusedOnEntry && !sends) {
        // The paste is refused whole, and says so: nothing of it is left to send.
        await expect(field).toHaveValue('');
        expect(await postsTo(sandbox.client, GENERATE)).toEqual([]);
        return;
      }
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: 'Send OTP' }).click();

      if (sends) {
        await expect(
          page.getByText(`OTP has been sent to ${sends}. Your OTP will expire within 3 mins`),
        ).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Check your Mobile' })).toBeVisible();
        expect(await postsTo(sandbox.client, GENERATE)).toEqual([{ mobileNo: sends }]);
      } else {
        await expect(page.getByText(LENGTH_MESSAGE)).toBeVisible();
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
    await expect(page).toHaveURL(/#\/app\/dashboard$/);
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
    await expect(page).toHaveURL(/#\/app\/dashboard$/);
    expect(await postsTo(sandbox.client, BORROWER_VERIFY)).toEqual([
      expect.objectContaining({ username: BORROWER, otp: DEMO_OTP }),
    ]);
  });
});
