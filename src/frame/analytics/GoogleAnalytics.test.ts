/*
 * Exercises the tracker against a replaced GA client and fake save calls, with the page address
 * and session storage as real inputs. `init` turns a tenant configuration into static settings and
 * also stores the campaign parameters of the address. `triggerGAEvent` then reads both, builds one
 * payload to send and one record to save, and the mode decides which of them goes out. The
 * settings are static and outlive a test, so a test that triggers an event calls `init` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfigGroups } from '../config/AppConfig';
import { SESSION_STORAGE_KEYS } from '../storage/Cookies';
import { GoogleAnalytics, type GAEventData } from './GoogleAnalytics';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must exist by then;
 * `vi.hoisted` creates it that early, where a plain const would still be uninitialised.
 */
const ga = vi.hoisted(() => ({ initialize: vi.fn(), event: vi.fn() }));
vi.mock('react-ga4', () => ({ default: ga }));

/**
 * The fixed 4 is the UUID version and the 8, 9, a or b that opens the fourth group is the variant,
 * so another UUID version does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Kept as text because the setting arrives as a string. The key 'Registration' and the name
 * 'registration' differ in case, so an assertion shows which of the two was sent.
 */
const EVENTS = JSON.stringify([
  { event_key: 'Registration', event_name: 'registration', label: 'OTP Verified - New User' },
  { event_key: 'new_user_detected', event_name: 'new_user_detected', label: 'New User' },
]);

/**
 * An undefined value still produces an entry, enabled but without a value; that is how a test
 * expresses a setting that was left out.
 */
function groups(items: Record<string, string | undefined>): ConfigGroups {
  const group: Record<string, { name: string; value?: string; enabled: boolean }> = {};
  for (const [name, value] of Object.entries(items)) group[name] = { name, value, enabled: true };
  return { 'Google Analytics': group };
}

/**
 * Mode D is the default, so a test that expects the client to be called must ask for B or T. The
 * overrides are spread last, and an explicit undefined replaces the default instead of keeping it.
 */
const config = (overrides: Record<string, string | undefined> = {}) =>
  groups({ 'GA Enable': 'true', 'GA ID': 'G-TEST01', 'GA Mode': 'D', 'GA Events': EVENTS, ...overrides });

/**
 * Each call builds new mocks, so their counts start at zero; the shared `ga` mocks need a reset
 * instead.
 */
function server() {
  return {
    saveGoogleAnalyticsEvents: vi.fn(() => Promise.resolve({})),
    saveGoogleAnalyticsEventsPublic: vi.fn(() => Promise.resolve({})),
  };
}

const storeParams = (params: Record<string, unknown>) =>
  sessionStorage.setItem(SESSION_STORAGE_KEYS.EVENT_TRACKING_DATA, JSON.stringify(params));
/**
 * An absent item reads as null, which a test can tell apart from a stored empty object.
 */
const storedParams = () =>
  JSON.parse(sessionStorage.getItem(SESSION_STORAGE_KEYS.EVENT_TRACKING_DATA) ?? 'null') as unknown;

/**
 * Changes the address without a navigation, so session storage and the static settings survive, as
 * in one window.
 */
const openPage = (address: string) => window.history.replaceState(null, '', address);

beforeEach(() => {
  // `init` stores campaign parameters from the address, so a query left by an earlier test would
  // end up in the next one's events.
  openPage('/');
  ga.initialize.mockReset();
  // A reset drops the implementation as well as the calls; without it, the client that throws in
  // one test would go on throwing in later ones.
  ga.event.mockReset();
});

