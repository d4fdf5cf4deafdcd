/*
 * Checks header levels and field reading on plain values, with nothing drawn. Column definitions
 * become a tree, then header groups, which are written as short strings for comparison; field
 * reading is compared by its result alone.
 */
import { describe, expect, it } from 'vitest';
import { buildColumnTree, buildHeaderGroups, readField, type ModelColumnDef } from './TableModel';

/** Each header level as "text:span", placeholders as "_:span". */
function levels(defs: ModelColumnDef<unknown>[]): string[][] {
  // A placeholder is written as "_" instead of its column's id, so the cases can tell it from a
  // real header.
  return buildHeaderGroups(buildColumnTree(defs)).map((group) =>
    group.headers.map((header) => `${header.isPlaceholder ? '_' : header.column.id}:${header.colSpan}`),
  );
}

describe('header levels', () => {
  // In the third case "j" lies two groups deep, so there are three levels; "b" and "c" each get a
  // placeholder in the middle one, and every level still spans three columns.
  it.each<[string, ModelColumnDef<unknown>[], string[][]]>([
    ['flat columns give one level', [{ id: 'a' }, { id: 'b' }], [['a:1', 'b:1']]],
    [
      'a group sits over its columns, a lone column under a placeholder',
      [{ id: 'a' }, { id: 'g', columns: [{ id: 'b' }, { id: 'c' }] }],
      [
        ['_:1', 'g:2'],
        ['a:1', 'b:1', 'c:1'],
      ],
    ],
    [
      'a shallow group stays on top, placeholders fill the levels under it',
      [
        { id: 'g', columns: [{ id: 'b' }, { id: 'c' }] },
        { id: 'h', columns: [{ id: 'i', columns: [{ id: 'j' }] }] },
      ],
      [
        ['g:2', 'h:1'],
        ['_:1', '_:1', 'i:1'],
        ['b:1', 'c:1', 'j:1'],
      ],
    ],
    ['no columns give no levels', [], []],
  ])('%s', (_label, defs, expected) => {
    expect(levels(defs)).toEqual(expected);
  });
});

describe('readField', () => {
  // When a record has both a "loan.amount" field and a nested `loan`, the exact name wins: 7, not
  // 5. A null step gives undefined rather than an error, and so does "constructor", which an empty
  // object only inherits.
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
