/*
 * Drives the bank account steps of a loan application in a real browser against a sandbox server,
 * checking both what the page shows and what the server received. A test opens a step by its
 * application id, which also picks the starting state, works the boxes by their accessible names,
 * and then reads the recorded requests back through `sandbox.client`. The reverse penny-drop tests
 * also set the verification's state on the server with `settle` and move the page's clock by hand,
 * so the ten-second waits cost no real time. Order matters there: the state and the clock come
 * before the page is opened, and a fault comes before the request it should hit.
 */
import type { MultipartSummary } from '../sandbox/types';
import { test, expect, type Page } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

const V1_LOS = '/korvessa/api/v1/los';
const APPS = '/korvessa/api/v2/los/applications';
/**
 * The route sits behind the `#`, so the page's own router reads the application id and the server
 * sees the same path for each step.
 */
const journey = (applicationId: number) => `/#/client-onboard/3/50/${applicationId}`;
/** Saved account, field page of the penny-drop step. */
const PENNY_DROP = 5001;
/** No saved account, the same page. */
const PENNY_DROP_BLANK = 5002;
const BANK_DETAILS = 5003;
const BANK_DETAILS_BLANK = 5004;
const REVERSE_PENNY_DROP = 5005;
/** The loan that the reverse penny-drop page's initiate action books. */
const LOAN = 7001;
/**
 * The request that the page repeats while a verification is pending. `detailsAsked` counts by this
 * path and the delay fault is set on it, so both speak of the same calls.
 */
const GET_DETAILS = `${V1_LOS}/reverse-penny-drop/get-details/${LOAN}/loan`;

/**
 * The level 1 heading tells which step is open, so the tests wait on it after opening a page or
 * pressing Next.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });
/**
 * `exact` is needed because "Account Number" is also part of "Confirm Account Number": a loose
 * match would find two boxes, and Playwright refuses to act on an ambiguous locator.
 */
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The cast is not checked at run time, so this fits only requests with a multipart body, as the
 * page saves have.
 */
const partsOf = (body: unknown) => (body as MultipartSummary).fields;

/**
 * Gives the parts of each recorded save of one application. Read it only after the next step's
 * heading has appeared, as the callers do: before that the save may still be on its way and the
 * list too short.
 */
async function savesOf(
  sandbox: { client: { requests: (f: object) => Promise<{ body: unknown }[]> } },
  id: number,
) {
  const saves = await sandbox.client.requests({ path: `${APPS}/${id}`, method: 'PUT' });
  return saves.map((save) => partsOf(save.body));
}

// Runs before each test's own `goto`, so the first screen already opens signed in and with reduced
// motion.
test.beforeEach(async ({ page, sandbox }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signInAs(page, sandbox.url, ASHA);
});

