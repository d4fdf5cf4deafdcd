import type { Page, Request, Route } from '@playwright/test';
import { test, expect } from './fixtures';

const CONFIG_PATH = '/korvessa/api/v1/public/onboard/configuration/v2';
// The program's chunk holds the first screens as well.
const PROGRAM_CHUNK = /\/assets\/app-[\w-]+\.js$/;
const CATALOG = (locale: string) => new RegExp(`/assets/${locale}-[\\w-]+\\.js$`);

/** What the page asked for and received, in the order the browser reported it. */
function recordRequests(page: Page) {
  const events: string[] = [];
  const name = (request: Request) => {
    const url = new URL(request.url());
    return url.pathname.startsWith(CONFIG_PATH) ? 'configuration' : url.pathname;
  };
  page.on('request', (request) => events.push(`sent ${name(request)}`));
  page.on('requestfinished', (request) => events.push(`arrived ${name(request)}`));
  return events;
}

test.describe('start-up order', () => {
  test('the first screen is named by the host page, and the configuration goes out before it has all arrived', async ({
    page,
  }) => {
    const events = recordRequests(page);
    // The program with the first screens is held until the configuration request has gone out; a start
    // that waited for it before asking would send the request only when the hold ends.
    let configurationSent!: () => void;
    const sent = new Promise<void>((done) => (configurationSent = done));
    page.on('request', (request) => {
      if (request.url().includes(CONFIG_PATH)) configurationSent();
    });
    await page.route(PROGRAM_CHUNK, async (route) => {
      await Promise.race([sent, new Promise((done) => setTimeout(done, 10_000))]);
      await route.continue();
    });

    const preloads = await (await page.request.get('/')).text();
    expect(preloads).toMatch(/rel="modulepreload"[^>]*href="\.\/assets\/app-/);
    expect(preloads).toMatch(/rel="modulepreload"[^>]*href="\.\/assets\/renderer-/);

    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeEditable();

    const at = (event: string | RegExp) =>
      events.findIndex((e) => (typeof event === 'string' ? e === event : event.test(e)));
    expect(at('sent configuration')).toBeGreaterThan(-1);
    // Before the program that draws the app had arrived: the request goes out from the entry's own chunk.
    expect(at('sent configuration')).toBeLessThan(at(/^arrived .*\/assets\/app-[\w-]+\.js$/));
    // The program and the renderer were asked for by the host page, before the entry ran.
    expect(at(/^sent .*\/assets\/app-/)).toBeLessThan(at('sent configuration'));
    expect(at(/^sent .*\/assets\/renderer-/)).toBeLessThan(at('sent configuration'));
    // The catalog goes out beside the configuration, not after its reply.
    expect(at(/^sent .*\/en-[\w-]+\.js$/)).toBeLessThan(at('arrived configuration'));
  });

  test('with the configuration two seconds late, the login shows once it arrives, in the stored language', async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'vi'));
    await sandbox.client.fault({ path: CONFIG_PATH, delayMs: 2000 });
    const events = recordRequests(page);

    await page.goto('/');
    // The Vietnamese catalog arrives while the configuration is still on its way.
    await expect.poll(() => events.some((e) => e.startsWith('arrived') && CATALOG('vi').test(e))).toBe(true);
    expect(events).not.toContain('arrived configuration');

    await expect(page.getByRole('textbox', { name: 'Số điện thoại di động' })).toBeEditable({
      timeout: 10_000,
    });
    await expect(page.getByRole('button', { name: 'Gửi OTP' })).toBeVisible();
    expect(events.filter((e) => CATALOG('en').test(e))).toEqual([]);
  });

  test('the login waits neither for the HTTP client nor for the texts of the screens after it, which follow', async ({
    page,
  }) => {
    // Both are held back until the login is usable: a login that waited for either would never show.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    const held: string[] = [];
    const hold = async (route: Route) => {
      held.push(new URL(route.request().url()).pathname);
      await Promise.race([released, new Promise((done) => setTimeout(done, 10_000))]);
      await route.continue();
    };
    await page.route(/\/assets\/en-rest-[\w-]+\.json$/, hold);
    await page.route(/\/assets\/httpClient-[\w-]+\.js$/, hold);

    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeEditable();
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
    // Both are fetched once the login stands.
    await expect.poll(() => held.length).toBe(2);
    release();

    // A routed screen draws once the rest of the texts is in.
    await page.goto('/#/login/signup');
    await expect(page.getByRole('heading', { name: 'Get started in minutes' })).toBeVisible();
    await expect(page.getByText('label.get.started.in.minutes')).toHaveCount(0);
  });

  test('a stored language whose catalog cannot be fetched starts in English, never in message ids', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'vi'));
    await page.route(CATALOG('vi'), (route) => route.abort());

    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeEditable();
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
    await expect(page.getByText('label.detail.mobile.num')).toHaveCount(0);
  });
});

test.describe('before the notices have arrived', () => {
  test('the network going shows the no-connection notice all the same, and coming back clears it', async ({
    page,
    context,
  }) => {
    // The notices' code never arrives: the page must make do with what it has.
    await page.route(/\/assets\/modalRoot-[\w-]+\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeEditable();
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1_000);

    await context.setOffline(true);
    await page.clock.runFor(5_100);
    const notice = page.getByRole('alertdialog', { name: 'Internet unavailable!' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Please check your internet to proceed further.');
    await expect(page).toHaveTitle('Network Error');

    await context.setOffline(false);
    await expect(page.getByText('Internet connection is back, Enjoy !')).toBeVisible();
    await expect(notice).toHaveCount(0);
    await expect(page).toHaveTitle('Osterwyn Finance');
  });
});
