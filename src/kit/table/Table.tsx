import { useId, useMemo, type ReactNode } from 'react';
import { Pagination } from '../pagination/Pagination';
import { sx } from '../styles/Style';
import { buildTableColumns } from './buildTableColumns';
import { selectionColumn } from './selectionColumn';
import { TableBodyRow } from './TableBodyRow';
import type { TableColumn } from './TableColumn';
import { TableExpanderRow } from './TableExpanderRow';
import { TableHead } from './TableHead';
import { TABLE_LAYOUTS } from './TableLayouts';
import { useTableModel, type ModelRow, type PaginationState, type PaginationUpdater } from './TableModel';
import { TableStyles } from './TableStyles';

export interface TableProps<T extends object> {
  /**
   * The column definitions. Keep the list stable (module scope or a memo): a new list rebuilds the columns,
   * and their header and body cells are drawn afresh.
   */
  columns?: readonly TableColumn<T>[];
  /** The records, one row each; a new list rebuilds the rows, keeping open and selected rows by position. */
  rowData?: readonly T[];
  /** Outer border and row separators; default true. */
  bordered?: boolean;
  /** A title drawn in a box above the table. */
  header?: ReactNode;
  /** Default "default"; "vertical" gives roomier cells. */
  layoutType?: TABLE_LAYOUTS | `${TABLE_LAYOUTS}`;
  /** The text of the empty state; default "No data...". */
  emptyMessage?: ReactNode;
  /** Hides the table while true; the title and the page bar stay. */
  isLoading?: boolean;
  /** Called with the pressed row and its index on the current page. */
  onRowPress?: (row: ModelRow<T>, index: number) => void;
  /**
   * The sub-records of a record, read when the rows are built; a record with any gets a line that opens
   * them.
   */
  getSubRows?: (record: T) => readonly T[] | null | undefined;
  /** Called with the parent's record and the pressed sub-row. */
  onSubRowPress?: (parent: T, subRow: ModelRow<T>) => void;
  /** Adds the selection column; false keeps the column but makes no row selectable. */
  enableRowSelection?: boolean;
  /** Adds the selection column. */
  enableRowMultiSelect?: boolean;
  /** Shows one page at a time with the page bar; without it every row shows and there is no bar. */
  pagination?: PaginationState;
  /** Receives the next pagination record as a function of the current one; the owner applies it. */
  onPaginationChange?: (update: PaginationUpdater) => void;
  /** True when `rowData` already holds only the current page; default false. */
  manualPagination?: boolean;
  /** The number of records in the whole list; a paged table is given it. */
  rowCount?: number;
  /** Told the ids of the selected rows, in row order, after every change of the selection. */
  onSelectionChange?: (selectedRowIds: string[]) => void;
}

// Shared empty lists, so that an absent property does not rebuild the table on every render.
const NO_COLUMNS: readonly [] = Object.freeze([]);
const NO_ROWS: readonly [] = Object.freeze([]);

type BodyLine<T> =
  | { kind: 'row'; row: ModelRow<T>; index: number }
  | { kind: 'expander'; row: ModelRow<T> }
  | { kind: 'sub'; row: ModelRow<T>; parent: ModelRow<T> };

/**
 * The kit's data table: records as rows under headers built from column definitions, with typed cells,
 * optional column groups, a selection column, expandable sub-rows and the page bar. The owner keeps the
 * current page; the table keeps the selected and the open rows, by row position.
 */
