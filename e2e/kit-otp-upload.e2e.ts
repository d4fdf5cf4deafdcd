/*
 * Exercises the gallery's OTP boxes, file upload, slider, chips and progress bars in a browser,
 * and scans their markup with axe. The helpers address single OTP boxes, read a whole row or
 * imitate a paste; the tests then compare the boxes with the readouts the gallery keeps beside
 * them. Completions, upload events and other readouts build on earlier steps of the same test, so
 * the steps cannot be reordered freely. The gallery is loaded anew before a test, which puts
 * counts and file lists back to their starting state.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';

const SECTIONS = ['20-otp', '21-file-upload', '22-chips'];
/** Gallery sections are addressed by attribute: their ids start with a digit, which `#id` cannot express. */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** Serious and critical violations inside the given selectors, with where they are. */
async function severeViolations(page: Page, selectors: string[]) {
  // Each `include` widens the same scan, so the sections are analysed together in one run.
  let builder = new AxeBuilder({ page });
  for (const selector of selectors) builder = builder.include(selector);
  // The tenant palette's contrast is checked with the palette; this guards the markup of the controls.
  const results = await builder.disableRules(['color-contrast']).analyze();
  // Only the two highest impact levels fail a test; the mapping keeps the rule and the affected
  // elements readable in the failure output.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
}

/**
 * Indexes start at zero: `box(page, 'auto', 5)` finds `otp-input-auto-5`, the sixth box.
 */
const box = (page: Page, row: string, index: number) => page.locator(`[id="otp-input-${row}-${index}"]`);
/**
 * Values come back in document order. The hyphen after the row name keeps out rows whose names
 * merely begin the same way. This is a single reading without retries, unlike the
 * `expect(locator)` checks.
 */
const boxValues = (page: Page, row: string) =>
  page
    .locator(`[id^="otp-input-${row}-"]`)
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

/** Pastes the text into the focused element the way a system paste does: a cancellable event with clipboard data. */
async function pasteIntoFocused(page: Page, text: string) {
  // Dispatching a scripted paste event inserts no text by itself, so whatever ends up in the boxes
  // was put there by the page's own paste handling. Callers must focus a box first, since the
  // event goes to the active element.
  await page.evaluate((pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    // Bubbling lets a handler on a surrounding element receive the paste, and `cancelable` lets it
    // call `preventDefault` with effect.
    const event = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
    document.activeElement?.dispatchEvent(event);
  }, text);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  // The chips section is the last of those tested here, so its appearance serves as the sign that
  // the gallery has rendered.
  await expect(section(page, '22-chips')).toBeVisible();
});

