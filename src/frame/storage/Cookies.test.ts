import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { COOKIE_KEYS, Cookies, KEYS_TO_BE_PERSISTED } from './Cookies';

const toast = vi.hoisted(() => ({ error: vi.fn() }));
vi.mock('antd/es/message', () => ({ default: toast }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const HOUR = 60 * 60 * 1000;

function storedKeys(): string[] {
  return Object.keys(localStorage).sort();
}

function fill(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

afterEach(() => {
  vi.useRealTimers();
  resetAppConfig();
});

describe('reading and writing', () => {
  it('keeps absent, empty and non-text values apart', () => {
    expect(Cookies.getCookie('nothing')).toBeNull();
    Cookies.setCookie('empty', '');
    expect(Cookies.getCookie('empty')).toBe('');
    Cookies.setCookie('count', 3);
    expect(Cookies.getCookie('count')).toBe('3');
    Cookies.deleteCookies('count');
    expect(Cookies.getCookie('count')).toBeNull();
  });

  it.each([
    [null, 'en'],
    ['', 'en'],
    ['vi', 'vi'],
  ])('the language stored as %j reads as %j', (stored, expected) => {
    if (stored !== null) localStorage.setItem('language', stored);
    expect(Cookies.getLanguage()).toBe(expected);
  });

  it.each([
    ['no session record', null, false],
    ['a record with an auth token', '{"authToken":"jwt","userId":1}', true],
    ['a record with an empty auth token', '{"authToken":""}', false],
    ['a record without an auth token', '{"userId":1}', false],
    ['a record that is not JSON', '{broken', false],
    ['the JSON text null', 'null', false],
  ])('isAlreadyLoggedIn with %s', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('userinfo', stored);
    expect(Cookies.isAlreadyLoggedIn()).toBe(expected);
  });
});

describe('checkToken', () => {
  beforeEach(() => toast.error.mockClear());

  it.each([
    [{ username: 'ana', authToken: 'jwt' }, true],
    [{ username: 'ana', authToken: '' }, false],
    [{ username: '', authToken: 'jwt' }, false],
    [{ authToken: 'jwt' }, false],
    [{}, false],
  ])('with %j stored asks to verify the OTP: %j', async (stored, shows) => {
    fill(stored);
    Cookies.checkToken();
    // The toast module loads on demand.
    await vi.dynamicImportSettled();
    expect(toast.error.mock.calls).toEqual(shows ? [['validation.verify.otp.continue']] : []);
  });
});

describe('clearing', () => {
  const everything = {
    userinfo: '{"authToken":"jwt"}',
    language: 'vi',
    geolocation: '{"latitude":1,"longitude":2}',
    adjust_attribution_data: '{}',
    token: 'push-token',
    rewardDetails: '{}',
    cache_logo: '{}',
    firstname: 'Ana',
    'some-library:state': 'x',
  };

  it('clearCookies leaves only the language, whatever else was stored', () => {
    fill(everything);
    Cookies.clearCookies();
    expect(storedKeys()).toEqual(['language']);
    expect(localStorage.getItem('language')).toBe('vi');
    expect(KEYS_TO_BE_PERSISTED).toEqual(['language']);
    expect(Object.isFrozen(KEYS_TO_BE_PERSISTED)).toBe(true);
  });

  it('clearCookies empties the store when no language was stored', () => {
    fill({ userinfo: '{}', token: 't', geolocation: '{}' });
    Cookies.clearCookies();
    expect(storedKeys()).toEqual([]);
  });

  it('clearRegistrationCookies removes the drafts and the last identifier only', () => {
    fill({
      firstname: 'Ana',
      middlename: 'B',
      lastname: 'Cruz',
      formmobile: '9876543210',
      formemail: 'ana@mail.test',
      userinfo: '{"authToken":"jwt"}',
      language: 'vi',
      token: 'push-token',
    });
    Cookies.clearRegistrationCookies();
    expect(storedKeys()).toEqual(['language', 'token', 'userinfo']);
  });
});

describe('image cache', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') });
  });

  it.each([
    [0, 1],
    [null, 1],
    [3599, 1],
    [7200, 2],
    [10799, 2],
  ])('with a caching interval of %j seconds an image lives %i hour(s)', (seconds, hours) => {
    AppConfig.onboardConfigurations.imageCachingInterval = seconds;

    const record = Cookies.setImageCache(COOKIE_KEYS.CACHE_LOGO, PNG);
    expect(record).toEqual({ base64: PNG, expiresAt: new Date(Date.now() + hours * HOUR).toISOString() });
    expect(JSON.parse(localStorage.getItem('cache_logo')!)).toEqual(record);

    vi.advanceTimersByTime(hours * HOUR - 1);
    expect(Cookies.getImageCache(COOKIE_KEYS.CACHE_LOGO)).toBe(PNG);
    vi.advanceTimersByTime(1);
    expect(Cookies.getImageCache(COOKIE_KEYS.CACHE_LOGO)).toBeNull();
    expect(localStorage.getItem('cache_logo')).toBeNull();
  });

  it.each([
    ['the empty text', ''],
    ['a length that is not a multiple of 4', 'abc'],
    ['an empty data URL payload', 'data:image/png;base64,'],
    ['a blank inside', 'ab c'],
    ['text that does not re-encode to itself', 'QUJD=A=='],
  ])('stores nothing for %s', (_case, image) => {
    expect(Cookies.setImageCache(COOKIE_KEYS.CACHE_FAVICON, image)).toBeNull();
    expect(localStorage.getItem('cache_favicon')).toBeNull();
  });

  it('accepts bare Base64 text', () => {
    expect(Cookies.setImageCache(COOKIE_KEYS.CACHE_SMALL_LOGO, 'QUJD')?.base64).toBe('QUJD');
  });

  it.each([
    ['not JSON', '{"base64":'],
    ['without an expiry', '{"base64":"QUJD"}'],
    ['with an expiry that is not a time', '{"base64":"QUJD","expiresAt":"soon"}'],
  ])('drops a record that is %s', (_case, stored) => {
    localStorage.setItem('cache_logo', stored);
    expect(Cookies.getImageCache('cache_logo')).toBeNull();
    expect(localStorage.getItem('cache_logo')).toBeNull();
  });
});

describe('a storage that fails', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('reports a full store without the value and without throwing', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const session = '{"authToken":"jwt-secret-value"}';

    expect(() => Cookies.setCookie('userinfo', session)).not.toThrow();
    expect(() => Cookies.setLanguage('vi')).not.toThrow();
    expect(Cookies.setImageCache(COOKIE_KEYS.CACHE_LOGO, PNG)).toBeNull();

    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls[0][0]).toMatchObject({
      message: 'Cookies write failed',
      context: { tags: { storageKey: 'userinfo' } },
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('jwt-secret-value');
  });

  it('treats an unavailable store as empty', () => {
    const disabled = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      expect(Cookies.getCookie('userinfo')).toBeNull();
      expect(Cookies.getLanguage()).toBe('en');
      expect(Cookies.isAlreadyLoggedIn()).toBe(false);
      expect(Cookies.getImageCache('cache_logo')).toBeNull();
      expect(() => Cookies.clearCookies()).not.toThrow();
      expect(() => Cookies.clearRegistrationCookies()).not.toThrow();
      expect(() => Cookies.deleteCookies('token')).not.toThrow();
      expect(warn).toHaveBeenCalled();
    } finally {
      // The shared clean-up after each test needs the store back.
      disabled.mockRestore();
    }
  });
});
