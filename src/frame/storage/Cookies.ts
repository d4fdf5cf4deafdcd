import { AppConfig } from '../config/AppConfig';
import { getTransMsgById } from '../i18n/translate';
import { Logger } from '../logging/Logger';

/** Keys that survive `Cookies.clearCookies`. */
export const KEYS_TO_BE_PERSISTED: readonly string[] = Object.freeze(['language']);

/** Key names read through constants: the tenant picture caches and the UI language. */
export const COOKIE_KEYS = Object.freeze({
  CACHE_LOGO: 'cache_logo',
  CACHE_SMALL_LOGO: 'cache_small_logo',
  CACHE_FAVICON: 'cache_favicon',
  LANGUAGE: 'language',
} as const);

export type CookieKey = (typeof COOKIE_KEYS)[keyof typeof COOKIE_KEYS];

/**
 * Registration field names as a tenant's registration mode lists them (the label members), and the keys of the
 * registration drafts (the `Cookie...` members).
 */
export const RegistrationPageConstants = Object.freeze({
  FirstName: 'First Name',
  LastName: 'Last Name',
  Title: 'Customer Title',
  DOB: 'DOB',
  MiddleName: 'Middle Name',
  MobileNumber: 'Mobile Number',
  CustomerSubTitle: 'Customer Sub-Title',
  EmailAddress: 'Email Address',
  CookieFirstName: 'firstname',
  CookieMiddleName: 'middlename',
  CookieLastName: 'lastname',
  CookieMobileNumber: 'formmobile',
  CookieEmail: 'formemail',
} as const);

/** Every local-storage key the client uses. */
export const STORAGE_KEYS = Object.freeze({
  /** JSON of the session record. */
  USER_INFO: 'userinfo',
  /** UI language code ("en", "vi"). */
  LANGUAGE: COOKIE_KEYS.LANGUAGE,
  /** JSON {latitude, longitude}, degrees. */
  GEOLOCATION: 'geolocation',
  /** JSON attribution record of the measurement partner. */
  ADJUST_ATTRIBUTION_DATA: 'adjust_attribution_data',
  /** Push-notification registration token. */
  TOKEN: 'token',
  /** URL of the page to reopen in the desktop child window. */
  CHILD_WIN_URL: 'childWinUrl',
  /** JSON of device-side app settings; nothing writes it. */
  CONFIGURATION: 'configuration',
  FORM_MOBILE: RegistrationPageConstants.CookieMobileNumber,
  FORM_EMAIL: RegistrationPageConstants.CookieEmail,
  FIRST_NAME: RegistrationPageConstants.CookieFirstName,
  MIDDLE_NAME: RegistrationPageConstants.CookieMiddleName,
  LAST_NAME: RegistrationPageConstants.CookieLastName,
  /** JSON map: field name to {value}. */
  REWARD_DETAILS: 'rewardDetails',
  /** JSON of the Aadhaar step's working object; kept in session storage (`aadhaarBackup.ts`). */
  BACKUP_OBJ: 'backupObj',
  CACHE_LOGO: COOKIE_KEYS.CACHE_LOGO,
  CACHE_SMALL_LOGO: COOKIE_KEYS.CACHE_SMALL_LOGO,
  CACHE_FAVICON: COOKIE_KEYS.CACHE_FAVICON,
  /** Read by `checkToken`; never written. */
  USERNAME: 'username',
  /** Read by `checkToken`; never written. */
  AUTH_TOKEN: 'authToken',
} as const);

/** Keys kept in session storage (per window), outside `Cookies`. */
export const SESSION_STORAGE_KEYS = Object.freeze({
  /** JSON map of tracking parameters. */
  EVENT_TRACKING_DATA: 'event_tracking_data',
  /** Referral code taken from the page's `referral_code` query parameter. */
  REFERRAL_CODE: 'referral_code',
} as const);

/** The value under an image cache key. */
export interface ImageCacheRecord {
  /** The image as a data URL or bare Base64 text. */
  base64: string;
  /** ISO-8601 UTC time with milliseconds. */
  expiresAt: string;
}

const DEFAULT_LANGUAGE = 'en';
const HOUR_MS = 60 * 60 * 1000;

const REGISTRATION_DRAFT_KEYS = Object.freeze([
  RegistrationPageConstants.CookieFirstName,
  RegistrationPageConstants.CookieMiddleName,
  RegistrationPageConstants.CookieLastName,
  RegistrationPageConstants.CookieEmail,
  RegistrationPageConstants.CookieMobileNumber,
]);

// A full or disabled storage must not break a screen: report it and carry on. Only the key name is reported,
// never the value (several values are credentials).
function reportFailure(operation: string, key: string | null, error: unknown): void {
  Logger.warn({
    message: `Cookies ${operation} failed`,
    error,
    eventType: 'others',
    context: key === null ? {} : { tags: { storageKey: key } },
  });
}

