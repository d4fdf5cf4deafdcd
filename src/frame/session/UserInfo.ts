import { AppConfig } from '../config/AppConfig';
import { Logger } from '../logging/Logger';
import { COOKIE_KEYS, Cookies, STORAGE_KEYS } from '../storage/Cookies';
import * as v from 'valibot';
import {
  UserSessionSchema,
  type AuthenticationMode,
  type LoginVerifyResponse,
  type ServerId,
  type UserSession,
} from './UserSession';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function orUndefined<T>(value: T | null): T | undefined {
  return value === null ? undefined : value;
}

/**
 * The stored record as written, or undefined when none is stored or its text is not a JSON object. The text
 * may have been left by an older build or edited by hand, so it is never trusted to parse.
 */
function readStoredRecord(): PlainRecord | undefined {
  const text = Cookies.getCookie(STORAGE_KEYS.USER_INFO);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The stored record with only the fields of the expected types. */
function readSession(): UserSession | undefined {
  const record = readStoredRecord();
  if (!record) return undefined;
  const session: UserSession = v.parse(UserSessionSchema, record);
  for (const key of Object.keys(session) as (keyof UserSession)[]) {
    if (session[key] === undefined) delete session[key];
  }
  return session;
}

/**
 * Static accessors of the session record and the UI language. Nothing is cached: every call reads the store
 * again, so a login or logout in another window of the same origin takes effect at once. A stored record that
 * cannot be read counts as no session.
 */
export class UserInfo {
  static setUserInfo(key: string, value: unknown): void {
    Cookies.setCookie(key, value);
  }

  /** The stored text under key, or undefined. */
  static getUserInfo(key: string): string | undefined {
    return orUndefined(Cookies.getCookie(key));
  }

  /**
   * Keeps the session record of a successful verification, replacing any earlier one, and names the user to
   * the error reporter. The verifying service has checked the reply (`LoginVerifyResponseSchema`).
   */
  static init(reply: LoginVerifyResponse): void {
    const record: UserSession = {
      authToken: reply.authToken,
      refreshToken: reply.refreshToken,
      username: reply.username,
      firstname: reply.firstname,
      uuidToken: reply.uuidToken,
      authenticationMode: reply.isEmailAuthentication === true ? 'email' : 'mobileNo',
      email: reply.email,
      clientId: reply.clientId,
      avatarName: reply.avatarName,
      userTypeId: reply.userType?.id ?? undefined,
    };
    // JSON leaves out the fields that are undefined.
    Cookies.setCookie(STORAGE_KEYS.USER_INFO, JSON.stringify(record));
    UserInfo.setSentryUserContext();
  }

  /** Removes the session record and the last known position. */
  static deleteUserInfo(): void {
    Cookies.deleteCookies(STORAGE_KEYS.USER_INFO);
    Cookies.deleteCookies(STORAGE_KEYS.GEOLOCATION);
  }

  static deleteUserInfoByKey(key: string): void {
    Cookies.deleteCookies(key);
  }

  static getUsername(): string | undefined {
    return readSession()?.username;
  }

  /** The first name. */
  static getName(): string | undefined {
    return readSession()?.firstname;
  }

  static getUserEmail(): string | undefined {
    return readSession()?.email;
  }

  static getToken(): string | undefined {
    return readSession()?.authToken;
  }

  static getRefreshToken(): string | undefined {
    return readSession()?.refreshToken;
  }

  /** The stored UI language, else the configured primary language; undefined when neither is set. */
  static getLocale(): string | undefined {
    return (
      Cookies.getCookie(COOKIE_KEYS.LANGUAGE) || AppConfig.onboardConfigurations.primaryLanguage || undefined
    );
  }

  static setLocale(code: string): void {
    Cookies.setLanguage(code);
  }

  static getAuthMode(): AuthenticationMode | undefined {
    return readSession()?.authenticationMode;
  }

  static getClientId(): ServerId | undefined {
    return readSession()?.clientId;
  }

  static getUserTypeId(): ServerId | undefined {
    return readSession()?.userTypeId;
  }

  /** True when the session has an authentication mode, a token and a user name, none of them empty. */
  static isAuthorizedUser(): boolean {
    const session = readSession();
    return Boolean(session?.authenticationMode && session.authToken && session.username);
  }

  /** True when the store holds a non-empty text under key. */
  static isNotNull(key: string): boolean {
    return Boolean(Cookies.getCookie(key));
  }

  /** The session record, or undefined when none is stored or it cannot be read. */
  static getObject(): UserSession | undefined {
    return readSession();
  }

  static getUUID(): string | undefined {
    return readSession()?.uuidToken;
  }

  /** Replaces the token of a stored record; without a record nothing is stored. */
  static updateAuthToken(token: string): void {
    const record = readStoredRecord();
    if (!record) return;
    // The record is rewritten as stored, so fields this build does not know are kept in place.
    record.authToken = token;
    Cookies.setCookie(STORAGE_KEYS.USER_INFO, JSON.stringify(record));
  }

  /** Same as `getUUID`. */
  static getUUIDToken(): string | undefined {
    return UserInfo.getUUID();
  }

  /** Names the stored session's user to the error reporter; without a session the reporter is left as it is. */
  static setSentryUserContext(): void {
    const session = readSession();
    if (!session || Object.keys(session).length === 0) return;
    Logger.setUser({ id: session.uuidToken });
  }
}
