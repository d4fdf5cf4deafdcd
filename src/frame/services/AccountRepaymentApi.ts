import * as v from 'valibot';
import { ApiUtils } from '../rest/ApiUtils';
import { UrlConstants, type UrlArg } from '../rest/UrlConstants';
import type { PaymentInitiationRequest } from './records/RepaymentRecords';
import { tolerant } from './records/tolerant';
import { checkedReply, send } from './serviceCalls';

const text = tolerant(v.union([v.string(), v.number()]));

/** The gateway order that the pop-up checkout opens; handed to the checkout unchanged. */
export const PaymentOrderSchema = v.looseObject({
  environment: tolerant(v.string()),
  paymentSessionId: tolerant(v.string()),
  orderId: tolerant(v.union([v.string(), v.number()])),
});

/** The reply of a payment-link initiation; a reply without changes is a failure. */
export const PaymentLinkResultSchema = v.looseObject({
  changes: v.looseObject({
    status: text,
    errorMessage: tolerant(v.string()),
    refId: text,
    paymentLink: tolerant(v.string()),
  }),
});

/** The status of a payment link: "200" paid, "400" or "500" failed, anything else still pending. */
export const PaymentStatusResultSchema = v.fallback(v.looseObject({ status: text }), {});

export type PaymentOrder = v.InferOutput<typeof PaymentOrderSchema>;
export type PaymentLinkResult = v.InferOutput<typeof PaymentLinkResultSchema>;
export type PaymentLink = PaymentLinkResult['changes'];
export type PaymentStatusResult = v.InferOutput<typeof PaymentStatusResultSchema>;

/** The body of a payment-link initiation (the line-of-credit deposit). */
export interface PaymentLinkRequest {
  amount: number;
  entityId: string;
  entityType: '300';
  locale: 'en';
  dateFormat: 'dd MMMM yyyy';
  transactionType: '700';
}

/** A link status that ends the wait: "200" paid; "400" and "500" failed. */
export function paymentLinkOutcome(reply: PaymentStatusResult): 'paid' | 'failed' | 'pending' {
  const status = reply.status === undefined ? '' : String(reply.status);
  if (status === '200') return 'paid';
  return status === '400' || status === '500' ? 'failed' : 'pending';
}

/** True when the link was not made: status "400" or "500". */
export function isFailedLink(link: PaymentLink): boolean {
  const status = link.status === undefined ? '' : String(link.status);
  return status === '400' || status === '500';
}

/** Payment initiation and payment links, sent with the session's headers. Create one per call. */
export class AccountRepaymentApi {
  checkoutPaymentLink(body: PaymentLinkRequest): Promise<PaymentLinkResult> {
    return send(async () =>
      checkedReply(
        PaymentLinkResultSchema,
        await ApiUtils.post(UrlConstants.CHECK_ONLINE_PAYMENT_LINK_GENRATION, body),
      ),
    );
  }

  /** The reference travels as one encoded path segment. */
  checkPaymentStatus(refId: UrlArg): Promise<PaymentStatusResult> {
    return send(async () =>
      checkedReply(
        PaymentStatusResultSchema,
        (await ApiUtils.get(UrlConstants.CHECK_ONLINE_PAYMENT_LINK_STATUS(refId))) ?? {},
      ),
    );
  }

  initiatePayment(accountId: UrlArg, entity: UrlArg, body: PaymentInitiationRequest): Promise<PaymentOrder> {
    return send(async () =>
      checkedReply(
        PaymentOrderSchema,
        await ApiUtils.post(UrlConstants.INITIATE_PAYMENT_LINK(accountId, entity), body),
      ),
    );
  }
}
