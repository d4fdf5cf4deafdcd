/*
 * Drives `AnalyticsService` with the Adjust SDK mocked and checks what reaches the partner, the
 * server methods and browser storage. A typical test fills storage, awaits `init` with groups from
 * `adjustGroups`, then fires an event on a service built over fresh `server()` mocks. The settings
 * live in static fields that `init` resets, so it has to run before an event is fired. Handlers
 * run synchronously, which lets calls be checked at once; only attribution that arrives later
 * needs `flush`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfigGroups } from '../config/AppConfig';
import { UserInfo } from '../session/UserInfo';
import { SESSION_STORAGE_KEYS, STORAGE_KEYS } from '../storage/Cookies';
import { AnalyticsService, type MmpEventRequest } from './AnalyticsService';
import { hashPhoneNumber } from './hashPhoneNumber';
import { NullMmpClient } from './mmpClient';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too, or
 * it would not exist yet.
 */
const sdk = vi.hoisted(() => ({
  initSdk: vi.fn(),
  waitForWebUUID: vi.fn(),
  waitForAttribution: vi.fn(),
  trackEvent: vi.fn(),
  addGlobalPartnerParameters: vi.fn(),
}));
vi.mock('@adjustcom/adjust-web-sdk', () => ({ default: sdk }));

/**
 * Event ids are random, so only their shape can be checked: version digit 4, then a variant digit
 * of 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PHONE = '9876543210';
/**
 * Computed by the real hash function, so the tests check where the digest goes, not the digest's
 * own value.
 */
const PHONE_DIGEST = hashPhoneNumber(PHONE);

const WEB = {
  appToken: 'app-tok',
  environment: 'production',
  events: { Registration: 'reg-tok', Approval: 'apr-tok', Disbursal: 'dis-tok' },
};

/**
 * The defaults describe a tenant that is switched on, tracks and saves (mode B) and has Adjust
 * settings for the web. `tracking` is given as an object and stored as JSON text, the form `init`
 * has to parse.
 */
function adjustGroups({
  enable = 'true',
  mode = 'B',
  tracking = { mmp: { provider: 'adjust', web: WEB } },
}: { enable?: string; mode?: string; tracking?: unknown } = {}): ConfigGroups {
  const item = (name: string, value: string) => ({ name, value, enabled: true });
  return {
    Adjust: {
      'Adjust Enable': item('Adjust Enable', enable),
      'Adjust Mode': item('Adjust Mode', mode),
      tracking: item('tracking', JSON.stringify(tracking)),
    },
  };
}

/**
 * Fresh mocks per call, so counts start at zero. They return promises because the service chains
 * on the result, though it ignores the value.
 */
