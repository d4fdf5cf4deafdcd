/*
 * Checks that `subtractAmounts` stays exact where binary floats drift (0.3 - 0.1 would print
 * 0.19999999999999998) and how it treats absent, exponent-form and non-numeric amounts.
 */
import { describe, expect, it } from 'vitest';
import { subtractAmounts } from './money';

describe('subtractAmounts', () => {
  it.each([
    [48213.47, 3120.19, '45093.28'],
    [5120.33, 1310.11, '3810.22'],
    [250.1, 0.2, '249.9'],
    [75.3, 75.1, '0.2'],
    [0.3, 0.1, '0.2'],
    [100, 100, '0'],
    [10, 12.5, '-2.5'],
    ['1500.50', '0.25', '1500.25'],
    [undefined, 2, '-2'],
    [1e-7, 0, '0.0000001'],
    ['abc', 1, '0'],
  ])('%s - %s = %s', (a, b, expected) => {
    expect(subtractAmounts(a, b)).toBe(expected);
  });
});
