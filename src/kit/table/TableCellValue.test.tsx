/*
 * Checks what a table cell shows for a given value and column type, at two depths. The text cases
 * mount a whole `Table` with one column and one record and read back the first cell, so column
 * building and cell rendering both take part. The renderer and status cases call `renderTableCell`
 * directly with a stub cell and inspect what it returns. The currency settings are shared module
 * state, so they are put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../frame/config/AppConfig';
import type { AlertProps } from '../alert/Alert';
import { Table } from './Table';
import type { TableColumn } from './TableColumn';
import { renderTableCell } from './TableCellValue';
import type { CellContext } from './TableModel';

/**
 * `getValue` is enough here: `renderTableCell` reads nothing else from the cell and only passes it
 * on to a custom renderer.
 */
const cellOf = (value: unknown) => ({ getValue: () => value }) as unknown as CellContext<unknown>;

/** The text a single-cell table draws for the value in a column of the given kind. */
function drawn(column: Omit<TableColumn<{ v: unknown }>, 'accessor'>, value: unknown): string {
  const { unmount } = render(<Table columns={[{ ...column, accessor: 'v' }]} rowData={[{ v: value }]} />);
  const text = screen.getAllByRole('cell')[0]?.textContent ?? '';
  // Queries on `screen` search the whole document, so a table left mounted would supply the first
  // cell of a later call.
  unmount();
  return text.trim();
}

/**
 * Copied before any test runs; the restore hands out a fresh copy each time, so this one stays
 * unchanged.
 */
const currency = { ...AppConfig.currency };
afterEach(() => {
  AppConfig.currency = { ...currency };
});

describe('drawing a cell', () => {
  it.each<[string, Omit<TableColumn<{ v: unknown }>, 'accessor'>, unknown, string]>([
    ['blanks draw a dash', { key: 'v' }, '   ', '-'],
    ['an absent value draws a dash', { key: 'v' }, undefined, '-'],
    ['zero is a value', { key: 'v' }, 0, '0'],
    ['text is drawn as it is', { key: 'v' }, 'Gold Loan', 'Gold Loan'],
    ['a record that cannot be drawn gives a dash', { key: 'v' }, { amount: 3 }, '-'],
    [
      'a date in the configured format',
      { key: 'v', type: 'DATE' },
      '2024-03-15T10:30:00',
      '15 March 2024 10:30 am',
    ],
    ['a text that is no date', { key: 'v', type: 'DATE' }, 'soon', '-'],
    ['an amount with the currency symbol', { key: 'v', type: 'CURRENCY' }, '1250000.5', '$ 1,250,000.5'],
    ['a text that is no amount stays as it is', { key: 'v', type: 'CURRENCY' }, 'n/a', 'n/a'],
    ['a status record reads its value', { key: 'v', type: 'ALERT' }, { value: 'Approved' }, 'Approved'],
    ['an unknown type draws the value', { key: 'v', type: 'PERCENT' }, 12, '12'],
  ])('%s', (_label, column, value, expected) => {
    // Fixes the symbol that the amount case expects, "$ 1,250,000.5", whatever the configured
    // currency is.
    AppConfig.currency = { ...currency, locale: 'USD', showSymbol: true };
    expect(drawn(column, value)).toBe(expected);
  });

  it('does not call the renderer for a blank value, and calls it with the cell otherwise', () => {
    const renderCell = vi.fn(() => 'custom');
    const column: TableColumn<unknown> = { key: 'v', renderCell };
    // The blank check comes before the renderer, so three spaces give "-" even though the column
    // has its own `renderCell`.
    expect(renderTableCell(column, cellOf('   '))).toBe('-');
    expect(renderCell).not.toHaveBeenCalled();
    const cell = cellOf('x');
    expect(renderTableCell(column, cell)).toBe('custom');
    expect(renderCell).toHaveBeenCalledWith(cell);
  });

  // Matching depends on case: "Approved" gives success, while "approved" falls to info, as
  // "Rejected" does.
  it.each([
    ['In Progress', 'progress'],
    ['Approved', 'success'],
    ['Submitted And Pending Approval', 'info'],
    ['Active', 'success'],
    ['Rejected', 'info'],
    ['approved', 'info'],
  ])('the status "%s" takes the %s look', (text, status) => {
    // The bare text and a record holding it under `value` must give the same badge.
    for (const value of [text, { value: text }]) {
      const element = renderTableCell({ key: 's', type: 'ALERT' }, cellOf(value));
      expect(isValidElement(element)).toBe(true);
      // The element is never mounted; its props alone show the message and status chosen.
      const { props } = element as ReactElement<AlertProps>;
      expect([props.message, props.status]).toEqual([text, status]);
    }
  });
});