function server() {
  return {
    saveGoogleAnalyticsEvents: vi.fn(() => Promise.resolve({})),
    saveMmpIdentityDetails: vi.fn(() => Promise.resolve({})),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, so an attribution merge that nobody
 * awaits has been written by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

const storeParams = (params: Record<string, unknown>) =>
  sessionStorage.setItem(SESSION_STORAGE_KEYS.EVENT_TRACKING_DATA, JSON.stringify(params));
const storeAttribution = (record: Record<string, unknown>) =>
  localStorage.setItem(STORAGE_KEYS.ADJUST_ATTRIBUTION_DATA, JSON.stringify(record));
/**
 * With no record stored, the text 'null' parses to null, so a comparison fails plainly instead of
 * the parse throwing.
 */
const storedAttribution = () =>
  JSON.parse(localStorage.getItem(STORAGE_KEYS.ADJUST_ATTRIBUTION_DATA) ?? 'null') as Record<string, unknown>;

const SIGNUP: MmpEventRequest = {
  type: 'onSignup',
  payload: {
    userId: PHONE,
    phone_number: PHONE,
    is_repeat_client: false,
    registration_timestamp: '2026-05-01T10:00:00.000Z',
  },
};
/**
 * The two ids differ on purpose: 88 goes to the partner as `loan_id`, while 305 is saved as the
 * record's `entityId`, so a mix-up would show.
 */
const APPROVAL: MmpEventRequest = {
  type: 'onLoanApproval',
  payload: { entityId: 88, loanAmount: 50000, tenure: 12 },
  formdataid: 305,
};
const DISBURSAL: MmpEventRequest = { type: 'onLoanDisbursal', formdataid: 305 };

beforeEach(() => {
  // Resets behaviour as well as calls; otherwise the `initSdk` that throws in one case would leak
  // into later tests. The defaults below must therefore be set after it.
  for (const fn of Object.values(sdk)) fn.mockReset();
  sdk.waitForWebUUID.mockResolvedValue('web-uuid-1');
  // Offline the SDK never learns its attribution.
  sdk.waitForAttribution.mockReturnValue(new Promise(() => {}));
  sdk.trackEvent.mockResolvedValue(undefined);
  // Client 41 shows up below as the text '41' in partner parameters and as the number 41 in saved
  // records.
  UserInfo.init({ authToken: 'tok', clientId: 41 });
});

describe('AnalyticsService start-up', () => {
  it('disabled: loads no SDK, and events send nothing', async () => {
    await AnalyticsService.init(adjustGroups({ enable: 'false' }));
    const access = server();
    new AnalyticsService(access).triggerEvent(SIGNUP);
    expect(sdk.initSdk).not.toHaveBeenCalled();
    expect(access.saveGoogleAnalyticsEvents).not.toHaveBeenCalled();
    expect(access.saveMmpIdentityDetails).not.toHaveBeenCalled();
  });

  // JSON drops an undefined property, so the second row tests a missing key and the third an empty
  // text; both must end in the sandbox.
  it.each([
    ['production', 'production'],
    [undefined, 'sandbox'],
    ['', 'sandbox'],
  ])('environment %j starts the SDK in %j', async (environment, expected) => {
    const web = { ...WEB, environment };
    // The capitals check that the enabling switch ignores case.
    await AnalyticsService.init(
      adjustGroups({ enable: 'TRUE', tracking: { mmp: { provider: 'adjust', web } } }),
    );
    expect(sdk.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ appToken: 'app-tok', environment: expected }),
    );
  });

  // Two ways to the same end. A provider other than Adjust never replaces the null client that
  // `init` sets first, and a throwing SDK must leave it in place too. Mode B is read before the
  // client is loaded, so saving still works.
  it.each([
    ['another provider', { mmp: { provider: 'branch', web: WEB } }],
    ['an SDK that fails to start', null],
  ])('with %s the null client stands in: saved, never tracked', async (_case, tracking) => {
    // Null is only the table's mark for the failing SDK; that case runs with the default Adjust
    // settings.
    if (tracking === null) {
      sdk.initSdk.mockImplementation(() => {
        throw new Error('blocked');
      });
    }
    await AnalyticsService.init(adjustGroups(tracking === null ? {} : { tracking }));
    expect(AnalyticsService.mmpClient).toBe(NullMmpClient);
    const access = server();
    new AnalyticsService(access).triggerEvent(SIGNUP);
    expect(sdk.trackEvent).not.toHaveBeenCalled();
    expect(access.saveGoogleAnalyticsEvents).toHaveBeenCalledTimes(1);
  });

  it('without settings for this platform the mode stays empty: nothing is tracked or saved', async () => {
    // Only mobile settings exist while the tests run as web. `init` returns before it copies the
    // configured mode B, and with `mmpConfig` null both handlers stop for want of a token.
    await AnalyticsService.init(adjustGroups({ tracking: { mmp: { provider: 'adjust', mobile: WEB } } }));
    const access = server();
    new AnalyticsService(access).triggerEvent(SIGNUP);
    new AnalyticsService(access).triggerEvent(APPROVAL);
    expect(AnalyticsService.AdjustMode).toBe('');
    expect(access.saveGoogleAnalyticsEvents).not.toHaveBeenCalled();
    expect(sdk.trackEvent).not.toHaveBeenCalled();
  });
});

