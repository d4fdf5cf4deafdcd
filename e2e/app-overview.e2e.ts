/*
 * Checks the overview drawer that opens from a dashboard row: its size, when its tabs load, and
 * what the activity and sub-application tabs list. openOverview goes to the dashboard, presses the
 * View button of the chosen row and waits for the Application tab before handing back the drawer.
 * Several tests then read the sandbox's request log through paths, because loading a tab on first
 * choice shows in the requests made. Signing in has to come before opening the dashboard; the
 * describe block does this in its beforeEach, while the phone test signs in on its own page.
 */
import { seriousViolations } from './axeChecks';
import { KIRAN, signInAs, useLanguage } from './dashboardSession';
import { test, expect, type Page } from './fixtures';

/**
 * Matches one path segment between formdata and a final comments, whatever form data id it holds.
 * A path with more segments in between, or with something after comments, does not match.
 */
const COMMENTS = /\/self\/formdata\/[^/]+\/comments$/;
const LINKED = '/korvessa/api/v1/self/formdata/sub-application-linked/';
const SKELETON = '/korvessa/api/v2/los/applications/7101/skeleton';

/**
 * Asks for just the part of the sandbox it uses and reduces the log to paths, keeping repeats, so
 * callers can count how often an address was requested.
 */
const paths = async (sandbox: { client: { requests: () => Promise<{ path: string }[]> } }) =>
  (await sandbox.client.requests()).map((r) => r.path);

/**
 * The index counts View buttons from 0, so openOverview(page, 1) opens the second application in
 * the list.
 */
async function openOverview(page: Page, index = 0) {
  await page.goto('/#/app/dashboard');
  await page.getByRole('button', { name: 'View' }).nth(index).click();
  const overview = page.getByTestId('overview');
  await expect(overview.getByRole('tab', { name: 'Application', exact: true })).toBeVisible();
  return overview;
}

