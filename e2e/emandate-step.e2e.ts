/*
 * Drives the repayment set-up step of a client journey in a browser against a sandbox server, and
 * checks both what the customer sees and which requests the server recorded. A test first scripts
 * the sandbox (mandate settings, initiate answer, list of statuses), then opens the step, presses
 * a bank option and plays the vendor's part, in the checkout dialog or through the fake shell on
 * Android. Once the mandate is approved, a loader polls the status endpoint until an answer
 * decides. Scripting has to come before the action whose request it shapes. The last groups cover
 * the separate processing route and accessibility in two languages.
 */
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';
import { generatedPage, installFakeShell, openedBrowsers, shellExits, shellLoads } from './fakeShell';
import { test, expect, type Page } from './fixtures';
import { advanceUntil } from './repaymentSession';

const V1 = '/korvessa/api/v1';
/**
 * The id in this path is the same one the initiate body carries as formDataId, so the two must
 * change together.
 */
const INITIATE = `${V1}/los/applications/e5555020-7c1d-4e2a-9b3c-550000005502/execute_action/Initiate`;
const CALLBACK = `${V1}/los/mandate/callback`;
/**
 * Used as a filter without the mandate id, although the recorded paths end in one, as in
 * STATUS/5502. The expected counts rest on the filter matching those longer paths too.
 */
const STATUS = `${V1}/self/emandate/check-status`;
/**
 * The last segment, 5502, is the form id. It comes back as formId in the initiate body, at the end
 * of the status path and inside vendor ids such as ENACH-INV-5502.
 */
const JOURNEY = '/#/client-onboard/3/55/5502';
const WAITING = 'The eMandate process is underway';

type Json = Record<string, unknown>;

/**
 * Sends a scripting call from the test process itself, not through the page, so the page needs no
 * part in preparing the sandbox.
 */
async function post(baseUrl: string, path: string, body: Json): Promise<void> {
  const reply = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves on 4xx and 5xx as well. Without this check a rejected script would go unnoticed
  // and the test would fail later, far from the cause.
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
}

/**
 * Sets the answers that the checks of one mandate get, in order. A list of three that ends in
 * 'success' makes the loader ask three times, and the third answer ends the wait.
 */
const scriptStatus = (baseUrl: string, id: string, statuses: string[]) =>
  post(baseUrl, `/__sandbox/mandates/${id}`, { statuses });
/**
 * Shapes the initiate answer: a statusCode can hold back the launch, and an order supplies values
 * that end up in the vendor's checkout.
 */
const scriptInitiate = (baseUrl: string, script: Json) =>
  post(baseUrl, '/__sandbox/emandate-steps/initiate', script);

/**
 * The provider picks the vendor flow, and the identifier picks the mode: with 'Mobile Number' a
 * press opens the link modal, with the default 'Email Address' it launches the vendor's checkout.
 */
const mandateSettings = (provider: string, identifier = 'Email Address') => ({
  items: [
    { group: 'Onboard Configuartion', name: 'Mandate Provider', valueData: provider },
    { group: 'Onboard Configuartion', name: 'Mandate Identifier', valueData: identifier },
  ],
});

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Matches the English labels, so the test that also runs in Vietnamese has to find its button by
 * itself.
 */
const option = (page: Page, name: 'Online Banking' | 'Debit Card') => page.getByRole('button', { name });

/**
 * Returns once an option can be pressed. The long 15 s limit sits on the heading, which covers the
 * first load; the button that follows gets the normal limit.
 */
async function openStep(page: Page, path = JOURNEY) {
  await page.goto(path);
  await expect(heading(page)).toHaveText('Repayment set-up', { timeout: 15000 });
  await expect(option(page, 'Online Banking')).toBeVisible();
}

/** Closes the SMS-link modal when the page's own actions opened it at the start. */
async function dismissLinkModal(page: Page) {
  const modal = page.getByRole('dialog', { name: 'Emandate Message' });
  // The modal may not come at all, so the timeout is swallowed and the next line looks at what is
  // really there. A modal that stays away costs the full 3 s.
  await modal.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  // Retry closes the modal and leaves the step on its options, whereas Completed would bring up
  // the loader.
  if (await modal.isVisible()) await modal.getByRole('button', { name: 'Retry' }).click();
  await expect(modal).toBeHidden();
}

