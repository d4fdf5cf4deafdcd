import { getTransMsgById } from '../../i18n/translate';
import { IframeUtils } from '../../utils/IframeUtils';
import type { PaymentLink } from '../AccountRepaymentApi';
import { checkedPaymentLink, goToPaymentLink } from './linkCheckout';

/** The text a link checkout rejects with when the user closes the in-app browser. */
export const CHECKOUT_CANCELLED = 'Cancel';

/**
 * How a loaded address settles a link checkout in the in-app browser: the app's status route is the
 * gateway's return after a payment, "listloan" its return after a failure; other pages are the gateway's own.
 */
export function linkReturnOf(address: string): 'success' | 'failed' | undefined {
  if (address.includes('/paymentprocessing')) return 'success';
  if (address.includes('listloan')) return 'failed';
  return undefined;
}

/** The Razorpay adapter's payment-link checkouts. */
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
      let settled = false;
      browser.addEventListener('loadstart', ({ url }) => {
        if (settled) return;
        const outcome = linkReturnOf(url);
        if (!outcome) return;
        settled = true;
        browser.close();
        if (outcome === 'success') resolve('success');
        else reject(new Error(getTransMsgById('label.failed')));
      });
      browser.addEventListener('exit', () => {
        if (settled) return;
        settled = true;
        reject(new Error(CHECKOUT_CANCELLED));
      });
    });
  },
});
