/*
 * Drives the dashboard's active-loan strip in a real browser against the sandbox server, which
 * answers the app's requests, records them and can be told to delay or fail them. Most tests enter
 * through openStrip, which sets the tenant's configuration, fixes the clock, signs in and waits
 * for the cards. They then compare what the page shows with what the sandbox recorded. Two tests
 * skip that helper because they expect no cards: one makes a loan request fail, the other keeps
 * the tenant's own configuration. The last block repeats the drawer check with a phone's viewport
 * and user agent.
 */
import type { Page } from '@playwright/test';
import type { SandboxClient } from '../sandbox/client';
import { test, expect } from './fixtures';
import { ASHA, LOAN_PATH, signInAs } from './dashboardSession';

/**
 * Serves both to look up recorded requests and to plant a fault, so the two address the same
 * endpoint: DOCUMENTS(31, 'fd-310') ends in loan/31/fd-310/formdocuments.
 */
const DOCUMENTS = (entityId: number, formDataId: string) =>
  `/korvessa/api/v1/self/documents/loan/${entityId}/${formDataId}/formdocuments`;
/**
 * Five loans are requested but three get a card: 9003 and 9004 are fetched and then dropped.
 */
const STRIP_LOANS = [9001, 31, 9002, 9003, 9004];

const strip = (page: Page) => page.getByTestId('active-loans');
/**
 * hasText matches a substring, so '#31' would also find a card showing '#310'. Keep test loan ids
 * from being prefixes of one another.
 */
const stripCard = (page: Page, entityId: number) =>
  page.getByTestId('active-loan-card').filter({ hasText: `#${entityId}` });

/** The dashboard with the strip (the default tenant uses the Korvessa UI, which hides it), on 28 December 2026. */
async function openStrip(page: Page, sandbox: { url: string; client: SandboxClient }) {
  await sandbox.client.patchConfig('default', {
    items: [{ group: 'Onboard Configuartion', name: 'Korvessa UI', value: 'false' }],
  });
  // Months count from zero here, so 11 is December. The fixed day decides each card's state: 15
  // December is past (Overdue), 28 December is today (Due), 8 January is ahead (Upcoming).
  await page.clock.setFixedTime(new Date(2026, 11, 28, 10, 0));
  await signInAs(page, sandbox.url, ASHA);
  await page.goto('/#/app/dashboard');
  // Callers read the request log right after this, with checks that do not retry, so the strip
  // must have settled first.
  await expect(strip(page).getByTestId('active-loan-card')).toHaveCount(3);
}

