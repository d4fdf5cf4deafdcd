// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { checkPartnerPassword, passwordProblem } from '../partners';
import { createSandbox } from '../server';
import { defined } from '../../src/test/defined';

// The client's URL table gives these; the browser tests send through it.
const FORGOT = '/korvessa/api/v1/public/onboard/forgotpassword';
const CHANGE = '/korvessa/api/v1/public/onboard/setpassword';

const PARTNER = 'partner.demo';
const NEW_PASSWORD = 'Fresh#Pass9';

/**
 * Shared by every test here; the reset before each one restores the partner passwords and drops
 * the issued links.
 */
const { app, state } = createSandbox();

/**
 * Sends no Authorization header: both routes must work for someone who cannot sign in.
 */
function post(path: string, body: unknown, tenant = 'default') {
  return app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Korvessa-TenantId': tenant },
    body: JSON.stringify(body),
  });
}

interface IssuedLink {
  tenant: string;
  userName: string;
  token: string;
  link: string;
  used: boolean;
}

/**
 * Reads the issued links through the control API, which stands in for the partner's mailbox.
 */
async function links(query = ''): Promise<IssuedLink[]> {
  return (await app.request(`/__sandbox/reset-tokens${query}`)).json() as Promise<IssuedLink[]>;
}

/**
 * Requests a link and returns its token. The list runs oldest first, so the last entry is the one
 * just issued even when the user already had others.
 */
async function forgot(userName = PARTNER, tenant = 'default'): Promise<string> {
  expect((await post(FORGOT, { userName }, tenant)).status).toBe(200);
  const mine = await links(`?tenant=${tenant}&userName=${userName}`);
  return defined(mine.at(-1), 'an issued link').token;
}

/**
 * The extra members are spread last, so they can override the defaults, as the row with another
 * user's name does.
 */
const reset = (token: string, newPassword = NEW_PASSWORD, extra: Record<string, unknown> = {}) =>
  post(CHANGE, { userName: PARTNER, newPassword, token, action: 'resetpassword', ...extra });

/**
 * Asks the password check directly instead of signing in. The tenant is looked up on each call
 * because a reset replaces the tenant objects, and a kept one would show old passwords.
 */
const partnerPasswordIs = (password: string) =>
  Boolean(checkPartnerPassword(state.tenant('default')!, PARTNER, password));

beforeEach(() => state.reset());

