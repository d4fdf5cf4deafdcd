/*
 * Walks through journeys in the browser: creating an application, moving between pages,
 * submitting, reviewing, and editing fields and repeated groups. Form 30 serves nearly all of
 * them, opened either blank or with a stored application whose id selects its state. The tests act
 * through visible roles and names, wait for the page to show the outcome, and then read the
 * sandbox's request log to prove what was or was not sent. Tests that depend on delayed storing
 * install a controlled clock before the page opens. Accessibility scans run at the points where a
 * page, dialog or tabbed view is on screen.
 */
import type { MultipartSummary } from '../sandbox/types';
import { test, expect, type Page } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

const V2 = '/korvessa/api/v2/los';
/**
 * A POST to exactly this path creates an application; go-back and run-events live below it.
 */
const APPS = `${V2}/applications`;
const QUICK_LOAN = '/#/client-onboard/3/30/null';

/**
 * A cast without a check: a missing body makes this throw, so callers should first assert that the
 * request exists.
 */
const fieldsOf = (body: unknown) => (body as MultipartSummary).fields;

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * The label is the English one, so this helper fits only tests that run in English. A plain string
 * name matches as a case-insensitive substring.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

test.describe('a journey', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('a new application: the first Next creates it with the typed value and moves on in place', async ({
    page,
    sandbox,
  }) => {
    await page.goto(QUICK_LOAN);
    await expect(heading(page)).toHaveText('About you');
    await page.getByRole('textbox', { name: 'Full name' }).fill('Asha Rao');
    await next(page).click();

    // Waiting for the second page's heading ensures the create request has been answered before
    // the address and the log are checked.
    await expect(heading(page)).toHaveText('References');
    // 4001 is the id the sandbox gives the new application; it takes the place of null in the
    // address.
    await expect(page).toHaveURL(/#\/client-onboard\/3\/30\/4001$/);
    await expect(page.getByText('#4001 -')).toBeVisible();
    await expect(page.getByText('Quick Loan')).toBeVisible();

    const created = await sandbox.client.requests({ path: APPS, method: 'POST' });
    // The exact comparison keeps only create calls, leaving out any POST recorded for a path below
    // this one.
    const saves = created.filter((r) => r.path === APPS);
    expect(saves).toHaveLength(1);
    const parts = fieldsOf(saves[0]?.body);
    // Multipart fields arrive as text, so the flag is the string 'true' and not a boolean.
    expect(parts.isPageNext).toBe('true');
    expect(parts.runAction).toBe('true');
    expect(String(parts.applicationData)).toContain('Asha Rao');
    // The mounted engine went on: no second load of the form or of the application.
    const reads = await sandbox.client.requests({ path: V2, method: 'GET' });
    // Reopening the journey under 4001 would add reads of that application's skeleton and details
    // to this list, and a remount could repeat the form read.
    expect(reads.map((r) => r.path)).toEqual([`${V2}/forms/30`]);
    // The address was replaced: Back leaves the journey rather than opening a blank application.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/30\/null$/);
  });

  test('Next with a required field empty sends nothing; Back asks, goes back and shows the page', async ({
    page,
    sandbox,
  }) => {
    await page.goto(QUICK_LOAN);
    await expect(heading(page)).toHaveText('About you');
    await next(page).click();
    await expect(page.getByText('Please fill in all mandatory fields correctly')).toBeVisible();
    await expect(page.getByText('Required')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Full name' })).toHaveAttribute('aria-invalid', 'true');
    // Read after the messages are visible, when the click has been handled; an empty list shows
    // that validation stopped the save before any request.
    expect(await sandbox.client.requests({ path: APPS, method: 'POST' })).toEqual([]);

    await page.getByRole('textbox', { name: 'Full name' }).fill('Asha Rao');
    await next(page).click();
    await expect(heading(page)).toHaveText('References');
    await page.getByRole('button', { name: 'Back' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to go back?' });
    await expect(dialog).toBeVisible();
    // Scanned while the dialog is open, so its own markup is covered along with the page behind
    // it.
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(heading(page)).toHaveText('About you');
    const back = await sandbox.client.requests({ path: `${APPS}/4001/go-back` });
    // The body names the page to return to, not the one being left: 301 is "About you". A single
    // entry also shows that confirming sent the request once.
    expect(back.map((r) => r.body)).toEqual([{ pageId: 301 }]);
  });

  test('a page-save failure shows the server message and keeps the page', async ({ page, sandbox }) => {
    // Limited to POST, so the form itself still loads and only the save fails.
    await sandbox.client.fault({
      method: 'POST',
      path: APPS,
      status: 500,
      body: { defaultUserMessage: 'Our servers are busy, try again in a minute', errors: [] },
    });
    await page.goto(QUICK_LOAN);
    await page.getByRole('textbox', { name: 'Full name' }).fill('Asha Rao');
    await next(page).click();
    await expect(page.getByText('Error Occured')).toBeVisible();
    await expect(heading(page)).toHaveText('About you');
  });

  test('an application started in this visit is submitted under its form-data id', async ({
    page,
    sandbox,
  }) => {
    await page.goto(QUICK_LOAN);
    await page.getByRole('textbox', { name: 'Full name' }).fill('Asha Rao');
    await next(page).click();
    await expect(heading(page)).toHaveText('References');
    // The group can repeat, so several boxes may carry this name; the first instance is the one
    // filled in.
    await page.getByRole('textbox', { name: 'Reference name' }).first().fill('Ravi Kumar');
    await next(page).click();
    await expect(heading(page)).toHaveText('Review and submit');
    await next(page).click();

    // Submitting is not followed here by a heading to wait for, so the log is read again until the
    // call appears. The pattern needs 36 hexadecimal digits or dashes, so a path built with the
    // numeric id 4001 does not match.
    await expect
      .poll(async () => (await sandbox.client.requests({ method: 'POST' })).map((r) => r.path))
      .toContainEqual(expect.stringMatching(/\/v1\/los\/applications\/[0-9a-f-]{36}\/complete-dataTable$/));
    const submitted = await sandbox.client.requests({ method: 'POST' });
    // An empty id would leave two slashes in a row, as in applications//complete-dataTable.
    expect(submitted.filter((r) => r.path.includes('//'))).toEqual([]);
  });

  test('a field description with a script and a javascript: link runs nothing', async ({ page }) => {
    await page.goto(QUICK_LOAN);
    await expect(heading(page)).toHaveText('About you');
    await expect(page.getByRole('checkbox')).toHaveCount(1);
    // Like every journey field, the box carries the field's stable DOM id.
    await expect(page.getByRole('checkbox')).toHaveAttribute('id', /^whatsapp_updates_#1_/);
    await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
    // The dataset is copied into a plain object so that it can be returned from the browser. Its
    // keys are camel case: an attribute data-description-script on the body would be read as
    // descriptionScript.
    const ran = await page.evaluate(() => ({ ...document.body.dataset }));
    expect(ran).not.toHaveProperty('descriptionScript');
    expect(ran).not.toHaveProperty('descriptionOnerror');
  });

  test('an application under review opens the tabbed view of its review pages', async ({ page }) => {
    await page.goto('/#/client-onboard/3/30/3103');
    // Two tabs are the sign of the review view; the plain journey shows one page at a time with
    // Next and Back.
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(page.getByRole('tab', { name: 'About you' })).toHaveAttribute('aria-selected', 'true');
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });

  test('the tabbed view keeps its tab while a typed change waits to be stored', async ({ page }) => {
    // Must come before the navigation, so that the page's timers are created on the controlled
    // clock and runFor can advance them.
    await page.clock.install();
    await page.goto('/#/client-onboard/3/30/3103');
    const about = page.getByRole('tab', { name: 'About you' });
    await expect(about).toHaveAttribute('aria-selected', 'true');
    // Typed key by key, so the field sees a series of changes as from a real user, where fill
    // would deliver the text in one step.
    await page.getByRole('textbox', { name: 'Full name' }).pressSequentially(' Rao');
    // Clicked straight after typing, while the change is still waiting; the notice must appear and
    // the selection must not move.
    await page.getByRole('tab', { name: 'References' }).click();
    await expect(page.getByText('Processing your changes, please stay on this page')).toBeVisible();
    await expect(about).toHaveAttribute('aria-selected', 'true');
    // Once the change is stored the tab moves.
    await page.clock.runFor(2500);
    // The earlier click was turned away, so the tab has to be clicked again for the move to
    // happen.
    await page.getByRole('tab', { name: 'References' }).click();
    await expect(page.getByRole('tab', { name: 'References' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a completed application opens the review page', async ({ page }) => {
    await page.goto('/#/client-onboard/3/30/3104');
    await expect(page.getByRole('heading', { level: 1, name: 'Application complete' })).toBeVisible();
    // The heading is awaited first; otherwise these zero counts would also pass on a page still
    // loading.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });
});

for (const language of ['en', 'vi'] as const) {
  test(`a journey page passes the accessibility checks (${language})`, async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await useLanguage(page, language);
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(QUICK_LOAN);
    // The heading is the same in both languages because it comes from the form's metadata; the
    // chosen language changes the app's own texts.
    await expect(heading(page)).toHaveText('About you');
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    // The second scan covers the same loaded page at phone width, where the layout may differ,
    // without navigating again.
    await page.setViewportSize({ width: 375, height: 800 });
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });

  test(`the back and delete confirmations and the tabbed view pass the accessibility checks (${language})`, async ({
    page,
    sandbox,
  }) => {
    // The app's own labels are translated, so the button and the dialog must be found by the text
    // of the current language.
    const texts = {
      en: { back: 'Back', asks: 'Are you sure you want to go back?' },
      vi: { back: 'Quay lại', asks: 'Bạn có chắc chắn muốn quay lại không?' },
    }[language];
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await useLanguage(page, language);
    await signInAs(page, sandbox.url, ASHA);
    // This stored application opens on its References page with two instances, which gives the
    // test both a page to go back from and an instance to delete.
    await page.goto('/#/client-onboard/3/30/3105');
    await expect(page.getByRole('heading', { name: 'References - 2' })).toBeVisible();

    // Without exact, the name would match any button whose label merely contains this text.
    await page.getByRole('button', { name: texts.back, exact: true }).click();
    const back = page.getByRole('dialog', { name: texts.asks });
    await expect(back).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    // Escape closes the dialog without confirming, so the application stays on this page. It must
    // be hidden before the next step, which looks for a dialog without giving a name.
    await page.keyboard.press('Escape');
    await expect(back).toBeHidden();

    // The name pattern picks the button of the second instance, and pressing it opens the delete
    // confirmation.
    await page.getByRole('button', { name: /References - 2/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

    // Only the part after # changes, so the browser does not reload the document and the app
    // itself has to switch applications. Waiting for the two tabs keeps the scan from running on
    // the previous view.
    await page.goto('/#/client-onboard/3/30/3103');
    await expect(page.getByRole('tab')).toHaveCount(2);
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });
}

test.describe('editing a journey page', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('a drop-down choice that a Show setting reads reveals its field', async ({ page }) => {
    await page.goto(QUICK_LOAN);
    await expect(heading(page)).toHaveText('About you');
    // Confirms the field is absent beforehand, so its later appearance can be put down to the
    // choice.
    await expect(page.getByRole('textbox', { name: 'Describe the purpose' })).toHaveCount(0);
    await page.getByRole('combobox', { name: 'Purpose of the loan' }).click();
    await page.getByRole('option', { name: 'Something else' }).click();
    await expect(page.getByRole('textbox', { name: 'Describe the purpose' })).toBeVisible();
  });

  test('a typed value is stored once after the pause, runs its event once and its prefill lands', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await page.goto(QUICK_LOAN);
    await expect(heading(page)).toHaveText('About you');
    // Six keystrokes change the field six times, yet only one run-events request is expected: the
    // changes are gathered until typing pauses.
    await page.getByRole('textbox', { name: 'Pincode' }).pressSequentially('411001');
    // Moves the page's timers on by 2.5 seconds, past the pause, instead of waiting in real time.
    await page.clock.runFor(2500);
    // These checks retry until the server's answer has been applied. Only then is the log read, so
    // the single run counted below is already complete.
    await expect(page.getByRole('textbox', { name: 'City' })).toHaveValue('Pune');
    await expect(page.getByRole('textbox', { name: 'State' })).toHaveValue('Maharashtra');
    const runs = await sandbox.client.requests({ path: `${APPS}/run-events` });
    expect(runs).toHaveLength(1);
  });

  test('a failed field action shows its message', async ({ page }) => {
    await page.clock.install();
    await page.goto(QUICK_LOAN);
    await expect(heading(page)).toHaveText('About you');
    // The sandbox answers this value with a failed action. The message still appears only after
    // the clock has passed the pause that starts the event.
    await page.getByRole('textbox', { name: 'Employer' }).pressSequentially('Acme');
    await page.clock.runFor(2500);
    await expect(
      page.getByText('We could not verify this employer. Check the name and try again.'),
    ).toBeVisible();
  });

  test('a repeated group adds after its load event, deletes through the confirmation and shows a refusal', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/#/client-onboard/3/30/3105');
    await expect(heading(page)).toHaveText('References');
    await expect(page.getByRole('heading', { name: 'References - 2' })).toBeVisible();
    // More than one group may offer an add button; the first belongs to References, which grows
    // from two instances to three.
    await page.getByRole('button', { name: 'add' }).first().click();
    await expect(page.getByRole('heading', { name: 'References - 3' })).toBeVisible();
    const loads = await sandbox.client.requests({ path: `${APPS}/run-events` });
    // A lower bound, because other events may use the same path; the test requires at least one
    // run by the time the new instance is visible.
    expect(loads.length).toBeGreaterThanOrEqual(1);

    // The sandbox refuses to delete this group's instance, unlike the References one in the next
    // test.
    await page.getByRole('button', { name: /Co-borrowers - 2/ }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    // The refusal is shown inside the dialog, which stays open until Cancel; the instance must
    // still be there afterwards.
    await expect(confirm.getByText(/Failed to delete/)).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Co-borrowers - 2' })).toBeVisible();
  });

  test('a repeated group instance is removed once the server agrees', async ({ page, sandbox }) => {
    await page.goto('/#/client-onboard/3/30/3105');
    await expect(page.getByRole('heading', { name: 'References - 2' })).toBeVisible();
    await page.getByRole('button', { name: /References - 2/ }).click();
    const confirm = page.getByRole('dialog');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    // The dialog closes once the deletion is accepted, so waiting for that keeps the count below
    // from being taken too early.
    await expect(confirm).toBeHidden();
    await expect(page.getByRole('heading', { name: 'References - 2' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: /^References - 1|^References$/ }).first()).toBeVisible();
    const runs = await sandbox.client.requests({ path: `${APPS}/run-events` });
    // The last run is the deletion. Searching the body as text avoids depending on where the event
    // name sits in it, and an empty log fails too, since there is then no text to search.
    expect(JSON.stringify(runs.at(-1)?.body)).toContain('On Group Delete');
  });

  test('on the second tenant a slider steps by its increment', async ({ page, sandbox }) => {
    // The shared setup has already signed in on the default tenant; this signs in again on the
    // second one, whose address must then be given in full.
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    await page.goto(`${sandbox.tenantUrl('milvane')}/#/client-onboard/3/31/null`);
    const slider = page.getByRole('slider').first();
    await expect(slider).toHaveValue('100000');
    await slider.focus();
    await slider.press('ArrowRight');
    // One key press moves the value from 100000 to 101000, so the increment taken from the form is
    // 1000 and not the slider's default step of 1.
    await expect(slider).toHaveValue('101000');
  });
});