describe('AnalyticsService modes', () => {
  const T = true;
  const F = false;
  // X stands for an unknown mode, which does nothing. The identity record goes with a saved
  // sign-up or disbursal, never with an approval. A disbursal acts in mode D alone, so its B and T
  // rows expect no call at all.
  it.each([
    [SIGNUP, 'B', [T, T, T]],
    [SIGNUP, 'T', [T, F, F]],
    [SIGNUP, 'D', [F, T, T]],
    [SIGNUP, 'X', [F, F, F]],
    [APPROVAL, 'B', [T, T, F]],
    [APPROVAL, 'T', [T, F, F]],
    [APPROVAL, 'D', [F, T, F]],
    [APPROVAL, 'X', [F, F, F]],
    [DISBURSAL, 'B', [F, F, F]],
    [DISBURSAL, 'T', [F, F, F]],
    [DISBURSAL, 'D', [F, T, T]],
  ])(
    '%o in mode %s: tracked, saved, identity saved = %j',
    async (request, mode, [tracked, saved, identity]) => {
      await AnalyticsService.init(adjustGroups({ mode }));
      const access = server();
      new AnalyticsService(access).triggerEvent(request);
      expect(sdk.trackEvent).toHaveBeenCalledTimes(tracked ? 1 : 0);
      expect(access.saveGoogleAnalyticsEvents).toHaveBeenCalledTimes(saved ? 1 : 0);
      expect(access.saveMmpIdentityDetails).toHaveBeenCalledTimes(identity ? 1 : 0);
    },
  );
});

describe('AnalyticsService sign-up', () => {
  it('sends phone numbers only as digests, with attribution over stored parameters', async () => {
    // `click_id` exists only here and is used as the fallback, whereas 'stored-channel' must lose
    // to the attribution's network, 'Partner C'.
    storeParams({
      partner_id: 'EMPTY_VALUE',
      click_id: 'c-stored',
      channel: 'stored-channel',
      utm_source: 'mailer',
    });
    storeAttribution({ network: 'Partner C', campaign: 'spring', adid: 'adid-1', webUuid: 'web-uuid-0' });
    await AnalyticsService.init(adjustGroups());
    const access = server();
    // The blanks and the tab must not change the digest: both fields are expected to equal the
    // hash of the bare number.
    new AnalyticsService(access).triggerEvent({
      type: 'onSignup',
      payload: { ...(SIGNUP.payload as object), userId: ` ${PHONE} `, phone_number: ` ${PHONE}\t` },
    });

    // The mocks are declared without parameters, so their calls are typed as empty; the cast gives
    // the first argument its shape.
    const [[event]] = sdk.trackEvent.mock.calls as unknown as [
      [{ eventToken: string; callbackParams: unknown }],
    ];
    // The order of the parameters counts here. `campaign_id` is in neither source, so it is null
    // and dropped rather than sent empty.
    expect(event).toEqual({
      eventToken: 'reg-tok',
      callbackParams: [
        { key: 'user_id', value: PHONE_DIGEST },
        { key: 'phone_number', value: PHONE_DIGEST },
        { key: 'registration_timestamp', value: '2026-05-01T10:00:00.000Z' },
        { key: 'is_repeat_client', value: 'false' },
        { key: 'client_id', value: '41' },
        // No partner-id gate at sign-up: the marker goes as stored.
        { key: 'partner_id', value: 'EMPTY_VALUE' },
        { key: 'click_id', value: 'c-stored' },
        { key: 'campaign_name', value: 'spring' },
        { key: 'channel', value: 'Partner C' },
      ],
    });
    expect(JSON.stringify(sdk.trackEvent.mock.calls)).not.toContain(PHONE);

    // Unlike the partner's parameters, the saved record keeps unknown fields as null. Comparing
    // the whole call list also proves that exactly one save was made.
    expect(access.saveGoogleAnalyticsEvents.mock.calls).toEqual([
      [
        {
          eventTimeStamp: '2026-05-01T10:00:00.000Z',
          clientId: 41,
          trackingPlatform: 'web',
          vendorType: 'MMP',
          vendor: 'ADJUST',
          eventId: expect.stringMatching(UUID_V4),
          eventName: 'Registration',
          partnerId: 'EMPTY_VALUE',
          clickId: 'c-stored',
          campaignId: null,
          adgroupId: null,
          adgroup: null,
          creative: null,
          creativeId: null,
          gclid: null,
          campaignName: 'spring',
          channel: 'Partner C',
          utmSource: 'mailer',
          utmMedium: null,
          utmTerm: null,
          utmContent: null,
          utmCampaign: null,
          repeatClient: false,
        },
      ],
    ]);
    // There is no flush before this event, so the SDK's id has to be in storage by the time `init`
    // resolves.
    expect(access.saveMmpIdentityDetails.mock.calls).toEqual([
      // The SDK's own id, reported at start, replaced the stored one.
      [{ clientId: 41, trackingPlatform: 'web', vendor: 'ADJUST', webUuid: 'web-uuid-1', adid: 'adid-1' }],
    ]);
  });

  // Each row leaves a single reason to stop: the repeat user has a valid token, and the tenant
  // without the token has a new user.
  it.each([
    ['a repeat user', { mmp: { provider: 'adjust', web: WEB } }, true],
    [
      'no Registration token',
      { mmp: { provider: 'adjust', web: { ...WEB, events: { Approval: 'a' } } } },
      false,
    ],
  ])('sends and saves nothing for %s', async (_case, tracking, repeat) => {
    await AnalyticsService.init(adjustGroups({ tracking }));
    const access = server();
    new AnalyticsService(access).handleSignupEvent({
      ...(SIGNUP.payload as object),
      is_repeat_client: repeat,
    });
    expect(sdk.trackEvent).not.toHaveBeenCalled();
    expect(access.saveGoogleAnalyticsEvents).not.toHaveBeenCalled();
    expect(access.saveMmpIdentityDetails).not.toHaveBeenCalled();
  });
});

