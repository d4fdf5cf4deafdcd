import { describe, expect, it } from 'vitest';
import { buildFieldKey } from './buildFieldKey';
import { parseFieldKey } from './parseFieldKey';

describe('field keys', () => {
  it.each([
    [
      { pageId: 12, groupId: 40, groupRank: 2, fieldId: 7, fieldName: 'amount' },
      'p-12.g-40.r-2.fid-7.amount',
    ],
    // A dot in the field name survives: the name is the rest of the key after the fourth dot.
    [
      { pageId: 1, groupId: 2, groupRank: 1, fieldId: 3, fieldName: 'address.line.1' },
      'p-1.g-2.r-1.fid-3.address.line.1',
    ],
  ])('round trip of %j', (parts, key) => {
    expect(buildFieldKey(parts)).toBe(key);
    expect(parseFieldKey(key)).toEqual(parts);
  });

  it.each([
    ['no id numbers', 'p-x.g-2.r-1.fid-3.name', { pageId: NaN, groupId: 2, groupRank: 1, fieldId: 3 }],
    ['an empty page id', 'p-.g-2.r-1.fid-3.name', { pageId: NaN }],
    ['a decimal rank', 'p-1.g-2.r-2.5.fid-3.name', { groupRank: 2 }],
  ])('reads %s', (_case, key, expected) => {
    expect(parseFieldKey(key)).toMatchObject(expected);
  });

  it.each([[undefined], [null], ['']])('gives an empty record for %j', (key) => {
    expect(parseFieldKey(key)).toEqual({});
  });

  it.each([['p-1.g-2.r-3'], ['p-1.g-2.r-3.fid-4'], ['p-1.g-2.r-3.fid-4.'], ['p-1..r-3.fid-4.name']])(
    'refuses the malformed key %j',
    (key) => {
      expect(() => parseFieldKey(key)).toThrow(new Error(`Invalid composite key format: ${key}`));
    },
  );
});
