/*
 * Takes the Aadhaar step of application 6503 through entering a number, requesting the OTP, the
 * resend countdown, saving and coming back. `openAadhaarKyc` signs in and opens the step, and the
 * small locator functions find its controls by their English names. The tests compare what the
 * screen shows with the requests that the sandbox recorded. The closing loop runs the
 * accessibility checks in two languages, so it finds controls by id or by catalogue text instead.
 */
import { seriousViolations } from './axeChecks';
import { catalogText } from './catalogTexts';
import { ASHA, signInAs, useLanguage } from './dashboardSession';
import { test, expect, type Page } from './fixtures';
import type { MultipartSummary } from '../sandbox/types';

const AADHAAR_KYC = '/#/client-onboard/3/67/6503';
const INITIATE = '/korvessa/api/v1/los/document_verification/verify-aadhaar-initiative';
const SAVE = '/korvessa/api/v2/los/applications/6503';

/**
 * A locator is resolved each time it is used, so these functions can be called before their
 * control exists and again after it has been redrawn.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const number = (page: Page) => page.getByRole('textbox', { name: 'Aadhaar Number' });
const otp = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter the 6 Digit OTP received on your Aadhaar Linked Mobile Number' });
const sendOtp = (page: Page) => page.getByRole('button', { name: 'Send OTP' });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

async function openAadhaarKyc(page: Page, baseUrl: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signInAs(page, baseUrl, ASHA);
  await page.goto(AADHAAR_KYC);
  // The journey's code arrives on this first visit: on a busy machine that takes a while.
  await expect(heading(page)).toHaveText('Aadhaar verification', { timeout: 15_000 });
}

test.describe('the Aadhaar OTP step', () => {
  test('an 11-digit number is refused without a request; 12 digits send the OTP and the countdown runs out', async ({
    page,
    sandbox,
  }) => {
    // The clock is replaced before the first page loads, so that the countdown's timers are
    // created on it and can be moved forward by hand.
    await page.clock.install();
    await openAadhaarKyc(page, sandbox.url);
    await expect(next(page)).toBeHidden();

    await number(page).fill('12341234123');
    await sendOtp(page).click();
    // The toast and the field's own message.
    await expect(page.getByText('Enter valid aadhaar number')).toHaveCount(2);
    await expect(number(page)).toHaveAttribute('aria-invalid', 'true');
    // The filter names no method, so a request of any kind to this path would show. The messages
    // are awaited first, so the log is read after the refusal.
    expect(await sandbox.client.requests({ path: INITIATE })).toEqual([]);

    await number(page).fill('123412341234');
    await sendOtp(page).click();
    await expect(otp(page)).toBeVisible();
    // The log holds exactly one POST: anything sent for the refused number, or sent twice, would
    // end up in `more`.
    const [sent, ...more] = await sandbox.client.requests({ path: INITIATE, method: 'POST' });
    expect(more).toEqual([]);
    expect(sent?.body).toEqual({ aadhar_no: '123412341234', formDataId: 6503 });
    // While the field is locked, the number on show stays the one the OTP was requested for; the
    // edit button unlocks it.
    await expect(number(page)).toHaveAttribute('readonly', '');
    await expect(page.getByText('Resend OTP in 1m 30s')).toBeVisible();
    // The countdown is moved in known steps: one second takes 1m 30s to 1m 29s, sixty more give 0m
    // 29s, and the last 29.5 seconds carry it half a second past zero.
    await page.clock.runFor(1_000);
    await expect(page.getByText('Resend OTP in 1m 29s')).toBeVisible();
    await page.clock.runFor(60_000);
    await expect(page.getByText('Resend OTP in 0m 29s')).toBeVisible();
    await page.clock.runFor(29_500);
    await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeVisible();
    await expect(page.getByText(/Resend OTP in/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.getByText('Resend OTP in 1m 30s')).toBeVisible();
    // The two are the first send and the resend. The restarted countdown is awaited before they
    // are counted.
    expect(await sandbox.client.requests({ path: INITIATE })).toHaveLength(2);
  });

  test('a refusal shows its customerMessage and no OTP entry', async ({ page, sandbox }) => {
    await openAadhaarKyc(page, sandbox.url);
    // The sandbox answers this number with a refusal, whereas it accepts 123412341234.
    await number(page).fill('999988887777');
    await sendOtp(page).click();
    await expect(page.getByText('Aadhaar number is not linked with any mobile number')).toBeVisible();
    await expect(otp(page)).toHaveCount(0);
  });

  test('a failed request shows the initiation failure', async ({ page, sandbox }) => {
    // The fault is set before the page sends anything, so the first initiation request meets the
    // 500.
    await sandbox.client.fault({ method: 'POST', path: INITIATE, status: 500 });
    await openAadhaarKyc(page, sandbox.url);
    await number(page).fill('123412341234');
    await sendOtp(page).click();
    await expect(page.getByText('Aadhaar initiate failed')).toBeVisible();
    await expect(otp(page)).toHaveCount(0);
    // The number stays in the field after the failure, so the borrower can try again without
    // retyping it.
    await expect(number(page)).toHaveValue('123412341234');
  });

  test('six digits enable Next and go with the save; back and forth restores the number and hides the OTP', async ({
    page,
    sandbox,
  }) => {
    await openAadhaarKyc(page, sandbox.url);
    await number(page).fill('123412341234');
    await sendOtp(page).click();
    // Five digits are one short, the nearest case that must keep Next disabled.
    await otp(page).fill('12345');
    await expect(next(page)).toBeDisabled();
    await otp(page).fill('123456');
    await expect(next(page)).toBeEnabled();
    await next(page).click();
    await expect(heading(page)).toHaveText('Next steps');

    const [save] = await sandbox.client.requests({ path: SAVE, method: 'PUT' });
    // The save is multipart, and the sandbox records it as named fields. `applicationData` is text
    // holding JSON, so the OTP is looked for as a fragment of that text.
    const { fields } = save?.body as MultipartSummary;
    expect(String(fields.applicationData)).toContain('"value":"123456"');
    // The backup holds the Aadhaar number, so it must be in sessionStorage, which ends with the
    // tab, and not in localStorage, which outlives it.
    expect(await page.evaluate(() => localStorage.getItem('backupObj'))).toBeNull();
    // If the entry were absent, `String` would turn null into 'null', which parses back to null
    // and fails the match.
    expect(JSON.parse(String(await page.evaluate(() => sessionStorage.getItem('backupObj'))))).toMatchObject({
      aadharNum: '123412341234',
      id: 6503,
    });

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(heading(page)).toHaveText('Aadhaar verification');
    await expect(number(page)).toHaveValue('123412341234');
    // Only the number is restored. The OTP has to be requested anew, so Next is hidden as on a
    // first visit.
    await expect(otp(page)).toHaveCount(0);
    await expect(sendOtp(page)).toBeVisible();
    await expect(next(page)).toBeHidden();
  });

  test('the edit button brings the number back to the borrower', async ({ page, sandbox }) => {
    await openAadhaarKyc(page, sandbox.url);
    await number(page).fill('123412341234');
    await sendOtp(page).click();
    await otp(page).fill('123456');
    await page.getByRole('button', { name: 'Edit Aadhaar number' }).click();
    await expect(otp(page)).toHaveCount(0);
    // Without a value argument, this checks that the attribute is gone altogether.
    await expect(number(page)).not.toHaveAttribute('readonly');
    await number(page).fill('999988887777');
    await expect(number(page)).toHaveValue('999988887777');
  });
});

for (const language of ['en', 'vi'] as const) {
  test(`the Aadhaar step and its sample card pass the accessibility checks (${language})`, async ({
    page,
    sandbox,
  }) => {
    await useLanguage(page, language);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(AADHAAR_KYC);
    // The id is the same in both languages. `openAadhaarKyc` cannot be used here, because it waits
    // for the English heading.
    await expect(page.locator('#aadhaar-number')).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await page.locator('#aadhaar-number').fill('123412341234');
    await page.keyboard.press('Tab');
    await page.getByRole('button', { name: catalogText(language, 'label.sample.aadhaar') }).click();
    await expect(
      page.getByRole('dialog', { name: catalogText(language, 'label.sample.aadhaar') }),
    ).toBeVisible();
    // The second pass covers the open sample card, which was not on show during the first.
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}