test.describe('the penny-drop step', () => {
  test('the saved account shows, the tick enables Next and the save carries the account once', async ({
    page,
    sandbox,
  }) => {
    await page.goto(journey(PENNY_DROP));
    await expect(heading(page)).toHaveText('Payout account');
    await expect(box(page, 'IFSC')).toHaveValue('HALD0001234');
    await expect(box(page, 'Bank Name')).toHaveValue('Halden Bank');
    await expect(box(page, 'Account Number')).toHaveValue('501100223344');
    // The account is complete, yet Next stays closed: only the tick further down opens it.
    await expect(next(page)).toBeDisabled();

    // Leaving the box starts the lookup. The code is typed in small letters on purpose:
    // `hald0004321` must come back as `HALD0004321`, with the branch name taken from the reply.
    await box(page, 'IFSC').fill('hald0004321');
    await box(page, 'IFSC').blur();
    await expect(box(page, 'Branch Name')).toHaveValue('Koregaon Park');
    await expect(box(page, 'IFSC')).toHaveValue('HALD0004321');

    await page.getByRole('checkbox').check();
    await expect(next(page)).toBeEnabled();
    await next(page).click();
    await expect(heading(page)).toHaveText('Bank account');

    // The account travels as JSON text inside one part of the save. If that part were missing,
    // `String(undefined)` would give the text "undefined", which `JSON.parse` rejects, so the test
    // fails here and not in a later comparison.
    const [first] = await savesOf(sandbox, PENNY_DROP);
    const sent = JSON.parse(String(first?.dataObj)) as Record<string, unknown>;
    expect(sent).toMatchObject({
      ifscCode: 'HALD0004321',
      bankName: 'Halden Bank',
      branchName: 'Koregaon Park',
      accountNumber: '501100223344',
      confirmAccountNumber: '501100223344',
      isConfirmAccount: true,
      isFailedStatusHandleByEntityComponent: true,
      // The step's form-data id: the application's, which this host knows from the application's skeleton.
      formDataId: 'e50010b5a-1c2d-4e3f-8a9b-0c1d2e3f4a01',
      accountType: 11,
    });
    // `toMatchObject` lets extra properties pass, so the absence of `pageId` needs a check of its
    // own.
    expect(sent).not.toHaveProperty('pageId');

    // The next page's save carries no account of the previous page.
    await expect(box(page, 'IFSC')).toHaveValue('HALD0001234');
    await next(page).click();
    await expect(heading(page)).toHaveText('Penny Drop');
    const saves = await savesOf(sandbox, PENNY_DROP);
    // Two presses of Next, two saves: the first from "Payout account", the second from "Bank
    // account". With the count fixed, `saves[1]` is surely the second step's.
    expect(saves).toHaveLength(2);
    expect(saves[1]).not.toHaveProperty('dataObj');
  });

  test('a changed confirmation number unticks the box and disables Next', async ({ page }) => {
    await page.goto(journey(PENNY_DROP));
    await expect(box(page, 'IFSC')).toHaveValue('HALD0001234');
    await page.getByRole('checkbox').check();
    await expect(next(page)).toBeEnabled();
    // These are the first ten digits of the twelve-digit account number, so a matching beginning
    // is not enough to keep the tick.
    await box(page, 'Confirm Account Number').fill('5011002233');
    await expect(page.getByRole('checkbox')).not.toBeChecked();
    await expect(next(page)).toBeDisabled();
    // Typing the right number again brings back the "matched" text but not the tick. The user has
    // to confirm anew, so Next stays disabled.
    await box(page, 'Confirm Account Number').fill('501100223344');
    await expect(page.getByText('Account Number and Confirm Account Number are matched')).toBeVisible();
    await expect(next(page)).toBeDisabled();
  });
});

/** The account as the bank details field's value went out with the page save. */
function bankDetailsValue(parts: Record<string, unknown> | undefined): Record<string, unknown> {
  // This is JSON within JSON: the `applicationData` part holds the pages, and the field's value is
  // again a JSON text. Hence the second parse below.
  const { pages } = JSON.parse(String(parts?.applicationData)) as {
    pages: { groups: { fields: { id: number; value: unknown }[] }[] }[];
  };
  // Flattens pages and groups before the search, so the field is found wherever the layout puts
  // it. Without a field 5021 the parse on the next line throws, which fails the calling test.
  const field = pages.flatMap((p) => p.groups.flatMap((g) => g.fields)).find((f) => f.id === 5021);
  return JSON.parse(String(field?.value)) as Record<string, unknown>;
}

test.describe('the bank details step', () => {
  test('a saved account locks its boxes and a chosen account type goes out at once', async ({
    page,
    sandbox,
  }) => {
    await page.goto(journey(BANK_DETAILS));
    await expect(heading(page)).toHaveText('Bank account');
    // Waiting for the saved code first makes sure the account has loaded before the locks are
    // checked.
    await expect(box(page, 'IFSC')).toHaveValue('MRRW0000777');
    await expect(box(page, 'IFSC')).toBeDisabled();
    await expect(box(page, 'Account Number')).toBeDisabled();
    await expect(box(page, 'Confirm Account Number')).toBeDisabled();
    await expect(page.getByText('* This Bank Account will be used to credit the loan amount')).toBeVisible();

    // The account type is the one part of a saved account that this test can still change.
    // Choosing "Savings" must show up in the save as `accountType: 11`.
    await page.getByRole('combobox', { name: 'Account Type' }).click();
    await page.getByRole('option', { name: 'Savings' }).click();
    await next(page).click();
    await expect(heading(page)).toHaveText('Penny Drop');
    const [save] = await savesOf(sandbox, BANK_DETAILS);
    expect(bankDetailsValue(save)).toMatchObject({
      ifscCode: 'MRRW0000777',
      accountNumber: '770012345678',
      accountType: 11,
      isFailedStatusHandleByEntityComponent: true,
    });
    // This step sends its account inside `applicationData`, unlike the penny-drop step, which uses
    // a `dataObj` part.
    expect(save).not.toHaveProperty('dataObj');
  });

  test('without a saved account a number typed over another is sent as typed', async ({ page, sandbox }) => {
    await page.goto(journey(BANK_DETAILS_BLANK));
    await expect(heading(page)).toHaveText('Bank account');
    await box(page, 'IFSC').fill('mrrw0000777');
    await box(page, 'IFSC').blur();
    // The bank name comes from the lookup's reply. Waiting for it here makes sure the names are in
    // the boxes before the save is sent.
    await expect(box(page, 'Bank Name')).toHaveValue('Marrow Cooperative Bank');
    const number = box(page, 'Account Number');
    // The second `fill` replaces the first number as a whole. The box must then hold "999", with
    // nothing left of "12", and the save must carry the same.
    await number.fill('12');
    await number.fill('999');
    await expect(number).toHaveValue('999');
    await box(page, 'Confirm Account Number').fill('999');
    await next(page).click();
    await expect(heading(page)).toHaveText('Penny Drop');
    const [save] = await savesOf(sandbox, BANK_DETAILS_BLANK);
    // No account type was chosen in this test, and the save says so with -1.
    expect(bankDetailsValue(save)).toMatchObject({
      ifscCode: 'MRRW0000777',
      bankName: 'Marrow Cooperative Bank',
      accountNumber: '999',
      confirmAccountNumber: '999',
      accountType: -1,
    });
  });
});

