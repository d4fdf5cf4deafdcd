/*
 * Drives the policy-checks page in a browser and judges its two buttons both by the runs they post
 * and by what the page shows. The setup before each test resets the sandbox and waits until the
 * fetch button is enabled, so the page's own load run is already recorded when a test body starts.
 * The tests therefore count the recorded runs first, press a button, and look at the runs after
 * that count.
 */
import type { MultipartSummary } from '../sandbox/types';
import { RECALL_FAILURE } from '../sandbox/routes/ruleEngineRoutes';
import { test, expect, type Page } from './fixtures';
import { ASHA, signInAs } from './dashboardSession';

const RUN_EVENTS = '/korvessa/api/v2/los/applications/run-events';
const FETCH_EVENT = 70131;
const REFRESH_EVENT = 70141;

type SentEvent = { event?: string; eventId?: number };

/**
 * The events travel as JSON text inside one multipart field, hence the second parse. A missing
 * field turns into the text "undefined", which makes JSON.parse throw instead of passing as an
 * empty list.
 */
const eventsOf = (body: unknown): SentEvent[] =>
  JSON.parse(String((body as MultipartSummary).fields.eventData)) as SentEvent[];

/**
 * Gives one inner array per POST, so two events in one request stay distinguishable from two
 * requests. Slicing the result by an earlier count relies on the sandbox listing requests oldest
 * first.
 */
async function sentEvents(sandbox: { client: { requests: (f: object) => Promise<{ body: unknown }[]> } }) {
  const runs = await sandbox.client.requests({ path: RUN_EVENTS, method: 'POST' });
  return runs.map((run) => eventsOf(run.body));
}

const fetchButton = (page: Page) => page.getByRole('button', { name: 'Fetch bureau report' });
const refreshButton = (page: Page) => page.getByRole('button', { name: 'Refresh results' });

test.describe('button fields', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.client.reset();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/client-onboard/3/70/7001');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Policy checks');
    // The page's own load run has answered once the buttons are enabled.
    await expect(fetchButton(page)).toBeEnabled();
  });

  test('"button" runs its change event, stays disabled while it runs, and the prefill fills the other field', async ({
    page,
    sandbox,
  }) => {
    await expect(fetchButton(page).locator('svg')).toHaveCount(0);
    await expect(refreshButton(page).locator('svg')).toHaveCount(1);
    const before = (await sentEvents(sandbox)).length;
    // Holds back the next run's answer for 1500 ms, which gives the checks below time to see both
    // buttons disabled. Set before the page had loaded, the single use would have gone to the load
    // run.
    await sandbox.client.fault({ method: 'POST', path: RUN_EVENTS, delayMs: 1500, times: 1 });

    await fetchButton(page).click();
    await expect(fetchButton(page)).toBeDisabled();
    await expect(refreshButton(page)).toBeDisabled();
    // A plain click would wait until the button is enabled and then start a second run. The forced
    // one lands while it is disabled, and the single run counted below shows it sent nothing.
    await fetchButton(page).click({ force: true });
    await expect(page.getByRole('textbox', { name: 'Bureau reference' })).toHaveValue('BR-2026-0042');
    await expect(fetchButton(page)).toBeEnabled();

    const runs = (await sentEvents(sandbox)).slice(before);
    expect(runs).toHaveLength(1);
    expect(runs[0]).toMatchObject([{ eventId: FETCH_EVENT }]);
  });

  test('"button_refresh" shows the error toasts of a failed result and applies nothing', async ({
    page,
    sandbox,
  }) => {
    await fetch(`${sandbox.url}/__sandbox/rule-engine/recall`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ outcome: 'failure' }),
    });
    const before = (await sentEvents(sandbox)).length;
    await refreshButton(page).click();
    // The runner's notice of a failed page names its developer message; the refresh button's own notice,
    // which follows it, names the result's message.
    await expect(page.getByRole('alert').filter({ hasText: RECALL_FAILURE })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Bureau reference' })).toHaveValue('');
    const runs = (await sentEvents(sandbox)).slice(before);
    // The outer array is the list of runs and the inner one the events of a run, so this also
    // rules out a follow-up run after the failure.
    expect(runs).toEqual([[expect.objectContaining({ eventId: REFRESH_EVENT })]]);
  });

  test('"button_refresh" follows a success without data by a run of the page load', async ({
    page,
    sandbox,
  }) => {
    await fetch(`${sandbox.url}/__sandbox/rule-engine/recall`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ outcome: 'plain' }),
    });
    const before = (await sentEvents(sandbox)).length;
    await refreshButton(page).click();
    // The reload run follows the button's own run, so the count is polled; reading it once right
    // after the click could see 0 or 1.
    await expect.poll(async () => (await sentEvents(sandbox)).length - before).toBe(2);
    const [press, reload] = (await sentEvents(sandbox)).slice(before);
    expect(press).toMatchObject([{ eventId: REFRESH_EVENT }]);
    expect(reload?.map((entry) => entry.event)).toEqual(['On Page Load']);
    await expect(page.getByRole('textbox', { name: 'Bureau reference' })).toHaveValue('');
  });
});
