import { render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { FirstRouteContext, FirstRouteRedirect } from './FirstRoute';

function Where() {
  return <p>at {useLocation().pathname}</p>;
}

afterEach(() => resetAppConfig());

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
