/*
 * Shows the application's page layout inside a frame the size of the window, with controls that
 * change what the layout reads. Importing the module already has effects: it themes the page and,
 * unless the address hash starts with '#/login', starts a demo session. Section holds a memory
 * router, so navigation in the frame leaves the browser's address alone. The controls write to the
 * shared AppConfig or load a catalog, and a changed key then mounts the routed tree again.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { createMemoryRouter, Navigate, RouterProvider, useLocation } from 'react-router';
import { Button } from '../../kit/button/Button';
import { Style } from '../../kit/styles/Style';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { AppConfig } from '../../frame/config/AppConfig';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { AppLayout } from '../../shell/layouts/AppLayout';
import { UserInfo } from '../../frame/session/UserInfo';
import type { LoginVerifyResponse } from '../../frame/session/UserSession';

export const title = 'Page layouts and chrome';

// The gallery has no start-up: theme the page from the build's default colours, as start-up would.
ThemeUtils.applyAppColors();

/** What the OTP verification answers for a borrower who logged in with a mobile number. */
const DEMO_VERIFICATION: LoginVerifyResponse = {
  authToken: 'demo-3f9c1a7e-auth',
  refreshToken: 'demo-8b2d4c61-refresh',
  username: '0912345678',
  firstname: 'Linh',
  uuidToken: '5c1d2e8a-4b7f-4e0a-9d3c-6a1b2f3e4d5c',
  isEmailAuthentication: false,
  email: 'linh.tran@example.com',
  clientId: 1042,
  avatarName: 'Linh Tran',
  userType: { id: 1 },
  mobileNumber: '0912345678',
  hasPreApprovedOffer: true,
};

// After a logout the page reloads at the login route: the session stays ended there.
if (!window.location.hash.startsWith('#/login')) UserInfo.init(DEMO_VERIFICATION);

/**
 * The SVG has to be percent-encoded: a bare '#', as in its fill colours, would begin a URL
 * fragment and cut the image off.
 */
const DEMO_LOGO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100" viewBox="0 0 400 100">' +
      '<rect width="400" height="100" rx="12" fill="#1F4FA8"/>' +
      '<text x="200" y="64" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">Osterwyn</text>' +
      '</svg>',
  );

type Identity = 'tenant-id' | 'names' | 'logo';

/**
 * Each entry sets the same four keys, so choosing one fully replaces the one before. If 'names'
 * left out LOGO, the picture from 'logo' would stay.
 */
const IDENTITIES: Record<Identity, Partial<typeof AppConfig.tenant>> = {
  'tenant-id': { LOGO: '', SMALL_LOGO: '', companyName: '', productName: '' },
  names: { LOGO: '', SMALL_LOGO: '', companyName: 'Osterwyn Finance', productName: 'Osterwyn Loans' },
  logo: { LOGO: DEMO_LOGO, SMALL_LOGO: '', companyName: 'Osterwyn Finance', productName: 'Osterwyn Loans' },
};

/**
 * The transform makes the frame the containing block for fixed descendants; without it they would
 * be placed against the window. The negative margin pulls the frame to the window's left edge when
 * its container is centred: in a 1000px container and a 1400px window it is 500 - 700 = -200px.
 */
const GalleryStyles = stylex.create({
  toolbar: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.2rem', marginBottom: '1.2rem' },
  // As wide and high as the window, wherever the section stands; fixed parts stay inside it.
  frame: {
    position: 'relative',
    width: '100dvw',
    height: '100dvh',
    marginLeft: 'calc(50% - 50dvw)',
    overflow: 'hidden',
    transform: 'translateZ(0)',
    outlineWidth: '1px',
    outlineStyle: 'dashed',
    outlineColor: '#7681AB',
  },
  page: { padding: '2.4rem', display: 'grid', gap: '1rem', fontSize: '1.4rem' },
});

const style = new Style(GalleryStyles);

function DemoPage({ name }: { name: string }) {
  // Prints the memory router's path, which the browser's address bar does not show.
  const { pathname } = useLocation();
  return (
    <div {...style.apply('page')}>
      <h3>{name}</h3>
      <p data-testid="layout-route">Route: {pathname}</p>
    </div>
  );
}

/**
 * Both the /app pages and the journey page sit under AppLayout, while the login page stands
 * without it. Unknown paths are replaced by /login, so the bad address does not stay in the
 * history.
 */
const createDemoRouter = () =>
  createMemoryRouter(
    [
      {
        path: '/app',
        element: <AppLayout />,
        children: [
          { path: 'dashboard', element: <DemoPage name="Dashboard page" /> },
          { path: 'preOffer', element: <DemoPage name="Offers page" /> },
          { path: 'terms', element: <DemoPage name="Terms page" /> },
          { path: 'privacy', element: <DemoPage name="Privacy page" /> },
        ],
      },
      {
        path: '/client-onboard/:prodId/:formId/:applicationId',
        element: <AppLayout />,
        children: [{ index: true, element: <DemoPage name="Journey page" /> }],
      },
      { path: '/login', element: <DemoPage name="Login page" /> },
      { path: '*', element: <Navigate to="/login" replace /> },
    ],
    { initialEntries: ['/app/dashboard'] },
  );

export function Section() {
  // React calls the factory on the first render and keeps the router. When RouterProvider is
  // mounted again under a new key, it gets this same router and stays on the current route.
  const [router] = useState(createDemoRouter);
  const [identity, setIdentity] = useState<Identity>('tenant-id');
  // Comparing with true turns an unset option into false, so the checkbox has a boolean from the
  // start.
  const [offers, setOffers] = useState(AppConfig.offers.showPreApprovedOffers === true);
  const locale = useLocale();

  // Writing to AppConfig does not make React render; setting the state does, and it also changes
  // the RouterProvider key, for example to 'en:logo:false'. Both happen in one handler, so the new
  // tree reads the new tenant values. AppConfig is shared, so the choice outlives this section.
  const chooseIdentity = (next: Identity) => {
    Object.assign(AppConfig.tenant, IDENTITIES[next]);
    setIdentity(next);
  };
  const toggleOffers = (on: boolean) => {
    AppConfig.offers.showPreApprovedOffers = on;
    setOffers(on);
  };
  // A catalog without messages is activated as an empty one. The locale from useLocale is part of
  // the key, so a language change also redraws the frame.
  const loadEnglish = async () => activateCatalog('en', (await loadCatalog('en')).messages ?? {});

  return (
    <ToastProvider>
      <div {...style.apply('toolbar')} data-testid="layout-controls">
        <Button
          label="Load English texts"
          type="bordered"
          isDisabled={locale === 'en'}
          onPress={() => void loadEnglish()}
        />
        <Button label="Show tenant id" type="bordered" onPress={() => chooseIdentity('tenant-id')} />
        <Button label="Show company names" type="bordered" onPress={() => chooseIdentity('names')} />
        <Button label="Show logo" type="bordered" onPress={() => chooseIdentity('logo')} />
        <label>
          <input type="checkbox" checked={offers} onChange={(event) => toggleOffers(event.target.checked)} />{' '}
          Pre-approved offers
        </label>
        <Button
          label="Open a journey page"
          type="bordered"
          onPress={() => void router.navigate('/client-onboard/7/12/301')}
        />
        <Button
          label="Open the dashboard"
          type="bordered"
          onPress={() => void router.navigate('/app/dashboard')}
        />
      </div>
      <div {...style.apply('frame')} data-testid="layout-frame">
        {/* Drawn again from the configuration whenever a control above changes it. */}
        <RouterProvider key={`${locale}:${identity}:${offers}`} router={router} />
      </div>
    </ToastProvider>
  );
}
