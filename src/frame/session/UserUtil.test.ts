import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../logging/Logger';
import { UserUtil, pageReloader } from './UserUtil';

let reload: ReturnType<typeof vi.spyOn>;
let setUser: ReturnType<typeof vi.spyOn>;
// What the page looked like when it was reloaded.
let atReload: { hash: string; local: string[]; session: string[] } | undefined;

beforeEach(() => {
  atReload = undefined;
  setUser = vi.spyOn(Logger, 'setUser').mockImplementation(() => {});
  reload = vi.spyOn(pageReloader, 'reload').mockImplementation(() => {
    atReload = {
      hash: window.location.hash,
      local: Object.keys(localStorage).sort(),
      session: Object.keys(sessionStorage).sort(),
    };
  });
});
afterEach(() => {
  window.location.hash = '';
});

describe('logout', () => {
  it('removes the session keys, and only those, then forgets the user and reloads', () => {
    const local = {
      userinfo: '{"authToken":"t","username":"u","authenticationMode":"mobileNo"}',
      geolocation: '{"latitude":10.8,"longitude":106.6}',
      adjust_attribution_data: '{"adid":"a"}',
      language: 'vi',
      token: 'push-token',
      rewardDetails: '{}',
      formmobile: '0912345678',
      cache_logo: '{"base64":"x","expiresAt":"2999-01-01T00:00:00.000Z"}',
    };
    for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
    sessionStorage.setItem('event_tracking_data', '{"utm_source":"x"}');
    sessionStorage.setItem('referral_code', 'R1');
    sessionStorage.setItem(
      'backupObj',
      '{"aadharNum":"123412341234","enableOtp":true,"shareCode":"","id":6501}',
    );

    UserUtil.logout();

    expect(reload).toHaveBeenCalledTimes(1);
    expect(atReload).toEqual({
      hash: '#/login',
      local: ['cache_logo', 'formmobile', 'language', 'rewardDetails', 'token'],
      session: ['referral_code'],
    });
    expect(setUser).toHaveBeenCalledWith(null);
    expect(setUser.mock.invocationCallOrder[0]).toBeLessThan(reload.mock.invocationCallOrder[0]);
  });

  it.each([
    ['no reason', undefined, '#/login'],
    ['"user_logout"', 'user_logout', '#/login'],
    ['"session_expired"', 'session_expired', '#/login?sessionExpired=true'],
    ['any other reason', 'timeout', '#/login'],
  ])('with %s reloads at %s', (_case, reason, hash) => {
    window.location.hash = '#/app/dashboard';
    UserUtil.logout(reason);
    expect(atReload?.hash).toBe(hash);
  });

  it('completes without a stored session, and when session storage refuses access', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage) {
      if (this === window.sessionStorage) throw new DOMException('denied', 'SecurityError');
    });
    UserUtil.logout('session_expired');
    expect(atReload?.hash).toBe('#/login?sessionExpired=true');
  });
});

describe('session presence', () => {
  it.each([
    ['nothing stored', null, false, undefined],
    ['an empty text', '', false, ''],
    ['a record', '{"avatarName":"LA"}', true, '{"avatarName":"LA"}'],
  ])('with %s: isLoggedIn %s, raw text %j', (_case, text, loggedIn, raw) => {
    if (text !== null) localStorage.setItem('userinfo', text);
    expect(UserUtil.isLoggedIn()).toBe(loggedIn);
    expect(UserUtil.getUserInfo()).toBe(raw);
  });

  it('reads the avatar name of the stored session', () => {
    expect(UserUtil.getAvatarName()).toBeUndefined();
    localStorage.setItem('userinfo', '{"avatarName":"LA"}');
    expect(UserUtil.getAvatarName()).toBe('LA');
  });
});
