/*
 * Scans the loan views with axe for each pairing of two tenants and two languages, so a finding is
 * reported against one tenant and one language. Each test signs in, opens a view, waits for a
 * known number of rows or cards, and then expects an empty list of serious violations. The waits
 * matter because a scan of a half-loaded page would pass without having seen the content. Later
 * scans in a test reuse the page as the earlier steps left it.
 */
import { test, expect } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

const INFORMATION = { en: 'Information', vi: 'Thông tin' } as const;

for (const tenant of ['default', 'milvane'] as const) {
  for (const language of ['en', 'vi'] as const) {
    test.describe(`loan views' accessibility, ${tenant} tenant (${language})`, () => {
      test.beforeEach(async ({ page }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await useLanguage(page, language);
        // Months count from zero, so 11 is December and the page sees 28 December 2026, 10:00.
        // Only the reported time is fixed; timers still run.
        await page.clock.setFixedTime(new Date(2026, 11, 28, 10, 0));
      });

      test('the active-loan strip and its drawer', async ({ page, sandbox }) => {
        const base = tenant === 'default' ? sandbox.url : sandbox.tenantUrl(tenant);
        // Has to be patched before the dashboard loads, since the active-loan cards are expected
        // with this setting at false.
        await sandbox.client.patchConfig(tenant, {
          items: [{ group: 'Onboard Configuartion', name: 'Korvessa UI', value: 'false' }],
        });
        await signInAs(page, sandbox.url, ASHA, tenant);
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.goto(`${base}/#/app/dashboard`);
        await expect(page.getByTestId('active-loan-card')).toHaveCount(3);
        expect(await seriousViolations(page)).toEqual([]);

        await page
          .getByTestId('active-loan-card')
          .first()
          .getByRole('button', { name: INFORMATION[language] })
          .click();
        await expect(page.getByTestId('loan-document')).toHaveCount(2);
        expect(await seriousViolations(page)).toEqual([]);
      });

      test('the loan account drawer, both tabs', async ({ page, sandbox }) => {
        const base = tenant === 'default' ? sandbox.url : sandbox.tenantUrl(tenant);
        await signInAs(page, sandbox.url, ASHA, tenant);
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.goto(`${base}/#/app/dashboard`);
        await page.getByTestId('loan-card').filter({ hasText: '#304 -' }).click();
        const drawer = page.getByRole('dialog', { name: '#304' });
        await expect(drawer.locator('[data-chart="line"] svg')).toHaveCount(1);
        await drawer.locator('[data-pill]').first().click();
        expect(await seriousViolations(page)).toEqual([]);
        // Picked by position because the tab names change with the language; nth counts from zero,
        // so this is the second tab.
        await drawer.getByRole('tab').nth(1).click();
        await expect(drawer.getByTestId('repayment-transactions').getByRole('listitem')).toHaveCount(8);
        expect(await seriousViolations(page)).toEqual([]);
      });

      test('the loan details page in both layouts', async ({ page, sandbox }) => {
        const base = tenant === 'default' ? sandbox.url : sandbox.tenantUrl(tenant);
        await signInAs(page, sandbox.url, ASHA, tenant);
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.goto(`${base}/#/loandetails/31`);
        await expect(page.getByTestId('loan-transactions').getByRole('listitem')).toHaveCount(8);
        expect(await seriousViolations(page)).toEqual([]);
        await page.getByRole('tab').nth(2).click();
        await expect(page.getByTestId('loan-documents')).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);

        // Resized without a reload, so the open page itself has to change to the narrow layout.
        await page.setViewportSize({ width: 375, height: 800 });
        await expect(page.getByTestId('loan-schedule').getByRole('listitem')).toHaveCount(7);
        expect(await seriousViolations(page)).toEqual([]);
      });
    });
  }
}
