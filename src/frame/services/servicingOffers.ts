import * as v from 'valibot';
import { ClientApi } from './ClientApi';
import { LoanApi } from './LoanApi';
import { serverId, tolerant } from './records/tolerant';
import { checkedReply } from './serviceCalls';

/** One offer approved for the borrower before they applied. */
export const PreApprovedOfferSchema = v.looseObject({
  productName: tolerant(v.string()),
  maxApprovedAmount: tolerant(v.union([v.number(), v.string()])),
  toDate: tolerant(v.union([v.string(), v.number(), v.array(v.number())])),
  maxTenor: tolerant(v.union([v.number(), v.string()])),
  isAvail: tolerant(v.boolean()),
  formDataId: tolerant(serverId),
  productId: tolerant(serverId),
  formId: tolerant(serverId),
});

export type PreApprovedOffer = v.InferOutput<typeof PreApprovedOfferSchema>;

export async function getPreApprovedOffers(): Promise<PreApprovedOffer[]> {
  return checkedReply(v.array(PreApprovedOfferSchema), await new ClientApi().getPreApprovedList());
}

/** The borrower's payout bank account on file. */
export async function getPayoutAccountNumber(): Promise<string> {
  const reply = checkedReply(
    v.looseObject({ accountNumber: tolerant(v.union([v.string(), v.number()])) }),
    await new ClientApi().getBankDetail(),
  );
  return reply.accountNumber === undefined ? '' : String(reply.accountNumber);
}

/** The payout choice: by bank transfer to the account on file, or to a UPI address. */
export interface PayoutRequest {
  paymentMode: 'bank_account' | 'vpa';
  entityId?: string;
  entityType?: string;
  UPI?: string;
}

export function savePayout(request: PayoutRequest): Promise<unknown> {
  return new LoanApi().savePayout(request);
}
