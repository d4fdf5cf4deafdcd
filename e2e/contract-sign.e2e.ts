/*
 * Walks the contract signing step: a code is sent and typed, then verify, the lender e-sign and a
 * page load follow, and a tick finally enables Next. The requests recorded by the sandbox show how
 * far that chain ran, and a refused code must stop it before the lender call. The stored session
 * decides whether the code goes to a mobile number or to an e-mail address. The step and its
 * document viewer are also scanned for accessibility in both languages.
 */
import { AGREEMENT_TEXTS } from '../src/steps/agreement/agreementTexts';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';
import { expect, test, type Page } from './fixtures';

const CONTRACT = '/#/client-onboard/3/61/6011';
const GENERATE = '/korvessa/api/v1/self/loan-application/generate/otp';
const VERIFY = '/korvessa/api/v1/self/loan-application/verify/otp';
/**
 * The 7011 in this path is the entityId that the bodies of GENERATE and VERIFY carry.
 */
const LENDER = '/korvessa/api/v1/self/loan-application/execute/lender-esign/7011/loan';
const RUN_EVENTS = '/korvessa/api/v2/los/applications/run-events';
const FIRST_DRAW = { timeout: 20_000 };

/**
 * Finds the boxes by a part of their ids, so one locator serves both to focus the first and to
 * check that each is empty.
 */
const codeBoxes = (page: Page) => page.locator('input[id*="contract"]');

async function typeCode(page: Page, code: string) {
  await codeBoxes(page).first().click();
  await page.keyboard.type(code);
}

test.describe('the contract signing step', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('Send posts the mobile number; a wrong code says so and empties the boxes; Resend after 90 s', async ({
    page,
    sandbox,
  }) => {
    // Installed before the page loads, so the resend countdown runs on this clock and need not be
    // waited for in real time.
    await page.clock.install();
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(CONTRACT);
    await expect(page.getByText('987654****')).toBeVisible(FIRST_DRAW);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText('OTP is valid until')).toBeVisible();
    const [sent] = await sandbox.client.requests({ path: GENERATE });
    // The screen masks the number as 987654****, but the request carries it in full. The unused
    // e-mail field is sent as an empty string.
    expect(sent?.body).toEqual({ email: '', mobile: ASHA, entityId: 7011, entityType: 100 });

    await typeCode(page, '000000');
    await expect(page.getByText('Incorrect OTP, Please Enter correct OTP or click resend otp')).toBeVisible();
    // The refusal is told in two wordings, and both must show. The exact match ties this one to an
    // element whose whole text it is.
    await expect(page.getByText('Incorrect OTP, Please Enter correct OTP..', { exact: true })).toBeVisible();
    for (const box of await codeBoxes(page).all()) await expect(box).toHaveValue('');
    // The lender signs only after a verified code, so a refused one must leave this path uncalled.
    expect(await sandbox.client.requests({ path: LENDER })).toEqual([]);

    // 91 s passes the 90 s wait by one second, after which Resend can be clicked.
    await page.clock.runFor(91_000);
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.getByText('OTP is valid until')).toBeVisible();
    expect(await sandbox.client.requests({ path: GENERATE })).toHaveLength(2);
  });

  test('the demo code runs verify, the lender e-sign and the page load; the tick then enables Next', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(CONTRACT);
    const next = page.getByRole('button', { name: 'Next' });
    await page.getByRole('button', { name: 'Send OTP' }).click(FIRST_DRAW);
    await expect(next).toBeDisabled();
    // Counted before the code is typed, because only the growth matters: signing must add exactly
    // one page load.
    const loadsBefore = (await sandbox.client.requests({ path: RUN_EVENTS })).length;
    await typeCode(page, '123456');
    await expect(page.getByText('Application confirmed. Click next to proceed.')).toBeVisible();
    // The confirmation is already on screen, so the calls that lead to it have been recorded.
    expect((await sandbox.client.requests({ path: VERIFY })).map((r) => r.body)).toEqual([
      { otp: '123456', entityId: 7011, entityType: 100 },
    ]);
    expect(await sandbox.client.requests({ path: LENDER })).toHaveLength(1);
    expect((await sandbox.client.requests({ path: RUN_EVENTS })).length).toBe(loadsBefore + 1);
    // A signed contract alone does not open the way: Next follows the tick, and unticking disables
    // it again.
    await expect(next).toBeDisabled();
    await page.getByRole('checkbox').check();
    await expect(next).toBeEnabled();
    await page.getByRole('checkbox').uncheck();
    await expect(next).toBeDisabled();
  });

  test('the application form opens in a viewer that runs none of its scripts', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(CONTRACT);
    await page.getByRole('button', { name: 'Loan Application Form' }).click(FIRST_DRAW);
    const dialog = page.getByRole('dialog', { name: 'Loan Application Form' });
    // The heading lies inside the frame, so seeing it proves that the document was drawn before
    // the script check below.
    await expect(
      dialog.frameLocator('iframe').getByRole('heading', { name: 'Document 60111' }),
    ).toBeVisible();
    // Read on the body of the outer page, where the mark must be absent even though the document
    // is showing.
    expect(await page.evaluate(() => document.body.dataset.agreementScript)).toBeUndefined();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('an e-mail session sends its address and shows no number', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    // A session that logged in by e-mail.
    await page.addInitScript(() => {
      // The spread keeps the rest of the stored session and replaces the mode and the address. It
      // runs before the page's own scripts, so the step sees an e-mail session from the start.
      const session = JSON.parse(localStorage.getItem('userinfo') ?? '{}') as Record<string, unknown>;
      localStorage.setItem(
        'userinfo',
        JSON.stringify({ ...session, authenticationMode: 'email', email: 'asha.rao@example.com' }),
      );
    });
    await page.goto(CONTRACT);
    await page.getByRole('button', { name: 'Send OTP' }).click(FIRST_DRAW);
    await expect(page.getByText('OTP is valid until')).toBeVisible();
    // The mirror image of the mobile case: the address is filled in and mobile is the empty
    // string.
    expect((await sandbox.client.requests({ path: GENERATE }))[0]?.body).toEqual({
      email: 'asha.rao@example.com',
      mobile: '',
      entityId: 7011,
      entityType: 100,
    });
    await expect(page.getByText('987654****')).toHaveCount(0);
  });
});

for (const language of ['en', 'vi'] as const) {
  test(`the contract signing step and its document pass the accessibility checks (${language})`, async ({
    page,
    sandbox,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await useLanguage(page, language);
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(CONTRACT);
    await expect(page.getByText('987654****')).toBeVisible(FIRST_DRAW);
    // The step is scanned before the viewer opens, since the dialog gets a scan of its own below.
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    // The label is looked up in the application's own texts, so the same line finds the button in
    // both languages.
    await page
      .getByRole('button', { name: AGREEMENT_TEXTS[language]['contract.sign.application.form'] })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Leaves out the document inside the frame and checks the dialog around it.
    expect(await seriousViolations(page, { exclude: 'iframe' })).toEqual([]);
  });
}
