/*
 * Checks the page frame with a memory router around it: the side rail, the main area and the
 * header with its logout. `renderAt` mounts the layout at a path, with a child route that prints
 * its own address, so a test can read where a press or a navigation led. The English catalog is
 * activated before each test because buttons are found by their translated names, and `fetch` is
 * stubbed to answer 404. Tests write to the shared `AppConfig`, and some change the address hash,
 * so both are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadToastRegions, ToastProvider } from '../../kit/toast/ToastProvider';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { AppError } from '../../frame/rest/AppError';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { pageReloader } from '../../frame/session/UserUtil';
import { AppLayout } from './AppLayout';

// The toast regions are fetched ahead, as the app does once its first screen stands.
beforeAll(loadToastRegions);

/**
 * Prints path and query together, so the text equals the bare path only when there is no query.
 * Its absence shows that the child route was not drawn.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <p data-testid="where">{`${pathname}${search}`}</p>;
}

/**
 * The same layout element serves three route branches, so a test can compare paths or move from
 * one branch to another. The router is returned for tests that navigate or read its state.
 */
function renderAt(path: string, layout = <AppLayout />) {
  const router = createMemoryRouter(
    [
      { path: '/app', element: layout, children: [{ path: '*', element: <Where /> }] },
      { path: '/client-onboard/*', element: layout, children: [{ path: '*', element: <Where /> }] },
      { path: '/application/*', element: layout, children: [{ path: '*', element: <Where /> }] },
    ],
    { initialEntries: [path] },
  );
  // The toast provider stands outside the router, so toasts have a place to appear whichever route
  // is drawn.
  render(
    <ToastProvider>
      <RouterProvider router={router} />
    </ToastProvider>,
  );
  return router;
}

/**
 * These helpers query the page on each call, so they see the rail as it is after the latest
 * update.
 */
const rail = () => screen.getByRole('navigation');
const railButtons = () => within(rail()).getAllByRole('button');
/**
 * Gives the labels of the marked buttons in page order; more than one can be active at once.
 */
const activeItems = () =>
  railButtons()
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.getAttribute('aria-label'));

beforeEach(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response('', { status: 404 }))),
  );
});
// The logout tests leave "#/login" in the address, which would otherwise carry over into the next
// test.
afterEach(() => {
  resetAppConfig();
  vi.unstubAllGlobals();
  window.location.hash = '';
});

describe('SideBar', () => {
  it.each([
    ['/app/dashboard', ['Home']],
    ['/app/preOffer', ['Offers']],
    ['/app/terms', ['Terms']],
    // Any mention of a key in the address counts, the query included.
    ['/app/dashboard?from=terms', ['Home', 'Terms']],
    ['/app/privacy', ['Privacy']],
  ])('on %s the active items are %j', (path, active) => {
    // The rail lists Offers only when this is true, and the "/app/preOffer" row needs that item.
    AppConfig.offers.showPreApprovedOffers = true;
    renderAt(path);
    expect(activeItems()).toEqual(active);
  });

  // An unset value (null) must act like false. Whole lists are compared, so the order counts as
  // well as which items are present.
  it.each([
    [true, ['Home', 'Offers', 'Terms', 'Privacy']],
    [false, ['Home', 'Terms', 'Privacy']],
    [null, ['Home', 'Terms', 'Privacy']],
  ])('with pre-approved offers %s it lists %j', (offers, labels) => {
    AppConfig.offers.showPreApprovedOffers = offers;
    renderAt('/app/dashboard');
    expect(railButtons().map((button) => button.getAttribute('aria-label'))).toEqual(labels);
    // The visible text is checked apart from the aria-labels. The pattern matches elements with at
    // least one character of text of their own, so a stray caption in the rail would fail the test
    // too.
    expect(
      within(rail())
        .getAllByText(/./)
        .map((node) => node.textContent),
    ).toEqual(labels);
  });

  it.each([
    ['Home', '/app/dashboard'],
    ['Offers', '/app/preOffer'],
    ['Terms', '/app/terms'],
    ['Privacy', '/app/privacy'],
  ])('pressing %s opens %s, from any page under /app', async (label, target) => {
    AppConfig.offers.showPreApprovedOffers = true;
    const router = renderAt('/app/terms');
    fireEvent.click(within(rail()).getByRole('button', { name: label }));
    // The router completes a navigation asynchronously, so its state is awaited before the printed
    // path is read.
    await waitFor(() => expect(router.state.location.pathname).toBe(target));
    expect(screen.getByTestId('where').textContent).toBe(target);
  });

  // Without a caller value the path decides. The last row shows that a given value wins: false
  // keeps the rail live on a journey path, which the first row shows to be inert by itself.
  it.each([
    ['a journey path without a caller value', true, '/client-onboard/1/2/3', undefined],
    ['an /app path without a caller value', false, '/app/dashboard', undefined],
    ['a caller value true on another path', true, '/application/1/2/3', true],
    ['a caller value false on a journey path', false, '/client-onboard/1/2/3', false],
  ])('with %s the rail is inert: %s', (_, inert, path, readOnly) => {
    renderAt(path, <AppLayout readOnly={readOnly} />);
    // `hidden: true` lets the query find the rail even when it is left out of the accessibility
    // tree, so one lookup serves both outcomes.
    const nav = screen.getByRole('navigation', { hidden: true });
    expect(nav.hasAttribute('inert')).toBe(inert);
  });

  it('follows the path as it changes', async () => {
    const router = renderAt('/app/dashboard');
    expect(rail().hasAttribute('inert')).toBe(false);
    // The move goes from the "/app" branch to the "/client-onboard" one, and the rail must turn
    // inert without another call to `renderAt`.
    await act(() => router.navigate('/client-onboard/1/2/3'));
    expect(screen.getByRole('navigation', { hidden: true }).hasAttribute('inert')).toBe(true);
  });
});

