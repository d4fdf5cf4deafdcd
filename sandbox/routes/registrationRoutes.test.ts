// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../loginDemo';
import { createSandbox } from '../server';
import { SEND_REPLIES } from './loginRoutes';
import { REGISTER_REPLY, registeredBorrowers } from './registrationRoutes';

// The client's URL table gives these paths.
const V1 = '/korvessa/api/v1';
const REGISTER = `${V1}/public/los/register`;
const REGISTER_VERIFY = `${V1}/public/los/register-verify`;
const LOGIN = `${V1}/public/los/login`;
const BORROWER_VERIFY = `${V1}/public/los/borrower-login-verify`;

const { app, state } = createSandbox();

function post(path: string, body: unknown) {
  return app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Korvessa-TenantId': 'default' },
    body: JSON.stringify(body),
  });
}

const REGISTRATION = {
  mobileNo: '9000012345',
  emailAddress: 'Asha.New@Example.com',
  title: 'Kumari.',
  middlename: null,
  firstname: 'Asha',
  lastname: 'Rao',
  deviceUuid: 'device-1',
  pushToken: null,
  isTermAccepted: true,
  isLanguageConsentAccepted: false,
};

const verifyBody = (username: string, otp: string) => ({
  username,
  otp,
  deviceUuid: 'device-1',
  recaptcha_token: '',
});

const tenant = () => state.tenant('default')!;

beforeEach(() => state.reset());

describe('sign-up', () => {
  it('sends a code, refuses a wrong one, records the borrower on the demo code, who then logs in', async () => {
    const sent = await post(REGISTER, REGISTRATION);
    expect(sent.status).toBe(200);
    expect(await sent.text()).toBe(REGISTER_REPLY);

    const wrong = await post(REGISTER_VERIFY, verifyBody('9000012345', '000000'));
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toMatchObject({
      errors: [{ userMessageGlobalisationCode: 'error.msg.invalid.otp' }],
    });

    const verified = await post(REGISTER_VERIFY, verifyBody('9000012345', DEMO_OTP));
    expect(verified.status).toBe(200);
    expect(await verified.json()).toMatchObject({
      username: '9000012345',
      firstname: 'Asha',
      avatarName: 'Asha Rao',
      mobileNumber: '9000012345',
      email: 'asha.new@example.com',
      isEmailAuthentication: false,
      userType: { id: 1 },
      hasPreApprovedOffer: false,
      authToken: expect.any(String),
      clientId: expect.any(Number),
    });
    expect(registeredBorrowers(tenant())).toEqual([
      expect.objectContaining({ mobileNo: '9000012345', request: REGISTRATION }),
    ]);

    // Registered now: a second sign-up is refused, and the separate-mode login knows the borrower.
    expect((await post(REGISTER, REGISTRATION)).status).toBe(400);
    expect(await (await post(LOGIN, { emailAddress: 'asha.new@example.com' })).text()).toBe(
      SEND_REPLIES.SENT,
    );
    const login = await post(BORROWER_VERIFY, {
      ...verifyBody('asha.new@example.com', DEMO_OTP),
      password: '',
    });
    expect(await login.json()).toMatchObject({
      username: 'asha.new@example.com',
      isEmailAuthentication: true,
    });
  });

  it.each([
    {
      case: 'a short mobile number',
      body: { ...REGISTRATION, mobileNo: '90000' },
      code: 'validation.msg.mobile.number.invalid',
    },
    {
      case: 'a broken e-mail address',
      body: { ...REGISTRATION, emailAddress: 'asha@' },
      code: 'validation.msg.email.invalid',
    },
    {
      case: 'no identifier',
      body: { ...REGISTRATION, mobileNo: '', emailAddress: '' },
      code: 'validation.msg.identifier.required',
    },
    {
      case: 'a known borrower',
      body: { ...REGISTRATION, mobileNo: '9876543210' },
      code: 'error.msg.client.duplicate',
    },
  ])('refuses $case', async ({ body, code }) => {
    const refused = await post(REGISTER, body);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ userMessageGlobalisationCode: code });
  });

  it('leaves a registration begun at the login, and unknown users, to the login routes', async () => {
    // "OTP sent for register": the login routes hold that code.
    expect(await (await post(LOGIN, { mobileNo: '9000054321' })).text()).toBe(SEND_REPLIES.REGISTER_SENT);
    expect((await post(REGISTER_VERIFY, verifyBody('9000054321', DEMO_OTP))).status).toBe(200);
    // Nobody sent a code to this number.
    const unknown = await post(REGISTER_VERIFY, verifyBody('9000099999', DEMO_OTP));
    expect(await unknown.json()).toMatchObject({
      userMessageGlobalisationCode: 'error.msg.otp.not.generated',
    });
    expect(registeredBorrowers(tenant())).toEqual([]);
  });
});
