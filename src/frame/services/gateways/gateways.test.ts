/*
 * Checks which checkout adapter a provider name selects, how Cashfree payments differ between a
 * browser and a phone, and which payment links may be followed. The adapters under test are the
 * real ones; what gets replaced is the edge around them: the plugin, the SDK factory on window,
 * the device check and the in-app browser. These replacements are shared between tests, so hooks
 * reset the configuration before a test and undo spies and the SDK after it. The in-app tests
 * start a checkout first and then send browser events by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../config/AppConfig';
import type { InAppBrowserListener, InAppBrowserWindow } from '../../native/InAppBrowser';
import { DeviceUtils } from '../../utils/DeviceUtils';
import { IframeUtils } from '../../utils/IframeUtils';
import { CashfreeCheckout, CheckoutClosedError } from './CashfreeCheckout';
import type * as CFModule from './CFPaymentGateway';
import { CF_WEB_UNSUPPORTED, CFPaymentGateway, CFSession, getCFEnv } from './CFPaymentGateway';
import type { CashfreeCheckoutResult } from './cashfreeSdk';
import { ICICICheckout } from './ICICICheckout';
import { checkedPaymentLink } from './linkCheckout';
import { NoCheckoutError, PaymentGatewayDefault } from './PaymentGatewayDefault';
import { RazorpayCheckout } from './RazorpayCheckout';

// The bridge's plugin proxy cannot be spied on: a stand-in that calls the real web layer unless told otherwise.
vi.mock('./CFPaymentGateway', async (importOriginal) => {
  // Loading the actual module keeps CFSession, getCFEnv and CF_WEB_UNSUPPORTED real, so only the
  // plugin object is swapped.
  const actual = await importOriginal<typeof CFModule>();
  const web = actual.CFPaymentGateway;
  return {
    ...actual,
    CFPaymentGateway: { doWebCheckoutPayment: vi.fn((payment) => web.doWebCheckoutPayment(payment)) },
  };
});

beforeEach(() => resetAppConfig());
afterEach(() => {
  // Without this, a faked phone platform or in-app browser would carry over into later tests.
  vi.restoreAllMocks();
  // A plain assignment to window is not a spy, so restoring mocks leaves it in place and it has to
  // be deleted.
  delete window.Cashfree;
});

describe('PaymentGatewayDefault.provider', () => {
  // Names match by exact case, so "razorpay" finds nothing. "toString" guards against a lookup
  // that would return a member inherited from Object.
  it.each([
    ['Razorpay', RazorpayCheckout],
    ['ICICI', ICICICheckout],
    ['Cashfree', CashfreeCheckout],
    ['razorpay', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%s', (name, adapter) => {
    AppConfig.onboardConfigurations.paymentProvider = name;
    expect(new PaymentGatewayDefault().provider()).toBe(adapter);
  });

  it('fails at once where the adapter has no pop-up checkout', async () => {
    AppConfig.onboardConfigurations.paymentProvider = 'Razorpay';
    await expect(new PaymentGatewayDefault().checkOutPopUp({})).rejects.toBeInstanceOf(NoCheckoutError);
  });
});

describe('Cashfree', () => {
  // Only the word "production", in any letter case, selects PRODUCTION; every other value, "live"
  // and a missing one included, falls back to SANDBOX.
  it.each([
    ['production', 'PRODUCTION'],
    ['Production', 'PRODUCTION'],
    ['PRODUCTION', 'PRODUCTION'],
    ['live', 'SANDBOX'],
    ['', 'SANDBOX'],
    [undefined, 'SANDBOX'],
  ])('environment %s is %s on a phone', (environment, expected) => {
    expect(getCFEnv(environment)).toBe(expected);
  });

  it('an incomplete session fails when it is made', () => {
    expect(() => new CFSession('', 'order_1', 'SANDBOX')).toThrow();
    expect(() => new CFSession('session_1', undefined, 'SANDBOX')).toThrow();
    // A numeric order id is accepted and kept as text: 7 becomes "7".
    expect(new CFSession('session_1', 7, 'SANDBOX').order_id).toBe('7');
  });

  it('the plugin refuses every call in a browser', async () => {
    await expect(
      CFPaymentGateway.doWebCheckoutPayment({ session: new CFSession('s', 'o', 'SANDBOX'), theme: null }),
    ).rejects.toThrow(CF_WEB_UNSUPPORTED);
  });

  // Mirrors the SDK's two steps: the factory takes the mode and returns an object whose checkout
  // opens the session. Both spies are returned so that a test can check the arguments of either
  // step.
  function sdkSettlingWith(result: CashfreeCheckoutResult) {
    const checkout = vi.fn(() => Promise.resolve(result));
    const factory = vi.fn(() => ({ checkout }));
    window.Cashfree = factory;
    return { factory, checkout };
  }

  it('in a browser passes the environment unchanged and opens the session as a modal', async () => {
    const { factory, checkout } = sdkSettlingWith({ paymentDetails: { paymentMessage: 'ok' } });
    await CashfreeCheckout.checkOutPopUp({ environment: 'Sandbox', paymentSessionId: 'session_9' });
    // The mixed case shows that the browser path skips getCFEnv, which would have turned "Sandbox"
    // into "SANDBOX".
    expect(factory).toHaveBeenCalledWith({ mode: 'Sandbox' });
    expect(checkout).toHaveBeenCalledWith({ paymentSessionId: 'session_9', redirectTarget: '_modal' });
  });

  it.each([
    ['an error rejects', { error: { message: 'Card declined' } }, 'Card declined'],
    ['a close without payment details is no payment', {}, CheckoutClosedError],
    ['a redirect without payment details is no payment', { redirect: true }, CheckoutClosedError],
  ] as const)('%s', async (_name, result, failure) => {
    // The SDK's promise resolves even for a failure, so the adapter has to read the result and
    // turn it into a rejection.
    sdkSettlingWith(result);
    await expect(CashfreeCheckout.checkOutPopUp({ paymentSessionId: 's' })).rejects.toThrow(failure);
  });

  it('on a phone pays through the plugin with the session of the order', async () => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
    const pay = vi.mocked(CFPaymentGateway.doWebCheckoutPayment);
    // Answers a single call; without it the call would reach the web layer, which rejects.
    pay.mockResolvedValueOnce({ orderID: 'o' });
    await CashfreeCheckout.checkOutPopUp({ environment: 'production', paymentSessionId: 's', orderId: 'o' });
    // Reads the last call, so calls recorded by earlier tests do not matter.
    expect(pay.mock.calls.at(-1)?.[0]).toMatchObject({
      session: { payment_session_id: 's', order_id: 'o', environment: 'PRODUCTION' },
      theme: null,
    });
  });
});

describe('payment links', () => {
  // "javascript:" and "data:" addresses parse as URLs and fail on their protocol, while the
  // relative and the empty one fail to parse because no base is given.
  it.each([
    ['https://pay.example.test/l/1', true],
    ['http://127.0.0.1:4010/korvessa/stand-ins/payment-link/LINK-1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative/link', false],
    ['', false],
  ])('%s is followed: %s', (paymentLink, followed) => {
    if (followed) expect(checkedPaymentLink({ paymentLink })).toBe(new URL(paymentLink).href);
    else expect(() => checkedPaymentLink({ paymentLink })).toThrow();
  });

  /** An in-app browser whose events the test sends. */
  function fakeBrowser() {
    const listeners: Record<string, InAppBrowserListener[]> = { loadstart: [], exit: [] };
    const close = vi.fn();
    const browser: InAppBrowserWindow = {
      addEventListener: (type, listener) => void listeners[type]?.push(listener),
      // Listeners stay registered after the checkout settles, so later events still reach it and
      // must be ignored there.
      removeEventListener: () => {},
      close,
    };
    vi.spyOn(IframeUtils, 'launch').mockReturnValue(browser);
    const send = (type: 'loadstart' | 'exit', url = '') =>
      listeners[type]?.forEach((listener) => listener({ type, url }));
    return { send, close };
  }

  // The second address contains both "paymentprocessing" and "listloan", so success has to be
  // judged before failure.
  it.each([
    ['the status route resolves', 'https://app.test/#/paymentprocessing/LINK-1', 'success'],
    ['an address with both resolves', 'https://app.test/#/paymentprocessing/listloan', 'success'],
    ['"listloan" rejects', 'https://app.test/#/listloan', 'failed'],
  ])('on a phone, %s and closes the browser', async (_name, address, outcome) => {
    const { send, close } = fakeBrowser();
    const checkout = RazorpayCheckout.checkoutMobileForPaymentGatewayLink({
      paymentLink: 'https://pay.test/1',
    });
    // The payment page itself loads first and must leave the checkout pending. Events are sent
    // synchronously, so the checkout must add its listeners before it returns its promise.
    send('loadstart', 'https://pay.test/1');
    send('loadstart', address);
    // An exit that follows the outcome must not turn it into "Cancel".
    send('exit');
    if (outcome === 'success') await expect(checkout).resolves.toBe('success');
    else await expect(checkout).rejects.toThrow('failed');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('on a phone, the user closing the browser rejects with "Cancel"', async () => {
    const { send } = fakeBrowser();
    const checkout = RazorpayCheckout.checkoutMobileForPaymentGatewayLink({
      paymentLink: 'https://pay.test/1',
    });
    send('exit');
    // A success address that arrives after the exit comes too late to change the result.
    send('loadstart', 'https://app.test/#/paymentprocessing/LINK-1');
    await expect(checkout).rejects.toThrow('Cancel');
  });

  it('a link that is not http(s) never reaches the browser', async () => {
    const launch = vi.spyOn(IframeUtils, 'launch');
    await expect(
      RazorpayCheckout.checkoutMobileForPaymentGatewayLink({ paymentLink: 'javascript:alert(1)' }),
    ).rejects.toThrow();
    // The web entry throws synchronously, whereas the mobile one above returns a rejected promise,
    // hence the two forms of assertion.
    expect(() => ICICICheckout.WebCheckoutPaymentGatewayLink({ paymentLink: 'javascript:x' })).toThrow();
    expect(launch).not.toHaveBeenCalled();
  });
});