test.describe('the IFSC lookup', () => {
  test('an unknown code shows "Invalid IFSC Code"; a code with query characters is one query value', async ({
    page,
    sandbox,
  }) => {
    await page.goto(journey(PENNY_DROP_BLANK));
    await expect(heading(page)).toHaveText('Payout account');
    await box(page, 'IFSC').fill('ZZZZ0000000');
    await box(page, 'IFSC').blur();
    await expect(page.getByText('Invalid IFSC Code')).toBeVisible();
    await expect(box(page, 'IFSC')).toHaveAttribute('aria-invalid', 'true');

    // `&`, `=` and `#` have a meaning in an address. Sent unencoded, the server would read the
    // code `ABCD0001234` and a second parameter `X` with the value 1, and `#Y` would never leave
    // the browser.
    await box(page, 'IFSC').fill('abcd0001234&x=1#y');
    await box(page, 'IFSC').blur();
    await expect(page.getByText('Invalid IFSC Code')).toBeVisible();
    const lookups = await sandbox.client.requests({ path: `${V1_LOS}/banks`, method: 'GET' });
    // The whole list is compared, so each blur must cause exactly one lookup, with its code in
    // capitals.
    expect(lookups.map((r) => r.query)).toEqual([
      { bankIdentifierCode: 'ZZZZ0000000' },
      { bankIdentifierCode: 'ABCD0001234&X=1#Y' },
    ]);
  });

  test('a slow reply for an earlier code leaves the names of the newer one', async ({ page, sandbox }) => {
    await page.goto(journey(PENNY_DROP_BLANK));
    await expect(heading(page)).toHaveText('Payout account');
    await sandbox.client.fault({ method: 'GET', path: `${V1_LOS}/banks`, delayMs: 1500 });
    // Listening starts before the code is typed, or the reply could be missed. The promise is
    // awaited only after the newer names have shown: checks made before the late reply arrived
    // would prove nothing about it.
    const slow = page.waitForResponse((r) => r.url().includes('bankIdentifierCode=HALD0001234'));
    await box(page, 'IFSC').fill('HALD0001234');
    await box(page, 'IFSC').blur();
    await box(page, 'IFSC').fill('MRRW0000777');
    await box(page, 'IFSC').blur();
    await expect(box(page, 'Bank Name')).toHaveValue('Marrow Cooperative Bank');
    await slow;
    // The late reply had its turn: the newer code's names stay.
    await expect(box(page, 'IFSC')).toHaveValue('MRRW0000777');
    await expect(box(page, 'Branch Name')).toHaveValue('Indiranagar');
  });

  // The same error has the role `dialog` at 1280 px and `group` at 390 px. `as const` keeps the
  // two as literal roles, which `getByRole` needs for its types.
  for (const [width, form] of [
    [1280, 'dialog'],
    [390, 'group'],
  ] as const) {
    test(`a failed lookup opens the error ${form === 'dialog' ? 'dialog' : 'drawer'} at ${width} px`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      // A failing request is a different case from an unknown code: it opens the error modal,
      // while an unknown code only marks the box.
      await sandbox.client.fault({ method: 'GET', path: `${V1_LOS}/banks`, status: 500 });
      await page.goto(journey(PENNY_DROP_BLANK));
      await expect(heading(page)).toHaveText('Payout account');
      await box(page, 'IFSC').fill('HALD0001234');
      await box(page, 'IFSC').blur();
      const modal = page.getByRole(form, { name: 'Error' });
      await expect(modal).toBeVisible();
      await modal.getByRole('button', { name: 'Okay' }).click();
      await expect(modal).toBeHidden();
      // Closing the error leaves the typed code in place, so the user need not enter it again.
      await expect(box(page, 'IFSC')).toHaveValue('HALD0001234');
    });
  }
});

