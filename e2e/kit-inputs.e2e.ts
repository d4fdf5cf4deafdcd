/*
 * Checks the number inputs and text boxes of gallery section 25-inputs with real key presses and
 * clipboard pastes. Most tests compare two things: the formatted text in the field and the plain
 * value the gallery prints in a "-reported" element. The caret helpers work on whichever input has
 * the focus, so a test clicks its field before using them. The prefill tests also use the sandbox
 * server, which can make a lookup fail and lists the requests it received. An accessibility scan
 * under each tenant's colour closes the set.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { defined } from '../src/test/defined';
import { TENANT_PRIMARIES, applyGalleryPrimary } from './tenantColours';

const SECTION = '25-inputs';
/**
 * Used both to make the lookup fail and to list its requests, so it must equal the path the page
 * really asks for.
 */
const PREFILL_PATH = '/korvessa/api/v1/los/clients/lookup/field/101/7001';

/** Gallery sections are addressed by attribute: their ids start with a digit, which `#id` cannot express. */
const section = (page: Page) => page.locator(`[id="${SECTION}"]`);
const demo = (page: Page, testId: string) => section(page).getByTestId(testId);
/**
 * Relies on the gallery's naming: the report sits inside the demo and has the demo's test id plus
 * "-reported".
 */
const reported = (page: Page, testId: string) => demo(page, testId).getByTestId(`${testId}-reported`);

/** The caret (collapsed selection) of the focused input. */
const caretOf = (page: Page) =>
  page.evaluate(() => {
    // The focused element must be an input. Both offsets are returned, so an unexpected selection
    // shows up as two different numbers.
    const input = document.activeElement as HTMLInputElement;
    return [input.selectionStart, input.selectionEnd];
  });

/**
 * The offset counts the characters shown, separators and currency sign included, not just the
 * digits.
 */
async function placeCaret(page: Page, position: number) {
  await page.evaluate((at) => {
    const input = document.activeElement as HTMLInputElement;
    input.setSelectionRange(at, at);
  }, position);
}

/** Puts the text on the system clipboard and pastes it with the keyboard, as a user does. */
async function pasteText(page: Page, text: string) {
  // Writing to the clipboard depends on the permissions granted before each test. The shortcut
  // then runs the field's real paste handling, which setting the value directly would bypass.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test.beforeEach(async ({ page, context, sandbox }) => {
  // Permissions belong to an origin, so they are granted for the sandbox's address, and before the
  // page loads.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
  await page.goto('/gallery.html');
  await expect(section(page)).toBeVisible();
});