test.describe('the e-mandate step with Digio in a browser', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('Online Banking initiates, Approve reports to the server, and the loader checks every 5 s until success', async ({
    page,
    sandbox,
  }) => {
    // Two answers that keep the loader waiting and one that ends it, which is why three status
    // requests are expected at the end.
    await scriptStatus(sandbox.url, '5502', ['', 'pending', 'success']);
    // Installed before the page loads, so that the timers the page sets from its start are on the
    // fake clock and runFor can move them.
    await page.clock.install();
    await openStep(page);
    await option(page, 'Online Banking').click();

    const digio = page.getByRole('dialog', { name: /Digio e-mandate \(stand-in, sandbox\)/ });
    await expect(digio).toBeVisible();
    await expect(digio).toContainText('net_banking');
    await expect(digio).toContainText('ENACH-INV-5502');
    // The SDK's frame lies centred over the whole page.
    await expect(page.locator('[id^="parentdigio-ifm"]')).toHaveCSS('position', 'fixed');
    // The rest of the list must be empty, so a press that initiates twice fails here.
    const [initiate, ...more] = await sandbox.client.requests({ path: INITIATE, method: 'POST' });
    expect(more).toEqual([]);
    // toEqual pins the whole body, so an extra field fails as well. The app sends 'netbanking' to
    // the server, while the vendor's dialog shows 'net_banking' for the same choice.
    expect(initiate?.body).toEqual({
      entityType: 'client',
      entityId: 1001,
      authType: 'netbanking',
      formDataId: 'e5555020-7c1d-4e2a-9b3c-550000005502',
      formId: 5502,
      pageId: 552,
    });
    // The polling must not begin while the customer is still in the vendor's dialog.
    expect(await sandbox.client.requests({ path: STATUS })).toEqual([]);

    await digio.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText(WAITING)).toBeVisible();
    // Read once, without polling: the waiting text is already visible, so the test relies on the
    // report having reached the sandbox by the time the loader shows.
    const [reported] = await sandbox.client.requests({ path: CALLBACK });
    expect(reported?.body).toMatchObject({ digio_doc_id: 'ENACH-INV-5502', message: 'Signed Successfully' });
    // The first check is expected with no clock step before it; the 5 s interval lies between the
    // checks.
    await expect.poll(async () => (await sandbox.client.requests({ path: STATUS })).length).toBe(1);

    // The browser clock also runs on its own between steps, so the checks are counted with room to spare.
    await page.clock.runFor(4000);
    // runFor moves the page's clock but not the network. These 50 ms of real time let a request
    // that came too early reach the sandbox before the count.
    await page.waitForTimeout(50);
    expect(await sandbox.client.requests({ path: STATUS })).toHaveLength(1);
    // 4000 + 1500 = 5500 ms, which is 500 ms past the interval, so the second check is due. At
    // 4000 ms there was still 1 s left for the time the clock adds by itself.
    await page.clock.runFor(1500);
    await expect.poll(async () => (await sandbox.client.requests({ path: STATUS })).length).toBe(2);
    // Goes on in small steps until the journey's next page shows, so the test need not know the
    // exact moment of the third check.
    await advanceUntil(page, async () => (await heading(page).textContent()) === 'Confirm', { stepMs: 500 });
    const checks = await sandbox.client.requests({ path: STATUS });
    // Three paths and no fourth: the polling ends with the deciding answer, and the id asked for
    // is the journey's form id.
    expect(checks.map((r) => r.path)).toEqual([`${STATUS}/5502`, `${STATUS}/5502`, `${STATUS}/5502`]);
  });

  test('Cancel shows the vendor message and keeps the options; nothing is reported', async ({
    page,
    sandbox,
  }) => {
    await openStep(page);
    await option(page, 'Debit Card').click();
    const digio = page.getByRole('dialog', { name: /Digio e-mandate/ });
    await digio.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Mandate authentication cancelled.')).toBeVisible();
    await expect(option(page, 'Debit Card')).toBeVisible();
    // Looked up after the message is on screen, so the cancel has been handled by then.
    expect(await sandbox.client.requests({ path: CALLBACK })).toEqual([]);
    const [initiate] = await sandbox.client.requests({ path: INITIATE });
    expect(initiate?.body).toMatchObject({ authType: 'debitcard' });
    // A second checkout reuses the script already on the page.
    await option(page, 'Online Banking').click();
    await expect(page.getByRole('dialog', { name: /Digio e-mandate/ })).toBeVisible();
    // Two launches and one download. A script loaded again for the second checkout would make this
    // 2.
    expect(
      await sandbox.client.requests({ path: '/korvessa/stand-ins/digio-sandbox/sdk/v11/digio.js' }),
    ).toHaveLength(1);
  });

  // The second entry is the text that must appear. With null the text check is skipped, so that
  // row makes no claim about messages.
  for (const [statusCode, shown] of [
    ['600', null],
    ['700', 'Mandate Pending'],
  ] as const) {
    test(`"${statusCode}" launches nothing${shown ? ' and says the mandate is pending' : ''}`, async ({
      page,
      sandbox,
    }) => {
      await scriptInitiate(sandbox.url, { statusCode });
      await openStep(page);
      await option(page, 'Online Banking').click();
      await expect.poll(async () => (await sandbox.client.requests({ path: INITIATE })).length).toBe(1);
      if (shown) await expect(page.getByText(shown)).toBeVisible();
      // The absence of a dialog holds from the first moment, so it proves nothing by itself. 300
      // ms of real time give an unwanted launch the chance to show.
      await page.waitForTimeout(300);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // With no request for the vendor's script, the answer must have stopped the flow before the
      // loading, not just before the opening.
      expect(
        await sandbox.client.requests({ path: '/korvessa/stand-ins/digio-sandbox/sdk/v11/digio.js' }),
      ).toEqual([]);
      // The press must not leave the button locked, or the customer could not try again.
      await expect(option(page, 'Online Banking')).toBeEnabled();
    });
  }

  test('a failed initiate and an unknown provider show an error; the options stay', async ({
    page,
    sandbox,
  }) => {
    // Set before the press, and in force until clearFaults. The second half of the test needs the
    // initiate to work again, or the provider would not be what fails.
    await sandbox.client.fault({ path: INITIATE, status: 500 });
    await openStep(page);
    await option(page, 'Online Banking').click();
    await expect(page.getByText('Oops! Technical Error, Please retry.')).toBeVisible();
    await expect(option(page, 'Online Banking')).toBeEnabled();

    await sandbox.client.clearFaults();
    await sandbox.client.patchConfig('default', mandateSettings('Stripe'));
    // The open page was loaded under the earlier settings, so it is loaded again before the new
    // provider is tried.
    await page.reload();
    await expect(option(page, 'Online Banking')).toBeVisible();
    await option(page, 'Online Banking').click();
    await expect(page.getByText('Unsupported provider: Stripe')).toBeVisible();
    await expect(option(page, 'Online Banking')).toBeEnabled();
  });
});

