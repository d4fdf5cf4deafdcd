import type {
  LoanAccountDetails,
  LoanTransaction,
  RepaymentPeriod,
} from '../../frame/services/records/LoanAccountDetails';

/** The instalments: the schedule without its first entry, the disbursement. */
export const instalmentsOf = (details: LoanAccountDetails): RepaymentPeriod[] =>
  (details.repaymentSchedule?.periods ?? []).slice(1);

/** The first period of the schedule whose complete flag is exactly false. */
export const activeRepaymentPeriod = (details: LoanAccountDetails): RepaymentPeriod | undefined =>
  (details.repaymentSchedule?.periods ?? []).find((period) => period.complete === false);

/**
 * The repayments, disbursements and repayments at disbursement that were not reversed, in the reply's order:
 * what the borrower paid and received.
 */
export function repaymentTransactions(details: LoanAccountDetails): LoanTransaction[] {
  return (details.transactions ?? []).filter(
    (transaction) =>
      transaction.manuallyReversed !== true &&
      (transaction.type?.repayment === true ||
        transaction.type?.disbursement === true ||
        transaction.type?.repaymentAtDisbursement === true),
  );
}

/** The name of a repayment transaction: the repayment at disbursement is the processing fee. */
export const transactionName = (transaction: LoanTransaction): string =>
  transaction.type?.repaymentAtDisbursement === true ? 'Processing Fee' : (transaction.type?.value ?? '');

export type InstalmentPill = 'paid' | 'overdue' | 'due' | 'upcoming';

/**
 * The pill of the instalment at `index`: paid, else overdue, else due when the one before it is paid, else
 * upcoming. The first instalment has none before it; neither paid nor overdue, it is the one to pay now, so it
 * reads "Due".
 */
export function instalmentPill(instalments: readonly RepaymentPeriod[], index: number): InstalmentPill {
  const instalment = instalments[index];
  if (instalment?.complete === true) return 'paid';
  if ((instalment?.totalOverdue ?? 0) !== 0) return 'overdue';
  if (index === 0 || instalments[index - 1]?.complete === true) return 'due';
  return 'upcoming';
}

/** Percent of the instalments reached, within 0..100; 0 without a number of instalments. */
export function tenorPercent(details: LoanAccountDetails): number {
  const count = details.numberOfRepayments ?? 0;
  if (count <= 0) return 0;
  return Math.min(100, Math.max(0, ((details.currentTenorPeriod ?? 0) / count) * 100));
}
