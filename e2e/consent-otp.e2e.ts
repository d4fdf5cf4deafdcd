/*
 * Exercises the two modals that can stand between Next and the saving of a page: a consent code
 * and a comment. The code modal sends and verifies through run-events, which consentEvents turns
 * back into event names and form fields. switchConsent changes how the sandbox answers and has to
 * run before openConsent. Whether a modal let the save through is read from the next page's
 * heading and from the PUT requests on the application.
 */
import type { MultipartSummary } from '../sandbox/types';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';
import { expect, test, type Page } from './fixtures';

const CONSENT = '/#/client-onboard/3/62/6021';
const REVIEW = '/#/client-onboard/3/63/6031';
const RUN_EVENTS = '/korvessa/api/v2/los/applications/run-events';
/**
 * Given to the first action after a page opens, which has to wait for the whole form to load and
 * draw.
 */
const FIRST_DRAW = { timeout: 20_000 };

/**
 * Names just the one method consentEvents needs, so the sandbox client fits by its shape.
 */
type SandboxRequests = {
  requests: (filter: { path: string; method?: string }) => Promise<{ body: unknown }[]>;
};

const parts = (body: unknown) => (body as MultipartSummary).fields;

/** The events the consent page ran, by name, with the extra parts they carried. */
async function consentEvents(client: SandboxRequests) {
  // eventData is a JSON array inside a text field, and its first entry names the event:
  // [{"event":"On Send"}] gives "On Send". An empty array gives an undefined event instead of an
  // error.
  return (await client.requests({ path: RUN_EVENTS })).map((r) => {
    const fields = parts(r.body);
    const [entry] = JSON.parse(String(fields.eventData)) as { event: string }[];
    return { event: entry?.event, fields };
  });
}

/**
 * Calls the sandbox's own control route from the test process, not from the page. A reply outside
 * the 200 range throws, so that a test does not carry on with the consent behaviour unchanged.
 */
async function switchConsent(baseUrl: string, consent: Record<string, unknown>) {
  const reply = await fetch(`${baseUrl}/__sandbox/agreement-steps/consent`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(consent),
  });
  if (!reply.ok) throw new Error(`The consent switch failed: ${reply.status}`);
}

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Returns right after the click on Next, without waiting for a modal, because the callers expect
 * different outcomes.
 */