describe('AppLayout', () => {
  it('draws its children in place of the child route when given', () => {
    renderAt(
      '/app/dashboard',
      <AppLayout>
        <p>Own page</p>
      </AppLayout>,
    );
    expect(screen.getByRole('main').textContent).toBe('Own page');
    expect(screen.queryByTestId('where')).toBeNull();
  });

  it('draws the matched child route without children', () => {
    renderAt('/app/preOffer');
    expect(within(screen.getByRole('main')).getByTestId('where').textContent).toBe('/app/preOffer');
  });
});

describe('Header', () => {
  let reload: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The reload is replaced by an empty function, so the test page stays and the calls can be
    // counted.
    reload = vi.spyOn(pageReloader, 'reload').mockImplementation(() => {});
    UserInfo.init({ authToken: 't-1', username: '0912345678', avatarName: 'Linh Tran', firstname: 'Linh' });
  });

  // Works the menu by keyboard: ArrowDown on the trigger opens it, and the entry is awaited
  // because it appears only then. Enter is sent as key down and key up, like a complete press.
  const openMenuAndLogout = async () => {
    fireEvent.keyDown(screen.getByRole('button', { name: 'Menu' }), { key: 'ArrowDown' });
    const entry = await screen.findByRole('menuitem', { name: 'Logout' });
    fireEvent.keyDown(entry, { key: 'Enter' });
    fireEvent.keyUp(entry, { key: 'Enter' });
  };

  it('shows the tenant identity and the signed-in user in the avatar', () => {
    // The tenant is shown in capitals, "demo" as "DEMO", and the avatar is reduced to one letter,
    // the "L" of Linh.
    AppConfig.tenant.activeTenant = 'demo';
    renderAt('/app/dashboard');
    const header = screen.getByRole('banner');
    expect(within(header).getByText('DEMO')).toBeTruthy();
    expect(within(header).getByRole('button', { name: 'Menu' }).textContent).toBe('L');
  });

  it('shows the user glyph when nobody is signed in', () => {
    // Undoes the sign-in made before each test in this group.
    UserInfo.deleteUserInfo();
    renderAt('/app/dashboard');
    const trigger = screen.getByRole('button', { name: 'Menu' });
    expect(trigger.textContent).toBe('');
    expect(trigger.querySelector('svg')).not.toBeNull();
  });

  // The session ends whatever the server answers; the status only decides about the toast, which
  // 401 brings and 500 does not. An undefined status stands for a call that succeeds.
  it.each([
    ['succeeds', 'no toast', undefined],
    ['fails with 401', 'the session-expired toast', 401],
    ['fails with 500', 'no toast', 500],
  ])('when the logout call %s the session still ends, with %s', async (_, shown, status) => {
    // The expectation is taken from the words in the test's title, so rewording "no toast" in a
    // row would also change what that row expects.
    const toast = shown !== 'no toast';
    const call = vi
      .spyOn(ClientApi.prototype, 'logout')
      .mockImplementation(() =>
        status === undefined
          ? Promise.resolve()
          : Promise.reject(new AppError(undefined, {}, undefined, status, 'failed')),
      );
    renderAt('/app/dashboard');
    await openMenuAndLogout();

    // Logout runs asynchronously, so the reload is awaited first; the checks after it read their
    // results without waiting.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(call).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('userinfo')).toBeNull();
    expect(window.location.hash).toBe('#/login');
    expect(screen.queryByText('Session Expired. Please login again!.') !== null).toBe(toast);
  });

  it('ends the session even when the call fails without an AppError', async () => {
    // A plain TypeError has no status to look at, unlike the rejections above, and must still lead
    // to one reload and a cleared user.
    vi.spyOn(ClientApi.prototype, 'logout').mockRejectedValue(new TypeError('offline'));
    renderAt('/app/dashboard');
    await openMenuAndLogout();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(localStorage.getItem('userinfo')).toBeNull();
  });
});
