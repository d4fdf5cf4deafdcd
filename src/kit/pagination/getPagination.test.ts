/*
 * Checks getPagination against a table of page bars written as plain text, which the helper turns
 * into numbers and gap markers before comparing.
 */
import { describe, expect, it } from 'vitest';
import { getPagination } from './getPagination';

/**
 * Splitting an empty text would still give one piece, which Number turns into 0, so it is mapped
 * to no entries first.
 */
const entries = (text: string) =>
  text === '' ? [] : text.split(' ').map((e) => (e === '...' ? e : Number(e)));

describe('getPagination', () => {
  // For 5 of 10 the pages kept are 1, 3 to 7 and 10: the gap 1 to 3 is filled with 2, while 7 to
  // 10 gets the marker.
  it.each([
    [1, 0, ''],
    [1, 1, '1'],
    [1, 2, '1 2'],
    [1, 5, '1 2 3 4 5'],
    [1, 7, '1 2 3 ... 7'],
    [3, 10, '1 2 3 4 5 ... 10'],
    [4, 10, '1 2 3 4 5 6 ... 10'],
    [5, 10, '1 2 3 4 5 6 7 ... 10'],
    [6, 10, '1 ... 4 5 6 7 8 9 10'],
    [8, 10, '1 ... 6 7 8 9 10'],
    [10, 10, '1 ... 8 9 10'],
    [50, 100, '1 ... 48 49 50 51 52 ... 100'],
    // a current page outside the range still keeps both ends and nothing beyond them
    [12, 10, '1 ... 10'],
  ])('page %i of %i gives "%s"', (current, total, expected) => {
    expect(getPagination(current, total)).toEqual(entries(expected));
  });

  it.each([
    ['a negative count', -3],
    ['an endless count (page size 0)', Infinity],
    ['no count at all', NaN],
  ])('gives no entries for %s', (_name, total) => {
    expect(getPagination(1, total)).toEqual([]);
  });
});
