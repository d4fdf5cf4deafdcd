import type { TableColumn } from './TableColumn';
import { renderTableCell } from './TableCellValue';
import { readField, type ModelColumnDef } from './TableModel';

/** The id of a column: its key, or its header text when the key is empty, and its position in its list. */
export function tableColumnId<T>(column: TableColumn<T>, index: number): string {
  const { key, headerName } = column;
  const name = key
    ? key
    : typeof headerName === 'string' || typeof headerName === 'number'
      ? String(headerName)
      : '';
  return `${name}_${index}`;
}

function accessorOf<T>(accessor: TableColumn<T>['accessor']): ModelColumnDef<T>['accessorFn'] {
  if (typeof accessor === 'function') return (record) => accessor(record);
  if (typeof accessor === 'string' && accessor !== '') return (record) => readField(record, accessor);
  return undefined;
}

/** The model's columns for the table's column definitions, groups to any depth. */
export function buildTableColumns<T>(columns: readonly TableColumn<T>[]): ModelColumnDef<T>[] {
  return columns.map((column, index): ModelColumnDef<T> => {
    const id = tableColumnId(column, index);
    if (column.columns) {
      return { id, header: column.headerName, columns: buildTableColumns(column.columns) };
    }
    return {
      id,
      header: column.headerName,
      size: column.size,
      accessorFn: accessorOf(column.accessor),
      cell: (cell) => renderTableCell(column, cell),
    };
  });
}
