// @vitest-environment node
import * as v from 'valibot';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationReplySchema } from '../src/frame/config/configurationReplySchema';
import { LoginVerifyResponseSchema, UserSessionSchema } from '../src/frame/session/UserSession';
import { DEMO_OTP } from './loginDemo';
import { createSandbox } from './server';

// The client's schemas against what the platform's stand-in really answers, for both tenants.
const V1 = '/korvessa/api/v1';
/**
 * One sandbox serves all the tests. app.request runs the handlers in process, so no port is
 * opened.
 */
const { app, state } = createSandbox();

/**
 * Leaving out the body makes a GET; passing one, even null, makes a POST with it as JSON. The
 * status check sits in here, so a refused send or login stops the test before a schema sees the
 * reply.
 */
async function call(path: string, tenant: string, body?: unknown): Promise<unknown> {
  const reply = await app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'Korvessa-TenantId': tenant },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  // The code sends answer plain text; everything else is JSON.
  const text = await reply.text();
  // The substring test also matches a content type with a charset after it, and a reply without
  // the header is handed back as text.
  return reply.headers.get('content-type')?.includes('json') ? (JSON.parse(text) as unknown) : text;
}

/**
 * The password stays empty for borrowers, who are verified by the code alone in these cases. The
 * code is imported, so the body follows when the demo code changes.
 */
const verifyBody = (username: string, password = '') => ({
  username,
  password,
  otp: DEMO_OTP,
  deviceUuid: 'device-1',
  pushToken: null,
  ipAddress: '',
});

// The cases share one sandbox and log in to it, so each starts from a reset state.
beforeEach(() => state.reset());

describe('the login reply schema', () => {
  // Each row holds tenant, kind, send path, send body, user name and password; the test title uses
  // the first two. The borrower rows cover both identifiers, a mobile number for one tenant and an
  // e-mail address for the other.
  it.each([
    ['default', 'borrower', `${V1}/public/los`, { mobileNo: '9876543210' }, '9876543210', ''],
    [
      'milvane',
      'borrower',
      `${V1}/public/los`,
      { emailAddress: 'asha.rao@example.com' },
      'asha.rao@example.com',
      '',
    ],
    [
      'default',
      'partner',
      `${V1}/public/onboard/login`,
      { username: 'partner.demo', password: 'Partner@123' },
      'partner.demo',
      'Partner@123',
    ],
    [
      'milvane',
      'partner',
      `${V1}/public/onboard/login`,
      { username: 'milvane.partner', password: 'Milvane@123' },
      'milvane.partner',
      'Milvane@123',
    ],
  ])(
    'accepts the %s tenant %s verification as a session',
    async (tenant, kind, sendPath, sendBody, username, password) => {
      // The code is sent before it is verified, as in a real login. The reply is dropped, but call
      // still insists on status 200.
      await call(sendPath, tenant, sendBody);
      const verifyPath =
        kind === 'partner' ? `${V1}/public/los/login-verify` : `${V1}/public/los/borrower-login-verify`;
      const reply = await call(verifyPath, tenant, verifyBody(username, password));
      const checked = v.safeParse(LoginVerifyResponseSchema, reply);
      expect(checked.success).toBe(true);
      // Looks at the parsed output rather than the raw reply, so it also proves that the schema
      // keeps the token and the user name. The token differs from login to login as far as this
      // test cares, so only its type is checked.
      expect(checked.output).toMatchObject({ authToken: expect.any(String), username });
    },
  );

  // The first case is what call returns for a reply with no text. The list holds a record with a
  // good token, which shows that the list itself is refused, and the blank token shows that two
  // spaces do not count as one.
  it.each([
    ['an empty body', ''],
    ['nothing', null],
    ['a plain string', 'OTP verified'],
    ['a list', [{ authToken: 't' }]],
    ['a reply without the token', { username: '9876543210', clientId: 1001 }],
    ['a blank token', { authToken: '  ', username: '9876543210' }],
    ['a token of another type', { authToken: 42 }],
  ])('refuses %s', (_case, reply) => {
    expect(v.safeParse(LoginVerifyResponseSchema, reply).success).toBe(false);
  });

  // Only the token decides whether there is a session: a bad optional field is lost, not fatal.
  // v.parse throws on a refusal, so no separate success check is needed.
  it('reads fields of another type as absent rather than refusing the session', () => {
    const checked = v.parse(LoginVerifyResponseSchema, {
      authToken: 't-1',
      firstname: 7,
      clientId: { id: 1 },
      hasPreApprovedOffer: 'yes',
      userType: 'borrower',
    });
    expect(checked).toMatchObject({ authToken: 't-1' });
    expect(checked.firstname).toBeUndefined();
    expect(checked.clientId).toBeUndefined();
    expect(checked.hasPreApprovedOffer).toBeUndefined();
    expect(checked.userType).toBeUndefined();
  });
});

describe('the stored session schema', () => {
  // toEqual takes an undefined field and a missing one as the same, but it would fail on a
  // leftover "extra", so this also proves that unknown fields are stripped. Null is read as absent
  // too, as userTypeId shows.
  it('keeps the fields of their types and reads the others as absent', () => {
    expect(
      v.parse(UserSessionSchema, {
        authToken: 'a',
        username: '9876543210',
        authenticationMode: 'sms',
        clientId: 1001,
        userTypeId: null,
        extra: 'kept out',
      }),
    ).toEqual({
      authToken: 'a',
      username: '9876543210',
      authenticationMode: undefined,
      clientId: 1001,
      userTypeId: undefined,
    });
  });
});

describe('the configuration reply schema', () => {
  it.each(['default', 'milvane'])('accepts the %s tenant configuration unchanged', async (tenant) => {
    const reply = await call(`${V1}/public/onboard/configuration/v2?version=1.0.1`, tenant);
    const checked = v.safeParse(ConfigurationReplySchema, reply);
    expect(checked.success).toBe(true);
    // Comparing the whole output with the reply shows that the schema neither drops nor rewrites
    // anything the sandbox sends.
    expect(checked.output).toEqual(reply);
  });

  it.each([
    ['an empty body', ''],
    ['nothing', null],
    ['a plain string', 'configuration'],
  ])('refuses %s', (_case, reply) => {
    expect(v.safeParse(ConfigurationReplySchema, reply).success).toBe(false);
  });

  // A bad member costs only itself, while an entry without a name, or a group that is not a
  // record, goes entirely. The text "yes" for enabled becomes false, so an unreadable flag
  // switches an item off.
  it('reads a member of the wrong type as missing and drops entries without a name', () => {
    const checked = v.parse(ConfigurationReplySchema, {
      name: 'Onboard Configuartion',
      configurations: [{ name: 'Login Type', valueData: 'BORROWER', enabled: true }, { value: 'nameless' }],
      childConfigurations: [
        {
          name: 'Notification',
          configurations: [{ name: 'OTP Expiry In Seconds', value: { s: 1 }, enabled: 'yes' }],
        },
        'not a group',
      ],
    });
    expect(checked.configurations).toEqual([{ name: 'Login Type', valueData: 'BORROWER', enabled: true }]);
    expect(checked.childConfigurations).toEqual([
      {
        name: 'Notification',
        configurations: [{ name: 'OTP Expiry In Seconds', value: undefined, enabled: false }],
      },
    ]);
  });
});
