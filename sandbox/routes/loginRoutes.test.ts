// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../loginDemo';
import { createSandbox } from '../server';
import { SEND_REPLIES } from './loginRoutes';

// The client's URL table gives these paths.
const V1 = '/korvessa/api/v1';
/**
 * The combined send: any valid identifier gets a code, whether the borrower is known or not.
 */
const GENERATE = `${V1}/public/los`;
/**
 * The separate send: its reply text depends on what the sandbox knows of the identifier, and a new
 * user gets no code.
 */
const LOGIN = `${V1}/public/los/login`;
const BORROWER_VERIFY = `${V1}/public/los/borrower-login-verify`;
/**
 * Runs the same handler as the borrower verification, so a code sent by either borrower route is
 * accepted on both paths.
 */
const REGISTER_VERIFY = `${V1}/public/los/register-verify`;
const PARTNER_LOGIN = `${V1}/public/onboard/login`;
const PARTNER_VERIFY = `${V1}/public/los/login-verify`;

/**
 * One sandbox serves all tests here, so requests within a test build on each other and the reset
 * below has to part the tests.
 */
const { app, state } = createSandbox();

function post(path: string, body: unknown, tenant = 'default') {
  return app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Korvessa-TenantId': tenant },
    body: JSON.stringify(body),
  });
}

/**
 * The extra fields are spread last so that they can replace defaults, as the partner tests do with
 * the password.
 */
const verifyBody = (username: string, otp: string, extra: Record<string, unknown> = {}) => ({
  username,
  password: '',
  otp,
  deviceUuid: 'device-1',
  pushToken: null,
  ipAddress: '',
  ...extra,
});

// Without this, a code left pending or a borrower registered by one test would change the replies
// and client ids of the next.
beforeEach(() => state.reset());

describe('borrower OTP login', () => {
  it('refuses a wrong code with the platform error body, accepts the demo code once, and then wants a new one', async () => {
    expect(await (await post(GENERATE, { mobileNo: '9876543210' })).text()).toBe(SEND_REPLIES.SENT);

    // A code has to be pending first, or the reply would be the "not generated" error. The case
    // also relies on the demo code being different from this one.
    const wrong = await post(BORROWER_VERIFY, verifyBody('9876543210', '000000'));
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toEqual({
      defaultUserMessage: 'Invalid OTP',
      userMessageGlobalisationCode: 'error.msg.invalid.otp',
      errors: [
        {
          defaultUserMessage: 'Invalid OTP',
          userMessageGlobalisationCode: 'error.msg.invalid.otp',
          parameterName: 'otp',
        },
      ],
    });

    // No new code is requested in between: success here shows that the wrong attempt left the
    // pending one in place.
    const right = await post(BORROWER_VERIFY, verifyBody('9876543210', DEMO_OTP));
    expect(right.status).toBe(200);
    expect(await right.json()).toMatchObject({
      authToken: expect.any(String),
      refreshToken: expect.any(String),
      uuidToken: expect.any(String),
      username: '9876543210',
      firstname: 'Asha',
      isEmailAuthentication: false,
      authenticationMode: 'mobileNo',
      clientId: 1001,
      userType: { id: 1 },
      userTypeId: 1,
      hasPreApprovedOffer: false,
    });

    // The pending check comes before the comparison, so a used-up code is reported as never sent,
    // not as invalid.
    const again = await post(BORROWER_VERIFY, verifyBody('9876543210', DEMO_OTP));
    expect(again.status).toBe(400);
    expect(
      ((await again.json()) as { userMessageGlobalisationCode: string }).userMessageGlobalisationCode,
    ).toBe('error.msg.otp.not.generated');
  });

  // The presence of a key decides which rule applies: an empty mobileNo is judged as a bad number,
  // while only a body with neither key counts as lacking an identifier.
  it.each([
    ['an empty mobile number', { mobileNo: '' }, 'validation.msg.mobile.number.invalid'],
    ['a nine-digit mobile number', { mobileNo: '987654321' }, 'validation.msg.mobile.number.invalid'],
    [
      'an address without a dot after the at-sign',
      { emailAddress: 'asha@example' },
      'validation.msg.email.invalid',
    ],
    ['no identifier at all', {}, 'validation.msg.identifier.required'],
  ])('refuses to send a code for %s', async (_case, body, code) => {
    // Both send routes take the identifier through the same check, so each bad body must be
    // refused alike.
    for (const path of [GENERATE, LOGIN]) {
      const reply = await post(path, body);
      expect(reply.status).toBe(400);
      expect(
        ((await reply.json()) as { errors: { userMessageGlobalisationCode: string }[] }).errors[0],
      ).toMatchObject({ userMessageGlobalisationCode: code });
    }
  });

  it('tells separate-registration logins apart: known borrower, registration under way, new user', async () => {
    // Capitals are typed on purpose: the address is lower-cased before it is looked up and before
    // its code is stored.
    expect(await (await post(LOGIN, { emailAddress: 'Asha.Rao@example.com' })).text()).toBe(
      SEND_REPLIES.SENT,
    );
    // The number must be among the demo's pending registrations and not among its borrowers,
    // because known borrowers are matched first.
    expect(await (await post(LOGIN, { mobileNo: '9000054321' })).text()).toBe(SEND_REPLIES.REGISTER_SENT);
    expect(await (await post(LOGIN, { mobileNo: '9111111111' })).text()).toBe(SEND_REPLIES.NEW_USER);

    // The e-mail login verifies without letter case; the registration code on register-verify.
    const email = await post(BORROWER_VERIFY, verifyBody('asha.rao@example.com', DEMO_OTP));
    expect(await email.json()).toMatchObject({ isEmailAuthentication: true, authenticationMode: 'email' });
    const registered = await post(
      REGISTER_VERIFY,
      verifyBody('9000054321', DEMO_OTP, { recaptcha_token: '' }),
    );
    // 5001 is the first id for new clients. The e-mail login above belonged to a known borrower
    // and took no number, so this registration gets it.
    expect(await registered.json()).toMatchObject({ username: '9000054321', clientId: 5001 });
    // A new user was sent to sign-up: no code went out.
    expect((await post(BORROWER_VERIFY, verifyBody('9111111111', DEMO_OTP))).status).toBe(400);
  });

  it('registers an unknown borrower through a combined login, and forgets them at a reset', async () => {
    await post(GENERATE, { mobileNo: '9222222222' });
    const first = (await (await post(BORROWER_VERIFY, verifyBody('9222222222', DEMO_OTP))).json()) as {
      clientId: number;
    };
    // The first verification used up its code, so a second login has to ask again.
    await post(GENERATE, { mobileNo: '9222222222' });
    const second = (await (await post(BORROWER_VERIFY, verifyBody('9222222222', DEMO_OTP))).json()) as {
      clientId: number;
    };
    // The first login stored the borrower under the number. Had it not, the second would have
    // drawn the next id, 5002 instead of 5001.
    expect(second.clientId).toBe(first.clientId);

    // Sent before the reset so that a code is pending when the tenants are replaced; the
    // verification then finds none.
    await post(GENERATE, { mobileNo: '9222222222' });
    state.reset();
    expect((await post(BORROWER_VERIFY, verifyBody('9222222222', DEMO_OTP))).status).toBe(400);
  });
});