test.describe('application overview', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, KIRAN);
  });

  test('opens at 80% width, stays open on a press outside and Escape, and loads tabs on first choice', async ({
    page,
    sandbox,
  }) => {
    const overview = await openOverview(page);
    await expect(overview.getByRole('heading', { name: '#7101 Personal Loan' })).toBeVisible();
    const box = await page.locator('.overview-drawer').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(Math.round(box?.width ?? 0)).toBe(Math.round(width * 0.8));

    await page.mouse.click(10, 300);
    await page.keyboard.press('Escape');
    await expect(overview).toBeVisible();
    // Waiting for the skeleton request first gives the next check its meaning: the Application tab
    // has asked for its data by then, while comments and linked sub-applications have not been
    // requested.
    await expect.poll(() => paths(sandbox)).toContain(SKELETON);
    expect((await paths(sandbox)).some((p) => COMMENTS.test(p) || p.startsWith(LINKED))).toBe(false);

    await overview.getByRole('tab', { name: 'Activity' }).click();
    // Choosing Activity sends one comments request and still leaves the sub-applications
    // unrequested, so tabs load one by one.
    await expect.poll(async () => (await paths(sandbox)).filter((p) => COMMENTS.test(p))).toHaveLength(1);
    expect((await paths(sandbox)).some((p) => p.startsWith(LINKED))).toBe(false);

    await overview.getByRole('button', { name: 'Close' }).first().click();
    await expect(overview).toBeHidden();
    // Reopening must start on Application although Activity was chosen last, and must load the
    // skeleton afresh, which makes two requests in total.
    await page.getByRole('button', { name: 'View' }).first().click();
    await expect(
      page.getByTestId('overview').getByRole('tab', { name: 'Application', exact: true, selected: true }),
    ).toBeVisible();
    await expect.poll(async () => (await paths(sandbox)).filter((p) => p === SKELETON)).toHaveLength(2);
  });

  test('Activity lists the newest step first, Show All adds the uncommented ones', async ({ page }) => {
    const overview = await openOverview(page);
    await overview.getByRole('tab', { name: 'Activity' }).click();
    const rows = overview.getByTestId('activity-tab').locator('tbody tr');
    // Three of the five steps carry a comment and are listed at first; Show All below brings the
    // number to five.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Push back');
    await expect(rows.nth(0)).toContainText('Arun Mehta (Branch Manager)');
    // A step without a time shows "-" and comes last; its markup is text.
    await expect(rows.nth(2).locator('td').first()).toHaveText('-');
    await expect(rows.nth(2)).toContainText('Note without a time <img src=x onerror=');
    await overview.getByRole('switch', { name: 'Show All' }).click();
    await expect(rows).toHaveCount(5);
    await expect(overview.getByText('Credit Officer', { exact: true })).toBeVisible();
    // The markup in the sample data would set this window property if it were parsed as HTML and
    // its handler ran. Undefined agrees with the text check above.
    expect(await page.evaluate(() => (window as { __overviewXss?: number }).__overviewXss)).toBeUndefined();
  });

  test('eleven commented steps fill a second page', async ({ page }) => {
    const overview = await openOverview(page, 1);
    await overview.getByRole('tab', { name: 'Activity' }).click();
    const rows = overview.getByTestId('activity-tab').locator('tbody tr');
    // Ten rows fill a page, so eleven steps leave one for page 2.
    await expect(rows).toHaveCount(10);
    await expect(overview.getByRole('switch', { name: 'Show All' })).toBeDisabled();
    await overview.getByRole('button', { name: '2', exact: true }).click();
    await expect(rows).toHaveCount(1);
  });

  test('sub-applications stand by section in the listing order and open a nested overview', async ({
    page,
  }) => {
    const overview = await openOverview(page);
    await overview.getByRole('tab', { name: 'Sub Applications' }).click();
    const sections = overview.getByTestId('sub-application-section');
    await expect(sections).toHaveCount(3);
    await expect(sections.locator('h3')).toHaveText(['Tranches', 'Offers', 'Co Applicants']);
    await expect(sections.nth(2)).toContainText('<img src=x onerror="window.__overviewXss=1"> Meera Shah');
    await expect(sections.nth(2).locator('tbody tr').nth(1)).toContainText('Not Assigned');
    // Index 1 is the Offers section, by the order checked above, which is why the nested overview
    // has to show Offer A.
    await sections.nth(1).getByRole('button', { name: 'View' }).click();
    const nested = page.getByTestId('sub-overview');
    await expect(nested.getByRole('heading', { name: '#7111 Offer A' })).toBeVisible();
    // The nested overview has no Sub Applications tab, so nesting stops at one level.
    await expect(nested.getByRole('tab')).toHaveText(['Application', 'Documents', 'Activity']);
    await expect
      .poll(() => page.evaluate(() => (window as { __overviewXss?: number }).__overviewXss))
      .toBeUndefined();
  });

  test('failed requests leave the tabs empty', async ({ page, sandbox }) => {
    // The comments address and the linked sub-applications address both lie under this path, so
    // one fault with two uses can cover the requests of both tabs.
    await sandbox.client.fault({
      method: 'GET',
      path: '/korvessa/api/v1/self/formdata/',
      times: 2,
      status: 500,
    });
    const overview = await openOverview(page);
    await overview.getByRole('tab', { name: 'Activity' }).click();
    await expect(overview.getByText('No activities')).toBeVisible();
    await overview.getByRole('tab', { name: 'Sub Applications' }).click();
    await expect(overview.getByText('No Sub Applications')).toBeVisible();
  });

  for (const language of ['en', 'vi'] as const) {
    test(`every tab has no serious accessibility violation in ${language}`, async ({ page }) => {
      // The language is set before the dashboard is opened, and the View button is then looked up
      // by its name in that language.
      await useLanguage(page, language);
      await page.goto('/#/app/dashboard');
      await page
        .getByRole('button', { name: language === 'en' ? 'View' : 'Xem' })
        .first()
        .click();
      const overview = page.getByTestId('overview');
      await expect(overview.getByRole('tab', { name: 'Application', exact: true })).toBeVisible();
      for (const tab of ['Application', 'Sub Applications', 'Documents', 'Activity']) {
        await overview.getByRole('tab', { name: tab, exact: true }).click();
        // A tab may request its data when chosen, so the scan waits for the network to go quiet.
        // The tab's name is passed to expect so that a failure says which one it was.
        await page.waitForLoadState('networkidle');
        expect(await seriousViolations(page), tab).toEqual([]);
      }
    });
  }
});

test('on an Android phone the overview rises from the bottom over 90% of the height', async ({
  browser,
  sandbox,
}) => {
  // Viewport and user agent are fixed when a context is created, so this test makes its own
  // instead of using the page fixture. The base URL has to be given as well, because the goto
  // below uses a relative address.
  const context = await browser.newContext({
    baseURL: sandbox.url,
    viewport: { width: 412, height: 860 },
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131 Mobile',
  });
  const page = await context.newPage();
  await signInAs(page, sandbox.url, KIRAN);
  await page.goto('/#/app/dashboard');
  await page.getByRole('button', { name: 'View' }).first().click();
  await expect(page.getByTestId('overview')).toBeVisible();
  // Measured once the drawer has finished rising.
  const drawer = page.locator('.overview-drawer');
  // 10% of 860 is 86, so the drawer's top must settle at y = 86. While there is no box the
  // fallback 0 differs from 86 and the poll goes on.
  await expect.poll(async () => Math.round((await drawer.boundingBox())?.y ?? 0)).toBe(Math.round(860 * 0.1));
  const box = await drawer.boundingBox();
  // 90% of 860 is 774, and 86 + 774 = 860, so the drawer reaches the bottom edge.
  expect(Math.round(box?.height ?? 0)).toBe(Math.round(860 * 0.9));
  // The test created this context itself, so it also closes it.
  await context.close();
});