/**
 * Sets the verification's state on the server alone; an open page learns of it with its next
 * request. The check on the reply makes a failed setup stop the test here, not later as a missing
 * QR code.
 */
async function settle(
  sandbox: { url: string },
  response: 'PENDING' | 'SUCCESS' | 'FAILED',
  tenant = 'default',
): Promise<void> {
  const reply = await fetch(`${sandbox.url}/__sandbox/bank-steps/reverse-penny-drop/${LOAN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ response, tenant }),
  });
  expect(reply.ok).toBe(true);
}

const detailsAsked = async (sandbox: { client: { requests: (f: object) => Promise<unknown[]> } }) =>
  (await sandbox.client.requests({ path: GET_DETAILS, method: 'GET' })).length;

test.describe('the reverse penny-drop page', () => {
  test('pending: the QR and locked boxes; each 10 s the page asks again until success', async ({
    page,
    sandbox,
  }) => {
    await settle(sandbox, 'PENDING');
    // The clock has to be replaced before the page loads, so that the page's timers are created on
    // it and `runFor` can fire them.
    await page.clock.install();
    await page.goto(journey(REVERSE_PENNY_DROP));
    await expect(heading(page)).toHaveText('Penny Drop');
    await expect(
      page.getByRole('status').filter({ hasText: 'Waiting for your payment of ₹1' }),
    ).toBeVisible();
    const qr = page.getByRole('img', { name: 'QR Code' });
    await expect(qr).toBeVisible();
    // An image element can be visible though its picture failed to load. Its natural width is then
    // 0, so a greater value shows that the QR code was decoded.
    expect(await qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByText('Scan the below QR code to pay ₹1 for account verification')).toBeVisible();
    await expect(box(page, 'IFSC')).toBeDisabled();
    await expect(box(page, 'IFSC')).toHaveValue('HALD0001234');
    await expect(next(page)).toBeDisabled();
    expect(await detailsAsked(sandbox)).toBe(1);

    // The delay keeps the repeated request open long enough to see the busy state. Ten seconds on
    // the page's clock bring the count from 1 to 2, and the QR code must stay up meanwhile.
    await sandbox.client.fault({ method: 'GET', path: GET_DETAILS, delayMs: 1000 });
    await page.clock.runFor(10_000);
    await expect(
      page.locator('[data-step="PennyDropDetails"][aria-busy="true"] [role="status"]'),
    ).toBeVisible();
    await expect(qr).toBeVisible();
    expect(await detailsAsked(sandbox)).toBe(2);

    await settle(sandbox, 'SUCCESS');
    await page.clock.runFor(10_000);
    await expect(page.getByText('Your account with Osterwyn is verified').first()).toBeVisible();
    await expect(qr).toBeHidden();
    await expect(box(page, 'IFSC')).toBeDisabled();
    // Thirty seconds would be room for three more requests. An unchanged count shows that success
    // ended the polling.
    const asked = await detailsAsked(sandbox);
    await page.clock.runFor(30_000);
    expect(await detailsAsked(sandbox)).toBe(asked);

    await page.getByRole('checkbox').check();
    await expect(next(page)).toBeEnabled();
  });

  test('a failure unlocks the boxes and Verify starts a new verification', async ({ page, sandbox }) => {
    await settle(sandbox, 'PENDING');
    await page.clock.install();
    await page.goto(journey(REVERSE_PENNY_DROP));
    // The QR code proves that the pending state has reached the page. If the state changed
    // earlier, the first request could already bring the failure and nothing would have been
    // polled.
    await expect(page.getByRole('img', { name: 'QR Code' })).toBeVisible();
    await settle(sandbox, 'FAILED');
    await page.clock.runFor(10_000);
    // The page's own notice; the same words also come as a toast.
    await expect(
      page
        .locator('#root')
        .getByRole('alert')
        .filter({ hasText: 'The payment came from a different account' }),
    ).toBeVisible();
    await expect(page.getByRole('img', { name: 'QR Code' })).toBeHidden();
    await expect(box(page, 'IFSC')).toBeEnabled();

    await box(page, 'IFSC').fill('MRRW0000777');
    await box(page, 'IFSC').blur();
    await page.getByRole('button', { name: 'Verify Bank Details' }).click();
    await expect(page.getByRole('img', { name: 'QR Code' })).toBeVisible();
    await expect(box(page, 'IFSC')).toBeDisabled();
    const [initiate] = await sandbox.client.requests({
      path: `${V1_LOS}/reverse-penny-drop/initiate/${LOAN}/loan`,
      method: 'POST',
    });
    // The failed verification's account stays in the boxes, with the code typed since.
    expect(initiate?.body).toEqual({
      accountNumber: '501100223344',
      ifscCode: 'MRRW0000777',
      bankName: 'Marrow Cooperative Bank',
      branchName: 'Indiranagar',
    });
    // The count is taken after the new QR code shows, so the next ten seconds must add exactly
    // one. It is polled because `runFor` fires the timer but does not wait for the request to
    // reach the server.
    const asked = await detailsAsked(sandbox);
    await page.clock.runFor(10_000);
    await expect.poll(() => detailsAsked(sandbox)).toBe(asked + 1);
  });

  test('without a verification the saved account shows and Verify starts one', async ({ page, sandbox }) => {
    // No `settle` call here, so there is no verification to report and the page falls back on the
    // application's saved account.
    await page.goto(journey(REVERSE_PENNY_DROP));
    await expect(heading(page)).toHaveText('Penny Drop');
    await expect(box(page, 'IFSC')).toHaveValue('HALD0004321');
    await expect(box(page, 'IFSC')).toBeEnabled();
    await expect(page.getByRole('img', { name: 'QR Code' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Verify Bank Details' }).click();
    await expect(page.getByRole('img', { name: 'QR Code' })).toBeVisible();
    await expect(box(page, 'IFSC')).toBeDisabled();
    // The path stops before the loan id, and the list must hold a single entry: one press of
    // Verify starts one verification.
    const initiated = await sandbox.client.requests({ path: `${V1_LOS}/reverse-penny-drop/initiate/` });
    expect(initiated.map((r) => r.body)).toEqual([
      {
        accountNumber: '430098765432',
        ifscCode: 'HALD0004321',
        bankName: 'Halden Bank',
        branchName: 'Koregaon Park',
      },
    ]);
  });

  test('leaving the page while pending stops the requests', async ({ page, sandbox }) => {
    await settle(sandbox, 'PENDING');
    await page.clock.install();
    await page.goto(journey(REVERSE_PENNY_DROP));
    await expect(page.getByRole('img', { name: 'QR Code' })).toBeVisible();
    // Changing only the hash keeps the document and its timers alive. A full load would drop the
    // timers by itself and so hide a step that goes on asking after it is left.
    await page.evaluate(() => {
      window.location.hash = '#/app/dashboard';
    });
    await expect(page.getByRole('img', { name: 'QR Code' })).toHaveCount(0);
    const asked = await detailsAsked(sandbox);
    await page.clock.runFor(30_000);
    expect(await detailsAsked(sandbox)).toBe(asked);
  });
});

test('on another tenant the confirmation names its lender', async ({ page, sandbox }) => {
  // The shared setup signed in without naming a tenant, so this one needs its own sign-in before
  // its address is opened.
  await signInAs(page, sandbox.url, ASHA, 'milvane');
  await page.goto(`${sandbox.tenantUrl('milvane')}${journey(PENNY_DROP)}`);
  await expect(page.getByText(/is found to incorrect Milvane & it`s Lending Partners/)).toBeVisible();
});

for (const language of ['en', 'vi'] as const) {
  test(`the three bank screens pass the accessibility checks (${language})`, async ({ page, sandbox }) => {
    await useLanguage(page, language);
    // One pending verification serves the whole loop: the third screen is then checked with its QR
    // code and locked boxes.
    await settle(sandbox, 'PENDING');
    for (const id of [PENNY_DROP, BANK_DETAILS, REVERSE_PENNY_DROP]) {
      await page.goto(journey(id));
      await expect(page.locator('[data-step]').first()).toBeVisible();
      // Waits for the saved account, so the check reads a filled form and not one that is still
      // loading.
      await expect(box(page, 'IFSC')).not.toHaveValue('');
      expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    }
  });
}
