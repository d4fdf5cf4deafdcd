/*
 * Drives the change-password page from a mailed link to its outcome, with the toasts and the
 * server call replaced by mocks. openLink places the link and mounts the page, fill enters both
 * passwords and submits, and the tests then read the request body from the spy and the notice from
 * the toast mock. A bare "Login page" paragraph stands at the login route, so its text appearing
 * is the sign that the page has navigated.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { AppError } from '../../frame/rest/AppError';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { ChangeCredentialsView } from './ChangeCredentialsView';
import type { CredentialUserDetails } from './credentialRequest';

// The app's one notice style: the kit's toasts.
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), info: vi.fn(), dismiss: vi.fn() }));
// Vitest lifts this call above the imports, so the factory can refer to toast only because
// vi.hoisted creates it earlier still. The view receives this same object, which lets the tests
// check its calls directly.
vi.mock('../../kit/toast/useToasts', () => ({ useToasts: () => toast }));

// No catalog is active under test, so every catalog text shows as its id.
const NEW = 'label.password.newpassword';
const CONFIRM = 'label.password.confirmpassword';

function openLink(fragment: string, userDetails?: CredentialUserDetails) {
  // The view takes action and token from window.location.href, which a memory router does not
  // touch, so the fragment is placed there by hand. The router's own initial entry only decides
  // which page is drawn.
  window.history.replaceState(null, '', `/${fragment}`);
  const router = createMemoryRouter(
    [
      { path: '/login/resetToken', element: <ChangeCredentialsView userDetails={userDetails} /> },
      { path: '/login', element: <p>Login page</p> },
    ],
    { initialEntries: ['/login/resetToken'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

function fill(newPassword: string, confirmPassword: string) {
  // An empty string equals what the input already holds, so React reports no change and the state
  // keeps its initial empty value.
  fireEvent.change(screen.getByLabelText(NEW), { target: { value: newPassword } });
  fireEvent.change(screen.getByLabelText(CONFIRM), { target: { value: confirmPassword } });
  fireEvent.click(screen.getByRole('button', { name: 'label.submit' }));
}

beforeAll(() => {
  // One known id, to tell a looked-up message from one shown as it came.
  activateCatalog('en', { 'error.msg.password.link.expired': 'Your password link has expired' });
});

let change: MockInstance<ClientApi['changeCredential']>;

beforeEach(() => {
  // The spy sits on the prototype because the view builds a new ClientApi for each submit. It
  // resolves by default, so a test of a refusal has to override it.
  change = vi.spyOn(ClientApi.prototype, 'changeCredential').mockResolvedValue({});
});
afterEach(() => {
  // The window's address outlives the rendered page, so the link is taken out of it after each
  // test.
  window.history.replaceState(null, '', '/');
});

describe('ChangeCredentialsView', () => {
  it("resets the stored user's password with the link's token, then leads to the login", async () => {
    // For a reset the user name comes from this stored record, not from the userDetails prop,
    // which is absent here.
    UserInfo.init({ username: 'partner.demo' });
    const router = openLink('#/login/resetToken?authToken=tok-41&lang=vi');
    fill('Fresh#Pass9', 'Fresh#Pass9');

    await screen.findByText('Login page');
    expect(change).toHaveBeenCalledTimes(1);
    const body = change.mock.calls[0]?.[0];
    // The expected token runs to the end of the address, so "&lang=vi" counts as part of it and
    // not as a parameter of its own.
    expect(body).toEqual({
      userName: 'partner.demo',
      newPassword: 'Fresh#Pass9',
      token: 'tok-41&lang=vi',
      action: 'resetpassword',
    });
    // toEqual ignores key order and keys that hold undefined. The key list settles both: the
    // fields come in this order, and there is no password key at all.
    expect(Object.keys(body as object)).toEqual(['userName', 'newPassword', 'token', 'action']);
    expect(router.state.location.pathname).toBe('/login');
    expect(toast.success).toHaveBeenCalledWith('succ.password.updated', undefined, { timeoutMs: 6000 });
  });

  it('sends neither a user name nor a token that it does not have', async () => {
    openLink('#/login/resetToken');
    fill('Fresh#Pass9', 'Fresh#Pass9');
    await screen.findByText('Login page');
    expect(change.mock.calls[0]?.[0]).toEqual({ newPassword: 'Fresh#Pass9', action: 'resetpassword' });
  });

  it.each([
    ['a mismatched confirmation', 'Fresh#Pass9', 'Fresh#Pass8', 'validation.password.mismatch'],
    ['an empty confirmation', 'Fresh#Pass9', '', 'validation.user.new.password'],
    ['an empty new password', '', 'Fresh#Pass9', 'validation.user.new.password'],
  ])('stops at %s, sends nothing and keeps the inputs', (_, newPassword, confirmPassword, problem) => {
    openLink('#/login/resetToken?authToken=tok-41');
    fill(newPassword, confirmPassword);
    // The input checks run before the first await in submit, so the notice is already there when
    // the click returns and nothing has to be waited for.
    expect(toast.error).toHaveBeenCalledWith(problem);
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByLabelText(NEW)).toHaveProperty('value', newPassword);
    expect(screen.getByLabelText(CONFIRM)).toHaveProperty('value', confirmPassword);
  });

  it('a set-password link without a user name stops before any other check', () => {
    openLink('#/login/resetToken?verifyToken=v&authToken=tok-41');
    // Both passwords are empty as well, so the single expected notice shows the order of the
    // checks: the missing user name is reported ahead of the password problem.
    fill('', '');
    expect(toast.error).toHaveBeenCalledWith('validation.user.id');
    expect(change).not.toHaveBeenCalled();
  });

  it('a set-password link sends the user details it was given', async () => {
    // With verifyToken in the link, the user name and the current password both come from these
    // details, and the action becomes "setpassword".
    openLink('#/login/resetToken?verifyToken=v&authToken=tok-41', {
      username: 'partner.new',
      password: 'Old1!pass',
    });
    fill('Fresh#Pass9', 'Fresh#Pass9');
    await screen.findByText('Login page');
    expect(change.mock.calls[0]?.[0]).toEqual({
      password: 'Old1!pass',
      userName: 'partner.new',
      newPassword: 'Fresh#Pass9',
      token: 'tok-41',
      action: 'setpassword',
    });
  });

  it.each([
    [
      "the server's words",
      'The password link is invalid or has already been used',
      'The password link is invalid or has already been used',
    ],
    ['a catalog id, looked up', 'error.msg.password.link.expired', 'Your password link has expired'],
    ['nothing: the general notice', '', 'error.network.support'],
  ])('a refused change shows %s for 5 seconds and stays', async (_, message, shown) => {
    // The third argument is a catalog id too, but the notice is expected to follow the last
    // argument alone: when that is empty, the general notice appears instead of this id.
    change.mockRejectedValue(
      new AppError(undefined, {}, 'error.msg.password.reset.token.invalid', 400, message),
    );
    openLink('#/login/resetToken?authToken=tok-41');
    fill('Fresh#Pass9', 'Fresh#Pass9');
    // The rejection is handled after an await, so the notice has to be waited for. The 5000 is the
    // view's 5 seconds in milliseconds.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(shown, undefined, { timeoutMs: 5000 }));
    expect(screen.queryByText('Login page')).toBeNull();
    expect(screen.getByRole('button', { name: 'label.submit' })).toBeDefined();
  });
});
