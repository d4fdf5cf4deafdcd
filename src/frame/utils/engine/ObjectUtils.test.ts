/*
 * Tables of inputs and results fix how the form engine's helpers treat loosely typed form values.
 * Several of them differ only on edge cases such as the empty text, the words "null" and
 * "undefined", zero and false, so each table puts those side by side. The currency helpers at the
 * end also depend on the state of the engine's `CurrencyUtils`, which is set before each of their
 * tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrencyUtils } from './CurrencyUtils';
import { ObjectUtils } from './ObjectUtils';

// The four checks are not interchangeable. The empty text passes the first alone, the word "null"
// fails the second but passes the third, and NaN passes the first three while still being
// null-like. Zero, false and a single blank count as values in all four.
describe('engine ObjectUtils emptiness', () => {
  it.each([
    // value, isNonNullDefinedNull, isNonNullDefinedNullForString, isNonNullDefinedNullSpace, isNullLike
    [null, false, false, false, true],
    [undefined, false, false, false, true],
    ['', true, false, false, true],
    ['null', true, false, true, true],
    ['undefined', true, false, true, true],
    ['NaN', true, true, true, true],
    [Number.NaN, true, true, true, true],
    [0, true, true, true, false],
    ['0', true, true, true, false],
    [false, true, true, true, false],
    [' ', true, true, true, false],
    [{}, true, true, true, false],
  ])('%j', (value, defined, forString, space, nullLike) => {
    expect(ObjectUtils.isNonNullDefinedNull(value)).toBe(defined);
    expect(ObjectUtils.isNonNullDefinedNullForString(value)).toBe(forString);
    expect(ObjectUtils.isNonNullDefinedNullSpace(value)).toBe(space);
    expect(ObjectUtils.isNullLike(value)).toBe(nullLike);
  });

  // A list is null-like when it is empty or holds nothing but falsy items. Zero therefore counts
  // as blank inside a list though not on its own, while the text "0" and a nested empty list are
  // truthy and make the list count as filled.
  it.each([
    [[], true],
    [['', null, 0, false, undefined], true],
    [['', 'a'], false],
    [['0'], false],
    [[[]], false],
  ])('isNullLike of the list %j is %s', (value, expected) => {
    expect(ObjectUtils.isNullLike(value)).toBe(expected);
  });
});

// The expected results agree with comparing normalized values: "12 kg" becomes 12 and equals the
// number, and the empty text becomes null. "0" stays a text, so it differs from the number 0.
describe('engine ObjectUtils value comparison', () => {
  it.each([
    ['5', 5, false],
    ['', null, false],
    [undefined, '', false],
    ['12 kg', 12, false],
    // A zero read from a text is not taken as a number.
    ['0', 0, true],
    ['abc', 'ABC', true],
    [{ a: [1, 2] }, { a: [1, 2] }, false],
    [{ a: 1 }, { a: 2 }, true],
    [true, 'true', true],
  ])('areValuesDifferent(%j, %j) is %s', (first, second, expected) => {
    expect(ObjectUtils.areValuesDifferent(first, second)).toBe(expected);
  });

  // A leading number is read from a text and the rest dropped, as with "3.5 years"; a text without
  // one is kept as it is.
  it.each([
    [null, null],
    ['', null],
    ['42', 42],
    ['3.5 years', 3.5],
    ['0', '0'],
    [0, 0],
    ['abc', 'abc'],
    [false, false],
  ])('normalizeValue(%j) is %j', (value, expected) => {
    expect(ObjectUtils.normalizeValue(value)).toEqual(expected);
  });
});

describe('engine ObjectUtils conversions', () => {
  // The type name is matched in any case, the value is not: "false" gives false but "FALSE" gives
  // true. For a boolean type even 0 gives true. Other types turn the empty text and the words
  // "null" and "undefined" into null and leave the number 0 alone.
  it.each([
    ['Boolean', 'false', false],
    ['boolean', 'null', false],
    ['BOOLEAN', undefined, false],
    ['boolean', false, false],
    ['boolean', 'no', true],
    ['boolean', 0, true],
    ['boolean', 'FALSE', true],
    ['text', 'undefined', null],
    ['text', '', null],
    ['text', 'abc', 'abc'],
    [undefined, 0, 0],
    [null, 'null', null],
  ])('convertByType(%j, %j) is %j', (type, value, expected) => {
    expect(ObjectUtils.convertByType(type, value)).toBe(expected);
  });

  // Only real booleans become text; the number 1 is not taken for true.
  it.each([
    [true, 'true'],
    [false, 'false'],
    ['true', 'true'],
    [1, 1],
    [null, null],
  ])('convertBooleanToString(%j) is %j', (value, expected) => {
    expect(ObjectUtils.convertBooleanToString(value)).toBe(expected);
  });

  // A blob without a file's identity does not qualify, nor does a record that merely has a name.
  it('isFile tells a picked file from a stored document record', () => {
    expect(ObjectUtils.isFile(new File(['x'], 'a.pdf'))).toBe(true);
    expect(ObjectUtils.isFile(new Blob(['x']))).toBe(false);
    expect(ObjectUtils.isFile({ name: 'a.pdf', id: 7 })).toBe(false);
  });
});

describe('engine ObjectUtils.toString', () => {
  it('writes a form-data body as an object, repeated names as lists in order', () => {
    const body = new FormData();
    body.append('files', 'a');
    body.append('name', 'Lan');
    body.append('files', 'b');
    body.append('files', 'c');
    // A name seen once stays a plain value; its repeats turn it into a list. "files" keeps the
    // place of its first entry although "name" comes between its values.
    expect(ObjectUtils.toString(body)).toBe('{"files":["a","b","c"],"name":"Lan"}');
  });

  // `JSON.stringify` throws on a cycle and on a bigint, and both end in the same fixed text. It
  // would also write an error as an empty object, since name and message are not enumerable own
  // properties, so the helper has to carry them over.
  it('never throws and keeps what an error says', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(ObjectUtils.toString(cyclic)).toBe('[Unserializable Data]');
    expect(ObjectUtils.toString({ big: 1n })).toBe('[Unserializable Data]');
    expect(JSON.parse(ObjectUtils.toString([new TypeError('boom')]))).toEqual([
      expect.objectContaining({ name: 'TypeError', message: 'boom' }),
    ]);
  });

  // Undefined is written as "null", and a text comes back without the quotes that JSON would add.
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [[1, 'a', null], '[1,"a",null]'],
    [{ a: 1 }, '{"a":1}'],
    ['text', 'text'],
    [42, '42'],
    [false, 'false'],
  ])('%j gives %j', (value, expected) => {
    expect(ObjectUtils.toString(value)).toBe(expected);
  });
});

describe('engine ObjectUtils currency helpers', () => {
  // The host's currency is set to one that the explicit keys below do not name, so a result shows
  // whether it came from the argument or from the host.
  beforeEach(() => {
    CurrencyUtils.setLocale('Vietnamese Dong');
    CurrencyUtils.setSymbolVisibility(true);
  });

  it.each([
    [1234567, true, 'Indian Rupee', '₹ 12,34,567'],
    [1234567, false, 'Indian Rupee', '12,34,567'],
    // Without a key: US Dollar grouping, the host currency's symbol.
    [1234567, true, undefined, '₫ 1,234,567'],
    ['', false, undefined, '0'],
    ['n/a', true, 'Indian Rupee', 'n/a'],
  ])('getValueWithComma(%j, %s, %j) is %j', (value, showSymbol, key, expected) => {
    expect(ObjectUtils.getValueWithComma(value, showSymbol, key)).toBe(expected);
  });

  // Without a code the result is the rupee sign although the host uses dong, so this default is
  // not the host's key. An unlisted name gives an empty text, unlike `CurrencyUtils`, which falls
  // back to "$".
  it.each([
    [undefined, '₹'],
    ['VND', '₫'],
    ['Indian Rupee', '₹'],
    ['Euro', ''],
  ])('getCurrencySymbol(%j) is %j', (code, expected) => {
    expect(ObjectUtils.getCurrencySymbol(code)).toBe(expected);
  });
});