export function Table<T extends object>({
  columns = NO_COLUMNS,
  rowData = NO_ROWS,
  bordered = true,
  header,
  layoutType = TABLE_LAYOUTS.DEFAULT,
  emptyMessage,
  isLoading = false,
  onRowPress,
  getSubRows,
  onSubRowPress,
  enableRowSelection,
  enableRowMultiSelect,
  pagination,
  onPaginationChange,
  manualPagination = false,
  rowCount,
  onSelectionChange,
}: TableProps<T>) {
  const titleId = useId();
  const hasSelection = Boolean(enableRowSelection || enableRowMultiSelect);
  const modelColumns = useMemo(() => {
    const built = buildTableColumns(columns);
    return hasSelection ? [selectionColumn<T>(), ...built] : built;
  }, [columns, hasSelection]);

  // Without a known total the records given are the whole list, so the bar never counts below zero.
  const total = rowCount ?? rowData.length;
  // Without paging, one page holds every record.
  const allOnOnePage = useMemo(() => ({ pageSize: rowData.length, pageIndex: 0 }), [rowData.length]);
  const table = useTableModel<T>({
    columns: modelColumns,
    data: rowData,
    getSubRows,
    pagination: pagination ?? allOnOnePage,
    onPaginationChange,
    manualPagination,
    rowCount: total,
    enableRowSelection,
    onSelectionChange,
  });

  const { rows } = table.getRowModel();
  const lines: BodyLine<T>[] = [];
  rows.forEach((row, index) => {
    lines.push({ kind: 'row', row, index });
    if (row.subRows.length === 0) return;
    lines.push({ kind: 'expander', row });
    if (row.getIsExpanded()) {
      for (const sub of row.subRows) lines.push({ kind: 'sub', row: sub, parent: row });
    }
  });
  const span = Math.max(1, table.getAllLeafColumns().length);
  const isVertical = layoutType === TABLE_LAYOUTS.VERTICAL;
  const hasTitle = header !== undefined && header !== null && header !== '' && header !== false;

  return (
    <div {...sx(TableStyles.wrapper)}>
      <div {...sx(TableStyles.area)}>
        {hasTitle && (
          <div id={titleId} {...sx(TableStyles.title)}>
            {header}
          </div>
        )}
        <table
          aria-labelledby={hasTitle ? titleId : undefined}
          {...sx(
            TableStyles.table,
            hasTitle && TableStyles.underTitle,
            bordered && TableStyles.bordered,
            isLoading && TableStyles.hidden,
          )}
        >
          <TableHead table={table} />
          <tbody {...sx(TableStyles.body)}>
            {lines.length === 0 ? (
              <tr>
                <td
                  colSpan={span}
                  {...sx(isVertical ? TableStyles.cellVertical : TableStyles.cell, TableStyles.empty)}
                >
                  {emptyMessage || 'No data...'}
                </td>
              </tr>
            ) : (
              lines.map((line, position) => {
                const isLast = position === lines.length - 1;
                if (line.kind === 'expander') {
                  return (
                    <TableExpanderRow
                      key={`${line.row.id}-expander`}
                      count={line.row.subRows.length}
                      isOpen={line.row.getIsExpanded()}
                      span={span}
                      hasSelection={hasSelection}
                      bordered={bordered}
                      isLast={isLast}
                      onToggle={() => line.row.toggleExpanded()}
                    />
                  );
                }
                const onPress =
                  line.kind === 'row'
                    ? onRowPress && (() => onRowPress(line.row, line.index))
                    : onSubRowPress && (() => onSubRowPress(line.parent.original, line.row));
                return (
                  <TableBodyRow
                    key={line.row.id}
                    row={line.row}
                    bordered={bordered}
                    isSubRow={line.kind === 'sub'}
                    hasSubRows={line.kind === 'row' && line.row.subRows.length > 0}
                    isLast={isLast}
                    isVertical={isVertical}
                    onPress={onPress}
                  />
                );
              })
            )}
          </tbody>
        </table>
      </div>
      {pagination && rows.length > 0 && (
        <Pagination
          itemsPerPage={pagination.pageSize}
          activePage={pagination.pageIndex}
          totalItems={total}
          onPaginationChange={(page) => table.setPageIndex(page)}
          onPreviousPress={() => table.previousPage()}
          onNextPress={() => table.nextPage()}
          isPreviousDisabled={!table.getCanPreviousPage()}
          isNextDisabled={!table.getCanNextPage()}
        />
      )}
    </div>
  );
}
