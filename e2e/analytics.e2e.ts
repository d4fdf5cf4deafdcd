/*
 * Runs the analytics trackers in a harness page and checks what they save to the sandbox, what
 * they request from Google and what they leave behind in the page. Each test patches the tenant's
 * configuration, attaches `watchPage` and then calls `startAt`; the order matters, because the
 * trackers start from that configuration and the listeners miss whatever happened before them.
 * Events are raised through `window.kv`, and the saves are polled for because they arrive some
 * time after the call.
 */
import type { harness as analyticsHarness } from '../src/gallery/harness/analytics';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import type { ConfigItemPatch, RecordedRequest } from '../sandbox/types';
import { test, expect, type Page } from './fixtures';

/**
 * The harness offers its exports on `window.kv`. Only their types are imported, so none of the
 * harness's code runs in the test process.
 */
type KvWindow = { kv: typeof analyticsHarness & typeof restHarness };

/**
 * Events go to the `self` path with the session's credential and to the `public` path without it,
 * so the path shows how an event was sent.
 */
const SAVE = '/korvessa/api/v1/self/tracking/events/save';
const SAVE_PUBLIC = '/korvessa/api/v1/public/tracking/events/save';
const IDENTITY = '/korvessa/api/v1/self/tracking/events/mmp/identity/save';

/**
 * The third group must open with the version digit 4, and the fourth with 8, 9, a or b, which mark
 * the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const GOOGLE_HOST = /google|doubleclick|gstatic/i;
const PHONE = '9876543210';

// Written as tenants write it: bare keys, single quotes, a trailing comma.
const GA_EVENTS =
  "[{event_key: 'Registration', event_name: 'registration', label: 'OTP Verified - New User'}," +
  " {event_key: 'new_user_detected', event_name: 'new_user_detected', label: 'New User',}]";

/**
 * The tests differ only in the mode. Every value is a string, so the switch is 'true' and the
 * event list is a text that the tracker has to parse.
 */
const gaItems = (mode: string): ConfigItemPatch[] => [
  { group: 'Google Analytics', name: 'GA Enable', value: 'true' },
  { group: 'Google Analytics', name: 'GA ID', value: 'G-OSTERWYN01' },
  { group: 'Google Analytics', name: 'GA Mode', value: mode },
  { group: 'Google Analytics', name: 'GA Events', value: GA_EVENTS },
];

/** Opens the harness at the address, with a session, and starts the trackers from the tenant configuration. */
async function startAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  // `window.kv` may be used only once the harness has marked the body as ready; `goto` alone does
  // not promise that.
  await page.waitForFunction(() => document.body.dataset.harness === 'ready');
  // This function runs in the browser and cannot see the constants of the test file, so the phone
  // number is passed in as an argument.
  await page.evaluate(async (phone) => {
    const { kv } = window as unknown as KvWindow;
    kv.installInterceptors();
    // The session is set before the trackers start. Its token is the one expected in the
    // authorization header, and its client id 41 the one expected in the saves.
    kv.UserInfo.init({ authToken: 'tok-7f3a', username: phone, clientId: 41, isEmailAuthentication: false });
    await kv.startTrackers();
  }, PHONE);
}

/**
 * The client is asked for the prefix that the paths share; the part they also have in common,
 * `/tracking/events/`, then picks out the `self`, `public` and identity saves.
 */
const trackingSaves = async (client: { requests: (f: { path: string }) => Promise<RecordedRequest[]> }) =>
  (await client.requests({ path: '/korvessa/api/v1' })).filter((r) => r.path.includes('/tracking/events/'));

/**
 * The returned arrays are live: the listeners go on filling them, so a test can poll them or read
 * them at its end.
 */