test.describe('active-loan strip at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('one card per active loan with an open instalment, coloured by its state', async ({
    page,
    sandbox,
  }) => {
    await openStrip(page, sandbox);
    await expect(strip(page).getByRole('heading', { name: 'Active Loans', level: 2 })).toBeVisible();
    // Every active loan's account is asked by the strip (after the dashboard's own check).
    for (const id of STRIP_LOANS) {
      expect(await sandbox.client.requests({ path: `${LOAN_PATH}/${id}` })).toHaveLength(2);
    }
    const cases = [
      [31, 'Overdue', 'rgb(196, 10, 0)', '₹10650', '15 Dec 2026'],
      [9002, 'Due', 'rgb(137, 101, 1)', '₹100500', '28 Dec 2026'],
      [9001, 'Upcoming', 'rgb(2, 65, 225)', '₹22458.33', '08 Jan 2027'],
    ] as const;
    for (const [id, status, colour, amount, date] of cases) {
      const card = stripCard(page, id);
      await expect(card).toHaveAttribute('data-status', status);
      await expect(card.getByText(status, { exact: true })).toHaveCSS('color', colour);
      await expect(card.getByTestId('emi-amount')).toHaveText(amount);
      await expect(card).toContainText(date);
    }
    // Every period of loan 9003 is complete; loan 9004 has no schedule.
    await expect(stripCard(page, 9003)).toHaveCount(0);
    await expect(stripCard(page, 9004)).toHaveCount(0);

    await stripCard(page, 9002).getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL((url) => url.hash === '#/app/repaymenttype/9002');
    // The click hands the due date to the next page through the history entry, not the URL. Its
    // month counts from one, so December is 12 here, unlike the 11 given to the Date constructor.
    expect(await page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr)).toEqual({
      dueDate: [2026, 12, 28],
    });
  });

  test('Information lists the loan documents and downloads them', async ({ page, sandbox }) => {
    await openStrip(page, sandbox);
    await stripCard(page, 9001).getByRole('button', { name: 'Information' }).click();
    const drawer = page.getByRole('dialog', { name: 'Information' });
    await expect(drawer).toContainText('#9001');
    await expect(drawer).toContainText('₹ 250000');
    await expect(drawer).toContainText('7 / 12');
    await expect(drawer.getByTestId('loan-document')).toHaveText([
      'loan-agreement-9001.pdf',
      'sanction-letter-9001.pdf',
    ]);
    // The log holds what reached the server, so this pins the method, the query and all three
    // document types the drawer asks for, which the list on screen cannot show.
    const [request] = await sandbox.client.requests({ path: DOCUMENTS(9001, 'fd-304') });
    expect(request?.method).toBe('POST');
    expect(request?.query).toEqual({ isPreview: 'true' });
    expect(request?.body).toEqual({ documentTypes: [1, 2, 3] });

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await drawer.getByRole('button', { name: 'Download loan-agreement-9001.pdf' }).click();
    expect((await download).suggestedFilename()).toBe('loan-agreement-9001.pdf');
    const [fetched] = await sandbox.client.requests({
      path: '/korvessa/api/v1/los/documents/90012/attachment',
    });
    expect(fetched?.query).toEqual({ entityId: '9001', entityType: 'loan', tenantIdentifier: 'default' });

    // Only the second document's path, 90015, is made to fail. The agreement, 90012, has already
    // been downloaded, so the notice below can come only from the sanction letter.
    await sandbox.client.fault({ path: '/korvessa/api/v1/los/documents/90015/attachment', status: 500 });
    await drawer.getByRole('button', { name: 'Download sanction-letter-9001.pdf' }).click();
    await expect(page.getByText('Unable to download document')).toBeVisible();

    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toBeHidden();
  });

  test("a second loan's drawer never shows the first loan's documents", async ({ page, sandbox }) => {
    await openStrip(page, sandbox);
    await stripCard(page, 9001).getByRole('button', { name: 'Information' }).click();
    const drawer = page.getByRole('dialog', { name: 'Information' });
    await expect(drawer.getByTestId('loan-document')).toHaveCount(2);
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toBeHidden();

    // The delay holds loan 31's reply back for 1.5 seconds, long enough to look at the drawer
    // while it has a new loan but no documents yet.
    await sandbox.client.fault({ path: DOCUMENTS(31, 'fd-310'), delayMs: 1500 });
    await stripCard(page, 31).getByRole('button', { name: 'Information' }).click();
    await expect(drawer).toContainText('#31');
    // Checked inside the delay: rows kept from loan 9001 would make this count 2. The next
    // expectation retries until the late reply fills the list.
    await expect(drawer.getByTestId('loan-document')).toHaveCount(0);
    // The markup in a file name stays text.
    await expect(drawer.getByTestId('loan-document')).toHaveText([
      'loan-agreement-31.pdf',
      '<b>sanction</b>-31.pdf',
    ]);
    // Had the file name been inserted as HTML, its tag would have become a real b element and been
    // found here.
    await expect(drawer.locator('b, img')).toHaveCount(0);
  });

  test('"No active loan" when a loan request of the strip fails', async ({ page, sandbox }) => {
    await sandbox.client.patchConfig('default', {
      items: [{ group: 'Onboard Configuartion', name: 'Korvessa UI', value: 'false' }],
    });
    // openStrip cannot be used here, since it waits for three cards and this test must end with
    // none.
    await signInAs(page, sandbox.url, ASHA);
    // The dashboard's check is answered; the strip's own request for the same loan fails.
    await sandbox.client.fault({ method: 'GET', path: `${LOAN_PATH}/31`, delayMs: 1 });
    // The two faults are meant to be used up in order, one per request: the first merely delays
    // the dashboard's check by 1 ms, leaving this failure for the strip's request. The count of 2
    // at the end confirms that both requests were made.
    await sandbox.client.fault({ method: 'GET', path: `${LOAN_PATH}/31`, status: 500 });
    await page.goto('/#/app/dashboard');
    await expect(strip(page).getByText('No active loan')).toBeVisible();
    await expect(page.getByTestId('active-loan-card')).toHaveCount(0);
    expect(await sandbox.client.requests({ path: `${LOAN_PATH}/31` })).toHaveLength(2);
  });

  test('no strip with the Korvessa UI', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.goto('/#/app/dashboard');
    // Waiting for the 13 ordinary cards proves the dashboard has been drawn. Without it, the zero
    // count below would pass on a page that is still empty.
    await expect(page.getByTestId('loan-card')).toHaveCount(13);
    await expect(strip(page)).toHaveCount(0);
  });
});

test.describe('active-loan strip on a phone system', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
  });

  test('Information opens as a bottom sheet', async ({ page, sandbox }) => {
    await openStrip(page, sandbox);
    await stripCard(page, 9002).getByRole('button', { name: 'Information' }).click();
    const drawer = page.getByRole('dialog', { name: 'Information' });
    await expect(drawer).toContainText('#9002');
    // Ant Design puts this class on a drawer that slides in from the bottom edge, so it tells the
    // sheet from a side drawer.
    await expect(page.locator('.ant-drawer-bottom')).toHaveCount(1);
    const box = await drawer.boundingBox();
    // boundingBox gives null for an element that is not visible, and null fails the comparison
    // too. Rounding absorbs fractions of a pixel; 390 is the full viewport width.
    expect(box && Math.round(box.width)).toBe(390);
  });
});
