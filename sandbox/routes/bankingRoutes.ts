/*
 * Answers the retail-banking calls of the sandbox from one JSON fixture plus a small changeable
 * state per tenant. The fixture is read once on import and stays as loaded; payee lists are cloned
 * from it when a client is first asked for, and later adds and deletes work on that clone.
 * Handlers check their input first and take a number from the tenant's counters only once it is
 * accepted, so refusals use up no ids. Accounts, summary, branches and ATMs come straight from the
 * fixture and are the same for every tenant.
 */
import { readFileSync } from 'node:fs';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';

/** One saved payee as the platform sends it (the id's name is spelled so by the platform). */
export interface SandboxPayee {
  benificiaryId: number;
  beneficiaryName: string;
  accountNumber: string;
  ifsc: string;
}

interface SavingsTransactionFixture {
  note: string;
  transactionType: { value: string };
  date: [number, number, number];
  amount: number;
}

interface SavingsAccountFixture {
  id: number;
  accountNo: string;
  externalId: string;
  clientAddress: string;
  summary: { accountBalance: number };
  transactions: SavingsTransactionFixture[];
}

/** The banking fixture: savings accounts by id, the accounts summary, and payees by client id. */
export interface BankingFixture {
  /**
   * The undefined in the value type makes the compiler insist that a lookup by an unknown id is
   * handled.
   */
  accounts: Record<string, SavingsAccountFixture | undefined>;
  summary: { savings: { savingsAccounts: { id: number; accountNo: string; externalId: string }[] } };
  payees: Record<string, SandboxPayee[] | undefined>;
  branches: Record<string, string>[];
  atms: Record<string, string>[];
}

/**
 * A missing or malformed file fails the import, before any route exists. Readonly covers only the
 * top-level members, so a handler must clone a nested list before changing it, or the change would
 * reach all tenants and outlive a reset.
 */
export const BANKING_FIXTURE: Readonly<BankingFixture> = JSON.parse(
  readFileSync(new URL('../fixtures/banking/savings.json', import.meta.url), 'utf8'),
) as BankingFixture;

/** What a tenant's customers changed: payees per client and the transfers made, forgotten with the tenant. */
interface BankingState {
  /**
   * No entry means the client has not been asked for yet and the fixture still applies; an empty
   * list can mean that every payee was deleted, and must not be refilled.
   */
  payees: Map<string, SandboxPayee[]>;
  nextPayeeId: number;
  nextTransaction: number;
  nextServiceRequest: number;
}

/**
 * Keyed by the tenant object, not its id, so state goes out of use together with the object that a
 * reset replaces.
 */
const states = new WeakMap<TenantState, BankingState>();

/** The banking state of a tenant; a reset gives every tenant a new object, and with it the fixtures again. */
export function bankingState(tenant: TenantState): BankingState {
  let state = states.get(tenant);
  if (!state) {
    // Each counter holds the next number to hand out: the first added payee gets 101, the second
    // 102. Fixture payee ids must stay out of that range for a delete to find the right entry.
    state = { payees: new Map(), nextPayeeId: 101, nextTransaction: 700001, nextServiceRequest: 3001 };
    states.set(tenant, state);
  }
  return state;
}

/** An account by its id or by its number: the account-service screens name accounts by number. */
function findAccount(idOrNumber: string): SavingsAccountFixture | undefined {
  // The key lookup comes first and the scan runs only when it misses: 5001 is found as a key,
  // while 000050010001 is found by comparing accountNo as text, which keeps the leading zeros
  // significant.
  return (
    BANKING_FIXTURE.accounts[idOrNumber] ??
    Object.values(BANKING_FIXTURE.accounts).find((account) => account?.accountNo === idOrNumber)
  );
}

/**
 * Returns the stored list itself, not a copy, so that a push or splice by the caller is the saved
 * change.
 */
function payeesOf(c: Context<SandboxEnv>, clientId: string): SandboxPayee[] {
  const state = bankingState(c.get('tenant'));
  let list = state.payees.get(clientId);
  if (!list) {
    // The clone keeps pushes and splices out of the shared fixture. An unknown client starts with
    // an empty list, which is stored too, so that payees added to it last.
    list = structuredClone(BANKING_FIXTURE.payees[clientId] ?? []);
    state.payees.set(clientId, list);
  }
  return list;
}

