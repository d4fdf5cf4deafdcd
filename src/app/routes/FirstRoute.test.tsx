import { render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { FirstRouteContext, FirstRouteRedirect, startAtFirstRoute } from './FirstRoute';

function Where() {
  return <p>at {useLocation().pathname}</p>;
}

afterEach(() => {
  resetAppConfig();
  window.history.replaceState(null, '', '/');
});

describe('the first route', () => {
  it.each([
    ['/login', ['BORROWER'], '/login/borrower'],
    ['/home', ['PARTNER', 'BORROWER'], '/login/partner'],
    // Without a login screen to lead to, the first route is taken as it is.
    ['/home', ['AGENT'], '/home'],
    ['/permissions', ['BORROWER'], '/permissions'],
  ])('%s with the login types %j leads straight to %s', async (firstRoute, loginTypes, landing) => {
    AppConfig.onboardConfigurations.loginTypes = loginTypes;
    const router = createMemoryRouter([
      { path: '/', element: <FirstRouteRedirect /> },
      { path: '*', element: <Where /> },
    ]);
    const visited: string[] = [];
    router.subscribe((state) => visited.push(state.location.pathname));
    render(
      <FirstRouteContext.Provider value={firstRoute}>
        <RouterProvider router={router} />
      </FirstRouteContext.Provider>,
    );
    expect(await screen.findByText(`at ${landing}`)).toBeTruthy();
    // One navigation, not one per redirect on the way.
    expect(visited).toEqual([landing]);
  });
});

describe('a router started on the first route', () => {
  it.each([
    // The base path, with or without its slash or a query, is replaced by where it leads.
    ['', 'LOGIN_FIRST', '#/login/borrower'],
    ['#/', 'LOGIN_FIRST', '#/login/borrower'],
    ['#/?sessionExpired=true', 'LOGIN_FIRST', '#/login/borrower'],
    // Any other address, or a first route not yet decided, is left as it is.
    ['#/app/dashboard', 'LOGIN_FIRST', '#/app/dashboard'],
    ['#/login/partner', 'LOGIN_FIRST', '#/login/partner'],
    ['#/', '', '#/'],
  ])(
    'on %j (first route %s) starts at %j, keeping the query before the fragment',
    (hash, first, expected) => {
      AppConfig.onboardConfigurations.loginTypes = ['BORROWER'];
      window.history.replaceState(null, '', `/?referral_code=AB12${hash}`);
      const before = window.history.length;
      startAtFirstRoute(first === 'LOGIN_FIRST' ? '/login' : '');
      expect(window.location.hash || '#/').toBe(expected || '#/');
      expect(window.location.search).toBe('?referral_code=AB12');
      expect(window.history.length).toBe(before);
    },
  );
});
