import { Logger } from '../logging/Logger';
import { RouteURLConstants } from '../constants/RouteURLConstants';
import { Cookies, SESSION_STORAGE_KEYS, STORAGE_KEYS } from '../storage/Cookies';
import { WindowUtils } from '../utils/WindowUtils';
import { UserInfo } from './UserInfo';

/** Why a session ends; any other reason is treated as a plain logout. */
export type LogoutReason = 'user_logout' | 'session_expired' | (string & {});

/**
 * The full-page reload after logout. It goes through this object so that tests can observe it (jsdom cannot
 * reload a page).
 */
export const pageReloader = {
  reload(): void {
    WindowUtils.reload();
  },
};

function removeSessionStorageKey(key: string): void {
  try {
    window.sessionStorage.removeItem(key);
  } catch (e) {
    // Session storage can be disabled; the reload that follows still ends the session.
    Logger.warn({
      message: 'Session storage delete failed',
      error: e,
      context: { tags: { storageKey: key } },
    });
  }
}

/** Whether a session exists, and ending it. */
export class UserUtil {
  /** The avatar name of the stored session, or undefined. */
  static getAvatarName(): string | undefined {
    return UserInfo.getObject()?.avatarName;
  }

  /** True when any text is stored as the session record; the text is not parsed. */
  static isLoggedIn(): boolean {
    return Boolean(Cookies.getCookie(STORAGE_KEYS.USER_INFO));
  }

  /** The raw text of the session record, or undefined. */
  static getUserInfo(): string | undefined {
    return UserInfo.getUserInfo(STORAGE_KEYS.USER_INFO);
  }

  /**
   * Ends the session on this device without leaving the page: removes the session, position and attribution
   * keys, the tracking parameters and the Aadhaar step's backup, and forgets the error reporter's user.
   */
  static endSession(): void {
    UserInfo.deleteUserInfo();
    removeSessionStorageKey(SESSION_STORAGE_KEYS.EVENT_TRACKING_DATA);
    // The Aadhaar step's record holds a national identifier; an earlier build kept it in local storage.
    removeSessionStorageKey(STORAGE_KEYS.BACKUP_OBJ);
    Cookies.deleteCookies(STORAGE_KEYS.BACKUP_OBJ);
    Cookies.deleteCookies(STORAGE_KEYS.ADJUST_ATTRIBUTION_DATA);
    Logger.setUser(null);
  }

  /**
   * Ends the session on this device: removes the session, position and attribution keys and the tracking
   * parameters, forgets the error reporter's user, and reloads the app at the login route, showing the
   * session-expired notice when the reason is "session_expired". The server is not called.
   */
  static logout(reason: LogoutReason = 'user_logout'): void {
    UserUtil.endSession();
    const target =
      reason === 'session_expired' ? RouteURLConstants.LOGIN_SESSION_EXPIRED : RouteURLConstants.LOGIN;
    // The hash is set without its "#": "/login" and "#/login?…" both become "#/login…".
    window.location.hash = target.replace(/^#/, '');
    // A fresh page: every screen, store and cache starts again.
    pageReloader.reload();
  }
}
