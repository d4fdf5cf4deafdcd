/*
 * Pins the lookup order of readField: an own field with the exact name wins, then the dotted path,
 * and a missing or merely inherited step gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { readField } from './buildTableColumns';

describe('readField', () => {
  it.each([
    ['a field', { amount: 5 }, 'amount', 5],
    ['a dotted path into a nested record', { loan: { amount: 5 } }, 'loan.amount', 5],
    ['a field whose name holds a dot', { 'loan.amount': 7, loan: { amount: 5 } }, 'loan.amount', 7],
    ['a missing step', { loan: null }, 'loan.amount', undefined],
    ['nothing from the prototype', {}, 'constructor', undefined],
  ])('%s', (_label, record, field, expected) => {
    expect(readField(record, field)).toBe(expected);
  });
});
