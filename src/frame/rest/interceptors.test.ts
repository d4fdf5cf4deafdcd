/*
 * Exercises the request stamps, the failure reporter and the maintenance watch by calling them
 * directly, with no HTTP client and no network. Hand-built axios requests and failures go in; the
 * checks look at what comes back, what reached a spied logger or session method, and which notice
 * opened. Configuration, the session-refusal flag, the location hash and localStorage are shared
 * between tests, so the hooks prepare much of that state anew. The 401 tests chain the two
 * rejection handlers as the client would, because both of them try to end the session.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { Logger } from '../logging/Logger';
import { UserUtil } from '../session/UserUtil';
import { DeviceUtils } from '../utils/DeviceUtils';
import {
  addRequestHeaders,
  checkMaintenance,
  isTargetedChannel,
  refusalFlagsMaintenance,
  replyFlagsMaintenance,
  reportHttpError,
  resetSessionRefusals,
} from './interceptors';
import { UrlConstants } from './UrlConstants';
import { setRestNotices } from './notices';

const API = 'https://acme.korvessa.test';

const showOffline = vi.fn();
const showMaintenance = vi.fn();

// The endpoint is set before each test because the hook below resets the configuration, and
// whether a 401 ends the session depends on the request going to the API origin.
beforeEach(() => {
  AppConfig.urlConfigs.apiEndpoint = API;
  setRestNotices({ showOffline, showMaintenance });
});
afterEach(() => {
  resetAppConfig();
  showOffline.mockReset();
  showMaintenance.mockReset();
});

/**
 * The cast is enough because the interceptors read only the address and headers. The headers must
 * be a real `AxiosHeaders`, since the code calls `get` and `set` on them. The bearer token is
 * there so that a leak into a report can be detected.
 */
function request(address: string): InternalAxiosRequestConfig {
  return {
    url: address,
    headers: new AxiosHeaders({ Authorization: 'Bearer tok-7f3a', 'X-Request-ID': 'req-1' }),
  } as InternalAxiosRequestConfig;
}

/**
 * The `status` here is the HTTP status; a maintenance refusal is recognised by a separate `status`
 * inside `data`.
 */
function refused(address: string, status: number, data: unknown): AxiosError {
  const config = request(address);
  const response = {
    status,
    statusText: 'Refused',
    data,
    headers: { 'content-type': 'application/json' },
    config,
  };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response as AxiosResponse);
}

describe('maintenance matching', () => {
  // Case is ignored but spaces are not trimmed, so ' LOS Web' matches nothing, and a target that
  // is not a string never matches.
  it.each([
    ['LOS Web', false, true],
    ['los web', false, true],
    ['LOS Web', true, false],
    ['LOS Mobile', true, true],
    ['LOS Mobile', false, false],
    ['ALL', false, true],
    ['all', true, true],
    [' LOS Web', false, false],
    ['', false, false],
    [1, false, false],
    [true, false, false],
    [null, true, false],
  ])('target %j, on a phone %s -> %s', (target, onPhone, expected) => {
    expect(isTargetedChannel(target, onPhone)).toBe(expected);
  });

  // Flag and target must both hold: 'ALL' with a false flag stays false. The flag may arrive as
  // text, so 'false' must not count as true merely for being a non-empty string.
  it.each([
    [{ isApplicationInMaintenance: true, TargetApplicationInMaintenance: 'LOS Web' }, true],
    [{ isApplicationInMaintenance: 'true', TargetApplicationInMaintenance: 'LOS Web' }, true],
    [{ isApplicationInMaintenance: false, TargetApplicationInMaintenance: 'ALL' }, false],
    [{ isApplicationInMaintenance: 'false', TargetApplicationInMaintenance: 'ALL' }, false],
    [{ TargetApplicationInMaintenance: 'ALL' }, false],
    [{ isApplicationInMaintenance: true, TargetApplicationInMaintenance: 7 }, false],
    [{ isApplicationInMaintenance: true }, false],
    [[{ isApplicationInMaintenance: true, TargetApplicationInMaintenance: 'ALL' }], false],
    ['isApplicationInMaintenance', false],
    [new Blob(['{}']), false],
    [null, false],
  ])('reply body %j in a browser -> %s', (body, expected) => {
    expect(replyFlagsMaintenance(body, false)).toBe(expected);
  });

  // The body status is compared after `Number()`, so '5033' matches, while undefined becomes NaN
  // and equals nothing.
  it.each([
    [true, 'LOS Web', 5033, true],
    [true, 'LOS Web', '5033', true],
    [true, 'los web', 5033, true],
    [true, 'ALL', 5033, true],
    [false, 'LOS Web', 5033, false],
    [true, 'LOS Mobile', 5033, false],
    [true, 'LOS Web', 503, false],
    [true, 'LOS Web', undefined, false],
  ])('configured %s for %j, body status %j in a browser -> %s', (flag, target, status, expected) => {
    const settings = AppConfig.onboardConfigurations as unknown as Record<string, unknown>;
    settings.isApplicationInMaintenance = flag;
    settings.targetApplicationInMaintenance = target;
    expect(refusalFlagsMaintenance({ status, message: 'Back at 6 pm' }, false)).toBe(expected);
  });
});

