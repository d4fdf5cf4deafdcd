/*
 * Checks the bank statement step of a borrower's application, where a vendor page opens in a modal
 * frame in a browser and in the in-app browser on a phone. openStep goes to the step and waits for
 * it; a test then presses Add, finishes or leaves the vendor page, and looks at the statement
 * count and at the session requests the sandbox recorded. The phone tests use a fake shell that
 * records opened browsers and plays the address changes the app would be told about. Faults,
 * settings and the fake shell are put in place before the step is opened, so that the app meets
 * them from its first load.
 */
import type { MultipartSummary } from '../sandbox/types';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';
import { installFakeShell, openedBrowsers, shellExits, shellLoads } from './fakeShell';
import { test, expect, type Page } from './fixtures';

const INITIATE = '/korvessa/api/v1/los/finbox/5501/initiate';
/**
 * The last segment, 5501, is the application whose session address is INITIATE; the two have to
 * change together.
 */
const JOURNEY = '/#/client-onboard/3/55/5501';

const vendorModal = (page: Page) => page.getByRole('dialog', { name: 'Bank statement connection' });
/**
 * Takes the first frame in the dialog. One test appends a second frame after it, and this locator
 * still points to the vendor's own.
 */
const vendorFrame = (page: Page) => page.frameLocator('[role="dialog"] iframe').first();
const add = (page: Page) => page.getByRole('button', { name: 'Add Bank Account' });

async function openStep(page: Page) {
  await page.goto(JOURNEY);
  // Given 15 s because this wait covers loading the app and reaching the step, not just a change
  // of heading.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Bank statements', { timeout: 15000 });
  await expect(add(page)).toBeVisible();
}

/**
 * Uses the logged query if there is one and otherwise reads it from the path; the dummy host is
 * there because URL needs an absolute address. A path ending in ?count=0 gives { count: '0' }, so
 * values are compared as strings.
 */
const queryOf = (path: string, query: Record<string, string> | undefined) =>
  query ?? Object.fromEntries(new URL(`http://x${path}`).searchParams);

