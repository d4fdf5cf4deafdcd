import { readFileSync } from 'node:fs';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { cashfreeStandIn, paymentLinkPage } from './paymentStandIns';

/** One loan account as the pay pages read it. */
interface RepaymentLoan {
  client: Record<string, unknown>;
  repayment: Record<string, number>;
  foreclosure: Record<string, number>;
  partPaymentFeePercent: number;
  account: {
    accountNo: string;
    summary: Record<string, number>;
    repaymentSchedule: { periods: { complete?: boolean; totalDueForPeriod?: number }[] };
  } & Record<string, unknown>;
}

const LOANS: Readonly<Record<string, RepaymentLoan | undefined>> = (
  JSON.parse(readFileSync(new URL('../fixtures/repayment/loans.json', import.meta.url), 'utf8')) as {
    loans: Record<string, RepaymentLoan>;
  }
).loans;

/** A payment link and what became of it: recorded by its page, or scripted by a test. */
interface PaymentLinkState {
  status?: string;
  /** Replies of the next status requests, oldest first; "" is an empty (pending) reply. */
  script: string[];
  body: unknown;
}

interface TenantPayments {
  links: Map<string, PaymentLinkState>;
  nextLink: number;
  nextOrder: number;
}

// Kept per tenant object, so that a reset forgets every link and order with the tenant.
const payments = new WeakMap<TenantState, TenantPayments>();

function paymentsOf(tenant: TenantState): TenantPayments {
  let held = payments.get(tenant);
  if (!held) {
    held = { links: new Map(), nextLink: 1, nextOrder: 1 };
    payments.set(tenant, held);
  }
  return held;
}

function linkOf(tenant: TenantState, refId: string): PaymentLinkState {
  const links = paymentsOf(tenant).links;
  let link = links.get(refId);
  if (!link) {
    link = { script: [], body: null };
    links.set(refId, link);
  }
  return link;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "DD MMMM YYYY" with English month names, as the pay pages send dates. */
const DATE_TEXT = /^(\d{2}) ([A-Z][a-z]+) (\d{4})$/;

function isServerDate(text: unknown): boolean {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
  return match !== null && MONTHS.includes(match[2] ?? '') && Number(match[1]) >= 1 && Number(match[1]) <= 31;
}

function today(): number[] {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
}

/** An amount text in minor units (two decimals), or null when it is no amount. */
function toCents(text: unknown): number | null {
  const value = typeof text === 'number' ? String(text) : text;
  if (typeof value !== 'string' || !/^\d+(\.\d{1,2})?$/.test(value.trim())) return null;
  const [whole = '0', fraction = ''] = value.trim().split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

const fromCents = (cents: number) => Math.round(cents) / 100;

const hasCredential = (c: Context<SandboxEnv>) =>
  /^(Bearer|Basic) \S+/.test(c.req.header('Authorization') ?? '');

const requireCredential: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (!hasCredential(c))
    return sendApiError(c, 401, 'The session has expired', 'error.msg.not.authenticated');
  await next();
};

function unknownLoan(c: Context<SandboxEnv>) {
  return sendApiError(c, 404, 'Loan with identifier does not exist', 'error.msg.loan.id.invalid', [
    {
      defaultUserMessage: 'Loan with identifier does not exist',
      userMessageGlobalisationCode: 'error.msg.loan.id.invalid',
    },
  ]);
}

function refusal(c: Context<SandboxEnv>, message: string, code: string) {
  return sendApiError(c, 400, message, code, [
    { defaultUserMessage: message, userMessageGlobalisationCode: code },
  ]);
}

/** The remaining instalments and the instalment of a loan's schedule. */
function scheduleOf(loan: RepaymentLoan): { remaining: number; emiCents: number } {
  const open = loan.account.repaymentSchedule.periods.slice(1).filter((p) => p.complete === false);
  return { remaining: open.length, emiCents: toCents(open[0]?.totalDueForPeriod ?? 0) ?? 0 };
}

/** Where a payment link's page sends the payer back: the app that asked for the link. */
function appOrigin(c: Context<SandboxEnv>): string {
  const origin = c.req.header('Origin');
  if (origin && /^https?:\/\/[^/]+$/.test(origin)) return origin;
  return new URL(c.req.url).origin;
}

/**
 * The repayment family under `/korvessa/api/v1`: the loans' transaction templates, payers, part-payment
 * quotes, the gateway payment initiation and payment links with their status.
 */
export function repaymentRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.use('/self/*', requireCredential);

  routes.get('/self/loans/clientDetails/:accountId', (c) => {
    const loan = LOANS[c.req.param('accountId')];
    return loan ? c.json(loan.client) : unknownLoan(c);
  });

  routes.get('/self/loans/partpay/template/:accountId', (c) => {
    const loan = LOANS[c.req.param('accountId')];
    return loan ? c.json({ id: Number(c.req.param('accountId')), ...loan.account }) : unknownLoan(c);
  });

  routes.get('/self/loans/:accountId/transaction/template', (c) => {
    const loan = LOANS[c.req.param('accountId')];
    if (!loan) return unknownLoan(c);
    const command = c.req.query('command');
    if (command === 'repayment') return c.json({ transactionDate: today(), ...loan.repayment });
    if (command === 'foreclosure') {
      if (!isServerDate(c.req.query('transactionDate')) || c.req.query('dateFormat') !== 'dd MMMM yyyy')
        return refusal(c, 'The transaction date is invalid', 'validation.msg.invalid.date.format');
      return c.json({ transactionDate: today(), ...loan.foreclosure });
    }
    if (command === 'partpayment') {
      const cents = toCents(c.req.query('transactionAmount'));
      if (cents === null) return refusal(c, 'The amount is invalid', 'validation.msg.amount.invalid');
      const fee = Math.round((cents * loan.partPaymentFeePercent) / 100);
      return c.json({ transactionDate: today(), amount: fromCents(cents), partPaymentFee: fromCents(fee) });
    }
    return refusal(c, 'Unknown command', 'error.msg.command.unknown');
  });

  routes.get('/self/loans/getLoanScheduleByrescheduleStrategy/:accountId', (c) => {
    const accountId = c.req.param('accountId');
    const loan = LOANS[accountId];
    if (!loan) return unknownLoan(c);
    const cents = toCents(c.req.query('amount'));
    if (cents === null) return refusal(c, 'The amount is invalid', 'validation.msg.amount.invalid');
    const principalCents = toCents(loan.account.summary.principalOutstanding ?? 0) ?? 0;
    if (cents >= principalCents)
      return refusal(
        c,
        'The amount exceeds the outstanding principal',
        'error.msg.amount.exceeds.outstanding',
      );
    if (!isServerDate(c.req.query('transactionDate')))
      return refusal(c, 'The transaction date is invalid', 'validation.msg.invalid.date.format');
    const { remaining, emiCents } = scheduleOf(loan);
    const left = principalCents - cents;
    const method = c.req.query('rescheduleMethodType');
    const quote =
      method === '2'
        ? { tenure: Math.max(1, Math.ceil(left / Math.max(emiCents, 1))), emi: fromCents(emiCents) }
        : method === '3'
          ? { tenure: remaining, emi: fromCents(Math.ceil(left / Math.max(remaining, 1))) }
          : null;
    if (!quote) return refusal(c, 'Unknown reschedule method', 'error.msg.reschedule.method.unknown');
    return c.json({ ...quote, entityType: 100, entityId: Number(accountId) });
  });

  routes.post('/self/paymentGateway/paymentInitiation/:accountId/:entity', async (c) => {
    const accountId = c.req.param('accountId');
    if (!LOANS[accountId] || c.req.param('entity') !== 'loan') return unknownLoan(c);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || toCents(body.amount) === null)
      return refusal(c, 'The amount is invalid', 'validation.msg.amount.invalid');
    if (!isServerDate(body.transactionDate))
      return refusal(c, 'The transaction date is invalid', 'validation.msg.invalid.date.format');
    const held = paymentsOf(c.get('tenant'));
    const n = held.nextOrder++;
    return c.json({
      environment: 'sandbox',
      paymentSessionId: `session_${accountId}_${n}`,
      orderId: `order_${accountId}_${n}`,
    });
  });

  routes.post('/self/paymentgateway/link/initiate', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || toCents(body.amount) === null || !body.entityId)
      return refusal(c, 'The amount is invalid', 'validation.msg.amount.invalid');
    const held = paymentsOf(c.get('tenant'));
    const refId = `LINK-${held.nextLink++}`;
    linkOf(c.get('tenant'), refId).body = body;
    return c.json({
      changes: {
        status: '200',
        refId,
        paymentLink: `${appOrigin(c)}/korvessa/stand-ins/payment-link/${encodeURIComponent(refId)}`,
      },
    });
  });

  routes.get('/self/paymentgateway/link/check-status/:refId', (c) => {
    const link = linkOf(c.get('tenant'), c.req.param('refId'));
    const next = link.script.shift();
    const status = next ?? link.status ?? '';
    return c.json(status === '' ? {} : { status });
  });

  return routes;
}

