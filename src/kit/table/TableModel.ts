import { useMemo, useState, type ReactNode } from 'react';

/*
 * The table's bookkeeping: columns and header levels, rows and sub-rows, the page slice, and the
 * selected and expanded rows. It keeps the semantics of the usual headless table models (rows named by
 * position, "0", "0.1"; selecting a row selects its sub-rows; the page index never goes below 0; pagination
 * changes handed out as updater functions), so the drawing code does not care which one sits underneath.
 */

/** The current page, counted from 0, and the number of rows per page. */
export interface PaginationState {
  pageIndex: number;
  pageSize: number;
}

/** Turns the current pagination record into the next one. */
export type PaginationUpdater = (old: PaginationState) => PaginationState;

/** Selected rows by row id. */
export type RowSelectionState = Readonly<Record<string, boolean>>;

/** Open rows by row id. */
export type ExpandedState = Readonly<Record<string, boolean>>;

/** What a header renderer receives. */
export interface HeaderContext<T> {
  table: TableModel<T>;
  header: ModelHeader<T>;
  column: ModelColumn<T>;
}

/** What a cell renderer receives. */
export interface CellContext<T> {
  table: TableModel<T>;
  row: ModelRow<T>;
  column: ModelColumn<T>;
  getValue: () => unknown;
}

/** A column as the model takes it: a leaf with an accessor and a cell renderer, or a group of columns. */
export interface ModelColumnDef<T> {
  id: string;
  header?: ReactNode | ((context: HeaderContext<T>) => ReactNode);
  /** Preferred width in pixels; default 150. */
  size?: number;
  /** Default 20. */
  minSize?: number;
  accessorFn?: (record: T, index: number) => unknown;
  cell?: (context: CellContext<T>) => ReactNode;
  columns?: readonly ModelColumnDef<T>[];
}

export interface ModelColumn<T> {
  id: string;
  def: ModelColumnDef<T>;
  depth: number;
  parent?: ModelColumn<T>;
  columns: ModelColumn<T>[];
  /** The leaves under this column (itself for a leaf), in order. */
  leaves: ModelColumn<T>[];
  /** The width in pixels: a leaf's size within its minimum, a group's the sum of its leaves. */
  size: number;
}

export interface ModelHeader<T> {
  id: string;
  column: ModelColumn<T>;
  /** The header level, from 0 at the top. */
  depth: number;
  /** A stand-in above a column that has no group at this level: drawn empty. */
  isPlaceholder: boolean;
  /** The number of leaf columns under it. */
  colSpan: number;
  size: number;
  subHeaders: ModelHeader<T>[];
}

export interface HeaderGroup<T> {
  id: string;
  depth: number;
  headers: ModelHeader<T>[];
}

export interface ModelRow<T> {
  /** The row's position, joined with its parents' by ".". */
  id: string;
  /** The position within its list. */
  index: number;
  depth: number;
  original: T;
  parentId?: string;
  subRows: ModelRow<T>[];
}

export interface ModelCell<T> {
  id: string;
  row: ModelRow<T>;
  column: ModelColumn<T>;
  getValue: () => unknown;
}

export interface TableModelOptions<T> {
  columns: readonly ModelColumnDef<T>[];
  data: readonly T[];
  /** The sub-records of a record; an absent result counts as none. */
  getSubRows?: (record: T, index: number) => readonly T[] | null | undefined;
  pagination: PaginationState;
  onPaginationChange?: (update: PaginationUpdater) => void;
  /** True when `data` already holds only the current page. */
  manualPagination?: boolean;
  /** The number of records in the whole list; without it the length of `data`. */
  rowCount?: number;
  /** Whether rows can be selected; default true. */
  enableRowSelection?: boolean;
  /** Told the new selection, and the ids of the selected rows in row order, after every change. */
  onRowSelectionChange?: (selection: RowSelectionState, selectedRowIds: string[]) => void;
}

export interface TableModel<T> {
  headerGroups: HeaderGroup<T>[];
  leafColumns: ModelColumn<T>[];
  /** Every top-level row, before paging. */
  coreRows: ModelRow<T>[];
  /** Every row with its sub-rows, depth first. */
  flatRows: ModelRow<T>[];
  /** The top-level rows of the current page. */
  rows: ModelRow<T>[];
  pagination: PaginationState;
  pageCount: number;
  canPreviousPage: boolean;
  canNextPage: boolean;
  setPageIndex: (pageIndex: number) => void;
  previousPage: () => void;
  nextPage: () => void;
  getCells: (row: ModelRow<T>) => ModelCell<T>[];
  rowSelection: RowSelectionState;
  /** The ids of the selected rows, in row order. */
  selectedRowIds: string[];
  canSelectRow: (row: ModelRow<T>) => boolean;
  isRowSelected: (row: ModelRow<T>) => boolean;
  toggleRowSelected: (row: ModelRow<T>, value?: boolean) => void;
  isAllRowsSelected: boolean;
  toggleAllRowsSelected: (value?: boolean) => void;
  isRowExpanded: (row: ModelRow<T>) => boolean;
  toggleRowExpanded: (row: ModelRow<T>, value?: boolean) => void;
}

