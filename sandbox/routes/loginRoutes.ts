import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { DEMO_OTP, LOGIN_DEMO, type DemoBorrower } from '../loginDemo';
import { checkPartnerPassword } from '../partners';
import { sendApiError } from '../sendApiError';
import type { ApiErrorEntry, SandboxEnv, TenantState } from '../types';
import { jsonBody, normalised, textOf } from '../requestBody';

/** The send replies the client tells apart; any other text means a code was sent. */
export const SEND_REPLIES = Object.freeze({
  SENT: 'OTP sent successfully',
  NEW_USER: 'Registration',
  REGISTER_SENT: 'OTP sent for register',
});

/** The reply of every successful OTP verification. */
export interface LoginVerifyReply {
  authToken: string;
  refreshToken: string;
  username: string;
  firstname: string | null;
  uuidToken: string;
  isEmailAuthentication: boolean;
  authenticationMode: 'email' | 'mobileNo';
  email: string | null;
  clientId: number;
  avatarName: string | null;
  userType: { id: number; code: string; value: string };
  userTypeId: number;
  mobileNumber: string | null;
  hasPreApprovedOffer: boolean;
}

/** A client's campaign verdict, as the tracking status request answers it. */
export interface AttributionStatusReply {
  isRepeatClient: boolean;
  isAppliedForReLoan: boolean;
  isWithinAttributionWindow: boolean;
  newUtmSource: boolean;
  newPartnerId: boolean;
  partnerIdValue: string;
  utmSourceValue: string;
  utmMediumValue: string;
  utmTermValue: string;
  utmContentValue: string;
  utmCampaignValue: string;
}

const BORROWER_TYPE = { id: 1, code: 'BORROWER', value: 'Borrower' } as const;
const PARTNER_TYPE = { id: 2, code: 'PARTNER', value: 'Partner' } as const;
const FIRST_NEW_CLIENT_ID = 5001;
const NO_RECORD_FOUND = 'NO_RECORD_FOUND';

type Audience = 'borrower' | 'partner';

/** What a tenant's logins have left behind since the last reset. */
interface LoginState {
  /** Identifiers (by audience) that a code has been sent to and not yet used. */
  pendingCodes: Set<string>;
  /** Borrowers that registered through an OTP verification, by identifier. */
  newBorrowers: Map<string, DemoBorrower>;
  nextClientId: number;
}

// Kept per tenant object: a sandbox reset replaces the tenants, and with them this state.
const states = new WeakMap<TenantState, LoginState>();

function loginState(tenant: TenantState): LoginState {
  let state = states.get(tenant);
  if (!state) {
    state = { pendingCodes: new Set(), newBorrowers: new Map(), nextClientId: FIRST_NEW_CLIENT_ID };
    states.set(tenant, state);
  }
  return state;
}

const codeKey = (audience: Audience, identifier: string) => `${audience}:${identifier}`;

const MOBILE_NUMBER = /^[0-9]{10}$/;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const entry = (defaultUserMessage: string, code: string, parameterName: string): ApiErrorEntry => ({
  defaultUserMessage,
  userMessageGlobalisationCode: code,
  parameterName,
});

function refuse(c: Context, status: 400 | 401, message: string, code: string, parameterName?: string) {
  return sendApiError(c, status, message, code, parameterName ? [entry(message, code, parameterName)] : []);
}

/** The identifier of a send request, or the refusal of a body without a valid one. */
function identifierOf(c: Context, body: Record<string, unknown>): string | Response {
  if ('mobileNo' in body) {
    const mobileNo = textOf(body.mobileNo);
    return MOBILE_NUMBER.test(mobileNo)
      ? mobileNo
      : refuse(
          c,
          400,
          'The mobile number must have 10 digits',
          'validation.msg.mobile.number.invalid',
          'mobileNo',
        );
  }
  if ('emailAddress' in body) {
    const email = textOf(body.emailAddress);
    return EMAIL_ADDRESS.test(email)
      ? normalised(email)
      : refuse(c, 400, 'The e-mail address is not valid', 'validation.msg.email.invalid', 'emailAddress');
  }
  return refuse(
    c,
    400,
    'A mobile number or an e-mail address is required',
    'validation.msg.identifier.required',
    'mobileNo',
  );
}

function knownBorrower(state: LoginState, identifier: string): DemoBorrower | undefined {
  return (
    LOGIN_DEMO.borrowers.find((b) => b.mobileNo === identifier || b.email.toLowerCase() === identifier) ??
    state.newBorrowers.get(identifier)
  );
}

/** A borrower for a verified identifier that the sandbox did not know: the combined modes register them. */
function registeredBorrower(state: LoginState, identifier: string): DemoBorrower {
  const existing = knownBorrower(state, identifier);
  if (existing) return existing;
  const email = identifier.includes('@');
  const borrower: DemoBorrower = {
    mobileNo: email ? '' : identifier,
    email: email ? identifier : '',
    firstname: '',
    avatarName: '',
    clientId: state.nextClientId++,
    hasPreApprovedOffer: false,
  };
  state.newBorrowers.set(identifier, borrower);
  return borrower;
}

