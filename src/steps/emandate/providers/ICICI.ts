import { vendorOrigin } from '../../../frame/config/vendorOrigins';
import { Logger } from '../../../frame/logging/Logger';
import {
  checkoutPage,
  loadVendorScript,
  mandateReturnOf,
  settleByAddress,
  type MandateCheckoutRequest,
  type MandateOrder,
  type MandateProvider,
  type MandateResult,
} from '../../../frame/services/gateways/vendorCheckout';
import { jsonForHtml, openInAppPage } from '../../../frame/native/inAppPage';
import { IframeUtils } from '../../../frame/utils/IframeUtils';

type Payload = Record<string, unknown>;

declare global {
  interface Window {
    /** The vendor's DOM library, which its checkout script extends with `pnCheckout`. */
    $?: { pnCheckout?: (payload: Payload) => void };
    pnCheckoutShared?: { openNewWindow?: () => void };
  }
}

export const ICICI_SCRIPT_ID = 'iciciScript';
export const ICICI_LIBRARY_ID = 'iciciLibraryScript';

const libraryAddress = () => `${vendorOrigin('paynimo')}/Paynimocheckout/client/lib/jquery.min.js`;
const checkoutAddress = () => `${vendorOrigin('paynimo')}/Paynimocheckout/server/lib/checkout.js`;

const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The vendor's checkout payload of the order, copied so that the handler is never written into the order. */
function payloadOf(order: MandateOrder): Payload {
  const payload = order.vendorDetails?.payload;
  return isRecord(payload) ? { ...payload } : {};
}

const opensNewWindow = (payload: Payload) =>
  isRecord(payload.features) && payload.features.enableNewWindowFlow === true;

function initializeICICI(payload: Payload, onSuccess: MandateCheckoutRequest['onSuccess']): void {
  const start = window.$?.pnCheckout;
  if (typeof start !== 'function') throw new Error('The Paynimo checkout did not start');
  const consumerData = isRecord(payload.consumerData) ? payload.consumerData : {};
  const withHandler: Payload = {
    ...payload,
    consumerData: {
      ...consumerData,
      // The vendor's answer is passed on as it is: the mandate's state is then the server's to tell.
      responseHandler: (response: MandateResult) => {
        Logger.debug({
          message: 'Paynimo checkout response',
          eventType: 'others',
          context: { extra: { response } },
        });
        onSuccess(response);
      },
    },
  };
  start(withHandler);
  if (opensNewWindow(payload)) window.pnCheckoutShared?.openNewWindow?.();
}

/** The page the in-app browser shows: the DOM library, the checkout script, then the checkout. */
export function iciciMandatePage(order: MandateOrder): string {
  const payload = jsonForHtml(payloadOf(order));
  const start = [
    `var payload = ${payload};`,
    'window.$.pnCheckout(payload);',
    'if (payload.features && payload.features.enableNewWindowFlow === true) window.pnCheckoutShared.openNewWindow();',
  ].join('\n');
  return checkoutPage('ICICI', [libraryAddress(), checkoutAddress()], start);
}

/** The ICICI mandate vendor (the Paynimo checkout). */
export const ICICI: MandateProvider = Object.freeze({
  checkoutEmandateView({ order, onSuccess }: MandateCheckoutRequest): void {
    const payload = payloadOf(order);
    Promise.resolve()
      .then(() => loadVendorScript(ICICI_LIBRARY_ID, libraryAddress()))
      .then(() => loadVendorScript(ICICI_SCRIPT_ID, checkoutAddress()))
      .then(() => initializeICICI(payload, onSuccess))
      .catch((error: unknown) =>
        Logger.warn({ message: 'The Paynimo checkout could not start', error, eventType: 'others' }),
      );
  },

  checkoutEmandateMobile({ order }: MandateCheckoutRequest): Promise<string> {
    const browser = openInAppPage(iciciMandatePage(order), IframeUtils.getCommonBrowserOpts().join(','));
    return settleByAddress(browser, mandateReturnOf);
  },
});