function read(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch (e) {
    reportFailure('read', key, e);
    return null;
  }
}

function write(key: string, value: unknown): boolean {
  try {
    window.localStorage.setItem(key, String(value));
    return true;
  } catch (e) {
    reportFailure('write', key, e);
    return false;
  }
}

function remove(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch (e) {
    reportFailure('delete', key, e);
  }
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Base64 payload check (the part after the last comma of a data URL): it must decode and re-encode to itself. */
function isValidBase64(text: string): boolean {
  const payload = text.slice(text.lastIndexOf(',') + 1);
  if (payload === '' || payload.length % 4 !== 0 || !/^[A-Za-z0-9+/=]+$/.test(payload)) return false;
  try {
    return btoa(atob(payload)) === payload;
  } catch {
    return false;
  }
}

/** Whole hours of the configured image caching interval (seconds); at least one. */
function imageCacheHours(): number {
  const seconds = Number(AppConfig.onboardConfigurations.imageCachingInterval ?? 0);
  const hours = Number.isFinite(seconds) ? Math.floor(seconds / 3600) : 0;
  return hours > 0 ? hours : 1;
}

/**
 * The client's persistent key-value store over local storage. Nothing is written as a browser cookie; the name
 * is historical. Storage failures are reported and swallowed: reads then give null and writes do nothing.
 */
export class Cookies {
  /** The stored text (the empty text stays empty), or null when the key is absent. */
  static getCookie(key: string): string | null {
    return read(key);
  }

  /** Stores the value's text form under the key. */
  static setCookie(key: string, value: unknown): void {
    write(key, value);
  }

  /** Removes one key. */
  static deleteCookies(key: string): void {
    remove(key);
  }

  /** The UI language, "en" when none is stored. */
  static getLanguage(): string {
    return read(COOKIE_KEYS.LANGUAGE) || DEFAULT_LANGUAGE;
  }

  static setLanguage(code: string): void {
    write(COOKIE_KEYS.LANGUAGE, code);
  }

  /** Removes every key, whoever wrote it, except those in `KEYS_TO_BE_PERSISTED`. */
  static clearCookies(): void {
    let keys: string[];
    try {
      const storage = window.localStorage;
      keys = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
    } catch (e) {
      reportFailure('clear', null, e);
      return;
    }
    for (const key of keys) {
      if (!KEYS_TO_BE_PERSISTED.includes(key)) remove(key);
    }
  }

  /** Removes the registration drafts and the identifier last entered on a login screen. */
  static clearRegistrationCookies(): void {
    for (const key of REGISTRATION_DRAFT_KEYS) remove(key);
  }

  /** True when a session record with a non-empty auth token is stored. */
  static isAlreadyLoggedIn(): boolean {
    const record = parseJson(read(STORAGE_KEYS.USER_INFO));
    return (
      typeof record === 'object' &&
      record !== null &&
      isNonEmptyText((record as { authToken?: unknown }).authToken)
    );
  }

  /** Asks the user to verify the OTP when a user name and an auth token are left in the store. */
  static checkToken(): void {
    if (!isNonEmptyText(read(STORAGE_KEYS.USERNAME)) || !isNonEmptyText(read(STORAGE_KEYS.AUTH_TOKEN)))
      return;
    // The toast loads on demand: this store is on the start-up path.
    import('antd/es/message')
      .then(({ default: message }) => {
        void message.error(getTransMsgById('validation.verify.otp.continue'));
      })
      .catch((e: unknown) => reportFailure('checkToken', null, e));
  }

  /** The cached image, or null; a missing, unreadable or expired record is removed. */
  static getImageCache(key: string): string | null {
    const record = parseJson(read(key)) as Partial<ImageCacheRecord> | null;
    if (
      typeof record === 'object' &&
      record !== null &&
      typeof record.base64 === 'string' &&
      typeof record.expiresAt === 'string' &&
      Date.now() < Date.parse(record.expiresAt)
    ) {
      return record.base64;
    }
    remove(key);
    return null;
  }

  /**
   * Caches a Base64 image for the configured interval in whole hours (at least one). Returns the stored record,
   * or null when the image is not valid Base64 or could not be stored.
   */
  static setImageCache(key: string, image: string): ImageCacheRecord | null {
    if (!image || !isValidBase64(image)) return null;
    const record: ImageCacheRecord = {
      base64: image,
      expiresAt: new Date(Date.now() + imageCacheHours() * HOUR_MS).toISOString(),
    };
    return write(key, JSON.stringify(record)) ? record : null;
  }
}
