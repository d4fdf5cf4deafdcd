/*
 * Runs the axe check over the dashboard and the loan catalogue for two tenants in two languages,
 * so each of the two tests is registered four times. Asha supplies the filled dashboard, Ravi the
 * empty one and the catalogue. The hook sets the language before the first navigation, because
 * useLanguage only registers an init script that takes effect when a page loads. Each scan follows
 * a wait for elements of the state under test, since a half-drawn page would give a chance result.
 */
import { test, expect } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, RAVI, signInAs, useLanguage } from './dashboardSession';

const MORE_INFO = { en: 'More info', vi: 'Thêm thông tin' } as const;

// Each tenant's colours as it ships them: the screens draw their text in shades derived from them.
for (const tenant of ['default', 'milvane'] as const) {
  for (const language of ['en', 'vi'] as const) {
    test.describe(`accessibility, ${tenant} tenant (${language})`, () => {
      test.beforeEach(async ({ page }) => {
        // A screen caught halfway through its fade-in has the colours of neither state.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await useLanguage(page, language);
      });

      test('the dashboard in both layouts and the empty state', async ({ page, sandbox }) => {
        // The default tenant lives at the sandbox's own address and the other at one from
        // tenantUrl. Signing in goes to sandbox.url for both, with the tenant as an argument.
        const base = tenant === 'default' ? sandbox.url : sandbox.tenantUrl(tenant);
        await signInAs(page, sandbox.url, ASHA, tenant);
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.goto(`${base}/#/app/dashboard`);
        await expect(page.getByTestId('loan-card')).toHaveCount(13);
        await expect(page.getByTestId('product-card')).toHaveCount(4);
        expect(await seriousViolations(page)).toEqual([]);

        // There is no reload here, so the resize alone has to bring in the narrow layout.
        await page.setViewportSize({ width: 375, height: 800 });
        await expect(page.getByTestId('loan-card').first().getByRole('heading')).toBeVisible();
        await expect(page.getByText(/ago|trước/).first()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });

      test('the empty state and the catalogue in both renderings, drawer open', async ({ page, sandbox }) => {
        const base = tenant === 'default' ? sandbox.url : sandbox.tenantUrl(tenant);
        await signInAs(page, sandbox.url, RAVI, tenant);
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.goto(`${base}/#/app/dashboard`);
        await expect(page.getByTestId('empty-picture').locator('svg')).toHaveCount(1);
        expect(await seriousViolations(page)).toEqual([]);

        await page.goto(`${base}/#/app/applyloan/100`);
        await expect(page.getByTestId('catalogue-tile')).toHaveCount(4);
        expect(await seriousViolations(page)).toEqual([]);
        // Mortgage Loans, which has benefit bullets.
        await page.getByRole('button', { name: MORE_INFO[language] }).nth(1).click();
        await expect(page.getByRole('dialog').getByRole('listitem').first()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
        await page.keyboard.press('Escape');

        await page.setViewportSize({ width: 375, height: 800 });
        // The same address gives four tiles at 1280 px and two cards at 375 px, so the count also
        // proves which rendering is scanned.
        await page.reload();
        await expect(page.getByTestId('catalogue-card')).toHaveCount(2);
        expect(await seriousViolations(page)).toEqual([]);
        await page.getByRole('button', { name: 'Check Benefits' }).nth(1).click();
        await expect(page.getByRole('dialog').getByRole('button').first()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });
    });
  }
}
