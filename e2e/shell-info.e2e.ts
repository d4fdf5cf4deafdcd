/*
 * Drives the harness page in a browser through the functions it exposes on `window.kv`, and checks
 * the information screens and the global notices. The file-level hook runs `openHarness` before
 * each test; a test then mounts a screen or raises a notice, and reads the outcome from the DOM,
 * from the page's own state or from the requests that the `sandbox` fixture recorded. Faults and
 * maintenance replies are set on the sandbox before the mount that is to meet them. The harness is
 * imported as types alone, so none of its code runs in the test process.
 */
import AxeBuilder from '@axe-core/playwright';
import type { harness as infoHarness, InfoScreen, MountOptions } from '../src/gallery/harness/modals';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import { test, expect, type Page } from './fixtures';
import { defined } from '../src/test/defined';

/**
 * The cast goes through `unknown` wherever this is used, because the standard `Window` type has no
 * `kv`. Types are erased, so the callbacks sent to the browser can name it although they cannot
 * use imported values.
 */
type KvWindow = { kv: typeof infoHarness & typeof restHarness };

const ABOUT_US = '/korvessa/api/v1/public/los/aboutus';
const FAQ_LIST = '/korvessa/api/v1/public/los/faqnew';
const LANGUAGES = '/korvessa/api/v1/public/onboard/languages';

/** The harness page as start-up leaves it: interceptors, the English catalog, the tenant's configuration. */
async function openHarness(page: Page): Promise<void> {
  await page.goto('/harness.html');
  // `goto` settles on the load event, which does not prove that the harness has finished its own
  // start-up. Without this wait the next step could find `kv` undefined.
  await page.waitForFunction(() => document.body.dataset.harness === 'ready');
  // The callback is async and `evaluate` waits for its promise, so `openHarness` resolves only
  // after the catalog and the configuration are in place.
  await page.evaluate(async () => {
    const { kv } = window as unknown as KvWindow;
    kv.installInterceptors();
    kv.modals.wireRestNotices();
    await kv.info.activateEnglish();
    await kv.info.applyTenantConfiguration();
  });
}

/**
 * `evaluate` takes one argument and serialises it, so the screen and its options travel as a pair
 * and the options must be plain data. `as const` keeps the pair a tuple; as an ordinary array both
 * elements would have the union of the two types.
 */
const mount = (page: Page, screen: InfoScreen, options: MountOptions = {}) =>
  page.evaluate(([name, given]) => (window as unknown as KvWindow).kv.info.mountInfo(name, given), [
    screen,
    options,
  ] as const);

/**
 * Building this object touches nothing in the page. Each method makes its call when invoked, and
 * its promise must be awaited before the result is checked.
 */
const modals = (page: Page) => ({
  open: (title: string, subtitle: string, maintenance = false) =>
    page.evaluate(([t, s, m]) => (window as unknown as KvWindow).kv.modals.openModal(t, s, m), [
      title,
      subtitle,
      maintenance,
    ] as const),
  offline: () => page.evaluate(() => (window as unknown as KvWindow).kv.modals.renderOfflineModal()),
  update: (title: string, message: string) =>
    page.evaluate(([t, m]) => (window as unknown as KvWindow).kv.modals.showAppUpdate(t, m), [
      title,
      message,
    ] as const),
  clear: () => page.evaluate(() => (window as unknown as KvWindow).kv.modals.clear()),
});

/** The markers that the default tenant's about-us script would set if it ever ran. */
const aboutScriptMarkers = (page: Page) =>
  page.evaluate(() => {
    // `contentDocument` is readable only while the frame shares the page's origin. If there is no
    // frame or no access, `loaded` becomes 'none', which tells that case apart from a loaded
    // document without a marker; `frame` is null in both.
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Document Viewer"]');
    return {
      page: document.body.getAttribute('data-about-script'),
      frame: frame?.contentDocument?.body?.getAttribute('data-about-script') ?? null,
      loaded: frame?.contentDocument?.readyState ?? 'none',
    };
  });

test.beforeEach(async ({ page }) => {
  await openHarness(page);
});

