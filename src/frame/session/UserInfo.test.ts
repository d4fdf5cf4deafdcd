import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { Logger } from '../logging/Logger';
import { UserInfo } from './UserInfo';
import { UserUtil, pageReloader } from './UserUtil';
import type { LoginVerifyResponse } from './UserSession';

// A verification reply as the server sends it: more fields than the session keeps.
const REPLY_BODY = {
  mobileNumber: '0912345678',
  hasPreApprovedOffer: true,
  avatarName: 'LA',
  userType: { id: 2, name: 'Borrower' },
  clientId: 4711,
  email: 'lan@example.test',
  isEmailAuthentication: false,
  uuidToken: 'u-9f2c',
  firstname: 'Lan',
  username: '0912345678',
  refreshToken: 'refresh-1',
  authToken: 'access-1',
};
const REPLY: LoginVerifyResponse = REPLY_BODY;

const stored = () => localStorage.getItem('userinfo');

let setUser: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setUser = vi.spyOn(Logger, 'setUser').mockImplementation(() => {});
});
afterEach(() => resetAppConfig());

describe('init', () => {
  it('keeps the session fields of the reply, in record order, and names the user to the error reporter', () => {
    UserInfo.init(REPLY);
    expect(stored()).toBe(
      JSON.stringify({
        authToken: 'access-1',
        refreshToken: 'refresh-1',
        username: '0912345678',
        firstname: 'Lan',
        uuidToken: 'u-9f2c',
        authenticationMode: 'mobileNo',
        email: 'lan@example.test',
        clientId: 4711,
        avatarName: 'LA',
        userTypeId: 2,
      }),
    );
    expect(setUser).toHaveBeenCalledWith({ id: 'u-9f2c' });
  });

  it.each([
    [true, 'email'],
    [false, 'mobileNo'],
    ['true', 'mobileNo'],
    [undefined, 'mobileNo'],
  ])('isEmailAuthentication %j gives authentication mode %j', (flag, mode) => {
    UserInfo.init({ ...REPLY, isEmailAuthentication: flag });
    expect(UserInfo.getAuthMode()).toBe(mode);
  });

  it.each([
    ['no userType', {}],
    ['a null userType', { userType: null }],
  ])('with %s stores no userTypeId', (_case, change) => {
    UserInfo.init({ ...REPLY, userType: undefined, ...change });
    expect(stored()).not.toContain('userTypeId');
    expect(UserInfo.getUserTypeId()).toBeUndefined();
  });

  it('replaces an earlier record', () => {
    UserInfo.init(REPLY);
    UserInfo.init({ authToken: 'access-2', username: 'other@example.test', isEmailAuthentication: true });
    expect(UserInfo.getObject()).toEqual({
      authToken: 'access-2',
      username: 'other@example.test',
      authenticationMode: 'email',
    });
  });

  it('with only a user name (credentials reset) stores a session that is present but not authorized', () => {
    UserInfo.init({ username: '0912345678' });
    expect(stored()).toBe('{"username":"0912345678","authenticationMode":"mobileNo"}');
    expect(UserUtil.isLoggedIn()).toBe(true);
    expect(UserInfo.isAuthorizedUser()).toBe(false);
    expect(UserInfo.getToken()).toBeUndefined();
  });
});

