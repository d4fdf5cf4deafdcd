// Stand-ins for the bank-statement and mandate vendors' scripts and pages, which these machines cannot reach.
// Each shows what it was given and lets a tester (or a browser test) finish, cancel or fail, answering as the
// vendor's documented interface does. The app's own handling of each answer always runs.
import { Hono, type Context } from 'hono';
import type { SandboxEnv } from '../types';
import { pageOrigin } from './emandateStepRoutes';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const PAGE_STYLE =
  'body{font:16px sans-serif;margin:0;padding:1.5rem;color:#111;background:#fff}' +
  'button,a.button{display:inline-block;min-width:88px;min-height:44px;margin:0 12px 12px 0;padding:0 16px;' +
  'font:inherit;line-height:44px;background:#0b2545;color:#fff;border:0;border-radius:8px;text-decoration:none}';

function page(title: string, body: string): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>`,
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body>`,
    '</html>',
  ].join('\n');
}

/** The overlay the checkout stand-ins draw over the app's page: a named dialog with the given buttons. */
const OVERLAY = `
  function overlay(options) {
    const layer = document.createElement('div');
    if (options.layerId) layer.id = options.layerId;
    layer.setAttribute('data-testid', options.testId);
    if (!options.layerId)
      layer.style.cssText = 'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center';
    const box = document.createElement('div');
    if (options.boxId) box.id = options.boxId;
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', options.testId + '-title');
    box.style.cssText = 'background:#fff;color:#111;padding:24px;border-radius:12px;min-width:280px;max-width:90vw;font:16px sans-serif;box-sizing:border-box';
    const title = document.createElement('h2');
    title.id = options.testId + '-title';
    title.textContent = options.title;
    const facts = document.createElement('dl');
    for (const [name, value] of options.facts) {
      const dt = document.createElement('dt');
      dt.textContent = name;
      const dd = document.createElement('dd');
      dd.textContent = typeof value === 'string' ? value : JSON.stringify(value ?? '');
      facts.append(dt, dd);
    }
    const row = document.createElement('div');
    for (const [label, run] of options.buttons) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = 'min-width:88px;min-height:44px;margin-right:12px;font:inherit;background:#0b2545;color:#fff;border:0;border-radius:8px';
      b.addEventListener('click', () => { layer.remove(); run(); });
      row.append(b);
    }
    box.append(title, facts, row);
    layer.append(box);
    document.body.append(layer);
    row.firstChild && row.firstChild.focus();
  }`;

/**
 * Digio's web SDK: \`new Digio(options)\`, \`init()\`, \`submit(documentId, identifier)\`; the SDK draws its frame
 * into "parentdigio-ifm-…" and "wrapperdigio-ifm-…" and answers through \`options.callback\`.
 */
export function digioSdkStandIn(environment: string): string {
  return `(() => {
  'use strict';
  ${OVERLAY}
  let opened = 0;
  window.Digio = function Digio(options) {
    const settings = options || {};
    return {
      init() {},
      submit(documentId, identifier) {
        opened += 1;
        const reply = (response) => typeof settings.callback === 'function' && settings.callback(response);
        overlay({
          layerId: 'parentdigio-ifm-' + opened,
          boxId: 'wrapperdigio-ifm-' + opened,
          testId: 'digio-stand-in',
          title: 'Digio e-mandate (stand-in, ${environment})',
          facts: [
            ['Document', documentId],
            ['Identifier', identifier],
            ['Environment', settings.environment],
            ['Preferred authentication', settings.dg_preferred_auth_type],
            ['In a frame', settings.is_iframe],
          ],
          buttons: [
            ['Approve', () => reply({ digio_doc_id: documentId, message: 'Signed Successfully', npci_txn_id: 'NPCI' + Date.now() })],
            ['Cancel', () => reply({ error_code: 'CANCELLED', message: 'Mandate authentication cancelled.' })],
            ['Fail', () => reply({ error_code: 'AUTH_FAILED', message: 'Mandate authentication failed at the bank', digio_doc_id: documentId })],
          ],
        });
      },
    };
  };
})();
`;
}

/**
 * The Razorpay checkout: \`new Razorpay(options).open()\`. Approve posts to the sandbox, which sends the browser
 * to the order's callback address as the vendor does; Cancel only closes it.
 */
export function razorpayStandIn(returnAddress: string): string {
  return `(() => {
  'use strict';
  ${OVERLAY}
  window.Razorpay = function Razorpay(options) {
    const settings = options || {};
    this.open = () => overlay({
      testId: 'razorpay-stand-in',
      title: 'Razorpay recurring checkout (stand-in)',
      facts: [
        ['Key', settings.key],
        ['Order', settings.order_id],
        ['Customer', settings.customer_id],
        ['Recurring', settings.recurring],
        ['Callback', settings.callback_url],
      ],
      buttons: [
        ['Approve', () => {
          const form = document.createElement('form');
          form.method = 'post';
          form.action = ${JSON.stringify(returnAddress)};
          for (const [name, value] of [['callback_url', settings.callback_url], ['razorpay_order_id', settings.order_id], ['razorpay_payment_id', 'pay_' + Date.now()]]) {
            const input = document.createElement('input');
            input.type = 'hidden';
            input.name = name;
            input.value = String(value ?? '');
            form.append(input);
          }
          document.body.append(form);
          form.submit();
        }],
        ['Cancel', () => {}],
      ],
    });
  };
})();
`;
}

