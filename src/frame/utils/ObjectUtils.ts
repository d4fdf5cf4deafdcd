import { AppConfig } from '../config/AppConfig';
import { OBJECT_CURRENCY_SYMBOLS, lookup } from './CurrencyTables';
import { CurrencyUtils } from './CurrencyUtils';
import { readAmount } from './CurrencyUtilsBase';
import { initializeChildWindow, openChildWindow, type ChildWindowOptions } from './childWindow';
import { ObjectUtilsBase } from './ObjectUtilsBase';

/** The frame's launcher: a fixed notice, and only the stored address is forgotten with the child. */
const CHILD_WINDOW: ChildWindowOptions = {
  popupBlockedText: () => 'Please enable window permission from top of the addressbar',
};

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
    initializeChildWindow(CHILD_WINDOW);
  }

  /**
   * Opens the blank route in a screen-sized child window, which then moves to the stored address (or home).
   * A blocked pop-up is reported to the user. Closing the child forgets the stored address.
   */
  static callWindow(): void {
    openChildWindow(CHILD_WINDOW);
  }
}
