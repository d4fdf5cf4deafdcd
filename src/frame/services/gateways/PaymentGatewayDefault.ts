import { AppConfig } from '../../config/AppConfig';
import type { PaymentLink, PaymentOrder } from '../AccountRepaymentApi';
import { CashfreeCheckout } from './CashfreeCheckout';
import { ICICICheckout } from './ICICICheckout';
import { RazorpayCheckout } from './RazorpayCheckout';

/** The operations a gateway adapter may offer; each adapter offers some of them. */
export interface PaymentGateway {
  checkOutPopUp?: (order: PaymentOrder) => Promise<unknown>;
  WebCheckoutPaymentGatewayLink?: (link: Pick<PaymentLink, 'paymentLink'>) => void;
  checkoutMobileForPaymentGatewayLink?: (link: Pick<PaymentLink, 'paymentLink'>) => Promise<string>;
}

/** The configured provider has no adapter, or its adapter lacks the operation asked for. */
export class NoCheckoutError extends Error {
  constructor(operation: string) {
    super(`The configured payment provider offers no ${operation}`);
    this.name = 'NoCheckoutError';
  }
}

const ADAPTERS: Readonly<Record<string, PaymentGateway>> = Object.freeze({
  Razorpay: RazorpayCheckout,
  ICICI: ICICICheckout,
  Cashfree: CashfreeCheckout,
});

/** Chooses the gateway adapter of the configured provider. Create one per use. */
export class PaymentGatewayDefault {
  /** The adapter of `paymentProvider`, compared exactly; undefined for any other name or none. */
  provider(): PaymentGateway | undefined {
    const name = AppConfig.onboardConfigurations.paymentProvider;
    return typeof name === 'string' && Object.hasOwn(ADAPTERS, name) ? ADAPTERS[name] : undefined;
  }

  /** The pop-up checkout of an order; fails at once when the provider has none. */
  checkOutPopUp(order: PaymentOrder): Promise<unknown> {
    const checkout = this.provider()?.checkOutPopUp;
    return checkout ? checkout(order) : Promise.reject(new NoCheckoutError('pop-up checkout'));
  }
}
