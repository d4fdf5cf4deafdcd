/*
 * Checks the rules that read a loan's schedule and transactions: the pill of an instalment, which
 * transactions are kept and how they are named, the active period, and the tenor percentage. Two
 * small builders make records with just the fields these rules read, and the tables feed them in.
 */
import { describe, expect, it } from 'vitest';
import type { LoanTransaction, RepaymentPeriod } from '../../frame/services/records/LoanAccountDetails';
import {
  activeRepaymentPeriod,
  instalmentPill,
  repaymentTransactions,
  tenorPercent,
  transactionName,
} from './loanAccountRules';

/**
 * `complete` has to be passed, even as undefined, because the rules tell a missing flag from
 * false.
 */
const period = (complete: boolean | undefined, totalOverdue = 0): RepaymentPeriod => ({
  complete,
  totalOverdue,
});
/**
 * The flags start as false and the given ones are spread over them, so `tx('Deposit', {})` has no
 * kind set and must be filtered out.
 */
const tx = (
  value: string,
  flags: Partial<NonNullable<LoanTransaction['type']>>,
  manuallyReversed = false,
) => ({
  type: {
    value,
    accrual: false,
    repayment: false,
    disbursement: false,
    repaymentAtDisbursement: false,
    ...flags,
  },
  manuallyReversed,
});

describe('loan account rules', () => {
  it.each<[string, RepaymentPeriod[], string[]]>([
    [
      'paid, then due, then upcoming',
      [period(true), period(false), period(false)],
      ['paid', 'due', 'upcoming'],
    ],
    [
      'overdue wins over due',
      [period(true), period(false, 150), period(false)],
      ['paid', 'overdue', 'upcoming'],
    ],
    ['a negative overdue is overdue too', [period(false, -5)], ['overdue']],
    // The first instalment has no earlier one: neither paid nor overdue, it is the one due.
    ['none paid yet', [period(false), period(false)], ['due', 'upcoming']],
    ['all paid', [period(true), period(true)], ['paid', 'paid']],
  ])('%s', (_, instalments, pills) => {
    // Each instalment is judged with the whole list at hand, since "due" depends on the one before
    // it.
    expect(instalments.map((_, index) => instalmentPill(instalments, index))).toEqual(pills);
  });

  it('keeps the repayments, disbursements and the processing fee that were not reversed, in order', () => {
    const transactions = [
      tx('Disbursement', { disbursement: true }),
      tx('Repayment at disbursement', { repaymentAtDisbursement: true }),
      tx('Repayment', { repayment: true }, true),
      tx('Accrual', { accrual: true }),
      tx('Repayment', { repayment: true }),
      tx('Deposit', {}),
    ];
    // Of six transactions three remain: the reversed repayment, the accrual and the deposit drop
    // out.
    const kept = repaymentTransactions({ transactions });
    expect(kept.map(transactionName)).toEqual(['Disbursement', 'Processing Fee', 'Repayment']);
    expect(kept.every((t) => t.manuallyReversed === false)).toBe(true);
  });

  it('reads a record without schedule, periods or transactions as empty', () => {
    expect(repaymentTransactions({})).toEqual([]);
    expect(activeRepaymentPeriod({})).toBeUndefined();
    // An undefined flag is not exactly false, so neither period counts as active.
    expect(
      activeRepaymentPeriod({ repaymentSchedule: { periods: [period(undefined), period(true)] } }),
    ).toBeUndefined();
  });

  // 14 of 12 would be about 117 percent and is capped at 100; a count of 0 or none gives 0 instead
  // of a division by zero.
  it.each<[number | undefined, number | undefined, number]>([
    [7, 12, (7 / 12) * 100],
    [undefined, 12, 0],
    [3, 0, 0],
    [3, undefined, 0],
    [14, 12, 100],
  ])('tenor %j of %j is %d percent', (current, count, percent) => {
    expect(tenorPercent({ currentTenorPeriod: current, numberOfRepayments: count })).toBeCloseTo(percent);
  });
});
