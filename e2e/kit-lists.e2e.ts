/*
 * Exercises the list boxes, combo boxes and field frame of the gallery, mainly from the keyboard.
 * The tests follow the focus and selection state of the rows, and read the keys handed to the
 * caller from text the gallery prints under test ids. That text includes each key's type, because
 * numbers and strings that look alike must stay apart. A combo box's list opens in a popover
 * outside its section, so it is found through a page-wide helper. One test reloads the page under
 * a controlled clock to measure a tooltip delay, and the last scans three sections under each
 * tenant's colour.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { TENANT_PRIMARIES, applyGalleryPrimary } from './tenantColours';

/** Gallery sections are addressed by attribute: their ids start with a digit, which `#id` cannot express. */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** The list that a combo box has open: it lives in the combo box's popover, outside the section. */
const openList = (page: Page) => page.locator('[data-trigger="ComboBox"]').getByRole('listbox');

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await expect(section(page, '15-combobox')).toBeVisible();
});

test.describe('kit list box', () => {
  test('arrows move and Space or Enter choose a row; a text key stays text', async ({ page }) => {
    const box = section(page, '14-listbox').getByTestId('list-single');
    // The exact match keeps out any list whose longer name merely contains "Tenure".
    const list = box.getByRole('listbox', { name: 'Tenure', exact: true });
    const reports = box.getByTestId('list-single-reports');

    await list.getByRole('option', { name: '12 months' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option', { name: '7 days (text key)' })).toBeFocused();
    await page.keyboard.press('Space');
    // The key stays the string 007; turned into a number it would lose its zeros and read 7.
    await expect(reports).toHaveText('Reports: 007 (string)');
    await expect(list.getByRole('option', { name: '7 days (text key)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Two steps up from "7 days" pass "12 months" and land on "6 months". Moving alone reports
    // nothing, as the log below gains one entry only, from Enter.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(reports).toHaveText('Reports: 007 (string), 6 (number)');
    await expect(list.getByRole('option', { name: '6 months' })).toHaveAttribute('aria-selected', 'true');

    // The chosen row pressed again reports the current key again, never as deselected.
    await page.keyboard.press('Space');
    await expect(reports).toHaveText('Reports: 007 (string), 6 (number), 6 (number)');
    await expect(list.getByRole('option', { name: '6 months' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a list that may not become empty ignores its chosen row', async ({ page }) => {
    const box = section(page, '14-listbox').getByTestId('list-required');
    // This row is already the chosen one, so clicking it reports nothing, and the log below holds
    // a single entry.
    await box.getByRole('option', { name: '12 months' }).click();
    await box.getByRole('option', { name: 'No tenure' }).click();
    // 0 is a real key here although it is falsy, so it must be reported like any other.
    await expect(box.getByTestId('list-required-reports')).toHaveText('Reports: 0 (number)');
  });

  test('multiple selection adds and removes keys, skips disabled rows and survives select-all', async ({
    page,
  }) => {
    const box = section(page, '14-listbox').getByTestId('list-multiple');
    const selected = box.getByTestId('list-multiple-selected');
    const last = box.getByTestId('list-multiple-last');
    const row = (name: string) => box.getByRole('option', { name, exact: true });

    await row('PAN card').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    // One press adds only aadhaar, so pan was chosen from the start; that is why the next press,
    // on the PAN row, takes it away.
    await expect(selected).toHaveText('Selected: pan, aadhaar');
    await expect(last).toHaveText('Last: aadhaar on');

    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    await expect(selected).toHaveText('Selected: aadhaar');
    await expect(last).toHaveText('Last: pan off');
    await expect(row('PAN card')).toHaveAttribute('aria-selected', 'false');

    // Across the section header and past the disabled last row.
    await row('Tax return').focus();
    await page.keyboard.press('ArrowDown');
    // The row below is disabled and nothing follows it, so the focus stays where it is and does
    // not wrap to the top.
    await expect(row('Tax return')).toBeFocused();
    await expect(row('Form 16')).toHaveAttribute('aria-disabled', 'true');

    // Every key that select-all adds is reported, so the caller's selection follows.
    await page.keyboard.press('ControlOrMeta+a');
    // aadhaar comes first because it was already chosen; the other keys are appended in row order.
    // The disabled Form 16 is left out.
    await expect(selected).toHaveText('Selected: aadhaar, pan, payslip, itr');
    for (const name of ['PAN card', 'Aadhaar card', 'Payslips', 'Tax return']) {
      await expect(row(name)).toHaveAttribute('aria-selected', 'true');
    }
    // Worded as a negation so that both "false" and a missing attribute pass.
    await expect(row('Form 16')).not.toHaveAttribute('aria-selected', 'true');
  });

  test('a navigation list reports the pressed row and keeps showing no selection', async ({ page }) => {
    const box = section(page, '14-listbox').getByTestId('list-navigation');
    await box.getByRole('option', { name: /Notifications/ }).focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(box.getByTestId('list-navigation-pressed')).toHaveText('Pressed: settings (string)');
    // Pressing a row here is an action, not a choice, so the row is reported but never marked as
    // selected.
    await expect(box.getByRole('option', { name: 'Settings' })).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('kit combo box', () => {
  test('arrows and Enter pick an option, and each key comes back with its own type', async ({ page }) => {
    const box = section(page, '15-combobox').getByTestId('combo-agents');
    const input = box.getByRole('combobox', { name: 'Agent' });
    const value = box.getByTestId('combo-agents-value');

    await input.focus();
    await input.press('ArrowDown');
    // The browser's focus stays in the input while the list is open, so the highlighted row is
    // recognised by an attribute and not by toBeFocused.
    await expect(openList(page).getByRole('option', { name: 'Agent Bond' })).toHaveAttribute(
      'data-focused',
      'true',
    );
    // From the first row, two steps down and one up end on the second, "Forty-two (text)".
    await input.press('ArrowDown');
    await input.press('ArrowDown');
    await input.press('ArrowUp');
    await input.press('Enter');
    await expect(openList(page)).toBeHidden();
    await expect(input).toHaveValue('Forty-two (text)');
    await expect(value).toHaveText('Key: "42" (string)');

    // Narrowed by typing, then picked with the arrow and Enter.
    for (const [name, shown] of [
      ['Agent Bond', 'Key: "007" (string)'],
      ['Seven', 'Key: 7 (number)'],
      ['Zero', 'Key: 0 (number)'],
    ] as const) {
      await input.fill(name);
      // Given an array, the check compares the number of rows too, so the filter must leave this
      // one option alone.
      await expect(openList(page).getByRole('option')).toHaveText([name]);
      await input.press('ArrowDown');
      await input.press('Enter');
      await expect(input).toHaveValue(name);
      // "007" and 7 stay two different keys, and 0 counts as a chosen key and not as none.
      await expect(value).toHaveText(shown);
    }
  });

  test('typing filters without regard to case or accents, and Escape closes the list', async ({ page }) => {
    const box = section(page, '15-combobox').getByTestId('combo-agents');
    const input = box.getByRole('combobox', { name: 'Agent' });

    await input.click();
    // A click opens the full list of seven, which gives the filter below something to narrow.
    await expect(openList(page).getByRole('option')).toHaveCount(7);
    await input.pressSequentially('NANG');
    // NANG finds Đà Nẵng: the case is ignored and so are the marks on the ẵ.
    await expect(openList(page).getByRole('option')).toHaveText(['Đà Nẵng']);
    await expect(box.getByTestId('combo-agents-typed')).toHaveText('Typed: NANG');

    await input.press('Escape');
    await expect(openList(page)).toBeHidden();
    // Filtering down to a single row does not choose it; closing with Escape leaves the key at
    // none.
    await expect(box.getByTestId('combo-agents-value')).toHaveText('Key: none');
  });

  test('typed text that matches nothing is never a value and gives way to the chosen option', async ({
    page,
  }) => {
    const box = section(page, '15-combobox').getByTestId('combo-purpose');
    const input = box.getByRole('combobox', { name: 'Loan purpose' });
    await expect(input).toHaveValue('Renovation');

    await input.click();
    await input.fill('xyz');
    // No row matches "xyz", so the list closes instead of standing open and empty.
    await expect(openList(page)).toBeHidden();
    // Clicking the heading takes the focus out of the box, which is when the typed text gives way
    // to the chosen option.
    await section(page, '15-combobox').getByRole('heading', { name: 'Combo box' }).click();
    await expect(input).toHaveValue('Renovation');
    await expect(box.getByTestId('combo-purpose-value')).toHaveText('Key: "102" (string)');

    // Groups keep their headers while filtered; a number option comes back as a number.
    await input.click();
    await input.fill('med');
    // The option is looked up inside its group, so the check fails if filtering drops the header.
    await expect(openList(page).getByRole('group', { name: 'Personal' }).getByRole('option')).toHaveText([
      'Medical',
    ]);
    await input.press('ArrowDown');
    await input.press('Enter');
    await expect(box.getByTestId('combo-purpose-value')).toHaveText('Key: 202 (number)');
  });

  test('the clear button shows under the pointer once something is chosen', async ({ page }) => {
    const box = section(page, '15-combobox').getByTestId('combo-purpose');
    // This box starts with Renovation chosen, so there is something to clear; the hover brings the
    // button up.
    await box.getByRole('combobox', { name: 'Loan purpose' }).hover();
    await box.getByRole('button', { name: 'clear' }).click();
    await expect(box.getByTestId('combo-purpose-value')).toHaveText('Key: none');
  });

  test('a disabled combo box can be focused but not edited, opened or cleared', async ({ page }) => {
    const box = section(page, '15-combobox').getByTestId('combo-disabled');
    const input = box.getByRole('combobox', { name: 'Locked choice' });
    await input.hover();
    // Hovering is what reveals the button on an enabled box, so its absence here is due to the
    // disabled state.
    await expect(box.getByRole('button', { name: 'clear' })).toHaveCount(0);
    await input.click();
    await expect(input).toBeFocused();
    await page.keyboard.type('Zero');
    await page.keyboard.press('ArrowDown');
    await expect(openList(page)).toBeHidden();
    await expect(input).toHaveValue('Seven');
    // The typed text never reached the caller, which shows that the keys were ignored and not
    // merely undone on screen.
    await expect(box.getByTestId('combo-disabled-typed')).toHaveText('Typed: nothing');
  });

  // The gallery loads no catalog, so the row shows its catalog id.
  test('without options the list says so in one disabled row', async ({ page }) => {
    await section(page, '15-combobox').getByRole('combobox', { name: 'Nothing to choose' }).click();
    await expect(openList(page).getByRole('option')).toHaveText(['combobox.no.options']);
    await expect(openList(page).getByRole('option')).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('kit field frame', () => {
  test('a text wider than its box gets a tooltip with the whole text after the hover delay', async ({
    page,
  }) => {
    // The page opened before this test runs on real timers. It is loaded again once the clock is
    // installed, so that its hover timer follows runFor.
    await page.clock.install();
    await page.goto('/gallery.html');
    const frame = section(page, '13-field');
    const address = 'Flat 12, Sunrise Apartments, Old Airport Road, Bengaluru 560017';

    await frame.getByTestId('field-overflow').getByRole('textbox').hover();
    await page.clock.runFor(1000);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    // No tooltip after 1000 ms but one after a further 600, so the delay lies between roughly 1000
    // and 1600 ms.
    await page.clock.runFor(600);
    await expect(page.getByRole('tooltip')).toHaveText(address);

    // A text that fits gets none.
    await frame.getByTestId('field-read-only').getByRole('textbox').hover();
    // 2000 ms is longer than the delay measured above, so a tooltip for this text would have
    // appeared by now.
    await page.clock.runFor(2000);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
});

test('the field, list and combo box sections have no serious or critical accessibility violation', async ({
  page,
}) => {
  // One check per tenant colour.
  test.slow();
  // The page scrolls inside its mount element and axe skips what is out of view, so the viewport
  // is made tall enough to hold these sections.
  await page.setViewportSize({ width: 1280, height: 4000 });
  for (const { tenant, primary } of TENANT_PRIMARIES) {
    // The same page serves all rounds; only the primary colour changes, and it must be applied
    // before each scan.
    await applyGalleryPrimary(page, primary);
    const results = await new AxeBuilder({ page })
      .include('[id="13-field"]')
      .include('[id="14-listbox"]')
      .include('[id="15-combobox"]')
      .analyze();
    const severe = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
    // The tenant's name is passed as the message, so a failure tells which colour caused it.
    expect(severe, tenant).toEqual([]);
  }
});