describe('addRequestHeaders', () => {
  it('refuses to send while offline and opens the no-connection notice', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const config = addRequestHeaders(request(`${API}/korvessa/api/v1/self`));
    expect(config.signal?.aborted).toBe(true);
    expect(showOffline).toHaveBeenCalledTimes(1);
  });

  it('sends while online', () => {
    const config = addRequestHeaders(request(`${API}/korvessa/api/v1/self`));
    expect(config.signal).toBeUndefined();
    // The stamps overwrite an id already on the request, so 'req-1' gives way to a fresh one.
    expect(config.headers.get('X-Request-ID')).not.toBe('req-1');
    expect(showOffline).not.toHaveBeenCalled();
  });
});

describe('reportHttpError', () => {
  it('reports the failure without the request headers or credentials in the URL', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const failure = refused(`${API}/korvessa/api/v1/self/documents?token=secret-1#/app`, 400, {
      defaultUserMessage: 'Document not found',
      userMessageGlobalisationCode: 'error.msg.document.not.found',
      errors: [],
    });

    // `toBe` demands the very same object: the reporter logs a reduced copy, but the caller must
    // get the original failure.
    await expect(reportHttpError(failure)).rejects.toBe(failure);

    expect(error).toHaveBeenCalledTimes(1);
    const [record] = error.mock.calls[0] as [Record<string, unknown>];
    expect(record).toMatchObject({
      eventType: 'http-error',
      message: 'Document not found',
      context: {
        tags: { url: `${API}/korvessa/api/v1/self/documents?token=[Filtered]`, 'X-Request-ID': 'req-1' },
        extra: { response: expect.stringContaining('"status":400') },
      },
    });
    // An Error's own message and stack are not enumerable, so plain `JSON.stringify` would drop
    // them and a secret inside them would go unnoticed. The replacer copies them into a plain
    // object first.
    const reported = JSON.stringify(record, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
    expect(reported).not.toMatch(/tok-7f3a|secret-1|Authorization/);
  });

  // Without a reply there is no body to take a message from, so the error's own message is used
  // and the logged response is the text 'null'.
  it('reports a failure without a reply with its own message', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', request(`${API}/korvessa/api/v1/los`));
    await expect(reportHttpError(failure)).rejects.toBe(failure);
    expect(error.mock.calls[0]?.[0]).toMatchObject({
      message: 'Network Error',
      context: { extra: { response: 'null' } },
    });
  });
});

