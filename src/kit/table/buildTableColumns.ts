import type { TableColumn } from './TableColumn';
import { renderTableCell } from './TableCellValue';
import { tableColumnHelper, type ModelColumnDef } from './TableModel';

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

/**
 * The accessor's value: a field of the record, or a dotted path into it. A field whose own name holds the
 * dot wins over the path, and nothing is read from the prototype, which the library's key accessors would do.
 */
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

function valueOf<T>(accessor: TableColumn<T>['accessor']): (record: T) => unknown {
  if (typeof accessor === 'function') return (record) => accessor(record);
  if (typeof accessor === 'string' && accessor !== '') return (record) => readField(record, accessor);
  // Without an accessor the column has no value, so its cells draw "-".
  return () => undefined;
}

/** The library's columns for the table's column definitions, groups to any depth. */
export function buildTableColumns<T>(columns: readonly TableColumn<T>[]): ModelColumnDef<T>[] {
  const helper = tableColumnHelper<T>();
  return columns.map((column, index): ModelColumnDef<T> => {
    const id = tableColumnId(column, index);
    // The header may be any drawable content, which the library takes as a renderer.
    const header = () => column.headerName;
    if (column.columns) return helper.group({ id, header, columns: buildTableColumns(column.columns) });
    return helper.accessor(valueOf(column.accessor), {
      id,
      header,
      size: column.size,
      cell: (cell) => renderTableCell(column, cell),
    });
  });
}