async function openConsent(page: Page) {
  await page.goto(CONSENT);
  await page.getByRole('textbox', { name: 'Preferred name' }).fill('Asha', FIRST_DRAW);
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Clicks just the first box and types the whole code, relying on the modal to move the focus from
 * box to box.
 */
async function typeCode(page: Page, code: string) {
  await dialog(page).locator('input').first().click();
  await page.keyboard.type(code);
}

test.describe('the consent code before a page save', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('Next sends a code with the existing contact; a wrong code empties the boxes; the right one saves 2 s later', async ({
    page,
    sandbox,
  }) => {
    await openConsent(page);
    await expect(dialog(page).getByText('OTP sent to 98XXXXXX10')).toBeVisible();
    const [send] = await consentEvents(sandbox.client);
    expect(send).toMatchObject({ event: 'On Send', fields: { checkWithExistingData: 'true' } });
    // No number is sent along: checkWithExistingData tells the server to use the contact it
    // already holds.
    expect(send?.fields).not.toHaveProperty('mobileNumber');

    await typeCode(page, '000000');
    await expect(page.getByText('The code is not right')).toBeVisible();
    for (const box of await dialog(page).locator('input').all()) await expect(box).toHaveValue('');

    // Installed before the right code is typed, so that the two-second timer starts on the
    // controlled clock and runFor can move it on.
    await page.clock.install();
    await typeCode(page, '123456');
    await expect(dialog(page).getByText('Verified Successfully')).toBeVisible();
    // Filtering keeps the order of the calls, so the refused code comes before the accepted one.
    const verifies = (await consentEvents(sandbox.client)).filter((e) => e.event === 'On Verify');
    expect(verifies.map((e) => e.fields.otpValue)).toEqual(['000000', '123456']);
    // The verified view stays for two seconds before the page is saved.
    expect(
      await sandbox.client.requests({ path: '/korvessa/api/v2/los/applications/6021', method: 'PUT' }),
    ).toEqual([]);
    // 2100 ms passes the 2000 ms wait with 100 ms to spare.
    await page.clock.runFor(2100);
    await expect(page.getByRole('heading', { level: 1, name: 'Contact confirmed' })).toBeVisible();
    expect(
      await sandbox.client.requests({ path: '/korvessa/api/v2/los/applications/6021', method: 'PUT' }),
    ).toHaveLength(1);
  });

  test('"inComplete" with EDIT asks for a number, sent as mobileNumber without the existing contact', async ({
    page,
    sandbox,
  }) => {
    await switchConsent(sandbox.url, { resultStatus: 'inComplete', contactInfo: '', permission: ['EDIT'] });
    await openConsent(page);
    await dialog(page).getByRole('textbox', { name: 'Phone No' }).fill('9123456789');
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('OTP sent to 9123456789')).toBeVisible();
    const sends = (await consentEvents(sandbox.client)).filter((e) => e.event === 'On Send');
    // Next made the first send, before a number was known; Submit made the second with the number
    // typed. The flags are strings because form fields carry text.
    expect(sends.map((e) => [e.fields.mobileNumber, e.fields.checkWithExistingData])).toEqual([
      [undefined, 'true'],
      ['9123456789', 'false'],
    ]);
  });

  test('"skipped" with EDIT and SKIP offers Skip, which saves the page', async ({ page, sandbox }) => {
    await switchConsent(sandbox.url, {
      resultStatus: 'skipped',
      contactInfo: '98XXXXXX10',
      permission: ['EDIT', 'SKIP'],
    });
    await openConsent(page);
    await expect(dialog(page)).toContainText(
      '98XXXXXX10 has been verified. Press skip to continue with the existing contact information.',
    );
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await dialog(page).getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Contact confirmed' })).toBeVisible({
      timeout: 10_000,
    });
  });

  test('a failed page result closes the modal and saves nothing', async ({ page, sandbox }) => {
    // Leaves the other consent settings out; the failure alone has to end the flow.
    await switchConsent(sandbox.url, { pageFailure: true });
    await openConsent(page);
    await expect(page.getByText('We could not send a code just now')).toBeVisible();
    // The message is awaited first; only then do the missing modal, the unchanged heading and the
    // absent PUT show that the flow has stopped.
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Confirm your contact' })).toBeVisible();
    expect(
      await sandbox.client.requests({ path: '/korvessa/api/v2/los/applications/6021', method: 'PUT' }),
    ).toEqual([]);
  });
});

test.describe('the comment before a review', () => {
  test('a comment is required, and the page save carries it as "comments"', async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(REVIEW);
    await page.getByRole('textbox', { name: 'Topic' }).fill('Income proof', FIRST_DRAW);
    await page.getByRole('button', { name: 'Next' }).click();
    const modal = page.getByRole('dialog', { name: 'Add a comment' });
    // Submitted empty first: the modal must stay open with its error, which also puts the error
    // state into the scan below.
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(modal.getByText('Please enter a comment')).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await modal.getByRole('textbox', { name: 'Comment' }).fill('My salary slips are attached');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(modal).toHaveCount(0);
    // The modal can close before the PUT is recorded, so the request is polled for. Until it
    // exists the callback returns undefined and the poll goes on.
    await expect
      .poll(async () => {
        const [save] = await sandbox.client.requests({
          path: '/korvessa/api/v2/los/applications/6031',
          method: 'PUT',
        });
        return save && parts(save.body).comments;
      })
      .toBe('My salary slips are attached');
  });
});

for (const language of ['en', 'vi'] as const) {
  test(`the consent code modal passes the accessibility checks (${language})`, async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await useLanguage(page, language);
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(CONSENT);
    // openConsent finds its controls by English names, so this test takes the first text box and a
    // button with either label.
    await page.getByRole('textbox').first().fill('Asha', FIRST_DRAW);
    // The pattern spans the whole text, so a longer label that merely contains "Next" does not
    // match. The selector can match several buttons, hence first().
    await page
      .locator('footer button, [class] button')
      .filter({ hasText: /^(Next|Tiếp theo)$/ })
      .first()
      .click();
    await expect(dialog(page).getByText('OTP sent to 98XXXXXX10')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