test.describe('kit number input', () => {
  test('en: grouping appears while typing and the number is reported', async ({ page }) => {
    const field = demo(page, 'number-en').getByRole('textbox', { name: 'Loan amount' });
    await field.click();
    await page.keyboard.type('1234567');
    await expect(field).toHaveValue('1,234,567');
    await expect(reported(page, 'number-en')).toHaveText('Reported: 1234567');

    // A started decimal part waits for its digit.
    await page.keyboard.type('.');
    await expect(field).toHaveValue('1,234,567.');
    // A digit past the decimal scale is refused, not rounded into the others.
    await page.keyboard.type('459');
    // The 4 and the 5 fill the two decimal places and the 9 is dropped; rounding 1234567.459 would
    // have shown .46.
    await expect(field).toHaveValue('1,234,567.45');
    await expect(reported(page, 'number-en')).toHaveText('Reported: 1234567.45');
  });

  test('vi: "." groups thousands and "," starts the decimals, with the dong sign after', async ({ page }) => {
    const field = demo(page, 'number-vi').getByRole('textbox', { name: 'Số tiền vay' });
    await field.click();
    await page.keyboard.type('1234567');
    // A non-breaking space stands between the number and the sign. The value is compared exactly,
    // so an ordinary space here would fail.
    await expect(field).toHaveValue('1.234.567\u00a0₫');
    // The decimal mark is typed where the number ends, before the sign.
    await placeCaret(page, '1.234.567'.length);
    // The caret is now at offset 9: seven digits and two dots, just before the space and the sign.
    await page.keyboard.type(',89');
    await expect(field).toHaveValue('1.234.567,89\u00a0₫');
    await expect(reported(page, 'number-vi')).toHaveText('Reported: 1234567.89');
  });

  test('Indian grouping for rupees', async ({ page }) => {
    const field = demo(page, 'number-inr').getByRole('textbox', { name: 'Loan amount in rupees' });
    await field.click();
    await page.keyboard.type('1234567.89');
    // Indian grouping takes the last three digits together and then pairs: 1234567 becomes
    // 12,34,567.
    await expect(field).toHaveValue('₹12,34,567.89');
    await expect(reported(page, 'number-inr')).toHaveText('Reported: 1234567.89');
  });

  test('an edit in the middle keeps the caret after the typed digit', async ({ page }) => {
    const field = demo(page, 'number-en').getByRole('textbox', { name: 'Loan amount' });
    await field.click();
    await page.keyboard.type('1234');
    await expect(field).toHaveValue('1,234');

    // Offset 1 lies between the 1 and the comma, so the 5 makes 15234, shown as 15,234 with the
    // caret after two digits.
    await placeCaret(page, 1);
    await page.keyboard.type('5');
    await expect(field).toHaveValue('15,234');
    expect(await caretOf(page)).toEqual([2, 2]);

    // The grouping moves past the caret: the caret stays after the 0, not at its old offset.
    await placeCaret(page, 3);
    await page.keyboard.type('0');
    await expect(field).toHaveValue('150,234');
    expect(await caretOf(page)).toEqual([3, 3]);
    await page.keyboard.type('9');
    // Four digits now stand before the caret, and the new grouping puts one comma among them:
    // 1,509 is five characters, hence offset 5.
    await expect(field).toHaveValue('1,509,234');
    expect(await caretOf(page)).toEqual([5, 5]);
    await expect(reported(page, 'number-en')).toHaveText('Reported: 1509234');

    // A refused key changes nothing, caret included.
    await page.keyboard.type('x');
    await expect(field).toHaveValue('1,509,234');
    expect(await caretOf(page)).toEqual([5, 5]);
  });

  test('a paste is reduced to its number; a paste without one changes nothing', async ({ page }) => {
    const inr = demo(page, 'number-inr').getByRole('textbox', { name: 'Loan amount in rupees' });
    await inr.click();
    await pasteText(page, '₹ 12,34,567.89 only');
    // The sign, the space and the word "only" are dropped, and the digits are grouped afresh.
    await expect(inr).toHaveValue('₹12,34,567.89');
    await expect(reported(page, 'number-inr')).toHaveText('Reported: 1234567.89');

    // With everything selected, an ordinary paste would replace the whole value, so an unchanged
    // field shows that the text was refused.
    await page.keyboard.press('ControlOrMeta+A');
    await pasteText(page, 'not a number');
    await expect(inr).toHaveValue('₹12,34,567.89');
    await expect(reported(page, 'number-inr')).toHaveText('Reported: 1234567.89');

    const vi = demo(page, 'number-vi').getByRole('textbox', { name: 'Số tiền vay' });
    await vi.click();
    // The paste is read by the field's own rules: dots group and the comma starts the decimals,
    // giving 1234567.5.
    await pasteText(page, '1.234.567,5 ₫');
    await expect(vi).toHaveValue('1.234.567,5\u00a0₫');
    await expect(reported(page, 'number-vi')).toHaveText('Reported: 1234567.5');

    // Into the middle of a number: inserted at the caret.
    const en = demo(page, 'number-en').getByRole('textbox', { name: 'Loan amount' });
    await en.click();
    await page.keyboard.type('1234');
    await placeCaret(page, 1);
    await pasteText(page, '99');
    // 99 goes in after the 1 and makes 199234. The caret ends after the third digit, ahead of the
    // comma, at offset 3.
    await expect(en).toHaveValue('199,234');
    expect(await caretOf(page)).toEqual([3, 3]);
  });

  test('below the minimum the typed number stays until the field is left', async ({ page }) => {
    const field = demo(page, 'number-bounds').getByRole('textbox', { name: 'Monthly income' });
    await field.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('5');
    // The minimum is 1,000. Raising the value at the first key would make it impossible to type
    // 5000, which starts with a 5.
    await expect(field).toHaveValue('5');
    await page.keyboard.type('000');
    await expect(field).toHaveValue('5,000');
    await expect(reported(page, 'number-bounds')).toHaveText('Reported: 5000');

    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('7');
    await page.keyboard.press('Tab');
    // Leaving the field applies the minimum, so 7 becomes 1,000 and the report follows.
    await expect(field).toHaveValue('1,000');
    await expect(reported(page, 'number-bounds')).toHaveText('Reported: 1000');
  });

  test('a currency Input in a journey reports plain decimal text', async ({ page }) => {
    const field = demo(page, 'input-currency').getByRole('textbox', { name: 'Requested amount' });
    await field.click();
    await page.keyboard.type('250000.5');
    await expect(field).toHaveValue('₹2,50,000.5');
    // The quotes show that text is reported, not a number, without the sign or the grouping. The
    // single decimal digit is not padded to .50.
    await expect(reported(page, 'input-currency')).toHaveText('Reported: "250000.5"');
  });
});

