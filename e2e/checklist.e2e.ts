/*
 * Covers the drawer in which a borrower answers a request for more documents. openChecklist opens
 * it from the dashboard and waits for the loaded items; the tests then choose files, submit, and
 * read what the sandbox recorded. The tasks are fetched with GET on TASKS, and the answer goes as
 * one multipart PUT to task 71. Faults on either call show how a failure is told and that a
 * refused answer is not lost.
 */
import { seriousViolations } from './axeChecks';
import { KIRAN, signInAs, useLanguage } from './dashboardSession';
import { test, expect, type Page } from './fixtures';

const TASKS = '/korvessa/api/v1/los/tasks';
/**
 * Builds a small file in memory. It starts with the PDF signature and contains its own name, so
 * two files differ in content: pan.pdf holds "%PDF-1.4 pan.pdf".
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4 ${name}`),
});

/**
 * Waits for an item that comes with the tasks, so the drawer it returns is already filled. It
 * cannot serve a test in which loading the tasks fails.
 */
async function openChecklist(page: Page) {
  await page.goto('/#/app/dashboard');
  await page.getByRole('button', { name: 'Provide Additional Information' }).click();
  const drawer = page.getByTestId('checklist-drawer');
  await expect(drawer.getByText('PAN card')).toBeVisible();
  return drawer;
}

test.describe('checklist tasks', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, KIRAN);
  });

  test('asks for the task of the application and sends nothing until every file is chosen', async ({
    page,
    sandbox,
  }) => {
    const drawer = await openChecklist(page);
    // The drawer already shows an item, so the GET has been answered and recorded by now.
    const asked = await sandbox.client.requests({ path: TASKS, method: 'GET' });
    expect(asked.map((r) => r.query)).toEqual([{ entityType: '1', entityId: '7101' }]);
    // The server's title and description are text: the markup shows and runs nothing.
    await expect(
      drawer.getByRole('heading', { name: /Additional documents <img src=x onerror=/ }),
    ).toBeVisible();
    await expect(
      drawer.getByText('Upload the two documents below <b>before</b> the review resumes.'),
    ).toBeVisible();
    // Drawn as HTML, the title would create an image whose broken source fires onerror. The unset
    // window property goes with the literal text checked above.
    expect(await page.evaluate(() => (window as { __overviewXss?: number }).__overviewXss)).toBeUndefined();
    // The branch item asks for no file: it has a caption and no picker.
    await expect(drawer.getByText('Sign the declaration at the branch')).toBeVisible();
    await expect(drawer.locator('input[type=file]')).toHaveCount(2);

    await drawer.locator('input[type=file]').first().setInputFiles(pdf('statement.pdf'));
    await expect(drawer.getByText('statement.pdf')).toBeVisible();
    await drawer.getByRole('button', { name: 'Submit' }).click();
    // Seeing the message first proves that the click was handled, so the request check below does
    // not run too early.
    await expect(page.getByText('Please Upload All Required Details')).toBeVisible();
    expect(await sandbox.client.requests({ path: TASKS, method: 'PUT' })).toHaveLength(0);
  });

  test('a double click sends one answer with both files, the comment and the file-name map', async ({
    page,
    sandbox,
  }) => {
    const drawer = await openChecklist(page);
    // On screen the statement's picker comes first and the PAN card's second, the reverse of the
    // order in which the files are sent.
    await drawer.locator('input[type=file]').nth(0).setInputFiles(pdf('statement.pdf'));
    await drawer.locator('input[type=file]').nth(1).setInputFiles(pdf('pan.pdf'));
    await drawer.getByLabel('Comments').fill('Both attached');
    // The second click arrives while the first answer may still be on its way; it must not send
    // another PUT.
    await drawer.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.getByText('Required Documents Submitted Successfully')).toBeVisible();
    await expect(drawer).toBeHidden();

    const sent = await sandbox.client.requests({ path: `${TASKS}/71`, method: 'PUT' });
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as {
      fields: Record<string, string>;
      files: { name: string; filename: string }[];
    };
    // Whole-number item ids in rising order: the PAN card (5) before the statement (12).
    expect(body.files.map((f) => [f.name, f.filename])).toEqual([
      ['files', 'pan.pdf'],
      ['files', 'statement.pdf'],
    ]);
    // Multipart fields travel as text, so both values are parsed from JSON. A missing field
    // becomes an empty string, on which JSON.parse throws and fails the test.
    expect(JSON.parse(body.fields.fileNameMap ?? '')).toEqual({ 5: 'pan.pdf', 12: 'statement.pdf' });
    expect(JSON.parse(body.fields.data ?? '')).toEqual({ description: 'Both attached' });
  });

  test('a refused answer says so and keeps the files and the comment', async ({ page, sandbox }) => {
    const drawer = await openChecklist(page);
    // Set for PUT only, so the tasks can still be fetched when the drawer is opened again below.
    await sandbox.client.fault({ method: 'PUT', path: `${TASKS}/71`, status: 500 });
    await drawer.locator('input[type=file]').nth(0).setInputFiles(pdf('statement.pdf'));
    await drawer.locator('input[type=file]').nth(1).setInputFiles(pdf('pan.pdf'));
    await drawer.getByLabel('Comments').fill('Second try');
    await drawer.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Oops! Technical Error, Please retry.')).toBeVisible();
    await expect(drawer.getByText('statement.pdf')).toBeVisible();
    await expect(drawer.getByText('pan.pdf')).toBeVisible();
    await expect(drawer.getByLabel('Comments')).toHaveValue('Second try');

    // Closed and opened again for the same application, the answer is still there.
    await drawer.getByRole('button', { name: 'Cancel' }).click();
    await expect(drawer).toBeHidden();
    await page.getByRole('button', { name: 'Provide Additional Information' }).click();
    await expect(drawer.getByText('pan.pdf')).toBeVisible();
    // Two fetches: opening the drawer again asks for the tasks anew, and the kept files survive
    // the fresh reply.
    expect(await sandbox.client.requests({ path: TASKS, method: 'GET' })).toHaveLength(2);
  });

  test('a failed task load says so', async ({ page, sandbox }) => {
    // The drawer shows the defaultUserMessage of the error body, not a text of its own.
    await sandbox.client.fault({
      method: 'GET',
      path: TASKS,
      status: 400,
      body: { defaultUserMessage: 'Tasks are closed', userMessageGlobalisationCode: 'x', errors: [] },
    });
    await page.goto('/#/app/dashboard');
    await page.getByRole('button', { name: 'Provide Additional Information' }).click();
    await expect(page.getByTestId('checklist-drawer').getByText('Tasks are closed')).toBeVisible();
  });

  for (const language of ['en', 'vi'] as const) {
    test(`the drawer has no serious accessibility violation in ${language}`, async ({ page }) => {
      await useLanguage(page, language);
      await page.goto('/#/app/dashboard');
      await page.getByTestId('loan-card').first().waitFor();
      // The button is found by its visible text, which differs between the two languages.
      await page
        .locator('button', {
          hasText: language === 'en' ? 'Provide Additional Information' : 'Cung cấp thông tin bổ sung',
        })
        .click();
      // The item's title comes from the server and reads the same in both languages. Waiting for
      // it means the scan sees the filled drawer and not its loading state.
      await expect(page.getByText('PAN card')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
