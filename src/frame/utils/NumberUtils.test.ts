import { describe, expect, it } from 'vitest';
import { NumberUtils } from './NumberUtils';

describe('NumberUtils.isNumber', () => {
  it.each([
    [42, true],
    [Number.NaN, true],
    ['42.5', true],
    ['   ', true],
    ['-1e3', true],
    ['', false],
    ['12abc', false],
    [null, false],
    [undefined, false],
    [true, false],
    [[5], false],
    [{}, false],
  ])('%j -> %s', (value, expected) => {
    expect(NumberUtils.isNumber(value)).toBe(expected);
  });
});

describe('NumberUtils.asNumber reads the leading number', () => {
  it.each([
    ['12 months', 12],
    ['  7.5kg', 7.5],
    [0, 0],
    [-3, -3],
    ['abc', null],
    ['', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j -> %s', (value, expected) => {
    expect(NumberUtils.asNumber(value)).toBe(expected);
  });
});

describe('NumberUtils.parseWithLocale', () => {
  it.each([
    ['1,234.50', undefined, 1234.5],
    ['$1,234.50', 'en-US', 1234.5],
    ['₹12,34,567', 'en-IN', 1234567],
    ['1.234,5', 'vi-VN', 1234.5],
    ['1.234,5 ₫', 'vi-VN', 1234.5],
    ['-2,000', 'en-US', -2000],
    // A sign of another currency than the locale's own.
    ['€1,000', 'en-US', 1000],
    // What a number field holds while the user is still typing the fraction.
    ['1,234.', 'en-US', 1234],
    ['abc', 'en-US', null],
    ['', 'en-US', null],
    [null, 'en-US', null],
  ])('%j in %s -> %s', (text, locale, expected) => {
    expect(NumberUtils.parseWithLocale(text, locale)).toBe(expected);
  });
});

describe('NumberUtils.isValid', () => {
  it.each([
    [[], true],
    [[1, '2', ' 3 '], true],
    [['1', ''], false],
    [[null], false],
    [[undefined], false],
    [[true], false],
    [[{}], false],
    [[[1]], false],
    [['Infinity'], false],
    [[Number.NaN], false],
    [['12abc'], false],
  ])('%j -> %s', (values, expected) => {
    expect(NumberUtils.isValid(...values)).toBe(expected);
  });
});

describe('NumberUtils.toNumberOrNull', () => {
  it.each([
    [' 42 ', 42],
    ['', 0],
    ['4x', null],
    [7, 7],
    [Number.NaN, null],
    [true, null],
    [null, null],
    [{}, null],
  ])('%j -> %s', (value, expected) => {
    expect(NumberUtils.toNumberOrNull(value)).toBe(expected);
  });
});