describe('partner login', () => {
  it('sends a code only for the right credentials and verifies it with the same password', async () => {
    const refused = await post(PARTNER_LOGIN, { username: 'partner.demo', password: 'wrong' });
    expect(refused.status).toBe(400);
    expect(
      ((await refused.json()) as { errors: { defaultUserMessage: string }[] }).errors[0]?.defaultUserMessage,
    ).toBe('Invalid username or password');

    expect((await post(PARTNER_LOGIN, { username: 'partner.demo', password: 'Partner@123' })).status).toBe(
      200,
    );
    // The password is checked again at verification, before the code, so this refusal leaves the
    // pending code untouched.
    const otherPassword = verifyBody('partner.demo', DEMO_OTP, { password: 'wrong' });
    expect((await post(PARTNER_VERIFY, otherPassword)).status).toBe(400);
    // Here the password passes and the code comparison refuses, which again keeps the sent code
    // for the next attempt.
    const wrongCode = verifyBody('partner.demo', '111111', { password: 'Partner@123' });
    expect((await post(PARTNER_VERIFY, wrongCode)).status).toBe(400);

    // Succeeds on the code sent before the two refusals. The random tokens are left out of the
    // match.
    const verified = await post(
      PARTNER_VERIFY,
      verifyBody('partner.demo', DEMO_OTP, { password: 'Partner@123' }),
    );
    expect(await verified.json()).toMatchObject({
      username: 'partner.demo',
      userType: { id: 2 },
      clientId: 7001,
    });
  });

  it("knows each tenant's own partners", async () => {
    // The same credentials that work for the default tenant are refused here, since partners are
    // looked up within the request's tenant.
    expect(
      (await post(PARTNER_LOGIN, { username: 'partner.demo', password: 'Partner@123' }, 'milvane')).status,
    ).toBe(400);
    expect(
      (await post(PARTNER_LOGIN, { username: 'milvane.partner', password: 'Milvane@123' }, 'milvane')).status,
    ).toBe(200);
  });
});

describe('attribution status', () => {
  // The empty parameters matter: an empty partner_id is answered with NO_RECORD_FOUND, just as an
  // absent one would be.
  const STATUS = `${V1}/self/tracking/events/status/1001?utm_source=mailer&partner_id=&event_name=&utm_medium=&utm_term=&utm_content=&utm_campaign=spring`;

  it('needs a session credential and answers the campaign it was given', async () => {
    expect((await app.request(STATUS)).status).toBe(401);
    // The route looks only at the form of the header, so no login has to come first.
    const reply = await app.request(STATUS, { headers: { Authorization: 'Bearer token-1' } });
    expect(await reply.json()).toMatchObject({
      isRepeatClient: false,
      isWithinAttributionWindow: true,
      utmSourceValue: 'mailer',
      utmCampaignValue: 'spring',
      partnerIdValue: 'NO_RECORD_FOUND',
    });
  });
});

describe('demo code', () => {
  it('is the code the READMEs give', () => {
    // Paths resolve from this test's own folder: the first is the README two levels up, the second
    // the sandbox's. The code must stand in backticks there, so changing it means editing both.
    for (const readme of ['../../README.md', '../README.md']) {
      expect(readFileSync(new URL(readme, import.meta.url), 'utf8')).toContain(`\`${DEMO_OTP}\``);
    }
  });
});
