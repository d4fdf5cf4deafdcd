/*
 * Exercises the number-text functions as plain calls, with no field drawn: locale formatting and
 * parsing, the step chosen for a half-typed text, the caret's place after formatting, and pasting.
 * The tables send their rows through one assertion each, and the row's values fill the test title.
 * The marks of two locales are read once through numberSymbols and shared by the later groups, so
 * a wrong mark there can upset the live-text, caret and paste rows as well.
 */
import { describe, expect, it } from 'vitest';
import {
  classifyLiveText,
  filterPastedNumber,
  formatNumber,
  mapCaret,
  numberFormatOptions,
  numberSymbols,
  parseNumber,
  pasteIntoNumber,
  toDecimalScale,
  type LiveTextStep,
  type NumberFormatSettings,
} from './numberFormat';

const en = numberSymbols('en-US');
const vi = numberSymbols('vi-VN');
const SYMBOLS = { en, vi } as const;
/**
 * Rows name their marks by key, so a key that SYMBOLS lacks is a type error and the titles print a
 * short word.
 */
type Marks = keyof typeof SYMBOLS;

// Intl writes a no-break space between a Vietnamese amount and its sign.
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

describe('number text in the locale', () => {
  // The scale is an upper limit, never padding: -1234.5 at scale 2 stays "-1,234.5", and a whole
  // rupee amount shows no ".00" because a currency sets its minimum to 0. Without
  // showCurrencySymbol, a currency keeps the decimal style.
  it.each<[string, number, NumberFormatSettings, string]>([
    ['en-US', 1234567.891, { decimalScale: 2 }, '1,234,567.89'],
    ['en-US', 1234567.891, {}, '1,234,567.891'],
    ['en-US', 1234.5, { decimalScale: 0 }, '1,235'],
    ['en-US', -1234.5, { decimalScale: 2 }, '-1,234.5'],
    ['en-IN', 1234567.89, { decimalScale: 2 }, '12,34,567.89'],
    [
      'en-IN',
      1234567.89,
      { isCurrency: true, showCurrencySymbol: true, currency: 'INR', decimalScale: 2 },
      '₹12,34,567.89',
    ],
    [
      'en-IN',
      1234567,
      { isCurrency: true, showCurrencySymbol: true, currency: 'INR', decimalScale: 2 },
      '₹12,34,567',
    ],
    ['en-IN', 1234567, { isCurrency: true, currency: 'INR' }, '12,34,567'],
    ['vi-VN', 1234567.89, { decimalScale: 2 }, '1.234.567,89'],
    ['vi-VN', -1234.5, { decimalScale: 2 }, '-1.234,5'],
    [
      'vi-VN',
      1234567.891,
      { isCurrency: true, showCurrencySymbol: true, currency: 'VND', decimalScale: 2 },
      nbsp('1.234.567,89 ₫'),
    ],
    [
      'vi-VN',
      1234567.891,
      { isCurrency: true, showCurrencySymbol: true, currency: 'VND', decimalScale: 0 },
      nbsp('1.234.568 ₫'),
    ],
  ])('%s %d with %o formats as %s', (locale, value, settings, text) => {
    expect(formatNumber(value, locale, numberFormatOptions(settings))).toBe(text);
  });

  // Grouping may be out of place, as it is just after a keystroke: "1,2534" still reads as 12534.
  // Text without a number gives null, not 0, so an empty field stays distinct from a zero.
  it.each<[string, string, number | null]>([
    ['en-US', '1,234.5', 1234.5],
    ['en-US', '-12,345', -12345],
    ['en-US', '1,2534', 12534],
    ['en-IN', '12,34,567.89', 1234567.89],
    ['vi-VN', '1.234,5', 1234.5],
    ['vi-VN', '1.2534', 12534],
    // A point is no decimal mark in Vietnamese: it is never read as one.
    ['vi-VN', '1,5', 1.5],
    ['en-US', '', null],
    ['en-US', '-', null],
    ['en-US', 'abc', null],
  ])('%s reads %j as %s', (locale, text, number) => {
    expect(parseNumber(text, locale, numberFormatOptions({ decimalScale: 2 }))).toBe(number);
  });

  it('an empty value formats as the empty text', () => {
    expect(formatNumber(null, 'en-US', {})).toBe('');
    // Intl would write out "NaN", so formatNumber has to return before it reaches the formatter.
    expect(formatNumber(Number.NaN, 'en-US', {})).toBe('');
  });

  // Number() would turn null and '' into 0, a valid scale, so only non-blank strings are
  // converted. The row with 21 lies one past the upper limit.
  it.each<[unknown, number | undefined]>([
    [2, 2],
    ['3', 3],
    [0, 0],
    [-1, undefined],
    [2.5, undefined],
    [null, undefined],
    ['', undefined],
    ['two', undefined],
    [21, undefined],
  ])('decimal scale %j is %s', (scale, expected) => {
    expect(toDecimalScale(scale)).toBe(expected);
  });

  it('the decimal and grouping marks follow the locale', () => {
    expect(en).toEqual({ decimal: '.', group: ',', minus: '-' });
    expect(vi).toEqual({ decimal: ',', group: '.', minus: '-' });
    expect(numberSymbols('en-IN')).toEqual({ decimal: '.', group: ',', minus: '-' });
  });
});

