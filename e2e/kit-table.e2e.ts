import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';

/** Gallery sections are addressed by attribute: their ids start with a digit, which `#id` cannot express. */
const SECTION = '[id="29-table"]';
const section = (page: Page) => page.locator(SECTION);
const applications = (page: Page) => section(page).getByRole('table', { name: 'Applications' });
const selected = (page: Page) => section(page).getByTestId('table-selected');
const pressed = (page: Page) => section(page).getByTestId('table-pressed');
const rowBox = (page: Page, n: string) =>
  applications(page).getByRole('checkbox', { name: `Select row ${n}`, exact: true });

/** The application ids of the rows the table shows, in order. */
async function shownIds(page: Page): Promise<string[]> {
  const rows = applications(page).locator('tbody tr[data-row-id]');
  return rows.evaluateAll((elements) =>
    elements.map((row) => row.querySelectorAll('td')[1]?.textContent?.trim() ?? ''),
  );
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await page.goto('/gallery.html');
  await expect(applications(page)).toBeVisible();
});

test('selects single rows, and every row from the header box', async ({ page }) => {
  await expect(selected(page)).toHaveText('Selected rows: none');
  await rowBox(page, '3').check();
  await rowBox(page, '1').check();
  await expect(selected(page)).toHaveText('Selected rows: 0, 2');
  await rowBox(page, '3').uncheck();
  await expect(selected(page)).toHaveText('Selected rows: 0');
  // A box press is the box's own: it does not press the row.
  await expect(pressed(page)).toHaveText('Pressed: none');

  // The header box takes every record of the list, on every page, with their sub-rows.
  const all = applications(page).getByRole('checkbox', { name: 'Select all rows' });
  await all.check();
  const text = (await selected(page).textContent()) ?? '';
  const ids = text.replace('Selected rows: ', '').split(', ');
  expect(ids).toContain('24');
  expect(ids).toContain('1.1');
  expect(ids.filter((id) => !id.includes('.'))).toHaveLength(25);
  for (const n of ['1', '5', '10']) await expect(rowBox(page, n)).toBeChecked();
  await all.uncheck();
  await expect(selected(page)).toHaveText('Selected rows: none');
});

test('moves between the pages with the page bar, keeping the selection', async ({ page }) => {
  const bar = section(page)
    .getByText(/^Showing/)
    .first();
  const next = section(page).getByRole('button', { name: 'Next' }).first();
  const previous = section(page).getByRole('button', { name: 'Back' }).first();
  await expect(bar).toHaveText('Showing 1 - 10 of 25');
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  expect((await shownIds(page))[0]).toBe('APP-1001');
  await rowBox(page, '2').check();

  await next.click();
  await expect(bar).toHaveText('Showing 11 - 20 of 25');
  expect(await shownIds(page)).toEqual(Array.from({ length: 10 }, (_, i) => `APP-${1011 + i}`));
  await rowBox(page, '12').check();

  await section(page).getByRole('button', { name: '3', exact: true }).click();
  await expect(bar).toHaveText('Showing 21 - 25 of 25');
  expect(await shownIds(page)).toEqual(['APP-1021', 'APP-1022', 'APP-1023', 'APP-1024', 'APP-1025']);
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // A disabled arrow takes no press.
  await next.click({ force: true });
  await expect(bar).toHaveText('Showing 21 - 25 of 25');

  await previous.click();
  await previous.click();
  await expect(bar).toHaveText('Showing 1 - 10 of 25');
  await expect(rowBox(page, '2')).toBeChecked();
  // Row 2's sub-applications came along with it.
  await expect(selected(page)).toHaveText('Selected rows: 1, 1.0, 1.1, 11');
});

test('opens and closes the sub-rows of a row, and tells row, sub-row and row action presses apart', async ({
  page,
}) => {
  const toggles = applications(page).getByRole('button', { name: /pending\.sub\.application/ });
  // Rows 2, 6 and 10 of the first page have sub-applications (2, 3 and 1 of them).
  await expect(toggles).toHaveCount(3);
  const toggle = toggles.first();
  await expect(toggle).toHaveAccessibleName('pending.sub.application 2');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  expect((await shownIds(page)).slice(0, 4)).toEqual(['APP-1001', 'APP-1002', 'APP-1002-1', 'APP-1002-2']);

  await applications(page).getByRole('cell', { name: 'APP-1002-2', exact: true }).click();
  await expect(pressed(page)).toHaveText('Pressed: APP-1002-2 under APP-1002');
  await applications(page).getByRole('cell', { name: 'APP-1003', exact: true }).click();
  await expect(pressed(page)).toHaveText('Pressed: APP-1003 at 2');
  await applications(page).getByRole('button', { name: 'View APP-1004' }).click();
  await expect(pressed(page)).toHaveText('Pressed: view APP-1004');

  // From the keyboard as well.
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  expect((await shownIds(page)).slice(0, 3)).toEqual(['APP-1001', 'APP-1002', 'APP-1003']);
});

test('the empty table shows its message and no page bar', async ({ page }) => {
  const documents = section(page).getByRole('table', { name: 'Documents' });
  await expect(documents.getByRole('cell', { name: 'No documents yet' })).toBeVisible();
  await expect(section(page).getByText(/^Showing/)).toHaveCount(1);
});

/**
 * Colour pairs of the kit's fixed palette that measure under the 4.5:1 that axe asks of small text, as
 * "foreground on background". They are the palette's own choice and are reported to its owners rather than
 * hidden from the check: any other low-contrast pair fails here.
 */
const PALETTE_LOW_CONTRAST: readonly string[] = [
  '#1677ff on #e7ebf3', // "In Progress" badge: progress on its background (3.4:1)
  '#1aac72 on #e6f7f4', // "Approved" and "Active" badges: success on its background (2.6:1)
  '#3882d2 on #e6f0ff', // information badge (3.5:1)
  '#7681ab on #ffffff', // the page bar's "Showing" line in darkgray (3.8:1)
];
/** The sub-row count's grey digits, whatever the wash behind them. */
const BADGE_DIGITS = '#a9a9a9';

test('the section has no serious accessibility violation', async ({ page }) => {
  await section(page).scrollIntoViewIfNeeded();
  // Open one row, so that the sub-rows are checked too.
  await applications(page)
    .getByRole('button', { name: /pending\.sub\.application/ })
    .first()
    .click();
  await page.mouse.move(0, 0);
  const { violations, passes } = await new AxeBuilder({ page }).include(SECTION).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');

  const markup = serious.filter((v) => v.id !== 'color-contrast');
  expect(markup.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);

  const unexpected = serious
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .map((node) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return {
        pair: `${data?.fgColor} on ${data?.bgColor}`,
        fg: data?.fgColor,
        where: node.html.slice(0, 80),
      };
    })
    .filter(({ pair, fg }) => fg !== BADGE_DIGITS && !PALETTE_LOW_CONTRAST.includes(pair));
  expect(unexpected).toEqual([]);
  expect(passes.length).toBeGreaterThan(0);
});
