import { useMemo, useState } from 'react';
import {
  columnSizingFeature,
  createColumnHelper,
  createPaginatedRowModel,
  rowExpandingFeature,
  rowPaginationFeature,
  rowSelectionFeature,
  tableFeatures,
  useTable,
  type CellContext as LibraryCellContext,
  type ColumnDef,
  type ColumnHelper,
  type PaginationState,
  type ReactTable,
  type Row,
  type RowData,
  type RowSelectionState,
} from '@tanstack/react-table';

/*
 * The table's bookkeeping lives in the table-model library: columns and header levels, rows and sub-rows
 * (named by position, "0", "0.1"), the page slice, and the selected and open rows. This module fixes the
 * features the kit's table uses and the few choices it makes on top of the library's defaults.
 */

/**
 * Column sizes (150 by default, at least 20), open rows, selected rows and the page slice. There is no
 * expanded row model on purpose: sub-rows are drawn under their parent's expander line, so the page is cut
 * from the top-level rows only. Column resizing is not registered, so no column can be resized.
 */
const TABLE_FEATURES = tableFeatures({
  columnSizingFeature,
  rowExpandingFeature,
  rowSelectionFeature,
  rowPaginationFeature,
  paginatedRowModel: createPaginatedRowModel(),
});

type TableModelFeatures = typeof TABLE_FEATURES;

export type { PaginationState };

/** Turns the current pagination record into the next one. */
export type PaginationUpdater = (old: PaginationState) => PaginationState;

/** A record as the library takes it; `T` itself is left free so that column types need no constraint. */
type ModelRecord<T> = T & RowData;

/** The library's row of a record: id, index, depth, record, sub-rows, cells, selected and open state. */
export type ModelRow<T> = Row<TableModelFeatures, ModelRecord<T>>;

/** What a cell renderer receives: the cell, its value, its row and through it the record. */
export type CellContext<T> = LibraryCellContext<TableModelFeatures, ModelRecord<T>, unknown>;

/** A column as the library takes it: a leaf with an accessor and a cell renderer, or a group of columns. */
export type ModelColumnDef<T> = ColumnDef<TableModelFeatures, ModelRecord<T>, unknown>;

export type TableModel<T> = ReactTable<TableModelFeatures, ModelRecord<T>>;

/** The library's column builder for the records of one table. */
export function tableColumnHelper<T>(): ColumnHelper<TableModelFeatures, ModelRecord<T>> {
  return createColumnHelper<TableModelFeatures, ModelRecord<T>>();
}

export interface TableModelOptions<T extends object> {
  columns: readonly ModelColumnDef<T>[];
  data: readonly T[];
  /** The sub-records of a record; an absent result counts as none. */
  getSubRows?: (record: T) => readonly T[] | null | undefined;
  /** The page shown; without paging, one page that holds every record. */
  pagination: PaginationState;
  onPaginationChange?: (update: PaginationUpdater) => void;
  /** True when `data` already holds only the current page. */
  manualPagination: boolean;
  /** The number of records in the whole list. */
  rowCount: number;
  /** Whether rows can be selected; rows are selectable when it is not given. */
  enableRowSelection?: boolean;
  /** Told the ids of the selected rows, in row order, after every change of the selection. */
  onSelectionChange?: (selectedRowIds: string[]) => void;
}

/**
 * The library's table over the options. The owner keeps the page; the table keeps the selected rows (here, so
 * that each change can be reported) and the open rows (in the library), both by row position.
 */
export function useTableModel<T extends object>(options: TableModelOptions<T>): TableModel<T> {
  const {
    columns,
    data,
    getSubRows,
    pagination,
    onPaginationChange,
    manualPagination,
    rowCount,
    enableRowSelection,
    onSelectionChange,
  } = options;
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  // The library reads an absent list as none, but its type has no room for null.
  const subRowsOf = useMemo(
    () => getSubRows && ((record: T): readonly T[] | undefined => getSubRows(record) ?? undefined),
    [getSubRows],
  );

  const table = useTable<TableModelFeatures, ModelRecord<T>>({
    features: TABLE_FEATURES,
    columns,
    data,
    getSubRows: subRowsOf,
    state: { pagination, rowSelection },
    // The library hands out updater functions; a plain record is wrapped so the owner always gets one.
    onPaginationChange: (update) =>
      onPaginationChange?.(typeof update === 'function' ? update : () => update),
    onRowSelectionChange: (update) => {
      const next = typeof update === 'function' ? update(rowSelection) : update;
      setRowSelection(next);
      if (onSelectionChange) {
        // The state's keys are not in row order (integer-like ids come first); the rows are, depth first.
        const { flatRows } = table.getCoreRowModel();
        onSelectionChange(flatRows.filter((row) => next[row.id]).map((row) => row.id));
      }
    },
    manualPagination,
    rowCount,
    enableRowSelection,
    // New records never move the page or close rows: the page follows the owner, open rows their position.
    autoResetPageIndex: false,
    autoResetExpanded: false,
  });
  return table;
}
