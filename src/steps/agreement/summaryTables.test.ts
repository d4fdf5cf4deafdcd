/*
 * Checks how single summary values are formatted and which rows a summary yields. The row tests
 * pass a small loan record through summaryRows and compare labels mostly, so they cover selection,
 * order and renaming, while the value tests cover the text itself.
 */
import { describe, expect, it } from 'vitest';
import { readSummary } from './agreementResults';
import { formatServerDate, formatSummaryValue, summaryRows } from './summaryTables';

describe('summary values', () => {
  // Unreadable dates turn into an empty text, whereas an amount that is no number, such as
  // 'pending', is shown unchanged.
  it.each([
    ['dob', [1990, 4, 12], '12 Apr 1990'],
    ['emiDate', '2027-02-05', '05 Feb 2027'],
    ['expiryDate', 'soon', ''],
    ['expiryDate', undefined, ''],
    ['rateOfInterest', 14.5, '14.50%'],
    ['rateOfInterest', '9', '9.00%'],
    ['loanAmount', 250000, '$ 250,000'],
    ['loanAmount', 'pending', 'pending'],
    ['customerName', 'Asha Rao', 'Asha Rao'],
    ['address', null, ''],
  ])('%s %j reads %j', (key, value, shown) => {
    expect(formatSummaryValue(key, value)).toBe(shown);
  });

  it('reads no date out of a list that is not three whole numbers', () => {
    // The month 'Feb' fails the whole number check, so no date is built from the list.
    expect(formatServerDate([2027, 'Feb', 5])).toBe('');
  });
});

describe('summary rows', () => {
  // The charges stand out of name order, which makes the sorting visible in the result.
  const loan = {
    customerName: 'Asha Rao',
    dob: [1990, 4, 12],
    tenure: 30,
    tenureType: { value: 'Days' },
    loanChargesBasicData: [
      { name: 'Stamp duty', amount: 500 },
      { name: 'Documentation charge', amount: 750 },
    ],
  };
  const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

  it('show the thirteen loan rows, then the charges sorted by name', () => {
    const rows = summaryRows(loan, 100, [], false);
    // Thirteen table rows plus two charges make 15, although the record fills only a few keys:
    // rows without a value are kept.
    expect(rows).toHaveLength(15);
    expect(labels(rows).slice(-2)).toEqual(['Documentation charge', 'Stamp duty']);
    expect(rows.find((row) => row.key === 'tenure')?.label).toBe('Tenure (Days)');
  });

  it('show no charge row for a single charge', () => {
    const one = { ...loan, loanChargesBasicData: [{ name: 'Stamp duty', amount: 500 }] };
    expect(labels(summaryRows(one, 100, [], false))).not.toContain('Stamp duty');
  });

  it('show only the configured keys, and the date of incorporation for a company', () => {
    // The differing capitals show that configured keys match regardless of case.
    const fields = ['CUSTOMERNAME', 'dob'];
    // The record keeps only the configured keys, so the charges go with it.
    expect(labels(summaryRows(readSummary(loan, fields), 100, fields, true))).toEqual([
      'Name',
      'Date of Incorporation',
    ]);
  });

  // An empty record still lists every row of its table, and type 200 has no table at all.
  it.each([
    [300, ['Name', 'Address', 'Date of Birth', 'Sanctioned Limit', 'Expiry Date']],
    [400, ['Name', 'Address', 'Date of Birth', 'Sanctioned Limit']],
    [200, []],
  ])('of entity type %i', (entityType, expected) => {
    expect(labels(summaryRows({}, entityType, [], false))).toEqual(expected);
  });
});
