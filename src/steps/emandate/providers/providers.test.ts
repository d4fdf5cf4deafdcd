/*
 * Runs the mandate providers against a fake platform, a fake in-app browser and SDK globals that
 * the tests install themselves. In the page, a checkout adds a script element, the test sets the
 * vendor's global and fires the load event, and the provider then starts the SDK. On a phone, the
 * test fires browser events and checks how the returned promise settles. The platform and the list
 * of opened browsers are shared by the tests and reset before each one, so a test sets the
 * platform before it calls a provider.
 */
import type * as CapacitorCore from '@capacitor/core';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog } from '../../../frame/i18n/catalogs';
import { messages } from '../../../frame/i18n/locales/en';
import type { InAppBrowserListener } from '../../../frame/native/InAppBrowser';
import { jsonForHtml } from '../../../frame/native/inAppPage';
import { razorpayMandatePage, RazorpayCheckout } from '../../../frame/services/gateways/RazorpayCheckout';
import { Digio, DIGIO_SCRIPT_ID, getErrorStatus } from './Digio';
import { ICICI, iciciMandatePage } from './ICICI';
import { Mandate } from './Mandate';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * too. It is an object so that a test can change the platform after the modules have loaded.
 */
const native = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof CapacitorCore>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      // Both methods read the platform when they are called; a value captured here would keep
      // every test on 'web'.
      getPlatform: () => native.platform,
      isNativePlatform: () => native.platform !== 'web',
    },
  };
});

/** The in-app browser as the shell gives it: the test plays the pages it loads and the user's exit. */
const browsers = vi.hoisted(
  () =>
    [] as Array<{
      url: string;
      options: string;
      closed: boolean;
      fire: (type: string, url?: string) => void;
    }>,
);
vi.mock('../../../frame/native/InAppBrowser', () => ({
  openInAppBrowser: (url: string, _target: string, options: string) => {
    // Only these two event types have a list. Listeners for other types are dropped silently
    // through the optional chaining.
    const listeners: Record<string, InAppBrowserListener[]> = { loadstart: [], exit: [] };
    const record = {
      url,
      options,
      closed: false,
      fire: (type: string, address = '') =>
        listeners[type]?.forEach((l) => l({ type: type as 'loadstart', url: address })),
    };
    browsers.push(record);
    return {
      addEventListener: (type: string, l: InAppBrowserListener) => listeners[type]?.push(l),
      // Removal does nothing, so a listener still receives events fired after the checkout has
      // settled.
      removeEventListener: () => undefined,
      // Closing only sets the flag and fires no exit event. A test that plays the user leaving has
      // to fire 'exit' itself.
      close: () => {
        record.closed = true;
      },
    };
  },
}));

/**
 * One order serves the three vendors: Digio reads vendorData, ICICI reads vendorDetails, and
 * Razorpay uses the key and callback address. Tests that need other values spread it into a new
 * object, because a change made here would leak into later tests.
 */
const order = {
  invoiceId: 'INV-1',
  customerId: 'cust_1',
  keyId: 'rzp_key',
  callbackUrl: 'http://127.0.0.1/#/client-onboard/3/55/5502/emandate-processing',
  vendorData: { payload: { environment: 'sandbox', environmentUrl: 'https://vendor.example/mobile' } },
  vendorDetails: { payload: { consumerData: { txnId: 'T-1' }, features: { enableNewWindowFlow: true } } },
};

