/*
 * Browser tests for the bank tenant's profile menu, its notification switches, and the branch and
 * ATM locator. Each test signs in through openBanking, lands on a hash route and finds its
 * controls by role and accessible name. The sandbox stands behind the page as a second witness: it
 * can be told to fail a path before the page asks for it, and it lists the requests it received.
 */
import { test, expect } from './fixtures';
import { BANK, openBanking } from './bankingSession';

test.describe('profile and settings', () => {
  test('the menu opens account services, payment settings and help; the user entry stays', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/profile');
    await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
    // The $ in the next pattern shows that the user entry leads nowhere: any subroute of /profile
    // would fail it.
    await page.getByRole('option', { name: /Asha/ }).click();
    await expect(page).toHaveURL(/#\/profile$/);
    await page.getByRole('option', { name: /Account Services/ }).click();
    await expect(page).toHaveURL(/#\/profile\/account_services$/);
    await page.goBack();
    await page.getByRole('option', { name: /Payment Settings/ }).click();
    await expect(page).toHaveURL(/#\/profile\/payment_settings$/);
    await page.getByRole('option', { name: 'Bank Transfer' }).click();
    await expect(page).toHaveURL(/#\/payee$/);
    // Bank Transfer leaves for /payee, two steps away from the menu, so the menu is reopened by
    // its address instead of one goBack.
    await page.goto(`${sandbox.tenantUrl(BANK)}/#/profile`);
    await page.getByRole('option', { name: /Need Help/ }).click();
    await expect(page).toHaveURL(/#\/help$/);
  });

  test('notification switches start off, flip, and are off again on return', async ({ page, sandbox }) => {
    await openBanking(page, sandbox, '/profile/notification');
    const switches = page.getByRole('switch');
    await expect(switches).toHaveCount(4);
    // all() takes the switches present at that moment and does not wait, so the count of four has
    // to be settled first.
    for (const one of await switches.all()) await one.click();
    for (const one of await switches.all()) await expect(one).toBeChecked();
    // Only the hash changes here. Waiting for the Profile heading proves the switch page was
    // really left before it is opened again.
    await page.goto(`${sandbox.tenantUrl(BANK)}/#/profile`);
    await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
    await page.goto(`${sandbox.tenantUrl(BANK)}/#/profile/notification`);
    await expect(page.getByRole('switch')).toHaveCount(4);
    for (const one of await page.getByRole('switch').all()) await expect(one).not.toBeChecked();
    expect(await sandbox.client.requests({ method: 'POST', path: '/korvessa/api/v1/los' })).toHaveLength(0);
  });
});

test.describe('branch and ATM locator', () => {
  test('More Info opens the branch in a drawer of ten lines; a branch without hours shows a dash alone', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/profile/locate_us');
    await expect(page.getByTestId('branch-card')).toHaveCount(2);
    // The tags are matched as visible characters, so a name rendered as markup would not be found.
    await expect(page.getByText('Talvor Bank <b>Koregaon</b> Park')).toBeVisible();
    await page.getByRole('button', { name: 'More Info' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'Talvor Bank, MG Road' });
    await expect(drawer.locator('p')).toHaveCount(10);
    await expect(drawer).toContainText('IFSC Code: TLVR0000101');
    await expect(drawer).toContainText('Timings: 09:30 - 16:30');
    await page.mouse.click(10, 10);
    await expect(drawer).toBeHidden();
    await page.getByRole('button', { name: 'More Info' }).nth(1).click();
    const other = page.getByRole('dialog', { name: 'Talvor Bank <b>Koregaon</b> Park' });
    // A string given to toHaveText must match the whole line, so a dash for each missing time,
    // such as "- - -", would fail.
    await expect(other.locator('p', { hasText: 'Timings:' })).toHaveText('Timings: -');
  });

  test('the ATM tab matches states exactly, and works when the branches fail', async ({ page, sandbox }) => {
    await sandbox.client.fault({
      method: 'GET',
      path: '/korvessa/api/v1/public/onboard/branch',
      status: 500,
    });
    await openBanking(page, sandbox, '/profile/locate_us');
    await page.getByRole('tab', { name: 'ATM' }).click();
    const state = page.getByRole('combobox', { name: 'State' });
    await state.click();
    // An array checks number and order too: the two spellings of the state stay separate options.
    await expect(page.getByRole('option')).toHaveText(['Maharashtra', 'Karnataka', 'maharashtra']);
    await page.getByRole('option', { name: 'Maharashtra', exact: true }).click();
    await expect(page.getByTestId('atm-card')).toHaveCount(2);
    await state.fill('');
    await state.click();
    // Without exact, names match regardless of case, and both spellings would answer to this
    // click.
    await page.getByRole('option', { name: 'maharashtra', exact: true }).click();
    await expect(page.getByTestId('atm-card')).toHaveCount(1);
    await expect(page.getByTestId('atm-card')).toContainText('City: Nashik');
    await page.getByRole('tab').first().click();
    await expect(page.getByTestId('branch-card')).toHaveCount(0);
  });
});
