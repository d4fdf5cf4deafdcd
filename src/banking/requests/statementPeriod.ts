import dayjs, { type Dayjs } from 'dayjs';

/** The periods of a statement request. */
export type StatementPeriod = 'last30' | 'last6' | 'custom';

/** The request's date form: four-digit year, two-digit month and day. */
export const STATEMENT_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * The first and last day of a preset period, from the device's local calendar date (never a UTC conversion).
 * Six months back from a day the earlier month lacks (31 August) lands on that month's last day.
 */
export function presetPeriod(
  period: Exclude<StatementPeriod, 'custom'>,
  today: Dayjs = dayjs(),
): { startDate: string; endDate: string } {
  const start = period === 'last30' ? today.subtract(30, 'day') : today.subtract(6, 'month');
  return { startDate: start.format(STATEMENT_DATE_FORMAT), endDate: today.format(STATEMENT_DATE_FORMAT) };
}