describe('AnalyticsService approval and disbursal', () => {
  // The disbursal row uses mode D because in mode B nothing would be saved anyway, and the row
  // would pass without the partner id check.
  it.each([
    ['EMPTY_VALUE', APPROVAL, 'B'],
    ['TRIGGER_EVENT_FALSE', APPROVAL, 'B'],
    ['EMPTY_VALUE', DISBURSAL, 'D'],
  ])('a stored partner id %s stops %o', async (partnerId, request, mode) => {
    storeParams({ partner_id: partnerId, utm_source: 'mailer' });
    await AnalyticsService.init(adjustGroups({ mode }));
    const access = server();
    new AnalyticsService(access).triggerEvent(request);
    expect(sdk.trackEvent).not.toHaveBeenCalled();
    expect(access.saveGoogleAnalyticsEvents).not.toHaveBeenCalled();
    expect(access.saveMmpIdentityDetails).not.toHaveBeenCalled();
  });

  // Empty text is not one of the two stopping markers, so the event goes on. Being falsy, it
  // becomes null, which the saved record keeps and the partner's list drops.
  it('an empty partner id sends the approval with partnerId null and no partner_id parameter', async () => {
    storeParams({ partner_id: '', is_repeat_client: true });
    await AnalyticsService.init(adjustGroups());
    const access = server();
    new AnalyticsService(access).triggerEvent(APPROVAL);

    const [[event]] = sdk.trackEvent.mock.calls as unknown as [[{ callbackParams: { key: string }[] }]];
    expect(event).toEqual({
      eventToken: 'apr-tok',
      callbackParams: [
        { key: 'loan_id', value: '88' },
        { key: 'loan_amount', value: '50000' },
        { key: 'loan_tenure', value: '12' },
        { key: 'approval_status', value: 'approved' },
        { key: 'source_type', value: 'web' },
        { key: 'client_id', value: '41' },
      ],
    });
    // The stored repeat flag reaches the saved record but not the partner. The time is taken when
    // the event is handled, so only its ISO form is checked.
    expect(access.saveGoogleAnalyticsEvents.mock.calls[0]).toEqual([
      expect.objectContaining({
        eventName: 'Approval',
        partnerId: null,
        repeatClient: true,
        entityId: 305,
        entityType: 'form',
        eventTimeStamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      }),
    ]);
  });

  // The disbursal handler never looks up a partner token, since it only saves. An approval with
  // the same settings would stop.
  it('the disbursal is saved in mode D without a Disbursal token', async () => {
    const web = { ...WEB, events: { Registration: 'r' } };
    await AnalyticsService.init(adjustGroups({ mode: 'D', tracking: { mmp: { provider: 'adjust', web } } }));
    const access = server();
    new AnalyticsService(access).triggerEvent(DISBURSAL);
    expect(access.saveGoogleAnalyticsEvents.mock.calls[0]).toEqual([
      expect.objectContaining({ eventName: 'Disbursal', entityId: 305, entityType: 'form' }),
    ]);
  });
});

