/*
 * These tests drive the borrower login screen as a user would, from the identifier form through
 * the sending of a code to its verification, sign-up or external registration. Each test sets the
 * tenant's mode on the shared `AppConfig`, spies on `ClientApi` prototype methods so that canned
 * replies stand in for the server, and only then mounts the screen. The helpers look elements up
 * afresh on each call, because the code form replaces the identifier form on the wide body used
 * here. Outcomes are read from the page, from the spies' calls, from `localStorage` and from the
 * memory router's location.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { AppError } from '../../frame/rest/AppError';
import { ClientApi } from '../../frame/services/ClientApi';
import type { LoginVerifyResponse } from '../../frame/session/UserSession';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { FormDataProvider } from '../form-data/FormDataProvider';
import { BorrowerLogin } from './BorrowerLogin';
import { defined } from '../../test/defined';

// Notices appear once the toast's motion features have loaded, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// No catalog is active under test: catalog texts show as their ids.
const SEND = 'validation.msg.send.otp';

/**
 * The verification tests share this reply; its `authToken` and `username` are the values later
 * expected in the stored `userinfo`.
 */
const VERIFIED: LoginVerifyResponse = {
  authToken: 'auth-1',
  username: '9876543210',
  uuidToken: 'uuid-1',
  clientId: 1001,
  userType: { id: 1 },
};

/** A promise the test settles when it wants the request to end. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `pending` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The sign-up and dashboard routes are bare headings, so a test can follow a navigation without
 * rendering those screens. The router is returned because a memory router leaves the window's
 * address alone: the path and navigation state have to be read from `router.state.location`.
 * Configuration and spies must be in place before this call, since it renders at once.
 */
function mount() {
  const router = createMemoryRouter(
    [
      { path: '/login/borrower', element: <BorrowerLogin /> },
      { path: '/login/signup', element: <h1>sign-up</h1> },
      { path: '/app/dashboard', element: <h1>dashboard</h1> },
    ],
    { initialEntries: ['/login/borrower'] },
  );
  render(
    <FormDataProvider>
      <ToastProvider>
        <RouterProvider router={router} />
      </ToastProvider>
    </FormDataProvider>,
  );
  return router;
}

/**
 * One input serves both kinds of identifier and only its label differs, so the pattern accepts
 * either label id.
 */
const identifierField = () =>
  screen.getByRole('textbox', { name: /label\.detail\.mobile\.num|validation\.new\.detail\.email/ });
const consentBox = () => screen.getByRole('checkbox');
const sendButton = () => screen.getByRole('button', { name: SEND });
/**
 * With no catalog active the boxes all carry the same name, so they are told apart by document
 * order: index 0 is the first digit and index 5 the last of six.
 */
const digitBoxes = () => screen.getAllByRole('textbox', { name: 'label.otp.digit.of' });

/**
 * The change event delivers the whole value at once rather than key by key, so "98a" reaches the
 * field as a single edit.
 */
function typeIdentifier(value: string) {
  fireEvent.change(identifierField(), { target: { value } });
}

/**
 * Each digit goes to whichever element has the focus at that moment, so this relies on the form
 * moving the focus on after each box. For "123456" the 1 lands in box 0, the 2 in box 1, and so
 * on; if the focus stayed put, each digit would overwrite the one before it.
 */
function typeCode(code: string) {
  defined(digitBoxes()[0], 'the first digit box').focus();
  for (const digit of code) fireEvent.change(document.activeElement!, { target: { value: digit } });
}

/**
 * The identifier form is a plain `div`, so there is no native submit: Enter works only through key
 * handlers, and a keydown is enough to trigger them.
 */
const pressEnter = (element: Element) => fireEvent.keyDown(element, { key: 'Enter' });

// Defining the property on `body` itself hides the inherited `clientWidth` getter, so the width
// does not depend on any layout being done.
beforeEach(() => {
  // A wide body: the OTP form stands in place of the identifier form.
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 1200 });
  vi.spyOn(ClientApi.prototype, 'getGoogleAnalyticsEvents').mockResolvedValue({});
});
// Tests write the login mode and the third-party flag straight onto the shared configuration;
// without the reset, `isEnabled = true` would carry over into whichever test runs next.
afterEach(() => {
  resetAppConfig();
});

