/*
 * Tests the journey page that launches a vendor's face-liveness check: the values it launches
 * with, Approve and Cancel, a check already completed, a failed initiation and a script refused
 * for its digest. The sandbox's identity switch has to be set before the page opens, because the
 * page load runs an event whose answer decides what the button can do. Where the 3 s delay before
 * the save matters, the page's clock is stopped and moved by hand, and the saves are counted from
 * the sandbox's request log.
 */
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';
import { test, expect, type Page } from './fixtures';

const LIVENESS_KYC = '/#/client-onboard/3/66/6502';
const SAVE = '/korvessa/api/v2/los/applications/6502';
const RUN_EVENTS = '/korvessa/api/v2/los/applications/run-events';

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const checkButton = (page: Page) => page.getByRole('button', { name: 'Check Face Match Liveliness' });
const standIn = (page: Page) => page.getByRole('dialog', { name: 'Face liveliness check (stand-in)' });
/**
 * The dialog lists the values it was launched with under data-fact names, so the tests can read
 * them from the page.
 */
const fact = (page: Page, name: string) => standIn(page).locator(`[data-fact="${name}"]`);

/**
 * Goes to the sandbox from the test process, and the status check stops a test whose switch was
 * not accepted.
 */
async function switchLiveness(baseUrl: string, body: Record<string, unknown>) {
  const reply = await fetch(`${baseUrl}/__sandbox/identity`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

/**
 * Brings the page to the point where the check button can be pressed. The clock is installed
 * before the page loads, so the page's timers are on it, but it keeps running until pauseClock
 * stops it.
 */
async function openLivenessKyc(page: Page, baseUrl: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signInAs(page, baseUrl, ASHA);
  await page.clock.install();
  await page.goto(LIVENESS_KYC);
  // The journey's code arrives on this first visit: on a busy machine that takes a while.
  await expect(heading(page)).toHaveText('Face liveliness', { timeout: 15_000 });
  // The page's load event has answered, and the vendor's script has run.
  await expect(page.locator('#hypervergeScript')).toHaveAttribute('data-kv-state', 'ready');
}

/** Stops the page's clock, so that only the test moves it from here on. */
async function pauseClock(page: Page) {
  // Date.now() in the page gives the fake clock's time. pauseAt cannot go back, so the 50 ms ahead
  // leave room for what passes before the call takes effect.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
}

/**
 * Reads the recorded PUTs over HTTP. The path is encoded because it travels as a value inside
 * another query.
 */
const saves = (baseUrl: string) =>
  fetch(`${baseUrl}/__sandbox/requests?path=${encodeURIComponent(SAVE)}&method=PUT`).then(
    (r) => r.json() as Promise<unknown[]>,
  );

test.describe('the vendor face-liveness step', () => {
  test('the check launches with the answer of the page load; Approve shows the banner and saves 3 s later', async ({
    page,
    sandbox,
  }) => {
    await openLivenessKyc(page, sandbox.url);
    // One event from the load, before the button is pressed: the token and workflow checked below
    // come from its answer.
    await expect.poll(async () => (await sandbox.client.requests({ path: RUN_EVENTS })).length).toBe(1);
    await expect(page.getByRole('button', { name: 'Next' })).toBeHidden();

    await checkButton(page).click();
    await expect(standIn(page)).toBeVisible();
    await expect(fact(page, 'Access token')).toHaveText('kv-sandbox-liveness-token-6502');
    await expect(fact(page, 'Workflow')).toHaveText('kv_selfie_liveness');
    await expect(fact(page, 'Transaction')).toHaveText('txn-6502-0001');
    // The pattern is anchored at the start, so the image text must come bare, with no data: prefix
    // before it.
    await expect(fact(page, 'Input image')).toHaveText(/^iVBORw0KGgo/);
    // What the vendor put into the inputs stays beside the picture.
    await expect(fact(page, 'Input source')).toHaveText('stand-in');

    // Stopped before Approve, because the 3 s begin with the outcome. A clock that ran on by
    // itself could pass the limit during the checks.
    await pauseClock(page);
    await standIn(page).getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Face Liveliness Verified Successfully!')).toBeVisible();
    await expect(page.getByText('Please wait, this might take a few minutes...')).toBeVisible();
    // 2900 ms is just short of the delay, and the 200 ms below make 3100, so the save falls
    // between the two checks.
    await page.clock.runFor(2_900);
    expect(await saves(sandbox.url)).toEqual([]);
    await page.clock.runFor(200);
    await expect(heading(page)).toHaveText('Next steps');
    expect(await saves(sandbox.url)).toHaveLength(1);
  });

  test('Cancel saves 3 s later too, without the banner', async ({ page, sandbox }) => {
    await openLivenessKyc(page, sandbox.url);
    await checkButton(page).click();
    await pauseClock(page);
    await standIn(page).getByRole('button', { name: 'Cancel' }).click();
    await page.clock.runFor(2_900);
    expect(await saves(sandbox.url)).toEqual([]);
    // Both outcomes lead to the same save after the same delay; the banner is what sets them apart
    // on the page.
    await expect(page.getByText('Face Liveliness Verified Successfully!')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(heading(page)).toHaveText('Next steps');
    expect(await saves(sandbox.url)).toHaveLength(1);
  });

  test('a completed check shows the banner and enables Next without any launch', async ({
    page,
    sandbox,
  }) => {
    // Switched before the page opens, since the load already decides that no launch is needed.
    await switchLiveness(sandbox.url, { liveness: 'completed' });
    await openLivenessKyc(page, sandbox.url);
    await expect(page.getByText('Face Liveliness Verified Successfully!')).toBeVisible();
    await expect(checkButton(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
    await expect(standIn(page)).toHaveCount(0);
  });

  test('a failed initiation gives the toast and launches nothing', async ({ page, sandbox }) => {
    await switchLiveness(sandbox.url, { liveness: 'failed' });
    await openLivenessKyc(page, sandbox.url);
    await expect(page.getByText('The face liveliness check could not be started')).toBeVisible();
    // The button stays after a failed initiation, so a press without launch values must end in a
    // message of its own.
    await checkButton(page).click();
    await expect(
      page.getByText(
        'Failed to load face liveliness with authorization, Please refresh the page and try again.',
      ),
    ).toBeVisible();
    await expect(standIn(page)).toHaveCount(0);
    // The waiting text must be gone as well, or the page would stay covered with nothing left to
    // wait for.
    await expect(page.getByText('Please wait, this might take a few minutes...')).toBeHidden();
  });

  test('a stand-in that fails its digest is refused: the press says so and leaves no overlay', async ({
    page,
    sandbox,
  }) => {
    await switchLiveness(sandbox.url, { tamperedScript: true });
    // openLivenessKyc waits for the script to become ready, which does not happen here, so its
    // steps are written out.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
    // The wait is set up before the page opens and awaited afterwards, so a message logged during
    // the load is not missed.
    const refused = page.waitForEvent('console', (m) => /integrity/i.test(m.text()));
    await page.goto(LIVENESS_KYC);
    await refused;
    await expect(page.locator('#hypervergeScript')).toHaveCount(0);
    // Neither global may exist: the refusal has to come before the script runs, not after it.
    expect(await page.evaluate(() => 'HyperKYCModule' in window || 'KV_TAMPERED' in window)).toBe(false);
    await checkButton(page).click();
    await expect(
      page.getByText('The face liveliness check could not be loaded. Please refresh the page and try again.'),
    ).toBeVisible();
    await expect(page.getByText('Please wait, this might take a few minutes...')).toBeHidden();
    await expect(standIn(page)).toHaveCount(0);
  });
});

for (const language of ['en', 'vi'] as const) {
  test(`the liveness step passes the accessibility checks (${language})`, async ({ page, sandbox }) => {
    await useLanguage(page, language);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(LIVENESS_KYC);
    // This attribute does not depend on the language, unlike the heading, so the same wait serves
    // both runs.
    await expect(page.locator('#hypervergeScript')).toHaveAttribute('data-kv-state', 'ready');
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await switchLiveness(sandbox.url, { liveness: 'completed' });
    // Runs the load event again, now with the completed answer. The first scan covers the page
    // with its check button, the second the page with the banner.
    await page.reload();
    // The banner is found by its role and icon, because its text changes with the language.
    await expect(
      page
        .getByRole('status')
        .filter({ has: page.locator('svg') })
        .first(),
    ).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });
}
