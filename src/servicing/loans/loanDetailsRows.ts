/*
 * Turns a loan record into the flat rows its page lists, and into the percentage of its gauge. The
 * functions are pure and keep the record's order. A missing list becomes an empty one, while
 * missing dates, amounts and ids stay undefined for the caller to handle.
 */
import type { LoanAccountDetails } from '../../frame/services/records/LoanAccountDetails';

/** One row of the repayment schedule, the disbursement included. */
export interface ScheduleRow {
  /**
   * Used for display and compared by the page, which leaves out the EMI of a 'disbursement' in its
   * compact list.
   */
  status: 'disbursement' | 'paid' | 'due';
  dueDate: number[] | undefined;
  principalDue: number | undefined;
  totalOutstandingForPeriod: number | undefined;
  principalLoanBalanceOutstanding: number | undefined;
}

/** One shown transaction: every kind but accruals. */
export interface TransactionRow {
  type: string;
  amount: number | undefined;
  date: number[] | undefined;
}

/** One document of the loan; its name is also the name of its download. */
export interface DocumentEntry {
  name: string;
  id: string | number | undefined;
  entityType: string | number | undefined;
  entityId: string | number | undefined;
  fileName: string;
}

export function scheduleRows(details: LoanAccountDetails): ScheduleRow[] {
  // The disbursement is tested first, so a period with `principalDisbursed` keeps that status even
  // when it is complete; an amount of 0 counts as present. Anything not exactly complete is 'due',
  // later instalments included.
  return (details.repaymentSchedule?.periods ?? []).map((period) => ({
    status:
      period.principalDisbursed !== undefined ? 'disbursement' : period.complete === true ? 'paid' : 'due',
    dueDate: period.dueDate,
    principalDue: period.principalDue,
    totalOutstandingForPeriod: period.totalOutstandingForPeriod,
    principalLoanBalanceOutstanding: period.principalLoanBalanceOutstanding,
  }));
}

export function transactionRows(details: LoanAccountDetails): TransactionRow[] {
  // Transactions without a type pass the filter and get an empty name.
  return (details.transactions ?? [])
    .filter((transaction) => transaction.type?.accrual !== true)
    .map((transaction) => ({
      type: transaction.type?.value ?? '',
      amount: transaction.amount,
      date: transaction.date,
    }));
}

export function documentEntries(details: LoanAccountDetails): DocumentEntry[] {
  return (details.documentDataList ?? []).map((document) => ({
    name: document.name ?? '',
    id: document.id,
    entityType: document.parentEntityType,
    entityId: document.parentEntityId,
    fileName: document.name ?? '',
  }));
}

/** The principal outstanding as a share of the approved principal, within 0..100; 0 without either. */
export function principalPercent(details: LoanAccountDetails): number {
  const approved = details.approvedPrincipal ?? 0;
  // Written as a negation so that NaN is turned away along with zero and negative amounts;
  // `approved <= 0` would let it through.
  if (!(approved > 0)) return 0;
  const share = ((details.summary?.principalOutstanding ?? 0) / approved) * 100;
  // `Math.min` and `Math.max` pass NaN on, hence the check before clamping. 300 outstanding of 100
  // approved is a share of 300 and comes out as 100.
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}