describe('borrower login modes', () => {
  // Each row ties a mode to the field it shows and the request it sends. The two "Separate" modes
  // go through `loginUser`, the other five through `generateOtp`. "mobile" and "Email" here,
  // against "MOBILE" and "EMAIL" further down, show that letter case does not matter. An unknown
  // mode falls back to the mobile field, and its request is expected with an empty body.
  it.each([
    {
      mode: 'Separate Login and Registration - mobile authentication',
      heading: 'label.verify.mobile.number',
      label: 'label.detail.mobile.num',
      identifier: '9876543210',
      request: 'loginUser',
      body: { mobileNo: '9876543210' },
    },
    {
      mode: 'Separate Login and Registration - email authentication',
      heading: 'label.verify.email',
      label: 'validation.new.detail.email',
      identifier: 'asha@example.com',
      request: 'loginUser',
      body: { emailAddress: 'asha@example.com' },
    },
    {
      mode: 'Login with Registration - mobile authentication',
      heading: 'label.verify.mobile.number',
      label: 'label.detail.mobile.num',
      identifier: '9876543210',
      request: 'generateOtp',
      body: { mobileNo: '9876543210' },
    },
    {
      mode: 'Login with Registration - email authentication',
      heading: 'label.verify.email',
      label: 'validation.new.detail.email',
      identifier: 'asha@example.com',
      request: 'generateOtp',
      body: { emailAddress: 'asha@example.com' },
    },
    {
      mode: 'mobile',
      heading: 'label.verify.mobile.number',
      label: 'label.detail.mobile.num',
      identifier: '9876543210',
      request: 'generateOtp',
      body: { mobileNo: '9876543210' },
    },
    {
      mode: 'Email',
      heading: 'label.verify.email',
      label: 'validation.new.detail.email',
      identifier: 'asha@example.com',
      request: 'generateOtp',
      body: { emailAddress: 'asha@example.com' },
    },
    {
      mode: 'Something else',
      heading: 'label.verify.mobile.number',
      label: 'label.detail.mobile.num',
      identifier: '9876543210',
      request: 'generateOtp',
      body: {},
    },
  ] as const)(
    '$mode: asks for $label and sends $request',
    async ({ mode, heading, label, identifier, request, body }) => {
      AppConfig.onboardConfigurations.borrowerLoginMode = mode;
      // Both requests are replaced, although a row uses only one, so that a wrong choice shows up
      // in the `other` check instead of reaching the network.
      const loginUser = vi.spyOn(ClientApi.prototype, 'loginUser').mockResolvedValue('OTP sent');
      const generateOtp = vi.spyOn(ClientApi.prototype, 'generateOtp').mockResolvedValue('OTP sent');
      mount();

      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      expect(screen.getByRole('textbox', { name: label })).toBeTruthy();
      typeIdentifier(identifier);
      // The send button is disabled until consent is given, so the click on it would do nothing
      // without this step.
      fireEvent.click(consentBox());
      fireEvent.click(sendButton());

      const used = request === 'loginUser' ? loginUser : generateOtp;
      const other = request === 'loginUser' ? generateOtp : loginUser;
      await waitFor(() => expect(used).toHaveBeenCalledWith(body));
      // This is checked after the wait, once the expected request has gone out; earlier it would
      // pass simply because nothing had been sent.
      expect(other).not.toHaveBeenCalled();
      // The pattern covers both headings of the code step, the e-mail one and the mobile one. The
      // form is a lazily loaded module, hence the waiting query.
      expect(await screen.findByRole('heading', { name: /label\.check/ })).toBeTruthy();
    },
  );

  it('refuses letters in a mobile number and offers e-mail domains only in an e-mail mode', () => {
    AppConfig.onboardConfigurations.borrowerLoginMode = 'MOBILE';
    mount();
    typeIdentifier('98a');
    // The edit is refused as a whole: the field stays empty rather than keeping "98".
    expect((identifierField() as HTMLInputElement).value).toBe('');
    typeIdentifier('987');
    // The same pair of events, a change and then a keydown, brings up the suggestions in the
    // e-mail test below, so their absence here is due to the mode.
    fireEvent.keyDown(identifierField(), { key: '6' });
    expect(screen.queryByRole('button', { name: '@gmail' })).toBeNull();
  });

  it('completes an e-mail address from a chosen domain suggestion', () => {
    AppConfig.onboardConfigurations.borrowerLoginMode = 'EMAIL';
    mount();
    typeIdentifier('asha@gm');
    fireEvent.keyDown(identifierField(), { key: 'a' });
    fireEvent.click(screen.getByRole('button', { name: '@gmail' }));
    expect((identifierField() as HTMLInputElement).value).toBe('asha@gmail.com');
  });
});

