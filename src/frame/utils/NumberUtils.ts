import { NumberParser } from '@internationalized/number';
import { CURRENCY_CODES_BY_LOCALE, DEFAULT_NUMBER_LOCALE, lookup } from './CurrencyTables';

const CURRENCY_SIGNS = /\p{Sc}/gu;

/** Number tests and parsing for field values, which arrive as numbers or as texts. */
export class NumberUtils {
  /**
   * True for any number (NaN included) and for a non-empty text that converts to a number as a whole
   * (a text of blanks converts to 0). Booleans and records are not numbers, whatever `Number()` makes of them.
   */
  static isNumber(value: unknown): boolean {
    if (typeof value === 'number' || typeof value === 'bigint') return true;
    return typeof value === 'string' && value !== '' && !Number.isNaN(Number(value));
  }

  /** The number at the start of the value ("12 months" gives 12), or null when it starts with none. */
  static asNumber(value: unknown): number | null {
    let number: number;
    if (typeof value === 'number') number = value;
    else if (typeof value === 'string') number = Number.parseFloat(value);
    else if (typeof value === 'bigint') number = Number(value);
    else return null;
    return Number.isNaN(number) ? null : number;
  }

  /**
   * The number that a text formatted in the locale stands for: grouping separators and the locale's
   * decimal mark are understood, and so are currency signs. Null when the text holds no number.
   */
  static parseWithLocale(
    text: string | null | undefined,
    locale: string = DEFAULT_NUMBER_LOCALE,
  ): number | null {
    if (typeof text !== 'string' || text.trim() === '') return null;
    const attempts = [
      () => new NumberParser(locale).parse(text),
      () =>
        new NumberParser(locale, {
          style: 'currency',
          currency: lookup(CURRENCY_CODES_BY_LOCALE, locale) ?? 'USD',
        }).parse(text),
      // Signs of another currency than the locale's own.
      () => new NumberParser(locale).parse(text.replace(CURRENCY_SIGNS, '').trim()),
    ];
    for (const attempt of attempts) {
      try {
        const number = attempt();
        if (!Number.isNaN(number)) return number;
      } catch {
        // An unknown locale tag or currency: try the next way of reading.
      }
    }
    return null;
  }

  /**
   * True when every value is a number or numeric text that converts to a finite number; "", null, absent,
   * booleans and objects are not. True for no values.
   */
  static isValid(...values: unknown[]): boolean {
    return values.every(
      (value) =>
        value !== '' &&
        value !== null &&
        value !== undefined &&
        typeof value !== 'boolean' &&
        typeof value !== 'object' &&
        typeof value !== 'symbol' &&
        Number.isFinite(Number(value)),
    );
  }

  /**
   * A number stays itself (NaN gives null); a text gives the number of its trimmed form, null when that is
   * not a number (an empty text gives 0); anything else gives null.
   */
  static toNumberOrNull(value: unknown): number | null {
    if (typeof value === 'number') return Number.isNaN(value) ? null : value;
    if (typeof value !== 'string') return null;
    const number = Number(value.trim());
    return Number.isNaN(number) ? null : number;
  }
}
