/*
 * Walks through the video step of a journey: consent, camera, a six-second recording, preview and
 * save, and the modal shown when the camera is blocked. openVideoKyc grants the camera, installs
 * the stream tracking and signs in; tests of a blocked camera call blockCamera instead and
 * navigate themselves. A take starts from an open camera whose picture is already playing, so
 * livePlaying comes before it. The sandbox's record of the save shows what was stored, and the
 * count of live tracks shows whether the camera was released.
 */
import type { MultipartSummary } from '../sandbox/types';
import { seriousViolations } from './axeChecks';
import { catalogText } from './catalogTexts';
import { blockableTest, LIVE_TRACKS, test, expect, TRACK_STREAMS } from './cameraFixtures';
import { ASHA, signInAs, useLanguage } from './dashboardSession';
import type { Page } from './fixtures';

const VIDEO_KYC = '/#/client-onboard/3/65/6501';

/**
 * Ends in the same application id as the journey address above; the two must change together.
 */
const SAVE = '/korvessa/api/v2/los/applications/6501';

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const consent = (page: Page) =>
  page.getByRole('checkbox', { name: /I agree to capture and share the footage/ });
/**
 * Without exact, "Camera" would also match the dialog named "Camera is blocked".
 */
const camera = (page: Page) => page.getByRole('dialog', { name: 'Camera', exact: true });
const preview = (page: Page) => page.getByRole('dialog', { name: 'Recorded video' });
const record = (page: Page) => camera(page).getByRole('button', { name: 'Press to record' });

/** The live picture is playing the camera's stream. */
const livePlaying = (page: Page) =>
  page.waitForFunction(() => {
    // Runs in the browser and is polled until true. A missing element or stream gives false, so
    // the wait goes on instead of throwing.
    const video = document.getElementById('videoTag') as HTMLVideoElement | null;
    const stream = video?.srcObject as MediaStream | null | undefined;
    // An active stream may not have delivered a picture yet; a readyState of 2 or more means that
    // a current frame is there.
    return Boolean(stream?.active) && (video?.readyState ?? 0) >= 2 && !video?.paused;
  });

/**
 * With english false the heading only has to be visible, since its text is then in another
 * language.
 */
async function openVideoKyc(page: Page, baseUrl: string, english = true) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.context().grantPermissions(['camera']);
  // Added before signing in, because an init script reaches only documents loaded afterwards.
  await page.addInitScript(TRACK_STREAMS);
  await signInAs(page, baseUrl, ASHA);
  await page.goto(VIDEO_KYC);
  if (english) await expect(heading(page)).toHaveText('Face Match', { timeout: 15_000 });
  else await expect(heading(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Goes through the DevTools protocol, so it works in Chromium only. The denial holds for the given
 * origin, which must be the one serving the page, and it is set before the page can ask for the
 * camera.
 */
async function blockCamera(page: Page, baseUrl: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: baseUrl,
  });
}

/** One take: recording starts, a second press changes nothing, and the preview follows the 6 s take. */
async function take(page: Page) {
  await record(page).click();
  await expect(record(page)).toHaveAttribute('data-recording', 'true');
  // This press must not stop the recording: the timer still has to reach two seconds, and the
  // full-length check in the first test relies on it too.
  await record(page).click();
  await expect(camera(page).getByRole('timer')).toHaveText('00:00:02', { timeout: 4000 });
  // About four of the six seconds remain here, so 8 s leaves room for a slow machine.
  await expect(preview(page)).toBeVisible({ timeout: 8000 });
  // The camera dialog is still open at this point, with its timer back at zero for another take.
  await expect(camera(page).getByRole('timer')).toHaveText('00:00:00');
}

test.describe('the selfie video step', () => {
  test('without the consent nothing opens; a take, a cancel, a second take and the tick store the video and move on', async ({
    page,
    sandbox,
  }) => {
    // Two six-second takes plus the waits for the camera and the next page need a longer limit.
    test.setTimeout(60_000);
    await openVideoKyc(page, sandbox.url);
    // The page's own Next waits for the step.
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

    await page.getByRole('button', { name: 'Start Capture' }).click();
    await expect(page.getByText('Please agree to proceed')).toBeVisible();
    await expect(camera(page)).toHaveCount(0);

    await consent(page).check();
    await page.getByRole('button', { name: 'Start Capture' }).click();
    await expect(camera(page)).toBeVisible();
    await livePlaying(page);
    await expect(camera(page).getByRole('tooltip')).toHaveText('Press to record');

    await take(page);
    await preview(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(preview(page)).toHaveCount(0);
    // After the cancel the live picture has to be running again before a new take can start.
    await livePlaying(page);

    // The clock starts after the camera is ready and before the press, so it spans the whole take.
    // A full take measures at least 6000 ms, and 5500 leaves some slack; a take ended by the
    // second press would stay far below.
    const started = Date.now();
    await take(page);
    // The take ran its 6 s: the second press did not end it early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(5500);
    await preview(page).getByRole('button', { name: 'Done' }).click();

    await expect(camera(page)).toHaveCount(0);
    // The journey's code arrives on this first visit: on a busy machine that takes a while.
    await expect(heading(page)).toHaveText('Next steps', { timeout: 15_000 });
    // Moving on must end the camera's tracks, not just close the dialog.
    expect(await page.evaluate(LIVE_TRACKS)).toBe(0);

    const [save] = await sandbox.client.requests({ path: SAVE, method: 'PUT' });
    // The save is a multipart request whose applicationData field holds JSON as text, so it is
    // parsed separately.
    const { fields } = save?.body as MultipartSummary;
    const data = JSON.parse(String(fields.applicationData)) as {
      pages: { id: number; groups: { fields: { id: number; value: unknown }[] }[] }[];
    };
    // If the page, group or field is absent this gives undefined, which becomes the text
    // "undefined" and fails the pattern below.
    const video = data.pages[0]?.groups[0]?.fields.find((f) => f.id === 6511)?.value;
    // At least one base64 character must follow the comma, so a header without data fails. The
    // length limit after it, 100,000 characters, stands for roughly 75,000 bytes, as four
    // characters carry three bytes.
    expect(String(video)).toMatch(/^data:video\/webm;codecs=vp8;base64,[A-Za-z0-9+/]/);
    // A real take: the save carries hundreds of kilobytes at least.
    expect(String(video).length).toBeGreaterThan(100_000);

    // Going back needs a confirmation first, and then the video step shows again.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(heading(page)).toHaveText('Face Match');
  });

  test('after a stored take the button reads Recapture', async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    await openVideoKyc(page, sandbox.url);
    // The save is held, so the page stays while the step shows what it did.
    await sandbox.client.fault({ method: 'PUT', path: SAVE, delayMs: 20_000 });
    await consent(page).check();
    await page.getByRole('button', { name: 'Start Capture' }).click();
    await livePlaying(page);
    await take(page);
    await preview(page).getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Recapture' })).toBeVisible();
    // The fault was set without a limit on its uses, so it is removed here and not left to run
    // out.
    await sandbox.client.clearFaults();
  });
});