test.describe('OTP box', () => {
  test('typing moves from box to box, and only the sixth digit completes the code', async ({ page }) => {
    const code = page.getByTestId('otp-code');
    const completions = page.getByTestId('otp-completions');
    await box(page, 'auto', 0).click();
    // Five digits fill boxes 0 to 4, each one moving the focus on, which leaves it on the empty
    // box 5.
    await page.keyboard.type('48291');
    await expect(code).toHaveText('Code: 48291');
    await expect(box(page, 'auto', 5)).toBeFocused();
    // The code was awaited above, so the zero is read after all five digits have been handled.
    await expect(completions).toHaveText('Completed: 0');

    await page.keyboard.type('5');
    await expect(completions).toHaveText('Completed: 1 (482915)');
    await expect(box(page, 'auto', 5)).toHaveValue('5');

    // Clearing one box makes the code partial again; nothing more is verified.
    await page.keyboard.press('Backspace');
    // The first Backspace empties box 5 and turns 482915 back into 48291. The second finds that
    // box already empty and steps back to box 4.
    await expect(code).toHaveText('Code: 48291');
    await page.keyboard.press('Backspace');
    await expect(box(page, 'auto', 4)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(box(page, 'auto', 3)).toBeFocused();
    await expect(completions).toHaveText('Completed: 1 (482915)');

    // Tab is not held by the row.
    await page.keyboard.press('Tab');
    await expect(box(page, 'auto', 4)).toBeFocused();
  });

  test('a pasted code fills every box and completes once', async ({ page }) => {
    await box(page, 'auto', 0).click();
    // The pasted text has seven characters for six boxes: the space must be dropped, not take up a
    // box.
    await pasteIntoFocused(page, '482 915');
    expect(await boxValues(page, 'auto')).toEqual(['4', '8', '2', '9', '1', '5']);
    await expect(page.getByTestId('otp-completions')).toHaveText('Completed: 1 (482915)');
    await expect(box(page, 'auto', 5)).toBeFocused();

    // A code written in one go (as an autofill does) lands the same way, and completes once more.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByTestId('otp-code')).toHaveText('Code: (empty)');
    // Clearing also returns the focus to the first box, and the text inserted next relies on that.
    await expect(box(page, 'auto', 0)).toBeFocused();
    // `insertText` delivers the whole string as one input without key presses, so a single box
    // receives six digits and they have to be spread over the row.
    await page.keyboard.insertText('731904');
    expect(await boxValues(page, 'auto')).toEqual(['7', '3', '1', '9', '0', '4']);
    await expect(page.getByTestId('otp-completions')).toHaveText('Completed: 2 (482915, 731904)');
  });

  test('the owner fills the boxes from an SMS and can hold them empty', async ({ page }) => {
    await page.getByRole('button', { name: 'Fill from SMS' }).click();
    expect(await boxValues(page, 'auto')).toEqual(['5', '0', '3', '2', '1', '9']);
    // A code set from outside counts as a completion just as a typed one does.
    await expect(page.getByTestId('otp-completions')).toHaveText('Completed: 1 (503219)');

    await page.getByRole('button', { name: 'Keep empty' }).click();
    await expect(page.getByTestId('otp-code')).toHaveText('Code: (empty)');
    await box(page, 'auto', 0).click();
    await page.keyboard.type('12');
    // The owner keeps the value empty, so the typed digits must not remain in the boxes even
    // though the inputs received them.
    expect(await boxValues(page, 'auto')).toEqual(['', '', '', '', '', '']);
    await expect(page.getByTestId('otp-completions')).toHaveText('Completed: 1 (503219)');
  });

  test('a partial code is never verified on Enter; a complete one is, and a refusal shows', async ({
    page,
  }) => {
    const result = page.getByTestId('otp-manual-result');
    await box(page, 'manual', 0).click();
    // This row takes four digits, so three are still a partial code and Enter must leave the
    // result at "none".
    await page.keyboard.type('482');
    await page.keyboard.press('Enter');
    await expect(result).toHaveText('Verification: none');

    // The fourth digit makes 4820. The result changes only after the Enter that follows.
    await page.keyboard.type('0');
    await page.keyboard.press('Enter');
    await expect(result).toHaveText('Verification: refused 4820');
    await expect(box(page, 'manual', 0)).toHaveAttribute('aria-invalid', 'true');

    // The focus is still on the last box, where a new digit replaces the old one: 4820 becomes
    // 4829 without any deleting.
    await page.keyboard.type('9');
    await page.keyboard.press('Enter');
    await expect(result).toHaveText('Verification: accepted 4829');
    // The attribute has to be gone altogether; `aria-invalid="false"` would fail this check.
    await expect(box(page, 'manual', 0)).not.toHaveAttribute('aria-invalid');
  });
});

test.describe('file upload', () => {
  test('chosen files join the list, are grouped, and one can be removed', async ({ page }) => {
    const field = page.getByTestId('upload-documents');
    const chosen = page.getByTestId('upload-files');
    // Files are set on the input directly, so no system picker opens. The sizes give the labels
    // below: 20 * 1024 bytes read as 20 KB, and 1536 / 1024 as 1.5 KB.
    await field.locator('input[type="file"]').setInputFiles([
      { name: 'salary-april.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(20 * 1024) },
      { name: 'salary-may.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536) },
    ]);
    // An array of texts checks number and order as well: stored documents come first, new picks
    // are added after them.
    await expect(chosen.getByRole('listitem')).toHaveText([
      'pan-card.pdf (stored)',
      'payslip-march.pdf (stored)',
      'salary-april.pdf (20 KB)',
      'salary-may.pdf (1.5 KB)',
    ]);
    // Both files were chosen in one go and are reported as one event.
    await expect(page.getByTestId('upload-events')).toHaveText(
      'Events: picked salary-april.pdf, salary-may.pdf',
    );
    // With two files picked, the button shows the name of the last one.
    await expect(field.getByRole('button', { name: /^Salary slips/ })).toHaveText('salary-may.pdf');

    // The gallery runs without a catalog, so catalog texts show as their ids.
    await field.getByRole('button', { name: /info\.view\.documents/ }).click();
    const panel = page.getByRole('dialog');
    await expect(panel.getByRole('heading')).toHaveText(['uploaded.files', 'to.be.uploaded']);
    // Stored documents can be downloaded but, without `deletable`, not deleted.
    await expect(panel.getByRole('button', { name: /^label\.delete pan-card/ })).toHaveCount(0);
    await panel.getByRole('button', { name: 'download pan-card.pdf' }).click();
    // The event reports position 2, which counts through the whole list (two stored files at 0 and
    // 1), not within the group of new files.
    await panel.getByRole('button', { name: 'label.delete salary-april.pdf' }).click();

    await expect(chosen.getByRole('listitem')).toHaveText([
      'pan-card.pdf (stored)',
      'payslip-march.pdf (stored)',
      'salary-may.pdf (1.5 KB)',
    ]);
    await expect(page.getByTestId('upload-events')).toHaveText(
      'Events: picked salary-april.pdf, salary-may.pdf; download 0 pan-card.pdf; deleted 2 salary-april.pdf',
    );
    // The pressed button disappears with its file, so the focus has to move on to the remaining
    // delete button instead of being lost.
    await expect(panel.getByRole('button', { name: 'label.delete salary-may.pdf' })).toBeFocused();
    expect(await severeViolations(page, ['[role="dialog"]'])).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
  });

  test('a disabled field opens neither the picker nor its list', async ({ page }) => {
    const field = page.getByTestId('upload-disabled');
    await expect(field.getByRole('button', { name: /^Signed agreement/ })).toBeDisabled();
    // `force` skips Playwright's checks, which would otherwise hold the click back for as long as
    // the button is disabled.
    await field.getByRole('button', { name: /info\.view\.documents/ }).click({ force: true });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('slider, chips and progress', () => {
  test('the slider moves by keyboard in steps and stops at its bounds', async ({ page }) => {
    const slider = page.getByRole('slider', { name: 'Loan amount' });
    const readout = page.getByTestId('slider-readout');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // The readout carries both the current amount and the settled one; after key presses the two
    // must agree.
    await expect(readout).toHaveText('Amount: 60000; settled: 60000');
    await page.keyboard.press('End');
    // End has already reached 100000, so this further step must change nothing.
    await page.keyboard.press('ArrowRight');
    await expect(readout).toHaveText('Amount: 100000; settled: 100000');
    await page.keyboard.press('Home');
    await expect(readout).toHaveText('Amount: 10000; settled: 10000');
    // A disabled slider hides its thumb, so nothing of it can be focused or moved.
    const tenure = page.getByRole('group', { name: 'Tenure in months' });
    // The group is looked up instead of the slider because the group remains when the thumb is not
    // exposed.
    await expect(tenure).toHaveAttribute('data-disabled', 'true');
    await expect(tenure.getByRole('slider')).toHaveCount(0);
  });

  test('chips toggle and close, and the amount bar shows its share and amount', async ({ page }) => {
    await page.getByRole('button', { name: 'Student' }).click();
    await page.getByRole('button', { name: 'Salaried' }).press('Enter');
    // Student alone is expected after both actions, so Enter on Salaried must leave that chip
    // unchosen.
    await expect(page.getByTestId('chips-chosen')).toHaveText('Chosen: Student');
    await page.getByRole('button', { name: 'close Hue' }).click();
    // The remaining chips' texts run together without a separator, hence "HanoiDa Nang".
    await expect(page.getByTestId('chips-closable')).toHaveText('HanoiDa Nang');

    const amountBar = page.getByTestId('progress-amount').getByRole('progressbar');
    await expect(amountBar).toHaveAttribute('aria-valuetext', '25%');
    await expect(page.getByTestId('progress-no-max').getByRole('progressbar')).toHaveAttribute(
      'aria-valuetext',
      '0%',
    );
    await expect(page.getByRole('progressbar', { name: 'Documents checked' })).toHaveAttribute(
      'aria-valuetext',
      '100%',
    );

    // The library opens tooltips on hover only once it knows the pointer is a mouse.
    await page.mouse.move(2, 2);
    // A second, different position makes sure there is real pointer movement before the hover.
    await page.mouse.move(4, 4);
    await amountBar.hover();
    await expect(page.getByRole('tooltip')).toHaveText('$ 2,500 paid');
  });

  test('the sections have no serious accessibility faults', async ({ page }) => {
    expect(
      await severeViolations(
        page,
        SECTIONS.map((id) => `[id="${id}"]`),
      ),
    ).toEqual([]);
  });
});