describe('a 401 reply', () => {
  // The flag that a reload is under way lives in the module and outlasts a test; left set, it
  // would suppress the logout expected next. The hash must be off the login route for the same
  // reason.
  beforeEach(() => {
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    resetSessionRefusals();
    window.location.hash = '#/app/dashboard';
  });
  afterEach(() => {
    window.location.hash = '';
  });

  // One reply passes through `endSessionOnRefusal` twice, once in each handler, so the call counts
  // below also prove that the second pass does nothing.
  async function replyWith401(address: string): Promise<void> {
    const failure = refused(address, 401, {
      defaultUserMessage: 'Expired',
      userMessageGlobalisationCode: 'x',
    });
    // The order the shared client runs them in.
    await reportHttpError(failure)
      .catch(checkMaintenance.onRejected)
      .catch(() => undefined);
  }

  it.each([
    ['from the API with a session stored', `${API}/korvessa/api/v1/los`, true, ['language']],
    [
      'from the API without a session',
      `${API}/korvessa/api/v1/public/los`,
      false,
      ['language', 'rewardDetails'],
    ],
  ])('%s ends the session', async (_name, address, session, keptKeys) => {
    // With `logout` stubbed, whatever disappears from localStorage was removed by
    // `Cookies.clearCookies`, which runs only when a session is stored; hence 'rewardDetails'
    // survives in the second row.
    const logout = vi.spyOn(UserUtil, 'logout').mockImplementation(() => {});
    if (session) localStorage.setItem('userinfo', '{"authToken":"tok-7f3a"}');
    localStorage.setItem('language', 'vi');
    localStorage.setItem('rewardDetails', '{}');

    await replyWith401(address);

    expect(logout).toHaveBeenCalledWith('session_expired');
    expect(Object.keys(localStorage).sort()).toEqual(keptKeys);
  });

  it('ends the session and reloads at the login once, however many refusals arrive', async () => {
    const logout = vi.spyOn(UserUtil, 'logout').mockImplementation(() => {});
    localStorage.setItem('userinfo', '{"authToken":"tok-7f3a"}');
    // Both reports run synchronously before the first await: the first sets the flag and logs out,
    // the second finds it set. With the two later maintenance passes that makes four attempts and
    // one logout.
    await Promise.all([
      replyWith401(`${API}/korvessa/api/v1/los/a`),
      replyWith401(`${API}/korvessa/api/v1/los/b`),
    ]);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a session stored', true],
    ['without a session', false],
  ])(
    'to the configuration request %s ends the session where it stands, and reloads nothing',
    async (_name, session) => {
      const logout = vi.spyOn(UserUtil, 'logout').mockImplementation(() => {});
      // Spied on but not replaced, so the real method still runs.
      const endSession = vi.spyOn(UserUtil, 'endSession');
      if (session) localStorage.setItem('userinfo', '{"authToken":"tok-7f3a"}');
      localStorage.setItem('language', 'vi');
      // Sent to the API origin, as every configuration request is.
      const configuration = `${API}${new URL(UrlConstants.GET_LOGO('1.0.1')).pathname}?version=1.0.1`;
      // Two refusals make four passes. This branch never sets the reload flag; after the first
      // pass `isLoggedIn` is what must turn false to keep `endSession` at one call.
      await replyWith401(configuration);
      await replyWith401(configuration);
      expect(logout).not.toHaveBeenCalled();
      expect(endSession).toHaveBeenCalledTimes(session ? 1 : 0);
      expect(Object.keys(localStorage)).toEqual(['language']);
    },
  );

  // The bare route is matched by equality, the other two by the pattern that wants '/' or '?'
  // after '/login'.
  it.each(['#/login', '#/login/borrower', '#/login?sessionExpired=true'])(
    'while the page is at %s reloads nothing',
    async (hash) => {
      const logout = vi.spyOn(UserUtil, 'logout').mockImplementation(() => {});
      window.location.hash = hash;
      await replyWith401(`${API}/korvessa/api/v1/self/tracking/events/status/1`);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it('from another origin leaves the session alone', async () => {
    const logout = vi.spyOn(UserUtil, 'logout').mockImplementation(() => {});
    localStorage.setItem('userinfo', '{"authToken":"tok-7f3a"}');

    await replyWith401('https://vendor.example/kyc/status');

    expect(logout).not.toHaveBeenCalled();
    expect(localStorage.getItem('userinfo')).not.toBeNull();
  });
});

describe('checkMaintenance', () => {
  it('opens the notice for a flagged reply and hands the reply on', () => {
    // The handlers pass no channel, so the default asks `DeviceUtils`; the stub decides which
    // target counts.
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(false);
    const reply = {
      data: {
        isApplicationInMaintenance: true,
        TargetApplicationInMaintenance: 'LOS Web',
        maintenanceMessage: '',
      },
    } as AxiosResponse;
    expect(checkMaintenance.onFulfilled(reply)).toBe(reply);
    // An empty maintenance message counts as absent, so the fallback text is shown.
    expect(showMaintenance).toHaveBeenCalledWith(
      'Application is under maintenance',
      'Site is temporary unavailable due to application maintenance',
    );
  });

  it('opens the notice for a maintenance refusal and hands the failure on', async () => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
    const settings = AppConfig.onboardConfigurations as unknown as Record<string, unknown>;
    settings.isApplicationInMaintenance = true;
    settings.targetApplicationInMaintenance = 'LOS Mobile';
    // The HTTP status 503 plays no part in the match; the 5033 in the body does, together with the
    // flag and target set in the configuration above.
    const failure = refused(`${API}/korvessa/api/v1/los`, 503, { status: 5033, message: 'Back at 6 pm' });
    await expect(checkMaintenance.onRejected(failure)).rejects.toBe(failure);
    expect(showMaintenance).toHaveBeenCalledWith('Application is under maintenance', 'Back at 6 pm');
  });
});
