/*
 * Checks the header rows as they reach the DOM, by drawing a `Table` without records and turning
 * its head into short strings. Each case compares these strings, level by level from the top, with
 * the expected layout.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Table } from './Table';
import type { TableColumn } from './TableColumn';
import { defined } from '../../test/defined';

type Data = Record<string, unknown>;

/** Each header row of the drawn table as "text:span", placeholders as "_:span". */
function levels(columns: TableColumn<Data>[]): string[][] {
  render(<Table columns={columns} rowData={[]} />);
  // Both `thead` and `tbody` have the role rowgroup; the head comes first in document order.
  const [head] = screen.getAllByRole('rowgroup');
  // The query form returns an empty list when there are no columns, where the get form would
  // throw. A placeholder is told from a real header by its `td` tag.
  return within(defined(head, 'the table head'))
    .queryAllByRole('row')
    .map((row) =>
      Array.from(row.children).map(
        (cell) => `${cell.tagName === 'TD' ? '_' : cell.textContent}:${cell.getAttribute('colspan')}`,
      ),
    );
}

const leaf = (name: string): TableColumn<Data> => ({ key: name, headerName: name });

describe('header levels', () => {
  // In the second case "a" has no group, so the top level holds "_:1" beside "g:2", and both
  // levels add up to three columns.
  it.each<[string, TableColumn<Data>[], string[][]]>([
    ['flat columns give one level', [leaf('a'), leaf('b')], [['a:1', 'b:1']]],
    [
      'a group sits over its columns, a lone column under a placeholder',
      [leaf('a'), { key: 'g', headerName: 'g', columns: [leaf('b'), leaf('c')] }],
      [
        ['_:1', 'g:2'],
        ['a:1', 'b:1', 'c:1'],
      ],
    ],
    [
      'a shallow group stays on top, placeholders fill the levels under it',
      [
        { key: 'g', headerName: 'g', columns: [leaf('b'), leaf('c')] },
        { key: 'h', headerName: 'h', columns: [{ key: 'i', headerName: 'i', columns: [leaf('j')] }] },
      ],
      [
        ['g:2', 'h:1'],
        ['_:1', '_:1', 'i:1'],
        ['b:1', 'c:1', 'j:1'],
      ],
    ],
    ['no columns give no levels', [], []],
  ])('%s', (_label, columns, expected) => {
    expect(levels(columns)).toEqual(expected);
  });
});
