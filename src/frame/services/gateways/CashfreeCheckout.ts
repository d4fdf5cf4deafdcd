import { DeviceUtils } from '../../utils/DeviceUtils';
import type { PaymentOrder } from '../AccountRepaymentApi';
import { CFPaymentGateway, CFSession, CFWebCheckoutPayment, getCFEnv } from './CFPaymentGateway';
import { loadCashfree } from './cashfreeSdk';

/** The checkout ended without a payment and without an error: the payer closed it. */
export class CheckoutClosedError extends Error {
  constructor() {
    super('The checkout was closed without a payment');
    this.name = 'CheckoutClosedError';
  }
}

async function webCheckout(order: PaymentOrder): Promise<unknown> {
  const Cashfree = await loadCashfree();
  const cashfree = Cashfree({ mode: order.environment ?? '' });
  const result = await cashfree.checkout({
    paymentSessionId: order.paymentSessionId ?? '',
    redirectTarget: '_modal',
  });
  if (result?.paymentDetails) return result;
  if (result?.error) throw result.error instanceof Error ? result.error : new CheckoutError(result.error);
  // Closed without paying: never a payment, whatever the caller does next.
  throw new CheckoutClosedError();
}

/** A gateway error, kept with what the gateway said. */
export class CheckoutError extends Error {
  constructor(readonly detail: unknown) {
    super(
      typeof (detail as { message?: unknown } | null)?.message === 'string'
        ? (detail as { message: string }).message
        : 'The payment failed',
    );
    this.name = 'CheckoutError';
  }
}

async function nativeCheckout(order: PaymentOrder): Promise<unknown> {
  const session = new CFSession(order.paymentSessionId, order.orderId, getCFEnv(order.environment));
  return CFPaymentGateway.doWebCheckoutPayment(new CFWebCheckoutPayment(session, null));
}

/** The Cashfree adapter: the pop-up checkout of a gateway order, by the web SDK or the phone's plugin. */
export const CashfreeCheckout = Object.freeze({
  checkOutPopUp(order: PaymentOrder): Promise<unknown> {
    return DeviceUtils.isMobilePlatform() ? nativeCheckout(order) : webCheckout(order);
  },
});
