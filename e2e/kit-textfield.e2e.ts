/*
 * Checks the gallery's multi-line text field in a browser: typing, error state, disabled state,
 * length limit and accessibility. Each test starts from a freshly loaded gallery and finds its
 * field through the test id of a demo block. Two of them also read the block's own echo of what
 * the field has reported.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { applyGalleryPrimary, TENANT_PRIMARIES } from './tenantColours';

const SECTION = '26-textfield';

const section = (page: Page) => page.locator(`[id="${SECTION}"]`);
const demo = (page: Page, testId: string) => section(page).getByTestId(testId);
/**
 * The echo sits inside its demo block and its id is built from the block's: `textfield-purpose`
 * holds `textfield-purpose-reported`.
 */
const reported = (page: Page, testId: string) => demo(page, testId).getByTestId(`${testId}-reported`);

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await expect(section(page)).toBeVisible();
});

test.describe('kit multi-line text', () => {
  test('takes several lines and reports the whole text', async ({ page }) => {
    const area = demo(page, 'textfield-purpose').getByRole('textbox', { name: 'Purpose of the loan' });
    await expect(area).toHaveAccessibleDescription('Tell us what the money is for');
    await expect(area).toHaveJSProperty('required', true);
    await area.click();
    await page.keyboard.type('New roof');
    await page.keyboard.press('Enter');
    await page.keyboard.type('and a water tank');
    await expect(area).toHaveValue('New roof\nand a water tank');
    // The echo shows the line break as a backslash followed by an n, hence the doubled backslash,
    // while the field's value above holds a real line break.
    await expect(reported(page, 'textfield-purpose')).toHaveText('Reported: "New roof\\nand a water tank"');
  });

  test('an error marks the field and is read as its description', async ({ page }) => {
    const area = demo(page, 'textfield-error').getByRole('textbox', { name: 'Remarks' });
    await expect(area).toHaveAttribute('aria-invalid', 'true');
    await expect(area).toHaveAccessibleDescription('Required');
  });

  test('a disabled field keeps its text and takes no typing', async ({ page }) => {
    const area = demo(page, 'textfield-disabled').getByRole('textbox', { name: "Reviewer's note" });
    await expect(area).toBeDisabled();
    await expect(area).toHaveValue('Checked by the branch');
    // The text was there from the start, so the field is filled although nothing has been
    // reported.
    await expect(reported(page, 'textfield-disabled')).toHaveText('Reported: nothing');
  });

  test('stops at its length limit', async ({ page }) => {
    const area = demo(page, 'textfield-vi').getByRole('textbox', { name: 'Ghi chú' });
    await area.click();
    await page.keyboard.type('Khoản vay để sửa nhà và mua xe máy cho gia đình');
    // The limit is 40 characters, with an accented letter counting as one: of the 47 typed, the
    // last 7 are dropped.
    await expect(area).toHaveValue('Khoản vay để sửa nhà và mua xe máy cho g');
  });
});

test('the multi-line text section has no serious or critical accessibility violation', async ({ page }) => {
  test.slow();
  for (const { tenant, primary } of TENANT_PRIMARIES) {
    // The page is not reloaded between tenants; each colour is applied over the one before.
    await applyGalleryPrimary(page, primary);
    const results = await new AxeBuilder({ page }).include(`[id="${SECTION}"]`).analyze();
    const serious = results.violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
    expect(
      serious.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.failureSummary ?? '').join(' | ')}`),
      tenant,
    ).toEqual([]);
  }
});
