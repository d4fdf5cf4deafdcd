/*
 * Checks the terms and privacy pages at their routes, and then the result screen, the offer
 * congratulation, the e-sign lines and the signing modal, each mounted in a harness page. Harness
 * tests work through window.kv: configure sets the surrounding data, a mount call draws the
 * component, and calls returns the callbacks it has made. Arguments cross from Node into the
 * browser through page.evaluate, so they have to be plain data. Requests are checked in the
 * sandbox's log, including whether they carry the session's authorization header.
 */
import { readFileSync } from 'node:fs';
import type { harness as downloadsHarness } from '../src/gallery/harness/downloads';
import type { harness as loanAgreeHarness } from '../src/gallery/harness/loanAgree';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';
import { expect, test, type Page } from './fixtures';
import { openHarnessPage, STAND_IN_SESSION, type Language } from './harnessPage';

/**
 * Only types are imported from the three harness modules, so none of their code is loaded in Node.
 * The intersection describes a single object on the page's window that holds the members of all
 * three.
 */
type KvWindow = { kv: typeof downloadsHarness & typeof loanAgreeHarness & typeof restHarness };
type ResultInputs = Parameters<KvWindow['kv']['loanAgree']['mountResult']>[0];

const TERMS = '/korvessa/api/v1/public/los/tc';
const PRIVACY = '/korvessa/api/v1/public/los/privacy';
const DETAILS = '/korvessa/api/v1/los/applications/getFormDataFields/form/7203';
const OFFER = '/korvessa/api/v1/self/productscheme/7203';

/**
 * Terms and privacy share this frame title, so a test tells the two documents apart by the heading
 * inside the frame.
 */
const documentFrame = (page: Page) => page.frameLocator('iframe[title="Document Viewer"]');
/**
 * Without exact the name would match as a substring, and a button labelled 'Agreement' would be
 * counted too.
 */
const agreeButton = (page: Page) => page.getByRole('button', { name: 'Agree', exact: true });

