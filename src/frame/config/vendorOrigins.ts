/**
 * Where the mandate vendors' scripts and pages live. Each is a build setting, so that development and the
 * browser tests reach the sandbox's stand-ins and a production build the vendors themselves. A setting is an
 * absolute http(s) origin or a path on the page's own origin.
 */
export type VendorOriginName = 'digioSandbox' | 'digioProduction' | 'razorpayCheckout' | 'paynimo';

function configured(name: VendorOriginName): unknown {
  // Named in full, so that the build writes in these values alone.
  switch (name) {
    case 'digioSandbox':
      return import.meta.env.KV_DIGIO_SANDBOX_ORIGIN;
    case 'digioProduction':
      return import.meta.env.KV_DIGIO_ORIGIN;
    case 'razorpayCheckout':
      return import.meta.env.KV_RAZORPAY_CHECKOUT_ORIGIN;
    case 'paynimo':
      return import.meta.env.KV_PAYNIMO_ORIGIN;
  }
}

/**
 * The vendor's origin as an absolute address without a trailing slash. A path setting is taken on the page's
 * origin, because the in-app pages built from it are blob documents that resolve nothing relative.
 */
export function vendorOrigin(name: VendorOriginName, setting: unknown = configured(name)): string {
  const text = typeof setting === 'string' ? setting.trim() : '';
  if (/^https?:\/\/[^/]/i.test(text)) return text.replace(/\/+$/, '');
  if (/^\/(?!\/)/.test(text)) return `${window.location.origin}${text.replace(/\/+$/, '')}`;
  throw new Error(`No address is configured for the vendor origin "${name}"`);
}