test.describe('about page', () => {
  test("shows the tenant's about text in the document frame, and its script never runs", async ({ page }) => {
    await mount(page, 'about');
    await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
    const frame = page.frameLocator('iframe[title="Document Viewer"]');
    await expect(frame.getByRole('heading', { name: 'About Osterwyn Finance' })).toBeVisible();
    await expect(frame.getByText('Registered office')).toBeVisible();

    // Absent markers prove nothing until the document has finished loading. A blank initial frame
    // also reports 'complete', so the heading checks above have to come first: they show that the
    // tenant's text is what has loaded.
    await expect.poll(async () => (await aboutScriptMarkers(page)).loaded).toBe('complete');
    expect(await aboutScriptMarkers(page)).toEqual({ page: null, frame: null, loaded: 'complete' });
    // The exact value matters. Same-origin access lets this test read the frame, while the absence
    // of `allow-scripts` is what stops its scripts.
    await expect(page.locator('iframe[title="Document Viewer"]')).toHaveAttribute(
      'sandbox',
      'allow-same-origin',
    );
  });
});

test.describe('failed content requests', () => {
  // `as const` keeps the screen names as literals, which `mount` needs for its `InfoScreen`
  // parameter.
  for (const { screen, path } of [
    { screen: 'about', path: ABOUT_US },
    { screen: 'help', path: FAQ_LIST },
  ] as const) {
    test(`the ${screen} page stops loading and says that its content could not be loaded`, async ({
      page,
      sandbox,
    }) => {
      // The fault must be in place before the mount, since mounting is what triggers the request.
      await sandbox.client.fault({ path, status: 500 });
      await mount(page, screen);
      await expect(page.getByRole('alert')).toHaveText(/Oops! Technical Error, Please retry\./);
      await expect(page.locator('.spinner-container')).toBeHidden();
      await expect(page.locator('iframe')).toHaveCount(0);
      // Exactly one request: the page shows the error without having retried on its own.
      expect(await sandbox.client.requests({ path })).toHaveLength(1);
    });
  }
});

