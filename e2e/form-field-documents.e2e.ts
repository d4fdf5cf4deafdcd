/*
 * Browser tests of the form uploads shown in a loan's overview: the page list, the grouped file
 * tables, the preview panel, the choice of application and the zip download. Each test signs in as
 * the borrower NILA, opens the uploads from the dashboard and compares what is shown with the
 * requests the sandbox logged. Downloads are unzipped in the test process, so names and contents
 * inside the archive are checked too. Slow or failing files come from faults planted in the
 * sandbox, which must be in place before the request they are meant for.
 */
import { readFileSync } from 'node:fs';
import { strFromU8, unzipSync } from 'fflate';
import { seriousViolations } from './axeChecks';
import { signInAs, useLanguage } from './dashboardSession';
import { test, expect, type Page } from './fixtures';

/** The borrower whose home loan 7351 holds form uploads and a co-applicant. */
const NILA = '9100073510';
const FORM_DATA = '/korvessa/api/v1/los/applications/incomplete-formdata';
/**
 * Address of one file's content by document id. It serves both to make a chosen file fail and to
 * tell which file was asked for.
 */
const ATTACHMENT = (id: number) => `/korvessa/api/v1/los/documents/${id}/attachment`;

/**
 * Goes from the dashboard to the uploads of the first listed loan and waits for its first page's
 * heading, so callers start with the form data shown. The returned locator is looked up anew at
 * each use, so it stays valid after the tab or the application changes.
 */
async function openUploads(page: Page, view = 'View', tab = 'Documents') {
  await page.goto('/#/app/dashboard');
  await page.getByRole('button', { name: view }).first().click();
  const overview = page.getByTestId('overview');
  await overview.getByRole('tab', { name: tab, exact: true }).click();
  const uploads = overview.getByTestId('form-uploads');
  await expect(uploads.getByRole('heading', { name: 'KYC Documents' })).toBeVisible();
  return uploads;
}

async function downloadAll(page: Page) {
  // Waiting begins before the click, since a download that started earlier than the listener would
  // be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('form-uploads').getByRole('button', { name: 'Download All' }).click();
  const saved = await download;
  // `path()` resolves only once the download has finished, so the archive is read whole. The
  // entries are keyed by their full path inside the zip.
  const entries = unzipSync(readFileSync(await saved.path()));
  return { name: saved.suggestedFilename(), entries };
}

