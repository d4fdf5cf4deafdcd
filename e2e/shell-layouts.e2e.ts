/*
 * Exercises two sections of the gallery page in a browser: the signed-in chrome with its header,
 * rail and avatar menu, and the mobile page frame. The locator helpers take the page and are
 * resolved at each use, so they keep working after the reload that a logout causes. Chrome tests
 * enter through `openLayouts`, which returns the section whose controls switch the demo's state,
 * while the mobile tests load the page in their own hook. The closing test runs axe over both
 * sections twice: once without the contrast rule, and once for contrast alone through
 * `contrastFailures`.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { defined } from '../src/test/defined';

const LAYOUTS = '30-layouts';
const MOBILE = '31-mobile-layout';
const LOGOUT_PATH = '/korvessa/api/v1/authentication/logout';
/**
 * Has to match the token in the gallery's demo session: the logout test looks for it in the stored
 * `userinfo` and again in the request's bearer header.
 */
const DEMO_TOKEN = 'demo-3f9c1a7e-auth';

/** Gallery sections are addressed by attribute: their ids start with a digit, which `#id` cannot express. */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);
const frame = (page: Page) => section(page, LAYOUTS).getByTestId('layout-frame');
const rail = (page: Page) => frame(page).getByRole('navigation', { name: 'Menu' });
const route = (page: Page) => frame(page).getByTestId('layout-route');

/** Opens the gallery (on a tenant's host when given) with the English catalog active. */
async function openLayouts(page: Page, address = '/gallery.html') {
  await page.goto(address);
  const layouts = section(page, LAYOUTS);
  await expect(layouts).toBeVisible();
  await layouts.getByRole('button', { name: 'Load English texts' }).click();
  // The click only starts the switch. Waiting for an English label keeps a test from looking up
  // buttons by names that are not there yet.
  await expect(rail(page).getByRole('button', { name: 'Home' })).toBeVisible();
  return layouts;
}

