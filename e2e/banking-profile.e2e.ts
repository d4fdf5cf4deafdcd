import { test, expect } from './fixtures';
import { BANK, openBanking } from './bankingSession';

test.describe('profile and settings', () => {
  test('the menu opens account services, payment settings and help; the user entry stays', async ({
    page,
    sandbox,
  }) => {
    await openBanking(page, sandbox, '/profile');
    await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
    await page.getByRole('option', { name: /Asha/ }).click();
    await expect(page).toHaveURL(/#\/profile$/);
    await page.getByRole('option', { name: /Account Services/ }).click();
    await expect(page).toHaveURL(/#\/profile\/account_services$/);
    await page.goBack();
    await page.getByRole('option', { name: /Payment Settings/ }).click();
    await expect(page).toHaveURL(/#\/profile\/payment_settings$/);
    await page.getByRole('option', { name: 'Bank Transfer' }).click();
    await expect(page).toHaveURL(/#\/payee$/);
    await page.goto(`${sandbox.tenantUrl(BANK)}/#/profile`);
    await page.getByRole('option', { name: /Need Help/ }).click();
    await expect(page).toHaveURL(/#\/help$/);
  });

  test('notification switches start off, flip, and are off again on return', async ({ page, sandbox }) => {
    await openBanking(page, sandbox, '/profile/notification');
    const switches = page.getByRole('switch');
    await expect(switches).toHaveCount(4);
    for (const one of await switches.all()) await one.click();
    for (const one of await switches.all()) await expect(one).toBeChecked();
    await page.goto(`${sandbox.tenantUrl(BANK)}/#/profile`);
    await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
    await page.goto(`${sandbox.tenantUrl(BANK)}/#/profile/notification`);
    await expect(page.getByRole('switch')).toHaveCount(4);
    for (const one of await page.getByRole('switch').all()) await expect(one).not.toBeChecked();
    expect(await sandbox.client.requests({ method: 'POST', path: '/korvessa/api/v1/los' })).toHaveLength(0);
  });
});
