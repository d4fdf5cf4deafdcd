import { getTransMsgById } from '../../frame/i18n/translate';
import { Checkbox } from '../checkbox/Checkbox';
import type { ModelColumnDef, ModelRow } from './TableModel';

/** The id of the selection column. */
export const SELECTION_COLUMN_ID = 'checkbox';

/** The row's place in the whole list, counted from 1 at each level ("3", "3.1"), for its checkbox's name. */
function rowNumber<T>(row: ModelRow<T>): string {
  return row.id
    .split('.')
    .map((part) => String(Number(part) + 1))
    .join('.');
}

/**
 * The selection column: a checkbox per row that toggles the row, and one in the header that selects or
 * clears every row. Put first, 15 pixels wide.
 */
export function selectionColumn<T>(): ModelColumnDef<T> {
  return {
    id: SELECTION_COLUMN_ID,
    size: 3,
    minSize: 15,
    header: ({ table }) => (
      <Checkbox
        aria-label={getTransMsgById('Select all rows')}
        checked={table.isAllRowsSelected}
        onChange={(checked) => table.toggleAllRowsSelected(checked)}
      />
    ),
    cell: ({ table, row }) => (
      <Checkbox
        aria-label={`${getTransMsgById('Select row')} ${rowNumber(row)}`}
        checked={table.isRowSelected(row)}
        disabled={!table.canSelectRow(row)}
        onChange={() => table.toggleRowSelected(row)}
      />
    ),
  };
}
