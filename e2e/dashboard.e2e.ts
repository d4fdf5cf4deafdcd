/*
 * Drives the dashboard in a browser against the sandbox, judging both what the page shows and
 * which requests the sandbox recorded. A test signs in before its first goto, because signInAs
 * only registers an init script that stores the session on load; faults and settings likewise
 * precede the navigation they affect. Recorded requests add up over a test, so an exact count also
 * proves that no further call was made. Tests are grouped by window width because the layout
 * changes what a click does: wide cards have a Continue button, compact ones are tapped.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ASHA, FORMS_PATH, LIST_PATH, LOAN_PATH, RAVI, signInAs, useLanguage } from './dashboardSession';

/**
 * Playwright matches hasText as a substring, so the "#" and " -" fence the number in: without them
 * 101 would also find card 3101.
 */
const card = (page: Page, id: number) => page.getByTestId('loan-card').filter({ hasText: `#${id} -` });

test.describe('dashboard at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('adds the first page to the address, asks once, and Back leaves the dashboard', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/help');
    await expect(page.getByText('Loans', { exact: true })).toBeVisible();
    // Setting the hash moves within the loaded app and adds one history entry after help. The page
    // must then replace that entry when it adds page and limit; if it pushed a second one, goBack
    // below would land on the dashboard again instead of help.
    await page.evaluate(() => (window.location.hash = '#/app/dashboard'));
    await expect(page).toHaveURL(/#\/app\/dashboard\?page=1&limit=15$/);
    await expect(page.getByRole('heading', { name: 'Welcome Asha,', level: 1 })).toBeVisible();
    await expect(page.getByTestId('loan-card')).toHaveCount(13);

    const lists = await sandbox.client.requests({ path: LIST_PATH });
    // One request, although the address changed after arrival: adding page=1&limit=15 must not
    // load the list a second time. Offset 0 comes from (1 - 1) * 15.
    expect(lists).toHaveLength(1);
    expect(lists[0]?.query).toEqual({
      limit: '15',
      offset: '0',
      tenantIdentifier: 'default',
      productType: 'loan',
    });
    // The active loan's schedule is checked for open instalments.
    expect(await sandbox.client.requests({ path: `${LOAN_PATH}/9001` })).toHaveLength(1);

    await page.goBack();
    await expect(page).toHaveURL(/#\/help$/);
  });

  test('cards show their state and lead on', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/app/dashboard');
    await expect(page.getByRole('heading', { name: 'Applications History' })).toBeVisible();

    await expect(card(page, 3101)).toContainText('Personal Loan');
    await expect(card(page, 3101).getByRole('status')).toHaveText('In Progress');
    await expect(card(page, 3101)).toContainText('Employment Details (3/6)');
    // Three of six pages done, as in the "(3/6)" above, makes 50 per cent.
    await expect(card(page, 3101).locator('svg[data-percent="50"]')).toHaveCount(1);
    await expect(card(page, 303).getByRole('status')).toHaveText('Under Review');
    // No footer for withdrawn, approved, active or pending-approval applications.
    for (const id of [304, 305, 307]) await expect(card(page, id)).not.toContainText('(');
    await expect(card(page, 306)).toContainText('(4/6)');
    // The action area stays out of sight in every state.
    await expect(page.getByRole('button', { name: 'Pay' })).toHaveCount(0);

    // The id begins with a digit, which a plain "#302continue" CSS selector cannot express, hence
    // the attribute form.
    await expect(page.locator('[id="302continue"]')).toBeDisabled();
    // Without force Playwright would wait for the disabled button to become enabled until it timed
    // out. The address keeping page=1 shows that the click led nowhere.
    await page.locator('[id="302continue"]').click({ force: true });
    await expect(page).toHaveURL(/page=1/);

    await card(page, 303).getByRole('button', { name: 'Provide Additional Information' }).click();
    const checklist = page.getByRole('dialog', { name: 'Provide Additional Information' });
    await expect(checklist.getByTestId('checklist-drawer')).toBeVisible();
    // The drawer can be visible before its request is recorded, so the log is polled. The
    // comparison covers the whole list, so a second tasks request or another query parameter fails
    // it too.
    await expect
      .poll(async () =>
        (await sandbox.client.requests({ path: '/korvessa/api/v1/los/tasks' })).map((r) => r.query),
      )
      .toEqual([{ entityType: '1', entityId: '303' }]);
    await page.keyboard.press('Escape');
    // The drawer must be gone before the next step, which expects no dialog at all on the page.
    await expect(checklist).toBeHidden();

    // With the Korvessa UI a click on an active card opens its loan account; a click elsewhere does nothing.
    await card(page, 305).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await card(page, 304).click();
    await expect(page.getByRole('dialog', { name: '#304' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: '#304' })).toBeHidden();
    // Closing the drawers asks for nothing.
    expect(await sandbox.client.requests({ path: LIST_PATH })).toHaveLength(1);

    // The hash holds the product id, the form id and the application id, in that order; a new
    // application has "null" in the last place.
    await page.locator('[id="3101continue"]').click();
    await expect(page).toHaveURL((url) => url.hash === '#/client-onboard/7/12/3101');
  });

  test('markup in server texts stays text, and an item without a status renders', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/app/dashboard');
    // The expected text includes the tags themselves. Had the page parsed them as markup, they
    // would be missing from the text content, and the element count below would no longer be zero.
    await expect(card(page, 308)).toContainText('<b onmouseover="alert(1)">Gold</b> Loan<script>');
    await expect(card(page, 308).getByRole('status')).toHaveText('<i>In Progress</i>');
    await expect(card(page, 308).locator('b, script, img')).toHaveCount(0);
    // A status-less item with its counts as texts and no page count.
    await expect(card(page, 309)).toContainText('#309 - Gold Loan');
    // The missing page count is printed as 0, and the card still has to draw.
    await expect(card(page, 309)).toContainText('Start (2/0)');
    expect(await page.title()).not.toBe('owned');
  });

  test('the address pages and filters the list', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    // Page 4 of 5 starts at offset (4 - 1) * 5 = 15, past Asha's 13 applications, so the list
    // comes back empty.
    await page.goto('/#/app/dashboard?page=4&limit=5');
    await expect(page.getByTestId('empty-screen')).toBeVisible();
    expect((await sandbox.client.requests({ path: LIST_PATH }))[0]?.query).toMatchObject({
      limit: '5',
      offset: '15',
    });

    await page.goto('/#/app/dashboard?page=3&limit=5');
    // Offset 10 leaves 13 - 10 = 3 applications for the last page.
    await expect(page.getByTestId('loan-card')).toHaveCount(3);

    // A page that is not a positive whole number is the first page.
    await page.goto('/#/app/dashboard?page=abc&limit=5');
    await expect(page.getByTestId('loan-card')).toHaveCount(5);
    // The log holds all three visits in order, so this one comparison checks each offset and that
    // each visit asked for the list once.
    const offsets = (await sandbox.client.requests({ path: LIST_PATH })).map((r) => r.query.offset);
    expect(offsets).toEqual(['15', '10', '0']);

    await page.goto('/#/app/dashboard?page=1&limit=15&query=x');
    // A filter without matches gets its own message and loses the heading, whereas a page past the
    // end, as above, shows the empty screen.
    await expect(page.getByText('No Applications')).toBeVisible();
    await expect(page.getByTestId('empty-screen')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Applications History' })).toHaveCount(0);
    // Requests of the earlier visits are still in the log, so the last entry is the one that
    // carries the filter.
    expect((await sandbox.client.requests({ path: LIST_PATH })).at(-1)?.query.query).toBe('x');
  });

  test('a failed list shows the empty state and no apply block', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await sandbox.client.fault({ path: LIST_PATH, status: 500 });
    await page.goto('/#/app/dashboard');
    await expect(page.getByTestId('empty-screen')).toBeVisible();
    // The heading stays after a failure. A borrower who really has no applications gets the same
    // empty screen without it, as the test with Ravi shows.
    await expect(page.getByRole('heading', { name: 'Applications History' })).toBeVisible();
    await expect(page.getByTestId('apply-block')).toHaveCount(0);
  });

  test('a page the borrower may not apply from has no apply block', async ({ page, sandbox }) => {
    // This fetch runs in the test process, not in the page. It borrows the name of a form the
    // sandbox really offers, so the made-up application below does not depend on a name fixed
    // here.
    const [first] = (await (await fetch(`${sandbox.url}/korvessa/api/v1/los/forms`)).json()) as Record<
      string,
      unknown
    >[];
    const item = {
      applicationId: 41,
      formName: String(first?.formName),
      status: { id: 100, value: 'In Progress' },
    };
    // A fault with status 200 replaces the answer instead of failing it, which is how
    // canApplyNewLoan can be false while the list still has an item.
    await sandbox.client.fault({
      path: LIST_PATH,
      status: 200,
      body: { pageItems: [item], totalFilteredRecords: 1, canApplyNewLoan: false },
    });
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/app/dashboard');
    // Card 41 proves that the replaced answer has been drawn. Only then does a missing apply block
    // mean something, as it is also missing while the page loads.
    await expect(card(page, 41)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Applications History' })).toBeVisible();
    await expect(page.getByTestId('apply-block')).toHaveCount(0);
  });

  test('Apply Now saves the event and opens a new application; embedded forms are never offered', async ({
    page,
    sandbox,
  }) => {
    // Both settings are patched before the first goto, so that the app starts with analytics
    // switched on.
    await sandbox.client.patchConfig('default', {
      items: [
        { group: 'Google Analytics', name: 'GA Enable', value: 'true' },
        { group: 'Google Analytics', name: 'GA Mode', value: 'D' },
      ],
    });
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/app/dashboard');
    const block = page.getByTestId('apply-block');
    await expect(block.getByTestId('product-card')).toHaveCount(4);
    await expect(block).not.toContainText('Co-applicant Details');
    await block.getByTestId('product-card').filter({ hasText: 'Mortgage Loans' }).getByRole('button').click();
    // No application exists yet, so the last segment is the word "null" where a continued
    // application has its id.
    await expect(page).toHaveURL((url) => url.hash === '#/client-onboard/8/14/null');

    // The address can change before the event request reaches the sandbox, so the count is polled.
    // Once it is 1, the entry read below is sure to exist.
    await expect
      .poll(
        async () =>
          (await sandbox.client.requests({ path: '/korvessa/api/v1/self/tracking/events/save' })).length,
      )
      .toBe(1);
    const [saved] = await sandbox.client.requests({ path: '/korvessa/api/v1/self/tracking/events/save' });
    expect(saved?.body).toMatchObject({
      eventName: 'application_created',
      clientId: 1001,
      vendor: 'GOOGLE_ANALYTICS',
    });
  });
});

