import type { PaymentLink } from '../AccountRepaymentApi';
import { goToPaymentLink } from './linkCheckout';

/** The ICICI adapter: a browser goes to the payment link; the gateway's return address ends the payment. */
export const ICICICheckout = Object.freeze({
  WebCheckoutPaymentGatewayLink(link: Pick<PaymentLink, 'paymentLink'>): void {
    goToPaymentLink(link);
  },
});
