/*
 * Runs `BooleanUtils.parse` over a table of inputs and exact results: 1 and "true" in any case
 * count as true, while 2, "yes" and {} do not.
 */
import { describe, expect, it } from 'vitest';
import { BooleanUtils } from './BooleanUtils';

describe('BooleanUtils.parse', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    [1, true],
    [0, false],
    [2, false],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['false', false],
    ['yes', false],
    ['', false],
    [{}, false],
  ])('%j -> %s', (value, expected) => {
    expect(BooleanUtils.parse(value)).toBe(expected);
  });
});
