/*
 * Drives the login page through a router held in memory and compares the address with the chips
 * and the screen shown. `mount` writes the tenant's login types into the shared `AppConfig`,
 * renders the page with plain child screens and returns the router, through which tests read the
 * location or navigate. The configuration is reset after each test, so a test has to mount before
 * it queries anything. A separate table checks `loginPageKind`, which needs no rendering.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, Navigate, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../frame/config/AppConfig';
import { ToastProvider } from '../kit/toast/ToastProvider';
import { Login, loginPageKind } from './Login';
import { defined } from '../test/defined';

// Notices appear once the toast's motion features have loaded, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// No catalog is active under test: catalog texts show as their ids.

function mount(entry: string, loginTypes: string[]) {
  // Set before the render, since the page is drawn from this shared configuration. The order
  // counts too: the index route below redirects to the first type in lower case, so ['BORROWER',
  // 'PARTNER'] takes '/login' to '/login/borrower'.
  AppConfig.onboardConfigurations.loginTypes = loginTypes;
  const router = createMemoryRouter(
    [
      {
        path: '/login',
        element: <Login />,
        children: [
          { path: 'borrower', element: <p>borrower screen</p> },
          { path: 'partner', element: <p>partner screen</p> },
          { path: 'forgotpassword', element: <p>forgot screen</p> },
          { path: '/login/signup', element: <p>sign-up screen</p> },
          { index: true, element: <Navigate to={defined(loginTypes[0]).toLowerCase()} replace /> },
        ],
      },
    ],
    { initialEntries: [entry] },
  );
  // `useToasts` throws without a provider above its caller, so the provider encloses the whole
  // router.
  render(
    <ToastProvider>
      <RouterProvider router={router} />
    </ToastProvider>,
  );
  return router;
}

// Without the reset, the login types one test wrote would carry over into the next.
afterEach(() => resetAppConfig());

describe('login page', () => {
  it('marks the chip of the routed screen, shows that screen beneath, and opens the other chip’s route', async () => {
    const router = mount('/login/partner', ['PARTNER', 'BORROWER']);
    expect(screen.getByRole('tab', { name: 'Partner' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('partner screen')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Borrower' }));
    // Navigation finishes asynchronously; once the path has changed, the chip and the screen can
    // be checked directly.
    await waitFor(() => expect(router.state.location.pathname).toBe('/login/borrower'));
    expect(screen.getByRole('tab', { name: 'Borrower' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('borrower screen')).toBeTruthy();
  });

  it('moves with the arrow keys: focus stays on the chosen chip, which names the panel on show', async () => {
    const router = mount('/login/borrower', ['BORROWER', 'PARTNER']);
    const borrower = screen.getByRole('tab', { name: 'Borrower' });
    borrower.focus();
    fireEvent.keyDown(borrower, { key: 'ArrowRight' });
    await waitFor(() => expect(router.state.location.pathname).toBe('/login/partner'));
    await screen.findByText('partner screen');

    // Looked up after the new screen is there, so the focus and panel checks concern the chip as
    // it is now drawn.
    const partner = screen.getByRole('tab', { name: 'Partner' });
    await waitFor(() => expect(document.activeElement).toBe(partner));
    // `getByRole` fails on more than one match, so this also proves that a single panel is
    // exposed.
    expect(screen.getByRole('tabpanel').id).toBe(partner.getAttribute('aria-controls'));
  });

  // The arrows wrap round: left from the first chip opens the last, right from the last opens the
  // first. End and Home go straight to the ends.
  it.each([
    ['ArrowLeft', '/login/borrower', '/login/partner'],
    ['ArrowRight', '/login/partner', '/login/borrower'],
    ['End', '/login/borrower', '/login/partner'],
    ['Home', '/login/partner', '/login/borrower'],
  ])('%s from %s opens %s; the chips take one tab stop', async (key, from, to) => {
    const router = mount(from, ['BORROWER', 'PARTNER']);
    const tabs = screen.getAllByRole('tab');
    // The default sort compares as text and puts '-1' before '0', so the check holds whichever
    // chip is selected.
    expect(tabs.map((tab) => tab.tabIndex).sort()).toEqual([-1, 0]);
    const current = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true');
    defined(current).focus();
    fireEvent.keyDown(defined(current), { key });
    await waitFor(() => expect(router.state.location.pathname).toBe(to));
    const chosen = screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(document.activeElement).toBe(chosen);
    expect(defined(chosen).tabIndex).toBe(0);
  });

  it('keeps the last chip marked under a screen that is no tab, and shows no chips on sign-up', async () => {
    // Starts on the second type, so that a fall back to the first chip in the list would be
    // noticed.
    const router = mount('/login/partner', ['BORROWER', 'PARTNER']);
    await router.navigate('/login/forgotpassword');
    expect(await screen.findByText('forgot screen')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Partner' }).getAttribute('aria-selected')).toBe('true');

    await router.navigate('/login/signup');
    expect(await screen.findByText('sign-up screen')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('shows the routed screen alone for a tenant with one login type', () => {
    mount('/login', ['BORROWER']);
    expect(screen.getByText('borrower screen')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  // The index redirect carries no query, so the first address would end with an empty search
  // through that alone. The second starts on a screen's own route, with no redirect, and shows
  // that other parameters stay.
  it.each([
    ['/login?sessionExpired=true', '/login/borrower', ''],
    ['/login/partner?sessionExpired=true&utm_source=mailer', '/login/partner', '?utm_source=mailer'],
  ])(
    'at %s shows the session-expired notice and takes the parameter out of the address',
    async (entry, path, search) => {
      const router = mount(entry, ['BORROWER', 'PARTNER']);
      // Waits for the notice, within the longer limit configured above; the description is then
      // expected without a further wait.
      expect(await screen.findByText('session.expired')).toBeTruthy();
      expect(screen.getByText('session.expired.desc')).toBeTruthy();
      await waitFor(() => expect(router.state.location.search).toBe(search));
      expect(router.state.location.pathname).toBe(path);
    },
  );
});

describe('page of the login route', () => {
  // Names are matched with their exact case: 'quadrel' gets 'card' where 'Quadrel' has a page of
  // its own. The phone app changes the result for that name but not for 'Brennix', and an unknown
  // or absent name gives 'card'.
  it.each([
    ['Brennix', false, 'brennix'],
    ['Brennix', true, 'brennix'],
    ['Quadrel', false, 'quadrel'],
    ['Quadrel', true, 'card'],
    ['quadrel', false, 'card'],
    ['Osterwyn', false, 'card'],
    [undefined, false, 'card'],
  ] as const)('nbfcName %s, in the phone app %s: %s', (nbfcName, inPhoneApp, kind) => {
    expect(loginPageKind(nbfcName, inPhoneApp)).toBe(kind);
  });
});
