/*
 * Drives the linked sub-application table of application 4092 in a browser and checks both what
 * the page shows and what it posts. The first group signs in before each test, opens the list
 * through a shared helper and then works on the rows of Meera Iyer and Kiran; the second loads the
 * same page in Vietnamese. After an action the tests read the sandbox's request log for path and
 * body, and a fault planted before a click turns the next reply into a refusal. Locators are
 * scoped to a section, row or dialog because similar button names occur in more than one place.
 */
import type { MultipartSummary } from '../sandbox/types';
import { test, expect, type Page } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

const API = '/korvessa/api';
const LIST = `${API}/v1/los/applications/sub-application-linked/4092`;
const RUN_EVENTS = `${API}/v2/los/applications/run-events`;
const FAMILY_LOAN = '/#/client-onboard/3/43/4092';

/**
 * The cast checks nothing at run time, and an undefined body, as when no request was logged, makes
 * this throw. The parts are text, so a caller has to parse those that hold JSON.
 */
const fieldsOf = (body: unknown) => (body as MultipartSummary).fields;
const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Matches by substring, so 'Kiran' finds the row showing Kiran <b>Das</b>. The text must pick out
 * one row, since Playwright refuses to click a locator that finds two.
 */
const row = (page: Page, text: string) => page.getByRole('row').filter({ hasText: text });

/**
 * Needs a signed-in session. Waiting for a row out of the list reply means that the list has been
 * read when this returns, so a caller can count requests or use a row at once.
 */
async function openList(page: Page) {
  await page.goto(FAMILY_LOAN);
  await expect(row(page, 'Meera Iyer')).toBeVisible();
}