describe('GoogleAnalytics configuration', () => {
  it.each([
    [
      'unquoted keys, single quotes and trailing commas',
      "[{event_key: 'Registration', event_name : 'registration', label: 'New',}]",
    ],
    [
      'the whole list in double quotes',
      `"[{'event_key':'Registration','event_name':'registration','label':'New'}]"`,
    ],
    [
      'the whole list in single quotes',
      `'[{"event_key":"Registration","event_name":"registration","label":"New"}]'`,
    ],
  ])('reads a list written with %s', async (_case, text) => {
    await GoogleAnalytics.init(config({ 'GA Events': text }));
    expect(GoogleAnalytics.trackedEvents).toEqual([
      { event_key: 'Registration', event_name: 'registration', label: 'New' },
    ]);
  });

  // In the second row the value Registration is a bare word, so the text stays invalid; the third
  // row parses, but to an object.
  it.each([
    ['missing', undefined],
    ['not JSON even after the rewriting', '[{event_key: Registration}]'],
    ['not a list', '{"event_key": "Registration"}'],
  ])('tracks nothing when the list is %s, without failing', async (_case, text) => {
    await expect(GoogleAnalytics.init(config({ 'GA Events': text }))).resolves.toBeUndefined();
    // The list is static, so an empty one also shows that `init` replaced what an earlier
    // configuration had set.
    expect(GoogleAnalytics.trackedEvents).toEqual([]);
  });

  it.each([
    ['TRUE', 'G-TEST01', true],
    ['true', '', false],
    ['false', 'G-TEST01', false],
    [undefined, 'G-TEST01', false],
  ])('GA Enable %j with id %j switches the tracker on: %j', async (enable, id, on) => {
    // Mode B is needed here: under D the client is not started even when the tracker is on, and
    // the first row would count 0.
    await GoogleAnalytics.init(config({ 'GA Enable': enable, 'GA ID': id, 'GA Mode': 'B' }));
    expect(GoogleAnalytics.enabled).toBe(on);
    expect(ga.initialize).toHaveBeenCalledTimes(on ? 1 : 0);
  });
});

describe('GoogleAnalytics modes', () => {
  // Only the sending modes start the client: that is what injects gtag's script into the page.
  it.each([
    ['B', { initialised: true, sent: true, saved: true }],
    ['T', { initialised: true, sent: true, saved: false }],
    ['D', { initialised: false, sent: false, saved: true }],
    ['X', { initialised: false, sent: false, saved: false }],
    ['', { initialised: false, sent: false, saved: false }],
  ])('mode %j', async (mode, expected) => {
    await GoogleAnalytics.init(config({ 'GA Mode': mode }));
    const access = server();
    new GoogleAnalytics(access).triggerGAEvent('Registration', { clientid: 7 });

    // Comparing the whole call list checks the count and the arguments at once: one call, with the
    // id alone.
    expect(ga.initialize.mock.calls).toEqual(expected.initialised ? [['G-TEST01']] : []);
    expect(ga.event).toHaveBeenCalledTimes(expected.sent ? 1 : 0);
    expect(access.saveGoogleAnalyticsEvents).toHaveBeenCalledTimes(expected.saved ? 1 : 0);
    expect(access.saveGoogleAnalyticsEventsPublic).not.toHaveBeenCalled();
  });

  // The route is chosen by the configured event name, not by the key that the screen passes; here
  // the two are equal.
  it('saves new_user_detected through the public save, which needs no session', async () => {
    await GoogleAnalytics.init(config());
    const access = server();
    new GoogleAnalytics(access).triggerGAEvent('new_user_detected');
    expect(access.saveGoogleAnalyticsEventsPublic).toHaveBeenCalledTimes(1);
    expect(access.saveGoogleAnalyticsEvents).not.toHaveBeenCalled();
  });

  it('drops a key the tenant does not list', async () => {
    // Mode B would both send and save, so silence on both sides can only come from the key lookup.
    await GoogleAnalytics.init(config({ 'GA Mode': 'B' }));
    const access = server();
    new GoogleAnalytics(access).triggerGAEvent('Application Creation');
    expect(ga.event).not.toHaveBeenCalled();
    expect(access.saveGoogleAnalyticsEvents).not.toHaveBeenCalled();
  });

  it('a save that rejects or throws, or a client that throws, does not reach the screen', async () => {
    await GoogleAnalytics.init(config({ 'GA Mode': 'B' }));
    ga.event.mockImplementation(() => {
      throw new Error('gtag missing');
    });
    // A rejection arrives after the call has returned, so it needs a handler on the promise; the
    // throwing variant below fails during the call and needs a catch around it.
    const rejecting = {
      ...server(),
      saveGoogleAnalyticsEvents: vi.fn(() => Promise.reject(new Error('500'))),
    };
    const throwing = {
      ...server(),
      saveGoogleAnalyticsEvents: vi.fn(() => {
        throw new Error('no adapter');
      }),
    };
    expect(() => new GoogleAnalytics(rejecting).triggerGAEvent('Registration')).not.toThrow();
    expect(() => new GoogleAnalytics(throwing).triggerGAEvent('Registration')).not.toThrow();
    await Promise.resolve();
    // The client threw before the save was due, so this shows that a failed send does not stop the
    // save.
    expect(rejecting.saveGoogleAnalyticsEvents).toHaveBeenCalled();
  });
});

