import { vendorOrigin } from '../../config/vendorOrigins';
import { getTransMsgById } from '../../i18n/translate';
import { Logger } from '../../logging/Logger';
import { jsonForHtml, openInAppPage } from '../../native/inAppPage';
import { IframeUtils } from '../../utils/IframeUtils';
import type { PaymentLink } from '../AccountRepaymentApi';
import { checkedPaymentLink, goToPaymentLink } from './linkCheckout';
import {
  CHECKOUT_CLOSED,
  checkoutPage,
  isOpenableAddress,
  loadVendorScript,
  mandateReturnOf,
  settleByAddress,
  type MandateCheckoutRequest,
  type MandateOrder,
  type MandateProvider,
} from './vendorCheckout';

/** The text a link checkout rejects with when the user closes the in-app browser. */
export const CHECKOUT_CANCELLED = CHECKOUT_CLOSED;

/** The checkout object the vendor's script defines on the window. */
type RazorpayConstructor = new (options: RazorpayOptions) => { open(): void };

declare global {
  interface Window {
    Razorpay?: RazorpayConstructor;
  }
}

/** The options of a recurring (mandate) checkout. */
export interface RazorpayOptions {
  key: unknown;
  order_id: unknown;
  customer_id: unknown;
  recurring: '1';
  callback_url: unknown;
}

const SCRIPT_ID = 'razorpayScript';

const checkoutScript = () => `${vendorOrigin('razorpayCheckout')}/v1/checkout.js`;

/** The five options of a mandate checkout, from the server's order. */
export function razorpayOptions(order: MandateOrder): RazorpayOptions {
  return {
    key: order.keyId,
    order_id: order.invoiceId,
    customer_id: order.customerId,
    recurring: '1',
    callback_url: order.callbackUrl,
  };
}

/**
 * How a loaded address settles a link checkout in the in-app browser: the app's status route is the
 * gateway's return after a payment, "listloan" its return after a failure; other pages are the gateway's own.
 */
export function linkReturnOf(address: string): 'success' | 'failed' | undefined {
  if (address.includes('/paymentprocessing')) return 'success';
  if (address.includes('listloan')) return 'failed';
  return undefined;
}

/** The page the in-app browser shows for a mandate: the checkout script, then the checkout opened at once. */
export function razorpayMandatePage(order: MandateOrder): string {
  const options = razorpayOptions(order);
  const literal = (Object.keys(options) as (keyof RazorpayOptions)[])
    .map((name) => `${name}: ${jsonForHtml(options[name])}`)
    .join(', ');
  return checkoutPage('Razorpay', [checkoutScript()], `new Razorpay({ ${literal} }).open();`);
}

/**
 * The Razorpay adapter, one object for both callers: the repayment screens use its payment-link checkouts and
 * the mandate step its recurring checkouts.
 */
export const RazorpayCheckout = Object.freeze({
  /** A browser leaves the app's page for the payment link; nothing comes back to the caller. */
  WebCheckoutPaymentGatewayLink(link: Pick<PaymentLink, 'paymentLink'>): void {
    goToPaymentLink(link);
  },

  /**
   * Opens the link in the in-app browser and settles on the first telling address: "success" for the
   * status route, the text of "label.failed" for "listloan", "Cancel" when the user closes it.
   */
  checkoutMobileForPaymentGatewayLink(link: Pick<PaymentLink, 'paymentLink'>): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const address = checkedPaymentLink(link);
      const browser = IframeUtils.launch(address, '_self', IframeUtils.getCommonBrowserOpts().join(','));
      if (!browser) {
        reject(new Error('The in-app browser could not be opened'));
        return;
      }
      settleByAddress(browser, (url) => {
        const outcome = linkReturnOf(url);
        if (outcome === 'success') return { resolve: 'success' };
        if (outcome === 'failed') return { reject: getTransMsgById('label.failed') };
        return undefined;
      }).then(resolve, reject);
    });
  },

  /**
   * Loads the checkout script when it is not there yet and opens the recurring checkout. The vendor ends the
   * flow by sending the browser to the order's callback address, so nothing is reported back here.
   */
  checkoutEmandateView({ order }: MandateCheckoutRequest): void {
    if (!isOpenableAddress(order.callbackUrl)) {
      Logger.warn({ message: 'The mandate order has no usable callback address', eventType: 'others' });
      return;
    }
    loadVendorScript(SCRIPT_ID, checkoutScript())
      .then(() => {
        if (!window.Razorpay) throw new Error('The Razorpay checkout did not start');
        new window.Razorpay(razorpayOptions(order)).open();
      })
      .catch((error: unknown) =>
        Logger.warn({ message: 'The Razorpay checkout could not start', error, eventType: 'others' }),
      );
  },

  /** The checkout in the in-app browser, settled by the app's return addresses. */
  checkoutEmandateMobile({ order }: MandateCheckoutRequest): Promise<string> {
    const browser = openInAppPage(razorpayMandatePage(order), IframeUtils.getCommonBrowserOpts().join(','));
    return settleByAddress(browser, mandateReturnOf);
  },
} satisfies MandateProvider & Record<string, unknown>);
