/*
 * Walks a borrower through the loan summary step: the rows of terms, the documents, the signing
 * dialog and the result page after approval. The sandbox holds the application's state, so approve
 * changes it behind the page's back and returnToTab makes the page ask for it again. Tests
 * therefore draw the summary first, then approve, then return to the tab. Recorded requests prove
 * what was reported, executed or downloaded. The later blocks vary the tenant, the entity type and
 * the language.
 */
import { readFileSync } from 'node:fs';
import type { SandboxClient } from '../sandbox/client';
import { AGREEMENT_TEXTS } from '../src/steps/agreement/agreementTexts';
import type { MultipartSummary } from '../sandbox/types';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';
import { expect, test, type Page } from './fixtures';

/**
 * The agreement texts are spread last, so they win over a locale entry with the same key. The
 * paths are relative to the working directory, so the tests must be started from the project root.
 */
const catalogs: Record<'en' | 'vi', Record<string, string>> = {
  en: {
    ...(JSON.parse(readFileSync('src/frame/i18n/locales/en.json', 'utf8')) as Record<string, string>),
    ...AGREEMENT_TEXTS.en,
  },
  vi: {
    ...(JSON.parse(readFileSync('src/frame/i18n/locales/vi.json', 'utf8')) as Record<string, string>),
    ...AGREEMENT_TEXTS.vi,
  },
};

/**
 * Gives a path without a host: SUMMARY(6001) is /#/client-onboard/3/60/6001. Another tenant's
 * address is put in front of it where needed.
 */
const SUMMARY = (applicationId: number) => `/#/client-onboard/3/60/${applicationId}`;
/** The journey's first page brings the engine and the step's code: more time than a later change needs. */
const FIRST_DRAW = { timeout: 20_000 };
const RUN_EVENTS = '/korvessa/api/v2/los/applications/run-events';

/**
 * Counts how often the page's state has been requested so far. The number is useful only as a
 * difference between two moments, as in the signing test.
 */
const pageLoads = async (sandbox: { client: { requests: (f: { path: string }) => Promise<unknown[]> } }) =>
  (await sandbox.client.requests({ path: RUN_EVENTS })).length;

/** The borrower comes back to the tab: the step asks for the page's state again. */
const returnToTab = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/**
 * Runs in the test process, not in the browser, so the open page learns nothing of the approval
 * until it asks again. The tenant matters because application 6001 is used under both 'default'
 * and 'milvane'.
 */
async function approve(baseUrl: string, applicationId: string, tenant = 'default') {
  const reply = await fetch(`${baseUrl}/__sandbox/agreement-steps/approve`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tenant, applicationId }),
  });
  // fetch resolves on HTTP errors as well. Without this check a refused approval would surface
  // later as a result page that never appears.
  if (!reply.ok) throw new Error(`Approving ${applicationId} failed: ${reply.status}`);
}

/** The tenant shows every summary key: no configured list narrows the rows. */
const showEveryRow = (client: SandboxClient, tenant = 'default') =>
  client.patchConfig(tenant, {
    items: [{ group: 'Onboard Configuartion', name: 'Loan Summary Fields', value: '' }],
  });

/**
 * Finds the list by its English name, so the test that also runs in Vietnamese builds its own
 * locator from the catalog.
 */
const summaryRows = (page: Page) => page.getByRole('list', { name: 'Your loan terms' }).getByRole('listitem');

/**
 * The label must match exactly inside the row; a looser match on 'Name' could pick up other rows
 * whose text merely contains the word.
 */
const rowValue = (page: Page, label: string) =>
  summaryRows(page).filter({ has: page.getByText(label, { exact: true }) });