test.describe('bank statements in a browser', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Asks the page for reduced motion, so that checks on opening and closing dialogs depend less
    // on animations.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('Add asks for a session with the default range; Finish marks the field, and the save carries it', async ({
    page,
    sandbox,
  }) => {
    await openStep(page);
    await add(page).click();
    await expect(vendorModal(page)).toBeVisible();
    // The rest element collects further requests, and the empty comparison below proves that one
    // press asked for one session.
    const [asked, ...more] = await sandbox.client.requests({ path: INITIATE });
    expect(more).toEqual([]);
    const query = queryOf(asked!.path, asked!.query);
    expect(query).toMatchObject({ isReset: 'false', count: '0' });
    // The default range depends on the day of the run, so the test checks the two-two-four digit
    // shape and that the ends differ, not fixed dates.
    expect(query.fromDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(query.toDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(query.fromDate).not.toBe(query.toDate);

    await vendorFrame(page).getByRole('button', { name: 'Finish' }).click();
    await expect(vendorModal(page)).toBeHidden();
    await expect(page.getByText('Number of Statements added')).toContainText('1');
    await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
    // The maximum is one statement.
    await expect(add(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Repayment set-up');
    const [save] = await sandbox.client.requests({
      path: '/korvessa/api/v2/los/applications/5501',
      method: 'PUT',
    });
    // The save is a multipart request whose applicationData field is text, so the entity id of the
    // finished statement is looked for inside that string.
    const data = String((save?.body as MultipartSummary).fields.applicationData);
    expect(data).toContain('fb-entity-5501-1');
  });

  test('Reset asks first; OK empties the list and asks again with isReset true and the old count', async ({
    page,
    sandbox,
  }) => {
    await openStep(page);
    await add(page).click();
    await vendorFrame(page).getByRole('button', { name: 'Finish' }).click();
    await expect(vendorModal(page)).toBeHidden();

    await page.getByRole('button', { name: 'Reset' }).click();
    // A locator is looked up at each use, so this one also serves the second opening of the
    // question below.
    const confirm = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(confirm).toContainText('This will delete all the uploaded statements.');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toBeHidden();
    // Still the single request from Add: cancelling must not start a new session.
    expect(await sandbox.client.requests({ path: INITIATE })).toHaveLength(1);

    await page.getByRole('button', { name: 'Reset' }).click();
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(vendorModal(page)).toBeVisible();
    // Skips the first request, which belonged to Add. The second carries count '1', the number of
    // statements before the list was emptied, where a first session sends '0'.
    const [, again] = await sandbox.client.requests({ path: INITIATE });
    expect(queryOf(again!.path, again!.query)).toMatchObject({
      isReset: 'true',
      count: '1',
    });
    // Exit closes the vendor page and leaves the emptied list.
    await vendorFrame(page).getByRole('button', { name: 'Exit' }).click();
    await expect(vendorModal(page)).toBeHidden();
    await expect(add(page)).toBeVisible();
    await expect(page.getByText('Number of Statements added')).toHaveCount(0);
  });

  test('a success posted from any other window or origin changes nothing', async ({ page, sandbox }) => {
    await openStep(page);
    await add(page).click();
    await expect(vendorFrame(page).getByRole('button', { name: 'Finish' })).toBeVisible();
    const [asked] = await sandbox.client.requests({ path: INITIATE });
    const forged = {
      type: 'finbox-bankconnect',
      status: 'success',
      payload: { sessionId: 'forged', entityId: 'forged' },
    };
    // The app's own window, and the vendor's page served from a third host in a frame of its own.
    await page.evaluate((message) => window.postMessage(message, '*'), forged);
    // The callback runs in the page, so the sandbox's port is handed in as an argument. The added
    // frame shows the same vendor page from another host, and its Finish button sends a success
    // from there.
    await page.evaluate((port) => {
      const frame = document.createElement('iframe');
      frame.title = 'third';
      frame.src = `http://third.korvessa.test/korvessa/stand-ins/finbox/bank-connect?sessionId=forged&entityId=forged&port=${port}`;
      // Inside the open dialog, the only part of the page that takes presses.
      document.querySelector('[role="dialog"]')?.append(frame);
    }, sandbox.port);
    await page.frameLocator('iframe[title="third"]').getByRole('button', { name: 'Finish' }).click();
    // Nothing visible marks an ignored message, so a fixed pause gives it time to be handled
    // before the checks that nothing changed.
    await page.waitForTimeout(300);
    await expect(vendorModal(page)).toBeVisible();
    await expect(page.getByText('Number of Statements added')).toHaveCount(0);
    expect(asked).toBeDefined();
  });

  test('a failed session request says so and keeps the step', async ({ page, sandbox }) => {
    await sandbox.client.fault({ path: INITIATE, status: 500 });
    await openStep(page);
    await add(page).click();
    await expect(page.getByText('session creation failed')).toBeVisible();
    await expect(vendorModal(page)).toBeHidden();
    // The button must be usable again after the failure, so that the borrower can retry without
    // leaving the step.
    await expect(add(page)).toBeEnabled();
  });

  test('with dates chosen by the borrower, the picked dates reach the request; none without dates', async ({
    page,
    sandbox,
  }) => {
    // Changed before the step is opened, so that the app loads with the borrower's own choice of
    // dates switched on.
    await sandbox.client.patchConfig('default', {
      items: [{ group: 'Bank Statements', name: 'Is From And To Date Selected By User', value: 'true' }],
    });
    // With the dates request failing, the step starts without a range. Pressing Add must then show
    // the prompt and send no session request.
    await sandbox.client.fault({ path: '/korvessa/api/v1/los/finbox/dates', status: 500 });
    await openStep(page);
    await add(page).click();
    await expect(page.getByText('Please select from and to date')).toBeVisible();
    expect(await sandbox.client.requests({ path: INITIATE })).toEqual([]);

    const from = page.getByRole('textbox', { name: 'From Date' });
    await from.fill('01/02/2026');
    // Tab leaves the field, so the typed date is committed before the next one is filled in.
    await from.press('Tab');
    const to = page.getByRole('textbox', { name: 'To Date' });
    // The 15 cannot be a month, so this date shows that the day comes first; 01/02/2026 alone
    // could be read either way.
    await to.fill('15/03/2026');
    await to.press('Tab');
    await add(page).click();
    await expect(vendorModal(page)).toBeVisible();
    const [asked] = await sandbox.client.requests({ path: INITIATE });
    expect(queryOf(asked!.path, asked!.query)).toMatchObject({
      fromDate: '01/02/2026',
      toDate: '15/03/2026',
    });
  });

  for (const language of ['en', 'vi'] as const) {
    test(`axe finds nothing serious on the step, the vendor modal and the reset question (${language})`, async ({
      page,
    }) => {
      await useLanguage(page, language);
      await page.goto(JOURNEY);
      const addButton = page.getByRole('button', {
        name: language === 'en' ? 'Add Bank Account' : 'Thêm tài khoản ngân hàng',
      });
      await expect(addButton).toBeVisible();
      // The scans on this step leave out the nav element, so findings there do not fail this test.
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      await addButton.click();
      await expect(vendorFrame(page).getByRole('button', { name: 'Finish' })).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      // Finishing adds the one statement that makes Reset available, which leads to the third
      // state to scan, the reset question.
      await vendorFrame(page).getByRole('button', { name: 'Finish' }).click();
      await page.getByRole('button', { name: language === 'en' ? 'Reset' : 'Đặt lại' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    });
  }
});

test.describe('bank statements on a phone', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Installed ahead of signing in and opening the step, so that the shell is already present
    // when the step loads.
    await installFakeShell(page);
    await signInAs(page, sandbox.url, ASHA);
  });

  test('the vendor page opens in the in-app browser; a success address with an entity id completes', async ({
    page,
  }) => {
    await openStep(page);
    await add(page).click();
    // Polled because the browser is opened after the press, once the session has been requested.
    await expect.poll(async () => (await openedBrowsers(page)).length).toBe(1);
    const [opened] = await openedBrowsers(page);
    expect(opened?.url).toMatch(/\/korvessa\/stand-ins\/finbox\/bank-connect\?sessionId=/);
    expect(opened?.target).toBe('_self');
    expect(opened?.options).toContain('presentationstyle=pagesheet');
    // On a phone the in-app browser takes the place of the modal, so no dialog may appear.
    await expect(vendorModal(page)).toHaveCount(0);

    // An address without a success parameter is an intermediate page of the vendor, and the
    // browser has to stay open.
    await shellLoads(page, 'https://vendor.example/bank-connect/progress');
    expect((await openedBrowsers(page))[0]?.closed).toBe(false);
    // Here success=true comes with an entity id: the statement is counted and the app closes the
    // browser by itself.
    await shellLoads(page, 'https://vendor.example/done?success=true&entityId=X-77');
    await expect(page.getByText('Number of Statements added')).toContainText('1');
    expect((await openedBrowsers(page))[0]?.closed).toBe(true);
  });

  test('"success=false" and leaving the browser change nothing', async ({ page }) => {
    await openStep(page);
    await add(page).click();
    await expect.poll(async () => (await openedBrowsers(page)).length).toBe(1);
    // An explicit failure also closes the browser, even with an entity id in the address; the
    // difference is that no statement is added.
    await shellLoads(page, 'https://vendor.example/done?success=false&entityId=X');
    expect((await openedBrowsers(page))[0]?.closed).toBe(true);
    // The shell's buttons ignore a second tap within half a second.
    await page.waitForTimeout(600);
    await add(page).click();
    // The record keeps the closed browser, so the second one brings the length to 2, not back to
    // 1.
    await expect.poll(async () => (await openedBrowsers(page)).length).toBe(2);
    // Leaving the browser reports no result at all. Add must be enabled again, and the count must
    // still be absent.
    await shellExits(page);
    await expect(add(page)).toBeEnabled();
    await expect(page.getByText('Number of Statements added')).toHaveCount(0);
  });
});
