import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { TENANTS, type TenantName } from './tenantColours';

/** The landed screens, by route; on the landing-page tenants the login route shows the landing page. */
const SCREENS = [
  '/login',
  '/login/partner',
  '/login/signup',
  '/login/forgotpassword',
  '/login/resetToken?authToken=0000deadbeef',
  '/permissions',
  '/about',
  '/help',
  '/language',
  '/underreview',
  '/onboard-summary',
] as const;

const WIDTHS = [412, 1280] as const;
const LANGUAGES = ['en', 'vi'] as const;

const home = (tenant: TenantName, url: string, tenantUrl: (t: string) => string) =>
  tenant === 'default' ? url : tenantUrl(tenant);

/** Serious and critical findings on the settled page, one line per element. */
async function severe(page: Page): Promise<string[]> {
  // The document frames hold the tenant's own HTML, which runs no script: axe cannot reach into them.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`));
}

/** Opens a screen and waits until its content has settled (its headings drawn, its spinners gone). */
async function open(page: Page, base: string, route: string) {
  await page.goto(`${base}/#${route}`);
  await expect(page.locator('h1, h2').first()).toBeVisible();
  await expect(page.getByText('Changing Language...')).toHaveCount(0);
  // Content requests settle quickly; a screen that keeps polling is checked as it stands after a while.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
}

test.describe('the landed screens with each tenant’s colours as shipped', () => {
  // Text caught halfway through a fade-in has the colour of neither state: the checks read the settled page.
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  for (const tenant of TENANTS)
    for (const language of LANGUAGES)
      for (const width of WIDTHS) {
        test(`${tenant}, ${language}, ${width} px: no serious or critical violation`, async ({
          page,
          sandbox,
        }) => {
          test.setTimeout(180_000);
          await page.setViewportSize({ width, height: 900 });
          await page.addInitScript((code) => localStorage.setItem('language', code), language);
          const base = home(tenant, sandbox.url, sandbox.tenantUrl);
          const found: Record<string, string[]> = {};
          for (const route of SCREENS) {
            await open(page, base, route);
            expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
            const faults = await severe(page);
            if (faults.length > 0) found[route] = faults;
          }
          expect(found).toEqual({});
        });
      }
});

test('the page language follows the language chosen on the language screen', async ({ page }) => {
  await page.goto('/#/language');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: 'Preferred Language' }).click();
  await page.getByRole('menuitemradio', { name: 'Tiếng Việt' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
});

test('nothing on a landed screen is wider than a 320 px phone', async ({ page, sandbox }) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 320, height: 700 });
  for (const tenant of TENANTS) {
    const base = home(tenant, sandbox.url, sandbox.tenantUrl);
    for (const route of SCREENS) {
      await open(page, base, route);
      const wide = await page.evaluate(() =>
        [...document.querySelectorAll('body *')]
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && (box.right > window.innerWidth + 0.5 || box.left < -0.5);
          })
          .map((element) => `${element.tagName.toLowerCase()}.${String(element.className).slice(0, 40)}`),
      );
      expect(wide, `${tenant} ${route}`).toEqual([]);
    }
  }
});

/** Opens a screen in a page of its own, so that nothing of the screen before it is still on show. */
async function openFresh(page: Page, base: string, route: string) {
  await page.goto('about:blank');
  // A screen that corrects its own address while loading aborts the first navigation: it is still drawn.
  await page.goto(`${base}/#${route}`).catch(() => undefined);
  await open(page, base, route);
}

/**
 * Controls on the page smaller than a thumb's 44 by 44 CSS px. A check box counts by the label around it; a
 * link or button inside a line of running text is excepted.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const MIN = 44 - 0.5;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"]',
    );
    const inRunningText = (element: HTMLElement) => {
      const block = element.parentElement?.closest('p, li, label, span');
      const own = element.textContent?.trim() ?? '';
      return block !== null && block !== undefined && (block.textContent?.trim().length ?? 0) > own.length;
    };
    return [...controls]
      .filter((element) => {
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"], [inert]')) return false;
        const target =
          element instanceof HTMLInputElement && element.type === 'checkbox'
            ? (element.closest('label') ?? element)
            : element;
        const box = target.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if ((element.tagName === 'A' || element.tagName === 'BUTTON') && inRunningText(element)) return false;
        return box.width < MIN || box.height < MIN;
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
        return `${element.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`;
      });
  });
}

test('on a phone every landed screen has one h1, one main landmark and tap targets of 44 by 44 px', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(360_000);
  await page.setViewportSize({ width: 412, height: 900 });
  const found: Record<string, unknown> = {};
  for (const tenant of TENANTS) {
    const base = home(tenant, sandbox.url, sandbox.tenantUrl);
    for (const route of SCREENS) {
      await openFresh(page, base, route);
      const h1 = await page.locator('h1').allTextContents();
      const main = await page.locator('main, [role="main"]').count();
      const small = await smallTargets(page);
      if (h1.length !== 1 || main !== 1 || small.length > 0)
        found[`${tenant} ${route}`] = { h1, main, small };
    }
  }
  expect(found).toEqual({});
});

test('the Brennix hero text never runs over its illustration, at any width', async ({ page, sandbox }) => {
  await page.goto(sandbox.tenantUrl('brennix'));
  await expect(page.getByTestId('hero-illustration')).toBeVisible();
  const overlaps: string[] = [];
  for (const width of [320, 412, 600, 768, 769, 900, 1024, 1025, 1200, 1300, 1301, 1500, 1600]) {
    await page.setViewportSize({ width, height: 900 });
    // The headline and the line under it, against the picture beside (or above) them.
    const overlap = await page.evaluate(() => {
      const picture = document.querySelector('[data-testid="hero-illustration"]')?.getBoundingClientRect();
      const text = document.querySelector('h1')?.parentElement?.getBoundingClientRect();
      if (!picture || !text) return -1;
      const across = Math.min(picture.right, text.right) - Math.max(picture.left, text.left);
      const down = Math.min(picture.bottom, text.bottom) - Math.max(picture.top, text.top);
      return across > 0.5 && down > 0.5 ? Math.round(across * down) : 0;
    });
    if (overlap !== 0) overlaps.push(`${width} px: ${overlap} px² shared`);
  }
  expect(overlaps).toEqual([]);
});
