import * as v from 'valibot';
import { serverId, tolerant } from './tolerant';

// Records of the loan pay pages: the transaction template, the payer and the part-payment quote.

const amount = tolerant(v.union([v.number(), v.string()]));

/** The server's transaction template of one loan for one command (repayment, foreclosure, part payment). */
export const LoanTransactionTemplateSchema = v.looseObject({
  /** [year, month 1-12, day] */
  transactionDate: tolerant(v.array(v.number())),
  principalPortion: amount,
  interestPortion: amount,
  feeChargesPortion: amount,
  penaltyChargesPortion: amount,
  amount,
  partPaymentFee: amount,
});

/** The payer of a loan payment, as the server holds it. */
export const LoanClientDetailsSchema = v.looseObject({
  displayName: tolerant(v.string()),
  emailAddress: tolerant(v.string()),
  mobileNo: tolerant(v.union([v.string(), v.number()])),
});

/** What becomes of the schedule when an amount is paid today, by one reschedule method. */
export const RescheduleQuoteSchema = v.looseObject({
  tenure: amount,
  emi: amount,
  entityType: tolerant(serverId),
  entityId: tolerant(serverId),
});

export type LoanTransactionTemplate = v.InferOutput<typeof LoanTransactionTemplateSchema>;
export type LoanClientDetails = v.InferOutput<typeof LoanClientDetailsSchema>;
export type RescheduleQuote = v.InferOutput<typeof RescheduleQuoteSchema>;

/** The transactionType codes sent with a payment. */
export const PaymentTransactionType = Object.freeze({
  INSTALMENT: '100',
  FORECLOSURE: '200',
  PART_PAYMENT_REDUCE_EMI: '300',
  PART_PAYMENT_REDUCE_TENURE: '400',
  LINE_OF_CREDIT_DEPOSIT: '700',
} as const);

export type PaymentTransactionTypeCode = (typeof PaymentTransactionType)[keyof typeof PaymentTransactionType];

/** The JSON body of a loan's payment initiation; a field without a value is left out. */
export interface PaymentInitiationRequest {
  /** A number, or the text the borrower typed where the page lets the amount be typed. */
  amount: number | string;
  entityId?: string;
  entityType?: string;
  locale: 'en';
  dateFormat: 'dd MMMM yyyy';
  transactionType: PaymentTransactionTypeCode;
  /** "DD MMMM YYYY" with English month names. */
  transactionDate?: string;
  name?: string;
  email?: string;
  mobileNo?: string;
}
