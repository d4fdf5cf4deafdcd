import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { TENANT_PRIMARIES, applyGalleryPrimary } from './tenantColours';

const TENANT_PRIMARY = '#1f6feb';

/** Gallery sections are addressed by attribute: their ids start with a digit, which `#id` cannot express. */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** The computed colour of a CSS colour expression (a variable reference included), as the page resolves it. */
function resolveColour(page: Page, expression: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = value;
    document.body.append(probe);
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  }, expression);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await expect(section(page, '04-button')).toBeVisible();
});

test.describe('kit button', () => {
  test('a tenant primary colour reaches the primary button and its hover tint', async ({ page }) => {
    const primary = section(page, '04-button').getByRole('button', { name: 'Primary', exact: true });
    // The gallery starts on the build's default colour, as start-up does before a tenant's reply.
    await expect(primary).toHaveCSS('background-color', 'rgb(243, 126, 52)');

    await page.evaluate((colour) => {
      (window as unknown as { kvGallery: { applyPrimary: (c: string) => void } }).kvGallery.applyPrimary(
        colour,
      );
    }, TENANT_PRIMARY);
    await expect(primary).toHaveCSS('background-color', 'rgb(31, 111, 235)');

    // The hover fill is the theme's readable hover shade, which keeps the label readable.
    const hoverTint = await resolveColour(page, 'var(--kv-primary-fill-hover)');
    expect(hoverTint).not.toBe('rgb(31, 111, 235)');
    await primary.hover();
    await expect(primary).toHaveCSS('background-color', hoverTint);
  });

  test('a loading button reports itself busy and ignores pointer, keyboard and assistive presses', async ({
    page,
  }) => {
    const buttons = section(page, '04-button');
    const loading = buttons.getByRole('button', { name: 'Loading' });
    const count = buttons.getByRole('button', { name: 'Count' });
    const loadingPresses = buttons.getByTestId('loading-presses');
    const presses = buttons.getByTestId('presses');

    await expect(loading).toHaveAttribute('aria-busy', 'true');
    await expect(loading).toHaveAttribute('aria-disabled', 'true');
    await loading.click({ force: true });
    await loading.dispatchEvent('click');
    await loading.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(loadingPresses).toHaveText('Loading presses: 0');

    // The same gestures on a normal button are counted, so the zero above is the loading state's doing.
    await count.click();
    await expect(presses).toHaveText('Presses: 1');
    // A clicked button lets go of the focus; a keyboard user keeps their place.
    await expect(count).not.toBeFocused();
    await count.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(presses).toHaveText('Presses: 3');
    await expect(count).toBeFocused();
    await expect(loadingPresses).toHaveText('Loading presses: 0');
  });
});

test.describe('kit tabs', () => {
  test('the arrow keys move between the enabled tabs and show their panels', async ({ page }) => {
    const tabs = section(page, '05-tabs').getByTestId('tabs-default');
    const tab = (name: string) => tabs.getByRole('tab', { name });
    await expect(tab('Borrower')).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByRole('tabpanel')).toHaveText('Borrower panel');
    await expect(tabs.getByRole('tab')).toHaveCount(4);

    await tab('Borrower').focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab('Partner')).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByRole('tabpanel')).toHaveText('Partner panel');
    // The disabled tab is skipped.
    await page.keyboard.press('ArrowRight');
    const agent = tabs.getByRole('tab', { name: /^Agent/ });
    await expect(agent).toHaveAttribute('aria-selected', 'true');
    await expect(agent).toBeFocused();
    await expect(tabs.getByRole('tabpanel')).toHaveText('Agent panel');
    await expect(tabs.getByTestId('tabs-default-reported')).toHaveText('Reported: borrower, partner, agent');
  });

  test('vertical tabs move with the up and down keys', async ({ page }) => {
    const tabs = section(page, '05-tabs').getByTestId('tabs-vertical');
    await expect(tabs.getByRole('tablist')).toHaveAttribute('aria-orientation', 'vertical');
    await tabs.getByRole('tab', { name: 'Borrower' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect(tabs.getByRole('tab', { name: 'Partner' })).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByRole('tabpanel')).toHaveText('Partner panel');
    await page.keyboard.press('ArrowUp');
    await expect(tabs.getByRole('tab', { name: 'Borrower' })).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByRole('tabpanel')).toHaveText('Borrower panel');
  });
});

test('the kit sections have no serious or critical accessibility violation', async ({ page }) => {
  // One check per tenant colour.
  test.slow();
  await expect(section(page, '02-icons').getByTestId('pictures').getByRole('img')).toHaveCount(30);
  // The page scrolls inside its mount element, and axe skips what lies outside the viewport: make the
  // viewport tall enough to hold every section checked here.
  const bottom = await section(page, '05-tabs').evaluate((el) => el.getBoundingClientRect().bottom);
  await page.setViewportSize({ width: 1280, height: Math.ceil(bottom) + 100 });

  // Under each tenant's shipped primary colour: the theme derives the readable shades from it.
  for (const { tenant, primary } of TENANT_PRIMARIES) {
    await applyGalleryPrimary(page, primary);
    const results = await new AxeBuilder({ page })
      .include('[id="02-icons"]')
      .include('[id="03-alerts"]')
      .include('[id="04-button"]')
      .include('[id="05-tabs"]')
      .analyze();
    const severe = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
    expect(severe, tenant).toEqual([]);
    // The sections were really seen: every picture was checked for its text alternative.
    expect(results.passes.find((rule) => rule.id === 'image-alt')?.nodes).toHaveLength(30);
  }
});
