import { VENDOR_PAGE_BROWSER_OPTIONS } from '../vendorPageOptions';
import { Capacitor } from '@capacitor/core';
import { vendorOrigin } from '../../../frame/config/vendorOrigins';
import { getTransMsgById } from '../../../frame/i18n/translate';
import { Logger } from '../../../frame/logging/Logger';
import {
  isOpenableAddress,
  loadVendorScript,
  settleByAddress,
  type MandateCheckoutRequest,
  type MandateOrder,
  type MandateProvider,
  type MandateResult,
} from '../../../frame/services/gateways/vendorCheckout';
import { IframeUtils } from '../../../frame/utils/IframeUtils';
import { LocationUtils } from '../../../frame/utils/LocationUtils';
import { queryText } from './queryText';

/** What the Digio web SDK's checkout object is built from. */
export interface DigioOptions {
  callback: (response: MandateResult) => void;
  is_iframe: true;
  dg_preferred_auth_type: 'net_banking';
  environment?: string;
}

type DigioConstructor = new (options: DigioOptions) => {
  init(): void;
  submit(documentId: unknown, identifier: unknown): void;
};

declare global {
  interface Window {
    Digio?: DigioConstructor;
  }
}

export const DIGIO_SCRIPT_ID = 'digioScript';
const FRAME_STYLE_ID = 'digioFrameStyle';

/**
 * The SDK draws its frame into elements whose ids it numbers: centred over a dark backdrop above every other
 * layer. Added to the page when a checkout first starts, as a sheet of its own: the app's style sheet is
 * built from its components, and a CSS file imported here would become a chunk that the build fills with it.
 */
const FRAME_STYLE = [
  "[id^='parentdigio-ifm']{position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;",
  'justify-content:center;background:rgba(0,0,0,.6)}',
  "[id^='wrapperdigio-ifm']{width:90%;height:90%;max-width:500px;max-height:700px;overflow:hidden;",
  'background:#fff;border-radius:12px}',
].join('');

function addFrameStyle(): void {
  if (document.getElementById(FRAME_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FRAME_STYLE_ID;
  style.textContent = FRAME_STYLE;
  document.head.appendChild(style);
}

/** Digio's in-app browser options. */
export const DIGIO_BROWSER_OPTIONS = VENDOR_PAGE_BROWSER_OPTIONS;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The SDK's address: the vendor's sandbox origin for orders of its sandbox environment, else production. */
export function digioScriptAddress(environment: unknown): string {
  const origin = vendorOrigin(environment === 'sandbox' ? 'digioSandbox' : 'digioProduction');
  return `${origin}/sdk/v11/digio.js`;
}

/** True when the SDK's response is a failure or a cancellation (on a phone, anything but a success). */
export function getErrorStatus(response: MandateResult): boolean {
  if (response.error_code !== undefined && response.error_code !== null) return true;
  if (response.message === 'Mandate authentication cancelled.' || response.message === 'Signing cancelled')
    return true;
  return Capacitor.isNativePlatform() && response.status !== 'success';
}

function initializeDigio(order: MandateOrder, onSuccess: MandateCheckoutRequest['onSuccess']): void {
  const SdkCheckout = window.Digio;
  if (!SdkCheckout) throw new Error('The Digio web SDK did not start');
  const environment = text(order.vendorData?.payload?.environment);
  const options: DigioOptions = {
    callback: (response) => onSuccess(response, getErrorStatus(response)),
    is_iframe: true,
    // The step's choice of bank or card is the server's: the SDK always opens on net banking.
    dg_preferred_auth_type: 'net_banking',
    ...(environment ? { environment } : {}),
  };
  const checkout = new SdkCheckout(options);
  checkout.init();
  checkout.submit(order.invoiceId, order.customerId);
}

/** How a page of Digio's mobile flow settles it; a success is also reported to the step. */
function judgeDigioAddress(address: string, onSuccess: MandateCheckoutRequest['onSuccess']) {
  const query = LocationUtils.parseUrl(address).query;
  const status = queryText(query, 'status');
  const message = queryText(query, 'message');
  if (status === 'success' || address.includes('status=success')) {
    onSuccess({ ...query }, false);
    return { resolve: getTransMsgById('label.success') };
  }
  if (
    status === 'failure' ||
    status === 'failed' ||
    address.includes('status=failure') ||
    address.includes('status=failed')
  )
    return { reject: message || getTransMsgById('label.failed') };
  if (status === 'cancel' || address.includes('status=cancel') || message.includes('cancel'))
    return { reject: getTransMsgById('label.cancelled') };
  return undefined;
}

/** The Digio mandate vendor: its web SDK in the page, its mobile page in the in-app browser. */
export const Digio: MandateProvider = Object.freeze({
  checkoutEmandateView({ order, onSuccess }: MandateCheckoutRequest): void {
    const environment = order.vendorData?.payload?.environment;
    addFrameStyle();
    Promise.resolve()
      .then(() => loadVendorScript(DIGIO_SCRIPT_ID, digioScriptAddress(environment)))
      .then(() => initializeDigio(order, onSuccess))
      .catch((error: unknown) =>
        Logger.warn({ message: 'The Digio checkout could not start', error, eventType: 'others' }),
      );
  },

  checkoutEmandateMobile({ order, onSuccess }: MandateCheckoutRequest): Promise<string> {
    const address = order.vendorData?.payload?.environmentUrl;
    if (!isOpenableAddress(address)) return Promise.reject(new Error(getTransMsgById('label.failed')));
    const browser = IframeUtils.launch(address, '_self', DIGIO_BROWSER_OPTIONS);
    return settleByAddress(browser, (url) => judgeDigioAddress(url, onSuccess));
  },
});
