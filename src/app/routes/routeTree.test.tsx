/*
 * Checks which screen each route ends at, when a guarded route lets its element through, and how a
 * form journey's details follow from the address. The screens are replaced by headings bearing
 * their names, so a test opens a path in a memory router and then reads both the heading on the
 * page and the router's location. The mocks take effect before the route tree loads, because
 * vitest hoists `vi.mock` above the imports. The guard tests build a small router of their own,
 * and the journey tests call plain functions without rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { buildRoutes } from './appRoutes';
import { FirstRouteContext } from './FirstRoute';
import { buildFormDetails, formTypeOf } from './onboardFormDetails';
import { ProtectedRoute } from './ProtectedRoute';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import type * as ScreensModule from './screens';

// The tree's own rules are under test here: every screen stands in as a named heading, so that what was
// mounted can be read from the page whatever the real screen draws.
vi.mock('./routeScreens', async () => {
  const actual = await vi.importActual<typeof ScreensModule>('./screens');
  // Imported inside the factory because the hoisted mock can run before the file's own imports are
  // ready.
  const { placeholderScreen } = await import('./Placeholder');
  const named = Object.fromEntries(
    Object.keys(actual.screens).map((name) => [
      name,
      ['AppLayout', 'About', 'Help', 'ReviewPage', 'LanguageSelectionView'].includes(name)
        ? actual.screens[name as keyof typeof actual.screens]
        : () => Promise.resolve(placeholderScreen(name)),
    ]),
  );
  return { screens: named };
});
// The first screens come with the program, not through the screens' loaders.
vi.mock('../../login/Login', async () => ({
  Login: (await import('./Placeholder')).placeholderScreen('Login'),
}));
vi.mock('../../login/borrower/BorrowerLogin', async () => ({
  BorrowerLogin: (await import('./Placeholder')).placeholderScreen('BorrowerLogin'),
}));

// The tests write login types onto the shared configuration; without this reset one test's types
// would carry over to the next.
afterEach(resetAppConfig);

/**
 * An empty first route means that it is still undecided. The router is returned so that a test can
 * read where redirects led and navigate further.
 */
function open(path: string, firstRoute = '') {
  const router = createMemoryRouter(buildRoutes({ onLanguageChosen: vi.fn() }), { initialEntries: [path] });
  render(
    <ToastProvider>
      <FirstRouteContext.Provider value={firstRoute}>
        <RouterProvider router={router} />
      </FirstRouteContext.Provider>
    </ToastProvider>,
  );
  return router;
}

