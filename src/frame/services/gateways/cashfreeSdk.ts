/** The result the web SDK's checkout settles with. */
export interface CashfreeCheckoutResult {
  paymentDetails?: unknown;
  error?: unknown;
  redirect?: boolean;
}

export interface CashfreeInstance {
  checkout(options: { paymentSessionId: string; redirectTarget: '_modal' }): Promise<CashfreeCheckoutResult>;
}

/** The SDK's factory, which the script defines on the window. */
export type CashfreeFactory = (options: { mode: string }) => CashfreeInstance;

declare global {
  interface Window {
    Cashfree?: CashfreeFactory;
  }
}

/** The SDK's address: a build setting, so that development and tests load the sandbox's stand-in. */
export function cashfreeSdkAddress(configured: unknown = import.meta.env.KV_CASHFREE_SDK_URL): string {
  const address = typeof configured === 'string' ? configured.trim() : '';
  if (/^https?:\/\//i.test(address) || /^\/(?!\/)/.test(address)) return address;
  throw new Error('No address is configured for the Cashfree web SDK');
}

let loading: Promise<CashfreeFactory> | null = null;

/**
 * Adds the SDK's script once and hands out its factory. A failed load is forgotten, so the next checkout
 * tries again.
 */
export function loadCashfree(): Promise<CashfreeFactory> {
  if (window.Cashfree) return Promise.resolve(window.Cashfree);
  loading ??= new Promise<CashfreeFactory>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = cashfreeSdkAddress();
    script.async = true;
    script.onload = () => {
      if (window.Cashfree) resolve(window.Cashfree);
      else reject(new Error('The Cashfree web SDK did not start'));
    };
    script.onerror = () => reject(new Error('The Cashfree web SDK could not be loaded'));
    document.head.appendChild(script);
  }).catch((failure: unknown) => {
    loading = null;
    document.querySelectorAll(`script[src="${CSS.escape(safeAddress())}"]`).forEach((node) => node.remove());
    throw failure;
  });
  return loading;
}

function safeAddress(): string {
  try {
    return cashfreeSdkAddress();
  } catch {
    return '';
  }
}
