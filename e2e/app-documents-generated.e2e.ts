/*
 * Checks the list of uploaded and generated files of a loan application, mostly on a harness page
 * and once inside the dashboard's overview. A harness test opens the page, mounts the list for an
 * application record, works on its rows or the generation modal, and compares the screen with the
 * requests the sandbox recorded. The LIST and CREATE builders supply both the addresses to count
 * and the ones to delay or fail, so a fault and its later check use the same string. openHarness
 * has to run before mountList, which calls into that page and returns the locator the tests work
 * from.
 */
import { openHarness, type KvWindow } from './appDocumentsSession';
import { seriousViolations } from './axeChecks';
import { KIRAN, signInAs } from './dashboardSession';
import { test, expect, type Page } from './fixtures';

const V1 = '/korvessa/api/v1';
/**
 * The main application and its tranche have separate form data ids, and the files of each are
 * requested under its own id.
 */
const MAIN = '73010000-0000-4000-8000-000000007301';
const TRANCHE_1 = '73020000-0000-4000-8000-000000007302';
const CLIENT = 7345;
/**
 * The default record for mountList. Tests that need another application spread it and replace the
 * ids and the name, which keeps the client the same.
 */
const APPLICATION = {
  applicationId: 7301,
  formId: 7301,
  formDataId: MAIN,
  formName: 'Business Loan',
  entityId: CLIENT,
};
/**
 * The entity segment differs by owner: the main application is asked with the client id 7345, a
 * tranche with 0.
 */
const LIST = (entity: number, formDataId: string) =>
  `${V1}/self/documents/loan/${entity}/${formDataId}/formdocuments`;
/**
 * CREATE(91) gives an address with application/7301 in the middle and create-from-template/91 at
 * the end. The sequence number is not part of it; that goes in the body.
 */
const CREATE = (templateId: number, applicationId = 7301) =>
  `${V1}/self/formdata/application/${applicationId}/documents/create-from-template/${templateId}`;

/**
 * The third argument of test is the test body, and that body's first parameter is the fixtures
 * object, from which the sandbox's type is taken.
 */
type Sandbox = Parameters<Parameters<typeof test>[2]>[0]['sandbox'];
/**
 * Fetches the whole request log and compares paths for equality, so longer addresses under the
 * same parent are not counted. POST is the default because listing files is a POST here as well as
 * creating them.
 */
const requestsTo = async (sandbox: Sandbox, path: string, method = 'POST') =>
  (await sandbox.client.requests()).filter((r) => r.path === path && r.method === method);

/**
 * Waits for the heading with the application's own name. One test mounts twice on the same page,
 * and this wait keeps its second round of checks from reading the first application's list.
 */
async function mountList(page: Page, application: Record<string, unknown> = APPLICATION) {
  await page.evaluate(
    ({ application, client }) =>
      (window as unknown as KvWindow).kv.appDocuments.mountGenerated(application, client),
    { application, client: CLIENT },
  );
  const list = page.getByTestId('generated-list');
  await expect(list.getByRole('heading', { name: String(application.formName) })).toBeVisible();
  return list;
}

/**
 * Matches Ant Design's message notices by class. The locator is evaluated anew at each use, so it
 * sees the notices present at that moment.
 */
const toast = (page: Page) => page.locator('.ant-message-notice');

