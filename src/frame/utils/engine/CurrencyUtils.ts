import {
  CURRENCY_CODES_BY_LOCALE,
  CURRENCY_SYMBOLS,
  DEFAULT_NUMBER_LOCALE,
  ENGINE_CURRENCY_NUMBER_LOCALES,
  lookup,
} from '../CurrencyTables';
import { CurrencyUtilsBase, formatAmount } from '../CurrencyUtilsBase';

/** Currency key and symbol flag, set by the form engine's host from its configuration. */
const state: { localeKey: string | null | undefined; showSymbol: boolean } = {
  localeKey: DEFAULT_NUMBER_LOCALE,
  showSymbol: true,
};

/**
 * Currency formatting of the form engine and the component kit. It does not read the tenant configuration:
 * the engine's host hands it the currency key (as a rule the configured currency's name) and the symbol
 * flag whenever its configuration changes, and they hold until the next setting.
 */
export class CurrencyUtils extends CurrencyUtilsBase {
  /** Sets the currency key used when a call names none. */
  static setLocale(key: string | null | undefined): void {
    state.localeKey = key;
  }

  /** Sets whether amounts carry the currency symbol by default; an absent flag means no symbol. */
  static setSymbolVisibility(flag: boolean | null | undefined): void {
    state.showSymbol = flag ?? false;
  }

  /**
   * The value grouped in the key's locale, preceded by the key's symbol and one blank when the flag is set.
   * The flag and the key default to the values set by the host. Non-numeric values come back unchanged; an
   * empty value formats as "0".
   */
  static formatCurrency<T>(
    value: T,
    showSymbol: boolean = state.showSymbol,
    key: string | null | undefined = state.localeKey,
  ): T | string {
    return formatAmount(
      value,
      CurrencyUtils.getlocale(key),
      showSymbol ? CurrencyUtils.getCurrencySymbol(key) : undefined,
    );
  }

  /** The value grouped in the key's locale, without a symbol. */
  static formatNumber<T>(value: T, key: string | null | undefined = state.localeKey): T | string {
    return formatAmount(value, CurrencyUtils.getlocale(key));
  }

  /** The symbol of the currency key; "$" for a key the table lacks. */
  static getCurrencySymbol(key: string | null | undefined = state.localeKey): string {
    return lookup(CURRENCY_SYMBOLS, key) ?? '$';
  }

  /** The number locale of a currency name (or of the codes INR, USD, VND); en-US otherwise. */
  static getlocale(key?: string | null): string {
    return lookup(ENGINE_CURRENCY_NUMBER_LOCALES, key) ?? DEFAULT_NUMBER_LOCALE;
  }

  /** The ISO code that belongs to a number locale tag; nothing for a tag without a row. */
  static getCurrencyLocale(tag: string | null | undefined = state.localeKey): string | undefined {
    return lookup(CURRENCY_CODES_BY_LOCALE, tag ?? DEFAULT_NUMBER_LOCALE);
  }

  /** The ISO code of a currency given by name or code, through its number locale; USD for an unknown key. */
  static getCurrencyByFullOrShort(key?: string | null): string {
    return lookup(CURRENCY_CODES_BY_LOCALE, CurrencyUtils.getlocale(key)) ?? 'USD';
  }
}
