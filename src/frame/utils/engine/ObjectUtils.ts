import isEqual from 'lodash-es/isEqual';
import { OBJECT_CURRENCY_SYMBOLS, lookup } from '../CurrencyTables';
import { readAmount } from '../CurrencyUtilsBase';
import { NumberUtils } from '../NumberUtils';
import { ObjectUtilsBase } from '../ObjectUtilsBase';
import { CurrencyUtils } from './CurrencyUtils';
import { valueAsLogText } from './valueAsLogText';

/** Value tests, comparison and conversion of field values for the form engine and the component kit. */
export class ObjectUtils extends ObjectUtilsBase {
  /** The value is neither null nor absent. */
  static isNonNullDefinedNull(value: unknown): boolean {
    return value !== null && value !== undefined;
  }

  /** The value is not null, absent, "", "null" or "undefined". */
  static isNonNullDefinedNullForString(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '' && value !== 'null' && value !== 'undefined';
  }

  /** The value is not null, absent or "". */
  static isNonNullDefinedNullSpace(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  }

  /**
   * True for null, absent, "", "NaN", "null", "undefined", the number NaN, and a list none of whose
   * elements counts as true (an empty list, a list of zeros, empty texts, nulls or falses).
   */
  static isNullLike(value: unknown): boolean {
    if (value === null || value === undefined || (typeof value === 'number' && Number.isNaN(value)))
      return true;
    if (typeof value === 'string')
      return value === '' || value === 'NaN' || value === 'null' || value === 'undefined';
    if (Array.isArray(value)) return !value.some(Boolean);
    return false;
  }

  /**
   * The value grouped in the locale of the currency key ("US Dollar" when none), preceded by that
   * currency's symbol (else the symbol of the host's currency) and one blank when `showSymbol` is set; a
   * value that is not a number comes back unchanged, and an empty one gives "0".
   */
  static getValueWithComma<T = string>(
    value: T = '' as T,
    showSymbol = false,
    key?: string | null,
  ): T | string {
    if (readAmount(value) === null) return value;
    const grouped = String(CurrencyUtils.formatNumber(value, key || 'US Dollar'));
    return showSymbol ? `${CurrencyUtils.getCurrencySymbol(key || undefined)} ${grouped}` : grouped;
  }

  /** The symbol of a currency code (default INR) from this class's own table; the empty text for one it lacks. */
  static getCurrencySymbol(code: string | null = 'INR'): string {
    return lookup(OBJECT_CURRENCY_SYMBOLS, code) ?? '';
  }

  /**
   * Any value as a text for logs: "null" for null or absent, JSON for lists, records and form-data bodies,
   * the text form of anything else, and "[Unserializable Data]" when it cannot be written (a cycle). Never
   * throws.
   */
  static override toString(value: unknown): string {
    return valueAsLogText(value);
  }

  /** The number `NumberUtils.asNumber` reads from the value when it is not zero, else the value itself. */
  static convertAsNumberOrReturnValue(value: unknown): unknown {
    const number = NumberUtils.asNumber(value);
    return number !== null && number !== 0 ? number : value;
  }

  /** Null for null, absent or ""; otherwise `convertAsNumberOrReturnValue` of the value. */
  static normalizeValue(value: unknown): unknown {
    return value === null || value === undefined || value === ''
      ? null
      : ObjectUtils.convertAsNumberOrReturnValue(value);
  }

  /** Whether two field values differ once normalised ("5" and 5 do not; "0" and 0 do). */
  static areValuesDifferent(first: unknown, second: unknown): boolean {
    return !isEqual(ObjectUtils.normalizeValue(first), ObjectUtils.normalizeValue(second));
  }

  /** "true" or "false" for a boolean; any other value unchanged. */
  static convertBooleanToString<T>(value: T): T | string {
    return typeof value === 'boolean' ? String(value) : value;
  }

  /**
   * A value for the server by its column type. Empty means null, absent, "", "null" or "undefined". For the
   * type boolean (any case) the result is true unless the value is empty, false or "false"; for any other
   * type, null for an empty value and the value itself otherwise.
   */
  static convertByType(type: string | null | undefined, value: unknown): unknown {
    const empty =
      value === null || value === undefined || value === '' || value === 'null' || value === 'undefined';
    if (typeof type === 'string' && type.toLowerCase() === 'boolean') {
      return !(empty || value === false || value === 'false');
    }
    return empty ? null : value;
  }

  /** Whether the value is a file picked on the device (not a stored document record). */
  static isFile(value: unknown): value is File {
    return typeof File !== 'undefined' && value instanceof File;
  }
}