test.describe('dashboard at 375 px', () => {
  test.use({ viewport: { width: 375, height: 800 } });

  // Each pattern accepts a number of days or one month, because the wording of the age depends on
  // the day the test runs.
  for (const [language, ago] of [
    ['en', /\(\d+ days ago\)|\(a month ago\)/],
    ['vi', /\(\d+ ngày trước\)|\(một tháng trước\)/],
  ] as const) {
    test(`compact cards show the date line (${language}); a tap continues only an application in progress`, async ({
      page,
      sandbox,
    }) => {
      await useLanguage(page, language);
      await signInAs(page, sandbox.url, ASHA);
      await page.goto('/#/app/dashboard');
      // The date itself is in English in both languages, and only the age in brackets is
      // translated. The hour is matched by its shape alone.
      await expect(card(page, 3101)).toContainText(/Mon, 02 Nov 2026, \d\d:\d\d [AP]M/);
      await expect(card(page, 3101)).toContainText(ago);
      // Compact cards have no Continue button, which leaves the tap on the card as the way on.
      await expect(page.getByRole('button', { name: /Continue|Tiếp tục/ })).toHaveCount(0);

      // The tap that must do nothing comes first, since the tap on 302 leaves the dashboard.
      await card(page, 303).click();
      await expect(page).toHaveURL(/page=1/);
      await card(page, 302).click();
      await expect(page).toHaveURL((url) => url.hash === '#/client-onboard/8/14/302');
    });
  }
});