test.describe('the loan summary step', () => {
  // The configuration is patched before any page is opened, so the summary already loads with all
  // its rows.
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await showEveryRow(sandbox.client);
    await signInAs(page, sandbox.url, ASHA);
  });

  test('shows the thirteen rows formatted, the charges by name and no Next', async ({ page }) => {
    await page.goto(SUMMARY(6001));
    await expect(page.getByRole('heading', { level: 1, name: 'Loan summary' })).toBeVisible(FIRST_DRAW);
    const rows = summaryRows(page);
    // Thirteen terms plus two charges make 15, so the charges sit at zero-based positions 13 and
    // 14. The table below checks the values of ten of the terms. Amounts use Indian grouping:
    // 250000 reads 2,50,000.
    await expect(rows).toHaveCount(15, FIRST_DRAW);
    const expected: [string, string][] = [
      ['Name', 'Asha Rao'],
      ['Date of Birth', '12 Apr 1990'],
      ['Loan Amount', '₹ 2,50,000'],
      ['Tenure (Months/Days)', '24'],
      ['Rate of Interest(Per Annum)', '14.50%'],
      ['Installment Amount', '₹ 12,050.75'],
      ['Processing Fee', '₹ 2,500'],
      ['Total Payable Amount', '₹ 2,89,218'],
      ['Repayment date', '05 Feb 2027'],
      ['Annual Percentage Rate (APR)', '15.2%'],
    ];
    for (const [label, value] of expected) await expect(rowValue(page, label)).toContainText(value);
    // The two charges follow the table, sorted by name.
    await expect(rows.nth(13)).toContainText('Documentation charge750');
    await expect(rows.nth(14)).toContainText('Stamp duty500');
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });

  test('View and sign opens the signing page; its Sign reports, executes and reloads the page state', async ({
    page,
    sandbox,
  }) => {
    await page.goto(SUMMARY(6001));
    await page.getByRole('button', { name: 'View and Sign Loan Agreement' }).click(FIRST_DRAW);
    const dialog = page.getByRole('dialog', { name: 'Sign your agreement' });
    const vendor = dialog.frameLocator('iframe');
    await expect(vendor.getByRole('heading', { name: 'E-sign (stand-in)' })).toBeVisible();
    // The port may vary from run to run, so the pattern accepts any digits there but pins the path
    // and the document id ES-6001.
    expect(await dialog.locator('iframe').getAttribute('src')).toMatch(
      /^http:\/\/localhost:\d+\/korvessa\/stand-ins\/esign\/ES-6001$/,
    );

    // The same words from the app's own page, or from a frame of another origin, sign nothing.
    const before = await pageLoads(sandbox);
    // The text is right but the sender is wrong: this message comes from the app's own window, not
    // from the signing frame.
    await page.evaluate(() => window.postMessage({ message: 'Signed Successfully' }, '*'));
    // Second wrong sender: a frame served from a different host than the vendor's page, added
    // straight to the body and so outside the dialog.
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }, 'http://impostor.korvessa.test/korvessa/stand-ins/esign-impostor');
    // Nothing visible marks an ignored message, so the test gives both half a second to take
    // effect. Without the pause, the checks below could pass before the messages were even
    // handled.
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
    expect(
      await sandbox.client.requests({ path: '/korvessa/api/v1/self/clients/update-sign-status' }),
    ).toEqual([]);

    await vendor.getByRole('button', { name: 'Sign' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Loan Agreement', { exact: true })).toBeVisible();
    const [report] = await sandbox.client.requests({
      path: '/korvessa/api/v1/self/clients/update-sign-status',
    });
    // Multipart fields arrive as text, so the ids are strings, and formDataId carries its double
    // quotes as part of the value.
    expect((report?.body as MultipartSummary).fields).toEqual({
      formDataId: '"a6001c2e-0000-4a8e-9d0c-1e2f3a4b6001"',
      status: 'SIGNED_AND_PENDING_FOR_APPROVAL',
      entityId: '7001',
      entityType: '100',
      signerRole: 'signer',
      eSignDocumentId: 'ES-6001',
    });
    const executed = await sandbox.client.requests({
      path: '/korvessa/api/v1/los/remote-signing/execute/ES-6001',
    });
    expect(executed).toHaveLength(1);
    // The baseline was taken with the dialog already open, so exactly one more load belongs to the
    // signing. A second one would mean the page state was fetched twice.
    expect(await pageLoads(sandbox)).toBe(before + 1);
  });

  for (const [width, layout] of [
    [1280, 'wide'],
    [390, 'phone'],
  ] as const) {
    test(`"Loan Approved" shows the ${layout} result page at ${width} px; Home leads to the dashboard`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(SUMMARY(6001));
      // The summary must be on screen before the approval. Otherwise the page could load already
      // approved, and the switch on returning to the tab would go untested.
      await expect(summaryRows(page).first()).toBeVisible(FIRST_DRAW);
      await approve(sandbox.url, '6001');
      await returnToTab(page);
      const result = page.locator(`[data-layout="${layout}"]`);
      await expect(result).toBeVisible();
      // The wide card names the outcome; the phone layout greets the borrower instead.
      await expect(
        layout === 'wide' ? result.getByText('Loan Approved') : result.getByText('Congratulations,'),
      ).toBeVisible();
      await expect(result).toContainText(
        'Your loan application is approved and under process for activation. Please contact us at support@osterwyn.example, if you have any queries.',
      );
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
      await result.getByRole('button', { name: 'Home' }).click();
      // The hash may end here or go on with a query, so the pattern accepts both.
      await expect(page).toHaveURL(/#\/app\/dashboard(\?|$)/);
    });
  }
});

