/*
 * Drives the date pickers, checkboxes, radio groups and select boxes of gallery section 27-choice
 * in a browser. Every test starts from a freshly loaded page under a fixed clock, so no choice
 * carries over from one test to the next. A test acts through roles and labels, then checks both
 * what the control shows and the text the gallery prints under a test id for the value it
 * reported. Calendars, dialogs and select options are looked up on the whole page, not inside the
 * section. The last test repeats an accessibility scan under each tenant's primary colour.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { TENANT_PRIMARIES, applyGalleryPrimary } from './tenantColours';

/** Gallery sections are addressed by attribute: their ids start with a digit, which `#id` cannot express. */
const section = (page: Page) => page.locator('[id="27-choice"]');

/** The calendar pop-up that is open now (closed ones stay in the page, hidden). */
const calendar = (page: Page) => page.locator('.ant-picker-dropdown:not(.ant-picker-dropdown-hidden)');

/**
 * Reads a global that stays undefined as long as nothing on the page has set it. The cast is
 * needed because the Window type has no such property.
 */
const marker = (page: Page) =>
  page.evaluate(() => (window as unknown as { choiceMarker?: unknown }).choiceMarker);

test.beforeEach(async ({ page }) => {
  // The calendars open on March 2024.
  await page.clock.setFixedTime(new Date(2024, 2, 15, 10, 0));
  // The load comes after the clock is set, so code that reads the date at start-up sees 15 March
  // 2024 too. Months count from 0 in a JavaScript Date, hence the 2.
  await page.goto('/gallery.html');
  await expect(section(page).getByRole('heading', { name: 'Choice and date inputs' })).toBeVisible();
});

test.describe('date picker', () => {
  test('a date picked in English or Vietnamese is shown in that language, reported in English, and survives a redraw', async ({
    page,
  }) => {
    const dates = section(page).getByTestId('choice-dates');
    // A locator is resolved anew at each use, so this one still finds the picker after a redraw or
    // a change of language.
    const input = dates.getByLabel('Disbursal date');
    const reported = dates.getByTestId('choice-date-value');

    await input.click();
    // Day cells are found by their ISO title, which stays the same in both languages; only the
    // box's own text changes.
    await calendar(page).getByTitle('2024-03-04').click();
    await expect(input).toHaveValue('04-Mar-2024');
    // Without its own pattern the picker reports the configured date format.
    await expect(reported).toHaveText('Date: 04 March 2024 12:00 am');

    await dates.getByRole('button', { name: 'Redraw pickers' }).click();
    await expect(dates.getByLabel('Disbursal date')).toHaveValue('04-Mar-2024');

    // The language switch alone must rewrite the shown date: 04-Mar-2024 becomes 04-Th03-2024
    // without a new pick.
    await dates.getByRole('button', { name: 'Tiếng Việt' }).click();
    await expect(input).toHaveValue('04-Th03-2024');
    await input.click();
    // T2 is the Vietnamese short name for Monday, so the calendar itself is translated and not
    // just the box.
    await expect(calendar(page).getByRole('columnheader', { name: 'T2' })).toBeVisible();
    await calendar(page).getByTitle('2024-03-20').click();
    await expect(input).toHaveValue('20-Th03-2024');
    // The reported text keeps the English month name while the box shows Th03, so whoever receives
    // the value does not depend on the display language.
    await expect(reported).toHaveText('Date: 20 March 2024 12:00 am');

    await dates.getByRole('button', { name: 'Redraw pickers' }).click();
    await expect(dates.getByLabel('Disbursal date')).toHaveValue('20-Th03-2024');
    await expect(reported).toHaveText('Date: 20 March 2024 12:00 am');
  });

  test('a date and time in its own pattern is shown and reported in it, and survives a redraw', async ({
    page,
  }) => {
    const dates = section(page).getByTestId('choice-dates');
    const input = dates.getByLabel('Appointment');

    await input.click();
    const open = calendar(page);
    await open.getByTitle('2024-03-08').click();
    // The first column holds the hours and the second the minutes. The exact match keeps a cell
    // that merely contains the digits from being hit.
    await open.locator('.ant-picker-time-panel-column').first().getByText('14', { exact: true }).click();
    await open.locator('.ant-picker-time-panel-column').nth(1).getByText('30', { exact: true }).click();
    await open.getByRole('button', { name: 'OK' }).click();
    // The day comes first in this pattern: 8 March at 14:30 reads 08/03/2024 14:30, both in the
    // box and in the report.
    await expect(dates.getByTestId('choice-date-time-value')).toHaveText('Appointment: 08/03/2024 14:30');
    await expect(input).toHaveValue('08/03/2024 14:30');

    await dates.getByRole('button', { name: 'Redraw pickers' }).click();
    await expect(dates.getByLabel('Appointment')).toHaveValue('08/03/2024 14:30');
  });

  test('the clear button empties a filled picker; a disabled one opens no calendar', async ({ page }) => {
    const dates = section(page).getByTestId('choice-dates');
    await dates.getByLabel('Disbursal date').click();
    await calendar(page).getByTitle('2024-03-04').click();
    await dates.getByRole('button', { name: 'clear' }).click();
    await expect(dates.getByTestId('choice-date-value')).toHaveText('Date: (empty)');
    await expect(dates.getByLabel('Disbursal date')).toHaveValue('');

    const closed = dates.getByLabel('Closed on');
    await expect(closed).toHaveValue('05-Mar-2024');
    await closed.click();
    // The count covers the whole page, so the calendar used for the disbursal date must be hidden
    // by now as well.
    await expect(calendar(page)).toHaveCount(0);
    // The key goes to whatever holds the focus after the click, and must not alter the date.
    await page.keyboard.type('1');
    await expect(closed).toHaveValue('05-Mar-2024');
  });
});