test.describe('the terms and privacy pages', () => {
  test('a visitor sees the picture and the document, and agrees on the way to sign-up', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/#/terms');
    await expect(page.getByRole('heading', { name: 'Terms & Conditions', level: 1 })).toBeVisible();
    // The picture is the file's own SVG element, put in place of an image.
    await expect(page.locator('[aria-hidden] svg[role="img"]')).toBeVisible();
    await expect(documentFrame(page).getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    const [fetched] = await sandbox.client.requests({ path: TERMS });
    expect(fetched?.headers.authorization).toBeUndefined();

    await agreeButton(page).click();
    await expect(page).toHaveURL(/#\/login\/signup$/);
  });

  // With no query the button shows, as the test above relies on. With a query it depends on
  // showAgree: the value false, a bare name without a value, and a query that lacks it (x=1) all
  // hide the button, while showAgree=1 shows it.
  for (const [query, shown] of [
    ['showAgree=false', false],
    ['showAgree', false],
    ['x=1', false],
    ['showAgree=1', true],
  ] as const) {
    test(`/terms?${query} ${shown ? 'offers' : 'offers no'} agree button`, async ({ page }) => {
      await page.goto(`/#/terms?${query}`);
      // The document is awaited first, because a count of 0 would also hold on a page that has not
      // drawn anything yet.
      await expect(documentFrame(page).getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
      await expect(agreeButton(page)).toHaveCount(shown ? 1 : 0);
    });
  }

  test('a signed-in borrower closes the terms to the dashboard; the terms are fetched without the session', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/app/terms');
    await expect(documentFrame(page).getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    // Here a session exists that could be attached, unlike in the visitor's test, and the public
    // path must still be fetched without it.
    const [fetched] = await sandbox.client.requests({ path: TERMS });
    expect(fetched?.headers.authorization).toBeUndefined();
    await expect(agreeButton(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard/);
  });

  test('a narrow window shows the phone frame, whose arrow goes back a step', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    // Puts a route into the history for the arrow to return to. The two addresses differ only
    // after the #, so the second goto moves within the loaded page.
    await page.goto('/#/login/borrower');
    await page.goto('/#/privacy');
    await expect(documentFrame(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/login\/borrower$/);
  });

  // Two languages, two routes and two widths give 8 tests. Each title contains all three values,
  // since Playwright rejects equal titles within a file.
  for (const language of ['en', 'vi'] as const) {
    for (const [route, path] of [
      ['/terms', TERMS],
      ['/privacy', PRIVACY],
    ] as const) {
      for (const width of [375, 1280]) {
        test(`${route} in ${language} at ${width} px has no serious axe finding`, async ({
          page,
          sandbox,
        }) => {
          await page.emulateMedia({ reducedMotion: 'reduce' });
          await page.setViewportSize({ width, height: 800 });
          await useLanguage(page, language);
          await page.goto(`/#${route}`);
          // Waits for the one document request and then for the frame and the picture, so that axe
          // scans the finished page and not a loading state.
          await expect.poll(async () => (await sandbox.client.requests({ path })).length).toBe(1);
          await expect(page.locator('iframe[title="Document Viewer"]')).toBeVisible();
          await expect(page.locator('svg[role="img"]')).toBeVisible();
          // The document is the tenant's own HTML in a frame that runs no script.
          expect(await seriousViolations(page, { exclude: 'iframe[title="Document Viewer"]' })).toEqual([]);
        });
      }
    }
  }
});

/**
 * Loads the harness page afresh, so a second call discards what was mounted. The axe test of the
 * result screen uses this to change the language after beforeEach has opened the page in English.
 */
async function openHarness(page: Page, language: Language = 'en'): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHarnessPage(page, STAND_IN_SESSION, language);
}

/**
 * Settings are spread over the defaults, so a test names only what differs. configure runs before
 * mountResult, so the values are in place when the screen is first drawn; without a redirectURL
 * there is no Merchant Site button.
 */
async function mountResult(
  page: Page,
  inputs: ResultInputs,
  settings: { institutionType?: string; redirectURL?: string } = {},
): Promise<void> {
  // The callback runs in the browser and cannot see this module's variables, so both objects are
  // handed over as its single argument.
  await page.evaluate(
    ({ inputs, settings }) => {
      const { kv } = window as unknown as KvWindow;
      kv.loanAgree.configure({
        institutionType: 'Finance Institution',
        contactEmail: 'care@lender.example',
        ...settings,
      });
      kv.loanAgree.mountResult(inputs);
    },
    { inputs, settings },
  );
}

/**
 * Both this reply and APPROVED report success; they differ only in actionType, which decides the
 * texts together with entityType and institutionType.
 */
const DISBURSED = [
  { result_status: 'success', action_results: [{ actionType: 'Automatic Loan Disbursed' }] },
];
const APPROVED = [{ result_status: 'success', action_results: [{ actionType: 'Loan Approved' }] }];
const merchantSite = (page: Page) => page.getByRole('button', { name: 'Merchant Site' });

test.describe('the result screen of the agreement page', () => {
  test.beforeEach(async ({ page }) => openHarness(page));

  // Works as a decision table. DISBURSED reads 'Loan Disbursed' for a Finance Institution but
  // 'Application Submitted' for a Service Provider; entityType 300 keeps the first subtitle and
  // changes the text below it. APPROVED reads 'Loan Approved' for 100 and 'Active Credit Limit'
  // for 400.
  for (const { name, entityType, results, institutionType, subtitle, text } of [
    {
      name: 'an approved loan',
      entityType: 100,
      results: APPROVED,
      institutionType: 'Finance Institution',
      subtitle: 'Loan Approved',
      text: 'Your loan application is approved and under process for activation. Please contact us at care@lender.example, if you have any queries.',
    },
    {
      name: 'a disbursed loan',
      entityType: 100,
      results: DISBURSED,
      institutionType: 'Finance Institution',
      subtitle: 'Loan Disbursed',
      text: 'Loan has been disbursed to your bank account and amount will be credited as per normal banking hours',
    },
    {
      name: "a service provider's disbursed loan",
      entityType: 100,
      results: DISBURSED,
      institutionType: 'Service Provider',
      subtitle: 'Application Submitted',
      text: 'Your loan application is submitted to the lender for approval. Please contact us at care@lender.example, if you have any queries.',
    },
    {
      name: 'a disbursed line of credit',
      entityType: 300,
      results: DISBURSED,
      institutionType: 'Finance Institution',
      subtitle: 'Loan Disbursed',
      text: 'Your line of credit is activated.',
    },
    {
      name: 'an approved credit limit',
      entityType: 400,
      results: APPROVED,
      institutionType: 'Finance Institution',
      subtitle: 'Active Credit Limit',
      // The catalog's text ends without a space before the address, as it stands.
      text: 'Your line of credit account has been successfully activatedcare@lender.example, if you have any queries.',
    },
  ]) {
    test(`${name} shows its texts`, async ({ page }) => {
      await mountResult(
        page,
        { entityObj: { entityId: 7201, entityType }, actionResponseData: results },
        { institutionType },
      );
      await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
      await expect(page.getByRole('heading', { name: subtitle, exact: true })).toBeVisible();
      // A plain string is compared with the whole text, so extra words fail, and the wide layout
      // may hold only one paragraph, as a second match is an error.
      await expect(page.locator('[data-layout="wide"] p')).toHaveText(text);
      await expect(merchantSite(page)).toHaveCount(0);
    });
  }

  test('Home leads to the dashboard', async ({ page }) => {
    await mountResult(page, { entityObj: { entityId: 7201, entityType: 100 }, actionResponseData: APPROVED });
    await page.getByRole('button', { name: 'Home' }).click();
    // The harness prints the current route as text, so the navigation is read there and not from
    // the page address.
    await expect(page.getByTestId('harness-location')).toHaveText('/app/dashboard');
  });

  test('Merchant Site opens the redirect address in a new page without an opener, and offline does nothing', async ({
    page,
    context,
    sandbox,
  }) => {
    // The same server under another host name counts as a different origin for the browser, so the
    // shop is opened as an outside site would be.
    const shop = `${sandbox.url.replace('127.0.0.1', 'localhost')}/korvessa/loan-agree/templates/shop`;
    await mountResult(
      page,
      { entityObj: { entityId: 7201, entityType: 100 }, actionResponseData: APPROVED },
      { redirectURL: shop },
    );
    // The wait starts before the click and is awaited after it: awaiting it first would block the
    // click, and starting it afterwards could miss the event.
    const popup = page.waitForEvent('popup');
    await merchantSite(page).click();
    const opened = await popup;
    // The popup event can arrive while the new page is still at about:blank, so the address is
    // polled.
    await expect.poll(() => opened.url()).toBe(shop);
    expect(await opened.evaluate(() => window.opener as unknown)).toBeNull();
    await opened.close();

    await context.setOffline(true);
    // A popup that does not come cannot be awaited, so the test listens, waits half a second and
    // then checks the flag and the page count. The count of 1 holds only because the first popup
    // was closed above.
    let reopened = false;
    page.on('popup', () => {
      reopened = true;
    });
    await merchantSite(page).click();
    await page.waitForTimeout(500);
    expect(reopened).toBe(false);
    expect(context.pages()).toHaveLength(1);
    await context.setOffline(false);
  });

  test('a narrow window frames the result in the congratulation, with both buttons', async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await mountResult(
      page,
      { entityObj: { entityId: 7201, entityType: 100 }, actionResponseData: APPROVED },
      { redirectURL: `${sandbox.url}/korvessa/loan-agree/templates/shop` },
    );
    await expect(page.locator('[data-layout="phone"]')).toBeVisible();
    // The pattern allows a space, a line break or nothing between the greeting and the name.
    await expect(page.getByRole('heading', { name: /Congratulations,\s*Asha/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
    await expect(merchantSite(page)).toBeVisible();
  });

  for (const language of ['en', 'vi'] as const) {
    for (const width of [375, 1280]) {
      test(`has no serious axe finding in ${language} at ${width} px`, async ({ page, sandbox }) => {
        await page.setViewportSize({ width, height: 800 });
        await openHarness(page, language);
        await mountResult(
          page,
          { entityObj: { entityId: 7201, entityType: 300 }, actionResponseData: APPROVED },
          { redirectURL: `${sandbox.url}/korvessa/loan-agree/templates/shop` },
        );
        await expect(page.getByRole('button').first()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  }
});

test.describe("the tenant's offer congratulation", () => {
  test.beforeEach(async ({ page }) => openHarness(page));

  // The scheme type decides which selection is requested and so which amount is shown: tenor asks
  // for productschemetenor and shows 300,000, emi asks for productschemeemi and shows 180,000.
  for (const [schemeType, selection, amount] of [
    ['tenor', 'productschemetenor', '300,000'],
    ['emi', 'productschemeemi', '180,000'],
  ] as const) {
    test(`asks for the application and its ${selection} offer, then shows them`, async ({
      page,
      sandbox,
    }) => {
      await page.evaluate(
        (type) =>
          (window as unknown as KvWindow).kv.loanAgree.mountCongrats({ formDataId: 7203, schemeType: type }),
        schemeType,
      );
      await expect(page.getByRole('heading', { name: /Congratulations,\s*Meera/ })).toBeVisible();
      // The space before the amount and the $ after it stop a longer figure from passing:
      // 1,300,000 ends in the same digits but has a comma where the space is required.
      await expect(page.locator('#loanAmount')).toHaveText(new RegExp(` ${amount}$`));
      const [details] = await sandbox.client.requests({ path: DETAILS });
      expect(details?.headers.authorization).toBe('Bearer tok-7f3a');
      const offers = await sandbox.client.requests({ path: OFFER });
      // Comparing the whole list proves that one offer request was made, with these two parameters
      // and no others.
      expect(offers.map((r) => r.query)).toEqual([
        { productSchemeSelection: selection, defaultEmi: 'minEmi' },
      ]);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('a failed offer says so', async ({ page, sandbox }) => {
    // Must be planted before the mount, which sends the requests. Only the offer fails; the
    // details request is still answered normally.
    await sandbox.client.fault({ method: 'GET', path: OFFER, status: 500 });
    await page.evaluate(() =>
      (window as unknown as KvWindow).kv.loanAgree.mountCongrats({ formDataId: 7203, schemeType: 'tenor' }),
    );
    await expect(page.getByText('Oops! Technical Error, Please retry.')).toBeVisible();
  });
});

type Fixture = {
  entityObj: { entityId: number; entityType: number };
  formDataId: number;
  pageId: number;
  summary: Record<string, unknown> & { documentDataList?: Record<string, unknown>[] };
};
/**
 * Read once while the module loads, so a missing file fails before any test here runs. The path is
 * resolved from this module and not from the working directory, and the loans are keyed by entity
 * id as text. The cast does not validate the contents.
 */
const LOAN = (
  JSON.parse(
    readFileSync(new URL('../sandbox/fixtures/loan-agree/results.json', import.meta.url), 'utf8'),
  ) as Record<string, Fixture>
)['7201'] as Fixture;

/**
 * documentMessage decides how the line is drawn: 'success' gives a download button, while any
 * other text used here is shown after the template name, beside a refresh button.
 */
const esignDocument = (documentId: number, templateName: string, documentMessage: string) => ({
  documentId,
  eSignDocumentId: `ES-${documentId}`,
  templateName,
  documentSignMode: 'ESIGN',
  documentMessage,
  entityId: 7201,
  entityTypeEnum: 'loan',
  entityTypeValue: 100,
  documentTypeEnum: 'LOAN_AGREEMENT',
});

test.describe('the e-sign lines of the agreement page', () => {
  test.beforeEach(async ({ page }) => openHarness(page));

  // Builds a new summary with one signed and one unsigned document in place of the fixture's list.
  // LOAN itself is not changed, so the phone test further down still mounts the original
  // documents.
  async function mountWithEsign(page: Page): Promise<void> {
    const summary = {
      ...LOAN.summary,
      documentDataList: [
        esignDocument(72051, 'Loan Agreement', 'success'),
        esignDocument(72052, 'Guarantee', 'Waiting for your signature'),
      ],
    };
    await page.evaluate(
      ({ fixture, summary }) => {
        const { kv } = window as unknown as KvWindow;
        kv.loanAgree.configure({ summaryFields: [], institutionType: 'Lender' });
        kv.loanAgree.mount({
          ...fixture,
          actionResponseData: [
            {
              result_status: 'success',
              productType: 100,
              action_results: [
                { actionType: 'Retrieve Summary Data', isInitiationAction: true, responseData: summary },
              ],
            },
          ],
        });
      },
      { fixture: { entityObj: LOAN.entityObj, formDataId: LOAN.formDataId, pageId: LOAN.pageId }, summary },
    );
  }

  // The recorded calls also hold other callbacks, and mounting may already have run the action, so
  // tests compare this count with one taken just before the step under test.
  const reruns = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as KvWindow).kv.loanAgree.calls().filter((c) => c.name === 'runInitiationAction')
          .length,
    );

  test('a signed agreement downloads with the session; the unsigned one asks for its state again', async ({
    page,
    sandbox,
  }) => {
    await mountWithEsign(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Agreement Loan Agreement' }).click();
    expect((await download).suggestedFilename()).toMatch(/^Loan Agreement/);
    const [fetched] = await sandbox.client.requests({
      path: '/korvessa/api/v1/self/documents/loan/7201/72051/download',
    });
    // A plain link could not send this header, so it shows that the page fetches the file with a
    // request of its own.
    expect(fetched?.headers.authorization).toBe('Bearer tok-7f3a');

    await expect(page.getByText('Guarantee : Waiting for your signature')).toBeVisible();
    const before = await reruns(page);
    await page.getByRole('button', { name: 'Refresh the signing status' }).click();
    await expect.poll(() => reruns(page)).toBe(before + 1);
    // Read after the rerun has been seen, so the refresh has already taken effect: it goes through
    // the initiation action and must not call the remote-signing path.
    expect(await sandbox.client.requests({ path: '/korvessa/api/v1/los/remote-signing' })).toEqual([]);
  });

  test('in a narrow window the agreement viewer takes the phone frame, whose arrow closes it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await page.evaluate(
      (fixture) => {
        const { kv } = window as unknown as KvWindow;
        kv.loanAgree.configure({ summaryFields: [], institutionType: 'Lender' });
        kv.loanAgree.mount({
          ...fixture,
          actionResponseData: [
            {
              result_status: 'success',
              productType: 100,
              action_results: [
                {
                  actionType: 'Retrieve Summary Data',
                  isInitiationAction: true,
                  responseData: fixture.summary,
                },
              ],
            },
          ],
        });
      },
      { entityObj: LOAN.entityObj, formDataId: LOAN.formDataId, pageId: LOAN.pageId, summary: LOAN.summary },
    );
    await page.getByRole('button', { name: 'Key Fact Statement : Pending acceptance' }).click();
    const viewer = page.getByRole('dialog', { name: 'Key Fact Statement' });
    await expect(
      viewer.frameLocator('iframe').getByRole('heading', { name: 'Document 72011' }),
    ).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'iframe' })).toEqual([]);
    // Here the arrow has to close the viewer, whereas on the privacy page it goes back one step in
    // the history.
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('coming back to the tab reruns the initiation action once per e-sign line', async ({ page }) => {
    await mountWithEsign(page);
    await expect(page.getByRole('button', { name: 'Download Agreement Loan Agreement' })).toBeVisible();
    const before = await reruns(page);
    // Only the event is fired. The visibility state itself stays visible, which is what a page
    // finds when its tab is shown again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Two e-sign lines are mounted, the signed and the unsigned one, and each reruns the action: a
    // count of 1 has to become 3.
    await expect.poll(() => reruns(page)).toBe(before + 2);
  });
});

test.describe('the hosted signing modal', () => {
  test.beforeEach(async ({ page }) => openHarness(page));

  test("ignores the signing words from another frame of the vendor's origin, and closes on its own frame's", async ({
    page,
    sandbox,
  }) => {
    // The changed host name puts the signing page on another origin than the harness, so the two
    // can only talk through posted messages.
    const vendor = sandbox.url.replace('127.0.0.1', 'localhost');
    await page.evaluate(
      (address) => (window as unknown as KvWindow).kv.loanAgree.mountEsign(address),
      `${vendor}/korvessa/stand-ins/esign/ES-7203`,
    );
    const dialog = page.getByRole('dialog', { name: 'Sign your agreement' });
    await expect(dialog.frameLocator('iframe').getByRole('button', { name: 'Sign' })).toBeVisible();

    // A second window at the signing origin posts the same message as soon as it loads.
    await page.evaluate((address) => {
      // This frame has the same origin as the one in the modal, so the origin of a message cannot
      // tell them apart; the modal has to look at which window sent it.
      const impostor = document.createElement('iframe');
      impostor.title = 'impostor';
      impostor.src = address;
      document.body.append(impostor);
      // evaluate waits for the returned promise, so the test goes on only once the second frame
      // has loaded.
      return new Promise((loaded) => impostor.addEventListener('load', loaded));
    }, `${vendor}/korvessa/stand-ins/esign-impostor`);
    // An ignored message leaves nothing to wait for, so a fixed pause gives a wrongly accepted one
    // time to close the dialog or record a call.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as KvWindow).kv.loanAgree.calls())).toEqual([]);

    await dialog.frameLocator('iframe').getByRole('button', { name: 'Sign' }).click();
    await expect(dialog).toHaveCount(0);
    // The log was empty before the click, so its first entry comes from the signing in the modal's
    // own frame.
    const [call] = await page.evaluate(() => (window as unknown as KvWindow).kv.loanAgree.calls());
    expect(call).toEqual({
      name: 'onSuccess',
      args: [
        { code: 'SIGNED_AND_PENDING_FOR_APPROVAL', value: 'Agreement is signed and under verification' },
      ],
    });
  });
});
