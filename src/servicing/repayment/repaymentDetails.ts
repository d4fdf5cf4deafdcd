import dayjs from 'dayjs';
import type { LoanAccountDetails } from '../../frame/services/records/LoanAccountDetails';
import {
  PaymentTransactionType,
  type LoanTransactionTemplate,
  type PaymentTransactionTypeCode,
} from '../../frame/services/records/RepaymentRecords';
import { serverDate } from '../../frame/services/RepaymentLoanApi';
import { subtractAmounts } from './money';

type Amount = number | string;

/** The working record of the instalment and foreclosure pages. */
export interface RepaymentDetails {
  transactionDate: string;
  outstandingPrincipalPortion: Amount | undefined;
  outstandingInterestPortion: Amount | undefined;
  outstandingFeeChargesPortion: Amount | undefined;
  outstandingPenaltyChargesPortion: Amount | undefined;
  /** The amount that is paid: the template's, or the text typed in the card layout. */
  transactionAmount: Amount | undefined;
  amount?: Amount | undefined;
  entityId?: string;
  entityType?: '100';
  transactionType?: PaymentTransactionTypeCode;
  dateFormat?: 'dd MMMM yyyy';
  locale?: 'en';
}

const orZero = (value: Amount | undefined): Amount => (value === undefined || value === '' ? 0 : value);

/** The date the template was computed for, else today; "DD MMMM YYYY". */
function templateDate(template: LoanTransactionTemplate, now: dayjs.Dayjs): string {
  const [year, month, day] = template.transactionDate ?? [];
  if (
    template.transactionDate?.length !== 3 ||
    year === undefined ||
    month === undefined ||
    day === undefined
  )
    return serverDate(now);
  return serverDate(dayjs(new Date(year, month - 1, day)));
}

/** The instalment page's record; missing figures count as 0. */
export function instalmentDetails(
  template: LoanTransactionTemplate,
  accountId: string,
  now = dayjs(),
): RepaymentDetails {
  return {
    transactionDate: templateDate(template, now),
    outstandingPrincipalPortion: orZero(template.principalPortion),
    outstandingInterestPortion: orZero(template.interestPortion),
    outstandingFeeChargesPortion: orZero(template.feeChargesPortion),
    outstandingPenaltyChargesPortion: orZero(template.penaltyChargesPortion),
    transactionAmount: orZero(template.amount),
    amount: orZero(template.amount),
    entityId: accountId,
    entityType: '100',
    transactionType: PaymentTransactionType.INSTALMENT,
    dateFormat: 'dd MMMM yyyy',
    locale: 'en',
  };
}

/** The foreclosure page's record: today's date, the template's figures as they come. */
export function foreclosureDetails(
  template: LoanTransactionTemplate,
  accountId: string,
  now = dayjs(),
): RepaymentDetails {
  return {
    transactionDate: serverDate(now),
    outstandingPrincipalPortion: template.principalPortion,
    outstandingInterestPortion: template.interestPortion,
    outstandingFeeChargesPortion: template.feeChargesPortion,
    outstandingPenaltyChargesPortion: template.penaltyChargesPortion,
    transactionAmount: template.amount,
    amount: template.amount,
    entityId: accountId,
    entityType: '100',
    transactionType: PaymentTransactionType.FORECLOSURE,
    dateFormat: 'dd MMMM yyyy',
    locale: 'en',
  };
}

/** What a page shows after its template failed: today and zeros, with nothing to pay against. */
export function failedTemplateDetails(now = dayjs()): RepaymentDetails {
  return {
    transactionDate: serverDate(now),
    outstandingPrincipalPortion: 0,
    outstandingInterestPortion: 0,
    outstandingFeeChargesPortion: 0,
    outstandingPenaltyChargesPortion: 0,
    transactionAmount: 0,
  };
}

/** The part-payment page's record. */
export interface PartPaymentDetails {
  transactionDate?: string;
  /** The amount typed; 0 until something is typed. */
  amount?: Amount;
  partpaymentfees?: Amount;
  currentemi?: Amount;
  totalOutstanding?: Amount;
  currenttenor?: number;
  outstandingPrincipalPortion?: Amount;
  outstandingInterestPortion?: Amount;
  outstandingFeeChargesPortion?: Amount;
  outstandingPenaltyChargesPortion?: Amount;
  futurePricipalOutstanding?: string;
  futureInterest?: string;
  futureFees?: string;
  futurePenality?: string;
  principalOverdue?: Amount;
  interestOverdue?: Amount;
  overdueFees?: Amount;
  overduePenality?: Amount;
  accountNo?: string;
  entityId?: string;
  entityType?: string;
  dateFormat?: 'dd MMMM yyyy';
  locale?: 'en';
  revisedTenor?: Amount;
  revisedEmi?: Amount;
  tenor?: Amount;
  emi?: Amount;
  transactionType?: PaymentTransactionTypeCode;
}

/**
 * The part-payment record of the account template; empty without a schedule or a summary. The future figures
 * (outstanding less overdue) are exact decimals, never binary-float differences.
 */
export function partPaymentDetails(
  account: LoanAccountDetails,
  accountId: string,
  now = dayjs(),
): PartPaymentDetails {
  const summary = account.summary;
  const periods = account.repaymentSchedule?.periods;
  if (!account.repaymentSchedule || !summary || Object.keys(summary).length === 0) return {};
  const list = periods ?? [];
  const current = list.find((period) => period.complete === false);
  return {
    transactionDate: serverDate(now),
    amount: 0,
    partpaymentfees: 0,
    currentemi: current?.totalDueForPeriod ?? 0,
    totalOutstanding: summary.totalOutstanding,
    currenttenor: Math.max(list.length - 1, 0),
    outstandingPrincipalPortion: summary.principalOutstanding,
    outstandingInterestPortion: summary.interestOutstanding,
    outstandingFeeChargesPortion: summary.feeChargesOutstanding,
    outstandingPenaltyChargesPortion: summary.penaltyChargesOutstanding,
    futurePricipalOutstanding: subtractAmounts(summary.principalOutstanding, summary.principalOverdue),
    futureInterest: subtractAmounts(summary.interestOutstanding, summary.interestOverdue),
    futureFees: subtractAmounts(summary.feeChargesOutstanding, summary.feeChargesOverdue),
    futurePenality: subtractAmounts(summary.penaltyChargesOutstanding, summary.penaltyChargesOverdue),
    principalOverdue: summary.principalOverdue,
    interestOverdue: summary.interestOverdue,
    overdueFees: summary.feeChargesOverdue,
    overduePenality: summary.penaltyChargesOverdue,
    accountNo: account.accountNo,
    entityId: accountId,
    entityType: '100',
    dateFormat: 'dd MMMM yyyy',
    locale: 'en',
    revisedTenor: 0,
    revisedEmi: 0,
  };
}

/**
 * An amount text the quotes accept: an optional minus, digits (possibly none) and optionally a point with at
 * least one digit ("150", "0.5", ".5", "-20"; not "5." or "1e5").
 */
export function isAmountText(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && /^-?\d*(\.\d+)?$/.test(text);
}

/** True while the same local calendar day as `opened`. */
export function isSameDay(opened: dayjs.Dayjs, now = dayjs()): boolean {
  return opened.isSame(now, 'day');
}
