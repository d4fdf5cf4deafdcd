/*
 * Checks what the other browser tests rest on: the host page and its manifest are served, the page
 * can reach the sandbox's configuration, and a request to an outside host fails.
 */
import { test, expect } from './fixtures';

test.describe('host page', () => {
  test('serves the host page with its title, mount elements and manifest', async ({ page, request }) => {
    // Fetched without running any script, because the app replaces the 'Loading...' title once it
    // has started.
    const html = await (await request.get('/')).text();
    expect(html).toContain('<title>Loading...</title>');
    expect(html).toMatch(/<link id="tenant-favicon" rel="icon" type="image\/png"/);

    await page.goto('/');
    await expect(page.locator('#root')).toBeAttached();
    await expect(page.locator('#openModal')).toBeAttached();
    const manifest = await (await request.get('/manifest.json')).json();
    expect(manifest).toMatchObject({
      short_name: 'Onboard App',
      name: 'Korvessa Onboard App',
      display: 'standalone',
    });
  });

  test('reaches the sandbox configuration from the page', async ({ page, sandbox }) => {
    await page.goto('/');
    // The relative address resolves against the open page, so goto must come first. The reply's
    // body is read inside the page, since only plain data can be handed back from there.
    const reply = await page.evaluate(async () => {
      const res = await fetch('./korvessa/api/v1/public/onboard/configuration/v2?version=1.0.1', {
        headers: { 'Korvessa-TenantId': 'default' },
      });
      return {
        status: res.status,
        body: (await res.json()) as { name: string; childConfigurations: unknown[] },
      };
    });
    expect(reply.status).toBe(200);
    expect(reply.body.name).toBe('Onboard Configuartion');
    expect(reply.body.childConfigurations.length).toBeGreaterThan(10);

    const logged = await sandbox.client.requests({
      path: '/korvessa/api/v1/public/onboard/configuration/v2',
    });
    // The app's own start asks for the same path, so the log can hold earlier entries; the last
    // one is compared.
    expect(logged.at(-1)).toMatchObject({ method: 'GET', query: { version: '1.0.1' } });
  });

  test('blocks requests that would leave the machine', async ({ page }) => {
    await page.goto('/');
    // Both outcomes become a string, so a rejected fetch is returned as a value instead of making
    // evaluate throw.
    const outcome = await page.evaluate(() =>
      fetch('https://www.example.org/').then(
        () => 'reached',
        () => 'blocked',
      ),
    );
    expect(outcome).toBe('blocked');
  });
});