test.describe('the summary documents', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('an in-app document shows its HTML, whose script never runs nor marks this page', async ({ page }) => {
    await page.goto(SUMMARY(6001));
    await page.getByRole('button', { name: 'Key Fact Statement : Read and accept' }).click(FIRST_DRAW);
    const viewer = page.getByRole('dialog', { name: 'LOAN AGREEMENT' });
    const documentFrame = viewer.frameLocator('iframe[title="Document Viewer"]');
    await expect(documentFrame.getByRole('heading', { name: 'Document 60012' })).toBeVisible();
    // The list leaves out allow-scripts, so the browser runs no script in the document, although
    // the document keeps its own origin.
    expect(await viewer.locator('iframe[title="Document Viewer"]').getAttribute('sandbox')).toBe(
      'allow-same-origin',
    );
    // dataset.agreementScript and data-agreement-script are the same attribute. This line looks
    // for the mark on the app's body, the next one on the document's own body, so a script that
    // ran in either place would be noticed.
    expect(await page.evaluate(() => document.body.dataset.agreementScript)).toBeUndefined();
    expect(await documentFrame.locator('body').getAttribute('data-agreement-script')).toBeNull();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('a refused document shows the notice; RETRY reloads the journey', async ({ page, sandbox }) => {
    // Planted before the page opens, so the refusal is already waiting when the document is
    // requested.
    await sandbox.client.fault({
      method: 'GET',
      path: '/korvessa/api/v1/los/agreement-steps/templates',
      status: 403,
    });
    await page.goto(SUMMARY(6001));
    await page.getByRole('button', { name: 'Key Fact Statement : Read and accept' }).click(FIRST_DRAW);
    const notice = page.getByRole('dialog', { name: 'Agreement Error' });
    await expect(notice).toContainText('Some error occured while generation your agreement');
    expect(await seriousViolations(page)).toEqual([]);
    // Leaves a mark on the window object. A real reload creates a new window without it, while a
    // mere change of route would keep it, so its disappearance below proves that RETRY reloaded
    // the page.
    await page.evaluate(() => ((window as unknown as { beforeRetry: boolean }).beforeRetry = true));
    await notice.getByRole('button', { name: 'RETRY' }).click();
    await page.waitForFunction(() => !(window as unknown as { beforeRetry?: boolean }).beforeRetry);
    await expect(page.getByRole('heading', { level: 1, name: 'Loan summary' })).toBeVisible(FIRST_DRAW);
  });

  test('a signed row downloads its PDF', async ({ page, sandbox }) => {
    await page.goto(SUMMARY(6001));
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Sanction Letter' }).click(FIRST_DRAW);
    // Only the start of the name is pinned: the document's title, a hyphen and at least one digit.
    expect((await download).suggestedFilename()).toMatch(/^Sanction Letter-\d+/);
    const fetched = await sandbox.client.requests({
      path: '/korvessa/api/v1/self/documents/loan/7001/60011/download',
    });
    expect(fetched).toHaveLength(1);
  });
});

test.describe('the summary by product and tenant', () => {
  // Signing in is left to each test, because the tenants differ.
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('a service provider shows the submitted texts and status rows in place of sign links', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`${sandbox.tenantUrl('milvane')}${SUMMARY(6001)}`);
    // In-app signing is off: the pending agreement gets a status line.
    await expect(page.getByText('Loan Agreement : Waiting for your signature')).toBeVisible(FIRST_DRAW);
    await expect(page.getByRole('button', { name: /View and Sign/ })).toHaveCount(0);
    // Without the tenant argument this would approve application 6001 of 'default' and leave the
    // open page waiting for its signature.
    await approve(sandbox.url, '6001', 'milvane');
    await returnToTab(page);
    const result = page.locator('[data-layout="wide"]');
    await expect(result.getByText('Application Submitted')).toBeVisible();
    await expect(result).toContainText(
      'Your loan application is submitted to the lender for approval. Please contact us at care@milvane.example, if you have any queries.',
    );
  });

  // Each entry gives the application, its row labels in display order, and the subtitle and text
  // expected after approval. 6002 stands for entity type 300 and 6003 for 400.
  for (const [applicationId, rows, subtitle, text] of [
    [
      6002,
      ['Name', 'Address', 'Date of Birth', 'Sanctioned Limit', 'Expiry Date'],
      'Line of Credit Approved',
      'Your line of credit application is approved and under process for activation.',
    ],
    [
      6003,
      ['Name', 'Address', 'Date of Birth', 'Sanctioned Limit'],
      'Active Credit Limit',
      'Your line of credit account has been successfully activated',
    ],
  ] as const) {
    test(`entity type ${applicationId === 6002 ? 300 : 400}: its rows, its agreement link and its texts`, async ({
      page,
      sandbox,
    }) => {
      await showEveryRow(sandbox.client);
      await signInAs(page, sandbox.url, ASHA);
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto(SUMMARY(applicationId));
      const items = summaryRows(page);
      // The exact count comes first: it waits for the list and rules out extra rows, five being
      // expected for 6002 and four for 6003. The loop then compares labels by position, so their
      // order is checked too.
      await expect(items).toHaveCount(rows.length, FIRST_DRAW);
      for (const [index, label] of rows.entries()) await expect(items.nth(index)).toContainText(label);
      await expect(
        page.getByRole('button', {
          name: applicationId === 6002 ? 'View Loc Agreement' : 'View Credit limit Agreement',
        }),
      ).toBeVisible();
      await approve(sandbox.url, String(applicationId));
      await returnToTab(page);
      const result = page.locator('[data-layout="wide"]');
      await expect(result.getByText(subtitle)).toBeVisible();
      await expect(result).toContainText(text);
    });
  }
});

