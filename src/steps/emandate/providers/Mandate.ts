/*
 * Returns the provider object for a vendor name behind one shared interface. Names match exactly,
 * case included, so 'digio' or undefined throws instead of falling back to a default vendor.
 */
import type { MandateProvider } from '../../../frame/services/gateways/vendorCheckout';
import { RazorpayCheckout } from '../../../frame/services/gateways/RazorpayCheckout';
import { Digio } from './Digio';
import { ICICI } from './ICICI';

/** Chooses the tenant's mandate vendor by its configured name. */
export class Mandate {
  provider(name: unknown): MandateProvider {
    switch (name) {
      case 'Digio':
        return Digio;
      case 'Razorpay':
        return RazorpayCheckout;
      case 'ICICI':
        return ICICI;
      default:
        throw new Error(`Unsupported provider: ${String(name)}`);
    }
  }
}