/** Lets the page "load" the script the provider added, as the browser would. */
function loadScript(id: string, run: () => void) {
  const script = document.getElementById(id);
  expect(script).not.toBeNull();
  // The global must exist before the load event, since the provider looks it up as soon as the
  // script counts as loaded and throws when it is absent.
  run();
  script!.dispatchEvent(new Event('load'));
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets a provider's
 * chain advance to its next wait, such as a script's load event.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => activateCatalog('en', messages));

beforeEach(() => {
  native.platform = 'web';
  // Emptied in place, because the mocked browser module pushes into this same array.
  browsers.length = 0;
  // Without this, a script left by one test would be found by its id in the next, which would then
  // keep the earlier address.
  document.body.innerHTML = '';
  vi.stubEnv('KV_DIGIO_SANDBOX_ORIGIN', '/stand-ins/digio-sandbox');
  vi.stubEnv('KV_DIGIO_ORIGIN', 'https://digio.example');
  vi.stubEnv('KV_RAZORPAY_CHECKOUT_ORIGIN', 'https://razorpay.example');
  vi.stubEnv('KV_PAYNIMO_ORIGIN', 'https://paynimo.example');
});
afterEach(() => {
  vi.unstubAllEnvs();
  // The SDK globals are removed so that no test can pass by using a constructor that an earlier
  // one installed.
  delete window.Digio;
  delete window.Razorpay;
  delete window.$;
  delete window.pnCheckoutShared;
});

describe('the mandate factory', () => {
  it.each([
    ['Digio', Digio],
    ['Razorpay', RazorpayCheckout],
    ['ICICI', ICICI],
  ])('"%s" gives its provider', (name, provider) => {
    expect(new Mandate().provider(name)).toBe(provider);
  });

  it.each(['Paytm', '', undefined, 'digio'])('refuses %j', (name) => {
    expect(() => new Mandate().provider(name)).toThrow(`Unsupported provider: ${String(name)}`);
  });
});

describe('Digio in the page', () => {
  // A null error code counts as none. The same 'Signed Successfully' response is fine in a browser
  // but an error on a phone, where only the status 'success' is accepted.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['an error code', { error_code: 'X' }, 'web', true],
    ['a null error code', { error_code: null, message: 'done' }, 'web', false],
    ['the cancelled mandate', { message: 'Mandate authentication cancelled.' }, 'web', true],
    ['the cancelled signing', { message: 'Signing cancelled' }, 'web', true],
    ['no status in a browser', { message: 'Signed Successfully' }, 'web', false],
    ['no status on a phone', { message: 'Signed Successfully' }, 'ios', true],
    ['success on a phone', { status: 'success' }, 'android', false],
  ])('getErrorStatus: %s', (_, response, platform, expected) => {
    native.platform = platform;
    expect(getErrorStatus(response)).toBe(expected);
  });

  it('loads the sandbox SDK once, opens on net banking and hands the response with its error flag', async () => {
    const built: unknown[] = [];
    const submitted: unknown[] = [];
    const onSuccess = vi.fn();
    Digio.checkoutEmandateView({ order, onSuccess });
    await flush();
    const script = document.getElementById(DIGIO_SCRIPT_ID) as HTMLScriptElement;
    expect(script.src).toBe(`${window.location.origin}/stand-ins/digio-sandbox/sdk/v11/digio.js`);
    loadScript(DIGIO_SCRIPT_ID, () => {
      // A regular function is needed because the provider calls it with new, which an arrow
      // function does not allow. The object it returns takes the place of the new instance.
      window.Digio = vi.fn(function (this: unknown, options: { callback: (r: unknown) => void }) {
        built.push(options);
        return {
          init: () => undefined,
          submit: (...args: unknown[]) => {
            submitted.push(args);
            // The callback fires inside submit, so the result has already been reported when the
            // next flush ends.
            options.callback({ error_code: 'CANCELLED', message: 'Mandate authentication cancelled.' });
          },
        };
      }) as unknown as typeof window.Digio;
    });
    await flush();
    expect(built[0]).toMatchObject({
      is_iframe: true,
      dg_preferred_auth_type: 'net_banking',
      environment: 'sandbox',
    });
    expect(submitted).toEqual([['INV-1', 'cust_1']]);
    expect(onSuccess).toHaveBeenCalledWith(
      { error_code: 'CANCELLED', message: 'Mandate authentication cancelled.' },
      true,
    );

    // A second checkout finds the script by its id and adds none.
    Digio.checkoutEmandateView({ order, onSuccess });
    await flush();
    expect(document.querySelectorAll(`#${DIGIO_SCRIPT_ID}`)).toHaveLength(1);
    // No second load event was fired, so this also shows that a script already loaded lets the
    // checkout go straight on to submit.
    expect(submitted).toHaveLength(2);
  });

  // Only the exact value 'sandbox' selects the sandbox origin, so an empty environment leads to
  // production.
  it('an order of another environment takes the production origin and passes no empty environment', async () => {
    Digio.checkoutEmandateView({
      order: { ...order, vendorData: { payload: { environment: '' } } },
      onSuccess: vi.fn(),
    });
    await flush();
    expect((document.getElementById(DIGIO_SCRIPT_ID) as HTMLScriptElement).src).toBe(
      'https://digio.example/sdk/v11/digio.js',
    );
  });
});