test.describe('checkbox and its legal links', () => {
  test('each link opens its document in a sandboxed frame that closes only through Close', async ({
    page,
  }) => {
    const boxes = section(page).getByTestId('choice-checkboxes');
    // The link text and the document title differ, as with "declarations" and "Consent and
    // declarations", so each pair is spelled out.
    for (const [link, title] of [
      ['terms and conditions', 'Terms and conditions'],
      ['privacy policy', 'Privacy policy'],
      ['declarations', 'Consent and declarations'],
    ] as const) {
      await boxes.getByRole('button', { name: link }).click();
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      const frame = dialog.locator('iframe');
      await expect(frame).toHaveAttribute('sandbox', '');
      // The frame's title attribute and the heading inside it carry the same text, which shows
      // that the link loaded its own document.
      await expect(
        page.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { level: 1 }),
      ).toHaveText(title);

      // Escape and a click near the page's corner are the usual ways to dismiss a dialog; after
      // both, it must still be open.
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Close' }).click();
      // Waiting until the dialog is gone lets the next round press its link on an uncovered page.
      await expect(dialog).toHaveCount(0);
    }
    // Opening documents never ticks the box.
    await expect(boxes.getByTestId('choice-consent')).toHaveText('Consent: no');
  });

  test('the links and the box work from the keyboard', async ({ page }) => {
    const boxes = section(page).getByTestId('choice-checkboxes');
    const box = boxes.getByRole('checkbox', { name: /I have read the declarations/ });
    await box.focus();
    await page.keyboard.press('Space');
    await expect(boxes.getByTestId('choice-consent')).toHaveText('Consent: yes');

    // The Tab order is the box, "declarations", "terms and conditions", then "privacy policy". Two
    // Tabs therefore reach the terms, and one more after closing reaches the privacy policy.
    await page.keyboard.press('Tab');
    await expect(boxes.getByRole('button', { name: 'declarations' })).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Terms and conditions' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).press('Enter');
    await expect(dialog).toHaveCount(0);
    // The focus comes back to the link that opened the document.
    await expect(boxes.getByRole('button', { name: 'terms and conditions' })).toBeFocused();

    await page.keyboard.press('Tab');
    // The links are buttons, so Space opens a document just as Enter does above.
    await page.keyboard.press(' ');
    await expect(page.getByRole('dialog', { name: 'Privacy policy' })).toBeVisible();
  });

  test('the hostile label runs nothing of its markup, also when its link is used', async ({ page }) => {
    const boxes = section(page).getByTestId('choice-checkboxes');
    // Steps from the element holding the text up to its parent, so the checks below cover the
    // whole label, link included.
    const label = boxes.getByText('Hostile label').locator('xpath=..');
    await expect(label).toHaveText('Hostile label with a link');
    // The markup must leave no element that loads or runs something, and no inline event handler,
    // while the plain words remain.
    await expect(
      label.locator('script, img, svg, iframe, [href], [onclick], [onerror], [onload]'),
    ).toHaveCount(0);

    await boxes.getByRole('button', { name: 'with a link' }).click();
    await expect(page.getByRole('dialog', { name: 'Terms and conditions' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    // Read once after the link was used and again after the box was toggled, since either action
    // could set the marker.
    expect(await marker(page)).toBeUndefined();
    // The box still toggles as any other.
    await boxes.getByRole('checkbox', { name: /Hostile label/ }).click();
    await expect(boxes.getByTestId('choice-hostile')).toHaveText('Hostile: no');
    expect(await marker(page)).toBeUndefined();
  });

  test('the "Required" look clears once the box is ticked', async ({ page }) => {
    const boxes = section(page).getByTestId('choice-checkboxes');
    const box = boxes.getByRole('checkbox', { name: 'Required agreement' });
    await expect(box).toHaveCSS('appearance', 'none');
    // Computed colours come back in rgb form. The red border belongs to the custom unticked look;
    // ticking returns the box to the browser's native appearance.
    await expect(box).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
    await box.check();
    await expect(boxes.getByTestId('choice-required')).toHaveText('Required: yes');
    await expect(box).toHaveCSS('appearance', 'auto');
  });
});

test('the radio group follows the arrow keys; a disabled one keeps its choice', async ({ page }) => {
  const radios = section(page).getByTestId('choice-radios');
  const chosen = radios.getByTestId('choice-radio-value');
  // Without the exact match the name would also fit "Locked employment", because names match by
  // substring and ignore case.
  const employment = radios.getByRole('radiogroup', { name: 'Employment', exact: true });

  await employment.getByRole('radio', { name: 'Salaried' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(employment.getByRole('radio', { name: 'Self employed' })).toBeChecked();
  // The type in brackets shows that an id is reported as it was given: SELF_EMPLOYED as a string,
  // 3 as a number.
  await expect(chosen).toHaveText('Chosen: employment=SELF_EMPLOYED (string)');
  await page.keyboard.press('ArrowRight');
  await expect(chosen).toHaveText('Chosen: employment=3 (number)');

  const locked = radios.getByRole('radiogroup', { name: 'Locked employment' });
  await locked.getByRole('radio', { name: 'Retired' }).focus();
  await page.keyboard.press('ArrowLeft');
  await expect(locked.getByRole('radio', { name: 'Retired' })).toBeChecked();
  // The other group's value is still 3, so the key press in the locked group reported nothing here
  // either.
  await expect(chosen).toHaveText('Chosen: employment=3 (number)');
});

test('the select box reports the id as text; only the floating one shows the required mark', async ({
  page,
}) => {
  const selects = section(page).getByTestId('choice-selects');
  await selects.getByRole('combobox', { name: 'Tenure' }).click();
  await page.getByRole('option', { name: '12 months' }).click();
  await expect(selects.getByTestId('choice-select-floating')).toHaveText('Floating: 41: 12 (number)');
  // This matches by substring across all the select boxes of the block, so a second mark on any of
  // them would fail the count.
  await expect(selects.getByText('*')).toHaveCount(1);
});

test('the choice section has no serious or critical accessibility violation', async ({ page }) => {
  // One check per tenant colour.
  test.slow();
  const dates = section(page).getByTestId('choice-dates');
  // A date is picked first so that the scans cover a filled picker.
  await dates.getByLabel('Disbursal date').click();
  await calendar(page).getByTitle('2024-03-04').click();
  // While the calendar closes, the box previews the date under the pointer in the placeholder's grey.
  await expect(calendar(page)).toHaveCount(0);

  for (const { tenant, primary } of TENANT_PRIMARIES) {
    await applyGalleryPrimary(page, primary);
    const results = await new AxeBuilder({ page }).include('[id="27-choice"]').analyze();
    // Minor and moderate findings are let through. The rest are reduced to rule, element and
    // reason, so a failed comparison says what to mend.
    const severe = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
    expect(severe, tenant).toEqual([]);
  }
});