describe('GoogleAnalytics events', () => {
  // The label here loses to the configured one in the sent payload, and `formDataId` becomes the
  // record's `entityId`.
  const DATA: GAEventData = {
    timestamp: '2026-05-01T10:00:00.000Z',
    clientid: 41,
    mobile_number: '9876543210',
    formDataId: 305,
    category: 'User Onboarding',
    label: 'Screen label',
  };

  it('saves the full record, and sends the configured label without the phone number', async () => {
    // Covers the sources of a campaign field: 'mailer' is copied, the EMPTY_VALUE marker becomes
    // null, the missing `utm_content` becomes null, and `utm_term` comes from the event data
    // alone.
    storeParams({
      partner_id: 'p-9',
      utm_source: 'mailer',
      utm_medium: 'EMPTY_VALUE',
      utm_campaign: 'spring',
      click_id: 'c-1',
      gclid: 'g-1',
      creative: 'banner',
    });
    await GoogleAnalytics.init(config({ 'GA Mode': 'B' }));
    const access = server();
    new GoogleAnalytics(access).triggerGAEvent('Registration', { ...DATA, utmTermValue: 'override' });

    // The mock is declared without parameters, so its calls are typed as empty tuples and the cast
    // has to go through unknown.
    const [[record]] = access.saveGoogleAnalyticsEvents.mock.calls as unknown as [[Record<string, unknown>]];
    // `toEqual` treats a property holding undefined as missing, so the key names are checked
    // separately afterwards.
    expect(record).toEqual({
      eventTimeStamp: '2026-05-01T10:00:00.000Z',
      clientId: 41,
      trackingPlatform: 'Web',
      vendorType: 'ANALYTICS',
      vendor: 'GOOGLE_ANALYTICS',
      eventId: expect.stringMatching(UUID_V4),
      eventName: 'registration',
      partnerId: 'p-9',
      utmSource: 'mailer',
      utmMedium: null,
      utmTerm: 'override',
      utmContent: null,
      utmCampaign: 'spring',
      clickId: 'c-1',
      gclid: 'g-1',
      adgroup: null,
      creative: 'banner',
      repeatClient: false,
      entityId: 305,
      entityType: 'form',
    });
    // Absent, not null: the record names only what was stored.
    expect(Object.keys(record)).not.toContain('campaignId');

    const [[name, params]] = ga.event.mock.calls as [[string, Record<string, unknown>]];
    expect(name).toBe('registration');
    // A subset match, because the payload also carries the remaining event data and stored
    // parameters. The shared id ties the sent event to the saved record.
    expect(params).toMatchObject({
      event_id: record.eventId,
      event_name: 'registration',
      label: 'OTP Verified - New User',
      category: 'User Onboarding',
      partner_id: 'p-9',
      utm_medium: null,
      utm_term: 'override',
      click_id: 'c-1',
      trackingPlatform: 'Web',
    });
    expect(params).not.toHaveProperty('mobile_number');
    // Searching the serialised payload also catches the number under another name or nested
    // deeper.
    expect(JSON.stringify(params)).not.toContain('9876543210');
  });

  it.each([
    ['all six campaign values TRIGGER_EVENT_FALSE', 'TRIGGER_EVENT_FALSE', 0],
    ['one real value among the markers', 'mailer', 1],
  ])('with %s, events sent: %i', async (_case, utmSource, sent) => {
    // Suppression needs the marker in all six stored values. With 'mailer' as the source the event
    // goes out, and the five remaining markers are saved as null. The check runs on stored values
    // before any override from the event data.
    storeParams({
      partner_id: 'TRIGGER_EVENT_FALSE',
      utm_source: utmSource,
      utm_medium: 'TRIGGER_EVENT_FALSE',
      utm_term: 'TRIGGER_EVENT_FALSE',
      utm_content: 'TRIGGER_EVENT_FALSE',
      utm_campaign: 'TRIGGER_EVENT_FALSE',
    });
    await GoogleAnalytics.init(config());
    const access = server();
    new GoogleAnalytics(access).triggerGAEvent('Registration');
    expect(access.saveGoogleAnalyticsEvents).toHaveBeenCalledTimes(sent);
    if (sent) {
      expect(access.saveGoogleAnalyticsEvents.mock.calls[0]).toEqual([
        expect.objectContaining({ partnerId: null, utmSource: 'mailer' }),
      ]);
    }
  });

  // The last row pins down that an explicit false counts as an answer: false over a stored true
  // stays false, which a plain "or" would turn into true.
  it.each([
    ['neither the event nor the store', {}, undefined, false],
    ['the store only', {}, { is_repeat_client: true }, true],
    ['the event, over the store', { is_repeat_client: false }, { is_repeat_client: true }, false],
  ])('repeatClient from %s', async (_case, data: GAEventData, update, expected) => {
    await GoogleAnalytics.init(config());
    const access = server();
    const tracker = new GoogleAnalytics(access);
    // The update reaches the event through session storage, which `triggerGAEvent` reads again on
    // each call.
    if (update) tracker.updateTrackingData(update);
    tracker.triggerGAEvent('Registration', data);
    expect(access.saveGoogleAnalyticsEvents.mock.calls[0]).toEqual([
      expect.objectContaining({ repeatClient: expected }),
    ]);
  });
});

