/*
 * Drives the gallery in a browser and checks its result pages: the parameter list with two score
 * cards, and the rejection, success and timeout pages. Tests enter through openGallery, which
 * loads the address, waits for the section and switches the language, and then find a page by its
 * test id. Presses that call the host are confirmed through the text of the log element. An
 * orientation angle turns the score cards into buttons, and it must be registered before the
 * gallery loads. The last loop scans the section for accessibility in both languages.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';

/**
 * An id that begins with a digit cannot follow "#" in CSS without escaping, hence the attribute
 * form. The accessibility scan takes the same string to limit itself to this section.
 */
const SECTION = '[id="60-result-pages"]';
const section = (page: Page) => page.locator(SECTION);
const log = (page: Page) => page.getByTestId('result-pages-log');

/**
 * The query is appended as it stands, so callers pass the leading "?" and encode the values. The
 * click waits for an enabled button; the button then turning disabled is the sign that the
 * language was switched, and texts are read only after that.
 */
async function openGallery(page: Page, query = '', language: 'English' | 'Vietnamese' = 'English') {
  await page.goto(`/gallery.html${query}`);
  await expect(section(page)).toBeVisible();
  await section(page)
    .getByRole('button', { name: `${language} texts` })
    .click();
  await expect(section(page).getByRole('button', { name: `${language} texts` })).toBeDisabled();
}

/** Reports, as phones do, a screen orientation angle; desktop browsers report none. */
const reportOrientation = (page: Page) =>
  page.addInitScript(() => Object.defineProperty(window, 'orientation', { value: 0, configurable: true }));

test.describe('the decision and result pages', () => {
  test('Algo360 lists the parameters: amounts with the symbol and grouping, 0 for no number, unknown keys as written', async ({
    page,
  }) => {
    await openGallery(page);
    const info = page.getByTestId('info-page');
    await expect(info.getByRole('heading', { level: 1 })).toHaveText('Lending Decision Parameters');
    const entries = info.getByRole('listitem');
    // A string filter matches any part of an entry, ignoring case, so a label must not also occur
    // inside another entry.
    const entry = (label: string) => entries.filter({ hasText: label });
    // The value stands under its label: the symbol of the configured currency, then the grouped number.
    const salary = (await entry('Avg Salary Credited').innerText()).split('\n').pop() ?? '';
    // At least one character that is no digit must precede the number: a bare "125,000.5" fails.
    expect(salary).toMatch(/^\D+125,000\.5$/);
    // What is left is the symbol with any spacing, so no currency is fixed here. From "$125,000.5"
    // it would be "$", and the next amount must then contain "$0".
    const symbol = salary.replace('125,000.5', '');
    expect(symbol).toBeTruthy();
    await expect(entry('Avg Monthly Bank Balance')).toContainText(`${symbol}0`);
    await expect(entry('Avg Monthly Credit Card Transactions')).toContainText('18,250');
    await expect(entry('Months With Bounced Cheques')).toContainText('2');
    await expect(entry('Salary Account Bank Name')).toContainText('State Bank');
    // The two scores are the cards, never list entries.
    await expect(entries.filter({ hasText: /Score/ })).toHaveCount(0);
    // Without an orientation angle the cards show no legend and are not buttons, the reverse of
    // the next test.
    await expect(info.getByText('(0-240)')).toHaveCount(0);
    await expect(info.getByRole('button', { name: /Risk Score Card/ })).toHaveCount(0);

    await info.getByRole('button', { name: 'Next' }).click();
    await expect(log(page)).toHaveText('Pressed: info next');
  });

  test('with an orientation angle the legends show, a press enlarges a card and the next press closes it', async ({
    page,
  }) => {
    // Must precede openGallery: an init script runs only in documents loaded after it was added.
    await reportOrientation(page);
    await openGallery(page);
    const info = page.getByTestId('info-page');
    await expect(info.getByText('(0-240)')).toBeVisible();
    await expect(info.getByText('(76-100)')).toBeVisible();

    await info.getByRole('button', { name: /Risk Score Card/ }).click();
    const enlarged = info.getByRole('dialog', { name: 'Risk Score Card' });
    await expect(enlarged).toBeVisible();
    await expect(enlarged.getByText('Press here to show details')).toHaveCount(0);
    await enlarged.click();
    await expect(enlarged).toHaveCount(0);

    await info.getByRole('button', { name: /Data Quality Score/ }).click();
    await expect(info.getByRole('dialog', { name: 'Data Quality Score' })).toBeVisible();
    // This card is closed by a press outside it, the first one by a press on itself.
    await info.getByRole('heading', { level: 1 }).click();
    await expect(info.getByRole('dialog')).toHaveCount(0);
  });

  test('RejectionPage shows its defaults, and its texts from the address as text only', async ({ page }) => {
    let alerted = false;
    // Once a listener exists, Playwright no longer dismisses dialogs itself, so the handler has
    // to, or the page would stay blocked.
    page.on('dialog', (dialog) => {
      alerted = true;
      void dialog.dismiss();
    });
    await openGallery(page);
    const rejection = page.getByTestId('rejection-page');
    await expect(rejection.getByRole('heading', { level: 1 })).toHaveText('Reject');
    await expect(rejection.getByText('Somting Went Worng...')).toBeVisible();
    await rejection.getByRole('button', { name: 'Home' }).click();
    await expect(log(page)).toHaveText('Pressed: home');

    await openGallery(
      page,
      `?errorTitle=${encodeURIComponent('<img src=x onerror=alert(1)>')}&message=Declined`,
    );
    await expect(rejection.getByRole('heading', { level: 1 })).toHaveText('<img src=x onerror=alert(1)>');
    await expect(rejection.getByText('Declined')).toBeVisible();
    // Parsed as markup, the title would add an image with this source, and its failed load would
    // call alert. Both traces are checked, after the heading has shown that the text arrived.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(alerted).toBe(false);
  });

  test('SuccessPage without a callback goes one step back; Timeout calls the host home', async ({ page }) => {
    // Leaves an earlier history entry for the step back. Its query is what tells the two gallery
    // visits apart at the end.
    await page.goto('/gallery.html?from=before');
    await openGallery(page);
    const timeout = page.getByTestId('timeout-page');
    await expect(timeout.getByRole('heading', { level: 1 })).toHaveText(
      'Your bank statement has gone into review. We will notify you shortly.',
    );
    // Timeout is pressed first because Next on the success page leaves this document and its log.
    await timeout.getByRole('button', { name: 'Home' }).click();
    await expect(log(page)).toHaveText('Pressed: home');

    const success = page.getByTestId('success-page');
    await expect(success.getByRole('heading', { level: 1 })).toHaveText('Your documents were received');
    await success.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\?from=before$/);
  });
});

for (const language of ['English', 'Vietnamese'] as const) {
  test(`the four pages pass the accessibility checks (${language})`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await reportOrientation(page);
    await openGallery(page, '', language);
    if (language === 'Vietnamese') {
      await expect(page.getByTestId('timeout-page').getByRole('button', { name: 'Trang chủ' })).toBeVisible();
    }
    // The card can be pressed only because an angle was reported above. The scan then covers the
    // section with the enlarged card open.
    await page
      .getByTestId('info-page')
      .getByRole('button', { name: /Risk Score Card|Thẻ điểm rủi ro/ })
      .click();
    await expect(page.getByTestId('info-page').getByRole('dialog')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).include(SECTION).analyze();
    // Lesser impacts are dropped. Each remaining node becomes one "rule: selector" text, so a rule
    // broken by two elements gives two entries in the failure output.
    const serious = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
    expect(serious).toEqual([]);
  });
}
