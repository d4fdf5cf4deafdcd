import { describe, expect, it } from 'vitest';
import { mayBeMobileNumber, readEmailIdentifier, readMobileNumber } from './readIdentifier';

describe('readMobileNumber', () => {
  it.each<[string, string | undefined]>([
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    [' 98765-43210 ', '9876543210'],
    ['98.765.432.10', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['+91 0 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['\u200e+91\u00a098765\u201143210', '9876543210'],
    // Arabic-Indic, Devanagari and full-width digits.
    ['٩٨٧٦٥٤٣٢١٠', '9876543210'],
    ['९८७६५ ४३२१०', '9876543210'],
    ['＋９１ ９８７６５４３２１０', '9876543210'],
    // A ten-digit number that begins like the country code is that number.
    ['9198765432', '9198765432'],
    // Never cut to fit: too long, too short, another country's code, or something else inside.
    ['98765432101', undefined],
    ['987654321', undefined],
    ['+1 98765 43210', undefined],
    ['+9876543210', undefined],
    ['00 98765 43210', undefined],
    ['91 98765 4321', undefined],
    ['98765😀43210', undefined],
    ['98765a43210', undefined],
    ['9876+543210', undefined],
    ['', undefined],
  ])('"%s" -> %s', (text, number) => {
    expect(readMobileNumber(text, 10)).toBe(number);
  });

  it('reads to the tenant length', () => {
    expect(readMobileNumber('+91 98765 4321', 9)).toBe('987654321');
    expect(readMobileNumber('9876543210', 9)).toBeUndefined();
  });
});

describe('mayBeMobileNumber', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['+91 98', true],
    ['٩٨٧', true],
    ['98-76', true],
    ['98a', false],
    ['98😀', false],
    ['9+8', false],
  ])('"%s" -> %s', (text, expected) => {
    expect(mayBeMobileNumber(text)).toBe(expected);
  });
});

describe('readEmailIdentifier', () => {
  it.each<[string, string | undefined]>([
    ['  asha.rao@example.com ', 'asha.rao@example.com'],
    ['asha.rao@example.com', 'asha.rao@example.com'],
    ['asha\u0000@example.com', undefined],
    ['asha@exa\nmple.com', undefined],
    // Overrides and isolates make the address read other than it is.
    ['\u202easha@example.com', undefined],
    ['asha@\u2067example\u2069.com', undefined],
    ['asha@exam\u200fple.com', undefined],
  ])('%j -> %j', (text, address) => {
    expect(readEmailIdentifier(text)).toBe(address);
  });
});
