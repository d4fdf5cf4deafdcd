/*
 * Mounts the loan agreement page, the signing modal and the repayment form on a harness page, and
 * drives them as a user would. Tests reach the harness through window.kv inside page.evaluate,
 * which also hands back the callbacks it recorded. Results are checked in three places: what the
 * page shows, which callbacks ran, and which requests the sandbox received. The harness has to be
 * opened before anything is mounted, and faults have to be set before the click that triggers the
 * request.
 */
import { readFileSync } from 'node:fs';
import type { MultipartSummary } from '../sandbox/types';
import type { harness as downloadsHarness } from '../src/gallery/harness/downloads';
import type { harness as loanAgreeHarness } from '../src/gallery/harness/loanAgree';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import { seriousViolations } from './axeChecks';
import { expect, test, type Page } from './fixtures';
import { openHarnessPage, STAND_IN_SESSION, type Language } from './harnessPage';

/**
 * The harness types are joined so that one cast of window reaches each harness under kv. They are
 * type-only imports, erased when compiled, so no harness code is loaded into the test process.
 */
type KvWindow = { kv: typeof downloadsHarness & typeof loanAgreeHarness & typeof restHarness };
type Fixture = {
  entityObj: { entityId: number; entityType: number };
  formDataId: number;
  pageId: number;
  summary: Record<string, unknown> & { documentDataList?: Record<string, unknown>[] };
};

/**
 * Read once at load, relative to this module, so the working directory does not matter. The cast
 * checks nothing: a changed fixture shape shows up only when a test uses it.
 */
const FIXTURES = JSON.parse(
  readFileSync(new URL('../sandbox/fixtures/loan-agree/results.json', import.meta.url), 'utf8'),
) as Record<string, Fixture>;
/**
 * Shared by the tests, so treat both fixtures as read-only and copy before changing one. LOAN has
 * entries in documentDataList; BARE_LOAN is used where the agreement is opened by its name alone.
 */
const LOAN = FIXTURES['7201'] as Fixture;
const BARE_LOAN = FIXTURES['7202'] as Fixture;

const SIGN = '/korvessa/api/v1/los/documents/sign';
const AVAILABILITY = '/korvessa/api/v1/los/documents/download';
const AGREEMENT = '/korvessa/api/v1/los/documents';

/** The host page's results after its initiation action: one page result ending in the summary. */
const summaryResults = (summary: Record<string, unknown>, productType = 100) => [
  {
    result_status: 'success',
    productType,
    action_results: [
      { actionType: 'Retrieve Summary Data', isInitiationAction: true, responseData: summary },
    ],
  },
];

/**
 * Runs before each test in both groups. A test that needs another language calls it again, which
 * replaces the page already open.
 */
async function openHarness(page: Page, language: Language = 'en'): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHarnessPage(page, STAND_IN_SESSION, language);
}

async function mountAgreement(
  page: Page,
  fixture: Fixture,
  options: { summaryFields?: string[]; summary?: Record<string, unknown> } = {},
): Promise<void> {
  // The callback runs in the browser and cannot see variables of this module, so everything it
  // needs is passed as serialisable data. The summary travels inside the results, not with the
  // ids.
  await page.evaluate(
    ({ fixture, summaryFields, results }) => {
      const { kv } = window as unknown as KvWindow;
      // Configured before mounting so the first render already has its field list. An empty list
      // does not hide the rows: with the default [] the summary test still counts 13 of them.
      kv.loanAgree.configure({ summaryFields, institutionType: 'Lender' });
      kv.loanAgree.mount({ ...fixture, actionResponseData: results });
    },
    {
      fixture: { entityObj: fixture.entityObj, formDataId: fixture.formDataId, pageId: fixture.pageId },
      summaryFields: options.summaryFields ?? [],
      results: summaryResults(options.summary ?? fixture.summary),
    },
  );
}

/**
 * Returns the callback names in recorded order and drops the arguments; tests that need the
 * arguments read calls() themselves.
 */
const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as KvWindow).kv.loanAgree.calls().map((c) => c.name));

/**
 * An attribute selector takes the key as plain text, so characters with a meaning in a # selector
 * need no escaping.
 */