describe('route tree', () => {
  // With both types configured the borrower login wins; the partner login is reached when it is
  // the one type listed.
  it.each([
    [['BORROWER', 'PARTNER'], '/login/borrower', 'BorrowerLogin'],
    [['PARTNER'], '/login/partner', 'PartnerLogin'],
  ])('with login types %j "/login" ends at %s', async (loginTypes, path, screenName) => {
    AppConfig.onboardConfigurations.loginTypes = loginTypes;
    const router = open('/login');
    expect(await screen.findByRole('heading', { name: screenName })).toBeDefined();
    expect(router.state.location.pathname).toBe(path);
  });

  // The extra brackets are needed because `it.each` spreads each row into arguments: the rows pass
  // `['AGENT']` and `[]` as `loginTypes`.
  it.each([[['AGENT']], [[]]])(
    'with login types %j "/login" shows the login shell alone',
    async (loginTypes) => {
      AppConfig.onboardConfigurations.loginTypes = loginTypes;
      const router = open('/login');
      expect(await screen.findByRole('heading', { name: 'Login' })).toBeDefined();
      expect(router.state.location.pathname).toBe('/login');
      // A single heading means that no child login screen was mounted along with the shell.
      expect(screen.getAllByRole('heading')).toHaveLength(1);
    },
  );

  it('waits at "/" while the first route is undecided, then follows it', async () => {
    AppConfig.onboardConfigurations.loginTypes = ['BORROWER'];
    const router = open('/', '');
    expect(router.state.location.pathname).toBe('/');

    // The decided case gets a second tree with its own router, while the first stays mounted. The
    // last assertion can therefore show that the undecided one has not moved in the meantime.
    const later = createMemoryRouter(buildRoutes({ onLanguageChosen: vi.fn() }), { initialEntries: ['/'] });
    render(
      <FirstRouteContext.Provider value="/permissions">
        <RouterProvider router={later} />
      </FirstRouteContext.Provider>,
    );
    expect(await screen.findByRole('heading', { name: 'PermissionPage' })).toBeDefined();
    expect(later.state.location.pathname).toBe('/permissions');
    expect(router.state.location.pathname).toBe('/');
  });

  it('shows "/app" as the dashboard and "/app/foreclosure/12" inside the layout', async () => {
    const router = open('/app');
    // The first visit fetches the layout's whole module graph.
    expect(await screen.findByRole('heading', { name: 'Dashboard' }, { timeout: 10_000 })).toBeDefined();
    expect(router.state.location.pathname).toBe('/app/dashboard');
    await router.navigate('/app/foreclosure/12');
    expect(await screen.findByRole('heading', { name: 'Foreclosure' })).toBeDefined();
    // The layout is one of the real screens kept by the mock, so its banner shows that the second
    // screen is still drawn inside it.
    expect(screen.getByRole('banner')).toBeDefined();
  });
});

describe('ProtectedRoute', () => {
  // Only the boolean true opens the guard: the string 'true' and the number 1 are truthy, yet both
  // lead to the redirect.
  it.each([
    [true, true],
    ['true', false],
    [false, false],
    [undefined, false],
    [1, false],
  ])('a callback answering %j shows the element: %s', async (answer, shown) => {
    const router = createMemoryRouter(
      [
        {
          path: '/guarded',
          element: <ProtectedRoute callback={() => answer} redirectURL="/away" element={<p>inside</p>} />,
        },
        { path: '/away', element: <p>away</p> },
      ],
      { initialEntries: ['/guarded'] },
    );
    render(<RouterProvider router={router} />);
    await waitFor(() => expect(router.state.location.pathname).toBe(shown ? '/guarded' : '/away'));
    expect(screen.getByRole('paragraph').textContent).toBe(shown ? 'inside' : 'away');
  });
});

describe('journey details', () => {
  // An application id of '0' or 'abc' becomes null, and a product id of 'x' becomes NaN. The text
  // 'null' and an empty value in the query count as no parent, whereas either parent id on its own
  // makes a sub form.
  it.each([
    [{ prodId: '3', formId: '7', applicationId: '0' }, '', { applicationId: null, prodId: 3 }, 'form'],
    [{ prodId: '3', formId: '7', applicationId: '42' }, '', { applicationId: 42, prodId: 3 }, 'form'],
    [{ prodId: 'x', formId: '7', applicationId: 'abc' }, '', { applicationId: null, prodId: NaN }, 'form'],
    [
      { prodId: '3', formId: '7', applicationId: '0' },
      '?parentFormId=5',
      { parentFormDetails: { formId: '5' } },
      'sub_form',
    ],
    [{ prodId: '3', formId: '7', applicationId: '0' }, '?parentFormId=null&parentFormDataId=', {}, 'form'],
    [{ prodId: '3', formId: '7', applicationId: '0' }, '?parentFormDataId=9', {}, 'sub_form'],
  ])('%j with query "%s" gives %j as a %s', (params, search, expected, type) => {
    const details = buildFormDetails(params, search);
    // `toMatchObject` compares only the listed keys, so a row expecting `{}` still checks `formId`
    // and `formDataId` but says nothing of the rest.
    expect(details).toMatchObject({ formId: '7', formDataId: null, ...expected });
    expect(formTypeOf(details)).toBe(type);
  });
});