function session(
  username: string,
  person: { firstname: string; avatarName: string; email: string; mobileNo: string; clientId: number },
  userType: typeof BORROWER_TYPE | typeof PARTNER_TYPE,
  hasPreApprovedOffer: boolean,
): LoginVerifyReply {
  const isEmailAuthentication = username.includes('@');
  return {
    authToken: randomUUID(),
    refreshToken: randomUUID(),
    username,
    firstname: person.firstname || null,
    uuidToken: randomUUID(),
    isEmailAuthentication,
    authenticationMode: isEmailAuthentication ? 'email' : 'mobileNo',
    email: person.email || null,
    clientId: person.clientId,
    avatarName: person.avatarName || null,
    userType: { ...userType },
    userTypeId: userType.id,
    mobileNumber: person.mobileNo || null,
    hasPreApprovedOffer,
  };
}

/**
 * The code check shared by the verifications: a code must have been sent to the user, and must be the demo
 * code. A wrong code leaves the sent one in place, so the user can type again; a right one is used up.
 */
function checkCode(c: Context, state: LoginState, key: string, otp: unknown): Response | undefined {
  if (!state.pendingCodes.has(key)) {
    return refuse(
      c,
      400,
      'No OTP has been sent to this user: ask for a new one',
      'error.msg.otp.not.generated',
      'otp',
    );
  }
  if (textOf(otp) !== DEMO_OTP) return refuse(c, 400, 'Invalid OTP', 'error.msg.invalid.otp', 'otp');
  state.pendingCodes.delete(key);
  return undefined;
}

const hasCredential = (c: Context) => /^(Bearer|Basic) \S+/.test(c.req.header('Authorization') ?? '');

/**
 * OTP login under `/korvessa/api/v1`: the borrower sends (combined and separate registration), the borrower
 * and registration verifications, the partner's credentials login and verification, and the attribution
 * status that the client asks for after a borrower login. Every verification accepts `DEMO_OTP` only.
 */
export function loginRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Combined modes: one request serves login and registration, so every valid identifier gets a code.
  routes.post('/public/los', async (c) => {
    const identifier = identifierOf(c, await jsonBody(c));
    if (identifier instanceof Response) return identifier;
    loginState(c.get('tenant')).pendingCodes.add(codeKey('borrower', identifier));
    return c.text(SEND_REPLIES.SENT);
  });

  // Separate modes: a known borrower gets a code, one who began registering a registration code, anyone else
  // is sent to sign-up.
  routes.post('/public/los/login', async (c) => {
    const identifier = identifierOf(c, await jsonBody(c));
    if (identifier instanceof Response) return identifier;
    const state = loginState(c.get('tenant'));
    if (knownBorrower(state, identifier)) {
      state.pendingCodes.add(codeKey('borrower', identifier));
      return c.text(SEND_REPLIES.SENT);
    }
    if (LOGIN_DEMO.pendingRegistrations.some((id) => normalised(id) === identifier)) {
      state.pendingCodes.add(codeKey('borrower', identifier));
      return c.text(SEND_REPLIES.REGISTER_SENT);
    }
    return c.text(SEND_REPLIES.NEW_USER);
  });

  const verifyBorrower = async (c: Context<SandboxEnv>) => {
    const body = await jsonBody(c);
    const username = normalised(textOf(body.username));
    if (!username)
      return refuse(c, 400, 'The username is required', 'validation.msg.username.required', 'username');
    const state = loginState(c.get('tenant'));
    const refused = checkCode(c, state, codeKey('borrower', username), body.otp);
    if (refused) return refused;
    const borrower = registeredBorrower(state, username);
    return c.json(session(username, borrower, BORROWER_TYPE, borrower.hasPreApprovedOffer));
  };
  routes.post('/public/los/borrower-login-verify', verifyBorrower);
  routes.post('/public/los/register-verify', verifyBorrower);

  routes.post('/public/onboard/login', async (c) => {
    const body = await jsonBody(c);
    const username = textOf(body.username);
    if (!checkPartnerPassword(c.get('tenant'), username, body.password)) {
      return refuse(c, 400, 'Invalid username or password', 'error.msg.invalid.credentials', 'username');
    }
    loginState(c.get('tenant')).pendingCodes.add(codeKey('partner', username));
    return c.text(SEND_REPLIES.SENT);
  });

  routes.post('/public/los/login-verify', async (c) => {
    const body = await jsonBody(c);
    const username = textOf(body.username);
    const partner = checkPartnerPassword(c.get('tenant'), username, body.password);
    if (!partner)
      return refuse(c, 400, 'Invalid username or password', 'error.msg.invalid.credentials', 'username');
    const refused = checkCode(c, loginState(c.get('tenant')), codeKey('partner', username), body.otp);
    if (refused) return refused;
    return c.json(session(username, { ...partner, avatarName: partner.firstname }, PARTNER_TYPE, false));
  });

  // A client new to the sandbox: the campaign it came with is on record now, inside the window.
  routes.get('/self/tracking/events/status/:clientId', (c) => {
    if (!hasCredential(c))
      return sendApiError(c, 401, 'The session has expired', 'error.msg.not.authenticated');
    const value = (name: string) => c.req.query(name) || NO_RECORD_FOUND;
    const reply: AttributionStatusReply = {
      isRepeatClient: false,
      isAppliedForReLoan: false,
      isWithinAttributionWindow: true,
      newUtmSource: false,
      newPartnerId: false,
      partnerIdValue: value('partner_id'),
      utmSourceValue: value('utm_source'),
      utmMediumValue: value('utm_medium'),
      utmTermValue: value('utm_term'),
      utmContentValue: value('utm_content'),
      utmCampaignValue: value('utm_campaign'),
    };
    return c.json(reply);
  });

  return routes;
}
