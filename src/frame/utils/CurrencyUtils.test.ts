/*
 * Pins down how amounts are grouped, given a symbol and shortened to a unit, by exact expected
 * results. The suites on formatting and lookups steer the outcome through the shared
 * `AppConfig.currency`, which `CurrencyUtils` reads at each call: `configure` overwrites it, and
 * the hooks set a known currency before each test and put the original values back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { CurrencyUtils } from './CurrencyUtils';

/**
 * A copy taken at load, before a test writes to the shared object; a mere reference would change
 * along with it and leave nothing to restore.
 */
const configured = { ...AppConfig.currency };

function configure(locale: string, showSymbol: boolean | null = true): void {
  AppConfig.currency.locale = locale;
  AppConfig.currency.showSymbol = showSymbol;
}

beforeEach(() => configure('Indian Rupee'));
afterEach(() => Object.assign(AppConfig.currency, configured));

describe('frame CurrencyUtils.formatCurrency', () => {
  it.each([
    // Indian grouping in lakhs and crores, by name and by code.
    ['Indian Rupee', 1234567, '₹ 12,34,567'],
    ['INR', 123456789, '₹ 12,34,56,789'],
    ['Indian Rupee', -1234567.5, '₹ -12,34,567.5'],
    // At most three fraction digits, rounded.
    ['Indian Rupee', '1234.56789', '₹ 1,234.568'],
    ['Vietnamese Dong', 1234567, '₫ 1.234.567'],
    ['US Dollar', 1234.5, '$ 1,234.5'],
    // The default configured code USD: its symbol is known, its locale (only INR of the codes is) is en-US.
    ['USD', 1234567, '$ 1,234,567'],
    // A currency missing from the tables: the text USD as symbol, en-US grouping.
    ['Martian Credit', 1234567, 'USD 1,234,567'],
  ])('%s: %j -> %s', (currency, value, expected) => {
    configure(currency);
    expect(CurrencyUtils.formatCurrency(value, true)).toBe(expected);
  });

  it('shows the symbol only when both the argument and the configuration ask for it', () => {
    expect(CurrencyUtils.formatCurrency(1234567, false)).toBe('12,34,567');
    configure('Indian Rupee', false);
    expect(CurrencyUtils.formatCurrency(1234567, true)).toBe('12,34,567');
    configure('Indian Rupee', null);
    // The configured flag must be exactly true, so null hides the symbol although the argument
    // defaults to true.
    expect(CurrencyUtils.formatCurrency(1234567)).toBe('12,34,567');
  });

  it.each([
    ['', '₹ 0'],
    [null, '₹ 0'],
    [undefined, '₹ 0'],
    ['abc', 'abc'],
    ['12abc', '12abc'],
    ['NaN', 'NaN'],
    [Number.NaN, Number.NaN],
    [true, true],
  ])('non-numbers come back unchanged, empty values format as 0: %j', (value, expected) => {
    // `Number` has to accept the whole text, so "12abc" comes back as it was, while "" converts to
    // 0 and is formatted.
    expect(CurrencyUtils.formatCurrency(value, true)).toEqual(expected);
  });

  it('formatNumber groups without a symbol', () => {
    expect(CurrencyUtils.formatNumber('1234567')).toBe('12,34,567');
    expect(CurrencyUtils.formatNumber('n/a')).toBe('n/a');
  });
});

// The code is derived from the locale, not from the currency: VND has a symbol but no entry in the
// locale table, so the locale falls back to en-US and the code becomes USD.
describe('frame CurrencyUtils lookups of the configured currency', () => {
  it.each([
    ['Indian Rupee', '₹', 'en-IN', 'INR'],
    ['INR', '₹', 'en-IN', 'INR'],
    ['Thai Baht', '฿', 'th-TH', 'THB'],
    ['Euro', '€', 'en-EU', 'EUR'],
    ['VND', '₫', 'en-US', 'USD'],
    ['Martian Credit', 'USD', 'en-US', 'USD'],
  ])('%s: symbol %s, locale %s, code %s', (currency, symbol, locale, code) => {
    configure(currency);
    expect(CurrencyUtils.getCurrencySymbol()).toBe(symbol);
    expect(CurrencyUtils.getlocale()).toBe(locale);
    expect(CurrencyUtils.getCurrencyLocale()).toBe(code);
  });

  it('follows a configuration change at the next call', () => {
    expect(CurrencyUtils.getCurrencySymbol()).toBe('₹');
    configure('Vietnamese Dong');
    expect(CurrencyUtils.formatCurrency(1234.5)).toBe('₫ 1.234,5');
  });
});

// The unit follows the digits of a tenth of the amount: 999994 gives 99999, five digits and no
// unit, while 999995 rounds to 100000, six digits, and becomes "0.999995 M". At the top, 3e18
// gives eighteen digits, which is past the last unit.
describe('CurrencyUtils.convertCurrency', () => {
  it.each([
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [500000, 500000],
    [999994, 999994],
    [999995, '0.999995 M'],
    [1500000, '1.5 M'],
    [1234567, '1.234567 M'],
    [15000000, '15 M'],
    [150000000, '150 M'],
    [1500000000, '1.5 B'],
    [2e12, '2 T'],
    [3e15, '3 Q'],
    [3e17, '300 Q'],
    [3e18, 3e18],
    ['2500000', '2.5 M'],
    ['abc', 'abc'],
    // Negative amounts keep their sign and get the unit of their magnitude.
    [-1500000, '-1.5 M'],
    [-2e9, '-2 B'],
    [-150000, -150000],
    [-999994, -999994],
  ])('%j -> %j', (amount, expected) => {
    expect(CurrencyUtils.convertCurrency(amount)).toBe(expected);
  });

  it('works handed on as a callback, as chart axes use it', () => {
    const { convertCurrency } = CurrencyUtils;
    // `map` also passes an index and the array, and the detached function has no `this`; neither
    // may affect the result.
    expect([1500000, 10].map(convertCurrency)).toEqual(['1.5 M', 10]);
  });
});
