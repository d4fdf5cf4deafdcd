/*
 * Renders the table in a simulated page and checks it the way a user meets it, by roles, names and
 * visible texts, across paging, selection, sub-rows, presses and drawing. Small builders make the
 * records, and small readers turn the drawn page back into plain values to compare. Tests that
 * need the page to move go through a wrapper that holds the paging state; the others pass a fixed
 * page or none and watch what the callbacks receive. Row ids count from 0 and come from a record's
 * position, while checkbox names count from 1, so both numberings appear side by side.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { sx } from '../styles/Style';
import { Table, type TableProps } from './Table';
import type { TableColumn } from './TableColumn';
import type { PaginationState, PaginationUpdater } from './TableModel';
import { TableStyles } from './TableStyles';
import { defined } from '../../test/defined';

/**
 * Sub-rows sit under `parts`, a name the table learns of through `getSubRows`; a test that leaves
 * that prop out gets a flat list.
 */
interface Loan {
  name: string;
  parts?: Loan[];
}

/**
 * Names count up from `from`, so `loans(2, 100)` gives "Loan 100" and "Loan 101". High starting
 * numbers keep sub-row names apart from those of the main rows. Each call builds new objects.
 */
const loans = (count: number, from = 1): Loan[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Loan ${from + i}` }));

const NAME: TableColumn<Loan>[] = [{ key: 'name', headerName: 'Name', accessor: 'name' }];

/** The texts of the first data cell of every body row, skipping the selection column. */
function shownNames(): string[] {
  // Relies on the header group coming first in the page and the body second.
  const [, body] = screen.getAllByRole('rowgroup');
  // A row whose single cell has a colspan is dropped: that is how the line that opens sub-rows and
  // the empty-list line are kept out. The text is then read from the last cell, which is the name
  // as long as the table has one data column, with or without a checkbox before it.
  return within(defined(body, 'the table body'))
    .getAllByRole('row')
    .map((row) => within(row).queryAllByRole('cell'))
    .filter((cells) => cells.length > 1 || (cells[0] && !cells[0].hasAttribute('colspan')))
    .map((cells) => cells.at(-1)?.textContent ?? '');
}

const isChecked = (box: HTMLElement) => (box as HTMLInputElement).checked;

/**
 * The match may land on an element inside the line, so the whole text is read from the nearest
 * span, the matched element itself included. It throws when there is no such line, which is why
 * tests for its absence use `queryByText` instead.
 */
const showing = () => screen.getByText(/^Showing/).closest('span')?.textContent;

/** A paged table whose owner keeps the page, as screens do. */
function PagedTable(props: Partial<TableProps<Loan>> & { start?: PaginationState }) {
  // `start` is read for the first render only; after that the state here decides the page.
  const { start = { pageIndex: 0, pageSize: 10 }, ...rest } = props;
  const [pagination, setPagination] = useState(start);
  // What arrives in `onPaginationChange` is a function from the old state to the new one, which
  // the state setter applies directly. `rest` is spread last so that a test can replace any of the
  // defaults, the 25 records included.
  return (
    <Table
      columns={NAME}
      rowData={loans(25)}
      rowCount={25}
      pagination={pagination}
      onPaginationChange={(update) => setPagination(update)}
      {...rest}
    />
  );
}

describe('Table paging', () => {
  // With ten to a page, index 2 starts at 2 * 10 + 1 = 21 and would run to 30, but is cut at the
  // 25 records there are.
  it.each([
    [0, 'Showing 1 - 10 of 25', 'Loan 1', 'Loan 10'],
    [1, 'Showing 11 - 20 of 25', 'Loan 11', 'Loan 20'],
    [2, 'Showing 21 - 25 of 25', 'Loan 21', 'Loan 25'],
  ])('page index %i reads "%s" and shows %s to %s', (pageIndex, line, first, last) => {
    render(<PagedTable start={{ pageIndex, pageSize: 10 }} />);
    expect(showing()).toBe(line);
    const names = shownNames();
    expect(names[0]).toBe(first);
    expect(names[names.length - 1]).toBe(last);
  });

  it('shows the records given as they are when the server pages them', () => {
    // Five records are passed at page index 2. Were the table to cut its own page out of them, it
    // would look from position 20 on and show nothing. The total in the line comes from the
    // wrapper's `rowCount` of 25, not from the records passed.
    render(<PagedTable rowData={loans(5, 21)} manualPagination start={{ pageIndex: 2, pageSize: 10 }} />);
    expect(shownNames()).toEqual(['Loan 21', 'Loan 22', 'Loan 23', 'Loan 24', 'Loan 25']);
    expect(showing()).toBe('Showing 21 - 25 of 25');
  });

  it('hands the owner updates that move one page on, one page back and to a pressed page', async () => {
    const user = userEvent.setup();
    const updates: PaginationUpdater[] = [];
    // The owner here records updates without applying them, so the table stays on index 1 and all
    // three presses start from there.
    const current = { pageIndex: 1, pageSize: 10 };
    render(
      <Table
        columns={NAME}
        rowData={loans(25)}
        rowCount={25}
        pagination={current}
        onPaginationChange={(update) => updates.push(update)}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'msg.next' }));
    await user.click(screen.getByRole('button', { name: 'msg.back' }));
    await user.click(screen.getByRole('button', { name: '3' }));
    // Each recorded update is run against the same state: next gives 1 + 1 = 2, back gives 1 - 1 =
    // 0, and the button labelled 3 gives index 2, as labels count from 1.
    expect(updates.map((update) => update(current))).toEqual([
      { pageIndex: 2, pageSize: 10 },
      { pageIndex: 0, pageSize: 10 },
      { pageIndex: 2, pageSize: 10 },
    ]);
  });

  it.each([
    ['the first page', 0, 'msg.back'],
    ['the last page', 2, 'msg.next'],
  ])('on %s the arrow that leads off the list does nothing', async (_label, pageIndex, arrow) => {
    const user = userEvent.setup();
    const onPaginationChange = vi.fn();
    render(
      <Table
        columns={NAME}
        rowData={loans(25)}
        rowCount={25}
        pagination={{ pageIndex, pageSize: 10 }}
        onPaginationChange={onPaginationChange}
      />,
    );
    const button = screen.getByRole('button', { name: arrow });
    // `aria-disabled` only announces the state and does not stop a browser from delivering the
    // click, so the press below has to be tried as well.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await user.click(button);
    expect(onPaginationChange).not.toHaveBeenCalled();
  });

  it('moves through the pages with its owner', async () => {
    const user = userEvent.setup();
    render(<PagedTable />);
    await user.click(screen.getByRole('button', { name: 'msg.next' }));
    await user.click(screen.getByRole('button', { name: 'msg.next' }));
    expect(shownNames()).toEqual(['Loan 21', 'Loan 22', 'Loan 23', 'Loan 24', 'Loan 25']);
    expect(screen.getByRole('button', { name: 'msg.next' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('never moves the page or closes open rows itself when the records are rebuilt', async () => {
    const onPaginationChange = vi.fn();
    // Every call returns a new array of new records with equal contents, which is what a parent
    // that rebuilds its data passes down. Record 21 is alone on page index 2.
    const withParts = (): Loan[] => [...loans(20), { name: 'Loan 21', parts: loans(2, 100) }];
    // Both renders share these props, so the records are the one thing that changes between them.
    const props = {
      columns: NAME,
      rowCount: 21,
      pagination: { pageIndex: 2, pageSize: 10 },
      onPaginationChange,
      getSubRows: (loan: Loan) => loan.parts,
    };
    const { rerender } = render(<Table {...props} rowData={withParts()} />);
    await userEvent.setup().click(screen.getByRole('button', { name: /pending\.sub\.application/ }));
    rerender(<Table {...props} rowData={withParts()} />);
    // Give any deferred reset its turn before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onPaginationChange).not.toHaveBeenCalled();
    // The two sub-rows are listed only if the row opened before the rebuild is still open.
    expect(shownNames()).toEqual(['Loan 21', 'Loan 100', 'Loan 101']);
  });

  it('shows every record on one page and no page bar without paging', () => {
    // Twelve records are more than the ten per page used elsewhere, so a hidden default of that
    // size would show up here.
    render(<Table columns={NAME} rowData={loans(12)} />);
    expect(shownNames()).toHaveLength(12);
    expect(screen.queryByText(/^Showing/)).toBeNull();
  });

  it.each([
    ['the default text', undefined, 'No data...'],
    ['the given text', 'No documents yet', 'No documents yet'],
  ])('an empty list draws one row with %s and no page bar', (_label, emptyMessage, text) => {
    render(
      <Table
        columns={[...NAME, { key: 'other', headerName: 'Other' }]}
        rowData={[]}
        rowCount={0}
        pagination={{ pageIndex: 0, pageSize: 10 }}
        emptyMessage={emptyMessage}
        enableRowMultiSelect
      />,
    );
    const cell = screen.getByRole('cell', { name: text });
    // The message spans the whole table: the checkbox column plus the two data columns makes 3.
    expect(cell.getAttribute('colspan')).toBe('3');
    expect(screen.queryByText(/^Showing/)).toBeNull();
  });
});

describe('Table selection', () => {
  // The name counts from 1 and the id from 0: "Select row 2" belongs to id "1".
  const rowBox = (n: string) => screen.getByRole('checkbox', { name: `Select row ${n}` });
  const allBox = () => screen.getByRole('checkbox', { name: 'Select all rows' });

  it('works with only the multi-select switch, and keeps the selection across pages', async () => {
    const user = userEvent.setup();
    const onSelectionChange = vi.fn();
    render(<PagedTable enableRowMultiSelect onSelectionChange={onSelectionChange} />);
    await user.click(rowBox('2'));
    await user.click(screen.getByRole('button', { name: 'msg.next' }));
    await user.click(rowBox('12'));
    // Row 12 is the second row of the second page, yet its id is "11": ids run on across pages, so
    // choices on different pages cannot collide.
    expect(onSelectionChange).toHaveBeenLastCalledWith(['1', '11']);

    await user.click(screen.getByRole('button', { name: 'msg.back' }));
    expect(isChecked(rowBox('2'))).toBe(true);
    expect(isChecked(rowBox('3'))).toBe(false);
    await user.click(rowBox('2'));
    expect(onSelectionChange).toHaveBeenLastCalledWith(['11']);
  });

  it('selects and clears every row of every page, sub-rows included, from the header', async () => {
    const user = userEvent.setup();
    const onSelectionChange = vi.fn();
    // Twelve main records and two sub-rows make 14 ids. The last main record is on the second page
    // with its sub-rows closed, so the header box must reach rows that are not drawn.
    const data: Loan[] = [...loans(11), { name: 'Loan 12', parts: loans(2, 100) }];
    render(
      <PagedTable
        rowData={data}
        rowCount={12}
        getSubRows={(loan) => loan.parts}
        enableRowSelection
        onSelectionChange={onSelectionChange}
      />,
    );
    await user.click(allBox());
    expect(onSelectionChange).toHaveBeenLastCalledWith([
      ...Array.from({ length: 11 }, (_, i) => String(i)),
      '11',
      '11.0',
      '11.1',
    ]);
    expect(isChecked(allBox())).toBe(true);

    // One row less and the header box clears; pressing it then selects all again.
    await user.click(rowBox('1'));
    expect(isChecked(allBox())).toBe(false);
    await user.click(allBox());
    expect(isChecked(allBox())).toBe(true);
    await user.click(allBox());
    expect(onSelectionChange).toHaveBeenLastCalledWith([]);
    expect(isChecked(rowBox('1'))).toBe(false);
  });

  it('selecting a row with sub-rows takes them along', async () => {
    const user = userEvent.setup();
    const onSelectionChange = vi.fn();
    render(
      <Table
        columns={NAME}
        rowData={[{ name: 'Loan 1', parts: loans(2, 100) }]}
        getSubRows={(loan) => loan.parts}
        enableRowMultiSelect
        onSelectionChange={onSelectionChange}
      />,
    );
    await user.click(rowBox('1'));
    expect(onSelectionChange).toHaveBeenLastCalledWith(['0', '0.0', '0.1']);
    // The sub-rows have to be opened first, since their checkboxes are not drawn while closed.
    // "Select row 1.2" is id "0.1", each part counting from 1.
    await user.click(screen.getByRole('button', { name: /pending\.sub\.application/ }));
    expect(isChecked(rowBox('1.2'))).toBe(true);
  });

  it('keeps the column but lets no row be chosen when selection is switched off', () => {
    render(<Table columns={NAME} rowData={loans(2)} enableRowSelection={false} enableRowMultiSelect />);
    // `enableRowSelection={false}` wins over the multi-select switch for choosing, while the
    // column itself stays.
    expect((rowBox('1') as HTMLInputElement).disabled).toBe(true);
    expect((rowBox('2') as HTMLInputElement).disabled).toBe(true);
  });

  it('has no selection column without either switch', () => {
    render(<Table columns={NAME} rowData={loans(2)} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('Table sub-rows and presses', () => {
  // Loan 1 has an empty list rather than none, so an empty list must count as having no sub-rows.
  // The tests of this block share these records, so none may change them.
  const data: Loan[] = [
    { name: 'Loan 1', parts: [] },
    { name: 'Loan 2', parts: loans(3, 200) },
  ];

  it('gives only a record with sub-rows a line that opens and closes them', async () => {
    const user = userEvent.setup();
    render(<Table columns={NAME} rowData={data} getSubRows={(loan) => loan.parts} />);
    const toggles = screen.getAllByRole('button', { name: /pending\.sub\.application/ });
    expect(toggles).toHaveLength(1);
    const toggle = defined(toggles[0]);
    // The label and the number of sub-rows, 3, run together in the text.
    expect(toggle.textContent).toBe('pending.sub.application3');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(shownNames()).toEqual(['Loan 1', 'Loan 2']);

    await user.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(shownNames()).toEqual(['Loan 1', 'Loan 2', 'Loan 200', 'Loan 201', 'Loan 202']);

    await user.click(toggle);
    expect(shownNames()).toEqual(['Loan 1', 'Loan 2']);
  });

  it('reports row presses with the index on the page and sub-row presses with the parent record', async () => {
    const user = userEvent.setup();
    const onRowPress = vi.fn();
    const onSubRowPress = vi.fn();
    render(
      <Table
        columns={NAME}
        rowData={[...loans(10), ...data]}
        rowCount={12}
        pagination={{ pageIndex: 1, pageSize: 10 }}
        getSubRows={(loan) => loan.parts}
        onRowPress={onRowPress}
        onSubRowPress={onSubRowPress}
        enableRowMultiSelect
      />,
    );
    await user.click(screen.getByRole('cell', { name: 'Loan 2' }));
    expect(onRowPress).toHaveBeenCalledTimes(1);
    const [row, index] = defined(onRowPress.mock.calls[0], 'a row press');
    // Ten records come before `data`, so its Loan 2 is at position 11, giving id "11", and second
    // on this page, giving index 1.
    expect([row.id, row.original.name, index]).toEqual(['11', 'Loan 2', 1]);

    // Presses on the controls inside the lines are theirs alone.
    await user.click(screen.getByRole('checkbox', { name: 'Select row 11' }));
    await user.click(screen.getByRole('button', { name: /pending\.sub\.application/ }));
    expect(onRowPress).toHaveBeenCalledTimes(1);

    // This row is on the page because the press on the toggle just before opened it.
    await user.click(screen.getByRole('cell', { name: 'Loan 201' }));
    expect(onSubRowPress).toHaveBeenCalledTimes(1);
    const [parent, subRow] = defined(onSubRowPress.mock.calls[0], 'a sub-row press');
    // The parent arrives as the plain record, the sub-row as a table row with an id and its
    // `original`. Loan 201 is the second of three, hence "11.1".
    expect([parent, subRow.id, subRow.original.name]).toEqual([data[1], '11.1', 'Loan 201']);
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('takes a row press from the keyboard', async () => {
    const user = userEvent.setup();
    const onRowPress = vi.fn();
    render(<Table columns={NAME} rowData={loans(2)} onRowPress={onRowPress} />);
    // One tab must land on the first row, so nothing focusable may be drawn ahead of it.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(onRowPress).toHaveBeenCalledWith(expect.objectContaining({ id: '0' }), 0);
  });

  it('keeps open and selected rows by position when the records are rebuilt', async () => {
    const user = userEvent.setup();
    const props = { columns: NAME, getSubRows: (loan: Loan) => loan.parts, enableRowMultiSelect: true };
    const { rerender } = render(<Table {...props} rowData={data} />);
    await user.click(screen.getByRole('button', { name: /pending\.sub\.application/ }));
    await user.click(screen.getByRole('checkbox', { name: 'Select row 2.1' }));
    // The copies are new objects, so state tied to object identity would be lost here. Finding the
    // box below shows that row 2 is still open, and its tick that the choice was kept.
    rerender(<Table {...props} rowData={data.map((loan) => ({ ...loan }))} />);
    expect(isChecked(screen.getByRole('checkbox', { name: 'Select row 2.1' }))).toBe(true);
  });
});

describe('Table drawing', () => {
  it('hides the table but keeps the title while loading', () => {
    render(<Table header="Documents" columns={NAME} rowData={loans(1)} isLoading />);
    expect(screen.getByText('Documents').id).not.toBe('');
    // `hidden: true` is needed because role queries otherwise skip elements that are hidden from
    // assistive technology.
    const table = screen.getByRole('table', { name: 'Documents', hidden: true });
    expect(table.className).toContain(sx(TableStyles.hidden).className);
  });

  it('draws grouped headers over their columns, with an empty placeholder above a lone column', () => {
    const columns: TableColumn<Loan>[] = [
      { key: 'name', headerName: 'Name', accessor: 'name' },
      {
        headerName: 'Amounts',
        columns: [
          { key: 'due', headerName: 'Due', size: 90 },
          { key: 'paid', headerName: 'Paid', size: 10 },
        ],
      },
    ];
    render(<Table columns={columns} rowData={loans(1)} enableRowMultiSelect />);
    const [head] = screen.getAllByRole('rowgroup');
    const rows = within(defined(head, 'the table head')).getAllByRole('row');
    const top = defined(rows[0], 'the top header row');
    const bottom = defined(rows[1], 'the bottom header row');
    // Children are read directly, not by role, so that the empty TD placeholders are counted in
    // their places.
    const topCells = Array.from(top.children);
    expect(topCells.map((cell) => [cell.tagName, cell.textContent, cell.getAttribute('colspan')])).toEqual([
      ['TD', '', '1'],
      ['TD', '', '1'],
      ['TH', 'Amounts', '2'],
    ]);
    // A column is never narrower than 20 pixels, the selection column's 15 aside; a group spans its columns.
    expect((topCells[2] as HTMLElement).style.width).toBe('110px');
    const widths = Array.from(bottom.children).map((cell) => (cell as HTMLElement).style.width);
    // In order: the checkbox column, Name with no size given, Due at its own 90, and Paid raised
    // from 10 to 20. The group above is therefore 90 + 20 = 110 wide.
    expect(widths).toEqual(['15px', '150px', '90px', '20px']);
    expect(within(bottom).getByRole('columnheader', { name: 'Due' }).getAttribute('scope')).toBe('col');
  });
});
