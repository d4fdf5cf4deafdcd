import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../config/AppConfig';
import { Cookies, STORAGE_KEYS } from '../storage/Cookies';
import { OBJECT_CURRENCY_SYMBOLS, lookup } from './CurrencyTables';
import { CurrencyUtils } from './CurrencyUtils';
import { readAmount } from './CurrencyUtilsBase';
import { ObjectUtilsBase, showErrorToast } from './ObjectUtilsBase';

const CHILD_WINDOW_NAME = 'child win';
const BLANK_HASH = '#/blank';
const POPUP_BLOCKED_MESSAGE = 'Please enable window permission from top of the addressbar';

/** The last "/"-separated part of an address. */
function lastPart(address: string): string {
  return address.split('/').pop() ?? '';
}

/** The current page's address with its hash replaced. */
function withHash(hash: string): string {
  const { origin, pathname, search } = window.location;
  return `${origin}${pathname}${search}${hash}`;
}

/** Value tests and formatting of the frame and its screens. */
export class ObjectUtils extends ObjectUtilsBase {
  /** The value is neither null nor absent. */
  static checkUndefinedNull(value: unknown): boolean {
    return value !== null && value !== undefined;
  }

  /** The value is not null, absent, "" or "null". */
  static checkUndefinedNullForString(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '' && value !== 'null';
  }

  /** The value is not null, absent or "". */
  static checkUndefinedNullSpace(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  }

  /**
   * The value grouped in the configured currency's locale, preceded by the configured currency's symbol
   * and one blank when `showSymbol` is set; a value that is not a number comes back unchanged, and an empty
   * one gives "0".
   */
  static getValueWithComma<T = string>(value: T = '' as T, showSymbol = false): T | string {
    if (readAmount(value) === null) return value;
    const grouped = String(CurrencyUtils.formatNumber(value));
    return showSymbol ? `${CurrencyUtils.getCurrencySymbol()} ${grouped}` : grouped;
  }

  /** The configured currency's symbol from this class's own table; the empty text for one it lacks. */
  static getCurrencySymbol(): string {
    return lookup(OBJECT_CURRENCY_SYMBOLS, AppConfig.currency.locale) ?? '';
  }

  /**
   * Desktop child-window launcher: in a browser, on a deep address, moves the page into a child window and
   * leaves this one on the blank route. It does nothing on a phone, on the blank route, on a shallow
   * address or inside the child window itself.
   */
  static initializeWindow(): void {
    const address = window.location.href;
    if (Capacitor.isNativePlatform()) return;
    if (address.includes('/blank') || address.split('/').length < 5 || window.name === CHILD_WINDOW_NAME)
      return;

    window.addEventListener('popstate', () => {
      const next = window.location.href;
      if (next.includes('/blank') || lastPart(next) === '' || window.name === CHILD_WINDOW_NAME) return;
      Cookies.setCookie(STORAGE_KEYS.CHILD_WIN_URL, next);
      window.location.replace(withHash(BLANK_HASH));
      ObjectUtils.callWindow();
    });
    if (lastPart(address) !== '') {
      Cookies.setCookie(STORAGE_KEYS.CHILD_WIN_URL, address);
      ObjectUtils.callWindow();
    }
    window.location.replace(withHash(BLANK_HASH));
  }

  /**
   * Opens the blank route in a screen-sized child window, which then moves to the stored address (or home).
   * A blocked pop-up is reported to the user. Closing the child forgets the stored address.
   */
  static callWindow(): void {
    const features = `location=0,height=${window.screen.height},width=${window.screen.width},scrollbars=yes,status=yes`;
    const child = window.open(withHash(BLANK_HASH), '_blank', features);
    if (!child) {
      showErrorToast(POPUP_BLOCKED_MESSAGE);
      return;
    }
    window.addEventListener('pagehide', () => child.close());
    child.addEventListener('load', () => {
      if (child.name === CHILD_WINDOW_NAME) return;
      child.document.title = `${document.title}_1`;
      child.name = CHILD_WINDOW_NAME;
      child.location.href =
        Cookies.getCookie(STORAGE_KEYS.CHILD_WIN_URL) || `${window.location.origin}/#/home`;
      child.addEventListener('pagehide', () => Cookies.deleteCookies(STORAGE_KEYS.CHILD_WIN_URL));
    });
  }
}