/**
 * Digits with at most two decimals: 10, 12.3 and 1234.56 pass, while 12.345, .5, -1 and 1,000 do
 * not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * Checks the shape only. The fixed width is what lets two dates be compared as text.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const TRANSFER_TYPES = ['IMPS', 'NEFT', 'RTGS'];

/** A body member as text: texts and numbers as they stand, anything else as nothing. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Missing, null, object and whitespace-only values all count as blank; the number 0 does not, as
 * it reads as "0".
 */
const isBlank = (value: unknown) => textOf(value).trim() === '';

/** A refusal with one entry in its errors list, as the platform's validations answer. */
function refuse(c: Context, message: string, code: string, parameterName: string) {
  return sendApiError(c, 400, 'Validation errors exist.', 'validation.msg.validation.errors.exist', [
    { defaultUserMessage: message, userMessageGlobalisationCode: code, parameterName },
  ]);
}

/**
 * Malformed JSON, null and arrays all become an empty object, so the handler's own checks answer
 * with a 400 for the missing field instead of an exception.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

// Checked per route rather than for the whole prefix, which the other families under it share.
const signedIn: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (!c.req.header('Authorization')) {
    return sendApiError(c, 401, 'Not authenticated', 'error.msg.not.authenticated');
  }
  await next();
};

/**
 * The retail-banking family under `/korvessa/api/v1/los`: savings accounts, the accounts summary, payees per
 * client (added and deleted in memory), both fund transfers, statements and cheque-book requests. Every
 * request needs a credential.
 */
