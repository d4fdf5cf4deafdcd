/*
 * Checks that the address a page is opened at decides its tenant, which shows in the page title
 * and in the korvessa-tenantid header of the configuration request.
 */
import { test, expect } from './fixtures';
import { defined } from '../src/test/defined';

test.describe('tenant configuration at start', () => {
  for (const [tenant, title] of [
    ['default', 'Osterwyn Finance'],
    ['milvane', 'Milvane Finance'],
  ] as const) {
    test(`the ${tenant} tenant's title becomes the page title`, async ({ page, sandbox }) => {
      await page.goto(sandbox.tenantUrl(tenant));
      await expect(page).toHaveTitle(title);
      // Read after the title has settled, when the configuration has been fetched and its request
      // recorded.
      const request = defined(
        (await sandbox.client.requests({ path: '/korvessa/api/v1/public/onboard/configuration/v2' }))[0],
        'the configuration request',
      );
      expect(request.headers['korvessa-tenantid']).toBe(tenant);
      expect(request.query).toEqual({ version: '1.0.1' });
    });
  }

  test('a page on the loopback address is the default tenant', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Osterwyn Finance');
  });
});
