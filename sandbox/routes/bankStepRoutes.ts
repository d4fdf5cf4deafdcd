/*
 * Imitates the bank steps of a loan journey, with fixed answers for saved accounts, account types
 * and IFSC codes and a stateful reverse penny drop. A drop starts as pending, through the initiate
 * route or a control call, is read back through the details route, and ends when a control call
 * marks it "SUCCESS" or "FAILED". The public and control routers are built separately but meet in
 * one module-level map keyed by tenant state, so both must be handed the same state objects. The
 * public routes require a credential; the control routes don't check for one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono, type Context } from 'hono';
import { FIXTURES_DIR } from '../loadFixtures';
import { isRecord } from '../requestBody';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { hasCredential, loadFormFixtures, notAuthenticated } from './formRoutes';

// The bank steps of the journeys: the account saved on an application, the account types, the IFSC lookup
// and the reverse penny drop of a loan (the borrower pays ₹1 by QR code; a control call settles it).

interface BankStepFixtures {
  accountTypes: { id: number; label: string }[];
  /**
   * Keyed by the exact code, with no change of case on lookup.
   */
  ifscCodes: Record<string, Record<string, string>>;
  /**
   * Keyed by application id. One of these also supplies the default account when a control call
   * starts a verification.
   */
  savedAccounts: Record<string, Record<string, unknown>>;
  reversePennyDrop: {
    pendingMessage: string;
    initiatedMessage: string;
    /**
     * Keyed by tenant id; the "default" entry serves tenants without their own.
     */
    successMessage: Record<string, string>;
    failureMessage: string;
    qrCode: string;
  };
}

/** The account a reverse penny drop verifies. */
interface PennyDropAccount {
  bankAccount: string;
  ifsc: string;
  bankName: string;
  branchName: string;
}

/**
 * The loan id isn't stored here, being the key of the map. `response` is "PENDING", "SUCCESS" or
 * "FAILED", and `account` stays as it was at the start when the drop is settled.
 */
interface ReversePennyDrop {
  response: string;
  message: string;
  account: PennyDropAccount;
}

/**
 * Reads the file on each call, so the two route builders hold separate copies unless the caller
 * passes the same object to both.
 */
export function loadBankStepFixtures(
  file: string = join(FIXTURES_DIR, 'bank-steps', 'bankSteps.json'),
): BankStepFixtures {
  return JSON.parse(readFileSync(file, 'utf8')) as BankStepFixtures;
}

// Per tenant state object: a reset makes new tenant states, so the verifications go with them.
const verifications = new WeakMap<TenantState, Map<string, ReversePennyDrop>>();

/**
 * Both routers reach verifications through here. The map is created on first use and then shared,
 * which is how a control call changes what the details route answers.
 */
function verificationsOf(tenant: TenantState): Map<string, ReversePennyDrop> {
  let held = verifications.get(tenant);
  if (!held) {
    held = new Map();
    verifications.set(tenant, held);
  }
  return held;
}

/**
 * Reduces any non-string to an empty string, so an account number sent as the number 111 counts as
 * missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The QR code is shown only while payment is awaited; after settling, the field stays in the reply
 * but is empty.
 */
function detailsOf(drop: ReversePennyDrop, qrCode: string) {
  return {
    response: drop.response,
    message: drop.message,
    result: { ...drop.account, qrCode: drop.response === 'PENDING' ? qrCode : '' },
  };
}

/** The fixture application ids by their form-data ids. */
function applicationIdsByFormDataId(): Map<string, string> {
  const ids = new Map<string, string>();
  for (const [id, application] of loadFormFixtures().applications) {
    const skeleton = (application as { skeleton?: { formDataId?: unknown } }).skeleton;
    // Applications without a textual form-data id are skipped and can be found only by their
    // application id.
    if (typeof skeleton?.formDataId === 'string') ids.set(skeleton.formDataId, id);
  }
  return ids;
}