test.describe('form uploads in the overview', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, NILA);
  });

  test('lists the pages with file fields and heads repeated groups by instance, Default without a heading', async ({
    page,
  }) => {
    const uploads = await openUploads(page);
    // The income page has no file field; the property page counts its two empty file fields.
    await expect(uploads.getByRole('option')).toHaveText(['KYC Documents (5)', 'Property Papers (2)']);
    await expect(uploads.getByRole('option', { name: 'KYC Documents (5)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const groups = uploads.getByTestId('upload-group');
    await expect(groups).toHaveCount(3);
    // Three groups but two headings: the third group, Default, has none, which the next line
    // checks on that group itself.
    await expect(groups.locator('h4')).toHaveText(['Applicant - 1', 'Applicant - 2']);
    await expect(groups.nth(2).locator('h4')).toHaveCount(0);
    await expect(groups.nth(0).locator('tbody tr').first()).toContainText('Identity Proof');
    await expect(groups.nth(0).locator('tbody tr').first()).toContainText('photo.jpg');
    await expect(groups.nth(0).locator('tbody tr').first()).toContainText('2 Nov, 2026');

    await uploads.getByRole('option', { name: 'Property Papers (2)' }).click();
    await expect(uploads.getByRole('heading', { name: 'Property Papers' })).toBeVisible();
    await expect(uploads.getByRole('button', { name: 'View All' })).toBeDisabled();
    await expect(uploads.getByRole('button', { name: 'Download All' })).toBeDisabled();
    // An empty file field still has its row and counts in "(2)", but shows dashes and offers no
    // download.
    const row = uploads.getByTestId('upload-group').locator('tbody tr').first();
    await expect(row.locator('td').nth(1)).toHaveText('-');
    await expect(row.locator('td').nth(2)).toHaveText('-');
    await expect(row.getByRole('button', { name: /^Download/ })).toBeDisabled();
  });

  test("View All lists the page's files by group and field, and a row's eye shows that row's file", async ({
    page,
    sandbox,
  }) => {
    const uploads = await openUploads(page);
    await uploads.getByRole('button', { name: 'View All' }).click();
    const panel = page.getByTestId('preview-panel');
    await expect(panel.getByRole('heading', { name: 'photo.jpg' })).toBeVisible();
    const heads = panel.getByTestId('preview-list').locator('[slot="trigger"]');
    // The panel puts both instances of Applicant under one head, unlike the tables; the instance
    // is named in the entry instead, as in "Address Proof (Applicant - 2)".
    await expect(heads).toHaveText(['Applicant', 'Default']);
    await heads.first().click();
    await expect(panel.getByRole('button', { name: /Address Proof \(Applicant - 2\)/ })).toContainText(
      'statement.pdf',
    );
    await panel.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(panel).toBeHidden();

    // View All has already sent requests of its own. Remembering the log's length lets the check
    // below look only at what the eye button asked for.
    const before = (await sandbox.client.requests()).length;
    const secondInstance = uploads.getByTestId('upload-group').nth(1).locator('tbody tr').first();
    await secondInstance.getByRole('button', { name: 'Preview' }).click();
    await expect(panel.getByRole('heading', { name: 'photo.jpg' })).toBeVisible();
    const asked = (await sandbox.client.requests())
      .slice(before)
      .map((r) => r.path)
      .filter((path) => path.includes('/documents/'));
    // Both instances hold a file called photo.jpg, so the heading alone can't tell them apart. The
    // id can: 73503 is the second instance's, 73501 the first's.
    expect(asked).toEqual([ATTACHMENT(73503)]);
  });

  test('the second tab lists the uploaded and generated files of the main application', async ({
    page,
    sandbox,
  }) => {
    const uploads = await openUploads(page);
    await page.getByRole('tab', { name: 'Uploaded & Generated Files' }).click();
    await expect(page.getByRole('option', { name: /Main Application Uploads/ })).toBeVisible();
    await expect(uploads).toBeHidden();
    // Polled, because the tab's content can be visible before the request appears in the log.
    await expect
      .poll(async () => (await sandbox.client.requests({ method: 'POST' })).map((r) => r.path))
      .toContain('/korvessa/api/v1/self/documents/loan/1735/fd-7351/formdocuments');
  });

  test('choosing the co-applicant asks its form data and shows its pages', async ({ page, sandbox }) => {
    const uploads = await openUploads(page);
    await uploads.getByRole('combobox', { name: 'Application' }).click();
    // Looked up on the page rather than within `uploads`, because Ant Design by default renders
    // the options of a select in a popup attached to the body.
    await page.locator('.ant-select-item-option').filter({ hasText: 'Co Applicant 1' }).click();
    await expect(uploads.getByRole('heading', { name: 'Co Applicant KYC' })).toBeVisible();
    await expect(uploads.getByText('co-applicant-id.pdf')).toBeVisible();
    const asked = (await sandbox.client.requests()).filter((r) => r.path === FORM_DATA);
    // The first request comes from opening the tab and the second from the choice. Both the form
    // id and the form data id must change together, from 73 and fd-7351 to 74 and fd-7361.
    expect(asked.map((r) => [r.query.formId, r.query.formdataId, r.query.accessMode])).toEqual([
      ['73', 'fd-7351', '200'],
      ['74', 'fd-7361', '200'],
    ]);
  });

  test('a late reply for an application chosen before never replaces the pages of the one chosen now', async ({
    page,
    sandbox,
  }) => {
    const uploads = await openUploads(page);
    // The co-applicant's form data is held; the main application is chosen again meanwhile.
    await sandbox.client.fault({ method: 'GET', path: FORM_DATA, delayMs: 2500, times: 1 });
    // Listening starts before the co-applicant is chosen, so its reply can't slip by. The delay
    // was planted after the uploads opened and applies once, so it falls on fd-7361 and not on
    // either read of fd-7351.
    const late = page.waitForResponse((reply) => reply.url().includes('formdataId=fd-7361'));
    await uploads.getByRole('combobox', { name: 'Application' }).click();
    await page.locator('.ant-select-item-option').filter({ hasText: 'Co Applicant 1' }).click();
    await uploads.getByRole('combobox', { name: 'Application' }).click();
    await page.locator('.ant-select-item-option').filter({ hasText: 'Main Application' }).click();
    // The third request shows that the main application was asked for again after the
    // co-applicant, so the held reply belongs to an earlier choice.
    await expect
      .poll(async () => (await sandbox.client.requests({ path: FORM_DATA })).map((r) => r.query.formdataId))
      .toEqual(['fd-7351', 'fd-7361', 'fd-7351']);
    // Without this wait the last two checks could pass before the late reply had any chance to
    // replace the page.
    await late;
    // A frame after the late reply, so that any page it changed has been drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    await expect(uploads.getByRole('heading', { name: 'KYC Documents' })).toBeVisible();
    await expect(uploads.getByRole('heading', { name: 'Co Applicant KYC' })).toHaveCount(0);
  });

  test('Download All saves every file at the top level, a repeated name under a name of its own', async ({
    page,
  }) => {
    await openUploads(page);
    const { name, entries } = await downloadAll(page);
    // The date's slashes may be rewritten by the browser on saving.
    expect(name).toMatch(/^7351_Nila Varma_KYC Documents_\d{2}.\d{2}.\d{4}\.zip$/);
    // Keys are whole paths, so a file put in a folder would show up here with its folder's name.
    expect(Object.keys(entries).sort()).toEqual(
      ['_x.pdf', 'photo (2).jpg', 'photo.jpg', 'signature.png', 'statement.pdf'].sort(),
    );
    // Contents are checked as well as names, so that two copies of one photo would not pass. A
    // missing entry falls back to empty bytes, and the text check then fails.
    expect(strFromU8(entries['photo.jpg'] ?? new Uint8Array())).toContain('document 73501');
    expect(strFromU8(entries['photo (2).jpg'] ?? new Uint8Array())).toContain('document 73503');
    const modal = page.getByRole('dialog', { name: 'Download Documents' });
    await expect(modal.locator('[data-status="SUCCESS"]')).toHaveCount(5);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();
  });

  test('a file that fails keeps its error mark and the archive lacks only that file', async ({
    page,
    sandbox,
  }) => {
    // Document 73504 is statement.pdf. The fault is used up by one read, so the other four files
    // arrive and the archive holds 5 - 1 = 4 entries.
    await sandbox.client.fault({ method: 'GET', path: ATTACHMENT(73504), status: 500, times: 1 });
    await openUploads(page);
    const { entries } = await downloadAll(page);
    expect(Object.keys(entries)).toHaveLength(4);
    expect(entries).not.toHaveProperty('statement.pdf');
    const modal = page.getByRole('dialog', { name: 'Download Documents' });
    const failed = modal.locator('[data-status="ERROR"]');
    await expect(failed).toHaveText('statement.pdf');
    await expect(failed.getByRole('img', { name: 'Could not be downloaded' })).toBeVisible();
    await expect(modal.getByRole('status')).toHaveText(
      '1 file could not be downloaded and is not in the archive.',
    );
  });

  test('with every file failing no archive is offered and the modal says so', async ({ page, sandbox }) => {
    // The path is only the beginning of the attachment addresses, so it covers ids such as 73501
    // and 73505. Five uses give one failure to each of the page's five files.
    await sandbox.client.fault({
      method: 'GET',
      path: '/korvessa/api/v1/los/documents/735',
      status: 500,
      times: 5,
    });
    await openUploads(page);
    let downloads = 0;
    // Counting starts before the click. The zero is checked only after the alert and all five
    // error marks are shown, when the run has ended.
    page.on('download', () => (downloads += 1));
    await page.getByTestId('form-uploads').getByRole('button', { name: 'Download All' }).click();
    const modal = page.getByRole('dialog', { name: 'Download Documents' });
    await expect(modal.getByRole('alert')).toHaveText(
      'None of the files could be downloaded, so no archive was made.',
    );
    await expect(modal.locator('[data-status="ERROR"]')).toHaveCount(5);
    expect(downloads).toBe(0);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();
  });

  // Only the labels of the app are translated. The names "Documents" and "KYC Documents" are
  // looked up unchanged in both languages.
  for (const language of ['en', 'vi'] as const) {
    test(`the uploads tab and the downloader have no serious accessibility violation in ${language}`, async ({
      page,
      sandbox,
    }) => {
      await useLanguage(page, language);
      await sandbox.client.fault({ method: 'GET', path: ATTACHMENT(73505), status: 500, times: 1 });
      const en = language === 'en';
      await page.goto('/#/app/dashboard');
      await page
        .getByRole('button', { name: en ? 'View' : 'Xem' })
        .first()
        .click();
      const overview = page.getByTestId('overview');
      await overview.getByRole('tab', { name: 'Documents', exact: true }).click();
      const uploads = overview.getByTestId('form-uploads');
      await expect(uploads.getByRole('heading', { name: 'KYC Documents' })).toBeVisible();
      // The tab is checked by axe before the modal opens over it; the second check then covers the
      // modal in its final state.
      expect(await seriousViolations(page)).toEqual([]);
      await uploads.getByRole('button', { name: en ? 'Download All' : 'Tải xuống tất cả' }).click();
      const modal = page.getByRole('dialog', { name: en ? 'Download Documents' : 'Tải xuống tài liệu' });
      // One file fails, so the modal shows both end states and the notice.
      await expect(modal.locator('[data-status="SUCCESS"]')).toHaveCount(4);
      // Together with the four successes this accounts for all five files, so no download is still
      // running when axe looks.
      await expect(modal.locator('[data-status="ERROR"]')).toHaveCount(1);
      await expect(modal.getByRole('status')).not.toBeEmpty();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
