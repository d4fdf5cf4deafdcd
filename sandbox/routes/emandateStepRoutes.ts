import { readFileSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { loadFormFixtures } from './formRoutes';

/** The mandate order every initiate answers with: the fields of each provider side by side. */
const ORDER = JSON.parse(
  readFileSync(new URL('../fixtures/emandate-steps/orders.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;

/** What the next initiate answers, set by the control switch. */
interface InitiateScript {
  /** "600" (nothing to do) or "700" (a mandate is pending) in place of an order. */
  statusCode?: string;
  /** "failure" answers with a failed page result. */
  pageStatus?: string;
  /** Fields merged over the order. */
  order?: Record<string, unknown>;
}

interface StepState {
  initiate: InitiateScript;
  finboxSessions: number;
}

// Per tenant object, so that a reset forgets them with the tenant.
const stepStates = new WeakMap<TenantState, StepState>();

function stateOf(tenant: TenantState): StepState {
  let state = stepStates.get(tenant);
  if (!state) {
    state = { initiate: {}, finboxSessions: 0 };
    stepStates.set(tenant, state);
  }
  return state;
}

const hasCredential = (c: Context<SandboxEnv>) =>
  /^(Bearer|Basic) \S+/.test(c.req.header('Authorization') ?? '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The origin the app's page talks to (the request's own host). */
export function pageOrigin(c: Context): string {
  const host = c.req.header('Host') ?? new URL(c.req.url).host;
  return `http://${host}`;
}

/**
 * The vendors' pages live on a second host name, so that the app's checks of the vendor's origin are real:
 * "localhost" for a page on 127.0.0.1 (and back), "vendor.korvessa.test" for a tenant host of the tests.
 */
export function vendorOriginOf(c: Context): string {
  const host = c.req.header('Host') ?? new URL(c.req.url).host;
  const [name = '', port] = host.split(':');
  const withPort = (other: string) => `http://${other}${port ? `:${port}` : ''}`;
  if (name === '127.0.0.1') return withPort('localhost');
  if (name === 'localhost' || name.endsWith('.localhost')) return withPort('127.0.0.1');
  if (name.endsWith('.korvessa.test')) return 'http://vendor.korvessa.test';
  return withPort(name);
}

const dateText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/**
 * The journey steps' bank-statement and e-mandate operations under `/korvessa/api/v1`: the statement range
 * and session, the mandate's initiate action and the vendor's result.
 */
export function emandateStepRoutes(fixtures = loadFormFixtures()): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const unauthenticated = (c: Context<SandboxEnv>) =>
    sendApiError(c, 401, 'The session has expired', 'error.msg.not.authenticated');

  // The last six months, up to yesterday.
  routes.get('/los/finbox/dates', (c) => {
    if (!hasCredential(c)) return unauthenticated(c);
    const end = new Date();
    end.setDate(end.getDate() - 1);
    const start = new Date(end);
    start.setMonth(start.getMonth() - 6);
    return c.json({ startDate: dateText(start), endDate: dateText(end) });
  });

  routes.post('/los/finbox/:applicationId/initiate', (c) => {
    if (!hasCredential(c)) return unauthenticated(c);
    const state = stateOf(c.get('tenant'));
    state.finboxSessions += 1;
    const applicationId = c.req.param('applicationId');
    const query = new URLSearchParams({
      sessionId: `fb-session-${applicationId}-${state.finboxSessions}`,
      entityId: `fb-entity-${applicationId}-${state.finboxSessions}`,
    });
    return c.json({
      redirect_url: `${vendorOriginOf(c)}/korvessa/stand-ins/finbox/bank-connect?${query.toString()}`,
    });
  });

  routes.post('/los/applications/:formDataId/execute_action/Initiate', async (c) => {
    if (!hasCredential(c)) return unauthenticated(c);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!isRecord(body) || (body.authType !== 'netbanking' && body.authType !== 'debitcard'))
      return sendApiError(c, 400, 'The authorisation type is invalid', 'validation.msg.authType.invalid');
    const script = stateOf(c.get('tenant')).initiate;
    const applicationId =
      typeof body.formId === 'string' || typeof body.formId === 'number' ? String(body.formId) : '';
    const formId = fixtures.applications.get(applicationId)?.formId ?? 55;
    const callbackUrl = `${pageOrigin(c)}/#/client-onboard/3/${formId}/${encodeURIComponent(applicationId)}/emandate-processing`;
    const environmentUrl = `${vendorOriginOf(c)}/korvessa/stand-ins/digio/mobile?${new URLSearchParams({
      documentId: String(ORDER.invoiceId),
    }).toString()}`;
    const order = {
      ...ORDER,
      callbackUrl,
      vendorData: { payload: { ...(ORDER.vendorData as { payload: object }).payload, environmentUrl } },
      ...script.order,
    };
    const actions = script.statusCode
      ? [
          {
            resultStatus: 'success',
            actionName: 'Emandate Registration',
            responseData: { statusCode: script.statusCode },
          },
          { resultStatus: 'success', actionName: 'Emandate Registration', responseData: order },
        ]
      : [
          {
            resultStatus: 'success',
            actionName: 'Emandate Registration',
            responseData: { statusCode: '200', ...order },
          },
        ];
    return c.json({
      resourceId: Number(applicationId) || null,
      result: {
        pageResults: [
          {
            pageId: body.pageId ?? null,
            result_status: script.pageStatus ?? 'success',
            result_message: script.pageStatus ? 'The mandate could not be initiated' : 'Initiated',
            action_results: actions,
          },
        ],
      },
    });
  });

  routes.post('/los/mandate/callback', async (c) => {
    if (!hasCredential(c)) return unauthenticated(c);
    const body: unknown = await c.req.json().catch(() => null);
    if (!isRecord(body))
      return sendApiError(c, 400, 'The vendor result is missing', 'validation.msg.body.invalid');
    return c.json({ status: 'received' });
  });

  return routes;
}

/** The control switch of the mandate initiate: what the tenant's next initiate requests answer. */
export function emandateStepControlRoutes(tenantOf: (id: string) => TenantState | undefined): Hono {
  const routes = new Hono();
  routes.post('/initiate', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const tenant = tenantOf(typeof body?.tenant === 'string' ? body.tenant : 'default');
    if (!tenant) return c.json({ error: 'Unknown tenant' }, 404);
    const statusCode = body?.statusCode;
    const pageStatus = body?.pageStatus;
    const order = body?.order;
    if (statusCode !== undefined && statusCode !== '600' && statusCode !== '700')
      return c.json({ error: 'statusCode must be "600" or "700"' }, 400);
    if (order !== undefined && !isRecord(order)) return c.json({ error: 'order must be an object' }, 400);
    stateOf(tenant).initiate = {
      statusCode,
      pageStatus: typeof pageStatus === 'string' ? pageStatus : undefined,
      order,
    };
    return c.json({ scripted: true });
  });
  return routes;
}