describe('AnalyticsService attribution', () => {
  it('merges what the SDK reports, never erasing a stored field', async () => {
    storeAttribution({ campaign: 'spring', network: 'old' });
    await AnalyticsService.init(adjustGroups());
    await flush();
    expect(storedAttribution()).toMatchObject({ campaign: 'spring', webUuid: 'web-uuid-1' });

    // Takes the callback that start-up handed to the SDK, so the test can report an attribution
    // change as the SDK would.
    const [[options]] = sdk.initSdk.mock.calls as unknown as [
      [{ attributionCallback: (e: string, a: unknown) => void }],
    ];
    options.attributionCallback('attribution_update', {
      network: 'Partner C',
      campaign: null,
      adid: 'adid-9',
    });
    // The null campaign leaves 'spring' alone, 'Partner C' replaces 'old', and `webUuid` survives
    // although the callback did not mention it.
    expect(storedAttribution()).toEqual({
      campaign: 'spring',
      network: 'Partner C',
      adid: 'adid-9',
      webUuid: 'web-uuid-1',
      lastUpdatedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('an event refreshes the attribution for the next event, not for itself', async () => {
    await AnalyticsService.init(adjustGroups());
    await flush();
    // Set after `init`, whose own request stays pending, so this answer can only come in through
    // an event's refresh.
    sdk.waitForAttribution.mockResolvedValue({ network: 'Partner C', adid: 'adid-9' });
    const access = server();
    const service = new AnalyticsService(access);

    service.triggerEvent(SIGNUP);
    // Lets the first event's refresh reach storage. That event had already read its attribution
    // synchronously, which is why its channel is null and the second one's is 'Partner C'.
    await flush();
    service.triggerEvent(SIGNUP);

    const channels = access.saveGoogleAnalyticsEvents.mock.calls.map(
      (call) => (call as unknown as [{ channel: unknown }])[0].channel,
    );
    expect(channels).toEqual([null, 'Partner C']);
  });

  it('an unreadable attribution record counts as empty', async () => {
    localStorage.setItem(STORAGE_KEYS.ADJUST_ATTRIBUTION_DATA, '{broken');
    // An id that never arrives keeps start-up from merging into the broken record and making it
    // readable again.
    sdk.waitForWebUUID.mockReturnValue(new Promise(() => {}));
    await AnalyticsService.init(adjustGroups({ mode: 'D' }));
    const access = server();
    expect(() => new AnalyticsService(access).triggerEvent(SIGNUP)).not.toThrow();
    // A failed read must give an empty record, not end the event: the identity save still goes
    // out, with nulls for both ids.
    expect(access.saveMmpIdentityDetails.mock.calls[0]).toEqual([
      expect.objectContaining({ webUuid: null, adid: null }),
    ]);
  });
});