test.describe('help page', () => {
  test('asks for the web list and filters it by the search text, keeping what is open', async ({
    page,
    sandbox,
  }) => {
    await mount(page, 'help');
    // Role names match as case-insensitive substrings, so `exact` keeps longer button names that
    // contain "loans" out.
    const loans = page.getByRole('button', { name: 'Loans', exact: true });
    const myAccount = page.getByRole('button', { name: 'My account' });
    await expect(myAccount).toBeVisible();
    // The list is read once, without polling. The visible category above shows that the request
    // has already been answered.
    const [request] = await sandbox.client.requests({ path: FAQ_LIST });
    expect(defined(request, 'the FAQ request').query).toEqual({ userType: 'Web' });

    await page.getByRole('searchbox', { name: 'Search for help' }).fill('EMI');
    // Locators are resolved at each use, so this waits for the filtered list before a category is
    // opened in it.
    await expect(myAccount).toHaveCount(0);
    await loans.click();
    await expect(page.getByRole('button', { name: 'Applying for a loan' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Repayments' }).click();
    // Listed after the match within the same category, though it does not match itself.
    await expect(page.getByRole('button', { name: 'Can I close my loan early?' })).toBeVisible();
    await page.getByRole('button', { name: 'How do I pay my EMI?' }).click();
    const answer = page.getByText('Open the loan from your dashboard and choose Pay EMI.');
    await expect(answer).toBeVisible();

    // Nothing is clicked after the search is emptied, so the answer can be visible only if its
    // category, its group and the question all stayed open.
    await page.getByRole('searchbox', { name: 'Search for help' }).fill('');
    await expect(myAccount).toBeVisible();
    await expect(page.getByRole('button', { name: 'Applying for a loan' })).toBeVisible();
    await expect(answer).toBeVisible();
  });
});

test.describe('language menu', () => {
  test("lists the tenant's languages and hands Vietnamese to its callback", async ({ page, sandbox }) => {
    await mount(page, 'language');
    await page.getByRole('button', { name: 'Preferred Language' }).click();
    const entries = page.getByRole('menuitemradio');
    // An array makes `toHaveText` check the number and the order of the entries as well as their
    // texts.
    await expect(entries).toHaveText(['English', 'Tiếng Việt']);
    await page.getByRole('menuitemradio', { name: 'Tiếng Việt' }).click();

    // The callback receives the code 'vi', not the displayed name, and receives it once. The same
    // code must also be in `localStorage`.
    expect(await page.evaluate(() => (window as unknown as KvWindow).kv.info.chosenLanguages())).toEqual([
      'vi',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('vi');
    expect(await sandbox.client.requests({ path: LANGUAGES })).toHaveLength(1);
  });
});

test.describe('review page', () => {
  test('shows texts from the address as plain text only', async ({ page }) => {
    // The two payloads act differently: the image's handler would fire by itself, the bold title's
    // only under the pointer. That is why the elements are counted below as well as the `injected`
    // mark being read.
    const markup = '<img src=x onerror="document.body.dataset.injected=1">';
    const title = '<b onmouseover="document.body.dataset.injected=2">Payment</b>';
    await mount(page, 'review', {
      address: `/underreview?${new URLSearchParams({ message: markup, errorTitle: title })}`,
    });

    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(page.locator('#root p')).toHaveText(markup);
    // One image belongs to the screen itself; markup turned into an element would make it two.
    await expect(page.locator('#root img')).toHaveCount(1);
    await expect(page.locator('#root b')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.dataset.injected ?? null)).toBeNull();

    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByTestId('harness-location')).toHaveText('/app');
  });
});

test.describe('global modal root', () => {
  test('shows one notice at a time, the latest winning, until it is cleared', async ({
    page,
    context,
    sandbox,
  }) => {
    const root = modals(page);
    // This matches every dialog on the page, so a count of 1 after a step shows that the new
    // notice replaced the old one and was not stacked on it.
    const dialogs = page.getByRole('dialog');

    // The technical error: OK is disabled, Retry while offline only says so.
    await root.open('label.something.went.wrong', 'error.technical.retry.contact');
    // The dialog was opened with catalog keys, and the texts below are their English entries, so
    // this relies on the catalog that `openHarness` activated.
    await expect(dialogs).toHaveCount(1);
    await expect(dialogs).toContainText('Something went wrong');
    await expect(dialogs).toContainText('Failed due to technical error (code:500)');
    await expect(dialogs.getByRole('button', { name: 'Home' })).toBeDisabled();
    // Offline mode belongs to the whole browser context and lasts until it is switched back, so
    // the steps below run offline as well.
    await context.setOffline(true);
    await dialogs.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Network is offline')).toBeVisible();
    await expect(dialogs).toContainText('Something went wrong');

    // A request made while offline replaces it with the no-connection notice, which repeats as one.
    await mount(page, 'about');
    // Raised twice on top of what the mount caused, so a notice that piled up would give a count
    // above 1.
    await root.offline();
    await root.offline();
    await expect(dialogs).toHaveCount(1);
    await expect(dialogs).toContainText('Internet unavailable!');
    await expect(dialogs).toContainText('Please check your internet to proceed further.');
    await expect(page.getByText('Something went wrong')).toHaveCount(0);

    // A reply that flags maintenance replaces that, with the server's message.
    await context.setOffline(false);
    await sandbox.client.maintenance({
      isApplicationInMaintenance: true,
      TargetApplicationInMaintenance: 'LOS Web',
      maintenanceMessage: 'Back at 6 pm',
    });
    // The notice is not opened directly here: it has to come from the reply to this mount's
    // request, which is why the network is restored and the flag set first.
    await mount(page, 'about');
    await expect(page.getByRole('heading', { name: 'Application is under maintenance' })).toBeVisible();
    await expect(page.getByText('Back at 6 pm')).toBeVisible();
    await expect(page.getByText('Internet unavailable!')).toHaveCount(0);
    await expect(dialogs).toHaveCount(1);

    // The forced update replaces the maintenance notice; offline its button does nothing.
    await root.update('New Update!', 'Please update the latest version');
    await expect(page.getByRole('heading', { name: 'New Update!' })).toBeVisible();
    await expect(page.getByText('Back at 6 pm')).toHaveCount(0);
    await context.setOffline(true);
    // Taken before the click, so that a navigation started by the button would show as a different
    // address.
    const address = page.url();
    await page.getByRole('button', { name: 'Update' }).click();
    expect(page.url()).toBe(address);
    await context.setOffline(false);

    await root.clear();
    await expect(dialogs).toHaveCount(0);
  });

  test('the no-connection notice clears the root when it is closed', async ({ page }) => {
    await modals(page).offline();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A dialog can lose its role or be hidden while its wrapper stays. Counting the root's child
    // elements shows that nothing is left mounted in it.
    expect(await page.locator('#openModal').evaluate((element) => element.childElementCount)).toBe(0);
  });
});

test.describe('accessibility', () => {
  type Violation = { impact?: string | null; id: string; nodes: { target: unknown; html: string }[] };

  // Minor and moderate findings are dropped. The rest keep their rule id and element selectors, so
  // a failed comparison with `[]` prints what is wrong and where: one critical rule broken by two
  // elements gives one entry with two targets.
  const serious = (violations: Violation[]) =>
    violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target) }));

  // The document frame holds the tenant's own HTML, which runs no script, so axe cannot reach into it: the
  // page around it is checked.
  const check = async (page: Page) =>
    serious((await new AxeBuilder({ page }).exclude('iframe[title="Document Viewer"]').analyze()).violations);

  // Runs after the file-level hook, so the configuration is applied a second time on the same
  // page.
  test.beforeEach(async ({ page }) => {
    await page.evaluate(() => (window as unknown as KvWindow).kv.info.applyTenantConfiguration());
  });

  test('the information screens have no serious or critical violation', async ({ page }) => {
    // Panels fade in; without motion the check never measures a colour halfway through its fade.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await mount(page, 'about');
    // Axe judges the DOM as it stands when called, so each screen is first brought to its final
    // content.
    await expect(page.frameLocator('iframe').getByText('Registered office')).toBeVisible();
    expect(await check(page)).toEqual([]);

    await mount(page, 'help');
    await page.getByRole('button', { name: 'Loans', exact: true }).click();
    await page.getByRole('button', { name: 'Repayments' }).click();
    await page.getByRole('button', { name: 'How do I pay my EMI?' }).click();
    await expect(page.getByText('choose Pay EMI')).toBeVisible();
    expect(await check(page)).toEqual([]);

    await mount(page, 'language');
    await page.getByRole('button', { name: 'Preferred Language' }).click();
    // The menu is checked while open, because axe passes over hidden content.
    await expect(page.getByRole('menu')).toBeVisible();
    expect(await check(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await mount(page, 'review', { address: '/underreview?message=Done&errorTitle=Payment' });
    await expect(page.getByText('Done')).toBeVisible();
    expect(await check(page)).toEqual([]);
  });

  test('the global notices have no serious or critical violation', async ({ page }) => {
    const root = modals(page);
    // Functions, not promises: each notice is raised only when the loop reaches it. None is
    // cleared in between, since the next one takes its place.
    const notices: [string, () => Promise<void>][] = [
      ['technical error', () => root.open('label.something.went.wrong', 'error.technical.retry.contact')],
      ['no connection', () => root.offline()],
      ['maintenance', () => root.open('Application is under maintenance', 'Back at 6 pm', true)],
      ['forced update', () => root.update('New Update!', 'Please update the latest version')],
    ];
    for (const [name, show] of notices) {
      await show();
      await expect(page.getByRole('dialog')).toBeVisible();
      // A notice measured halfway through its entrance has the colours of neither state (endless ones, such
      // as spinners, are not waited for).
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
            .map((a) => a.finished.catch(() => undefined)),
        ),
      );
      // The name is on both sides so that a failure says which notice it concerns. A cancelled
      // animation rejects its `finished` promise; the catch above keeps that from failing the
      // wait.
      expect({ name, violations: await check(page) }).toEqual({ name, violations: [] });
    }
  });
});
