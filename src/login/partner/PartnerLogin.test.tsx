import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { AppError } from '../../frame/rest/AppError';
import { ClientApi } from '../../frame/services/ClientApi';
import type { LoginVerifyResponse } from '../../frame/session/UserSession';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { forgotPasswordAddress, PartnerLogin } from './PartnerLogin';
import { defined } from '../../test/defined';

// Notices appear once the toast's motion features have loaded, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// No catalog is active under test: catalog texts show as their ids.

function mount() {
  const router = createMemoryRouter(
    [
      { path: '/login/partner', element: <PartnerLogin /> },
      { path: '/app/dashboard', element: <h1>dashboard</h1> },
    ],
    { initialEntries: ['/login/partner'] },
  );
  render(
    <ToastProvider>
      <RouterProvider router={router} />
    </ToastProvider>,
  );
  return router;
}

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const passwordField = () => document.getElementById('password') as HTMLInputElement;
const fill = (element: Element, value: string) => fireEvent.change(element, { target: { value } });
const logIn = () => fireEvent.click(screen.getByRole('button', { name: 'label.info.log.in' }));

function typeCode(code: string) {
  defined(screen.getAllByRole('textbox', { name: 'label.otp.digit.of' })[0], 'the first digit box').focus();
  for (const digit of code) fireEvent.change(document.activeElement!, { target: { value: digit } });
}

beforeEach(() => {
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 1200 });
  AppConfig.onboardConfigurations.loginTypes = ['PARTNER'];
});
afterEach(() => resetAppConfig());

describe('partner login', () => {
  it('asks for the user name first and sends nothing without both credentials', async () => {
    const login = vi.spyOn(ClientApi.prototype, 'loginByUserPassword');
    mount();
    logIn();
    expect(await screen.findByText('validation.user.id')).toBeTruthy();
    expect(screen.queryByText('validation.user.new.password')).toBeNull();

    fill(field('user.enter.username'), 'partner.demo');
    logIn();
    expect(await screen.findByText('validation.user.new.password')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('logs in with the credentials, then verifies the code with the same password', async () => {
    vi.spyOn(ClientApi.prototype, 'loginByUserPassword').mockResolvedValue('OTP sent');
    const reply: LoginVerifyResponse = { authToken: 'auth-p', username: 'partner.demo', userType: { id: 2 } };
    const verify = vi.spyOn(ClientApi.prototype, 'verifyOtpForLogin').mockResolvedValue(reply);
    const router = mount();
    fill(field('user.enter.username'), 'partner.demo');
    fill(passwordField(), 'Partner@123');
    logIn();

    expect(await screen.findByRole('heading', { name: 'label.check.for.otp' })).toBeTruthy();
    expect(ClientApi.prototype.loginByUserPassword).toHaveBeenCalledWith({
      password: 'Partner@123',
      username: 'partner.demo',
    });
    typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: 'label.otp.verify' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/app/dashboard'));
    expect(verify.mock.calls[0]).toEqual([
      'partner.demo',
      'Partner@123',
      '123456',
      expect.any(String),
      undefined,
      undefined,
      '',
      'partner',
    ]);
    expect(JSON.parse(localStorage.getItem('userinfo')!)).toMatchObject({
      authToken: 'auth-p',
      userTypeId: 2,
    });
  });

  it('starts one login for repeated Enter presses while it is in flight', async () => {
    let answer!: (value: string) => void;
    const reply = new Promise<string>((resolve) => (answer = resolve));
    const login = vi.spyOn(ClientApi.prototype, 'loginByUserPassword').mockReturnValue(reply);
    mount();
    fill(field('user.enter.username'), 'partner.demo');
    fill(passwordField(), 'Partner@123');
    fireEvent.submit(passwordField().form!);
    fireEvent.submit(passwordField().form!);
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    fireEvent.submit(passwordField().form!);
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer('OTP sent');
      await reply;
    });
  });

  it.each([
    ['the server text', ['Invalid username or password'], 'Invalid username or password'],
    ['the fallback text', [], 'error.network.support'],
  ])('shows %s of a refused login and keeps the form filled', async (_case, messages, shown) => {
    const entries = messages.map((m) => ({
      defaultUserMessage: m,
      userMessageGlobalisationCode: 'error.msg.x',
    }));
    vi.spyOn(ClientApi.prototype, 'loginByUserPassword').mockRejectedValue(
      new AppError(undefined, { errors: entries }, undefined, 400, messages[0] ?? '', entries),
    );
    mount();
    fill(field('user.enter.username'), 'partner.demo');
    fill(passwordField(), 'nope');
    logIn();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(field('user.enter.username').value).toBe('partner.demo');
  });

  it.each([
    [['PARTNER'], true],
    [['BORROWER', 'PARTNER'], false],
  ])('with login types %j shows the "Partner Login" heading: %s', (types, shown) => {
    AppConfig.onboardConfigurations.loginTypes = types;
    mount();
    expect(screen.queryByRole('heading', { name: 'label.title.partner.login' }) !== null).toBe(shown);
  });

  it('leads to the forgot-password screen by changing the hash route only', () => {
    expect(forgotPasswordAddress('http://osterwyn.example/#/login/partner')).toBe(
      'http://osterwyn.example/#/login/forgotpassword',
    );
  });
});
