import AxeBuilder from '@axe-core/playwright';
import { test, expect, TEST_WEB_DOMAIN, type Page } from './fixtures';
import { TENANT_PRIMARIES, applyGalleryPrimary } from './tenantColours';

/** Gallery sections are addressed by attribute: their ids start with a digit, which `#id` cannot express. */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);

// A lender page on another host of the web domain: another origin than the gallery's, served by the sandbox.
const TERMS_URL = `http://pages.${TEST_WEB_DOMAIN}/__pages/terms.html`;

/** Checks the section under each tenant's shipped primary colour, as start-up applies it. */
async function expectNoSeriousViolations(page: Page, selector: string) {
  // axe skips what lies outside the viewport, and the gallery scrolls inside its mount element.
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  for (const { tenant, primary } of TENANT_PRIMARIES) {
    await applyGalleryPrimary(page, primary);
    const { violations, passes } = await new AxeBuilder({ page }).include(selector).analyze();
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(
      serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      tenant,
    ).toEqual([]);
    // The section was really seen.
    expect(passes.length).toBeGreaterThan(0);
  }
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await page.goto('/gallery.html');
  await expect(section(page, '11-snippets')).toBeVisible();
});

test.describe('snippet links and the link modal', () => {
  test('a snippet link opens its page in a sandboxed frame, under the overlay until the page has loaded', async ({
    page,
  }) => {
    // Hold the page back so that the overlay can be seen while the frame waits for it.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/__pages/terms.html', async (route) => {
      await held;
      await route.fallback();
    });

    const link = section(page, '11-snippets')
      .getByTestId('snippet-consent')
      .getByRole('link', { name: 'Terms and Conditions' });
    await link.click();
    const dialog = page.getByRole('dialog', { name: 'Terms and Conditions' });
    await expect(dialog).toBeVisible();
    const overlay = dialog.locator('.spinner-container');
    await expect(overlay).toBeVisible();
    await expect(dialog.getByRole('status')).toBeVisible();

    const frame = dialog.locator('iframe');
    await expect(frame).toHaveAttribute('src', TERMS_URL);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');

    release();
    await expect(
      page
        .frameLocator('.ol-custom-iframe-modal iframe')
        .getByRole('heading', { name: 'Terms and Conditions' }),
    ).toBeVisible();
    await expect(overlay).toBeHidden();
    await expectNoSeriousViolations(page, '.ol-custom-iframe-modal');

    // The page runs as an opaque origin: it can reach neither the app's storage nor its document.
    const framed = page.frames().find((f) => f.url() === TERMS_URL)!;
    expect(await framed.evaluate(() => self.origin)).toBe('null');

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    // Opened again from the keyboard, the page loads without the overlay coming back.
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await expect(
      page
        .frameLocator('.ol-custom-iframe-modal iframe')
        .getByRole('heading', { name: 'Terms and Conditions' }),
    ).toBeVisible();
    await expect(dialog.locator('.spinner-container')).toBeHidden();
  });

  test('hostile markup in a snippet runs nothing and leaves nothing on the page', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    const hostile = section(page, '11-snippets').getByTestId('snippet-hostile');
    await expect(hostile).toContainText('Before');
    await expect(hostile.locator('script, img, svg, iframe, style, a, [onclick], [style]')).toHaveCount(0);
    await expect(page.locator('body')).toBeVisible();

    await hostile.getByText('Tap here').click();
    await hostile.getByRole('link', { name: 'Script link' }).click();
    await hostile.getByRole('link', { name: 'Own page link' }).click();
    await expect(hostile).toContainText('Href link');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(warnings.filter((w) => w.includes('refused'))).toHaveLength(2);

    // Anything that had run would have marked the page's body.
    expect(await page.evaluate(() => document.body.dataset.snippetRan ?? null)).toBeNull();
  });

  test('the snippet and overlay sections have no serious accessibility faults', async ({ page }) => {
    // One check per tenant colour.
    test.slow();
    await expectNoSeriousViolations(page, '[id="10-spinner"]');
    await expectNoSeriousViolations(page, '[id="11-snippets"]');
  });
});

test.describe('pagination', () => {
  test('is used from the keyboard: numbers and arrows move the page, disabled arrows keep focus', async ({
    page,
  }) => {
    const bar = section(page, '12-pagination');
    const items = bar.getByTestId('pagination-items');
    const previous = bar.getByRole('button', { name: 'Back' }).first();
    const next = bar.getByRole('button', { name: 'Next' }).first();
    await expect(items.getByRole('listitem').first()).toHaveText('Loan 1');
    await expect(bar.getByText('Showing 1 - 10 of 95')).toBeVisible();

    // From the disabled previous arrow, Tab reaches the page numbers in order.
    await previous.focus();
    await expect(previous).toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('Enter');
    await expect(items.getByRole('listitem').first()).toHaveText('Loan 1');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(bar.getByRole('button', { name: '2', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(items.getByRole('listitem').first()).toHaveText('Loan 11');
    await expect(bar.getByRole('button', { name: '2', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(bar.getByText('Showing 11 - 20 of 95')).toBeVisible();

    // The next arrow by Space, to the last page, where it is disabled and stays focused.
    await next.focus();
    for (let i = 0; i < 9; i++) await page.keyboard.press('Space');
    await expect(items.getByRole('listitem')).toHaveText([
      'Loan 91',
      'Loan 92',
      'Loan 93',
      'Loan 94',
      'Loan 95',
    ]);
    await expect(bar.getByText('Showing 91 - 95 of 95')).toBeVisible();
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(items.getByRole('listitem').first()).toHaveText('Loan 91');

    // The gap marker is no stop on the way back.
    await page.keyboard.press('Shift+Tab');
    await expect(bar.getByRole('button', { name: '10', exact: true })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(bar.getByRole('button', { name: '9', exact: true })).toBeFocused();
    await expectNoSeriousViolations(page, '[id="12-pagination"]');
  });
});