test.describe('empty dashboard', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('Ravi gets the picture and the button to the catalogue', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, RAVI);
    await page.goto('/#/app/dashboard');
    const empty = page.getByTestId('empty-screen');
    await expect(
      empty.getByRole('heading', { name: 'Apply for a loan & get disbursed Instantly' }),
    ).toBeVisible();
    await expect(empty.getByTestId('empty-picture').locator('svg')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Applications History' })).toHaveCount(0);
    await expect(page.getByTestId('apply-block')).toHaveCount(0);
    await empty.getByRole('button', { name: 'Apply Now' }).click();
    await expect(page).toHaveURL((url) => url.hash === '#/app/applyloan/100');
  });

  test('with one product the empty state offers its card, which applies at once', async ({
    page,
    sandbox,
  }) => {
    // Two forms, but one offer: the embedded form does not count as a product, so the page takes
    // its single-product path.
    const single = [
      { productId: 7, formId: 12, formName: 'Personal Loan', formType: { value: 'FORM' }, ProductType: 100 },
      {
        productId: 7,
        formId: 13,
        formName: 'Co-applicant Details',
        formType: { value: 'EMBEDDED_PART_OF_MAIN_APPLICATION' },
      },
    ];
    // The answer is set for several requests, so that a repeated request for the forms does not
    // bring back the sandbox's full list and with it the picture.
    await sandbox.client.fault({ path: FORMS_PATH, status: 200, body: single, times: 5 });
    await signInAs(page, sandbox.url, RAVI);
    await page.goto('/#/app/dashboard');
    const empty = page.getByTestId('empty-screen');
    await expect(empty.getByText('Please select a product')).toBeVisible();
    await expect(empty.getByTestId('empty-picture')).toHaveCount(0);
    await empty.locator('#apply_now').click();
    // Product 7 and form 12 come from the single list above; the catalogue step is skipped.
    await expect(page).toHaveURL((url) => url.hash === '#/client-onboard/7/12/null');
  });
});

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('neither the dashboard nor the catalogue is wider than the window', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    // scrollWidth grows past the window when content sticks out sideways, so at most 320 means no
    // sideways scrolling. It is a function because each page has to be measured after its own
    // cards are drawn.
    const width = () => page.evaluate(() => document.documentElement.scrollWidth);
    await page.goto('/#/app/dashboard');
    await expect(page.getByTestId('loan-card')).toHaveCount(13);
    expect(await width()).toBeLessThanOrEqual(320);
    await page.goto('/#/app/applyloan');
    await expect(page.getByTestId('catalogue-card')).toHaveCount(4);
    expect(await width()).toBeLessThanOrEqual(320);
  });
});