export function bankingRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get('/savingsaccounts/:accountId', signedIn, (c) => {
    const account = findAccount(c.req.param('accountId'));
    if (!account) {
      return sendApiError(
        c,
        404,
        `Savings account with identifier ${c.req.param('accountId')} does not exist`,
        'error.msg.saving.account.id.invalid',
      );
    }
    // Without the parameter this gives a list holding one empty text, which asks for nothing. The
    // balanceEnquiry name needs no branch, as the summary is part of every answer.
    const associations = (c.req.query('associations') ?? '').split(',');
    // The two optional parts are taken out of the account first, so that they appear only when
    // spread back in below.
    const { transactions, clientAddress, ...rest } = account;
    return c.json({
      ...rest,
      ...(associations.includes('transactions') ? { transactions } : {}),
      ...(associations.includes('address') ? { clientAddress } : {}),
    });
  });

  routes.get('/savingsaccounts/:accountId/statement/:statementType', signedIn, (c) => {
    const account = findAccount(c.req.param('accountId'));
    if (!account) {
      return sendApiError(c, 404, 'Savings account does not exist', 'error.msg.saving.account.id.invalid');
    }
    const type = c.req.param('statementType');
    // The type is matched with its space, so the URL carries it percent-encoded and the router
    // hands it over decoded.
    if (type === 'Mini Statement') {
      return c.json(
        account.transactions.map((t) => ({
          transactionDetails: t.note,
          transactionType: t.transactionType,
          date: t.date,
          transactionAmount: t.amount,
        })),
      );
    }
    if (type !== 'Statement Request') {
      return sendApiError(c, 404, `No statement of type ${type}`, 'error.msg.statement.type.invalid');
    }
    const from = c.req.query('fromDate') ?? '';
    const to = c.req.query('toDate') ?? '';
    // Text order equals date order once both match the pattern, so the shape tests must come
    // first. A period from 2024-02-01 to 2024-01-31 is refused; one that starts and ends on the
    // same day is accepted.
    if (!ISO_DATE.test(from) || !ISO_DATE.test(to) || from > to) {
      return refuse(
        c,
        'The statement period is invalid',
        'validation.msg.statement.period.invalid',
        'fromDate',
      );
    }
    const state = bankingState(c.get('tenant'));
    // Statement and cheque-book requests share this counter: a statement request answered with
    // 3001 is followed by a cheque-book request with 3002.
    return c.json({ resourceId: state.nextServiceRequest++, emailId: 'asha.rao@example.com' });
  });

  routes.get('/dashboard/accountsSummary', signedIn, (c) => c.json(BANKING_FIXTURE.summary));

  routes.get('/clients/:clientId/cbrequest', signedIn, (c) => {
    const count = c.req.query('noOfChequeBooks') ?? '';
    // The pattern is anchored and takes a single digit, so 0, 4, 10 and a missing count are all
    // refused.
    if (!/^[1-3]$/.test(count)) {
      return refuse(c, 'One to three cheque books', 'validation.msg.cheque.books.invalid', 'noOfChequeBooks');
    }
    return c.json({ resourceId: bankingState(c.get('tenant')).nextServiceRequest++ });
  });

  routes.get('/clients/:clientId/beneficiary', signedIn, (c) => c.json(payeesOf(c, c.req.param('clientId'))));

  routes.post('/clients/:clientId/beneficiary', signedIn, async (c) => {
    const body = await jsonBody(c);
    // Stops at the first blank field, so a body lacking all three is told about beneficiaryName
    // only.
    for (const field of ['beneficiaryName', 'beneficiaryAccountNumber', 'ifscCode']) {
      if (isBlank(body[field])) {
        return refuse(
          c,
          `${field} is mandatory`,
          `validation.msg.beneficiary.${field}.cannot.be.blank`,
          field,
        );
      }
    }
    // Compares the raw values strictly: 0042 differs from 42, and the text "42" differs from the
    // number 42. A missing confirmation is a mismatch as well.
    if (body.beneficiaryAccountNumber !== body.confirmBeneficiaryAccountNumber) {
      return refuse(
        c,
        'The account numbers do not match',
        'validation.msg.beneficiary.account.number.mismatch',
        'confirmBeneficiaryAccountNumber',
      );
    }
    const state = bankingState(c.get('tenant'));
    const payee: SandboxPayee = {
      benificiaryId: state.nextPayeeId++,
      beneficiaryName: textOf(body.beneficiaryName),
      accountNumber: textOf(body.beneficiaryAccountNumber),
      ifsc: textOf(body.ifscCode),
    };
    payeesOf(c, c.req.param('clientId')).push(payee);
    return c.json({ resourceId: payee.benificiaryId });
  });

  routes.delete('/clients/:clientId/beneficiary/:id', signedIn, (c) => {
    const list = payeesOf(c, c.req.param('clientId'));
    // The path gives the id as text, so the numeric id is turned into text: 11 matches, 011 does
    // not.
    const index = list.findIndex((p) => String(p.benificiaryId) === c.req.param('id'));
    if (index < 0) {
      return sendApiError(c, 404, 'Beneficiary does not exist', 'error.msg.beneficiary.id.invalid');
    }
    // The splice shortens the stored list in place. An index of 0 or more means an entry was
    // removed; the optional access below only satisfies the type.
    const [removed] = list.splice(index, 1);
    return c.json({ resourceId: removed?.benificiaryId });
  });

  // The pattern limits kind to the two words, so another kind matches no route and never reaches
  // the checks.
  routes.post('/clients/:clientId/fundtransfer/:kind{withinbank|interbank}', signedIn, async (c) => {
    const body = await jsonBody(c);
    // Tested before the format, which would otherwise answer an empty amount with the
    // invalid-amount code.
    if (isBlank(body.amount)) {
      return refuse(
        c,
        'Amount cannot be blank',
        'validation.msg.fundTransfer.amount.cannot.be.blank',
        'amount',
      );
    }
    // The second pattern refuses zero in any spelling: 0, 00 and 0.00 pass AMOUNT but stop here,
    // while 0.01 goes through.
    if (!AMOUNT.test(textOf(body.amount)) || /^0+(\.0+)?$/.test(textOf(body.amount))) {
      return refuse(c, 'The amount is invalid', 'validation.msg.fundTransfer.amount.invalid', 'amount');
    }
    // A withinbank transfer needs no transferType. For interbank the match is exact, so neft in
    // lower case is refused.
    if (c.req.param('kind') === 'interbank' && !TRANSFER_TYPES.includes(textOf(body.transferType))) {
      return refuse(
        c,
        'Choose IMPS, NEFT or RTGS',
        'validation.msg.fundTransfer.transferType.invalid',
        'transferType',
      );
    }
    const state = bankingState(c.get('tenant'));
    // Only the counter moves: the transfer itself is not stored and no account balance changes.
    return c.json({ transactionId: `TXN${state.nextTransaction++}` });
  });

  return routes;
}

/** The bank's public lookups under `/korvessa/api/v1/public/onboard`: branches and ATMs. */
export function bankingPublicRoutes(): Hono<SandboxEnv> {
  // These routes leave out signedIn, so they answer without a credential.
  const routes = new Hono<SandboxEnv>();
  routes.get('/onboard/branch', (c) => c.json(BANKING_FIXTURE.branches));
  routes.get('/onboard/atm-location', (c) => c.json(BANKING_FIXTURE.atms));
  return routes;
}