describe('getters', () => {
  const getters = [
    ['getUsername', '0912345678'],
    ['getName', 'Lan'],
    ['getUserEmail', 'lan@example.test'],
    ['getToken', 'access-1'],
    ['getRefreshToken', 'refresh-1'],
    ['getAuthMode', 'mobileNo'],
    ['getClientId', 4711],
    ['getUserTypeId', 2],
    ['getUUID', 'u-9f2c'],
    ['getUUIDToken', 'u-9f2c'],
  ] as const;

  it.each(getters)('%s reads the stored session', (getter, expected) => {
    UserInfo.init(REPLY);
    expect(UserInfo[getter]()).toBe(expected);
  });

  it.each(getters)('%s gives nothing without a session', (getter) => {
    expect(UserInfo[getter]()).toBeUndefined();
  });

  it('reads a session written by another window at once, without a cached copy', () => {
    expect(UserInfo.getToken()).toBeUndefined();
    localStorage.setItem('userinfo', '{"authToken":"from-elsewhere"}');
    expect(UserInfo.getToken()).toBe('from-elsewhere');
    localStorage.removeItem('userinfo');
    expect(UserInfo.getToken()).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"authToken":"access-1",'],
    ['a JSON number', '42'],
    ['a JSON text', '"access-1"'],
    ['a JSON list', '["access-1"]'],
    ['JSON null', 'null'],
  ])('a stored record that is %s counts as no session', (_case, text) => {
    localStorage.setItem('userinfo', text);
    expect(UserInfo.getObject()).toBeUndefined();
    expect(UserInfo.getToken()).toBeUndefined();
    expect(UserInfo.getUsername()).toBeUndefined();
    expect(UserInfo.isAuthorizedUser()).toBe(false);
    expect(UserUtil.getAvatarName()).toBeUndefined();
    UserInfo.setSentryUserContext();
    expect(setUser).not.toHaveBeenCalled();
    // Whether a session exists looks at the text only.
    expect(UserUtil.isLoggedIn()).toBe(true);
  });

  it('drops fields whose stored type is wrong instead of handing them on', () => {
    localStorage.setItem(
      'userinfo',
      JSON.stringify({
        authToken: { value: 'x' },
        username: 912345678,
        clientId: 7,
        authenticationMode: 'sms',
      }),
    );
    expect(UserInfo.getToken()).toBeUndefined();
    expect(UserInfo.getUsername()).toBeUndefined();
    expect(UserInfo.getAuthMode()).toBeUndefined();
    expect(UserInfo.getClientId()).toBe(7);
  });

  it.each([
    ['all three present', { authenticationMode: 'email', authToken: 't', username: 'u' }, true],
    ['an empty token', { authenticationMode: 'email', authToken: '', username: 'u' }, false],
    ['no user name', { authenticationMode: 'mobileNo', authToken: 't' }, false],
    ['no authentication mode', { authToken: 't', username: 'u' }, false],
  ])('isAuthorizedUser with %s is %s', (_case, record, expected) => {
    localStorage.setItem('userinfo', JSON.stringify(record));
    expect(UserInfo.isAuthorizedUser()).toBe(expected);
  });

  it('isNotNull is true only for non-empty stored text', () => {
    localStorage.setItem('empty', '');
    localStorage.setItem('full', 'x');
    expect([UserInfo.isNotNull('absent'), UserInfo.isNotNull('empty'), UserInfo.isNotNull('full')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('updateAuthToken', () => {
  it('replaces the token in place, keeping every other stored field', () => {
    localStorage.setItem('userinfo', '{"authToken":"old","username":"u","addedLater":1}');
    UserInfo.updateAuthToken('new');
    expect(stored()).toBe('{"authToken":"new","username":"u","addedLater":1}');
  });

  it.each([
    ['no record', null],
    ['a record that is not JSON', '{broken'],
  ])('with %s leaves the store unchanged', (_case, text) => {
    if (text !== null) localStorage.setItem('userinfo', text);
    UserInfo.updateAuthToken('new');
    expect(stored()).toBe(text);
    expect(Object.keys(localStorage)).toEqual(text === null ? [] : ['userinfo']);
  });
});

describe('setSentryUserContext', () => {
  it('leaves the error reporter alone without a session', () => {
    UserInfo.setSentryUserContext();
    expect(setUser).not.toHaveBeenCalled();
  });

  it('names the stored user', () => {
    localStorage.setItem('userinfo', '{"uuidToken":"u-1","username":"u"}');
    UserInfo.setSentryUserContext();
    expect(setUser).toHaveBeenCalledWith({ id: 'u-1' });
  });
});

describe('locale', () => {
  beforeEach(() => {
    AppConfig.onboardConfigurations.primaryLanguage = 'vi';
  });

  it.each([
    ['nothing stored', null, 'vi'],
    ['an empty language', '', 'vi'],
    ['a stored language', 'en', 'en'],
  ])('with %s reads %j', (_case, language, expected) => {
    if (language !== null) localStorage.setItem('language', language);
    expect(UserInfo.getLocale()).toBe(expected);
  });

  it('gives nothing when neither a stored nor a primary language is set', () => {
    AppConfig.onboardConfigurations.primaryLanguage = '';
    expect(UserInfo.getLocale()).toBeUndefined();
  });

  it('keeps a chosen language across logout', () => {
    AppConfig.onboardConfigurations.primaryLanguage = 'en';
    vi.spyOn(pageReloader, 'reload').mockImplementation(() => {});
    UserInfo.init(REPLY);
    UserInfo.setLocale('vi');
    UserUtil.logout();
    expect(UserInfo.getLocale()).toBe('vi');
    expect(localStorage.getItem('language')).toBe('vi');
  });
});