test.describe('the e-mandate step with other vendors and modes', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('Razorpay returns by its callback address, where the loader stays until the status decides', async ({
    page,
    sandbox,
  }) => {
    // Patched before openStep, so the page loads with this provider.
    await sandbox.client.patchConfig('default', mandateSettings('Razorpay'));
    await scriptStatus(sandbox.url, '5502', ['', '', 'success']);
    await openStep(page);
    await option(page, 'Debit Card').click();
    const checkout = page.getByRole('dialog', { name: /Razorpay recurring checkout/ });
    await expect(checkout).toContainText('rzp_test_sandbox');
    await expect(checkout).toContainText('cust_5502');
    // The checkout opens on real time. The clock is installed before Approve, because the loader
    // that follows sets its timers after the return and they must be on the fake clock.
    await page.clock.install();
    await checkout.getByRole('button', { name: 'Approve' }).click();
    // The customer leaves the step and returns by address, so the loader must work from its own
    // route and not from state kept by the step.
    await expect(page).toHaveURL(/#\/client-onboard\/3\/55\/5502\/emandate-processing$/);
    await expect(page.getByText(WAITING)).toBeVisible();
    await advanceUntil(page, async () => (await heading(page).textContent()) === 'Confirm', { stepMs: 1000 });
    expect(await sandbox.client.requests({ path: STATUS })).toHaveLength(3);
    // The vendor's redirect is the report: the app sends none of its own.
    expect(await sandbox.client.requests({ path: CALLBACK })).toEqual([]);
  });

  test("ICICI's response is reported and the loader follows", async ({ page, sandbox }) => {
    await sandbox.client.patchConfig('default', mandateSettings('ICICI'));
    await openStep(page);
    await option(page, 'Online Banking').click();
    const checkout = page.getByRole('dialog', { name: /Paynimo mandate checkout/ });
    await expect(checkout).toContainText('PNM-5502');
    await checkout.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText(WAITING)).toBeVisible();
    const [reported] = await sandbox.client.requests({ path: CALLBACK });
    // The report has the vendor's nested shape and nothing beside it, unlike the flat body that
    // Digio's flow sends. The identifier is the one the checkout showed.
    expect(reported?.body).toEqual({
      paymentMethod: {
        paymentTransaction: { statusCode: '0300', statusMessage: 'SUCCESS', identifier: 'PNM-5502' },
      },
    });
    const library = await sandbox.client.requests({
      path: '/korvessa/stand-ins/paynimo/Paynimocheckout/client/lib/jquery.min.js',
    });
    // One request shows that the jQuery file this checkout uses was loaded, and not loaded twice.
    expect(library).toHaveLength(1);
  });

  test('"Mobile Number": the link modal; Retry keeps the request and Completed shows the loader', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.patchConfig('default', mandateSettings('Digio', 'Mobile Number'));
    await openStep(page);
    // A modal left open from the start would be in the way of the press that follows.
    await dismissLinkModal(page);
    await option(page, 'Online Banking').click();
    const modal = page.getByRole('dialog', { name: 'Emandate Message' });
    await expect(modal).toContainText('Link has been Send to your registered Mobile Number');
    await modal.getByRole('button', { name: 'Retry' }).click();
    await expect(modal).toBeHidden();
    await option(page, 'Online Banking').click();
    await expect(modal).toBeVisible();
    const [first, second] = await sandbox.client.requests({ path: INITIATE });
    // The second press initiates again, and its body must equal the first one: closing the modal
    // by Retry must not change what is asked for.
    expect(second?.body).toEqual(first?.body);
    // No vendor reports back to the page in this mode, so this button is what brings up the
    // loader.
    await modal.getByRole('button', { name: 'Completed' }).click();
    await expect(page.getByText(WAITING)).toBeVisible();
    // No vendor checkout runs in this mode.
    expect(
      await sandbox.client.requests({ path: '/korvessa/stand-ins/digio-sandbox/sdk/v11/digio.js' }),
    ).toEqual([]);
  });

  test('leaving the step while the loader polls stops its checks', async ({ page, sandbox }) => {
    await page.clock.install();
    // Opens the loader by its address, with no initiate before it, so the polling starts from the
    // route alone.
    await page.goto(`${JOURNEY}/emandate-processing`);
    await expect(page.getByText(WAITING)).toBeVisible();
    // Waits for one check first, which proves that the polling was running before the test leaves.
    await expect.poll(async () => (await sandbox.client.requests({ path: STATUS })).length).toBe(1);
    // The two addresses differ just in the part after the #, so the document is not loaded anew. A
    // timer left behind would keep running and be counted.
    await page.goto('/#/app/dashboard');
    await expect(page.getByText(WAITING)).toHaveCount(0);
    // 20 s hold four intervals of 5 s, so a surviving timer would add to the one check already
    // counted.
    await page.clock.runFor(20000);
    await page.waitForTimeout(100);
    expect(await sandbox.client.requests({ path: STATUS })).toHaveLength(1);
  });
});

