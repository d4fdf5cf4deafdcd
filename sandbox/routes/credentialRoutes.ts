import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { checkPartnerPassword, findPartner, passwordProblem, setPartnerPassword } from '../partners';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { isText, jsonBody } from '../requestBody';

/** A password link the platform has mailed to a partner. */
export interface ResetToken {
  userName: string;
  token: string;
  /** ISO-8601 time of issue. */
  issuedAt: string;
  /** Spent by a password change, or replaced by a newer link for the same user. */
  used: boolean;
}

// Kept per tenant object: a sandbox reset replaces the tenants, and with them their links.
const issued = new WeakMap<TenantState, ResetToken[]>();

/** The links a tenant's partners were sent since the last reset, oldest first. */
export function resetTokens(tenant: TenantState | undefined): ResetToken[] {
  return tenant ? (issued.get(tenant) ?? []).map((t) => ({ ...t })) : [];
}

/** The address fragment of the change page that the mailed link opens. */
export const resetLink = (token: string) => `#/login/resetToken?authToken=${token}`;

function missingParameter(c: Context, name: string): Response {
  const code = `validation.msg.${name}.required`;
  const message = `The parameter ${name} is mandatory`;
  return sendApiError(c, 400, message, code, [
    { defaultUserMessage: message, userMessageGlobalisationCode: code, parameterName: name },
  ]);
}

// One answer for every unusable link, so that a refusal tells nothing about other users' links. The token is
// never echoed back: error replies end up in the client's error reports.
function refusedToken(c: Context): Response {
  const code = 'error.msg.password.reset.token.invalid';
  const message = 'The password link is invalid or has already been used';
  return sendApiError(c, 400, message, code, [
    { defaultUserMessage: message, userMessageGlobalisationCode: code },
  ]);
}

const ACTIONS = ['setpassword', 'resetpassword'];

/**
 * Partner credentials under `/korvessa/api/v1/public`: the forgotten-password request, which issues a reset
 * token (the link the platform would mail), and the password change that spends one.
 */
export function credentialRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post('/onboard/forgotpassword', async (c) => {
    const { userName } = await jsonBody(c);
    if (!isText(userName)) return missingParameter(c, 'userName');
    const tenant = c.get('tenant');
    if (!findPartner(tenant, userName)) {
      return sendApiError(
        c,
        404,
        `User with username ${userName} does not exist`,
        'error.msg.user.not.found',
        [
          {
            defaultUserMessage: `User with username ${userName} does not exist`,
            userMessageGlobalisationCode: 'error.msg.user.not.found',
            parameterName: 'userName',
          },
        ],
      );
    }
    const tokens = issued.get(tenant) ?? [];
    // A new link replaces the user's earlier ones.
    for (const earlier of tokens) if (earlier.userName === userName) earlier.used = true;
    tokens.push({
      userName,
      token: randomBytes(16).toString('hex'),
      issuedAt: new Date().toISOString(),
      used: false,
    });
    issued.set(tenant, tokens);
    return c.json({ resourceIdentifier: userName });
  });

  routes.post('/onboard/setpassword', async (c) => {
    const { password, userName, newPassword, token, action } = await jsonBody(c);
    if (!isText(action) || !ACTIONS.includes(action)) {
      const message = 'The parameter action must be setpassword or resetpassword';
      return sendApiError(c, 400, message, 'validation.msg.action.invalid', [
        {
          defaultUserMessage: message,
          userMessageGlobalisationCode: 'validation.msg.action.invalid',
          parameterName: 'action',
        },
      ]);
    }
    if (!isText(newPassword)) return missingParameter(c, 'newPassword');
    if (!isText(token)) return missingParameter(c, 'token');
    if (action === 'setpassword' && !isText(userName)) return missingParameter(c, 'userName');

    const tenant = c.get('tenant');
    const link = issued.get(tenant)?.find((t) => t.token === token && !t.used);
    if (!link || (userName !== undefined && userName !== link.userName)) return refusedToken(c);
    if (password !== undefined && !checkPartnerPassword(tenant, link.userName, password)) {
      const message = 'The current password is not correct';
      return sendApiError(c, 400, message, 'error.msg.password.incorrect', [
        {
          defaultUserMessage: message,
          userMessageGlobalisationCode: 'error.msg.password.incorrect',
          parameterName: 'password',
        },
      ]);
    }
    const problem = passwordProblem(newPassword);
    if (problem) {
      return sendApiError(c, 400, problem, 'validation.msg.password.policy', [
        {
          defaultUserMessage: problem,
          userMessageGlobalisationCode: 'validation.msg.password.policy',
          parameterName: 'newPassword',
        },
      ]);
    }
    link.used = true;
    setPartnerPassword(tenant, link.userName, newPassword);
    return c.json({ resourceIdentifier: link.userName });
  });

  return routes;
}
