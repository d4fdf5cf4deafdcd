import * as v from 'valibot';
import { serverId, tolerant } from './tolerant';

// Loan records as the loan-servicing endpoints send them. Dates are lists [year, month 1-12, day].

const loanDate = v.array(v.number());

const amount = tolerant(v.number());

export const LoanBalanceSummarySchema = v.looseObject({
  principalOutstanding: amount,
  interestOutstanding: amount,
  feeChargesOutstanding: amount,
  penaltyChargesOutstanding: amount,
  principalOverdue: amount,
  interestOverdue: amount,
  feeChargesOverdue: amount,
  penaltyChargesOverdue: amount,
  totalOutstanding: amount,
});

export const RepaymentPeriodSchema = v.looseObject({
  /** The instalment number; the schedule's first entry is the disbursement. */
  period: amount,
  dueDate: tolerant(loanDate),
  complete: tolerant(v.boolean()),
  principalDisbursed: amount,
  principalDue: amount,
  interestOriginalDue: amount,
  penaltyChargesOutstanding: amount,
  totalOverdue: amount,
  totalOriginalDueForPeriod: amount,
  totalDueForPeriod: amount,
  totalOutstandingForPeriod: amount,
  principalLoanBalanceOutstanding: amount,
  interestOutstanding: amount,
});

export const RepaymentScheduleSchema = v.looseObject({
  periods: tolerant(v.array(RepaymentPeriodSchema)),
  totalPrincipalExpected: amount,
  totalPrincipalDisbursed: amount,
  totalInterestCharged: amount,
  totalOutstanding: amount,
});

export const LoanTransactionSchema = v.looseObject({
  type: tolerant(
    v.looseObject({
      value: tolerant(v.string()),
      accrual: tolerant(v.boolean()),
      repayment: tolerant(v.boolean()),
      disbursement: tolerant(v.boolean()),
      repaymentAtDisbursement: tolerant(v.boolean()),
    }),
  ),
  amount,
  date: tolerant(loanDate),
  createdDate: tolerant(loanDate),
  manuallyReversed: tolerant(v.boolean()),
});

export const LoanDocumentSchema = v.looseObject({
  name: tolerant(v.string()),
  id: tolerant(serverId),
  parentEntityType: tolerant(serverId),
  parentEntityId: tolerant(serverId),
});

/** One loan account: the reply of the loan dashboard request (and, in the same shape, the part-payment template). */
export const LoanAccountDetailsSchema = v.looseObject({
  accountNo: tolerant(v.string()),
  approvedPrincipal: amount,
  submittedOnDate: tolerant(loanDate),
  approvedOnDate: tolerant(loanDate),
  actualDisbursementDate: tolerant(loanDate),
  numberOfRepayments: amount,
  /** The number of the instalment reached. */
  currentTenorPeriod: amount,
  /** Percent. */
  interestRatePerPeriod: amount,
  summary: tolerant(LoanBalanceSummarySchema),
  repaymentSchedule: tolerant(RepaymentScheduleSchema),
  transactions: tolerant(v.array(LoanTransactionSchema)),
  documentDataList: tolerant(v.array(LoanDocumentSchema)),
});

export type LoanBalanceSummary = v.InferOutput<typeof LoanBalanceSummarySchema>;
export type RepaymentPeriod = v.InferOutput<typeof RepaymentPeriodSchema>;
export type RepaymentSchedule = v.InferOutput<typeof RepaymentScheduleSchema>;
export type LoanTransaction = v.InferOutput<typeof LoanTransactionSchema>;
export type LoanAccountDetails = v.InferOutput<typeof LoanAccountDetailsSchema>;

/** True when the account's schedule holds an instalment that is not complete; no schedule holds none. */
export function hasOpenInstalment(account: LoanAccountDetails): boolean {
  return (account.repaymentSchedule?.periods ?? []).some((period) => period.complete === false);
}
