import * as v from 'valibot';
import { serverId, tolerant } from './tolerant';

/**
 * An account number or other identifier the server may send as text or number. It stays text from reply to
 * request: "00123456" keeps its zeros. Absent or odd values read as the empty text.
 */
const accountText = v.fallback(
  v.pipe(
    v.optional(v.union([v.string(), v.number()]), ''),
    v.transform((value) => String(value)),
  ),
  '',
);

const text = v.fallback(v.optional(v.string(), ''), '');

/** An amount as the server sends it; formatted for display, never computed with. */
const amount = tolerant(v.union([v.number(), v.pipe(v.string(), v.regex(/^-?\d+(\.\d+)?$/))]));

/** A date as a list [year, month 1-12, day]. */
const dateParts = tolerant(v.array(v.number()));

/** A list whose entries that are not records are dropped, so that one odd entry never fails the reply. */
const recordsOf = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const read = v.safeParse(entry, item);
        return read.success ? [read.output] : [];
      }),
    ),
  );

export const SavingsTransactionSchema = v.object({
  note: text,
  transactionType: tolerant(v.object({ value: text })),
  date: dateParts,
  amount,
});
/** One recent transaction of a savings account. */
export type SavingsTransaction = v.InferOutput<typeof SavingsTransactionSchema>;

export const SavingsAccountDetailsSchema = v.object({
  accountNo: accountText,
  externalId: accountText,
  clientAddress: tolerant(v.string()),
  summary: tolerant(v.object({ accountBalance: amount })),
  transactions: v.fallback(v.optional(recordsOf(SavingsTransactionSchema), []), []),
});
/** The savings account as `getSavingsDetails` answers it; optional parts follow the associations asked. */
export type SavingsAccountDetails = v.InferOutput<typeof SavingsAccountDetailsSchema>;

export const SavingsAccountRefSchema = v.object({ accountNo: accountText, externalId: accountText });
/** One of the customer's savings accounts in the accounts summary. */
export type SavingsAccountRef = v.InferOutput<typeof SavingsAccountRefSchema>;

export const AccountsSummarySchema = v.object({
  savings: v.fallback(
    v.optional(
      v.object({ savingsAccounts: v.fallback(v.optional(recordsOf(SavingsAccountRefSchema), []), []) }),
      { savingsAccounts: [] },
    ),
    { savingsAccounts: [] },
  ),
});
/** The accounts summary; only its savings accounts are read. */
export type AccountsSummary = v.InferOutput<typeof AccountsSummarySchema>;

export const BeneficiarySchema = v.object({
  beneficiaryName: text,
  accountNumber: accountText,
  ifsc: text,
  benificiaryId: serverId,
});
/** One saved payee of the customer (the id's name is spelled so by the server). */
export type Beneficiary = v.InferOutput<typeof BeneficiarySchema>;

export const BeneficiaryListSchema = recordsOf(BeneficiarySchema);

/** The add-payee body: the form's four fields as typed (the IFSC upper-cased). */
export interface AddPayeeRequest {
  beneficiaryName: string;
  beneficiaryAccountNumber: string;
  confirmBeneficiaryAccountNumber: string;
  ifscCode: string;
}

/** The body of both fund transfers; the within-bank one leaves out `ifsc` and `transferType`. */
export interface FundTransferRequest {
  /** The debit account's externalId as the reply gave it. */
  debitAccountNumber: string | number;
  beneficiaryAccountNumber: string;
  beneficiaryName: string;
  ifsc?: string;
  /** The amount as the decimal text the currency input reports; absent or "" when nothing was entered. */
  amount?: string;
  /** "IMPS", "NEFT", "RTGS", or "" when none was chosen. */
  transferType?: string;
  remarks: string;
}

export const FundTransferReplySchema = v.object({
  transactionId: v.pipe(
    v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
    v.transform((id) => String(id)),
  ),
});
/** A transfer's outcome: the id the success page shows. A reply without one is no success. */
export type FundTransferReply = v.InferOutput<typeof FundTransferReplySchema>;

export const MiniStatementEntrySchema = v.object({
  transactionDetails: text,
  transactionType: tolerant(v.object({ value: text })),
  date: dateParts,
  transactionAmount: amount,
});
/** One entry of the mini statement. */
export type MiniStatementEntry = v.InferOutput<typeof MiniStatementEntrySchema>;

export const MiniStatementSchema = recordsOf(MiniStatementEntrySchema);

/** The statement request as its screen keeps it; the request reads the first four members. */
export interface StatementRequestParams {
  accountId: string | number;
  statementType: string;
  /** Year-month-day with two-digit month and day. */
  startDate: string;
  endDate: string;
  selectedOption?: 'last30' | 'last6' | 'custom';
  isOpen?: boolean;
}

export const ServiceRequestResultSchema = v.object({
  resourceId: v.union([v.string(), v.number()]),
  emailId: tolerant(v.string()),
});
/** The service request the cheque-book or statement request created. */
export type ServiceRequestResult = v.InferOutput<typeof ServiceRequestResultSchema>;

/** A text the locator shows as it came: a number is written out, anything else is nothing. */
const shownText = v.fallback(
  v.pipe(
    v.optional(v.union([v.string(), v.number()]), ''),
    v.transform((value) => String(value)),
  ),
  '',
);

export const BranchDetailsSchema = v.object({
  branchName: shownText,
  address: shownText,
  branchType: shownText,
  city: shownText,
  state: shownText,
  pinCode: shownText,
  ifscCode: shownText,
  micrCode: shownText,
  latitude: shownText,
  longitude: shownText,
  phoneNumber: shownText,
  fromTime: shownText,
  toTime: shownText,
});
/** One branch of the bank, every member as text. */
export type BranchDetails = v.InferOutput<typeof BranchDetailsSchema>;

export const AtmLocationSchema = v.object({
  state: shownText,
  address: shownText,
  city: shownText,
  pinCode: shownText,
});
/** One ATM of the bank. */
export type AtmLocation = v.InferOutput<typeof AtmLocationSchema>;

export const BranchListSchema = recordsOf(BranchDetailsSchema);
export const AtmListSchema = recordsOf(AtmLocationSchema);
