import type { ReactNode } from 'react';
import type { CellContext } from './TableModel';

/** The typed cells: a formatted date, a status badge, an amount in the configured currency. */
export type TableColumnType = 'DATE' | 'ALERT' | 'CURRENCY';

/** One column of a table, or a group of columns under a shared header. */
export interface TableColumn<T> {
  /** Names the column; its id is this key (or, when empty, the header text) and its position, as "amount_2". */
  key?: string;
  headerName?: ReactNode;
  /** A field of the record (a dotted path reaches into nested records), or a function of the record. */
  accessor?: string | ((record: T) => unknown);
  /** Preferred width in pixels; default 150. */
  size?: number;
  /** The typed cell; anything else draws the value unchanged. */
  type?: TableColumnType | (string & {});
  /** Draws the cell; not called for a blank value, which draws "-". */
  renderCell?: (cell: CellContext<T>) => ReactNode;
  /** Makes this entry a group over these columns. */
  columns?: readonly TableColumn<T>[];
}