test.describe('kit text box', () => {
  test('fills itself once from the field lookup', async ({ page, sandbox }) => {
    await page.getByRole('button', { name: 'Show prefilled PAN' }).click();
    const field = demo(page, 'textbox-prefill').getByRole('textbox', { name: 'PAN (prefilled)' });
    await expect(field).toHaveValue('ABCDE1234F');
    await expect(reported(page, 'textbox-prefill-field')).toHaveText('Reported: "ABCDE1234F"');

    const lookups = await sandbox.client.requests({ path: PREFILL_PATH });
    // The whole list is compared, so a second lookup would fail the test as surely as a missing
    // one.
    expect(lookups.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${PREFILL_PATH}`]);
    expect(defined(lookups[0]).headers['korvessa-tenantid']).toBe('default');
  });

  test('a failed lookup leaves the field as it is and usable', async ({ page, sandbox }) => {
    // The fault is set before the button is pressed, because showing the field is what starts the
    // lookup.
    await sandbox.client.fault({ path: PREFILL_PATH, status: 500 });
    await page.getByRole('button', { name: 'Show prefilled PAN' }).click();
    const field = demo(page, 'textbox-prefill').getByRole('textbox', { name: 'PAN (prefilled)' });
    // Waits until the request has reached the server; before that the field would be empty anyway
    // and the next check would prove nothing.
    await expect.poll(async () => (await sandbox.client.requests({ path: PREFILL_PATH })).length).toBe(1);
    await expect(field).toHaveValue('');
    await expect(reported(page, 'textbox-prefill-field')).toHaveText('Reported: nothing');
    await field.fill('pqrst6789k');
    // Lower-case letters are shown in upper case, so the field still formats its input after the
    // failure.
    await expect(field).toHaveValue('PQRST6789K');
  });

  test('0 shows as "0"; the pattern gate drops what does not match', async ({ page }) => {
    // Zero is falsy in JavaScript, so a plain truth test on the value would leave this field
    // empty.
    await expect(demo(page, 'textbox-zero').getByRole('textbox', { name: 'Existing EMI' })).toHaveValue('0');

    const mobile = demo(page, 'textbox-mobile').getByRole('textbox', { name: 'Mobile number' });
    await mobile.click();
    await page.keyboard.type('98a76');
    // Only the "a" is dropped; the digits typed after it are still accepted.
    await expect(mobile).toHaveValue('9876');
    await expect(reported(page, 'textbox-mobile')).toHaveText('Reported: "9876"');
  });
});

test('the inputs section has no serious or critical accessibility violation', async ({ page }) => {
  // One check per tenant colour.
  test.slow();
  await page.getByRole('button', { name: 'Show prefilled PAN' }).click();
  // The scan waits for the looked-up value, so it sees the filled field and not one still loading.
  await expect(demo(page, 'textbox-prefill').getByRole('textbox', { name: 'PAN (prefilled)' })).toHaveValue(
    'ABCDE1234F',
  );
  // The suggestion chips draw their text in the primary's readable shade on its -30 wash.
  for (const { tenant, primary } of TENANT_PRIMARIES) {
    await applyGalleryPrimary(page, primary);
    const results = await new AxeBuilder({ page }).include(`[id="${SECTION}"]`).analyze();
    const serious = results.violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
    expect(
      serious.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.failureSummary ?? '').join(' | ')}`),
      tenant,
    ).toEqual([]);
  }
});
