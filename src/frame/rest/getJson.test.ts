/*
 * Replaces the global fetch with a stub and checks what ApiUtils.getWithoutClient sends, returns
 * and reports. A test queues one reply or rejection, makes the configuration request, then looks
 * at the outcome, the recorded fetch call and the notice spies. The stub, the spies, the app
 * configuration and local storage are shared by the tests, so the hooks set them up before a test
 * and clear them after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { Logger } from '../logging/Logger';
import { UserUtil } from '../session/UserUtil';
import { DeviceUtils } from '../utils/DeviceUtils';
import { AppError } from './AppError';
import { ApiUtils } from './ApiUtils';
import { installInterceptors } from './interceptors';
import { setRestNotices } from './notices';
import { UrlConstants } from './UrlConstants';

// The start-up configuration goes out through the browser's fetch: it must carry, check and report what the
// HTTP client's interceptors would.
const showOffline = vi.fn();
const showMaintenance = vi.fn();
const fetchStub = vi.fn<typeof fetch>();

const configuration = () => UrlConstants.GET_LOGO('1.0.1');
/**
 * Queues a reply for one fetch call only. A string body goes out as it is, which lets a test send
 * text that is no JSON or nothing at all; other values are serialised first.
 */
const answer = (status: number, body: unknown) =>
  fetchStub.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText: 'Status' }),
  );
/**
 * Turns the expected rejection into a value to inspect. The throw sits in the first handler, which
 * the second handler of the same then does not cover, so a request that wrongly succeeds still
 * fails the test.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('resolved');
    },
    (error: unknown) => error,
  );

beforeEach(() => {
  AppConfig.tenant.activeTenant = 'acme';
  setRestNotices({ showOffline, showMaintenance });
  installInterceptors();
  vi.stubGlobal('fetch', fetchStub);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Drops recorded calls and unused replies, since tests read the first call or expect none.
  fetchStub.mockReset();
  showOffline.mockReset();
  showMaintenance.mockReset();
  resetAppConfig();
  localStorage.clear();
});

describe('a JSON request without the HTTP client', () => {
  it('carries the public headers and the request stamps, and hands back the parsed reply', async () => {
    answer(200, { name: 'root' });
    await expect(ApiUtils.getWithoutClient(configuration())).resolves.toEqual({ name: 'root' });
    const [address, init] = fetchStub.mock.calls[0] ?? [];
    expect(address).toBe(configuration());
    const headers = new Headers(init?.headers);
    expect(headers.get('Korvessa-TenantId')).toBe('acme');
    expect(headers.get('X-PLATFORM')).toBe('WEB');
    expect(headers.get('X-APP-SOURCE')).toBe('KV');
    // The id changes per request, so only its shape is checked: 36 hex digits and hyphens, the
    // length of a UUID.
    expect(headers.get('X-Request-ID')).toMatch(/^[0-9a-f-]{36}$/);
    expect(headers.get('Authorization')).toBeNull();
  });

  it.each([
    ['a JSON body', '{"a":1}', { a: 1 }],
    ['a text that is no JSON', 'plain', 'plain'],
    ['an empty body', '', ''],
  ])('reads %s as the HTTP client reads it', async (_case, body, expected) => {
    answer(200, body);
    await expect(ApiUtils.getWithoutClient(configuration())).resolves.toEqual(expected);
  });

  it('opens the maintenance notice for a reply that flags it, and still hands the reply back', async () => {
    // The flag is the string 'true', not a boolean, and the target equals DEVICE_INFO.WEB, the
    // channel of a non-mobile platform.
    const flagged = {
      isApplicationInMaintenance: 'true',
      TargetApplicationInMaintenance: 'LOS Web',
      maintenanceMessage: 'Back at 6 pm',
    };
    answer(200, flagged);
    await expect(ApiUtils.getWithoutClient(configuration())).resolves.toEqual(flagged);
    expect(showMaintenance).toHaveBeenCalledWith('Application is under maintenance', 'Back at 6 pm');
  });

  it('fails a refusal as the other verbs do, reports it, and ends a stored session on a 401 where it stands', async () => {
    const logout = vi.spyOn(UserUtil, 'logout').mockImplementation(() => {});
    const reported = vi.spyOn(Logger, 'error');
    // A session has to be stored first, or its removal on the 401 could not be seen.
    localStorage.setItem('userinfo', '{"authToken":"tok-7f3a"}');
    answer(401, { defaultUserMessage: 'Expired', userMessageGlobalisationCode: 'error.expired' });

    const failure = await failureOf(ApiUtils.getWithoutClient(configuration()));
    expect(failure).toBeInstanceOf(AppError);
    // The error's message is the reply's status text, while the logged event carries the body's
    // defaultUserMessage, here 'Expired'.
    expect(failure).toMatchObject({ status: 401, code: 'error.expired', message: 'Status' });
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ eventType: 'http-error', message: 'Expired' }),
    );
    expect(localStorage.getItem('userinfo')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  it('fails a network failure as a failure without a reply', async () => {
    // fetch rejects with a TypeError when no reply arrives; the caller sees status 400 and
    // 'Network Error' in place of that error's own text.
    fetchStub.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const failure = await failureOf(ApiUtils.getWithoutClient(configuration()));
    expect(failure).toMatchObject({ status: 400, message: 'Network Error', response: undefined });
  });

  it('sends nothing while offline: it fails as cancelled and opens the no-connection notice', async () => {
    vi.spyOn(DeviceUtils, 'isDeviceOnline').mockReturnValue(false);
    const failure = await failureOf(ApiUtils.getWithoutClient(configuration()));
    expect(failure).toMatchObject({ message: 'canceled', response: undefined });
    expect(fetchStub).not.toHaveBeenCalled();
    expect(showOffline).toHaveBeenCalledTimes(1);
  });
});
