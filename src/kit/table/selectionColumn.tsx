import { getTransMsgById } from '../../frame/i18n/translate';
import { Checkbox } from '../checkbox/Checkbox';
import { tableColumnHelper, type ModelColumnDef, type ModelRow } from './TableModel';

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
 * The selection column: a checkbox per row that toggles the row (and its sub-rows), and one in the header
 * that selects or clears every row of every page. Put first, 15 pixels wide.
 */
export function selectionColumn<T>(): ModelColumnDef<T> {
  return tableColumnHelper<T>().display({
    id: SELECTION_COLUMN_ID,
    size: 3,
    minSize: 15,
    header: ({ table }) => (
      <Checkbox
        aria-label={getTransMsgById('Select all rows')}
        checked={table.getIsAllRowsSelected()}
        onChange={(checked) => table.toggleAllRowsSelected(checked)}
      />
    ),
    cell: ({ row }) => (
      <Checkbox
        aria-label={`${getTransMsgById('Select row')} ${rowNumber(row)}`}
        checked={row.getIsSelected()}
        disabled={!row.getCanSelect()}
        onChange={() => row.toggleSelected()}
      />
    ),
  });
}
