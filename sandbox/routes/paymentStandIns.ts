// Stand-ins for the payment gateways' own pages and scripts, which these machines cannot reach. Each shows
// what it was given and lets a tester (or a browser test) pay, fail or close, as the gateway's page would.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The Cashfree web SDK's stand-in: `Cashfree({mode})` gives an object whose `checkout({paymentSessionId,
 * redirectTarget: "_modal"})` opens a modal over the page and settles as the SDK does: `{paymentDetails}`
 * after Pay, `{error}` after Fail and `{}` after Close.
 */
export function cashfreeStandIn(): string {
  return `(() => {
  'use strict';
  const record = (body) =>
    fetch('/korvessa/stand-ins/cashfree/outcome', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).catch(() => {});
  function checkout(mode, options) {
    return new Promise((resolve) => {
      const layer = document.createElement('div');
      layer.setAttribute('data-testid', 'cashfree-stand-in');
      layer.style.cssText =
        'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;font:16px sans-serif';
      const box = document.createElement('div');
      box.setAttribute('role', 'dialog');
      box.setAttribute('aria-modal', 'true');
      box.setAttribute('aria-labelledby', 'cashfree-stand-in-title');
      box.style.cssText = 'background:#fff;color:#111;padding:24px;border-radius:12px;min-width:280px;max-width:90vw';
      const title = document.createElement('h2');
      title.id = 'cashfree-stand-in-title';
      title.textContent = 'Cashfree checkout (stand-in)';
      const facts = document.createElement('dl');
      for (const [name, value] of [
        ['Mode', mode],
        ['Payment session', options && options.paymentSessionId],
        ['Redirect target', options && options.redirectTarget],
      ]) {
        const dt = document.createElement('dt');
        dt.textContent = name;
        const dd = document.createElement('dd');
        dd.textContent = String(value ?? '');
        dd.setAttribute('data-fact', name);
        facts.append(dt, dd);
      }
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;gap:12px;margin-top:16px';
      const finish = (outcome, result) => {
        layer.remove();
        void record({ paymentSessionId: options && options.paymentSessionId, mode, outcome });
        resolve(result);
      };
      const button = (label, outcome, result) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.textContent = label;
        b.style.cssText = 'min-width:88px;min-height:44px;font:inherit;background:#0b2545;color:#fff;border:0;border-radius:8px';
        b.addEventListener('click', () => finish(outcome, result));
        return b;
      };
      row.append(
        button('Pay', 'pay', {
          paymentDetails: { paymentMessage: 'Payment finished. Check status.' },
        }),
        button('Fail', 'fail', {
          error: { message: 'Payment failed at the bank', code: 'payment_failed', type: 'payment_error' },
        }),
        button('Close', 'close', {}),
      );
      box.append(title, facts, row);
      layer.append(box);
      document.body.append(layer);
      row.firstChild.focus();
    });
  }
  window.Cashfree = function Cashfree(config) {
    const mode = config && config.mode;
    return { checkout: (options) => checkout(mode, options) };
  };
})();
`;
}

/** The payment-link page: what the link was made for, and Pay, Fail and Close, each recorded. */
export function paymentLinkPage(refId: string, body: unknown): string {
  const facts = body && typeof body === 'object' ? Object.entries(body as Record<string, unknown>) : [];
  const rows = [['Reference', refId], ...facts.map(([k, v]) => [k, String(v)])]
    .map(([k, v]) => `<dt>${escapeHtml(String(k))}</dt><dd>${escapeHtml(String(v))}</dd>`)
    .join('');
  const action = `/korvessa/stand-ins/payment-link/${encodeURIComponent(refId)}/outcome`;
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Payment link (stand-in)</title>',
    '<style>body{font:16px sans-serif;margin:2rem;color:#111}button{min-width:88px;min-height:44px;margin-right:12px;font:inherit;background:#0b2545;color:#fff;border:0;border-radius:8px}</style>',
    '</head>',
    '<body><main>',
    '<h1>Payment link (stand-in)</h1>',
    `<dl>${rows}</dl>`,
    `<form method="post" action="${escapeHtml(action)}">`,
    '<button type="submit" name="outcome" value="pay">Pay</button>',
    '<button type="submit" name="outcome" value="fail">Fail</button>',
    '<button type="submit" name="outcome" value="close">Close</button>',
    '</form>',
    '</main></body>',
    '</html>',
  ].join('\n');
}
