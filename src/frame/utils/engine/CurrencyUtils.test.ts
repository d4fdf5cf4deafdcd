/*
 * Covers the form engine's currency formatting, whose key and symbol flag live in module state
 * that the host sets. Calls that omit an argument read that state, so each test starts from a
 * known setting and changes it as a host would. The lookup tests then follow a currency key to its
 * symbol, its number locale and, through that locale, its ISO code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrencyUtils } from './CurrencyUtils';

// The state outlives a test, so a key or flag changed in one would otherwise leak into the next.
beforeEach(() => {
  CurrencyUtils.setLocale('Indian Rupee');
  CurrencyUtils.setSymbolVisibility(true);
});

describe('engine CurrencyUtils state', () => {
  it('starts with en-US and the symbol shown, before the host sets anything', async () => {
    // The setup above has already changed the loaded module; resetting the registry makes the
    // import below evaluate it again with its initial state.
    vi.resetModules();
    const { CurrencyUtils: fresh } = await import('./CurrencyUtils');
    // en-US is not a currency key: grouping falls back to en-US and the symbol to "$".
    expect(fresh.formatCurrency(1234567.5)).toBe('$ 1,234,567.5');
    expect(fresh.getCurrencyLocale()).toBe('USD');
  });

  it('formats with the key and symbol flag the host set, until the next setting', () => {
    expect(CurrencyUtils.formatCurrency(1234567)).toBe('₹ 12,34,567');
    // An absent flag turns the symbol off, and the later change of key leaves that setting in
    // place.
    CurrencyUtils.setSymbolVisibility(undefined);
    expect(CurrencyUtils.formatCurrency(1234567)).toBe('12,34,567');
    CurrencyUtils.setLocale('Vietnamese Dong');
    expect(CurrencyUtils.formatCurrency(1234567)).toBe('1.234.567');
  });

  it('lets a call override the flag and the key', () => {
    CurrencyUtils.setSymbolVisibility(false);
    expect(CurrencyUtils.formatCurrency(1234567, true)).toBe('₹ 12,34,567');
    // The symbol is put in front of the finished number, so the minus sign follows it.
    expect(CurrencyUtils.formatCurrency(-1234.5, true, 'US Dollar')).toBe('$ -1,234.5');
    expect(CurrencyUtils.formatNumber(1234567, 'VND')).toBe('1.234.567');
  });

  // A text with a grouping comma does not count as a number, so it comes back without a symbol
  // even though the flag is on.
  it.each([
    ['', '₹ 0'],
    [undefined, '₹ 0'],
    ['1,234', '1,234'],
    ['abc', 'abc'],
  ])('returns non-numbers unchanged and formats empty values as 0: %j', (value, expected) => {
    expect(CurrencyUtils.formatCurrency(value)).toBe(expected);
  });
});

describe('engine CurrencyUtils lookups', () => {
  it.each([
    ['Thai Baht', '฿', 'th-TH', 'THB'],
    ['INR', '₹', 'en-IN', 'INR'],
    // The engine also knows the codes USD and VND, which the frame does not.
    ['USD', '$', 'en-US', 'USD'],
    ['VND', '₫', 'vi-VN', 'VND'],
    ['Martian Credit', '$', 'en-US', 'USD'],
  ])('%s: symbol %s, locale %s, ISO code %s', (key, symbol, locale, code) => {
    expect(CurrencyUtils.getCurrencySymbol(key)).toBe(symbol);
    expect(CurrencyUtils.getlocale(key)).toBe(locale);
    // The code is found in two steps: "Thai Baht" gives th-TH, which gives THB. An unknown name
    // first falls back to en-US and so ends at USD.
    expect(CurrencyUtils.getCurrencyByFullOrShort(key)).toBe(code);
  });

  // Only the symbol lookup defaults to the host's key. `getlocale` has no such default, so without
  // an argument it gives en-US even while the host uses rupees.
  it('defaults the symbol to the host key and the locale to en-US', () => {
    expect(CurrencyUtils.getCurrencySymbol()).toBe('₹');
    expect(CurrencyUtils.getlocale()).toBe('en-US');
    expect(CurrencyUtils.getlocale(null)).toBe('en-US');
    expect(CurrencyUtils.getCurrencyByFullOrShort()).toBe('USD');
  });

  it('reads getCurrencyLocale as a lookup by locale tag', () => {
    expect(CurrencyUtils.getCurrencyLocale('vi-VN')).toBe('VND');
    // An explicit null does not trigger the parameter default; it is replaced by en-US, hence USD,
    // whereas an omitted argument takes the host's key.
    expect(CurrencyUtils.getCurrencyLocale(null)).toBe('USD');
    expect(CurrencyUtils.getCurrencyLocale('xx-XX')).toBeUndefined();
    // The host key is a currency name, not a tag, so the default has no row.
    expect(CurrencyUtils.getCurrencyLocale()).toBeUndefined();
  });

  it('shares the compact form', () => {
    expect(CurrencyUtils.convertCurrency(-3e15)).toBe('-3 Q');
  });
});
