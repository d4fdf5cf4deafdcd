/*
 * Runs the borrower and partner login screens in a memory router, so their navigation does not
 * change the browser's address. Importing the module themes the page and fills in login settings
 * that AppConfig lacks, which happens before Section first renders. Section wraps the router in
 * the form data and toast providers and mounts the routed screens again when the locale changes.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { createMemoryRouter, Navigate, RouterProvider, useLocation } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { RecaptchaView } from '../../frame/services/RecaptchaView';
import { Button } from '../../kit/button/Button';
import { Style } from '../../kit/styles/Style';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { BorrowerLogin } from '../../login/borrower/BorrowerLogin';
import { FormDataProvider } from '../../login/form-data/FormDataProvider';
import { Login } from '../../login/Login';
import { PartnerLogin } from '../../login/partner/PartnerLogin';

export const title = 'Login screens';

// The gallery has no start-up: theme the page and give the login what the tenant configuration would.
ThemeUtils.applyAppColors();
// Fills the list only when it is empty, so login types configured earlier are kept.
if (AppConfig.onboardConfigurations.loginTypes.length === 0) {
  AppConfig.onboardConfigurations.loginTypes = ['BORROWER', 'PARTNER'];
}
// The same rule for the mode: any value already set stays, and an unset or empty one becomes
// 'MOBILE'.
if (!AppConfig.onboardConfigurations.borrowerLoginMode)
  AppConfig.onboardConfigurations.borrowerLoginMode = 'MOBILE';

const GalleryStyles = stylex.create({
  toolbar: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.2rem', marginBottom: '1.2rem' },
  frame: {
    position: 'relative',
    minHeight: '70rem',
    overflow: 'hidden',
    outlineWidth: '1px',
    outlineStyle: 'dashed',
    outlineColor: '#7681AB',
  },
});

const style = new Style(GalleryStyles);

function Landing() {
  // Shows the path reached at /app/dashboard. Without a route of its own that path would fall to
  // '*' and be sent back to the login.
  const { pathname } = useLocation();
  return <p data-testid="login-demo-route">Route: {pathname}</p>;
}

/**
 * Redirects chain: an unknown path goes to /login, whose index route goes on to /login/borrower.
 * Each one replaces its entry, so going back does not land on a redirect that would send the user
 * forward again.
 */
const createLoginRouter = () =>
  createMemoryRouter(
    [
      {
        path: '/login',
        element: (
          <RecaptchaView>
            <Login />
          </RecaptchaView>
        ),
        children: [
          { path: 'borrower', element: <BorrowerLogin /> },
          { path: 'partner', element: <PartnerLogin /> },
          { index: true, element: <Navigate to="borrower" replace /> },
        ],
      },
      { path: '/app/dashboard', element: <Landing /> },
      { path: '*', element: <Navigate to="/login" replace /> },
    ],
    { initialEntries: ['/login'] },
  );

/** The login page with its borrower and partner screens, against the API of the page's own origin. */
export function Section() {
  // Created once and kept in state, so the locale key on RouterProvider remounts the screens
  // without losing the route. The two providers sit outside that key and keep their state through
  // a language change.
  const [router] = useState(createLoginRouter);
  const locale = useLocale();
  // Missing messages become an empty catalog. The button is disabled once the locale is 'en'.
  const loadEnglish = async () => activateCatalog('en', (await loadCatalog('en')).messages ?? {});

  return (
    <FormDataProvider>
      <ToastProvider>
        <div {...style.apply('toolbar')}>
          <Button
            label="Load English login texts"
            type="bordered"
            isDisabled={locale === 'en'}
            onPress={() => void loadEnglish()}
          />
          <Button label="Back to the login" type="bordered" onPress={() => void router.navigate('/login')} />
        </div>
        <div {...style.apply('frame')} data-testid="login-demo">
          <RouterProvider key={locale} router={router} />
        </div>
      </ToastProvider>
    </FormDataProvider>
  );
}
