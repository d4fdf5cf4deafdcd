/*
 * Browser tests of the page at `/#/app/form-details/…`, run against the worker's sandbox. Before
 * each test in the group the sandbox is reset by the shared fixtures, motion is reduced and ASHA
 * is signed in; the Vietnamese test stands outside the group and does its own setup. Tests act
 * through buttons and rows, then read the sandbox's request log to check what the page really
 * sent. Faults are planted in the sandbox before the click that should meet them.
 */
import { test, expect, type Page } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

const APPS = '/korvessa/api/v1/los/applications';
/**
 * The `source` query matters: with the same id but no source, the page asks the server for
 * nothing, as the last test of the group checks.
 */
const LISTING = '/#/app/form-details/4092?source=applicants-listing';

/**
 * Exact, because a name is otherwise matched as a substring, and "Co Applicant" would also find
 * the button "Delete Co Applicant 1".
 */
const panel = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const row = (page: Page, text: string) => page.getByRole('row').filter({ hasText: text });

test.describe('the form-details page', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, sandbox.url, ASHA);
  });

  test('lists the co-applicant and guarantor groups up to the incomplete page', async ({ page }) => {
    await page.goto(LISTING);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('#4092 - Family Loan');
    await expect(panel(page, 'Co Applicant').first()).toBeVisible();
    await expect(panel(page, 'Guarantor').first()).toBeVisible();
    // The page after the incomplete one is not listed.
    await expect(page.getByText('Later Co Applicant')).toHaveCount(0);
    // The first panel starts open, with its rows; a saved name from the server shows as text.
    await expect(row(page, 'Meera')).toContainText('Individual');
    // The tags are part of the expected text. Were the name rendered as markup, the row would read
    // "Kiran Das" and this filter would find nothing.
    await expect(row(page, 'Kiran <i>Das</i>')).toBeVisible();
    await expect(row(page, 'Meera').getByRole('button', { name: 'Continue' })).toBeVisible();
    // A completed entry offers no continue, but can still be removed.
    await expect(row(page, 'Kiran').getByRole('button', { name: 'Continue' })).toHaveCount(0);
    // Both groups have room for another entry.
    await expect(page.getByRole('button', { name: 'Add Co-Borrower' })).toHaveCount(2);
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);

    await panel(page, 'Guarantor').first().click();
    await expect(row(page, 'Ravi Menon')).toContainText('9123456789');
  });

  test('Continue opens the existing application in its journey', async ({ page }) => {
    await page.goto(LISTING);
    await expect(row(page, 'Meera')).toBeVisible();
    // Several buttons may bear this name, since unfinished entries have their own. The first is
    // the application's, which the address ending in 4092 confirms; Meera's entry opens 4093
    // instead.
    await page.getByRole('button', { name: 'Continue' }).first().click();
    await expect(page).toHaveURL(/#\/client-onboard\/3\/43\/4092$/);
  });

  test("an entry's Continue opens its own sub-application in the drawer; closing reads the page again", async ({
    page,
    sandbox,
  }) => {
    await page.goto(LISTING);
    await row(page, 'Meera').getByRole('button', { name: 'Continue' }).click();
    const drawer = page.getByRole('dialog');
    await expect(drawer.getByRole('textbox', { name: 'First name' })).toHaveValue('Meera');
    expect(
      await sandbox.client.requests({ path: '/korvessa/api/v2/los/applications/4093/skeleton' }),
    ).toHaveLength(1);
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toBeHidden();
    // One read came from opening the page and the second must follow the closing. It is polled
    // because the drawer can be hidden before that request is logged.
    await expect
      .poll(async () => (await sandbox.client.requests({ path: `${APPS}/getFormData/4092` })).length)
      .toBe(2);
  });

  test('removal asks first, posts delete-group-data and lists the group again', async ({ page, sandbox }) => {
    await page.goto(LISTING);
    await row(page, 'Meera').getByRole('button', { name: 'Delete Co Applicant 1' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure delete this Co Applicant?' });
    await expect(dialog).toContainText('This action cannot be undone.');
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Co Applicant has been deleted')).toBeVisible();
    await expect(row(page, 'Meera')).toHaveCount(0);
    // With no request logged, `removal` is undefined and the comparison below fails. The ids are
    // strings because they are read from the query.
    const [removal] = await sandbox.client.requests({ path: `${APPS}/delete-group-data` });
    expect(removal?.query).toEqual({
      formDataId: '4092',
      parentGroupId: '4310',
      parentGroupIndex: '1',
      subApplicationId: '7001',
    });
  });

  test('a failed removal keeps the page and says so', async ({ page, sandbox }) => {
    await page.goto(LISTING);
    // Planted after the page has loaded and before Confirm, so the removal itself meets the 500.
    await sandbox.client.fault({ method: 'POST', path: `${APPS}/delete-group-data`, status: 500 });
    await row(page, 'Meera').getByRole('button', { name: 'Delete Co Applicant 1' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Unable to delete the group')).toBeVisible();
    await expect(row(page, 'Meera')).toBeVisible();
  });

  test('an address id carrying "../" reaches the server as one segment', async ({ page, sandbox }) => {
    // `..%2Fv1%2Fself` decodes to `../v1/self`. Sent with bare slashes, the address would resolve
    // to `applications/v1/self` and the log filter below would find no read; the id must therefore
    // be encoded again.
    await page.goto('/#/app/form-details/..%2Fv1%2Fself?source=applicants-listing');
    await expect(page.getByText('No Co-Applicant/Guarantor Added')).toBeVisible();
    const reads = await sandbox.client.requests({ path: `${APPS}/getFormData/` });
    expect(reads.map((r) => r.path)).toEqual([`${APPS}/getFormData/..%2Fv1%2Fself`]);
  });

  test('without the listing source the page sends nothing and lists nothing', async ({ page, sandbox }) => {
    await page.goto('/#/app/form-details/4092');
    await expect(page.getByText('No Co-Applicant/Guarantor Added')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(await sandbox.client.requests({ path: `${APPS}/getFormData/` })).toEqual([]);
  });
});

// The row is found by Meera's name, which is saved data and so reads the same in either language.
test('the form-details page in Vietnamese passes axe', async ({ page, sandbox }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await useLanguage(page, 'vi');
  await signInAs(page, sandbox.url, ASHA);
  await page.goto(LISTING);
  await expect(row(page, 'Meera')).toBeVisible();
  expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
});
