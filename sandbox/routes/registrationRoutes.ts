import { randomUUID } from 'node:crypto';
import { Hono, type Context, type Next } from 'hono';
import { DEMO_OTP, LOGIN_DEMO } from '../loginDemo';
import { sendApiError } from '../sendApiError';
import type { ApiErrorEntry, SandboxEnv, TenantState } from '../types';
import { SEND_REPLIES, type LoginVerifyReply } from './loginRoutes';
import { jsonBody, normalised, textOf } from '../requestBody';

/** A borrower as the registration request described them, kept once the code has been verified. */
export interface RegisteredBorrower {
  clientId: number;
  mobileNo: string;
  /** Lower case; empty when none was given. */
  email: string;
  firstname: string | null;
  lastname: string | null;
  /** The whole registration request as the client sent it. */
  request: Record<string, unknown>;
}

/** The reply of a registration that has sent its code. */
export const REGISTER_REPLY = 'OTP sent for register';

const BORROWER_TYPE = { id: 1, code: 'BORROWER', value: 'Borrower' } as const;
// Apart from the client ids that the login routes hand out, so that the two never collide.
const FIRST_CLIENT_ID = 7001;

const MOBILE_NUMBER = /^[0-9]{10}$/;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** What a tenant's sign-ups have left behind since the last reset. */
interface RegistrationState {
  /** Registrations waiting for their code, under each identifier they gave. */
  pending: Map<string, RegisteredBorrower>;
  /** Verified sign-ups, under each identifier they gave. */
  registered: Map<string, RegisteredBorrower>;
  /** Registered identifiers that a login code has been sent to. */
  loginCodes: Set<string>;
  nextClientId: number;
}

// Kept per tenant object: a sandbox reset replaces the tenants, and with them this state.
const states = new WeakMap<TenantState, RegistrationState>();

function registrationState(tenant: TenantState): RegistrationState {
  let state = states.get(tenant);
  if (!state) {
    state = {
      pending: new Map(),
      registered: new Map(),
      loginCodes: new Set(),
      nextClientId: FIRST_CLIENT_ID,
    };
    states.set(tenant, state);
  }
  return state;
}

/** The borrowers that signed up with this tenant since the last reset, oldest first. */
export function registeredBorrowers(tenant: TenantState): RegisteredBorrower[] {
  return [...new Set(registrationState(tenant).registered.values())].sort((a, b) => a.clientId - b.clientId);
}

const nameOf = (value: unknown) => textOf(value) || null;

function refuse(c: Context, message: string, code: string, parameterName: string) {
  const entry: ApiErrorEntry = {
    defaultUserMessage: message,
    userMessageGlobalisationCode: code,
    parameterName,
  };
  return sendApiError(c, 400, message, code, [entry]);
}

const identifiersOf = (borrower: RegisteredBorrower) => [borrower.mobileNo, borrower.email].filter(Boolean);

function isTaken(state: RegistrationState, identifier: string): boolean {
  return (
    state.registered.has(identifier) ||
    LOGIN_DEMO.borrowers.some((b) => b.mobileNo === identifier || b.email.toLowerCase() === identifier)
  );
}

function session(username: string, borrower: RegisteredBorrower): LoginVerifyReply {
  const isEmailAuthentication = username.includes('@');
  const fullName = [borrower.firstname, borrower.lastname].filter(Boolean).join(' ');
  return {
    authToken: randomUUID(),
    refreshToken: randomUUID(),
    username,
    firstname: borrower.firstname,
    uuidToken: randomUUID(),
    isEmailAuthentication,
    authenticationMode: isEmailAuthentication ? 'email' : 'mobileNo',
    email: borrower.email || null,
    clientId: borrower.clientId,
    avatarName: fullName || null,
    userType: { ...BORROWER_TYPE },
    userTypeId: BORROWER_TYPE.id,
    mobileNumber: borrower.mobileNo || null,
    hasPreApprovedOffer: false,
  };
}

/**
 * Sign-up under `/korvessa/api/v1`: the registration, which sends a code, and its verification, which
 * accepts `DEMO_OTP` only and records the new borrower. A recorded borrower can then log in by OTP in the
 * separate-registration modes. Requests about anyone else fall through to the login routes, so this must be
 * mounted before them.
 */
export function registrationRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post('/public/los/register', async (c) => {
    const body = await jsonBody(c);
    const mobileNo = textOf(body.mobileNo);
    const email = normalised(textOf(body.emailAddress));
    if (mobileNo && !MOBILE_NUMBER.test(mobileNo)) {
      return refuse(
        c,
        'The mobile number must have 10 digits',
        'validation.msg.mobile.number.invalid',
        'mobileNo',
      );
    }
    if (email && !EMAIL_ADDRESS.test(email)) {
      return refuse(c, 'The e-mail address is not valid', 'validation.msg.email.invalid', 'emailAddress');
    }
    if (!mobileNo && !email) {
      return refuse(
        c,
        'A mobile number or an e-mail address is required',
        'validation.msg.identifier.required',
        'mobileNo',
      );
    }
    const state = registrationState(c.get('tenant'));
    const taken = [mobileNo, email].find((identifier) => identifier && isTaken(state, identifier));
    if (taken) {
      return refuse(
        c,
        'A borrower with this mobile number or e-mail address is already registered',
        'error.msg.client.duplicate',
        taken === mobileNo ? 'mobileNo' : 'emailAddress',
      );
    }
    const borrower: RegisteredBorrower = {
      clientId: 0,
      mobileNo,
      email,
      firstname: nameOf(body.firstname),
      lastname: nameOf(body.lastname),
      request: body,
    };
    // A repeated registration (the resend) replaces the earlier one.
    for (const identifier of identifiersOf(borrower)) state.pending.set(identifier, borrower);
    return c.text(REGISTER_REPLY);
  });

  routes.post('/public/los/register-verify', async (c, next: Next) => {
    const body = await jsonBody(c);
    const username = normalised(textOf(body.username));
    const state = registrationState(c.get('tenant'));
    const borrower = state.pending.get(username);
    // A registration that began at the login ("OTP sent for register") is the login routes' own.
    if (!borrower) return next();
    if (textOf(body.otp) !== DEMO_OTP) return refuse(c, 'Invalid OTP', 'error.msg.invalid.otp', 'otp');
    for (const identifier of identifiersOf(borrower)) state.pending.delete(identifier);
    borrower.clientId = state.nextClientId++;
    for (const identifier of identifiersOf(borrower)) state.registered.set(identifier, borrower);
    return c.json(session(username, borrower));
  });

  // A borrower who signed up logs in like any known one.
  routes.post('/public/los/login', async (c, next: Next) => {
    const body = await jsonBody(c);
    const identifier = normalised(textOf('mobileNo' in body ? body.mobileNo : body.emailAddress));
    const state = registrationState(c.get('tenant'));
    if (!state.registered.has(identifier)) return next();
    state.loginCodes.add(identifier);
    return c.text(SEND_REPLIES.SENT);
  });

  routes.post('/public/los/borrower-login-verify', async (c, next: Next) => {
    const body = await jsonBody(c);
    const username = normalised(textOf(body.username));
    const state = registrationState(c.get('tenant'));
    const borrower = state.registered.get(username);
    if (!borrower || !state.loginCodes.has(username)) return next();
    if (textOf(body.otp) !== DEMO_OTP) return refuse(c, 'Invalid OTP', 'error.msg.invalid.otp', 'otp');
    state.loginCodes.delete(username);
    return c.json(session(username, borrower));
  });

  return routes;
}
