import type { PaymentLink } from '../AccountRepaymentApi';

/** A payment link that is not an absolute http(s) address is refused: it could run script in the app's page. */
export function checkedPaymentLink(link: Pick<PaymentLink, 'paymentLink'> | null | undefined): string {
  const address = typeof link?.paymentLink === 'string' ? link.paymentLink.trim() : '';
  try {
    const url = new URL(address);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // Not an address at all: refused below.
  }
  throw new Error('The payment link is not an http(s) address');
}

/** Leaves the app's page for the gateway's payment page. */
export function goToPaymentLink(link: Pick<PaymentLink, 'paymentLink'>): void {
  window.location.assign(checkedPaymentLink(link));
}