const DEFAULT_SIZE = 150;
const DEFAULT_MIN_SIZE = 20;

function buildColumn<T>(def: ModelColumnDef<T>, depth: number, parent?: ModelColumn<T>): ModelColumn<T> {
  const column: ModelColumn<T> = { id: def.id, def, depth, parent, columns: [], leaves: [], size: 0 };
  column.columns = (def.columns ?? []).map((child) => buildColumn(child, depth + 1, column));
  if (def.columns) {
    column.leaves = column.columns.flatMap((child) => child.leaves);
    column.size = column.leaves.reduce((sum, leaf) => sum + leaf.size, 0);
  } else {
    column.leaves = [column];
    column.size = Math.max(def.minSize ?? DEFAULT_MIN_SIZE, def.size ?? DEFAULT_SIZE);
  }
  return column;
}

/** The column tree of the definitions. */
export function buildColumnTree<T>(defs: readonly ModelColumnDef<T>[]): ModelColumn<T>[] {
  return defs.map((def) => buildColumn(def, 0));
}

function levelCount<T>(columns: readonly ModelColumn<T>[]): number {
  let deepest = 0;
  for (const column of columns) deepest = Math.max(deepest, column.depth + 1, levelCount(column.columns));
  return deepest;
}

/**
 * The header levels, top first. Leaf headers sit on the bottom level; a group's header sits on its own
 * level over its leaves; a column without a group on some level gets a placeholder there.
 */
export function buildHeaderGroups<T>(tree: readonly ModelColumn<T>[]): HeaderGroup<T>[] {
  const leaves = tree.flatMap((column) => column.leaves);
  const levels = levelCount(tree);
  if (levels === 0) return [];

  const headerOf = (
    column: ModelColumn<T>,
    depth: number,
    isPlaceholder: boolean,
    subHeaders: ModelHeader<T>[],
  ): ModelHeader<T> => ({
    id: `${depth}_${column.id}${isPlaceholder ? `_placeholder_${subHeaders[0]?.id ?? ''}` : ''}`,
    column,
    depth,
    isPlaceholder,
    colSpan: subHeaders.length === 0 ? 1 : subHeaders.reduce((sum, sub) => sum + sub.colSpan, 0),
    size: subHeaders.length === 0 ? column.size : subHeaders.reduce((sum, sub) => sum + sub.size, 0),
    subHeaders,
  });

  let level = leaves.map((leaf) => headerOf(leaf, levels - 1, false, []));
  const groups: HeaderGroup<T>[] = [{ id: String(levels - 1), depth: levels - 1, headers: level }];
  for (let depth = levels - 2; depth >= 0; depth--) {
    const above: ModelHeader<T>[] = [];
    for (const header of level) {
      // The column this header belongs to on the level above: its group when the group lives there, else
      // itself again as a placeholder.
      const owner =
        header.column.depth === depth + 1 && header.column.parent ? header.column.parent : header.column;
      const isPlaceholder = owner === header.column;
      const last = above[above.length - 1];
      if (last && last.column === owner && !isPlaceholder) {
        last.subHeaders.push(header);
        last.colSpan += header.colSpan;
        last.size += header.size;
      } else {
        above.push(headerOf(owner, depth, isPlaceholder, [header]));
      }
    }
    groups.unshift({ id: String(depth), depth, headers: above });
    level = above;
  }
  return groups;
}

/** The rows of the records, with their sub-rows, named by position. */
export function buildRows<T>(
  data: readonly T[],
  getSubRows?: (record: T, index: number) => readonly T[] | null | undefined,
): ModelRow<T>[] {
  const build = (records: readonly T[], depth: number, parent?: ModelRow<T>): ModelRow<T>[] =>
    records.map((original, index) => {
      const row: ModelRow<T> = {
        id: parent ? `${parent.id}.${index}` : String(index),
        index,
        depth,
        original,
        parentId: parent?.id,
        subRows: [],
      };
      const children = getSubRows?.(original, index);
      if (children && children.length > 0) row.subRows = build(children, depth + 1, row);
      return row;
    });
  return build(data, 0);
}

function flatten<T>(rows: readonly ModelRow<T>[]): ModelRow<T>[] {
  return rows.flatMap((row) => [row, ...flatten(row.subRows)]);
}

