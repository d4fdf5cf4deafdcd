import { getTransMsgById } from '../../i18n/translate';
import { Logger } from '../../logging/Logger';
import type { InAppBrowserWindow } from '../../utils/IframeUtils';

/** The text an in-app checkout rejects with when the user closes the browser. */
export const CHECKOUT_CLOSED = 'Cancel';

function addScript(id: string, address: string): HTMLScriptElement {
  const script = document.createElement('script');
  script.src = address;
  script.async = true;
  script.id = id;
  document.body.appendChild(script);
  return script;
}

/**
 * Adds a vendor's script once, found again by its id, and settles when it has run. A script that fails to
 * load is taken out again, so that the next checkout tries afresh.
 */
export function loadVendorScript(id: string, address: string): Promise<void> {
  const found = document.getElementById(id);
  const existing = found instanceof HTMLScriptElement ? found : null;
  if (existing?.dataset.loaded === 'true') return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const script = existing ?? addScript(id, address);
    script.addEventListener('load', () => {
      script.dataset.loaded = 'true';
      resolve();
    });
    script.addEventListener('error', () => {
      script.remove();
      reject(new Error(`The vendor script ${id} could not be loaded`));
    });
  });
}

/**
 * True for an address from a vendor's or the server's reply that the app may open: http(s), and only https in
 * a production build. Anything else (a script address, a data address) could act inside the app's page.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    if (import.meta.env.MODE === 'production') return protocol === 'https:';
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** What a loaded address means for an in-app checkout: done, failed with a text, or nothing yet. */
export type AddressVerdict = { resolve: string } | { reject: string } | undefined;

/**
 * Settles on the first telling address of an in-app browser, closing it, and rejects with "Cancel" when the
 * user closes it first. A browser that could not be opened fails at once.
 */
export function settleByAddress(
  browser: InAppBrowserWindow | null,
  judge: (address: string) => AddressVerdict,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    if (!browser) {
      reject(new Error(getTransMsgById('label.failed')));
      return;
    }
    let settled = false;
    browser.addEventListener('loadstart', ({ url }) => {
      if (settled) return;
      Logger.debug({ message: `In-app checkout loaded ${url}`, eventType: 'others' });
      const verdict = judge(url);
      if (!verdict) return;
      settled = true;
      browser.close();
      if ('resolve' in verdict) resolve(verdict.resolve);
      else reject(new Error(verdict.reject));
    });
    browser.addEventListener('exit', () => {
      if (settled) return;
      settled = true;
      reject(new Error(CHECKOUT_CLOSED));
    });
  });
}

/** The return addresses of the app after a hosted mandate checkout: the journey on success, the loans on failure. */
export function mandateReturnOf(address: string): AddressVerdict {
  if (address.includes('client-onboard') || address.includes('appliedloans'))
    return { resolve: getTransMsgById('label.success') };
  if (address.includes('listloan')) return { reject: getTransMsgById('label.failed') };
  return undefined;
}

/** The vendor fields of a mandate order that the providers read; the rest travels untouched. */
export interface MandateOrder {
  formDataId?: unknown;
  invoiceId?: unknown;
  customerId?: unknown;
  keyId?: unknown;
  callbackUrl?: unknown;
  vendorData?: { payload?: { environment?: unknown; environmentUrl?: unknown } | null } | null;
  vendorDetails?: { payload?: Record<string, unknown> | null } | null;
  [field: string]: unknown;
}

/** A vendor's report back to the mandate step. */
export type MandateResult = Record<string, unknown>;

/** What the mandate step hands a provider. */
export interface MandateCheckoutRequest {
  order: MandateOrder;
  /** The vendor's result; `isError` marks a failure or cancellation whose message the step shows. */
  onSuccess: (result: MandateResult, isError?: boolean) => void;
}

/** A mandate vendor: its in-page checkout (browsers, iOS) and its in-app browser checkout (Android). */
export interface MandateProvider {
  checkoutEmandateView(request: MandateCheckoutRequest): void;
  checkoutEmandateMobile(request: MandateCheckoutRequest): Promise<string>;
}

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A minimal page that loads the vendor's scripts in order and then runs the start script. */
export function checkoutPage(title: string, scripts: readonly string[], start: string): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeAttribute(title)}</title></head>`,
    '<body>',
    ...scripts.map((src) => `<script src="${escapeAttribute(src)}"></script>`),
    `<script>${start}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
