/*
 * Checks how a loan record becomes the rows and the gauge percentage of the details page. Records
 * carry just the fields a case needs, which also covers how missing ones are read.
 */
import { describe, expect, it } from 'vitest';
import type { LoanAccountDetails } from '../../frame/services/records/LoanAccountDetails';
import { documentEntries, principalPercent, scheduleRows, transactionRows } from './loanDetailsRows';

describe('loan details rows', () => {
  it('labels the disbursement, paid and due rows of the schedule, the disbursement included', () => {
    // The first period is recognised by its `principalDisbursed`, not by its place. The last has
    // no `complete` flag and counts as due, just like an explicit false.
    const rows = scheduleRows({
      repaymentSchedule: {
        periods: [
          { dueDate: [2026, 8, 15], principalDisbursed: 60000 },
          { dueDate: [2026, 9, 15], complete: true },
          { dueDate: [2026, 10, 15], complete: false },
          { dueDate: [2026, 11, 15] },
        ],
      },
    });
    expect(rows.map((row) => row.status)).toEqual(['disbursement', 'paid', 'due', 'due']);
  });

  it('leaves accruals out of the transactions', () => {
    // The deposit has no accrual flag at all and stays; a flag that is exactly true is what
    // removes a row.
    const rows = transactionRows({
      transactions: [
        { type: { value: 'Repayment', repayment: true }, amount: 10500, date: [2026, 9, 15] },
        { type: { value: 'Accrual', accrual: true }, amount: 500 },
        { type: { value: 'Deposit' }, amount: 2500 },
      ],
    });
    expect(rows.map((row) => row.type)).toEqual(['Repayment', 'Deposit']);
  });

  // 30000 of 60000 gives 50. The last two cases leave the range, at 300 and -3 percent, and are
  // pulled back to 100 and 0.
  it.each<[string, LoanAccountDetails, number]>([
    ['half outstanding', { approvedPrincipal: 60000, summary: { principalOutstanding: 30000 } }, 50],
    ['no summary', { approvedPrincipal: 60000 }, 0],
    ['no approved principal', { approvedPrincipal: 0, summary: { principalOutstanding: 30000 } }, 0],
    [
      'more outstanding than approved',
      { approvedPrincipal: 100, summary: { principalOutstanding: 300 } },
      100,
    ],
    ['a negative outstanding', { approvedPrincipal: 100, summary: { principalOutstanding: -3 } }, 0],
  ])('gauge with %s: %d', (_, details, percent) => {
    expect(principalPercent(details)).toBe(percent);
  });

  it('reads a record without lists as empty', () => {
    expect([scheduleRows({}), transactionRows({}), documentEntries({})]).toEqual([[], [], []]);
  });
});