const rowValue = (page: Page, key: string) => page.locator(`[id="${key}"]`);

test.describe('the loan agreement page', () => {
  test.beforeEach(async ({ page }) => openHarness(page));

  test('shows the loan summary formatted, the configured keys only, and two charges sorted', async ({
    page,
  }) => {
    await mountAgreement(page, LOAN);
    const list = page.locator('ul li');
    // Thirteen rows give indexes 0 to 12, so the two charges checked below at 11 and 12 are the
    // last rows, with Processing fee ahead of Stamp duty.
    await expect(list).toHaveCount(13);
    await expect(rowValue(page, 'dob')).toHaveText('02 Apr 1990');
    await expect(rowValue(page, 'emiDate')).toHaveText('05 Jan 2027');
    await expect(rowValue(page, 'rateOfInterest')).toHaveText('12.50%');
    // The currency mark may be any run of non-space characters; only the grouped amount, 250,000,
    // is pinned.
    await expect(rowValue(page, 'loanAmount')).toHaveText(/^\S+ 250,000$/);
    await expect(rowValue(page, 'coBorrowerNames')).toHaveText('Ravi Rao');
    await expect(list.nth(11)).toContainText('Processing fee');
    await expect(list.nth(12)).toContainText('Stamp duty');
    // Compares the whole list, so any further callback during mounting fails the test.
    expect(await calls(page)).toEqual(['toggleBottomBtns']);

    // The charges and the co-borrowers are summary keys too: unlisted, they are not kept.
    await mountAgreement(page, LOAN, { summaryFields: ['CUSTOMERNAME', 'loanAmount', 'coBorrowerNames'] });
    // Three keys are configured but two labels are expected, as coBorrowerNames is dropped. The
    // array form checks number, order and text together.
    await expect(page.locator('ul li span')).toHaveText(['Name', 'Loan Amount']);
  });

  test('without results it shows nothing and sends nothing', async ({ page, sandbox }) => {
    // Mounted directly because mountAgreement wraps its summary in a page result and so cannot
    // produce an empty list.
    await page.evaluate(() => (window as unknown as KvWindow).kv.loanAgree.mount({ actionResponseData: [] }));
    await expect(page.locator('#root')).toBeEmpty();
    expect(await sandbox.client.requests({ path: '/korvessa/api/v1/los' })).toEqual([]);
  });

  test('an in-app document opens in the viewer; I Agree signs it and checks for the copy a second later; Confirm leads to the result', async ({
    page,
    sandbox,
  }) => {
    // The fake clock has to be in place before the page sets its timer; otherwise runFor below
    // could not move the delayed check forward.
    await page.clock.install();
    await mountAgreement(page, LOAN);
    await page.getByRole('button', { name: 'Key Fact Statement : Pending acceptance' }).click();
    const viewer = page.getByRole('dialog', { name: 'Key Fact Statement' });
    const frame = viewer.locator('iframe');
    await expect(
      viewer.frameLocator('iframe').getByRole('heading', { name: 'Document 72011' }),
    ).toBeVisible();
    // A frame with no sandbox attribute fails here too: getAttribute gives null, and toContain
    // rejects null even when negated.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(await page.evaluate(() => document.body.dataset.agreementScript)).toBeUndefined();
    // The document's own markup is the server's; the frame that shows it is checked with the page.
    expect(await seriousViolations(page, { exclude: 'iframe' })).toEqual([]);

    await viewer.getByRole('button', { name: 'I Agree' }).click();
    await expect(viewer).toHaveCount(0);
    const [sign] = await sandbox.client.requests({ path: SIGN });
    const fields = (sign?.body as MultipartSummary).fields;
    expect(fields).toMatchObject({
      ipAddress: '',
      entityId: '7201',
      docName: 'Key Fact Statement',
      entityType: '100',
      documentTypeEnum: 'KFS_DOCUMENT',
    });
    // toMatchObject lets extra fields through, so the exact set of names is compared as well.
    // Sorting both sides makes order irrelevant, and deviceId is required without fixing its
    // value.
    expect(Object.keys(fields).sort()).toEqual(
      ['deviceId', 'docName', 'documentTypeEnum', 'entityId', 'entityType', 'ipAddress'].sort(),
    );
    expect(sign?.headers.authorization).toBe('Bearer tok-7f3a');
    // Nothing may have asked for the signed copy yet. Once the clock moves on by 1,000 ms the
    // request goes out, and it is polled for because it reaches the sandbox asynchronously.
    expect(await sandbox.client.requests({ path: AVAILABILITY })).toEqual([]);
    await page.clock.runFor(1_000);
    await expect.poll(async () => (await sandbox.client.requests({ path: AVAILABILITY })).length).toBe(1);
    const [check] = await sandbox.client.requests({ path: AVAILABILITY });
    expect(check?.query).toEqual({ entityId: '7201', entityType: 'loan' });

    await page.getByRole('button', { name: 'Confirm' }).click();
    const recorded = await page.evaluate(() => (window as unknown as KvWindow).kv.loanAgree.calls());
    // Drops the callbacks recorded before Confirm. If setColumnarData is absent, findIndex gives
    // -1 and slice(-1) keeps just the last call, so the comparison with four names still fails.
    const afterConfirm = recorded.slice(recorded.findIndex((c) => c.name === 'setColumnarData'));
    expect(afterConfirm.map((c) => c.name)).toEqual([
      'setColumnarData',
      'onChange',
      'onKeyPress',
      'runInitiationAction',
    ]);
    // Index 1 is the onChange call. It has to carry the form data id and page id of the mounted
    // loan, 72010 and 7211.
    expect(afterConfirm[1]?.args).toEqual([
      { id: 'dataObj', value: { formDataId: 72010, pageId: 7211 }, type: 'text' },
    ]);

    // The test plays the host here and hands the page its next results. They hold an approval and
    // no summary, so the page should show the result and drop Confirm.
    await page.evaluate(() =>
      (window as unknown as KvWindow).kv.loanAgree.setActionResponseData([
        { result_status: 'success', action_results: [{ actionType: 'Loan Approved' }] },
      ]),
    );
    await expect(page.getByText('Loan Approved')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a failed accept closes the viewer and says so', async ({ page, sandbox }) => {
    // Limited to POST on the signing path, so loading the document for the viewer is unaffected.
    await sandbox.client.fault({ method: 'POST', path: SIGN, status: 500 });
    await mountAgreement(page, LOAN);
    await page.getByRole('button', { name: 'Key Fact Statement : Pending acceptance' }).click();
    const viewer = page.getByRole('dialog', { name: 'Key Fact Statement' });
    await viewer.getByRole('button', { name: 'I Agree' }).click();
    await expect(viewer).toHaveCount(0);
    // The viewer closes after a successful accept as well, so this message is what tells the two
    // outcomes apart.
    await expect(page.getByText('Your acceptance could not be saved. Please try again.')).toBeVisible();
  });

  test('lists accepted and offline documents; without documents the loan agreement opens by its name', async ({
    page,
    sandbox,
  }) => {
    await mountAgreement(page, LOAN);
    // The wait starts before the click so that a fast download is not missed; it is awaited only
    // afterwards.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Sanction Letter' }).click();
    expect((await download).suggestedFilename()).toMatch(/^Sanction Letter/);
    const [fetched] = await sandbox.client.requests({
      path: '/korvessa/api/v1/self/documents/loan/7201/72012/download',
    });
    expect(fetched?.headers.authorization).toBe('Bearer tok-7f3a');
    await expect(page.getByText('Guarantor Deed : Sign at the branch')).toBeVisible();
    // The offline document appears as text only. Checking for the absence of a button makes sure
    // it cannot be opened or downloaded from here.
    await expect(page.getByRole('button', { name: /Guarantor Deed/ })).toHaveCount(0);

    await mountAgreement(page, BARE_LOAN);
    await page.getByRole('button', { name: 'Loan Agreement' }).click();
    const viewer = page.getByRole('dialog', { name: 'LOAN AGREEMENT' });
    await expect(
      viewer.frameLocator('iframe').getByText('Agreement for entity 7202 of default.'),
    ).toBeVisible();
    const [agreement] = await sandbox.client.requests({ path: AGREEMENT, method: 'GET' });
    expect(agreement?.query).toMatchObject({
      documentName: 'Loan Agreement',
      entityId: '7202',
      entityType: '100',
    });
    // Confirm is not pressed in this test, so the call has to come from mounting the loan or
    // opening its agreement.
    expect(await calls(page)).toContain('runInitiationAction');
  });

  test('the loan agreement accepted without a document downloads under its title, and Confirm then leads to the result', async ({
    page,
    sandbox,
  }) => {
    await mountAgreement(page, BARE_LOAN);
    await page.getByRole('button', { name: 'Loan Agreement' }).click();
    const viewer = page.getByRole('dialog', { name: 'LOAN AGREEMENT' });
    await expect(
      viewer.frameLocator('iframe').getByText('Agreement for entity 7202 of default.'),
    ).toBeVisible();
    await viewer.getByRole('button', { name: 'I Agree' }).click();
    await expect(viewer).toHaveCount(0);
    const [sign] = await sandbox.client.requests({ path: SIGN });
    expect((sign?.body as MultipartSummary).fields).toMatchObject({
      entityId: '7202',
      docName: 'Loan Agreement',
      entityType: '100',
      documentTypeEnum: 'LOAN_AGREEMENT',
    });

    const download = page.waitForEvent('download');
    // Without exact, a longer name containing these words would match too; first() then settles on
    // one button if several share the name.
    await page.getByRole('button', { name: 'Download Agreement', exact: true }).first().click();
    expect((await download).suggestedFilename()).toMatch(/^LOAN AGREEMENT/);
    // This agreement has no document id, and the path carries the word null in that position.
    // Exactly one such request is expected.
    expect(
      await sandbox.client.requests({ path: '/korvessa/api/v1/self/documents/loan/7202/null/download' }),
    ).toHaveLength(1);

    await page.getByRole('button', { name: 'Confirm' }).click();
    // The host answers Confirm with the same summary again. The page must still move on, losing
    // Confirm and offering Home, instead of returning to the agreement.
    await page.evaluate(
      (results) => (window as unknown as KvWindow).kv.loanAgree.setActionResponseData(results),
      summaryResults(BARE_LOAN.summary),
    );
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
  });

  test('a refused agreement opens the error box, whose HOME leads to the dashboard; a missing one shows nothing', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.fault({ method: 'GET', path: AGREEMENT, status: 404 });
    await mountAgreement(page, BARE_LOAN);
    await page.getByRole('button', { name: 'Loan Agreement' }).click();
    // Waiting for the request keeps the next check from passing merely because nothing has been
    // asked for yet.
    await expect.poll(async () => (await sandbox.client.requests({ path: AGREEMENT })).length).toBe(1);
    await expect(page.getByText('Some error occured while generation your agreement')).toHaveCount(0);
    await page
      .getByRole('dialog', { name: 'LOAN AGREEMENT' })
      .getByRole('button', { name: 'Cancel' })
      .click();

    // The same path now answers 403 instead of 404. The first viewer was cancelled above, so the
    // agreement button can be pressed again and sends a new request.
    await sandbox.client.fault({ method: 'GET', path: AGREEMENT, status: 403 });
    await page.getByRole('button', { name: 'Loan Agreement' }).click();
    // The box has no name to search by here, so it is found by its text, which also sets it apart
    // from a viewer dialog.
    const box = page
      .getByRole('dialog')
      .filter({ hasText: 'Some error occured while generation your agreement' });
    await expect(box).toBeVisible();
    await expect(box.getByRole('button', { name: 'RETRY' })).toBeVisible();
    await box.getByRole('button', { name: 'HOME' }).click();
    await expect(page.getByTestId('harness-location')).toHaveText('/app/dashboard');
  });

  test('RETRY in the error box reloads the page', async ({ page, sandbox }) => {
    await sandbox.client.fault({ method: 'GET', path: AGREEMENT, status: 403 });
    await mountAgreement(page, BARE_LOAN);
    await page.getByRole('button', { name: 'Loan Agreement' }).click();
    // Listening starts before the click, as the load event could otherwise fire unnoticed. The
    // ready mark is then awaited because load alone does not show that the harness has started.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'RETRY' }).click();
    await reloaded;
    await page.waitForFunction(() => document.body.dataset.harness === 'ready');
  });

  test('a document held on another origin is fetched without the session headers', async ({
    page,
    sandbox,
  }) => {
    const elsewhere = sandbox.url.replace('127.0.0.1', 'localhost');
    // Only the first document gets a new address, on a copy, which leaves the shared LOAN fixture
    // unchanged for other tests.
    const documents = (LOAN.summary.documentDataList ?? []).map((d, i) =>
      i === 0 ? { ...d, documentURL: `${elsewhere}/korvessa/loan-agree/templates/72011` } : d,
    );
    await mountAgreement(page, LOAN, { summary: { ...LOAN.summary, documentDataList: documents } });
    await page.getByRole('button', { name: 'Key Fact Statement : Pending acceptance' }).click();
    const viewer = page.getByRole('dialog', { name: 'Key Fact Statement' });
    await expect(
      viewer.frameLocator('iframe').getByRole('heading', { name: 'Document 72011' }),
    ).toBeVisible();
    const [fetched] = await sandbox.client.requests({ path: '/korvessa/loan-agree/templates/72011' });
    // By now the heading is visible, so the document has been fetched. Neither the bearer token
    // nor any header whose name starts with korvessa may have gone with that request.
    expect(fetched?.headers.authorization).toBeUndefined();
    expect(Object.keys(fetched?.headers ?? {}).filter((h) => h.startsWith('korvessa'))).toEqual([]);
  });

  test('has no serious axe finding in Vietnamese, with its viewer open', async ({ page }) => {
    // Replaces the English page opened by beforeEach; the agreement has to be mounted after this,
    // since the new page starts without it.
    await openHarness(page, 'vi');
    await mountAgreement(page, LOAN);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /Key Fact Statement : Pending acceptance/ }).click();
    await expect(page.getByRole('dialog', { name: 'Key Fact Statement' })).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'iframe' })).toEqual([]);
  });
});