describe('Digio in the in-app browser', () => {
  const run = async (address: string | null) => {
    native.platform = 'android';
    const onSuccess = vi.fn();
    const outcome = Digio.checkoutEmandateMobile({ order, onSuccess });
    await flush();
    const [browser] = browsers;
    // This address has no status and no message, so judging it gives undefined and the checkout
    // has to stay open for the next event.
    browser!.fire('loadstart', 'https://vendor.example/mobile?step=otp');
    if (address === null) browser!.fire('exit');
    else browser!.fire('loadstart', address);
    // Both endings become plain objects, so one table can compare them and an expected rejection
    // does not fail the test.
    const settled = await outcome.then(
      (text) => ({ resolved: text }),
      (error: Error) => ({ rejected: error.message }),
    );
    return { settled, onSuccess, browser: browser! };
  };

  // Success is tested first, so a message of 'failed' cannot overturn it. The second row has its
  // status in the path, not the query, and is matched by searching the whole address.
  it.each<[string, string | null, object, boolean]>([
    [
      'success, even with a failure in the message',
      'https://v.example/r?status=success&message=failed',
      { resolved: 'success' },
      true,
    ],
    ['success in the address only', 'https://v.example/r/status=success', { resolved: 'success' }, true],
    [
      'a failure with its message',
      'https://v.example/r?status=failure&message=Declined',
      { rejected: 'Declined' },
      false,
    ],
    ['a failure without a message', 'https://v.example/r?status=failed', { rejected: 'failed' }, false],
    ['a cancel', 'https://v.example/r?status=cancel', { rejected: 'label.cancelled' }, false],
    [
      'a cancel message without status',
      'https://v.example/r?message=user%20cancelled',
      { rejected: 'label.cancelled' },
      false,
    ],
    ['the user closing it', null, { rejected: 'Cancel' }, false],
  ])('%s', async (_, address, expected, reported) => {
    const { settled, onSuccess, browser } = await run(address);
    expect(settled).toEqual(expected);
    expect(onSuccess).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(onSuccess.mock.calls[0]?.[1]).toBe(false);
    expect(browser.options).toContain('presentationstyle=pagesheet');
  });

  it('refuses a vendor address that is not http(s) without opening anything', async () => {
    native.platform = 'android';
    const outcome = Digio.checkoutEmandateMobile({
      order: { ...order, vendorData: { payload: { environmentUrl: 'javascript:alert(1)' } } },
      onSuccess: vi.fn(),
    });
    await expect(outcome).rejects.toThrow();
    // The address is checked before the launch, so the rejection must come with no browser
    // recorded.
    expect(browsers).toEqual([]);
  });
});

