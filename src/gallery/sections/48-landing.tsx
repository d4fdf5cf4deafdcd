/*
 * Shows one of two tenant landing pages at a time inside the gallery, with two buttons that switch
 * between them. Loading the module themes the page and fills in a missing login mode, so both are
 * in place before the section first renders. Each landing page runs under its own in-memory router
 * that starts at /login, and a line of text prints the path that router is at. Switching stores
 * the chosen page together with a new router, so navigation done on one page is not carried over
 * to the other.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { RecaptchaView } from '../../frame/services/RecaptchaView';
import { Button } from '../../kit/button/Button';
import { Style } from '../../kit/styles/Style';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { FormDataProvider } from '../../login/form-data/FormDataProvider';
import { BrennixLanding } from '../../login/landing/BrennixLanding';
import { CustomLogin } from '../../login/landing/CustomLogin';

export const title = 'Tenant landing pages';

// The gallery has no start-up: theme the page and give the login what the tenant configuration would.
ThemeUtils.applyAppColors();
// Only an empty mode is filled in, so one that is already configured stays as it is.
if (!AppConfig.onboardConfigurations.borrowerLoginMode)
  AppConfig.onboardConfigurations.borrowerLoginMode = 'MOBILE';

const GalleryStyles = stylex.create({
  toolbar: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.2rem', marginBottom: '1.2rem' },
  frame: { position: 'relative', outlineWidth: '1px', outlineStyle: 'dashed', outlineColor: '#7681AB' },
});

const style = new Style(GalleryStyles);

type Page = 'quadrel' | 'brennix';

/**
 * Reads the location from the nearest router, so it must be rendered inside one of the demo's
 * routes.
 */
function RouteLine() {
  const { pathname } = useLocation();
  return <p data-testid="landing-demo-route">Route: {pathname}</p>;
}

/** Stands in for the login page: the landing page it would choose, and the route it is at. */
function LandingDemo({ page }: { page: Page }) {
  return (
    <>
      {page === 'quadrel' ? <CustomLogin /> : <BrennixLanding />}
      <RouteLine />
    </>
  );
}

function LoginPage({ page }: { page: Page }) {
  return (
    <RecaptchaView>
      <LandingDemo page={page} />
    </RecaptchaView>
  );
}

/**
 * The location lives in memory, so moving between these routes leaves the browser's address alone.
 * The "*" child keeps the login page on screen for other paths below /login, while /app/dashboard
 * replaces it with the route line only.
 */
const createLandingRouter = (page: Page) =>
  createMemoryRouter(
    [
      {
        path: '/login',
        element: <LoginPage page={page} />,
        children: [
          { path: 'signup', element: <p data-testid="landing-demo-signup">Sign-up page</p> },
          { path: '*', element: <Outlet /> },
        ],
      },
      { path: '/app/dashboard', element: <RouteLine /> },
    ],
    { initialEntries: ['/login'] },
  );

/** The two landing pages around the borrower login, against the API of the page's own origin. */
export function Section() {
  const [page, setPage] = useState<Page>('quadrel');
  // The function form builds the first router once instead of on each render.
  const [router, setRouter] = useState(() => createLandingRouter('quadrel'));
  // Both states change in one handler, so the key and the router given to the provider belong to
  // the same page; the new key remounts the provider.
  const show = (next: Page) => {
    setPage(next);
    setRouter(createLandingRouter(next));
  };

  return (
    <FormDataProvider>
      <ToastProvider>
        <div {...style.apply('toolbar')}>
          <Button
            label="Quadrel page"
            type="bordered"
            isDisabled={page === 'quadrel'}
            onPress={() => show('quadrel')}
          />
          <Button
            label="Brennix page"
            type="bordered"
            isDisabled={page === 'brennix'}
            onPress={() => show('brennix')}
          />
        </div>
        <div {...style.apply('frame')}>
          <RouterProvider key={page} router={router} />
        </div>
      </ToastProvider>
    </FormDataProvider>
  );
}
