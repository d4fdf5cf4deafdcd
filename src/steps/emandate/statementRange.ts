import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The form of the statement dates in the request and in the pickers. */
export const STATEMENT_DATE_FORMAT = 'DD/MM/YYYY';
const READ_FORMATS = [STATEMENT_DATE_FORMAT, 'YYYY-MM-DD', 'DD-MM-YYYY'];

export interface StatementRange {
  fromDate: Dayjs | null;
  toDate: Dayjs | null;
}

/** A date from the server or a picker; anything that reads as no date is none. */
export function readStatementDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  for (const format of READ_FORMATS) {
    const read = dayjs(text, format, true);
    if (read.isValid()) return read;
  }
  const loose = dayjs(text);
  return loose.isValid() ? loose : null;
}

/** A date of the request: an unset one is today's. */
export function requestDate(date: Dayjs | null, today: Dayjs = dayjs()): string {
  return (date ?? today).format(STATEMENT_DATE_FORMAT);
}

/** "From Date" offers only days before today. */
export function isFromDateRefused(day: Dayjs, today: Dayjs = dayjs()): boolean {
  return !day.isBefore(today, 'day');
}

/** "To Date" offers only days after the from date and before today. */
export function isToDateRefused(day: Dayjs, fromDate: Dayjs | null, today: Dayjs = dayjs()): boolean {
  if (!day.isBefore(today, 'day')) return true;
  return fromDate !== null && !day.isAfter(fromDate, 'day');
}

/** The default range: the last dates the server gave, kept for as long as the app runs. */
export const dateRangeInitialState: StatementRange = { fromDate: null, toDate: null };
