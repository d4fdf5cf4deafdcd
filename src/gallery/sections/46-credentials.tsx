/*
 * Shows the forgotten and changed password screens, the permission page, the application summary
 * and the legal pages in one framed memory router. The first route comes from the page's hash when
 * it holds a path; after that the toolbar buttons move the router, and the browser's address stays
 * as it was. Two more buttons load a language, and a new locale mounts the current page again.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { useLocale } from '../../frame/i18n/I18nProvider';
import privacyPicture from '../../shell/layouts/pictures/privacy.svg';
import termsPicture from '../../shell/layouts/pictures/terms.svg';
import { Button } from '../../kit/button/Button';
import { Style } from '../../kit/styles/Style';
import { ChangeCredentialsView } from '../../login/credentials/ChangeCredentialsView';
import { ForgotCredentialsView } from '../../login/credentials/ForgotCredentialsView';
import { PermissionPage } from '../../login/permissions/PermissionPage';
import { OnboardSummary } from '../../login/received/OnboardSummary';
import { TermsAndPrivacy } from '../../steps/legal/TermsAndPrivacy';

export const title = 'Credentials, permissions and legal pages';

/**
 * The transform on the frame makes it the containing block for fixed descendants. Without it the
 * footer bar would stick to the window, outside the scrolling box.
 */
const GalleryStyles = stylex.create({
  toolbar: { display: 'flex', flexWrap: 'wrap', gap: '1rem', alignItems: 'center' },
  // Fixed parts (the footer bar, the header) stay inside the frame.
  frame: {
    position: 'relative',
    height: '60rem',
    overflow: 'auto',
    transform: 'translateZ(0)',
    outlineWidth: '1px',
    outlineStyle: 'dashed',
    outlineColor: '#7681AB',
  },
  shell: { maxWidth: '44rem', margin: '0 auto', padding: '2rem' },
  path: { fontFamily: 'monospace', fontSize: '1.3rem' },
});

const style = new Style(GalleryStyles);

/** Stands in for the login page shell: its child route in place of the login form. */
function LoginShell() {
  // The pathname excludes the query string, so a token in the address is not printed here:
  // '/login/resetToken?authToken=abc' shows as '/login/resetToken'.
  const { pathname } = useLocation();
  return (
    <div {...style.apply('shell')}>
      <p data-testid="credentials-path" {...style.apply('path')}>
        {pathname}
      </p>
      <Outlet />
    </div>
  );
}

/**
 * Used by two routes. /app/terms spreads these props and then sets bottomText to 'button.close';
 * the later prop wins, so that override has to stay after the spread.
 */
const termsProps = {
  title: 'validation.terms.conditions',
  logo: termsPicture,
  text: 'TERMS',
  bottomText: 'button.agree',
};
const privacyProps = {
  title: 'validation.privacy.policy',
  logo: privacyPicture,
  text: 'PRIVACY',
  bottomText: 'button.agree',
};

// A mailed link opens the gallery at "#/login/resetToken?authToken=..."; the change page reads the token from
// the page address, so the demo starts where that address points.
const startPath = () =>
  window.location.hash.startsWith('#/') ? window.location.hash.slice(1) : '/login/forgotpassword';

/**
 * The start path keeps its query: a hash of '#/login/resetToken?authToken=abc' loses the '#' and
 * opens the change page with the token still in the route. An empty hash, or one that does not
 * begin with '#/', opens the forgotten password page.
 */
const createDemoRouter = () =>
  createMemoryRouter(
    [
      {
        path: '/login',
        element: <LoginShell />,
        children: [
          { path: 'forgotpassword', element: <ForgotCredentialsView /> },
          { path: 'resetToken', element: <ChangeCredentialsView /> },
          { index: true, element: <p>Login form</p> },
        ],
      },
      { path: '/permissions', element: <PermissionPage /> },
      { path: '/onboard-summary', element: <OnboardSummary /> },
      { path: '/terms', element: <TermsAndPrivacy {...termsProps} /> },
      { path: '/privacy', element: <TermsAndPrivacy {...privacyProps} /> },
      { path: '/app/terms', element: <TermsAndPrivacy {...termsProps} bottomText="button.close" /> },
    ],
    { initialEntries: [startPath()] },
  );

/**
 * Pairs of button label and route path. The path is also the React key, so it must be unique in
 * the list, and it needs a matching route in createDemoRouter, which has no catch-all.
 */
const PAGES: readonly (readonly [string, string])[] = [
  ['Forgot password', '/login/forgotpassword'],
  ['Change password', '/login/resetToken'],
  ['Permissions', '/permissions'],
  ['Application received', '/onboard-summary'],
  ['Terms', '/terms'],
  ['Privacy', '/privacy'],
  ['App terms', '/app/terms'],
];

export function Section() {
  // The hash is read once, when the router is created on the first render; later changes to it do
  // not move the demo.
  const [router] = useState(createDemoRouter);
  const locale = useLocale();
  // Waits for the catalog before activating it, so the old texts stay until the new ones have
  // arrived. The changed locale then gives RouterProvider a new key, while the router itself keeps
  // the open page.
  const loadLanguage = async (code: string) =>
    activateCatalog(code, (await loadCatalog(code)).messages ?? {});

  return (
    <>
      <div {...style.apply('toolbar')} data-testid="credentials-controls">
        <Button
          label="English texts"
          type="bordered"
          isDisabled={locale === 'en'}
          onPress={() => void loadLanguage('en')}
        />
        <Button
          label="Vietnamese texts"
          type="bordered"
          isDisabled={locale === 'vi'}
          onPress={() => void loadLanguage('vi')}
        />
        {PAGES.map(([label, path]) => (
          <Button key={path} label={label} type="bordered" onPress={() => void router.navigate(path)} />
        ))}
      </div>
      <div {...style.apply('frame')} data-testid="credentials-frame">
        <RouterProvider key={locale} router={router} />
      </div>
    </>
  );
}