test.describe('the e-mandate step on Android', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Installed before openStep loads the journey, so the app finds the shell when it chooses how
    // to launch.
    await installFakeShell(page);
    await signInAs(page, sandbox.url, ASHA);
  });

  test('Digio: the vendor page opens in the in-app browser and status=success reports and shows the loader', async ({
    page,
    sandbox,
  }) => {
    await openStep(page);
    await option(page, 'Online Banking').click();
    // The vendor's page opens outside the app's own page, so the test watches the shell's list of
    // opened browsers instead of looking for a dialog.
    await expect.poll(async () => (await openedBrowsers(page)).length).toBe(1);
    const [opened] = await openedBrowsers(page);
    expect(opened?.url).toMatch(/\/korvessa\/stand-ins\/digio\/mobile\?documentId=ENACH-INV-5502$/);
    expect(opened?.options).toContain('closebuttoncaption=Close');
    // Plays the vendor's return: the app reads the outcome from the query of the loaded address.
    // The message contains 'failed' beside status=success, so the test also shows that the status
    // decides and not the wording.
    await shellLoads(
      page,
      'https://vendor.example/emandate?status=success&digio_doc_id=DOC-1&message=failed+once',
    );
    await expect(page.getByText(WAITING)).toBeVisible();
    const [reported] = await sandbox.client.requests({ path: CALLBACK });
    // DOC-1 comes from the return address, not from the documentId in the opened one.
    expect(reported?.body).toMatchObject({ status: 'success', digio_doc_id: 'DOC-1' });
    // The in-app browser must be closed after the outcome, or it would stay in front of the
    // loader.
    expect((await openedBrowsers(page))[0]?.closed).toBe(true);
  });

  // The second entry plays one way of ending without a mandate, so four endings share one test
  // body. The third row has a message and no status: the text alone must then count as a cancel.
  for (const [name, end] of [
    [
      'status=failure',
      (page: Page) => shellLoads(page, 'https://vendor.example/e?status=failure&message=Declined'),
    ],
    ['status=cancel', (page: Page) => shellLoads(page, 'https://vendor.example/e?status=cancel')],
    ['a cancel message', (page: Page) => shellLoads(page, 'https://vendor.example/e?message=user+cancelled')],
    ['closing the browser', (page: Page) => shellExits(page)],
  ] as const) {
    test(`Digio: ${name} keeps the options and reports nothing`, async ({ page, sandbox }) => {
      await openStep(page);
      await option(page, 'Online Banking').click();
      await expect.poll(async () => (await openedBrowsers(page)).length).toBe(1);
      await end(page);
      // The option button need not have gone away, so seeing it does not show that the ending was
      // handled. The pause gives an unwanted loader or report time to turn up.
      await page.waitForTimeout(300);
      await expect(option(page, 'Online Banking')).toBeVisible();
      await expect(page.getByText(WAITING)).toHaveCount(0);
      expect(await sandbox.client.requests({ path: CALLBACK })).toEqual([]);
    });
  }

  test('Razorpay: the generated checkout page keeps an order\'s "</script>" inside its JSON', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.patchConfig('default', mandateSettings('Razorpay'));
    // Written raw into the page, this customerId would close the script element that holds the
    // order and start a second one that sets window.pwned.
    await scriptInitiate(sandbox.url, {
      order: { customerId: 'cust</script><script>window.pwned=1</script>' },
    });
    await openStep(page);
    await option(page, 'Debit Card').click();
    await expect.poll(async () => (await openedBrowsers(page)).length).toBe(1);
    const [opened] = await openedBrowsers(page);
    // The app builds this page itself and opens it from a blob address, so its HTML is read back
    // through the page that made it.
    expect(opened?.url).toMatch(/^blob:/);
    const html = await generatedPage(page, opened!.url);
    expect(html).toContain('/korvessa/stand-ins/razorpay/v1/checkout.js');
    expect(html).not.toContain('</script><script>window.pwned');
    expect(html).toContain(
      '"cust\\u003c/script\\u003e\\u003cscript\\u003ewindow.pwned=1\\u003c/script\\u003e"',
    );
    // Two closing tags belong to the page itself. The raw value carries two more, so an unescaped
    // order would make this 4.
    expect(html.match(/<\/script>/g)).toHaveLength(2);

    // The page, run on its own, opens the vendor's checkout with the order's values intact.
    const viewer = await page.context().newPage();
    // Opens a sandbox address first, so that setContent runs the generated page under the
    // sandbox's origin and not under about:blank.
    await viewer.goto(`${sandbox.url}/korvessa/stand-ins/razorpay/v1/checkout.js`);
    await viewer.setContent(html);
    await expect(viewer.getByRole('dialog', { name: /Razorpay recurring checkout/ })).toContainText(
      'cust</script><script>window.pwned=1</script>',
    );
    // The dialog has shown the value as text by now. Had its inner script run, this would be 1.
    expect(await viewer.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    await viewer.close();

    // This return carries no status in its address: the loader takes over, and the server is the
    // one that knows the outcome.
    await shellLoads(page, `${sandbox.url}/#/client-onboard/3/55/5502/emandate-processing`);
    await expect(page.getByText(WAITING)).toBeVisible();
    expect(await sandbox.client.requests({ path: CALLBACK })).toEqual([]);
  });
});

