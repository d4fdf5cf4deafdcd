import { AppConfig } from '../config/AppConfig';
import {
  CURRENCY_CODES_BY_LOCALE,
  CURRENCY_NUMBER_LOCALES,
  CURRENCY_SYMBOLS,
  DEFAULT_NUMBER_LOCALE,
  lookup,
} from './CurrencyTables';
import { CurrencyUtilsBase, formatAmount } from './CurrencyUtilsBase';

/**
 * Currency formatting of the frame and its screens, in the tenant's configured currency
 * (`AppConfig.currency.locale`, a currency name or code). The configuration is read at every call, so
 * formatting follows the tenant configuration as soon as it is applied.
 */
export class CurrencyUtils extends CurrencyUtilsBase {
  /**
   * The value grouped in the configured currency's locale; the symbol and one blank go before it only when
   * both `showSymbol` and the configured `currency.showSymbol` are set. Non-numeric values come back
   * unchanged; an empty value formats as "0".
   */
  static formatCurrency<T>(value: T, showSymbol = true): T | string {
    const withSymbol = showSymbol && AppConfig.currency.showSymbol === true;
    return formatAmount(
      value,
      CurrencyUtils.getlocale(),
      withSymbol ? CurrencyUtils.getCurrencySymbol() : undefined,
    );
  }

  /** The value grouped in the configured currency's locale, without a symbol. */
  static formatNumber<T>(value: T): T | string {
    return formatAmount(value, CurrencyUtils.getlocale());
  }

  /** The configured currency's symbol; the text "USD" for a currency the table lacks. */
  static getCurrencySymbol(): string {
    return lookup(CURRENCY_SYMBOLS, AppConfig.currency.locale) ?? 'USD';
  }

  /** The number locale of the configured currency; en-US for a currency the table lacks. */
  static getlocale(): string {
    return lookup(CURRENCY_NUMBER_LOCALES, AppConfig.currency.locale) ?? DEFAULT_NUMBER_LOCALE;
  }

  /** The ISO code of the configured currency's number locale; "USD" when there is none. */
  static getCurrencyLocale(): string {
    return lookup(CURRENCY_CODES_BY_LOCALE, CurrencyUtils.getlocale()) ?? 'USD';
  }
}
