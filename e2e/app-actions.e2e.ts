/*
 * Drives the drawer for application status actions in a browser and compares what it shows with
 * the requests a sandbox server recorded. openActions opens the harness page with a session,
 * mounts the list and drawers and waits for two known rows; select then calls into the page to
 * open the drawer for one action on application 7102. From there a test fills in and submits the
 * drawer, or scans it for accessibility findings. The mount has to come first, because select
 * works on what it put on the page.
 */
import type { harness as overviewHarness } from '../src/gallery/harness/overview';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import type { harness as downloadsHarness } from '../src/gallery/harness/downloads';
import { seriousViolations } from './axeChecks';
import { KIRAN, LIST_PATH } from './dashboardSession';
import { test, expect, type Page } from './fixtures';
import { openHarnessPage, sandboxSession, type Language } from './harnessPage';

/**
 * The harness imports are type-only, so their modules are not loaded into the test process. The
 * casts through unknown give the page's window this shape without a check at run time.
 */
type KvWindow = { kv: typeof overviewHarness & typeof restHarness & typeof downloadsHarness };

const ACTIONS = '/korvessa/api/v1/los/applications';

/** The harness with Kiran's session, the dashboard's list and drawers mounted, in a language. */
async function openActions(page: Page, baseUrl: string, language: Language = 'en') {
  await openHarnessPage(page, await sandboxSession(baseUrl, KIRAN), language);
  await page.evaluate(() => (window as unknown as KvWindow).kv.overview.mountActions());
  // Fixes the starting state: 7102 reads "In Progress" here, so a different status later on comes
  // from the submitted action.
  await expect(page.getByTestId('harness-list')).toHaveText('7101:Under Review, 7102:In Progress');
}

/**
 * The callback runs inside the browser and cannot see this function's variables, so key, label and
 * id travel as a serialised argument.
 */
const select = (page: Page, key: number, label: string, applicationId = 7102) =>
  page.evaluate(
    ({ key, label, applicationId }) =>
      (window as unknown as KvWindow).kv.overview.selectAction({ key, label }, applicationId),
    { key, label, applicationId },
  );

test.describe('application status actions', () => {
  // Reject is the case whose address has no application id; there 7102 reaches the server in the
  // body's formId alone.
  const CASES = [
    { key: 300, label: 'Reject', path: `${ACTIONS}/reject-formdata`, status: 'Form Rejected' },
    { key: 800, label: 'Discard', path: `${ACTIONS}/discard-formdata/7102`, status: 'Discarded' },
    { key: 810, label: 'Withdraw', path: `${ACTIONS}/with-draw/7102`, status: 'Withdrawn by applicant' },
    { key: 510, label: 'Appeal', path: `${ACTIONS}/appeal-form/7102`, status: 'Appealed' },
    { key: 200, label: 'Complete', path: `${ACTIONS}/complete/7102`, status: 'Completed' },
  ];
  for (const { key, label, path, status } of CASES) {
    test(`${label} sends its request once, closes the drawer and asks for the list again`, async ({
      page,
      sandbox,
    }) => {
      await openActions(page, sandbox.url);
      await select(page, key, label);
      const drawer = page.getByTestId('application-actions');
      await expect(drawer.getByLabel('Action', { exact: true })).toHaveValue(label);
      await drawer.getByLabel('Internal Message').fill('Asked by the borrower');
      await drawer.getByLabel('Customer Message').fill('Done as you asked');
      // Counted just before submitting, so the list requests made while mounting are left out of
      // the comparison below.
      const listed = (await sandbox.client.requests({ path: LIST_PATH })).length;
      // Two quick presses must give one POST; the exact one-entry comparison below fails if the
      // second press also sends.
      await drawer.getByRole('button', { name: 'Submit' }).dblclick();
      await expect(drawer).toBeHidden();
      await expect(page.getByTestId('harness-list')).toHaveText(`7101:Under Review, 7102:${status}`);
      // Asks by the parent path, which returns requests with longer paths, so a POST to another
      // action's address would show up here too.
      const sent = await sandbox.client.requests({ path: ACTIONS, method: 'POST' });
      expect(sent.map((r) => [r.path, r.body])).toEqual([
        [path, { formId: 7102, reason: 'Asked by the borrower', customerMessage: 'Done as you asked' }],
      ]);
      expect((await sandbox.client.requests({ path: LIST_PATH })).length).toBe(listed + 1);
      if (key === 510) await expect(page.getByText('Appealed successfully')).toBeVisible();
    });
  }

  test('a refusal shows the server text below 500 and the generic text from 500 on', async ({
    page,
    sandbox,
  }) => {
    await openActions(page, sandbox.url);
    await select(page, 810, 'Withdraw');
    const drawer = page.getByTestId('application-actions');
    // The body holds a top-level message and a sub-error with its own text; the drawer is expected
    // to show the top-level one.
    await sandbox.client.fault({
      method: 'POST',
      path: `${ACTIONS}/with-draw/7102`,
      status: 400,
      body: {
        defaultUserMessage: 'The application is already with the credit team',
        userMessageGlobalisationCode: 'error.msg.withdraw.refused',
        errors: [{ defaultUserMessage: 'Sub-error text', userMessageGlobalisationCode: 'x' }],
      },
    });
    await drawer.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('The application is already with the credit team')).toBeVisible();
    await expect(drawer).toBeVisible();

    // Set after the first refusal has been shown, so the 400 and the 503 meet the two presses in
    // that order.
    await sandbox.client.fault({ method: 'POST', path: `${ACTIONS}/with-draw/7102`, status: 503 });
    await drawer.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Oops! Technical Error, Please retry.')).toBeVisible();
    await expect(drawer).toBeVisible();
    // Two presses, two requests: the drawer can be submitted again after a refusal, and nothing is
    // resent by itself.
    expect(await sandbox.client.requests({ path: ACTIONS, method: 'POST' })).toHaveLength(2);
  });

  for (const language of ['en', 'vi'] as const) {
    test(`the action drawer has no serious accessibility violation in ${language}`, async ({
      page,
      sandbox,
    }) => {
      await openActions(page, sandbox.url, language);
      await select(page, 300, 'Reject');
      await expect(page.getByTestId('application-actions')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