test.describe('the e-mandate processing route', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    // Installed before the tests open the route, so its first timer is already on the fake clock.
    await page.clock.install();
  });

  test('polls its form-data id every 3 s; "underReview" shows the review', async ({ page, sandbox }) => {
    // 345 is the last segment of the address opened next, and the id that the checks must ask for.
    await scriptStatus(sandbox.url, '345', ['', '', 'underReview']);
    await page.goto('/#/emandateprocessing/7/12/345');
    await expect(page.getByText('We are processing your mandate')).toBeVisible();
    // 2900 ms is just short of the interval, and the 300 ms below make 3200. This route waits one
    // interval before its first check, while the step's loader asks at once.
    await page.clock.runFor(2900);
    expect(await sandbox.client.requests({ path: STATUS })).toEqual([]);
    await page.clock.runFor(300);
    await expect.poll(async () => (await sandbox.client.requests({ path: STATUS })).length).toBe(1);
    await page.clock.runFor(3000);
    await expect.poll(async () => (await sandbox.client.requests({ path: STATUS })).length).toBe(2);
    await advanceUntil(page, () => page.getByRole('heading', { name: 'Under Review' }).isVisible());
    const asked = await sandbox.client.requests({ path: STATUS });
    expect(asked.map((r) => r.path)).toEqual([`${STATUS}/345`, `${STATUS}/345`, `${STATUS}/345`]);
  });

  // The middle entry is a marker for the test body: 'fault' makes the status endpoint answer 500,
  // and the other row leaves the server as it is.
  for (const [name, setUp, title] of [
    ['30 s without a decision time out', async () => {}, 'Time out'],
    ['a server error is a technical error', 'fault', 'Technical Error'],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      if (setUp === 'fault') await sandbox.client.fault({ path: STATUS, status: 500 });
      await page.goto('/#/emandateprocessing/7/12/345');
      // Steps of 1 s reach the 30 s limit in about thirty rounds.
      await advanceUntil(page, () => page.getByRole('heading', { name: title }).isVisible(), {
        stepMs: 1000,
      });
      await page.getByRole('button', { name: 'Home' }).click();
      await expect(page).toHaveURL(/#\/app\/dashboard/);
    });
  }

  test('a success with no host to take over shows its outcome with Home', async ({ page, sandbox }) => {
    // One answer is enough, as the first check decides. Here success ends on an outcome page,
    // where the journey's own loader moves on to Confirm.
    await scriptStatus(sandbox.url, '345', ['success']);
    await page.goto('/#/emandateprocessing/7/12/345');
    await advanceUntil(page, () => page.getByText('Emandate Successfully Registered').isVisible());
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
  });
});

