import { readFileSync } from 'node:fs';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { OVERVIEW_CLIENT_ID, overviewClient } from './overviewRoutes';

/** One application of the borrower's dashboard list, as the platform sends it. */
export type DashboardApplication = Record<string, unknown> & { applicationId: number; formName: string };

/** A client's applications and whether they may start another. */
export interface DashboardClient {
  canApplyNewLoan: boolean;
  applications: DashboardApplication[];
}

/** The dashboard fixture: applications by client id and loan accounts by loan id. */
export interface DashboardFixture {
  clients: Record<string, DashboardClient | undefined>;
  loans: Record<string, Record<string, unknown> | undefined>;
}

const readFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../fixtures/dashboard/${name}`, import.meta.url), 'utf8')) as T;

const applications = readFixture<DashboardFixture>('applications.json');

/** The applications, and the loan accounts of both fixture files (the servicing loans in `loans.json`). */
export const DASHBOARD_FIXTURE: Readonly<DashboardFixture> = {
  clients: applications.clients,
  loans: { ...applications.loans, ...readFixture<DashboardFixture['loans']>('loans.json') },
};
export const PRODUCT_FORMS: readonly Record<string, unknown>[] = readFixture('forms.json');

// The sandbox keeps no sessions of its own: the session replies of the logins are watched, so that a later
// request's token names its client. Kept per tenant object, so a reset forgets them with the tenant.
const sessions = new WeakMap<TenantState, Map<string, number>>();

const tokenOf = (c: Context) => /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '')?.[1];

/** Notes the token and client id of every successful login verification under the public family. */
export function rememberSessions(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    await next();
    if (c.req.method !== 'POST' || !/verify$/.test(c.req.path) || c.res.status !== 200) return;
    try {
      const reply = (await c.res.clone().json()) as { authToken?: unknown; clientId?: unknown };
      if (typeof reply.authToken !== 'string' || typeof reply.clientId !== 'number') return;
      const tenant = c.get('tenant');
      const known = sessions.get(tenant) ?? new Map<string, number>();
      known.set(reply.authToken, reply.clientId);
      sessions.set(tenant, known);
    } catch {
      // Not a JSON session: nothing to remember.
    }
  };
}

/** The client id of the session token the request carries; undefined for a token no login gave out. */
export function clientIdOf(c: Context<SandboxEnv>): number | undefined {
  const token = tokenOf(c);
  return token ? sessions.get(c.get('tenant'))?.get(token) : undefined;
}

/** The client whose session token the request carries; undefined for a token no login gave out. */
function clientOf(c: Context<SandboxEnv>): DashboardClient | undefined {
  const clientId = clientIdOf(c);
  // The overview borrower's applications change with the status actions, so they live per tenant.
  if (clientId === OVERVIEW_CLIENT_ID) return overviewClient(c.get('tenant'));
  return clientId === undefined ? undefined : DASHBOARD_FIXTURE.clients[String(clientId)];
}

/** A whole number of at least `min`, or undefined when the parameter is absent; null when it is malformed. */
function wholeNumber(text: string | undefined, min: number): number | undefined | null {
  if (text === undefined) return undefined;
  return /^\d+$/.test(text) && Number(text) >= min ? Number(text) : null;
}

const matches = (application: DashboardApplication, query: string) =>
  application.formName.toLowerCase().includes(query) || String(application.applicationId).includes(query);

/**
 * The dashboard family under `/korvessa/api/v1/los`: the product forms, the signed-in client's applications
 * one page at a time, and the loan accounts that active applications opened.
 */
export function dashboardRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get('/forms', (c) => c.json(PRODUCT_FORMS));

  routes.get('/dashboard/application-details', (c) => {
    const limit = wholeNumber(c.req.query('limit'), 1);
    const offset = wholeNumber(c.req.query('offset'), 0);
    if (limit === null || offset === null) {
      return sendApiError(
        c,
        400,
        'limit must be a positive whole number and offset a whole number',
        'validation.msg.paging.invalid',
      );
    }
    // A token that no login gave out (a session made up by a test) is a client without applications.
    const client = clientOf(c) ?? { canApplyNewLoan: true, applications: [] };
    const query = c.req.query('query')?.trim().toLowerCase() ?? '';
    const filtered = client.applications.filter((application) => matches(application, query));
    const start = offset ?? 0;
    const page = filtered.slice(start, limit === undefined ? undefined : start + limit);
    return c.json({
      pageItems: page,
      totalFilteredRecords: filtered.length,
      canApplyNewLoan: client.canApplyNewLoan,
    });
  });

  routes.get('/loans/dashboard/:loanId', (c) => {
    const loan = DASHBOARD_FIXTURE.loans[c.req.param('loanId')];
    return loan
      ? c.json(loan)
      : sendApiError(
          c,
          404,
          `Loan with identifier ${c.req.param('loanId')} does not exist`,
          'error.msg.loan.id.invalid',
        );
  });

  return routes;
}