for (const language of ['en', 'vi'] as const) {
  test(`the summary, its viewer and its signing modal pass the accessibility checks (${language})`, async ({
    page,
    sandbox,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The language is chosen before the page is opened, so the first drawing already uses it.
    await useLanguage(page, language);
    await showEveryRow(sandbox.client);
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(SUMMARY(6001));
    await expect(
      page
        .getByRole('list', { name: catalogs[language]['loan.summary.terms'] })
        .getByRole('listitem')
        .first(),
    ).toBeVisible(FIRST_DRAW);
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    // This button's name is given in English for both languages, unlike the list, close and
    // signing names, which come from the catalog.
    await page.getByRole('button', { name: 'Key Fact Statement : Read and accept' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Frames are left out: axe cannot run inside a document that may run no script.
    expect(await seriousViolations(page, { exclude: 'iframe' })).toEqual([]);
    // The viewer is closed before the signing dialog opens, so the next check covers that dialog
    // alone.
    await page.getByRole('dialog').getByRole('button', { name: catalogs[language]['button.close'] }).click();
    await page.getByRole('button', { name: catalogs[language]['loan.view.and.sign.agreement'] }).click();
    const signing = page.getByRole('dialog', { name: catalogs[language]['esign.modal.title'] });
    // Waits for the vendor's page inside the frame, so the check runs on the finished dialog and
    // not on one that is still loading.
    await expect(signing.frameLocator('iframe').getByRole('button', { name: 'Sign' })).toBeVisible();
    // The vendor's page is not ours to check.
    expect(await seriousViolations(page, { exclude: 'iframe' })).toEqual([]);
  });
}
