/*
 * Checks which colour pair a variant gives and that callers get their own object. The table covers
 * known names, the fallback to info, a wrong letter case, and "toString", which objects inherit
 * and which must not be taken for a variant.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../styles/Colors';
import { getVariantColor } from './getVariantColor';

describe('getVariantColor', () => {
  const info = { bg: Colors['info-bg'], text: Colors.infoText };
  it.each<[string | undefined | null, { bg: string; text: string }]>([
    ['danger', { bg: Colors['danger-bg'], text: Colors.dangerText }],
    ['info', info],
    ['success', { bg: Colors['success-bg'], text: Colors.successText }],
    ['warning', { bg: Colors['warning-bg'], text: Colors.warningText }],
    ['primary', info],
    ['progress', info],
    ['Danger', info],
    ['toString', info],
    ['', info],
    [undefined, info],
    [null, info],
  ])('%j', (variant, expected) => {
    expect(getVariantColor(variant)).toEqual(expected);
  });

  it('hands out a copy that a caller may change', () => {
    // Changes one result; the second call must still give the original background.
    getVariantColor('danger').bg = 'red';
    expect(getVariantColor('danger').bg).toBe(Colors['danger-bg']);
  });
});