test.describe('the hosted signing modal and repayment form', () => {
  test.beforeEach(async ({ page }) => openHarness(page));

  test('Esign closes on the signing page message and ignores the same words from other windows', async ({
    page,
    sandbox,
  }) => {
    const link = `${sandbox.url.replace('127.0.0.1', 'localhost')}/korvessa/stand-ins/esign/ES-7201`;
    await page.evaluate((address) => (window as unknown as KvWindow).kv.loanAgree.mountEsign(address), link);
    const dialog = page.getByRole('dialog', { name: 'Sign your agreement' });
    const vendor = dialog.frameLocator('iframe');
    await expect(vendor.getByRole('heading', { name: 'E-sign (stand-in)' })).toBeVisible();
    // Sends the signing page's words from the harness window itself. The text matches but the
    // sender is not the framed page, so the modal has to stay open.
    await page.evaluate(() => window.postMessage({ message: 'Signed Successfully' }, '*'));
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // close time to show.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    expect(await calls(page)).toEqual([]);

    await vendor.getByRole('button', { name: 'Sign' }).click();
    await expect(dialog).toHaveCount(0);
    // Exactly one onSuccess in the whole record: the message posted earlier added nothing, and the
    // real one was not reported twice.
    expect(await calls(page)).toEqual(['onSuccess']);
  });

  test('the bare repayment form shows its amounts and reports a custom amount', async ({ page }) => {
    // The outstanding amount goes in as text that is already grouped, and is expected back
    // unchanged behind the currency sign.
    await page.evaluate(() =>
      (window as unknown as KvWindow).kv.loanAgree.mountRepayment({
        name: 'Asha Rao',
        email: 'asha@example.com',
        mobileNo: '9876543210',
        currency: '₹',
        outstandingAmount: '12,500.00',
      }),
    );
    await expect(page.getByText('Total outstanding: ₹ 12,500.00')).toBeVisible();
    await page.getByText('Custom amount').click();
    expect(await calls(page)).toContain('getuserInfo');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
