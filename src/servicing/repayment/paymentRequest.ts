/*
 * Builds the body that starts a payment from loosely typed page fields and the payer's details.
 * Ids and contact data pass through `given`, which settles whether they are sent at all; the
 * amount is sent in every case.
 */
import type {
  LoanClientDetails,
  PaymentInitiationRequest,
  PaymentTransactionTypeCode,
} from '../../frame/services/records/RepaymentRecords';

export interface PaymentFields {
  amount: unknown;
  entityId: unknown;
  entityType: unknown;
  transactionType: PaymentTransactionTypeCode;
  transactionDate: string | undefined;
}

/**
 * Numbers count as given even at 0, which becomes "0"; an empty text, null or an object gives
 * undefined.
 */
const given = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;

/** The payment initiation's body, in its field order; a field without a value is left out. */
export function paymentRequest(fields: PaymentFields, payer: LoanClientDetails): PaymentInitiationRequest {
  // A typed text goes on unchanged, so "150.50" keeps its last zero; a value of another type
  // becomes 0.
  const amount = typeof fields.amount === 'number' || typeof fields.amount === 'string' ? fields.amount : 0;
  const entityId = given(fields.entityId);
  const entityType = given(fields.entityType);
  const name = given(payer.displayName);
  const email = given(payer.emailAddress);
  const mobileNo = given(payer.mobileNo);
  // Spreading `false` adds no key, so an absent field is truly missing and not present as
  // undefined.
  return {
    amount,
    ...(entityId !== undefined && { entityId }),
    ...(entityType !== undefined && { entityType }),
    locale: 'en',
    dateFormat: 'dd MMMM yyyy',
    transactionType: fields.transactionType,
    ...(fields.transactionDate !== undefined && { transactionDate: fields.transactionDate }),
    ...(name !== undefined && { name }),
    ...(email !== undefined && { email }),
    ...(mobileNo !== undefined && { mobileNo }),
  };
}
