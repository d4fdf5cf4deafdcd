/**
 * Currency lookup tables shared by both `CurrencyUtils` variants and `ObjectUtils`.
 * The server names a tenant's currency either by its ISO code or by its full name, so the symbol table holds
 * both spellings; the names are the server's own and must match letter for letter.
 */

/** Currency symbol by code and by full name. */
export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  'US Dollar': '$',
  EUR: '€',
  Euro: '€',
  CRC: '₡',
  'Costa Rican Colón': '₡',
  GBP: '£',
  'British Pound Sterling': '£',
  ILS: '₪',
  'Israeli New Sheqel': '₪',
  INR: '₹',
  'Indian Rupee': '₹',
  JPY: '¥',
  'Japanese Yen': '¥',
  KRW: '₩',
  'South Korean Won': '₩',
  NGN: '₦',
  'Nigerian Naira': '₦',
  PHP: '₱',
  'Philippine Peso': '₱',
  PLN: 'zł',
  'Polish Zloty': 'zł',
  PYG: '₲',
  'Paraguayan Guarani': '₲',
  THB: '฿',
  'Thai Baht': '฿',
  UAH: '₴',
  'Ukrainian Hryvnia': '₴',
  VND: '₫',
  'Vietnamese Dong': '₫',
});

/** The smaller symbol table of `ObjectUtils`: codes only, plus the one name "Indian Rupee". */
export const OBJECT_CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  EUR: '€',
  CRC: '₡',
  GBP: '£',
  ILS: '₪',
  INR: '₹',
  'Indian Rupee': '₹',
  JPY: '¥',
  KRW: '₩',
  NGN: '₦',
  PHP: '₱',
  PLN: 'zł',
  PYG: '₲',
  THB: '฿',
  UAH: '₴',
  VND: '₫',
});

/** Number locale by currency name; of the codes, the frame knows only INR. */
export const CURRENCY_NUMBER_LOCALES: Readonly<Record<string, string>> = Object.freeze({
  'Indian Rupee': 'en-IN',
  INR: 'en-IN',
  'Vietnamese Dong': 'vi-VN',
  'US Dollar': 'en-US',
  Euro: 'en-EU',
  'Costa Rican Colón': 'es-CR',
  'British Pound Sterling': 'en-GB',
  'Israeli New Sheqel': 'he-IL',
  'Japanese Yen': 'ja-JP',
  'South Korean Won': 'ko-KR',
  'Nigerian Naira': 'en-NG',
  'Philippine Peso': 'fil-PH',
  'Polish Zloty': 'pl-PL',
  'Paraguayan Guarani': 'es-PY',
  'Thai Baht': 'th-TH',
  'Ukrainian Hryvnia': 'uk-UA',
});

/** The form engine's number locales: the frame's table plus the codes USD and VND. */
export const ENGINE_CURRENCY_NUMBER_LOCALES: Readonly<Record<string, string>> = Object.freeze({
  ...CURRENCY_NUMBER_LOCALES,
  USD: 'en-US',
  VND: 'vi-VN',
});

/** ISO 4217 currency code by number locale. */
export const CURRENCY_CODES_BY_LOCALE: Readonly<Record<string, string>> = Object.freeze({
  'vi-VN': 'VND',
  'en-IN': 'INR',
  'en-US': 'USD',
  'en-EU': 'EUR',
  'es-CR': 'CRC',
  'en-GB': 'GBP',
  'he-IL': 'ILS',
  'ja-JP': 'JPY',
  'ko-KR': 'KRW',
  'en-NG': 'NGN',
  'fil-PH': 'PHP',
  'pl-PL': 'PLN',
  'es-PY': 'PYG',
  'th-TH': 'THB',
  'uk-UA': 'UAH',
});

export const DEFAULT_NUMBER_LOCALE = 'en-US';

/** Own-key lookup, so that keys such as "constructor" or "toString" never hit the prototype. */
export function lookup(table: Readonly<Record<string, string>>, key: unknown): string | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
