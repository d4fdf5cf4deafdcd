import { Fragment, isValidElement, type ReactNode } from 'react';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { DateUtils } from '../../frame/utils/DateUtils';
import { Alert } from '../alert/Alert';
import type { TableColumn } from './TableColumn';
import type { CellContext } from './TableModel';
import { getTableStatusType } from './TableStatusTypes';

/** Absent, or nothing but blanks in its text form (a list reads as its entries joined). */
export function isBlankCellValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.every(isBlankCellValue);
  return false;
}

/**
 * The value as drawable content. A plain record has no drawable form: it draws "-" rather than taking
 * the whole screen down.
 */
function drawable(value: unknown): ReactNode {
  if (value === null || value === undefined) return null;
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    typeof value === 'boolean' ||
    isValidElement(value)
  ) {
    return value as ReactNode;
  }
  if (Array.isArray(value))
    return value.map((entry, index) => <Fragment key={index}>{drawable(entry)}</Fragment>);
  return '-';
}

/** A date in the configured format; "-" for a value that is no date. */
export function renderDate(value: unknown): string {
  return DateUtils.isValid(value) ? DateUtils.format(value) : '-';
}

/** The status text of a status cell: the `value` field of a record that has one, else the value itself. */
function statusText(value: unknown): unknown {
  if (
    value !== null &&
    typeof value === 'object' &&
    !isValidElement(value) &&
    Object.hasOwn(value, 'value')
  ) {
    return (value as { value: unknown }).value;
  }
  return value;
}

/** What a leaf cell draws: "-" for a blank value, else the column's renderer, else its typed cell. */
export function renderTableCell<T>(column: TableColumn<T>, cell: CellContext<T>): ReactNode {
  const value = cell.getValue();
  if (isBlankCellValue(value)) return '-';
  if (column.renderCell) return column.renderCell(cell);
  switch (column.type) {
    case 'DATE':
      return renderDate(value);
    case 'ALERT': {
      const text = statusText(value);
      return (
        <Alert
          message={drawable(text)}
          status={typeof text === 'string' ? getTableStatusType(text) : 'info'}
        />
      );
    }
    case 'CURRENCY':
      return drawable(CurrencyUtils.formatCurrency(value, true));
    default:
      return drawable(value);
  }
}
