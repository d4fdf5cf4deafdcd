/*
 * Walks through the banking screens in English and Vietnamese and runs the accessibility check on
 * each state it reaches, such as a loaded page, an error, an open drawer or a confirmation. Before
 * a check the tests wait for content that belongs to the screen, since a half-loaded page could
 * pass without its real elements being read. Pages are measured at a phone and a desktop width
 * through `checkAtBothWidths`; open dialogs are read once, at the width the page has at that
 * moment.
 */
import { test, expect, type Page } from './fixtures';
import { seriousViolations } from './axeChecks';
import { useLanguage } from './dashboardSession';
import { BANK, openBanking } from './bankingSession';

const WIDTHS = [
  { width: 375, height: 800 },
  { width: 1280, height: 900 },
] as const;

/**
 * Leaves the page at the last size, 1280 px. The clicks and dialog checks that follow a call
 * therefore run on the wide layout, and reordering `WIDTHS` would change that.
 */
async function checkAtBothWidths(page: Page) {
  for (const size of WIDTHS) {
    await page.setViewportSize(size);
    // Many screens share this one expectation, so the message adds the address and width to tell
    // which of them failed.
    expect(await seriousViolations(page), `${page.url()} at ${size.width} px`).toEqual([]);
  }
}

for (const language of ['en', 'vi'] as const) {
  test.describe(`banking accessibility, ${BANK} tenant (${language})`, () => {
    // Each test reads a handful of screens at two widths: axe takes its time on a shared machine.
    test.describe.configure({ timeout: 120_000 });

    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await useLanguage(page, language);
    });

    test('the savings page, its balance and its manage drawer', async ({ page, sandbox }) => {
      await openBanking(page, sandbox, '/savings-account/5001');
      await expect(page.getByTestId('savings-card')).toBeVisible();
      // Pressed before the check, so that the card is read in its opened state.
      await page.getByTestId('savings-card').getByRole('button').click();
      await checkAtBothWidths(page);
      await page.getByRole('button', { name: /Manage/ }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('both hub tabs, the delete confirmation, the transfer and its success page', async ({
      page,
      sandbox,
    }) => {
      await openBanking(page, sandbox, '/payee');
      await expect(page.getByRole('tab')).toHaveCount(2);
      await checkAtBothWidths(page);
      await page.getByRole('tab').nth(1).click();
      // The exact count shows that the second tab's list has replaced the first before it is
      // measured.
      await expect(page.getByTestId('payee-entry')).toHaveCount(6);
      await checkAtBothWidths(page);
      // Entry buttons are picked by position: the second opens the delete confirmation, the first
      // the transfer. Both presses use the third entry, which the success page later names as
      // "North Mill".
      await page.getByTestId('payee-entry').nth(2).getByRole('button').nth(1).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // Escape closes the confirmation without deleting, so the same entry is still there for the
      // transfer below.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();

      await page.getByTestId('payee-entry').nth(2).getByRole('button').first().click();
      await expect(page.getByRole('radio')).toHaveCount(3);
      await checkAtBothWidths(page);
      await page.getByRole('textbox', { name: 'Amount' }).fill('250');
      await page.getByRole('radio', { name: 'IMPS' }).check();
      await page.getByRole('button', { name: 'Proceed' }).click();
      await expect(page.getByTestId('credit-account-name')).toHaveText('North Mill');
      await checkAtBothWidths(page);
    });

    test('account services, balance enquiry, cheque and statement requests and their confirmations', async ({
      page,
      sandbox,
    }) => {
      const base = sandbox.tenantUrl(BANK);
      await openBanking(page, sandbox, '/profile/account_services');
      await expect(page.getByRole('option')).toHaveCount(4);
      await checkAtBothWidths(page);

      await page.goto(`${base}/#/profile/account_services/balance_enquiry`);
      await page.getByRole('combobox').click();
      await page.getByRole('option', { name: '00123456' }).click();
      // Indian grouping: the last three digits stand together and the rest go in pairs, so
      // 1234567.5 reads 12,34,567.5. The text is the same in both languages.
      await expect(page.getByTestId('balance-amount')).toHaveText('₹ 12,34,567.5');
      await checkAtBothWidths(page);

      await page.goto(`${base}/#/profile/account_services/cheque_request/5001`);
      // An address with text in it means the account's data has arrived, so the form is measured
      // complete.
      await expect(page.getByTestId('cheque-address')).not.toBeEmpty();
      await checkAtBothWidths(page);
      await page.getByRole('combobox').click();
      await page.getByRole('option', { name: '2', exact: true }).click();
      await page.getByRole('checkbox').check();
      // The pattern holds the label in both languages. More than one button may match it, and
      // `last()` takes the one furthest down in the document.
      await page
        .getByRole('button', { name: /Request|Gửi yêu cầu/ })
        .last()
        .click();
      await expect(page.getByText('Thank You')).toBeVisible();
      await checkAtBothWidths(page);

      await page.goto(`${base}/#/profile/account_services/statement_request/5001`);
      // "Custom" brings up the date fields. Waiting for "From Date" makes sure they are part of
      // the check.
      await page.getByText('Custom', { exact: true }).click();
      await expect(page.getByLabel('From Date')).toBeVisible();
      await checkAtBothWidths(page);
      await page
        .getByRole('button', { name: /Get your Statement|Nhận/ })
        .last()
        .click();
      await expect(page.getByText('asha.rao@example.com')).toBeVisible();
      await checkAtBothWidths(page);

      await page.goto(`${base}/#/profile/account_services/mini_statement/5001`);
      await expect(page.getByRole('option').first()).toBeVisible();
      await checkAtBothWidths(page);
    });

    test('the profile menu, payment settings and notification preferences', async ({ page, sandbox }) => {
      const base = sandbox.tenantUrl(BANK);
      await openBanking(page, sandbox, '/profile');
      await expect(page.getByRole('option')).toHaveCount(6);
      await checkAtBothWidths(page);
      await page.goto(`${base}/#/profile/payment_settings`);
      await expect(page.getByRole('option')).toHaveCount(1);
      await checkAtBothWidths(page);
      await page.goto(`${base}/#/profile/notification`);
      await expect(page.getByRole('switch')).toHaveCount(4);
      // Flips one switch first, so the check reads the list after a change.
      await page.getByRole('switch').first().click();
      await checkAtBothWidths(page);

      await page.goto(`${base}/#/profile/locate_us`);
      await expect(page.getByTestId('branch-card')).toHaveCount(2);
      await checkAtBothWidths(page);
      await page
        .getByRole('button', { name: /More Info|Thêm thông tin/ })
        .first()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // A press near the top left corner, aimed outside the dialog to close it, so that the tabs
      // below can be reached.
      await page.mouse.click(10, 10);
      await page.getByRole('tab').nth(1).click();
      // The second tab needs a choice in its list before the cards are expected.
      await page.getByRole('combobox').click();
      await page.getByRole('option').first().click();
      await expect(page.getByTestId('atm-card')).toHaveCount(2);
      await checkAtBothWidths(page);
    });

    test('add payee, its review drawer and the payee-added page', async ({ page, sandbox }) => {
      await openBanking(page, sandbox, '/payee/add');
      // Sent empty on purpose: the required messages appear, and the form is checked with its
      // errors showing.
      await page.getByRole('button', { name: 'Confirm & Add' }).click();
      await expect(page.getByText('Beneficiary Name is required').first()).toBeVisible();
      await checkAtBothWidths(page);
      await page.getByRole('textbox', { name: 'Beneficiary Name', exact: true }).fill('Lake Front');
      // Short values are enough to reach the review drawer. What matters is that both account
      // number boxes get the same "12".
      await page.getByLabel('Beneficiary Account Number').fill('12');
      await page.getByRole('textbox', { name: 'Confirm Account Number' }).fill('12');
      await page.getByRole('textbox', { name: 'IFSC Code' }).fill('x');
      await page.getByRole('button', { name: 'Confirm & Add' }).click();
      await expect(page.getByRole('dialog', { name: 'Verify & Add' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Verify & Confirm' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Lake Front added successfully');
      await checkAtBothWidths(page);
    });
  });
}