describe('borrower send and verify', () => {
  beforeEach(() => {
    AppConfig.onboardConfigurations.borrowerLoginMode = 'MOBILE';
  });

  it('starts one send for repeated Enter presses while the send is in flight', async () => {
    // The reply is held open so that the later presses fall while the request is still in flight;
    // a mock that resolved at once could finish between them.
    const reply = pending<string>();
    const generateOtp = vi.spyOn(ClientApi.prototype, 'generateOtp').mockReturnValue(reply.promise);
    mount();
    typeIdentifier('9876543210');
    pressEnter(identifierField());
    pressEnter(identifierField());
    await waitFor(() => expect(generateOtp).toHaveBeenCalledTimes(1));
    // The wait above ends as soon as the count is one, so a third press checks that the guard
    // still holds once the request is known to be out.
    pressEnter(identifierField());
    expect(generateOtp).toHaveBeenCalledTimes(1);

    // Awaiting the reply inside `act` lets the state updates that follow it be applied before the
    // next query.
    await act(async () => {
      reply.resolve('OTP sent');
      await reply.promise;
    });
    expect(await screen.findByRole('heading', { name: 'label.check.your.mobile' })).toBeTruthy();
  });

  it('starts one verification for repeated Enter presses while it is in flight', async () => {
    vi.spyOn(ClientApi.prototype, 'generateOtp').mockResolvedValue('OTP sent');
    const reply = pending<LoginVerifyResponse>();
    const verify = vi.spyOn(ClientApi.prototype, 'verifyOtpForLogin').mockReturnValue(reply.promise);
    const router = mount();
    typeIdentifier('9876543210');
    pressEnter(identifierField());
    await screen.findByRole('heading', { name: 'label.check.your.mobile' });

    typeCode('123456');
    const lastBox = defined(digitBoxes()[5], 'the last digit box');
    pressEnter(lastBox);
    pressEnter(lastBox);
    // The count runs from the moment the spy was set, so it covers the typing of the six digits as
    // well as the Enter presses.
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    pressEnter(lastBox);
    expect(verify).toHaveBeenCalledTimes(1);
    // The fourth argument is checked only for being a string; the others are pinned by position,
    // so a reordered parameter fails here.
    expect(verify.mock.calls[0]).toEqual([
      '9876543210',
      '',
      '123456',
      expect.any(String),
      undefined,
      undefined,
      '',
      'borrower',
    ]);

    await act(async () => {
      reply.resolve(VERIFIED);
      await reply.promise;
    });
    expect(await screen.findByText('label.verified.successfully')).toBeTruthy();
    expect(JSON.parse(localStorage.getItem('userinfo')!)).toMatchObject({
      authToken: 'auth-1',
      username: '9876543210',
    });
    // The success text comes first and the redirect follows. The 3000 ms given here is shorter
    // than the file's 5000 ms default, so it tightens the limit.
    await waitFor(() => expect(router.state.location.pathname).toBe('/app/dashboard'), { timeout: 3000 });
  });

  it('shows the reason of a failed send and stays on the identifier form', async () => {
    // The same text stands at the top level and in the `errors` entries, so the test does not
    // settle which of them the screen reads.
    const refusal = new AppError(
      undefined,
      {
        defaultUserMessage: 'The mobile number must have 10 digits',
        userMessageGlobalisationCode: 'validation.msg.mobile.number.invalid',
        errors: [
          {
            defaultUserMessage: 'The mobile number must have 10 digits',
            userMessageGlobalisationCode: 'validation.msg.mobile.number.invalid',
          },
        ],
      },
      'validation.msg.mobile.number.invalid',
      400,
      'Bad Request',
      [
        {
          defaultUserMessage: 'The mobile number must have 10 digits',
          userMessageGlobalisationCode: 'validation.msg.mobile.number.invalid',
        },
      ],
    );
    vi.spyOn(ClientApi.prototype, 'generateOtp').mockRejectedValue(refusal);
    mount();
    typeIdentifier('9876543210');
    fireEvent.click(consentBox());
    fireEvent.click(sendButton());
    expect(await screen.findByText('The mobile number must have 10 digits')).toBeTruthy();
    // `getByRole` throws when nothing matches, so the lookup itself is the check. On a wide body
    // the field would be gone had the code form opened.
    expect(identifierField()).toBeTruthy();
  });

  it('keeps the borrower on the code entry with the server text after a refused code', async () => {
    vi.spyOn(ClientApi.prototype, 'generateOtp').mockResolvedValue('OTP sent');
    const refusal = new AppError(
      undefined,
      {
        defaultUserMessage: 'Invalid OTP',
        userMessageGlobalisationCode: 'error.msg.invalid.otp',
        errors: [
          { defaultUserMessage: 'Invalid OTP', userMessageGlobalisationCode: 'error.msg.invalid.otp' },
        ],
      },
      'error.msg.invalid.otp',
      400,
      'Bad Request',
      [{ defaultUserMessage: 'Invalid OTP', userMessageGlobalisationCode: 'error.msg.invalid.otp' }],
    );
    vi.spyOn(ClientApi.prototype, 'verifyOtpForLogin').mockRejectedValue(refusal);
    mount();
    typeIdentifier('9876543210');
    pressEnter(identifierField());
    await screen.findByRole('heading', { name: 'label.check.your.mobile' });
    typeCode('654321');
    fireEvent.click(screen.getByRole('button', { name: 'label.otp.verify' }));

    // Besides the toast, the emptied boxes are marked invalid and described by the server's text.
    await waitFor(() => expect(digitBoxes()[0]?.getAttribute('aria-invalid')).toBe('true'));
    for (const box of digitBoxes()) {
      // The whole attribute is used as one id, so a box described by several space-separated ids
      // would fail here.
      const description = document.getElementById(defined(box.getAttribute('aria-describedby') ?? undefined));
      expect(description?.textContent).toBe('Invalid OTP');
    }
    expect(screen.getByRole('alertdialog', { name: 'Invalid OTP' })).toBeTruthy();
    // Joining the values gives an empty string only if every box has been emptied.
    expect(
      digitBoxes()
        .map((box) => (box as HTMLInputElement).value)
        .join(''),
    ).toBe('');
    // A refused code must leave no session behind.
    expect(localStorage.getItem('userinfo')).toBeNull();

    // A new code typed clears the mark.
    typeCode('1');
    // Null means that the attribute is removed, not set to "false".
    expect(digitBoxes()[0]?.getAttribute('aria-invalid')).toBeNull();
  });

  it('verifies through register-verify after a separate login answers "OTP sent for register"', async () => {
    AppConfig.onboardConfigurations.borrowerLoginMode =
      'Separate Login and Registration - mobile authentication';
    // The text of the send's reply decides which request verifies the code: this answer leads to
    // `verifyOtpForRegister`, while "OTP sent" leads to `verifyOtpForLogin` in the test above.
    vi.spyOn(ClientApi.prototype, 'loginUser').mockResolvedValue('OTP sent for register');
    const register = vi.spyOn(ClientApi.prototype, 'verifyOtpForRegister').mockResolvedValue(VERIFIED);
    const login = vi.spyOn(ClientApi.prototype, 'verifyOtpForLogin');
    mount();
    typeIdentifier('9000054321');
    pressEnter(identifierField());
    await screen.findByRole('heading', { name: 'label.check.your.mobile' });
    typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: 'label.otp.verify' }));
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    // Only the first four arguments are compared, so later ones may change without failing this
    // test.
    expect(register.mock.calls[0]?.slice(0, 4)).toEqual(['9000054321', '123456', expect.any(String), '']);
    expect(login).not.toHaveBeenCalled();
  });

  // Both kinds of mode end on the same path but differ in what they hand over: only the separate
  // one passes the typed identifier along as navigation state.
  it.each([
    [false, '/login/signup', undefined],
    [true, '/login/signup', { identifier: '9111111111' }],
  ])('leads a new user to sign-up (separate mode: %s)', async (separate, path, navigationState) => {
    AppConfig.onboardConfigurations.borrowerLoginMode = separate
      ? 'Separate Login and Registration - mobile authentication'
      : 'MOBILE';
    vi.spyOn(ClientApi.prototype, separate ? 'loginUser' : 'generateOtp').mockResolvedValue('Registration');
    const router = mount();
    typeIdentifier('9111111111');
    pressEnter(identifierField());
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // The router reports a missing state as null, which `??` turns into the `undefined` of the
    // first row.
    expect(router.state.location.state ?? undefined).toEqual(navigationState);
  });

  // The server's answer is the same "Registration" as in the sign-up test; the tenant's flag alone
  // changes the outcome.
  it('opens the external registration instead of sign-up when the tenant registers elsewhere', async () => {
    AppConfig.thirdPartyRegistration.isEnabled = true;
    vi.spyOn(ClientApi.prototype, 'generateOtp').mockResolvedValue('Registration');
    const router = mount();
    typeIdentifier('9111111111');
    pressEnter(identifierField());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('label.warning.unregistered.user')).toBeTruthy();
    // Checked once the dialog is up, when a move to sign-up would already show. The screen stays
    // mounted beneath the dialog and keeps the typed number.
    expect(router.state.location.pathname).toBe('/login/borrower');
    expect((identifierField() as HTMLInputElement).value).toBe('9111111111');
  });
});
