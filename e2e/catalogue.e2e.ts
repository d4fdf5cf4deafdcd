/*
 * Drives the product catalogue in its two renderings, tiles at 1280 px and cards at 600 px. The
 * last part of the route is a product type filter, which the cards obey and the tiles ignore. The
 * right to apply comes from canApplyNewLoan in the reply of LIST_PATH, while the products need the
 * forms list of FORMS_PATH. Faults are set before the page opens, so its first requests already
 * meet them. Applying leads to a client-onboard route that carries the ids of the chosen product.
 */
import { test, expect } from './fixtures';
import { FORMS_PATH, LIST_PATH, RAVI, signInAs } from './dashboardSession';

/**
 * Served with status 200, so the controls go because of canApplyNewLoan and not because the
 * request failed.
 */
const CANNOT_APPLY = { pageItems: [], totalFilteredRecords: 0, canApplyNewLoan: false };

test.describe('catalogue at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('shows a tile per product, and More info opens the benefits', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, RAVI);
    await page.goto('/#/app/applyloan/200');
    const tiles = page.getByTestId('catalogue-tile');
    // The web rendering ignores the filter.
    await expect(tiles).toHaveCount(4);
    await expect(page.getByText('Co-applicant Details')).toHaveCount(0);
    await expect(
      tiles.filter({ hasText: 'Personal Loan' }).getByRole('img', { name: 'Personal Loan' }),
    ).toBeVisible();
    // The SVG data URL holds the picture itself, so this tile needs no image request.
    await expect(
      tiles.filter({ hasText: 'Mortgage Loans' }).locator('img[alt="Mortgage Loans"]'),
    ).toHaveAttribute('src', /^data:image\/svg\+xml/);
    // Comparing the whole array fixes the number of calls as well as the query: a second fetch of
    // the list would fail here.
    const summary = await sandbox.client.requests({ path: LIST_PATH });
    expect(summary.map((r) => r.query)).toEqual([{ tenantIdentifier: 'default', productType: 'loan' }]);

    await tiles.filter({ hasText: 'Mortgage Loans' }).getByRole('button', { name: 'More info' }).click();
    const drawer = page.getByRole('dialog', { name: 'Benefits of Mortgage Loans' });
    await expect(drawer.getByText('Pay Bi-weekly and reduce the overall interest by 15%')).toBeVisible();
    await expect(drawer.getByRole('listitem')).toHaveCount(3);
    await drawer.getByRole('button', { name: 'Apply Now' }).click();
    // The hash is compared whole, so a wrong id or a lost "null" at the end would show.
    await expect(page).toHaveURL((url) => url.hash === '#/client-onboard/8/14/null');
  });

  test('offers no apply control while the borrower may not apply', async ({ page, sandbox }) => {
    await sandbox.client.fault({ path: LIST_PATH, status: 200, body: CANNOT_APPLY });
    await signInAs(page, sandbox.url, RAVI);
    await page.goto('/#/app/applyloan');
    // The tiles are awaited first, because a count of zero would also hold on a page that has
    // drawn nothing yet.
    await expect(page.getByTestId('catalogue-tile')).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Apply Now' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'More info' })).toHaveCount(0);
  });

  test('shows its progress while the forms list is on its way', async ({ page, sandbox }) => {
    // Holding the reply back for 2 s keeps the progress text on screen long enough to be seen.
    await sandbox.client.fault({ path: FORMS_PATH, delayMs: 2000 });
    await signInAs(page, sandbox.url, RAVI);
    await page.goto('/#/app/applyloan');
    await expect(page.getByText('Fetching Forms...')).toBeVisible();
    await expect(page.getByTestId('catalogue-tile')).toHaveCount(4);
    await expect(page.getByText('Fetching Forms...')).toHaveCount(0);
  });

  test('a failed forms list says why', async ({ page, sandbox }) => {
    await sandbox.client.fault({ path: FORMS_PATH, status: 500 });
    await signInAs(page, sandbox.url, RAVI);
    await page.goto('/#/app/applyloan');
    await expect(page.getByRole('alert')).toContainText('Unexpected Error');
    await expect(page.getByRole('alert')).toContainText('Server error, please re-login and try again.');
    await expect(page.getByTestId('catalogue-tile')).toHaveCount(0);
  });
});

test.describe('catalogue at 600 px', () => {
  test.use({ viewport: { width: 600, height: 900 } });

  test('filters the cards by product type; a card applies and its link opens the benefits', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, RAVI);
    await page.goto('/#/app/applyloan/200');
    const cards = page.getByTestId('catalogue-card');
    // The same address gives four tiles at 1280 px; here the filter 200 leaves two cards.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Savings Account - Gold');

    await cards.first().getByRole('button', { name: 'Check Benefits' }).click();
    const drawer = page.getByRole('dialog', { name: 'Benefits of Savings Account - Gold' });
    await expect(drawer.getByRole('listitem')).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    // The link sits on a card that is itself clickable. The unchanged address shows that opening
    // the benefits did not also apply.
    await expect(page).toHaveURL(/applyloan\/200$/);

    await cards.nth(1).click();
    await expect(page).toHaveURL((url) => url.hash === '#/client-onboard/31/41/null');
  });

  test('a filter that is not a number lists every product; cards are inert without the right to apply', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.fault({ path: LIST_PATH, status: 200, body: CANNOT_APPLY });
    await signInAs(page, sandbox.url, RAVI);
    // "abc" cannot be read as a product type, so the filter is dropped and all four cards remain,
    // rather than none.
    await page.goto('/#/app/applyloan/abc');
    const cards = page.getByTestId('catalogue-card');
    await expect(cards).toHaveCount(4);
    // The benefits link goes together with the right to apply, as More info does on the tiles.
    await expect(page.getByRole('button', { name: 'Check Benefits' })).toHaveCount(0);
    await cards.first().click();
    await expect(page).toHaveURL(/applyloan\/abc$/);
  });
});