/** The accessor's value: a field of the record, or a dotted path into it. */
export function readField(record: unknown, field: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  if (Object.hasOwn(record, field)) return (record as Record<string, unknown>)[field];
  if (!field.includes('.')) return undefined;
  let current: unknown = record;
  for (const part of field.split('.')) {
    if (current === null || typeof current !== 'object' || !Object.hasOwn(current, part)) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

/**
 * The page count of `rowCount` rows. A negative row count (an unknown total) gives a negative or zero count,
 * as the usual table models do: -1 means unknown, 0 means no further page.
 */
export function getPageCount(rowCount: number, pageSize: number): number {
  if (pageSize === Infinity && Number.isFinite(rowCount) && rowCount > 0) return 1;
  return Math.ceil(rowCount / pageSize);
}

/** The table model over the options; it keeps the selected and the open rows. */
export function useTableModel<T>(options: TableModelOptions<T>): TableModel<T> {
  const {
    columns,
    data,
    getSubRows,
    pagination,
    onPaginationChange,
    manualPagination = false,
    rowCount,
    enableRowSelection = true,
    onRowSelectionChange,
  } = options;
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  const [expanded, setExpanded] = useState<ExpandedState>({});

  const tree = useMemo(() => buildColumnTree(columns), [columns]);
  const headerGroups = useMemo(() => buildHeaderGroups(tree), [tree]);
  const leafColumns = useMemo(() => tree.flatMap((column) => column.leaves), [tree]);
  const coreRows = useMemo(() => buildRows(data, getSubRows), [data, getSubRows]);
  const flatRows = useMemo(() => flatten(coreRows), [coreRows]);

  const { pageIndex, pageSize } = pagination;
  const rows = manualPagination ? coreRows : coreRows.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
  const pageCount = getPageCount(rowCount ?? coreRows.length, pageSize);

  const setPagination = (update: PaginationUpdater) => onPaginationChange?.(update);
  const setPageIndex = (next: (old: number) => number) =>
    setPagination((old) => ({ ...old, pageIndex: Math.max(0, next(old.pageIndex)) }));

  const canSelectRow = () => enableRowSelection;
  const isRowSelected = (row: ModelRow<T>) => rowSelection[row.id] === true;

  const selectedIdsOf = (selection: RowSelectionState) =>
    flatRows.filter((row) => selection[row.id] === true).map((row) => row.id);
  const commitSelection = (next: RowSelectionState) => {
    setRowSelection(next);
    onRowSelectionChange?.(next, selectedIdsOf(next));
  };

  const toggleRowSelected = (row: ModelRow<T>, value?: boolean) => {
    const selected = value ?? !isRowSelected(row);
    const next: Record<string, boolean> = { ...rowSelection };
    // Selecting a row takes its sub-rows along, and clearing it clears them.
    for (const member of flatten([row])) {
      if (selected && canSelectRow()) next[member.id] = true;
      else if (!selected) delete next[member.id];
    }
    commitSelection(next);
  };

  const isAllRowsSelected =
    flatRows.length > 0 &&
    Object.keys(rowSelection).length > 0 &&
    !flatRows.some((row) => canSelectRow() && !isRowSelected(row));

  const toggleAllRowsSelected = (value?: boolean) => {
    const selected = value ?? !isAllRowsSelected;
    const next: Record<string, boolean> = { ...rowSelection };
    for (const row of flatRows) {
      if (selected && canSelectRow()) next[row.id] = true;
      else if (!selected) delete next[row.id];
    }
    commitSelection(next);
  };

  const isRowExpanded = (row: ModelRow<T>) => expanded[row.id] === true;
  const toggleRowExpanded = (row: ModelRow<T>, value?: boolean) => {
    const open = value ?? !isRowExpanded(row);
    setExpanded((old) => {
      const next: Record<string, boolean> = { ...old };
      if (open) next[row.id] = true;
      else delete next[row.id];
      return next;
    });
  };

  const getCells = (row: ModelRow<T>): ModelCell<T>[] =>
    leafColumns.map((column) => ({
      id: `${row.id}_${column.id}`,
      row,
      column,
      getValue: () => column.def.accessorFn?.(row.original, row.index),
    }));

  return {
    headerGroups,
    leafColumns,
    coreRows,
    flatRows,
    rows,
    pagination,
    pageCount,
    canPreviousPage: pageIndex > 0,
    canNextPage: pageCount === -1 ? true : pageCount === 0 ? false : pageIndex < pageCount - 1,
    setPageIndex: (index) => setPageIndex(() => index),
    previousPage: () => setPageIndex((old) => old - 1),
    nextPage: () => setPageIndex((old) => old + 1),
    getCells,
    rowSelection,
    selectedRowIds: selectedIdsOf(rowSelection),
    canSelectRow,
    isRowSelected,
    toggleRowSelected,
    isAllRowsSelected,
    toggleAllRowsSelected,
    isRowExpanded,
    toggleRowExpanded,
  };
}