describe('live commit of a typed text', () => {
  // The scale is compared only when the zeros follow the decimal mark: "1.000" has three against a
  // scale of 2 and is formatted, while the comma in "1,000" skips that comparison.
  it.each<[string, Marks, number | undefined, LiveTextStep]>([
    ['1,234.', 'en', 2, 'wait'],
    ['1.234,', 'vi', 2, 'wait'],
    // A Vietnamese amount ends with its sign: the number part decides.
    [nbsp('1.234, ₫'), 'vi', 2, 'wait'],
    ['-', 'en', 2, 'wait'],
    ['', 'en', 2, 'empty'],
    ['₹', 'en', 2, 'empty'],
    ['1.0', 'en', 2, 'keep-zeros'],
    ['1.00', 'en', 2, 'keep-zeros'],
    ['1,0', 'vi', 2, 'keep-zeros'],
    // Zeros past the decimal scale would never be shown.
    ['1.000', 'en', 2, 'format'],
    // Grouping zeros are kept as typed too.
    ['1,000', 'en', 2, 'keep-zeros'],
    ['1.05', 'en', 2, 'format'],
    ['1,2534', 'en', 2, 'format'],
    ['-5', 'en', 2, 'format'],
  ])('%j (%s, scale %s) -> %s', (text, marks, scale, step) => {
    expect(classifyLiveText(text, SYMBOLS[marks], scale)).toBe(step);
  });
});

describe('caret kept after formatting', () => {
  // Each row: the typed text with | at the caret, the formatted text with | where the caret belongs.
  it.each<[string, string, Marks]>([
    ['1|,234', '1|,234', 'en'],
    // A digit typed into the middle of "1,234" keeps the caret right after it.
    ['15|,234', '15|,234', 'en'],
    ['1,25|34', '12,5|34', 'en'],
    // The grouping moves past the caret: "999" with a 1 typed before the last 9.
    ['991|9', '9,91|9', 'en'],
    ['1,2345|', '12,345|', 'en'],
    // A backspace over the "2" of "1,234".
    ['1,|34', '1|34', 'en'],
    ['-1,25|34', '-12,5|34', 'en'],
    ['01|,234', '1|,234', 'en'],
    ['0|1,234', '|1,234', 'en'],
    ['0.|5', '0.|5', 'en'],
    ['1,234.5|6', '1,234.5|6', 'en'],
    ['12,34,5678|', '1,23,45,678|', 'en'],
    ['1.23|45', '12.3|45', 'vi'],
    ['1.234,5|', nbsp('1.234,5| ₫'), 'vi'],
    ['|1,234', '|1,234', 'en'],
    ['|1234', '₹|1,234', 'en'],
  ])('%j -> %j (%s)', (typedWithCaret, formattedWithCaret, marks) => {
    // Everything before the marker keeps its index once the marker is removed, so this position is
    // also the caret in the stripped text. "1,25|34" has three digits before it, and the third
    // digit of "12,534" ends at 4.
    const caret = typedWithCaret.indexOf('|');
    const typed = typedWithCaret.replace('|', '');
    const expected = formattedWithCaret.indexOf('|');
    const formatted = formattedWithCaret.replace('|', '');
    expect(mapCaret(typed, caret, formatted, SYMBOLS[marks])).toBe(expected);
  });
});

describe('pasted text', () => {
  // A blank is skipped only when a digit follows, and a second decimal mark ends the run, so
  // "1,5,6" keeps "1,5" in Vietnamese.
  it.each<[string, Marks, string]>([
    ['12345', 'en', '12345'],
    ['₹ 12,34,567.89', 'en', '12,34,567.89'],
    ['Rs. 500 only', 'en', '500'],
    ['-250.75', 'en', '-250.75'],
    ['.5', 'en', '.5'],
    ['1 234 567', 'en', '1234567'],
    ['Amount: 1,200 (approx.)', 'en', '1,200'],
    ['1.234.567,89 ₫', 'vi', '1.234.567,89'],
    ['1,5,6', 'vi', '1,5'],
    ['abc', 'en', ''],
    ['', 'en', ''],
  ])('%j (%s) keeps %j', (pasted, marks, kept) => {
    expect(filterPastedNumber(pasted, SYMBOLS[marks])).toBe(kept);
  });

  it('lands at the selection with the caret after it, a sign only at the start', () => {
    expect(pasteIntoNumber('1,234', 1, 1, '99', en)).toEqual({ text: '199,234', caret: 3 });
    expect(pasteIntoNumber('1,234', 0, 5, '-7', en)).toEqual({ text: '-7', caret: 2 });
    // Starting past 0 drops the sign, so only "7" is inserted and the caret is 5 + 1. The grouping
    // is left for later formatting.
    expect(pasteIntoNumber('1,234', 5, 5, '-7', en)).toEqual({ text: '1,2347', caret: 6 });
    expect(pasteIntoNumber('1,234', 5, 5, 'none', en)).toBeNull();
  });
});