describe('forgotten password and reset link', () => {
  it('mails a link whose token changes the partner password once, until the next reset', async () => {
    const token = await forgot();
    // Compares the whole list, which also proves that one request issues exactly one link.
    expect(await links()).toEqual([
      {
        tenant: 'default',
        userName: PARTNER,
        token,
        link: `#/login/resetToken?authToken=${token}`,
        issuedAt: expect.any(String),
        used: false,
      },
    ]);

    const changed = await reset(token);
    expect(changed.status).toBe(200);
    expect(partnerPasswordIs(NEW_PASSWORD)).toBe(true);
    // The old password must stop working, not merely be joined by the new one.
    expect(partnerPasswordIs('Partner@123')).toBe(false);
    expect((await links())[0]?.used).toBe(true);

    state.reset();
    // The fixture password is back and the list is empty, since both belong to the tenant objects
    // that were replaced.
    expect(partnerPasswordIs('Partner@123')).toBe(true);
    expect(await links()).toEqual([]);
  });

  it('takes a reset without a user name, as a device without a stored session sends it', async () => {
    const token = await forgot();
    // The route demands a userName only for the setpassword action; here the token alone
    // identifies the partner.
    const changed = await post(CHANGE, { newPassword: NEW_PASSWORD, token, action: 'resetpassword' });
    expect(changed.status).toBe(200);
    expect(partnerPasswordIs(NEW_PASSWORD)).toBe(true);
  });

  it('refuses an unknown user, and issues no link', async () => {
    const reply = await post(FORGOT, { userName: 'nobody' });
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({
      userMessageGlobalisationCode: 'error.msg.user.not.found',
      errors: [{ defaultUserMessage: 'User with username nobody does not exist' }],
    });
    expect(await links()).toEqual([]);
  });

  // Each row gives a function, not a token, because rows are built before any test runs and
  // beforeEach would wipe a link issued that early.
  it.each([
    ['an unknown token', () => Promise.resolve('f'.repeat(32)), {}],
    [
      'a spent token',
      async () => {
        const t = await forgot();
        // This spends the token and sets NEW_PASSWORD, so this row alone starts with that password
        // in force.
        await reset(t);
        return t;
      },
      {},
    ],
    [
      'a token replaced by a newer link',
      async () => {
        const t = await forgot();
        // The second request marks the first link as used, though nobody opened it.
        await forgot();
        return t;
      },
      {},
    ],
    ['a token of another user', async () => forgot(), { userName: 'someone.else' }],
    ['a token of another tenant', async () => forgot('milvane.partner', 'milvane'), {}],
  ])('refuses %s with the platform error body, without echoing it', async (_, tokenOf, extra) => {
    const token = await tokenOf();
    // Recorded before the refused attempt, since the expected value differs by row: true for the
    // spent token, false for the rest.
    const before = partnerPasswordIs(NEW_PASSWORD);
    const reply = await reset(token, 'Other#Pass7', extra);
    expect(reply.status).toBe(400);
    const text = await reply.text();
    expect(text).not.toContain(token);
    // Each row expects this same exact body, so the reply cannot reveal which reason applied.
    expect(JSON.parse(text)).toEqual({
      defaultUserMessage: 'The password link is invalid or has already been used',
      userMessageGlobalisationCode: 'error.msg.password.reset.token.invalid',
      errors: [
        {
          defaultUserMessage: 'The password link is invalid or has already been used',
          userMessageGlobalisationCode: 'error.msg.password.reset.token.invalid',
        },
      ],
    });
    // The refused password must not take effect, and the one in force before must be unchanged.
    expect(partnerPasswordIs('Other#Pass7')).toBe(false);
    expect(partnerPasswordIs(NEW_PASSWORD)).toBe(before);
  });

  it('keeps the link for another try when the new password breaks a rule', async () => {
    const token = await forgot();
    // Fourteen characters with a digit and a special character, so the missing uppercase letter is
    // the only rule broken.
    const weak = await reset(token, 'alllowercase1!');
    expect(weak.status).toBe(400);
    expect(await weak.json()).toMatchObject({
      userMessageGlobalisationCode: 'validation.msg.password.policy',
      errors: [{ defaultUserMessage: 'The password must contain at least one uppercase letter [A-Z]' }],
    });
    expect(partnerPasswordIs('alllowercase1!')).toBe(false);

    // The same token works now because a link is marked used only after the new password passes
    // the rules.
    expect((await reset(token)).status).toBe(200);
    expect(partnerPasswordIs(NEW_PASSWORD)).toBe(true);
  });
});

describe('password rules', () => {
  // The accepted rows include lengths of 8 and 20, the refused ones 7 and 21, which pins both
  // limits. Each later row breaks a single rule, so the message can be tied to it; the last shows
  // that $ does not count as a special character, while ! and ( do.
  it.each([
    ['Partner@123', null],
    ['Aa1!aaaa', null],
    ['Aa1(aaaaaaaaaaaaaaaa', null],
    ['Aa1!aaa', 'between 8 and 20 characters'],
    ['Aa1!aaaaaaaaaaaaaaaaa', 'between 8 and 20 characters'],
    ['Aa!aaaaa', 'digit'],
    ['AA1!AAAA', 'lowercase'],
    ['aa1!aaaa', 'uppercase'],
    ['Aa1aaaaa', 'special character'],
    ['Aa1$aaaa', 'special character'],
  ])('%s: %s', (password, broken) => {
    const problem = passwordProblem(password);
    // Null is tested apart, because toContain needs a text to search.
    if (broken === null) expect(problem).toBeNull();
    else expect(problem).toContain(broken);
  });
});