test.describe('a blocked camera', () => {
  blockableTest(
    'a wide window shows the camera-blocked modal with the Chrome steps',
    async ({ page, sandbox }) => {
      // The steps of openVideoKyc are repeated without its grant, which would undo the denial.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await blockCamera(page, sandbox.url);
      await signInAs(page, sandbox.url, ASHA);
      await page.goto(VIDEO_KYC);
      await consent(page).check();
      await page.getByRole('button', { name: 'Start Capture' }).click();
      const blocked = page.getByRole('dialog', { name: 'Camera is blocked' });
      await expect(blocked).toBeVisible();
      // The wide layout lists four steps beside its picture; the narrow one, tested next, has a
      // different picture and no list.
      await expect(blocked.getByRole('listitem')).toHaveCount(4);
      await expect(blocked.getByRole('listitem').nth(1)).toHaveText(
        'In the dropdown menu, find and click on "Site settings"',
      );
      await expect(blocked.locator('[data-picture="camera-permission"]')).toBeVisible();
      await expect(camera(page)).toHaveCount(0);
      await blocked.getByRole('button', { name: /close/i }).click();
      await expect(blocked).toHaveCount(0);
    },
  );

  blockableTest('390 px wide: the address-bar picture and the "Allow" notice', async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await blockCamera(page, sandbox.url);
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(VIDEO_KYC);
    // The notice is there before the consent is ticked or the camera requested.
    await expect(page.getByText('Click "Allow" in the popup to use your camera')).toBeVisible();
    await consent(page).check();
    await page.getByRole('button', { name: 'Start Capture' }).click();
    const blocked = page.getByRole('dialog', { name: 'Camera is blocked' });
    await expect(blocked.locator('[data-picture="address-bar"]')).toBeVisible();
    await expect(blocked.getByRole('listitem')).toHaveCount(0);
  });

  test('hiding the page closes the open camera and ends its tracks', async ({ page, sandbox }) => {
    await openVideoKyc(page, sandbox.url);
    await consent(page).check();
    await page.getByRole('button', { name: 'Start Capture' }).click();
    await livePlaying(page);
    // Without a live track at this point, the zero at the end would prove nothing.
    expect(await page.evaluate(LIVE_TRACKS)).toBeGreaterThan(0);
    await page.evaluate(() => {
      // Hiding is imitated: the property is overridden first and the event sent second, so a
      // handler reading the state during the event finds "hidden". An own property on the document
      // covers the browser's inherited one.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(camera(page)).toHaveCount(0);
    expect(await page.evaluate(LIVE_TRACKS)).toBe(0);
  });
});

for (const language of ['en', 'vi'] as const) {
  // Names come from the message catalogue, so one test body serves both languages. The helpers
  // above look for English names and would not match in Vietnamese.
  const text = (id: string) => catalogText(language, id);

  test.describe(`accessibility (${language})`, () => {
    test('the step, the camera and the preview', async ({ page, sandbox }) => {
      test.setTimeout(60_000);
      await useLanguage(page, language);
      // The last argument turns on the English heading check, and only when the catalogue gives
      // the English button text.
      await openVideoKyc(page, sandbox.url, text('user.face.start.capture') === 'Start Capture');
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      // Found by role alone, so the page may hold just one checkbox.
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: text('user.face.start.capture') }).click();
      const dialog = page.getByRole('dialog', { name: text('label.camera') });
      await expect(dialog).toBeVisible();
      await livePlaying(page);
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      await dialog.getByRole('button', { name: text('label.press.to.record') }).click();
      // Ten seconds cover the six-second take and the opening of the preview.
      await expect(page.getByRole('dialog', { name: text('label.recorded.video') })).toBeVisible({
        timeout: 10_000,
      });
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    });

    blockableTest('the camera-blocked modal, wide and narrow', async ({ page, sandbox }) => {
      await useLanguage(page, language);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await blockCamera(page, sandbox.url);
      await signInAs(page, sandbox.url, ASHA);
      await page.goto(VIDEO_KYC);
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: text('user.face.start.capture') }).click();
      const blocked = page.getByRole('dialog', { name: text('label.camera.blocked') });
      await expect(blocked).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(blocked).toHaveCount(0);
      // The page is not reloaded: the consent stays ticked, so a second press opens the modal
      // again, now at phone width.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByRole('button', { name: text('user.face.start.capture') }).click();
      await expect(blocked).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    });
  });
}