describe('GoogleAnalytics campaign parameters', () => {
  it('keeps the accepted parameters of the address, the hash query winning over the page query', async () => {
    // The page query supplies `utm_source`, `gclid`, an unaccepted `secret` and an empty
    // `utm_medium`; the last two are not stored. The hash then overrides `utm_source` and adds
    // `partner_id`.
    openPage('/?utm_source=page&gclid=g-7&secret=x&utm_medium=#/login?utm_source=hash&partner_id=p-1');
    await GoogleAnalytics.loadAndSaveParams();
    expect(storedParams()).toEqual({ partner_id: 'p-1', utm_source: 'hash', gclid: 'g-7' });
  });

  it('the first value seen in the window wins; new names are added', async () => {
    openPage('/?utm_source=first');
    await GoogleAnalytics.init(config());
    openPage('/?utm_source=second&utm_campaign=spring');
    // The second `init` finds 'first' already stored and keeps it, so later links do not rewrite
    // how the user arrived; only `utm_campaign` is new.
    await GoogleAnalytics.init(config());
    expect(storedParams()).toEqual({ utm_source: 'first', utm_campaign: 'spring' });
  });

  it('updateTrackingData replaces stored values, unlike the page address', () => {
    storeParams({ utm_source: 'first', partner_id: 'p-1' });
    // The marker is stored as it is; it turns into null only when an event is built.
    new GoogleAnalytics(server()).updateTrackingData({ utm_source: 'EMPTY_VALUE', is_repeat_client: true });
    expect(storedParams()).toEqual({ utm_source: 'EMPTY_VALUE', partner_id: 'p-1', is_repeat_client: true });
  });

  it('leaves an unreadable store as it was', async () => {
    // Cut-off JSON cannot be merged with new parameters, so the load must neither reject nor
    // overwrite the text.
    sessionStorage.setItem(SESSION_STORAGE_KEYS.EVENT_TRACKING_DATA, '{broken');
    openPage('/?utm_source=page');
    await expect(GoogleAnalytics.loadAndSaveParams()).resolves.toBeUndefined();
    expect(sessionStorage.getItem(SESSION_STORAGE_KEYS.EVENT_TRACKING_DATA)).toBe('{broken');
  });

  // Only the first question mark separates the path from the query, so 'a?b' stays whole as a
  // value; a hash without a query, or no hash, gives an empty object.
  it.each([
    ['#/login?utm_source=a&x=1', { utm_source: 'a', x: '1' }],
    ['#/login?utm_source=a?b', { utm_source: 'a?b' }],
    ['#/login', {}],
    ['', {}],
  ])('getHashParams(%j)', (hash, expected) => {
    expect(GoogleAnalytics.getHashParams(hash)).toEqual(expected);
  });
});
