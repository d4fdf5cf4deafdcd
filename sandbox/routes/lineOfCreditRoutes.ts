/*
 * Serves line-of-credit, payout, offer and e-mandate requests from one JSON fixture, which no
 * handler changes: a withdrawal is checked against the balance but never lowers it. The one thing
 * that does change is a queue of mandate statuses per tenant and form-data id. The control route
 * appends to that queue, and the status route takes one entry off per request. Both reach it
 * through the tenant object, so they meet only when the lookup passed to the control routes yields
 * the same object as the request context.
 */
import { readFileSync } from 'node:fs';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { clientIdOf } from './dashboardRoutes';

interface LineOfCreditFixture {
  /**
   * The undefined in the value type makes the compiler demand a check, since the ids come from
   * requests.
   */
  accounts: Record<
    string,
    { availableBalanceToDeposit: number; availableBalanceToWithdraw: number } | undefined
  >;
  bankDetail: Record<string, unknown>;
  offers: Record<string, unknown[] | undefined>;
}

/**
 * Read once, synchronously, at import: an absent or malformed file fails the import, not a
 * request. The cast checks nothing at run time.
 */
const FIXTURE: Readonly<LineOfCreditFixture> = JSON.parse(
  readFileSync(new URL('../fixtures/repayment/lineOfCredit.json', import.meta.url), 'utf8'),
) as LineOfCreditFixture;

// E-mandate status scripts per tenant object, so that a reset forgets them with the tenant.
const mandateScripts = new WeakMap<TenantState, Map<string, string[]>>();

/**
 * Returns the live map, creating it on first use, so what a caller sets or shifts is seen by the
 * next caller.
 */
function scriptsOf(tenant: TenantState): Map<string, string[]> {
  let scripts = mandateScripts.get(tenant);
  if (!scripts) {
    scripts = new Map();
    mandateScripts.set(tenant, scripts);
  }
  return scripts;
}

const hasCredential = (c: Context<SandboxEnv>) =>
  /^(Bearer|Basic) \S+/.test(c.req.header('Authorization') ?? '');

/**
 * Returning the error without calling next ends the chain, so the route handler never runs.
 */
const requireCredential: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (!hasCredential(c))
    return sendApiError(c, 401, 'The session has expired', 'error.msg.not.authenticated');
  await next();
};

function refusal(c: Context<SandboxEnv>, message: string, code: string) {
  return sendApiError(c, 400, message, code, [
    { defaultUserMessage: message, userMessageGlobalisationCode: code },
  ]);
}

/**
 * The finite check matters even for JSON, as 1e999 parses to Infinity. A numeric text such as
 * "500" is refused.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A mandate status reply from a scripted entry: "" no result yet, "no-result" a reply without result. */
function mandateReply(entry: string | undefined): unknown {
  if (entry === 'no-result') return {};
  // Undefined means that the queue is empty or that nothing was ever scripted.
  if (entry === undefined || entry === '') return { result: { pageResults: [] } };
  return { result: { pageResults: [{ result_status: entry }] } };
}

/**
 * Lines of credit, payouts, pre-approved offers and e-mandate status under `/korvessa/api/v1`: the account's
 * limits, the withdrawal transfer, the bank account on file, the payout choice, the client's offers and a
 * mandate's status, scripted by the tests.
 */
export function lineOfCreditRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // Hono runs handlers in the order of registration, so these guards must stay above the routes
  // they protect.
  routes.use('/self/*', requireCredential);
  routes.use('/los/lineofcredit/*', requireCredential);
  routes.use('/los/payout/*', requireCredential);
  routes.use('/los/pre-approved-offers', requireCredential);

  routes.get('/los/lineofcredit/account-details/:accountId', (c) => {
    const account = FIXTURE.accounts[c.req.param('accountId')];
    if (!account)
      return sendApiError(c, 404, 'Line of credit does not exist', 'error.msg.lineofcredit.id.invalid', [
        {
          defaultUserMessage: 'Line of credit does not exist',
          userMessageGlobalisationCode: 'error.msg.lineofcredit.id.invalid',
        },
      ]);
    return c.json(account);
  });

  routes.post('/self/payout/transfer', async (c) => {
    // A body that cannot be parsed becomes null and ends in the same refusal as an unknown
    // account.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const account = FIXTURE.accounts[typeof body?.entityId === 'string' ? body.entityId : ''];
    if (!body || !account)
      return refusal(c, 'Line of credit does not exist', 'error.msg.lineofcredit.id.invalid');
    if (!isAmount(body.amount) || body.amount <= 0)
      return refusal(c, 'The amount is invalid', 'validation.msg.amount.invalid');
    // This failure travels in an HTTP 200 reply with the code inside changes. The limit is
    // inclusive: with 5000 available, 5000 passes and 5001 does not.
    if (body.amount > account.availableBalanceToWithdraw)
      return c.json({
        changes: { statusCode: '400', errorMessage: 'The amount is above the balance available to withdraw' },
      });
    return c.json({ changes: { statusCode: '200', errorMessage: '' } });
  });

  routes.get('/self/payout/bankdetail', (c) => c.json(FIXTURE.bankDetail));

  routes.post('/los/payout/transfer', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || (body.paymentMode !== 'bank_account' && body.paymentMode !== 'vpa'))
      return refusal(c, 'The payment mode is invalid', 'validation.msg.payment.mode.invalid');
    if (body.paymentMode === 'vpa' && !(typeof body.UPI === 'string' && /^[\w.-]+@[\w]+$/.test(body.UPI)))
      return refusal(c, 'Please enter a valid UPI address', 'email.invalid');
    return c.json({ resourceId: 1 });
  });

  routes.get('/los/pre-approved-offers', (c) => {
    const clientId = clientIdOf(c);
    // An unknown client, or one without offers, gets an empty list, not an error.
    return c.json(clientId === undefined ? [] : (FIXTURE.offers[String(clientId)] ?? []));
  });

  routes.get('/self/emandate/check-status/:formDataId', (c) => {
    const script = scriptsOf(c.get('tenant')).get(c.req.param('formDataId'));
    // Each request uses up one entry. After ["", "DONE"] the replies are no result, then DONE,
    // then no result again, because the last status is not kept.
    return c.json(mandateReply(script?.shift()));
  });

  return routes;
}

/** The control switch of the mandate status: the replies of a form-data id's next status requests. */
export function mandateControlRoutes(tenantOf: (id: string) => TenantState | undefined): Hono {
  const routes = new Hono();
  routes.post('/:formDataId', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { tenant?: unknown; statuses?: unknown } | null;
    // The tenant is settled before the statuses, so an unknown one gives 404 even if the list is
    // bad too.
    const tenant = tenantOf(typeof body?.tenant === 'string' ? body.tenant : 'default');
    if (!tenant) return c.json({ error: 'Unknown tenant' }, 404);
    const statuses = body?.statuses;
    if (!Array.isArray(statuses) || !statuses.every((s) => typeof s === 'string'))
      return c.json({ error: 'statuses must be a list of texts' }, 400);
    const scripts = scriptsOf(tenant);
    // Appends behind entries not yet consumed: ["A"] still waiting plus ["B", "C"] gives A, B, C.
    // An empty list is accepted and adds nothing.
    scripts.set(c.req.param('formDataId'), [...(scripts.get(c.req.param('formDataId')) ?? []), ...statuses]);
    return c.json({ scripted: statuses.length });
  });
  return routes;
}