test.describe('signed-in chrome', () => {
  test('the header shows the tenant identity and the signed-in user', async ({ page, sandbox }) => {
    const layouts = await openLayouts(page, `${sandbox.tenantUrl('milvane')}/gallery.html`);
    const header = frame(page).locator('header');

    // No logo and no company name: the tenant id of the host, in upper case.
    await expect(header).toContainText('MILVANE');
    await expect(header.getByRole('button', { name: 'Menu' })).toHaveText('L');

    // Each step outranks the one before: company names replace the tenant id, then the logo
    // replaces the company name. The order of the clicks therefore matters to the negative checks.
    await layouts.getByRole('button', { name: 'Show company names' }).click();
    await expect(header).toContainText('Osterwyn Loans');
    await expect(header).toContainText('Osterwyn Finance');
    await expect(header).not.toContainText('MILVANE');

    await layouts.getByRole('button', { name: 'Show logo' }).click();
    const logo = header.getByAltText('logo');
    await expect(logo).toBeVisible();
    await expect(header).not.toContainText('Osterwyn Finance');
    // The logo keeps to the bar's height.
    expect((await logo.boundingBox())!.height).toBeLessThanOrEqual(40);
  });

  test('the avatar menu opens by keyboard, and its logout ends the session', async ({ page, sandbox }) => {
    await openLayouts(page);
    // Proves that there is a session to end; without it the null check after the logout would pass
    // for nothing.
    expect(await page.evaluate(() => localStorage.getItem('userinfo'))).toContain(DEMO_TOKEN);

    const trigger = frame(page).getByRole('button', { name: 'Menu' });
    await trigger.focus();
    await page.keyboard.press('Enter');
    const logout = page.getByRole('menuitem', { name: 'Logout' });
    // Opening the menu must move the focus to its item. Waiting for that makes the second Enter
    // press Logout and not the trigger again.
    await expect(logout).toBeFocused();
    await expect(page.getByRole('menuitem')).toHaveCount(1);

    // The logout reloads the page at the login route.
    const reloaded = page.waitForEvent('load');
    // The wait for the load event was created before this key press, so a quick reload cannot be
    // missed. Awaiting it afterwards keeps the checks below from reading the old page.
    await page.keyboard.press('Enter');
    await reloaded;
    await expect(page).toHaveURL(/#\/login$/);
    await expect(section(page, LAYOUTS)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('userinfo'))).toBeNull();

    // The server was told, with the session's own credential.
    const calls = await sandbox.client.requests({ path: LOGOUT_PATH, method: 'POST' });
    expect(calls).toHaveLength(1);
    // The request must take its token before the session is cleared, otherwise this header would
    // lack it.
    expect(defined(calls[0]).headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // Signed out, the avatar shows the user glyph instead of a letter.
    await expect(frame(page).getByRole('button', { name: 'Menu' })).toHaveText('');
  });

  test('a logout whose server call fails still ends the session', async ({ page, sandbox }) => {
    // The failing reply must not keep the user signed in: the reload, the login route and the
    // removed `userinfo` are expected just as after a successful call.
    await sandbox.client.fault({ path: LOGOUT_PATH, status: 500 });
    await openLayouts(page);
    await frame(page).getByRole('button', { name: 'Menu' }).click();
    const reloaded = page.waitForEvent('load');
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await reloaded;
    await expect(page).toHaveURL(/#\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('userinfo'))).toBeNull();
  });

  test('the rail items navigate and mark the page they stand for', async ({ page }) => {
    const layouts = await openLayouts(page);
    await expect(route(page)).toHaveText('Route: /app/dashboard');
    await expect(rail(page).getByRole('button')).toHaveCount(3);
    await expect(rail(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');

    await layouts.getByRole('checkbox', { name: 'Pre-approved offers' }).check();
    await expect(rail(page).getByRole('button')).toHaveCount(4);

    // Home comes last because the demo already starts on the dashboard; clicked first, it would
    // change nothing and prove nothing.
    for (const [label, path] of [
      ['Offers', '/app/preOffer'],
      ['Terms', '/app/terms'],
      ['Privacy', '/app/privacy'],
      ['Home', '/app/dashboard'],
    ] as const) {
      await rail(page).getByRole('button', { name: label }).click();
      await expect(route(page)).toHaveText(`Route: ${path}`);
      // The locator must resolve to a single element, so this also fails if the previous item kept
      // its mark.
      await expect(rail(page).locator('[aria-current="page"]')).toHaveAttribute('aria-label', label);
    }

    // The rail is reachable by keyboard too.
    await rail(page).getByRole('button', { name: 'Terms' }).focus();
    await page.keyboard.press('Enter');
    await expect(route(page)).toHaveText('Route: /app/terms');
  });

  test('the rail shows its label as a tooltip after half a second', async ({ page }) => {
    // The clock is replaced before the page loads, so that the page's timers are created on the
    // controlled clock.
    await page.clock.install();
    await openLayouts(page);
    // From here on only the test moves time.
    await page.clock.pauseAt(Date.now() + 60_000);
    await rail(page).getByRole('button', { name: 'Privacy' }).hover();
    await page.clock.runFor(200);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    // Brings the time since the hover to 200 + 400 = 600 ms. The delay is thus pinned between 200
    // ms, with no tooltip, and 600 ms, with one.
    await page.clock.runFor(400);
    await expect(page.getByRole('tooltip')).toHaveText('Privacy');
  });

  test('on a journey page the rail is inert', async ({ page }) => {
    const layouts = await openLayouts(page);
    await layouts.getByRole('button', { name: 'Open a journey page' }).click();
    await expect(route(page)).toHaveText('Route: /client-onboard/7/12/301');
    // Found by tag and not through `rail`, because an inert element is taken out of the
    // accessibility tree that role lookups stand for.
    const inertRail = frame(page).locator('nav');
    await expect(inertRail).toHaveAttribute('inert', '');
    // `force` skips Playwright's check that the button can receive the click. Without it the click
    // would wait for an inert button until it timed out.
    await inertRail.locator('button').first().click({ force: true });
    await expect(route(page)).toHaveText('Route: /client-onboard/7/12/301');

    await layouts.getByRole('button', { name: 'Open the dashboard' }).click();
    await expect(rail(page)).not.toHaveAttribute('inert', '');
  });

  test('the rail gives way to the page at 950px wide and below', async ({ page }) => {
    // 951 and 950 stand on either side of the breakpoint, so a shift of a single pixel in either
    // direction fails the test.
    await page.setViewportSize({ width: 951, height: 800 });
    await openLayouts(page);
    await expect(rail(page)).toBeVisible();
    expect((await rail(page).boundingBox())!.width).toBe(80);

    await page.setViewportSize({ width: 950, height: 800 });
    // Looked up by tag, since a role lookup leaves out hidden elements and would also pass if the
    // name had changed.
    await expect(frame(page).locator('nav')).toBeHidden();
    // The page takes the freed width.
    const content = frame(page).getByRole('main');
    // With the rail's 80px still reserved, the content would start well beyond 10.
    expect((await content.boundingBox())!.x).toBeLessThan(10);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(rail(page)).toBeVisible();
  });
});

test.describe('mobile page frame', () => {
  // This hook does not load the English texts, which is why the back control is addressed by its
  // key, `msg.back`, in the tests below.
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html');
    await expect(section(page, MOBILE)).toBeVisible();
  });

  test('the back control goes one step back in history', async ({ page }) => {
    const demo = section(page, MOBILE).getByTestId('mobile-history');
    await expect(demo.getByRole('heading', { name: 'Loan details' })).toBeVisible();
    await expect(demo.getByTestId('amount-due')).toHaveText('$12,500');

    await demo.getByRole('button', { name: 'msg.back' }).click();
    await expect(demo.getByTestId('mobile-previous')).toBeVisible();
    await expect(demo.getByRole('heading', { name: 'Loan details' })).toHaveCount(0);

    // Returns to the starting page so that the keyboard run goes through the same step back as the
    // click did.
    await demo.getByRole('button', { name: 'Open loan details again' }).click();
    await demo.getByRole('button', { name: 'msg.back' }).focus();
    await page.keyboard.press('Enter');
    await expect(demo.getByTestId('mobile-previous')).toBeVisible();
  });

  test('a page that handles the back control itself stays put', async ({ page }) => {
    const demo = section(page, MOBILE).getByTestId('mobile-own-back');
    await demo.getByRole('button', { name: 'msg.back' }).click();
    // Two presses, because a control that also went back in history would have left the page after
    // the first, with no second press to count.
    await demo.getByRole('button', { name: 'msg.back' }).click();
    await expect(demo.getByTestId('mobile-back-presses')).toHaveText('Back pressed 2 times');
    await expect(demo.getByRole('heading', { name: 'Statement request' })).toBeVisible();
  });

  test('while loading, a skeleton stands in place of the body and the footer bar', async ({ page }) => {
    const demo = section(page, MOBILE).getByTestId('mobile-own-back');
    const footerButton = demo.getByRole('button', { name: 'Request statement' });
    // Seen before loading is switched on, so its later absence is known to come from the loading
    // state.
    await expect(footerButton).toBeVisible();
    await demo.getByRole('checkbox', { name: 'Loading' }).check();
    await expect(footerButton).toHaveCount(0);
    await expect(demo.getByTestId('mobile-back-presses')).toHaveCount(0);
    await expect(demo.locator('.ant-skeleton-paragraph li')).toHaveCount(10);
  });

  test('the footer bar sits at the bottom edge, its actions spread across it', async ({ page }) => {
    const demo = section(page, MOBILE).getByTestId('mobile-history');
    await demo.scrollIntoViewIfNeeded();
    const box = (await demo.boundingBox())!;
    const bar = (await demo.locator('footer').boundingBox())!;
    expect(bar.height).toBe(70);
    // Both boxes are measured from the viewport with no scrolling in between, so their bottom
    // edges can be compared. Rounding absorbs fractions of a pixel.
    expect(Math.round(bar.y + bar.height)).toBe(Math.round(box.y + box.height));
    const cancel = (await demo.getByRole('button', { name: 'Cancel' }).boundingBox())!;
    const pay = (await demo.getByRole('button', { name: 'Pay now' }).boundingBox())!;
    // The gap runs from the right edge of Cancel to the left edge of Pay now. With Cancel at 16
    // and 100 wide and Pay now at 260, it is 144. Swapped buttons would give a negative number and
    // fail.
    expect(pay.x - (cancel.x + cancel.width)).toBeGreaterThan(20);
  });
});

/**
 * Contrast failures in the sections, split into those whose foreground or background is a colour of the
 * tenant's theme palette (`--kv-primary` and its tints) and the rest.
 */
async function contrastFailures(page: Page, selectors: string[]) {
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of selectors) builder = builder.include(selector);
  const { violations } = await builder.analyze();
  // Axe gives each node a list of selectors that leads through frames or shadow roots. The first
  // one is kept, as the lookup in the page below uses a single selector.
  const targets = violations.flatMap((v) => v.nodes.map((n) => String(n.target[0])));
  return page.evaluate((found: string[]) => {
    // The probe has to be in the document for the theme variables to resolve. The computed style
    // turns them into the same colour notation as is read from the failing elements, so plain
    // strings can be compared.
    const probe = document.createElement('span');
    document.body.append(probe);
    const palette = new Set(
      ['', '-30', '-50', '-70', '-100', '-200', '-300', '-500'].map((tint) => {
        // An empty tint reads `--kv-primary` itself, '-30' reads `--kv-primary-30`. An undefined
        // variable would leave the inherited colour in the set, so each listed tint has to exist
        // in the theme.
        probe.style.color = `var(--kv-primary${tint})`;
        return getComputedStyle(probe).color;
      }),
    );
    probe.remove();
    const fromPalette = (element: Element | null) => {
      // Climbs until a palette colour or the first background that is not fully transparent. Grey
      // text in a span without background, inside a button filled with a palette colour, counts as
      // palette; the same span on a white card stops at the card and does not, whatever colour
      // lies behind it.
      for (let node = element; node; node = node.parentElement) {
        const { color, backgroundColor } = getComputedStyle(node);
        if (palette.has(color) || palette.has(backgroundColor)) return true;
        if (backgroundColor !== 'rgba(0, 0, 0, 0)') return false;
      }
      return false;
    };
    const result = { palette: [] as string[], other: [] as string[] };
    for (const target of found) {
      // A selector that finds nothing gives null: its text is then empty and it is listed under
      // `other`, so the failure is still reported.
      const element = document.querySelector(target);
      const text = `${target}: "${element?.textContent?.trim().slice(0, 30) ?? ''}"`;
      (fromPalette(element) ? result.palette : result.other).push(text);
    }
    return result;
  }, targets);
}

test('the chrome sections pass the accessibility checks', async ({ page }) => {
  await openLayouts(page);
  const selectors = [`[id="${LAYOUTS}"]`, `[id="${MOBILE}"]`];

  // Contrast is left out here because it gets its own run below, where every failure counts
  // whatever its impact. In this run only serious and critical findings do.
  let builder = new AxeBuilder({ page }).disableRules(['color-contrast']);
  for (const selector of selectors) builder = builder.include(selector);
  const { violations } = await builder.analyze();
  const severe = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
  expect(severe).toEqual([]);

  // Contrast under the shipped default orange: the chrome draws its texts in the theme's readable shades.
  expect(await contrastFailures(page, selectors)).toEqual({ palette: [], other: [] });
});
