/*
 * Opens the policy checks page of a journey against a sandbox server and checks how the fetched
 * rule results are shown. Tests sign in, go to an application id and read the tabs and the visible
 * panel. The id picks the case: 7001 has full results, while 7002, 7003 and 7004 lead to messages
 * instead. Through its client the sandbox delays or fails a request and lists the requests it
 * received, so a test can compare the screen with what was asked.
 */
import { test, expect, type Page } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

const RESULTS = '/korvessa/api/v1/los/formdata/template/policy-eligibility/form/moduleresults';
/**
 * The route stands after "#", so going from one journey to another in an open app changes the
 * address without reloading the page.
 */
const journey = (applicationId: number) => `/#/client-onboard/3/70/${applicationId}`;

/**
 * Role lookups skip hidden elements, so this finds the panel of the selected tab as long as the
 * others are hidden.
 */
const results = (page: Page) => page.getByRole('tabpanel');

/**
 * The heading is the same for each id, so it does not prove that the new journey's results are in;
 * callers wait for a text of their own. It is also English, so the Vietnamese tests navigate
 * directly.
 */
async function open(page: Page, applicationId: number) {
  await page.goto(journey(applicationId));
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Policy checks');
}

test.describe('the rule-engine results of a journey page', () => {
  // Runs for this describe block only; the accessibility tests at the end set reduced motion
  // themselves.
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.client.reset();
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('the saved id is fetched and shown: tabs by order, counts, banners, modules and values', async ({
    page,
    sandbox,
  }) => {
    // Holds the first answer for 800 ms so that the loading text can be seen. It must be set
    // before the page asks.
    await sandbox.client.fault({ method: 'GET', path: RESULTS, delayMs: 800, times: 1 });
    await signInAs(page, sandbox.url, ASHA);
    await open(page, 7001);
    await expect(page.getByText('Fetching results...')).toBeVisible();

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Applicant - 1', 'Applicant - 2', 'Co-Applicant']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // The rest of the list must be empty: one visit sends exactly one request.
    const [asked, ...again] = await sandbox.client.requests({ path: RESULTS });
    expect(again).toEqual([]);
    expect(asked?.query).toEqual({ formDataId: '7001', policyResultId: '42', tenantIdentifier: 'default' });

    const panel = results(page);
    await expect(panel.getByRole('heading', { name: 'Asha Rao' })).toBeVisible();
    await expect(panel.getByText('Application ID : 7001')).toBeVisible();
    // Each text is a count followed directly by its label, so "4Pass" means four passes. The list
    // form also fixes the order and rules out a seventh entry.
    await expect(panel.locator('[data-status]')).toHaveText([
      '4Pass',
      '1Reject',
      '1Not Applicable',
      '1Failure - Needs Review',
      '1Technical Error',
      '1Failure - Conditional Pass',
    ]);
    await expect(panel.locator('[data-banner-status] h4')).toHaveText(['Rejected', 'Deviations', 'Pass']);
    await expect(panel.getByText('Overdue accounts: Two accounts are overdue')).toBeVisible();

    // A number is an amount; the same digits as text stay as they are; nothing shows "-".
    const value = (key: string) => panel.locator('dt', { hasText: key }).locator('+ dd');
    // The value is the dd right after the dt holding the key. The pattern demands something before
    // the digits, so the number 250 needs its currency while the text "250" stays bare.
    await expect(value('Monthly income')).toHaveText(/^\D+\s?250$/);
    await expect(value('Declared income')).toHaveText('250');
    await expect(value('Employer')).toHaveText('-');
    // Both groupings write 1250000.5, so either one passes.
    await expect(value('Annual bonus')).toHaveText(/12,50,000\.5|1,250,000\.5/);
    // An absence proves something only in a filled panel, which the checks above have established.
    await expect(panel.getByText('Bureau internals')).toHaveCount(0);
    await expect(panel.getByText('Internal model')).toHaveCount(0);

    // The waiting module shows its waiting row in place of its rules, with the full text as a tooltip.
    const waiting = panel.locator('article', { hasText: 'Fraud screening' });
    await expect(waiting.getByText('Device check')).toHaveCount(0);
    const row = waiting.getByRole('button', { name: 'The result will assist in a subsequent process' });
    // Focus alone must open the tooltip, without a pointer.
    await row.focus();
    await expect(page.getByRole('tooltip')).toHaveText('The result will assist in a subsequent process');

    // A rule name holding markup is shown as text and runs nothing.
    await expect(
      panel.getByText('<img src=x onerror="document.body.dataset.ruleMarkup=\'ran\'">Name match'),
    ).toBeVisible();
    // Had the markup been parsed, its error handler would have set this value to "ran".
    expect(await page.evaluate(() => document.body.dataset.ruleMarkup)).toBeUndefined();

    await tabs.nth(1).click();
    await expect(results(page).getByRole('heading', { name: 'Ravi Kumar' })).toBeVisible();
    await expect(results(page).getByText('Application ID : -')).toBeVisible();
    await tabs.nth(2).click();
    await expect(results(page).getByText('No Results !!')).toBeVisible();
    // Without exact, any longer text containing "failed" would match too.
    await expect(results(page).getByText('Failed', { exact: true })).toBeVisible();
  });

  test('in Vietnamese the rules show their Vietnamese messages', async ({ page, sandbox }) => {
    await useLanguage(page, 'vi');
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(journey(7001));
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(results(page).getByText('Overdue accounts: Có hai tài khoản quá hạn')).toBeVisible();
    await expect(results(page).getByText('Overdue accounts: Two accounts are overdue')).toHaveCount(0);
  });

  test('a failed request, a result without entities and an id that is no number', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    // Fails one request only, so the journeys opened next get the sandbox's ordinary answers.
    await sandbox.client.fault({ method: 'GET', path: RESULTS, status: 500, times: 1 });
    await open(page, 7001);
    await expect(page.getByText('Failed to fetch policy results')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    await open(page, 7003);
    await expect(page.getByText('No Results Found')).toBeVisible();

    await open(page, 7004);
    await expect(page.getByText('Failed to fetch policy results')).toBeVisible();

    // Counted before the visit and again once the message shows: an equal count means that 7002
    // was turned down without asking the server.
    const before = (await sandbox.client.requests({ path: RESULTS })).length;
    await open(page, 7002);
    await expect(page.getByText('Unable to fetch results')).toBeVisible();
    expect(await sandbox.client.requests({ path: RESULTS })).toHaveLength(before);
  });
});

// English at a desktop width, Vietnamese at a phone's.
for (const [language, viewport] of [
  ['en', { width: 1280, height: 900 }],
  ['vi', { width: 390, height: 844 }],
] as const) {
  test(`the results view passes the accessibility checks (${language}, ${viewport.width} px)`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(viewport);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await useLanguage(page, language);
    await signInAs(page, sandbox.url, ASHA);
    await page.goto(journey(7001));
    // Waits for the tabs, so that the scan sees results and not the loading text.
    await expect(page.getByRole('tab')).toHaveCount(3);
    // The icon only has to be in the document; it need not be visible.
    await expect(results(page).locator('article svg[role="img"]').first()).toBeAttached();
    expect(await seriousViolations(page, { exclude: 'nav' })).toEqual([]);
  });
}