/**
 * The gateways' stand-ins under `/korvessa/stand-ins`: the Cashfree web SDK's script and the payment-link page.
 * They need no session, as a vendor's page has none of ours.
 */
export function paymentStandInRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/cashfree/v3/cashfree.js', (c) =>
    c.body(cashfreeStandIn(), 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );
  routes.post('/cashfree/outcome', (c) => c.json({ recorded: true }));

  routes.get('/payment-link/:refId', (c) => {
    const refId = c.req.param('refId');
    const link = paymentsOf(c.get('tenant')).links.get(refId);
    return c.html(paymentLinkPage(refId, link?.body ?? null));
  });

  routes.post('/payment-link/:refId/outcome', async (c) => {
    const refId = c.req.param('refId');
    const form = await c.req.parseBody();
    const outcome = typeof form.outcome === 'string' ? form.outcome : '';
    const link = linkOf(c.get('tenant'), refId);
    if (outcome === 'pay') link.status = '200';
    else if (outcome === 'fail') link.status = '400';
    const back = outcome === 'close' ? '/#/listloan' : `/#/paymentprocessing/${encodeURIComponent(refId)}`;
    return c.redirect(back, 303);
  });

  return routes;
}

/** The control switch of the payment links: the replies of the next status requests of one link. */
export function paymentControlRoutes(tenantOf: (id: string) => TenantState | undefined): Hono {
  const routes = new Hono();
  routes.post('/:refId', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { tenant?: unknown; statuses?: unknown } | null;
    const tenant = tenantOf(typeof body?.tenant === 'string' ? body.tenant : 'default');
    if (!tenant) return c.json({ error: 'Unknown tenant' }, 404);
    const statuses = body?.statuses;
    if (!Array.isArray(statuses) || !statuses.every((s) => typeof s === 'string'))
      return c.json({ error: 'statuses must be a list of texts' }, 400);
    linkOf(tenant, c.req.param('refId')).script.push(...statuses);
    return c.json({ scripted: statuses.length });
  });
  return routes;
}
