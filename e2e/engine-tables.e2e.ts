/*
 * Checks how journey pages show table groups and a contact-check group: the order of the tables,
 * how cells read and edit, the vertical layout, and when Next is held back. The tests sign in,
 * open a fixed address and wait for the full set of tables before they read cells by position,
 * since a position means nothing until that set is there. An edited value is followed through to
 * the save the sandbox recorded. Both pages are also scanned for serious accessibility findings,
 * once more with Vietnamese set.
 */
import { test, expect, type Page } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

/**
 * The last segment, 4090, is the application that the save's path names as well.
 */
const HOUSEHOLD_LOAN = '/#/client-onboard/3/40/4090';
const CONTACT_CHECK = '/#/client-onboard/3/42/null';

const tables = (page: Page) => page.locator('table');
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

test.describe('table groups of a journey page', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('a split table view comes whole-number keys first, and its cells read as values', async ({ page }) => {
    await page.goto(HOUSEHOLD_LOAN);
    // Four income tables (2, 10, B, A) and the vertical offer table.
    await expect(tables(page)).toHaveCount(5, { timeout: 20_000 });
    // Takes the second cell of the rows across the tables, so these four positions follow the
    // order of the tables. 2 before 10 shows numeric order, as text would put 10 first; B before A
    // shows that the other keys are not sorted by letter.
    const sources = tables(page).locator('tbody tr td:nth-child(2)');
    await expect(sources.nth(0)).toHaveText('Bonus');
    await expect(sources.nth(1)).toHaveText('Salary');
    await expect(sources.nth(2)).toHaveText('Rent');
    await expect(sources.nth(3)).toHaveText('Interest');
    const bonus = tables(page).nth(0);
    // The text 0012.50 shows in its shortest form; a hidden field has no column.
    await expect(bonus.getByRole('columnheader')).toHaveText([
      'Income type',
      'Source',
      'Monthly amount',
      'Verified amount*',
    ]);
    // The first column holds the key the tables were split by, here 2.
    await expect(bonus.locator('tbody td').nth(0)).toHaveText('2');
    await expect(tables(page).nth(2).locator('tbody td').nth(2)).toContainText('12,000');
    await expect(bonus.locator('tbody td').nth(2)).toContainText('12.5');
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });

  test('an input cell edits like any field and its value goes out with the page', async ({
    page,
    sandbox,
  }) => {
    await page.goto(HOUSEHOLD_LOAN);
    await expect(tables(page)).toHaveCount(5, { timeout: 20_000 });
    // Each income table has one mandatory input cell: Next goes only once all four hold a value.
    const cells = page.locator('table tbody td:nth-child(4)').getByRole('textbox');
    await expect(cells).toHaveCount(4);
    // Next can be pressed while the cells are empty and answers with a message; the contact-check
    // page disables it instead.
    await next(page).click();
    await expect(page.getByText('Please fill in all mandatory fields correctly')).toBeVisible();
    for (const [index, amount] of ['1000', '84000', '12000', '500'].entries())
      await cells.nth(index).fill(amount);
    // The comma is optional, so the test holds whether or not the field groups the thousands.
    await expect(cells.nth(1)).toHaveValue(/84,?000/);
    await next(page).click();
    // The save follows the press with some delay, so the log is polled. The bodies are searched as
    // text for 84000, so a value sent with its display comma would not match.
    await expect
      .poll(async () => {
        const saves = await sandbox.client.requests({
          path: '/korvessa/api/v2/los/applications/4090',
          method: 'PUT',
        });
        return saves.map((s) => JSON.stringify(s.body)).join();
      })
      .toContain('84000');
  });

  test('a vertical table lists fields by row with the criteria column and its header and tag', async ({
    page,
  }) => {
    await page.goto(HOUSEHOLD_LOAN);
    await expect(tables(page)).toHaveCount(5, { timeout: 20_000 });
    const offers = tables(page).nth(4);
    await expect(offers.getByRole('columnheader').first()).toHaveText('Criteria');
    // The header field's value titles its instance; an empty one falls back to the group name.
    await expect(offers.getByRole('columnheader').nth(1)).toContainText('Co-borrower 1');
    await expect(offers.getByRole('columnheader').nth(1)).toContainText('Best');
    await expect(offers.getByRole('columnheader').nth(2)).toContainText('Loan offer');
    // The field names are row headers here: fields run down and offers run across. Criteria takes
    // the first column header, so the offers start at the second.
    await expect(offers.getByRole('rowheader')).toHaveText([
      'Offer name',
      'Offer amount',
      'Tenure (months)',
      'Offer note',
      'Offer tag',
    ]);
    // The button's name begins with the title of its offer, which tells it apart from a button of
    // the other offer.
    await offers.getByRole('button', { name: 'Co-borrower 1: Information' }).click();
    await expect(page.getByRole('dialog').getByText('Fixed rate')).toBeVisible();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });
});

test.describe('a contact-check group', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('holds Next until it is verified, and its validate button opens the consent step', async ({
    page,
  }) => {
    await page.goto(CONTACT_CHECK);
    await expect(page.getByRole('textbox', { name: 'E-mail address' })).toBeVisible({ timeout: 20_000 });
    await expect(next(page)).toBeDisabled();
    await page.getByRole('button', { name: 'Validate' }).click();
    // The consent modal opens and sends a code; the hold stays.
    await expect(page.getByRole('dialog', { name: 'Verification Code' })).toBeVisible();
    // Opening the consent step is not yet a verification, so Next must still be held after the
    // press.
    await expect(next(page)).toBeDisabled();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });
});

test('a table group and a contact-check group in Vietnamese pass axe', async ({ page, sandbox }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await useLanguage(page, 'vi');
  await signInAs(page, sandbox.url, ASHA);
  await page.goto(HOUSEHOLD_LOAN);
  await expect(tables(page)).toHaveCount(5, { timeout: 20_000 });
  expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  await page.goto(CONTACT_CHECK);
  // Accepts the button by its English name or by its id, so the wait does not depend on the
  // label's language.
  await expect(page.getByRole('button', { name: 'Validate' }).or(page.locator('#validate'))).toBeVisible();
  expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
});