test.describe('uploaded and generated files', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await openHarness(page, sandbox.url);
  });

  test('counts both segments, narrows a versioned row to its sequence, and saves Word files as .docx', async ({
    page,
  }) => {
    const list = await mountList(page);
    await expect(list.getByText('Template Documents (4)')).toBeVisible();
    await expect(list.getByText('Additional Documents (4)')).toBeVisible();
    await expect(list.getByRole('row', { name: /Sanction Letter_#2/ })).toHaveCount(2);

    // The segment counts four template documents, but the version menu must offer just the two
    // files of sequence 2. Comparing against an array fixes both their number and their order,
    // newest first.
    const newest = list.getByRole('row', { name: /sanction-2-v2\.pdf/ });
    await newest.getByRole('button', { name: 'Preview' }).click();
    const versions = page.getByTestId('preview-list');
    await versions.locator('[slot="trigger"]').first().click();
    await expect(versions.getByRole('button', { name: /\.pdf/ })).toHaveText([
      /sanction-2-v2\.pdf/,
      /sanction-2\.pdf/,
    ]);
    await page.getByTestId('preview-panel').getByRole('button', { name: 'Close', exact: true }).click();

    await list
      .getByRole('row', { name: /report\.pdf/ })
      .getByRole('button', { name: 'Preview' })
      .click();
    const panel = page.getByTestId('preview-panel');
    await expect(panel.getByRole('heading', { name: 'report.pdf' })).toBeVisible();
    // The wait starts before the click and is awaited after it; a download that began during the
    // click would otherwise be missed.
    const saved = page.waitForEvent('download');
    await panel.getByRole('button', { name: 'Download as Word' }).click();
    // The extension is replaced, not appended: report.pdf is saved as report.docx, not
    // report.pdf.docx.
    expect((await saved).suggestedFilename()).toBe('report.docx');
  });

  test('Re-Generate posts the row sequence and asks for the list again', async ({ page, sandbox }) => {
    const list = await mountList(page);
    await expect(list.getByText('Template Documents (4)')).toBeVisible();
    // Taken once the first list is on screen, so the load caused by mounting is already in the
    // baseline.
    const before = (await requestsTo(sandbox, LIST(CLIENT, MAIN))).length;
    await list
      .getByRole('row', { name: /sanction-2-v2\.pdf/ })
      .getByRole('button', { name: 'More actions' })
      .click();
    // Looked up from the page and not from the list, so it is found wherever the menu is rendered.
    await page.getByRole('menuitem', { name: 'Re-Generate' }).click();
    await expect(toast(page)).toContainText('Document generated successfully');
    const posts = await requestsTo(sandbox, CREATE(91));
    // The chosen row, sanction-2-v2.pdf, belongs to sequence 2, and that number is the whole body;
    // the template, 91, is in the address.
    expect(posts.map((r) => r.body)).toEqual([{ sequenceNumber: 2 }]);
    // Going from 4 to 5 shows that the reload has arrived. The request count is read after that,
    // so before + 1 means exactly one reload.
    await expect(list.getByText('Template Documents (5)')).toBeVisible();
    expect((await requestsTo(sandbox, LIST(CLIENT, MAIN))).length).toBe(before + 1);
    // An uploaded file offers no Re-Generate, whatever its type allows.
    await list.getByText('Additional Documents (4)').click();
    await list
      .getByRole('row', { name: /pan\.png/ })
      .getByRole('button', { name: 'More actions' })
      .click();
    // Seeing Delete first proves that the menu is open; without it, the missing Re-Generate entry
    // could just mean that no menu had appeared yet.
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Re-Generate' })).toHaveCount(0);
  });

  test("a tranche's file is asked with entity 0 and deleted with the main client id; a failed delete says so", async ({
    page,
    sandbox,
  }) => {
    const list = await mountList(page);
    await list.getByRole('option', { name: 'Tranche 1' }).click();
    await expect(list.getByRole('heading', { name: 'Tranche' })).toBeVisible();
    // Polled because the request follows the choice of the tranche and may not be logged yet when
    // the heading appears.
    await expect.poll(async () => (await requestsTo(sandbox, LIST(0, TRANCHE_1))).length).toBe(1);
    await list.getByText(/Additional Documents/).click();
    const invoice = list.getByRole('row', { name: /invoice\.pdf/ });

    // The tranche's files were listed with entity 0, yet the delete address must carry the main
    // client, 7345.
    const DELETE = `${V1}/self/formdata/clients/${CLIENT}/documents/730121`;
    // The test counts on this fault being used up by the first delete: the same action is repeated
    // below and has to succeed.
    await sandbox.client.fault({ method: 'DELETE', path: DELETE, status: 500 });
    await invoice.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(toast(page)).toContainText('Unable to delete document Invoice');
    await expect(invoice).toBeVisible();

    await invoice.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // Filtered by text because the failure notice may still be on screen, and an unfiltered
    // locator could then match two elements.
    await expect(toast(page).filter({ hasText: 'Deleted Invoice' })).toBeVisible();
    await expect(invoice).toHaveCount(0);
    expect(await requestsTo(sandbox, DELETE, 'DELETE')).toHaveLength(2);
  });

  test('two ticked templates go out at once; one failing shows one toast and keeps the ticks', async ({
    page,
    sandbox,
  }) => {
    const list = await mountList(page);
    // The first template is held for 1.2 s and the second fails. Sent one after the other, the two
    // requests would be at least 1200 ms apart, twice the 600 ms allowed below.
    await sandbox.client.fault({ method: 'POST', path: CREATE(91), delayMs: 1200 });
    await sandbox.client.fault({ method: 'POST', path: CREATE(94), status: 500 });
    await list.getByRole('button', { name: 'Generate Document' }).click();
    const modal = page.getByRole('dialog', { name: 'Generate Document' });
    await modal.getByRole('checkbox', { name: 'Sanction Letter' }).check();
    await modal.getByRole('checkbox', { name: 'Welcome Letter' }).check();
    await modal.getByRole('button', { name: 'Generate', exact: true }).click();
    await expect(toast(page)).toHaveText('Failed to generate the document');
    // If either request is missing, its time falls back to an empty string, Date.parse gives NaN,
    // and the comparison below fails instead of passing by accident.
    const [first] = await requestsTo(sandbox, CREATE(91));
    const [second] = await requestsTo(sandbox, CREATE(94));
    // The second left before the first, held for 1.2 s, was answered.
    expect(Math.abs(Date.parse(second?.time ?? '') - Date.parse(first?.time ?? ''))).toBeLessThan(600);
    // 1500 ms outlasts the 1200 ms delay, so the slower answer has had time to arrive. One notice
    // after that means it added no second one.
    await page.waitForTimeout(1500);
    await expect(toast(page)).toHaveCount(1);
    await expect(modal.getByRole('checkbox', { name: 'Sanction Letter' })).toBeChecked();
    await expect(modal.getByRole('checkbox', { name: 'Welcome Letter' })).toBeChecked();
  });

  test('an empty list shows no counts, no generation without templates, and no tranche panel without a tranche', async ({
    page,
  }) => {
    // Application 7305 has no files and no templates. The exact matches below require the bare
    // segment names, so a heading such as "Template Documents (0)" would fail.
    const empty = await mountList(page, {
      ...APPLICATION,
      applicationId: 7305,
      formId: 7305,
      formDataId: '73050000-0000-4000-8000-000000007305',
      formName: 'Gold Loan',
    });
    await expect(empty.getByText('Template Documents', { exact: true })).toBeVisible();
    await expect(empty.getByText('Additional Documents', { exact: true })).toBeVisible();
    await expect(empty.getByRole('button', { name: 'View All' })).toBeDisabled();
    await expect(empty.getByRole('button', { name: 'Generate Document' })).toHaveCount(0);

    // Application 7306 is the other half of the case: it offers generation but has no tranche, so
    // the main application is the single option left.
    const noTranche = await mountList(page, {
      ...APPLICATION,
      applicationId: 7306,
      formId: 7306,
      formDataId: '73060000-0000-4000-8000-000000007306',
      formName: 'Home Loan',
    });
    await expect(noTranche.getByRole('button', { name: 'Generate Document' })).toBeVisible();
    await expect(noTranche.getByRole('option')).toHaveText(['Main Application Uploads']);
  });
});

for (const language of ['en', 'vi'] as const) {
  test(`the files list and the generation modal have no serious accessibility finding in ${language}`, async ({
    page,
    sandbox,
  }) => {
    await openHarness(page, sandbox.url, language);
    const list = await mountList(page);
    // Waits for the four rows, so that the scan judges the filled table and not a loading state.
    await expect(list.locator('tbody tr')).toHaveCount(4);
    expect(await seriousViolations(page)).toEqual([]);
    // The modal is opened after the first scan, which keeps findings in the list apart from
    // findings in the modal.
    await list.getByRole('button', { name: 'Generate Document' }).click();
    await expect(page.getByRole('dialog', { name: 'Generate Document' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test("the overview's Documents tab lists the application's files for its entity", async ({
  page,
  sandbox,
}) => {
  // Goes through the dashboard with a signed-in user instead of mounting the list, which checks
  // that the overview itself passes the right entity and form data id.
  await signInAs(page, sandbox.url, KIRAN);
  await page.goto('/#/app/dashboard');
  await page.getByRole('button', { name: 'View' }).first().click();
  const overview = page.getByTestId('overview');
  await overview.getByRole('tab', { name: 'Documents', exact: true }).click();
  await overview.getByRole('tab', { name: 'Uploaded & Generated Files' }).click();
  const list = overview.getByTestId('generated-list');
  await expect(list.getByRole('heading', { name: 'Personal Loan' })).toBeVisible();
  await expect(list.getByText('Additional Documents (3)')).toBeVisible();
  const asked = await requestsTo(sandbox, LIST(1071, '0c707101-2f4e-4b6a-9d1c-7a1000007101'));
  // One entry in the log means that opening the tab asked for the files once, with the three
  // document types in one request.
  expect(asked.map((r) => r.body)).toEqual([{ documentTypes: [1, 2, 3] }]);
});