function watchPage(page: Page) {
  const google: string[] = [];
  const blockedGoogle: string[] = [];
  const errors: string[] = [];
  const sameOrigin: string[] = [];
  page.on('request', (r) => {
    const { hostname, pathname } = new URL(r.url());
    // Whatever does not match the Google pattern goes into `sameOrigin`, reduced to its path.
    if (GOOGLE_HOST.test(hostname)) google.push(r.url());
    else sameOrigin.push(pathname);
  });
  // A blocked request is first reported as a request and then as failed, so it appears in both
  // Google lists.
  page.on('requestfailed', (r) => {
    if (GOOGLE_HOST.test(new URL(r.url()).hostname)) blockedGoogle.push(r.url());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return { google, blockedGoogle, errors, sameOrigin };
}

test.describe('Google Analytics tracker', () => {
  test('mode D saves the configured events with the address campaign and loads nothing from Google', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.patchConfig('default', { items: gaItems('D') });
    const watched = watchPage(page);
    // `utm_source` stands in both the query and the hash, and the hash must win. `partner_id` and
    // `gclid` are taken from the query, `utm_campaign` from the hash, and `fbclid` must not reach
    // the save.
    await startAt(
      page,
      '/harness.html?utm_source=mailer&partner_id=p-77&gclid=g-1&fbclid=zz#/login?utm_source=hash-wins&utm_campaign=spring',
    );

    await page.evaluate((phone) => {
      const { kv } = window as unknown as KvWindow;
      const tracker = new kv.GoogleAnalytics(kv.trackerEndpoints);
      // This name has no entry in `GA_EVENTS`, so it must be dropped: three events are raised and
      // two are saved.
      tracker.triggerGAEvent('Application Creation', { clientid: 41 });
      tracker.triggerGAEvent('Registration', {
        timestamp: '2026-05-01T10:00:00.000Z',
        clientid: 41,
        mobile_number: phone,
        formDataId: 305,
        category: 'User Onboarding',
        label: 'Screen label',
      });
      tracker.triggerGAEvent('new_user_detected', { timestamp: '2026-05-01T09:59:00.000Z' });
    }, PHONE);

    await expect.poll(async () => (await trackingSaves(sandbox.client)).length).toBe(2);
    // The two saves may arrive in either order, so they are told apart by their path.
    const saves = await trackingSaves(sandbox.client);
    const authenticated = saves.find((r) => r.path === SAVE);
    const anonymous = saves.find((r) => r.path === SAVE_PUBLIC);
    const campaign = {
      partnerId: 'p-77',
      utmSource: 'hash-wins',
      utmMedium: null,
      utmTerm: null,
      utmContent: null,
      utmCampaign: 'spring',
      gclid: 'g-1',
      adgroup: null,
      creative: null,
    };
    // The whole body is compared, so a stray field, such as the category or label passed in, fails
    // the test. `formDataId` 305 comes out as `entityId` with the type 'form', and campaign values
    // missing from the address are null, not left out.
    expect(authenticated?.body).toEqual({
      eventTimeStamp: '2026-05-01T10:00:00.000Z',
      clientId: 41,
      trackingPlatform: 'Web',
      vendorType: 'ANALYTICS',
      vendor: 'GOOGLE_ANALYTICS',
      eventId: expect.stringMatching(UUID_V4),
      eventName: 'registration',
      ...campaign,
      repeatClient: false,
      entityId: 305,
      entityType: 'form',
    });
    expect(authenticated?.headers.authorization).toBe('Bearer tok-7f3a');
    // The event before login goes without the session's credential.
    expect(anonymous?.body).toMatchObject({ eventName: 'new_user_detected', ...campaign });
    expect(anonymous?.headers.authorization).toBeUndefined();
    // The phone number was passed in with the event and is also the session's user name, but it
    // must not appear in either save.
    expect(JSON.stringify(saves.map((r) => r.body))).not.toContain(PHONE);

    // Nothing of Google's was asked for, not even blocked: the client was never started.
    expect(watched.google).toEqual([]);
    // `dataLayer` is the queue that gtag reads from, so its absence shows that the Google client
    // was not set up at all.
    expect(
      await page.evaluate(() => ({
        dataLayer: 'dataLayer' in window,
        scripts: [...document.scripts].filter((s) => /google/i.test(s.src)).length,
      })),
    ).toEqual({ dataLayer: false, scripts: 0 });
    // Nor the measurement partner's SDK, which this tenant does not enable.
    expect(watched.sameOrigin.filter((path) => /adjust/i.test(path))).toEqual([]);
    expect(watched.errors).toEqual([]);
  });

  test('mode B survives a gtag script that cannot load: the event is queued and saved', async ({
    page,
    sandbox,
  }) => {
    await sandbox.client.patchConfig('default', { items: gaItems('B') });
    const watched = watchPage(page);
    await startAt(page, '/harness.html?utm_source=mailer');

    const raised = await page.evaluate(() => {
      const { kv } = window as unknown as KvWindow;
      // An exception is returned as text, so a failure reports the error itself; 'returned' means
      // that the call came back normally.
      try {
        new kv.GoogleAnalytics(kv.trackerEndpoints).triggerGAEvent('Registration', { clientid: 41 });
        return 'returned';
      } catch (error) {
        return String(error);
      }
    });
    expect(raised).toBe('returned');

    // At least one failed request to Google shows that mode B did try to load the script, so the
    // save and the queue are checked under a real load failure.
    await expect.poll(() => watched.blockedGoogle.length).toBeGreaterThan(0);
    await expect.poll(async () => (await trackingSaves(sandbox.client)).map((r) => r.path)).toEqual([SAVE]);
    // gtag queues its `arguments` objects, which are array-like but not arrays. They are converted
    // inside the page so that they reach the test as plain arrays.
    const queued = await page.evaluate(() =>
      ((window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? []).map((args) =>
        Array.from(args),
      ),
    );
    // The queue may hold other entries, so one match is enough. The label must come from the
    // configured events, since the call gave none.
    expect(queued).toContainEqual([
      'event',
      'registration',
      expect.objectContaining({
        label: 'OTP Verified - New User',
        utm_source: 'mailer',
        trackingPlatform: 'Web',
      }),
    ]);
    expect(watched.errors).toEqual([]);
  });
});

test.describe('measurement-partner tracker', () => {
  test('an enabled tenant loads the SDK on demand; an offline SDK still lets the sign-up be saved', async ({
    page,
    sandbox,
  }) => {
    // This object is stored as JSON text in a single configuration item. Its `Registration` key is
    // the event name under which the sign-up must be saved.
    const tracking = {
      mmp: { provider: 'adjust', web: { appToken: 'osterwyn-app', events: { Registration: 'reg-tok' } } },
    };
    await sandbox.client.patchConfig('default', {
      items: [
        { group: 'Adjust', name: 'Adjust Enable', value: 'true' },
        { group: 'Adjust', name: 'Adjust Mode', value: 'B' },
        { group: 'Adjust', name: 'tracking', value: JSON.stringify(tracking) },
      ],
    });
    const watched = watchPage(page);
    await startAt(page, '/harness.html?partner_id=p-77');

    await page.evaluate((phone) => {
      const { kv } = window as unknown as KvWindow;
      new kv.AnalyticsService(kv.trackerEndpoints).triggerEvent({
        type: 'onSignup',
        payload: {
          userId: phone,
          phone_number: phone,
          is_repeat_client: false,
          registration_timestamp: '2026-05-01T10:00:00.000Z',
        },
      });
    }, PHONE);

    // Both sides are sorted because the saves may arrive in either order. The comparison also
    // rules out a third save.
    await expect
      .poll(async () => (await trackingSaves(sandbox.client)).map((r) => r.path).sort())
      .toEqual([IDENTITY, SAVE].sort());
    const saves = await trackingSaves(sandbox.client);
    // `eventTimeStamp` is the payload's `registration_timestamp`, `partnerId` comes from the
    // address, and `clientId` comes from the session, as the payload has none.
    expect(saves.find((r) => r.path === SAVE)?.body).toMatchObject({
      vendorType: 'MMP',
      vendor: 'ADJUST',
      eventName: 'Registration',
      trackingPlatform: 'web',
      clientId: 41,
      partnerId: 'p-77',
      eventTimeStamp: '2026-05-01T10:00:00.000Z',
    });
    expect(saves.find((r) => r.path === IDENTITY)?.body).toMatchObject({
      clientId: 41,
      trackingPlatform: 'web',
      vendor: 'ADJUST',
    });
    // The payload gave the phone number twice, as `userId` and as `phone_number`; neither save may
    // contain it.
    expect(JSON.stringify(saves.map((r) => r.body))).not.toContain(PHONE);
    expect(await page.evaluate(() => (window as unknown as KvWindow).kv.AnalyticsService.AdjustMode)).toBe(
      'B',
    );
    // In contrast to the tenant without this partner, a request with 'adjust' in its path must
    // appear here, which shows that the SDK was asked for.
    expect(watched.sameOrigin.filter((path) => /adjust/i.test(path)).length).toBeGreaterThan(0);
    expect(watched.errors).toEqual([]);
  });
});