for (const language of ['en', 'vi'] as const) {
  test(`axe finds nothing serious on the step, the link modal and the loader (${language})`, async ({
    page,
    sandbox,
  }) => {
    await useLanguage(page, language);
    await signInAs(page, sandbox.url, ASHA);
    await sandbox.client.patchConfig('default', mandateSettings('Digio', 'Mobile Number'));
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // openStep cannot be used here, because it waits for the English heading and label.
    await page.goto(JOURNEY);
    const online = page.getByRole('button', {
      name: language === 'en' ? 'Online Banking' : 'Ngân hàng trực tuyến',
    });
    await expect(online).toBeVisible({ timeout: 15000 });
    const modal = page.getByRole('dialog');
    const retry = modal.getByRole('button', { name: language === 'en' ? 'Retry' : 'Thử lại' });
    // The link modal opens at the start when the page's own actions have already succeeded.
    await modal.waitFor({ state: 'visible', timeout: 2000 }).catch(() => undefined);
    if (await modal.isVisible()) await retry.click();
    await expect(modal).toBeHidden();
    // The nav element is left out of the scan, so the result speaks for the step and not for the
    // navigation around it.
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await online.click();
    await expect(modal).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    // The loader ends on its review page; its spinner turns for as long as it waits.
    await scriptStatus(sandbox.url, '5502', ['underReview']);
    await modal.getByRole('button', { name: language === 'en' ? 'Completed' : 'Đã hoàn tất' }).click();
    await expect(page.getByText('Emandate Under Review')).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });
}