/** The bank step routes under `/korvessa/api/v1/los`. */
export function bankStepRoutes(fixtures: BankStepFixtures = loadBankStepFixtures()): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // Built once with the routes, so lookups don't read the form fixtures again.
  const byFormDataId = applicationIdsByFormDataId();
  // Checked per route: these paths share their prefix with other families.
  const signedIn =
    (handler: (c: Context<SandboxEnv>) => Response | Promise<Response>) => (c: Context<SandboxEnv>) =>
      hasCredential(c) ? handler(c) : notAuthenticated(c);

  // The saved account by the application id or its form-data id; an application without one answers {}.
  routes.get(
    '/applications/:id/bank-accounts',
    signedIn((c) => {
      const id = c.req.param('id') ?? '';
      // An id that isn't a known form-data id is taken to be an application id already.
      return c.json(structuredClone(fixtures.savedAccounts[byFormDataId.get(id) ?? id] ?? {}));
    }),
  );

  routes.get(
    '/banks/bank-details/account-type-options',
    signedIn((c) => c.json(structuredClone(fixtures.accountTypes))),
  );

  routes.get(
    '/banks',
    signedIn((c) => {
      const code = c.req.query('bankIdentifierCode') ?? '';
      const found = fixtures.ifscCodes[code];
      // An unknown code is still a 200 reply whose body is the JSON string "Not Found", so callers
      // must look at the body and not the status.
      return c.json(found ? structuredClone(found) : 'Not Found');
    }),
  );

  // Gives `null` for any entity type but "loan". The initiate route turns that into a 400, the
  // details route into the same 404 as a loan without a verification.
  const loanOf = (c: Context<SandboxEnv>) => {
    const entityType = c.req.param('entityType');
    if (entityType !== 'loan') return null;
    return c.req.param('entityId') ?? null;
  };

  routes.post(
    '/reverse-penny-drop/initiate/:entityId/:entityType',
    signedIn(async (c) => {
      const loanId = loanOf(c);
      if (loanId === null) {
        return sendApiError(
          c,
          400,
          'Reverse penny drops are kept per loan',
          'validation.msg.entityType.invalid',
        );
      }
      // Malformed JSON becomes `null` instead of throwing, which leaves the refusal to the check
      // below.
      const body: unknown = await c.req.json().catch(() => null);
      // Only the account number and the IFSC code are required; a missing bank or branch name is
      // stored as an empty string.
      if (!isRecord(body) || text(body.accountNumber) === '' || text(body.ifscCode) === '') {
        return sendApiError(
          c,
          400,
          'The account number and the IFSC code are required',
          'validation.msg.account.required',
        );
      }
      const drop: ReversePennyDrop = {
        response: 'PENDING',
        message: fixtures.reversePennyDrop.pendingMessage,
        account: {
          bankAccount: text(body.accountNumber),
          ifsc: text(body.ifscCode),
          bankName: text(body.bankName),
          branchName: text(body.branchName),
        },
      };
      // Replaces whatever the loan had, so initiating again after a settled drop puts it back to
      // pending with the new account.
      verificationsOf(c.get('tenant')).set(loanId, drop);
      return c.json({
        response: 'SUCCESS',
        message: fixtures.reversePennyDrop.initiatedMessage,
        result: { qrCode: fixtures.reversePennyDrop.qrCode },
      });
    }),
  );

  routes.get(
    '/reverse-penny-drop/get-details/:entityId/:entityType',
    signedIn((c) => {
      const loanId = loanOf(c);
      const drop = loanId === null ? undefined : verificationsOf(c.get('tenant')).get(loanId);
      if (!drop) {
        return sendApiError(
          c,
          404,
          'No reverse penny drop for this loan',
          'error.msg.reverse.penny.drop.not.found',
        );
      }
      return c.json(detailsOf(drop, fixtures.reversePennyDrop.qrCode));
    }),
  );

  return routes;
}

/**
 * "PENDING" isn't listed because the control route handles it, and returns, before consulting this
 * set.
 */
const SETTLED = new Set(['SUCCESS', 'FAILED']);

/**
 * Control routes under `/__sandbox/bank-steps`: `POST /reverse-penny-drop/<loanId>` with {tenant?, response,
 * message?, account?}. "PENDING" starts a verification (the account defaults to the first saved one),
 * "SUCCESS" or "FAILED" settles the loan's verification.
 */
export function bankStepControlRoutes(
  tenantOf: (id: string) => TenantState | undefined,
  fixtures: BankStepFixtures = loadBankStepFixtures(),
): Hono {
  const routes = new Hono();
  routes.post('/reverse-penny-drop/:loanId', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (!isRecord(body)) return c.json({ error: 'The body must be a JSON object' }, 400);
    const tenantId = typeof body.tenant === 'string' ? body.tenant : 'default';
    const tenant = tenantOf(tenantId);
    if (!tenant) return c.json({ error: 'Unknown tenant' }, 404);
    const response = text(body.response);
    const held = verificationsOf(tenant);
    const loanId = c.req.param('loanId');
    const current = held.get(loanId);
    // A message in the body wins, even an empty one. Otherwise it follows the response, and for
    // "SUCCESS" the tenant. An unknown response picks the failure message here, but is refused
    // below before anything is stored.
    const message =
      typeof body.message === 'string'
        ? body.message
        : response === 'SUCCESS'
          ? (fixtures.reversePennyDrop.successMessage[tenantId] ??
            fixtures.reversePennyDrop.successMessage.default ??
            '')
          : response === 'PENDING'
            ? fixtures.reversePennyDrop.pendingMessage
            : fixtures.reversePennyDrop.failureMessage;
    if (response === 'PENDING') {
      // Number-like keys are enumerated in ascending order whatever their order in the file, so
      // with applications 5010 and 5005 the account of 5005 would be taken.
      const saved = Object.values(fixtures.savedAccounts)[0] ?? {};
      // Each account field falls back on its own: a call that gives only `ifsc` keeps that code
      // and takes the number, bank and branch from the saved account.
      const given = isRecord(body.account) ? body.account : {};
      held.set(loanId, {
        response,
        message,
        account: {
          bankAccount: text(given.bankAccount) || text(saved.accountNumber),
          ifsc: text(given.ifsc) || text(saved.ifscCode),
          bankName: text(given.bankName) || text(saved.bankName),
          branchName: text(given.branchName) || text(saved.branchName),
        },
      });
      return c.json({ loanId, response });
    }
    // Checked before the verification itself, so a bad response value is a 400 even for a loan
    // that has none.
    if (!SETTLED.has(response)) return c.json({ error: 'response must be PENDING, SUCCESS or FAILED' }, 400);
    if (!current) return c.json({ error: `No verification for loan ${loanId}` }, 404);
    // The account carries over and only the outcome and message change. The current state isn't
    // examined, so a drop settled as "SUCCESS" can later be set to "FAILED".
    held.set(loanId, { ...current, response, message });
    return c.json({ loanId, response });
  });
  return routes;
}