describe('the generated in-app pages', () => {
  it('jsonForHtml keeps markup and line separators out of the literal and reads back the same', () => {
    const value = { a: '</script><b>&amp;', line: 'x\u2028y\u2029z' };
    const literal = jsonForHtml(value);
    // The characters are written as Unicode escapes, which a JSON parser turns back, so the page's
    // script sees the original value.
    expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(literal)).toEqual(value);
  });

  it.each([
    [
      'Razorpay',
      () => razorpayMandatePage({ ...order, customerId: 'c</script><script>x()</script>' }),
      'https://razorpay.example/v1/checkout.js',
    ],
    [
      'ICICI',
      () =>
        iciciMandatePage({ ...order, vendorDetails: { payload: { note: '</script><script>x()</script>' } } }),
      'https://paynimo.example/Paynimocheckout/server/lib/checkout.js',
    ],
  ])('%s: the order cannot close the script', (_, write, script) => {
    const html = write();
    expect(html).toContain(`<script src="${script}"></script>`);
    expect(html).not.toContain('</script><script>x()');
    const scripts = new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script');
    // The doubled backslashes match the literal escape text in the page. Had the order closed its
    // script element early, the last script would not hold this text.
    expect(scripts[scripts.length - 1]?.textContent).toContain('\\u003c/script\\u003e');
  });

  it('ICICI on a phone settles by the return addresses, success first', async () => {
    const outcome = ICICI.checkoutEmandateMobile({ order, onSuccess: vi.fn() });
    await flush();
    expect(browsers[0]?.url).toMatch(/^blob:/);
    browsers[0]!.fire('loadstart', 'https://app.example/#/appliedloans?from=listloan');
    await expect(outcome).resolves.toBe('success');
    expect(browsers[0]?.closed).toBe(true);
  });
});

describe('ICICI in the page', () => {
  it('loads the DOM library before its checkout, and hands every response on without an error flag', async () => {
    const onSuccess = vi.fn();
    let payload: Record<string, unknown> | undefined;
    const openNewWindow = vi.fn();
    ICICI.checkoutEmandateView({ order, onSuccess });
    await flush();
    // The checkout script extends the DOM library, so it may be requested only after the library's
    // load event.
    expect(document.getElementById('iciciScript')).toBeNull();
    loadScript('iciciLibraryScript', () => {
      window.$ = {};
    });
    await flush();
    loadScript('iciciScript', () => {
      window.$!.pnCheckout = (p) => {
        payload = p;
      };
      window.pnCheckoutShared = { openNewWindow };
    });
    await flush();
    // Despite its name, this is the whole consumerData object: the response handler is merged in
    // beside the order's own fields, so txnId must survive.
    const handler = payload?.consumerData as { responseHandler: (r: unknown) => void; txnId: string };
    expect(handler.txnId).toBe('T-1');
    handler.responseHandler({ paymentMethod: { paymentTransaction: { statusCode: '0399' } } });
    // The exact argument list matters here: a second argument, even false, would fail the check.
    expect(onSuccess).toHaveBeenCalledWith({ paymentMethod: { paymentTransaction: { statusCode: '0399' } } });
    expect(openNewWindow).toHaveBeenCalledTimes(1);
    // The order itself is left as the server sent it.
    expect(order.vendorDetails.payload.consumerData).toEqual({ txnId: 'T-1' });
  });
});

describe('Razorpay in the page', () => {
  it('loads its script and opens the recurring checkout with the five options', async () => {
    const opened: unknown[] = [];
    RazorpayCheckout.checkoutEmandateView({ order, onSuccess: vi.fn() });
    await flush();
    loadScript('razorpayScript', () => {
      window.Razorpay = vi.fn(function (this: unknown, options: unknown) {
        opened.push(options);
        return { open: () => opened.push('open') };
      });
    });
    await flush();
    // Options and the 'open' marker share one list, so this checks the order as well: the checkout
    // is built first and opened afterwards.
    expect(opened).toEqual([
      {
        key: 'rzp_key',
        order_id: 'INV-1',
        customer_id: 'cust_1',
        recurring: '1',
        callback_url: order.callbackUrl,
      },
      'open',
    ]);
  });

  it('starts nothing when the callback address is not http(s)', async () => {
    RazorpayCheckout.checkoutEmandateView({
      order: { ...order, callbackUrl: 'javascript:alert(1)' },
      onSuccess: vi.fn(),
    });
    await flush();
    // The callback address is checked before the script is requested, so a refused order leaves no
    // script element behind.
    expect(document.getElementById('razorpayScript')).toBeNull();
  });
});
