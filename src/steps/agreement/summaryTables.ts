/*
 * Holds the summary tables of each entity type and turns a summary record into labelled, formatted
 * rows. summaryRows picks the table, drops rows that are not configured, adjusts some labels and
 * passes each value to formatSummaryValue, which chooses the format by key alone. Loan charges are
 * added after the table rows. The tables are frozen constants shared by all callers, so changes
 * for one record are made on new row objects.
 */
import { NumberFormatter } from '@internationalized/number';
import dayjs from 'dayjs';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { ENTITY_TYPE, isSummaryField, type LoanSummaryRecord } from './agreementResults';

/** One row of a summary table. */
export interface SummaryRow {
  columnDisplay: string;
  columnDisplayType: 'TEXT';
  componentType: 'Text';
  /**
   * The property read from the summary record; it also selects the value's format.
   */
  key: string;
}

/**
 * Builds a table from label and key pairs, freezing each row as well as the list, since freezing
 * the list alone would leave its rows changeable.
 */
const rows = (pairs: readonly (readonly [string, string])[]): readonly SummaryRow[] =>
  Object.freeze(
    pairs.map(([columnDisplay, key]) =>
      Object.freeze({
        columnDisplay,
        columnDisplayType: 'TEXT' as const,
        componentType: 'Text' as const,
        key,
      }),
    ),
  );

/** The loan's summary rows: the journey shows thirteen, the app's agreement page eleven. */
export const LOANSUMMARY = Object.freeze({
  journey: rows([
    ['Name', 'customerName'],
    ['Address', 'address'],
    ['Date of Birth', 'dob'],
    ['Loan Amount', 'loanAmount'],
    ['Tenure (Months/Days)', 'tenure'],
    ['Rate of Interest(Per Annum)', 'rateOfInterest'],
    ['Installment Amount', 'emi'],
    ['Installment Amount With Fees', 'repaymentAmountWithFees'],
    ['Processing Fee', 'processingFee'],
    ['Amount credited To Account', 'disbursalAmount'],
    ['Total Payable Amount', 'totalOutstandingBalance'],
    ['Repayment date', 'emiDate'],
    ['Annual Percentage Rate (APR)', 'annualPercentageRate'],
  ]),
  app: rows([
    ['Name', 'customerName'],
    ['Address', 'address'],
    ['Date of Birth', 'dob'],
    ['Loan Amount', 'loanAmount'],
    ['Tenure in Months', 'tenure'],
    ['Rate of Interest(Per Annum)', 'rateOfInterest'],
    ['EMI', 'emi'],
    ['Amount credited To Account', 'disbursalAmount'],
    ['First Instalment date', 'emiDate'],
    ['Annual Percentage Rate (APR)', 'annualPercentageRate'],
    ['Co-Borrower Name', 'coBorrowerNames'],
  ]),
});

/**
 * The limit is read from loanAmount, the same key as a loan's amount, and only its label differs.
 */
export const LOCSUMMARY = rows([
  ['Name', 'customerName'],
  ['Address', 'address'],
  ['Date of Birth', 'dob'],
  ['Sanctioned Limit', 'loanAmount'],
  ['Expiry Date', 'expiryDate'],
]);

export const CREDITLIMIT = rows([
  ['Name', 'customerName'],
  ['Address', 'address'],
  ['Date of Birth', 'dob'],
  ['Sanctioned Limit', 'loanAmount'],
]);

/** The summary table of an entity type; none for a type the steps do not know. */
export function summaryTableOf(
  entityType: number,
  variant: 'journey' | 'app' = 'journey',
): readonly SummaryRow[] {
  // The variant matters for loans alone; the other types have a single table.
  switch (entityType) {
    case ENTITY_TYPE.LOAN:
      return LOANSUMMARY[variant];
    case ENTITY_TYPE.LINE_OF_CREDIT:
      return LOCSUMMARY;
    case ENTITY_TYPE.CREDIT_LIMIT:
      return CREDITLIMIT;
    default:
      return [];
  }
}

/**
 * Keys in this set are formatted as dates and those in the next as money. A new date or amount row
 * needs its key here too, or its value is shown as plain text.
 */
const DATE_KEYS: ReadonlySet<string> = new Set(['dob', 'expiryDate', 'emiDate']);
const AMOUNT_KEYS: ReadonlySet<string> = new Set([
  'loanAmount',
  'emi',
  'repaymentAmountWithFees',
  'disbursalAmount',
  'processingFee',
  'totalOutstandingBalance',
]);

export const DISPLAY_DATE_FORMAT = 'DD MMM YYYY';