/** The DOM library the Paynimo checkout needs: only what the checkout script extends. */
export function paynimoLibraryStandIn(): string {
  return `(() => {
  'use strict';
  const $ = function (selector) { return document.querySelectorAll(selector); };
  window.jQuery = window.$ = $;
})();
`;
}

/** The Paynimo checkout: \`$.pnCheckout(payload)\`, answering through \`payload.consumerData.responseHandler\`. */
export function paynimoCheckoutStandIn(): string {
  return `(() => {
  'use strict';
  ${OVERLAY}
  if (!window.$) throw new Error('The Paynimo checkout needs its DOM library');
  window.pnCheckoutShared = { openNewWindow() { window.__pnNewWindowOpened = true; } };
  window.$.pnCheckout = function pnCheckout(payload) {
    const data = (payload && payload.consumerData) || {};
    const reply = (statusCode, statusMessage) =>
      typeof data.responseHandler === 'function' &&
      data.responseHandler({ paymentMethod: { paymentTransaction: { statusCode, statusMessage, identifier: data.txnId } } });
    overlay({
      testId: 'paynimo-stand-in',
      title: 'Paynimo mandate checkout (stand-in)',
      facts: [['Merchant', data.merchantId], ['Transaction', data.txnId], ['Device', payload && payload.deviceId]],
      buttons: [['Approve', () => reply('0300', 'SUCCESS')], ['Fail', () => reply('0399', 'FAILURE')]],
    });
  };
})();
`;
}

/** The bank-statement vendor's page: Finish and Exit post the vendor's message to the page that framed it. */
export function finboxPage(sessionId: string, entityId: string): string {
  const success = { type: 'finbox-bankconnect', status: 'success', payload: { sessionId, entityId } };
  const exit = { type: 'finbox-bankconnect', status: 'exit', payload: {} };
  const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return page(
    'FinBox bank connect (stand-in)',
    [
      `<p>Session ${escapeHtml(sessionId)}</p>`,
      '<button type="button" id="finish">Finish</button>',
      '<button type="button" id="exit">Exit</button>',
      `<script>
        const post = (message) => window.parent.postMessage(message, '*');
        document.getElementById('finish').addEventListener('click', () => post(${literal(success)}));
        document.getElementById('exit').addEventListener('click', () => post(${literal(exit)}));
      </script>`,
    ].join('\n'),
  );
}

/** Digio's mobile page: each choice leads to the address the app's in-app browser watches. */
export function digioMobilePage(documentId: string): string {
  const link = (label: string, query: Record<string, string>) =>
    `<a class="button" href="?${escapeHtml(new URLSearchParams({ documentId, ...query }).toString())}">${label}</a>`;
  return page(
    'Digio e-mandate (stand-in)',
    [
      `<p>Document ${escapeHtml(documentId)}</p>`,
      link('Approve', { status: 'success', digio_doc_id: documentId, message: 'Signed Successfully' }),
      link('Fail', { status: 'failure', message: 'Mandate authentication failed at the bank' }),
      link('Cancel', { status: 'cancel', message: 'Mandate authentication cancelled.' }),
    ].join('\n'),
  );
}

const SCRIPT_HEADERS = { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' };
const js = (c: Context, body: string) => c.body(body, 200, SCRIPT_HEADERS);

/**
 * The vendors' stand-ins under `/korvessa/stand-ins`: Digio's SDK (sandbox and production origins) and mobile
 * page, the Razorpay checkout and its return, the Paynimo library and checkout, and the statement page.
 */
export function emandateStandInRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/digio-sandbox/sdk/v11/digio.js', (c) => js(c, digioSdkStandIn('sandbox')));
  routes.get('/digio/sdk/v11/digio.js', (c) => js(c, digioSdkStandIn('production')));
  routes.get('/digio/mobile', (c) => c.html(digioMobilePage(c.req.query('documentId') ?? '')));
  routes.get('/razorpay/v1/checkout.js', (c) =>
    js(c, razorpayStandIn('/korvessa/stand-ins/razorpay/return')),
  );
  // The vendor's return: the browser goes to the callback address, on the app's own host only.
  routes.post('/razorpay/return', async (c) => {
    const form = await c.req.parseBody();
    const target = typeof form.callback_url === 'string' ? form.callback_url : '';
    let url: URL | null = null;
    try {
      url = new URL(target);
    } catch {
      url = null;
    }
    if (!url || url.origin !== pageOrigin(c)) return c.text('The callback address is not the app', 400);
    return c.redirect(url.href, 303);
  });
  routes.get('/paynimo/Paynimocheckout/client/lib/jquery.min.js', (c) => js(c, paynimoLibraryStandIn()));
  routes.get('/paynimo/Paynimocheckout/server/lib/checkout.js', (c) => js(c, paynimoCheckoutStandIn()));
  routes.get('/finbox/bank-connect', (c) =>
    c.html(finboxPage(c.req.query('sessionId') ?? '', c.req.query('entityId') ?? '')),
  );
  return routes;
}