test.describe('the sub-application table of a journey page', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('lists the linked sections in order, with their row actions and the add button', async ({ page }) => {
    await openList(page);
    const titles = page.getByRole('heading', { level: 3 });
    await expect(titles).toHaveText(['Tranche', 'Co-Applicant', 'Offer']);
    const coApplicants = section(page, 'Co-Applicant');
    await expect(coApplicants.getByRole('button', { name: 'Add Co-Applicant' })).toBeVisible();
    // A name from the server shows as text.
    await expect(row(page, 'Kiran <b>Das</b>')).toBeVisible();
    const meera = row(page, 'Meera Iyer');
    await expect(meera.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(meera.getByRole('button', { name: 'Delete #4093' })).toBeVisible();
    await expect(row(page, 'Kiran').getByRole('button', { name: 'Re-open' })).toBeVisible();
    // An offer can only be looked at: it has no add button and no action column.
    await expect(section(page, 'Offer').getByRole('button', { name: /Add/ })).toHaveCount(0);
    await expect(section(page, 'Tranche').getByText('Loan Limit:')).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });

  test('Add opens the drawer with the sub-form journey; closing it reads the list again', async ({
    page,
    sandbox,
  }) => {
    await openList(page);
    const before = (await sandbox.client.requests({ path: LIST })).length;
    await section(page, 'Co-Applicant').getByRole('button', { name: 'Add Co-Applicant' }).click();
    const drawer = page.getByRole('dialog');
    await expect(drawer.getByRole('textbox', { name: 'First name' })).toBeVisible();
    // The log is read once, without retrying, so this has to come after the text box is visible. A
    // length of 1 also rules out that the form was fetched twice by then.
    expect(await sandbox.client.requests({ path: `${API}/v2/los/forms/41` })).toHaveLength(1);
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    // The drawer can be hidden before the new list request is logged, so the count is polled: if
    // it was 1 before the click, it has to reach 2.
    await expect.poll(async () => (await sandbox.client.requests({ path: LIST })).length).toBe(before + 1);
  });

  test('Delete asks, posts the group delete event with the row, and the list loses the row', async ({
    page,
    sandbox,
  }) => {
    await openList(page);
    await row(page, 'Meera Iyer').getByRole('button', { name: 'Delete #4093' }).click();
    const dialog = page.getByRole('dialog', { name: '#4093' });
    await expect(dialog.getByText('Are you sure you want to remove this co-borrower?')).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    // Searched inside the dialog, because names match by substring and 'Delete' also fits the
    // row's own 'Delete #4093'.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(row(page, 'Meera Iyer')).toHaveCount(0);
    await expect(dialog).toBeHidden();
    const [sent] = await sandbox.client.requests({ path: RUN_EVENTS });
    const parts = fieldsOf(sent?.body);
    expect(parts.subApplicationId).toBe('4093');
    expect(parts.applicationId).toBe('4092');
    // The array must hold exactly one event, while objectContaining lets that event carry further
    // keys. Values inside the JSON stay numbers, unlike the plain parts above, where the ids are
    // compared as text.
    expect(JSON.parse(String(parts.eventData))).toEqual([
      expect.objectContaining({
        event: 'On Group Delete',
        eventSourceInfo: expect.objectContaining({
          sourceType: 'group',
          sourceGroupId: 4310,
          sourceGroupIndex: 1,
        }),
      }),
    ]);
    expect(JSON.parse(String(parts.sourceEntity))).toMatchObject({
      groupId: 4310,
      groupRank: 1,
      parentGroupId: 4310,
    });
  });

  test('a refused delete shows the server message and offers only Close', async ({ page, sandbox }) => {
    await openList(page);
    // The refusal arrives with status 200 and shows only in result_status, so the page has to read
    // the body to notice it. The fault must be in place before the click that posts the event.
    await sandbox.client.fault({
      method: 'POST',
      path: RUN_EVENTS,
      status: 200,
      body: {
        result: { pageResults: [{ result_status: 'failure', result_message: 'Signed co-applicants stay' }] },
      },
    });
    await row(page, 'Meera Iyer').getByRole('button', { name: 'Delete #4093' }).click();
    const dialog = page.getByRole('dialog', { name: '#4093' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog.getByText('Signed co-applicants stay')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // A refused delete must leave the list as it was, even after the dialog has closed.
    await expect(row(page, 'Meera Iyer')).toBeVisible();
  });

  test('a completed row re-opens after confirmation and opens in the drawer', async ({ page, sandbox }) => {
    await openList(page);
    await row(page, 'Kiran').getByRole('button', { name: 'Re-open' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirm Reopening' });
    await expect(dialog.getByText('Are you sure you want to reopen this application?')).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await dialog.getByRole('button', { name: 'Re-open' }).click();
    await expect(page.getByRole('dialog').getByText('#4094')).toBeVisible();
    // The path stops at the slash and still finds the longer one, so the next line can compare the
    // id at its end. The parent's id (4092) belongs in the path and in parentFormDataId, the row's
    // (4094) in subformDataId.
    const [sent] = await sandbox.client.requests({ path: `${API}/v1/los/applications/re-open/` });
    expect(sent?.path).toBe(`${API}/v1/los/applications/re-open/e4092a1b-0c2d-4e3f-8a9b-0c1d2e3f4092`);
    expect(JSON.parse(String(fieldsOf(sent?.body).data))).toEqual({
      subformDataId: 'e4094a1b-0c2d-4e3f-8a9b-0c1d2e3f4094',
      parentFormDataId: 'e4092a1b-0c2d-4e3f-8a9b-0c1d2e3f4092',
    });
  });

  test('a status action posts the change with its code first; an appeal goes to the appeal form', async ({
    page,
    sandbox,
  }) => {
    await openList(page);
    const menu = row(page, 'Meera Iyer').getByRole('button', { name: 'Actions' });
    await menu.click();
    await page.getByRole('menuitem', { name: 'Reject' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reject' });
    await dialog.getByRole('textbox', { name: 'Internal Message' }).fill('Income not proven');
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog).toBeHidden();
    const [change] = await sandbox.client.requests({ path: `${API}/v2/los/applications/update-status/` });
    expect(change?.path).toBe(`${API}/v2/los/applications/update-status/reject/4093/0`);
    // The internal message travels as reason; the fields left alone go as an empty string and
    // null. This body is compared directly, without fieldsOf, because it is not multipart.
    expect(change?.body).toEqual({
      formId: 4093,
      statusObject: { reason: 'Income not proven', customerMessage: '', subStatus: null },
    });

    await menu.click();
    await page.getByRole('menuitem', { name: 'Appeal' }).click();
    await page.getByRole('dialog', { name: 'Appeal' }).getByRole('button', { name: 'Submit' }).click();
    await expect
      .poll(
        async () =>
          (await sandbox.client.requests({ path: `${API}/v1/los/applications/appeal-form/4093` })).length,
      )
      .toBe(1);
  });

  test('a refused action shows in the modal and is gone when the modal opens again', async ({
    page,
    sandbox,
  }) => {
    await openList(page);
    // This refusal is an HTTP 400 with its text in defaultUserMessage, whereas the refused delete
    // is a 200 with result_message. The path is a prefix that covers the action and id behind it.
    await sandbox.client.fault({
      method: 'POST',
      path: `${API}/v2/los/applications/update-status/`,
      status: 400,
      body: { defaultUserMessage: 'The application is locked', errors: [] },
    });
    const menu = row(page, 'Meera Iyer').getByRole('button', { name: 'Actions' });
    await menu.click();
    await page.getByRole('menuitem', { name: 'Reject' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reject' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('The application is locked')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await menu.click();
    await page.getByRole('menuitem', { name: 'Reject' }).click();
    // A missing text would also pass before the modal has opened again; the enabled Submit on the
    // next line shows that it is open and has been reset.
    await expect(dialog.getByText('The application is locked')).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});

test.describe('the sub-application table in Vietnamese', () => {
  test('reads its own texts and passes axe', async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Has to run before the sign-in and the page load, so this test does its own set-up.
    await useLanguage(page, 'vi');
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(FAMILY_LOAN);
    await expect(page.getByRole('button', { name: 'Thêm Co-Applicant' })).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Số điện thoại' })).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });
});