/** A server date, [year, month from 1, day] or a date text, as "DD MMM YYYY"; anything else gives "". */
export function formatServerDate(value: unknown): string {
  if (Array.isArray(value)) {
    const [year, month, day] = value as unknown[];
    // A missing part is undefined and fails this check as well, so a list of two numbers gives an
    // empty text.
    if (![year, month, day].every((part) => typeof part === 'number' && Number.isInteger(part))) return '';
    // JavaScript counts months from zero, hence the minus one: [1990, 4, 12] becomes month 3,
    // which is April, and reads 12 Apr 1990.
    const date = dayjs(new Date(year as number, (month as number) - 1, day as number));
    return date.isValid() ? date.format(DISPLAY_DATE_FORMAT) : '';
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const date = dayjs(value);
    return date.isValid() ? date.format(DISPLAY_DATE_FORMAT) : '';
  }
  return '';
}

/**
 * Blank text is excluded explicitly because Number('') is 0 and would otherwise pass as an amount.
 * NaN and the infinities are refused too.
 */
const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * Objects, null and undefined become an empty text, so '[object Object]' or 'null' never reaches
 * the page.
 */
const plain = (value: unknown): string =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  typeof value === 'bigint'
    ? String(value)
    : '';

/**
 * Created once and reused for every rate. Grouping is off, so 1234.5 reads 1234.50 without a
 * comma.
 */
const RATE_FORMAT = new NumberFormatter('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** A rate with two decimals and "%"; a value that is no number is shown as it is. */
export function formatRate(value: unknown): string {
  if (!isNumeric(value)) return plain(value);
  // The value is already in percent and is not multiplied: 14.5 gives 14.50%, and the text '9'
  // gives 9.00%.
  return `${RATE_FORMAT.format(Number(value))}%`;
}

/** The shown text of a summary value, by its key. */
export function formatSummaryValue(key: string, value: unknown): string {
  if (DATE_KEYS.has(key)) return formatServerDate(value);
  if (key === 'rateOfInterest') return formatRate(value);
  if (AMOUNT_KEYS.has(key)) {
    // Checked before the symbol is added, so 'pending' stays 'pending' while 250000 reads '$
    // 250,000' with a dollar symbol.
    if (!isNumeric(value)) return plain(value);
    return `${CurrencyUtils.getCurrencySymbol()} ${String(CurrencyUtils.formatNumber(value))}`;
  }
  return plain(value);
}

/** A row as the step draws it. */
export interface ShownRow {
  /**
   * The summary key for table rows, the charge's name for charge rows.
   */
  key: string;
  label: string;
  value: string;
}

/** The rows of the summary: the configured ones of the entity's table, then the charges when there are two or more. */
export function summaryRows(
  summary: LoanSummaryRecord,
  entityType: number,
  summaryFields: readonly unknown[] | null | undefined,
  isEntity: boolean,
): ShownRow[] {
  const tenureUnit = (summary.tenureType as { value?: unknown } | null | undefined)?.value;
  const shown: ShownRow[] = summaryTableOf(entityType)
    .filter((row) => {
      // With an empty configuration every row of the table passes; otherwise only the configured
      // keys do.
      if (!isSummaryField(row.key, summaryFields)) return false;
      const configured = (summaryFields ?? []).some((f) => typeof f === 'string' && f.trim() !== '');
      return !(configured && row.key === 'coBorrowerNames' && !summary.coBorrowerNames);
    })
    .map((row) => {
      // A separate variable, because the table's rows are frozen and shared. Only the exact unit
      // 'Days' changes the tenure label; any other keeps the table's text.
      let label = row.columnDisplay;
      if (row.key === 'dob' && isEntity) label = 'Date of Incorporation';
      if (row.key === 'tenure' && tenureUnit === 'Days') label = 'Tenure (Days)';
      return { key: row.key, label, value: formatSummaryValue(row.key, summary[row.key]) };
    });
  const charges = Array.isArray(summary.loanChargesBasicData) ? summary.loanChargesBasicData : [];
  // A single charge is left out, so a record with only a stamp duty of 500 shows no charge row.
  if (charges.length >= 2) {
    // Entries that are not objects are skipped. Filtering and mapping build a new array, so the
    // sort leaves the summary's own list untouched.
    const named = charges
      .filter((c): c is { name?: unknown; amount?: unknown } => typeof c === 'object' && c !== null)
      .map((c) => ({ name: plain(c.name), amount: plain(c.amount) }))
      .sort((a, b) => a.name.localeCompare(b.name));
    // Charge amounts are plain text without a currency symbol: 500 is shown as 500.
    for (const charge of named) shown.push({ key: charge.name, label: charge.name, value: charge.amount });
  }
  return shown;
}
