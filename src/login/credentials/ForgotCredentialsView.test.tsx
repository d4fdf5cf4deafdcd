/*
 * Checks the forgotten-password page from the entered user name to the request, the notice, the
 * stored user record and the move to the login. The server call and the toasts are mocks, but the
 * record goes through the real localStorage, because what the page may overwrite there is the main
 * rule under test. Most tests wait for the placeholder login page first and then look at what was
 * sent and stored.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { AppError } from '../../frame/rest/AppError';
import { ClientApi } from '../../frame/services/ClientApi';
import { ForgotCredentialsView } from './ForgotCredentialsView';

// The app's one notice style: the kit's toasts.
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), info: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../kit/toast/useToasts', () => ({ useToasts: () => toast }));

/**
 * The token is what marks this record as a signed-in session and makes rememberResetUser return
 * early. The other fields let a comparison notice a partial overwrite too.
 */
const SIGNED_IN = {
  authToken: 'tok-7f3a',
  refreshToken: 'refresh-91c2',
  username: '9876543210',
  firstname: 'Asha',
  authenticationMode: 'mobileNo',
};

function openPage() {
  const router = createMemoryRouter(
    [
      { path: '/login/forgotpassword', element: <ForgotCredentialsView /> },
      { path: '/login', element: <p>Login page</p> },
    ],
    { initialEntries: ['/login/forgotpassword'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

function send(username: string) {
  // No catalog is activated here, so the label and the button are found by their catalog ids.
  fireEvent.change(screen.getByLabelText('user.enter.username'), { target: { value: username } });
  fireEvent.click(screen.getByRole('button', { name: 'label.sent.link.mail' }));
}

/**
 * Reads the persisted record itself rather than asking UserInfo. With no entry, the "null"
 * fallback parses to null instead of making JSON.parse throw.
 */
const stored = () => JSON.parse(localStorage.getItem('userinfo') ?? 'null') as unknown;

let forgot: MockInstance<ClientApi['forgotCredential']>;

beforeEach(() => {
  forgot = vi.spyOn(ClientApi.prototype, 'forgotCredential').mockResolvedValue({});
});

describe('ForgotCredentialsView', () => {
  it('asks for the link, keeps the user name for the change page and leads to the login', async () => {
    const router = openPage();
    send('partner.demo');
    // Navigation is the last step of sendMail, so once the login page shows, the record and the
    // success notice are already in place.
    await screen.findByText('Login page');
    expect(forgot).toHaveBeenCalledWith({ userName: 'partner.demo' });
    // The view passes only the user name to UserInfo.init; the authentication mode is added there.
    expect(stored()).toEqual({ username: 'partner.demo', authenticationMode: 'mobileNo' });
    expect(toast.success).toHaveBeenCalledWith('email.sent.success');
    expect(router.state.location.pathname).toBe('/login');
  });

  it('replaces a record that holds no token, such as an earlier request left', async () => {
    localStorage.setItem(
      'userinfo',
      JSON.stringify({ username: 'someone.else', authenticationMode: 'mobileNo' }),
    );
    openPage();
    send('partner.demo');
    await screen.findByText('Login page');
    expect(stored()).toEqual({ username: 'partner.demo', authenticationMode: 'mobileNo' });
  });

  it('never replaces a signed-in session', async () => {
    localStorage.setItem('userinfo', JSON.stringify(SIGNED_IN));
    openPage();
    send('partner.demo');
    await screen.findByText('Login page');
    // A session does not hold back the request: the mail is still asked for, and only the storing
    // of the name is skipped.
    expect(forgot).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(SIGNED_IN);
  });

  it('an empty user name sends nothing', () => {
    openPage();
    send('');
    // The empty name is caught before anything is awaited, so the notice can be checked at once.
    expect(toast.error).toHaveBeenCalledWith('validation.user.id');
    expect(forgot).not.toHaveBeenCalled();
  });

  it.each([
    [
      "the server's words, unchanged",
      'User with username nobody does not exist',
      'User with username nobody does not exist',
    ],
    ['nothing: the general notice', '', 'error.network.support'],
  ])('a refused request shows %s for 5 seconds and keeps everything', async (_, message, shown) => {
    localStorage.setItem('userinfo', JSON.stringify(SIGNED_IN));
    forgot.mockRejectedValue(new AppError(undefined, {}, 'error.msg.user.not.found', 404, message));
    openPage();
    send('nobody');
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(shown, undefined, { timeoutMs: 5000 }));
    expect(screen.getByLabelText('user.enter.username')).toHaveProperty('value', 'nobody');
    // The failure branch returns before rememberResetUser, so a refused name is not stored, while
    // the input keeps it for another try.
    expect(stored()).toEqual(SIGNED_IN);
  });
});
