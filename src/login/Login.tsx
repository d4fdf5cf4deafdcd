import { Suspense, useEffect, useRef, useState } from 'react';
import { Outlet, useLocation, useNavigate } from 'react-router';
import { lazyWithFramework } from '../shell/framework/lazyWithFramework';
import { AppConfig } from '../frame/config/AppConfig';
import { getTransMsgById } from '../frame/i18n/translate';
import { AppTenant } from '../shell/layouts/AppTenant';
import { RouteURLConstants } from '../frame/constants/RouteURLConstants';
import type { RecaptchaInjectedProps } from '../frame/services/RecaptchaView';
import { DeviceUtils } from '../frame/utils/DeviceUtils';
import { sx } from '../kit/styles/Style';
import { useToasts } from '../kit/toast/useToasts';
// A file of its own: an image request, not bytes of the first screen's script.
import emailLoginPicture from './assets/email-login.svg?no-inline';
import { LoginChips } from './LoginChips';
import { LoginStyles } from './LoginStyles';
import { useIsMobileView } from './shared/deviceFacts';

interface LoginTab {
  key: string;
  /** Catalog id of the chip's text. */
  title: string;
}

/** The chip tabs of a tenant that offers both logins; the key is the child route each leads to. */
export const tabs: readonly [LoginTab, ...LoginTab[]] = Object.freeze([
  { key: RouteURLConstants.BORROWER, title: 'Borrower' },
  { key: RouteURLConstants.PARTNER, title: 'Partner' },
]);

/** The query key that the logout after an expired session adds to the login address. */
export const SESSION_EXPIRED_KEY = 'sessionExpired';

const NOTICE_MS = 5000;

/** The tenants, by onboardConfigurations.nbfcName (exact), whose login page is a landing page of their own. */
export const LANDING_TENANTS = Object.freeze({ BRENNIX: 'Brennix', QUADREL: 'Quadrel' });

// Fetched only for the tenants that show them.
const BrennixLanding = lazyWithFramework(() => import('./landing/BrennixLanding').then((m) => m.default));
const CustomLogin = lazyWithFramework(() => import('./landing/CustomLogin').then((m) => m.default));

/** Which page the login route shows: a tenant's landing page, or the standard card. */
export function loginPageKind(
  nbfcName: string | undefined,
  inPhoneApp: boolean,
): 'brennix' | 'quadrel' | 'card' {
  if (nbfcName === LANDING_TENANTS.BRENNIX) return 'brennix';
  // Inside the phone app this tenant gets the standard card.
  if (nbfcName === LANDING_TENANTS.QUADREL && !inPhoneApp) return 'quadrel';
  return 'card';
}

const tabKeys = new Set(tabs.map((tab) => tab.key));

/** The first segment below "/login" ("borrower" for "/login/borrower"), or "". */
function loginChild(pathname: string): string {
  const prefix = `${RouteURLConstants.LOGIN}/`;
  return pathname.startsWith(prefix) ? (pathname.slice(prefix.length).split('/')[0] ?? '') : '';
}

/**
 * Shows the session-expired notice when the address carries `sessionExpired=true`, and takes the parameter
 * out of the address (replacing the entry), so that the notice shows once and a reload or a step back does
 * not bring it again. On "/login" itself the index route's redirect to the default login screen drops the
 * query; navigating here as well would race that redirect.
 */
function useSessionExpiredNotice(): void {
  const location = useLocation();
  const navigate = useNavigate();
  const toasts = useToasts();
  const { pathname, search, hash, key } = location;
  const state: unknown = location.state;
  const shownFor = useRef<string | null>(null);

  useEffect(() => {
    const params = new URLSearchParams(search);
    if (params.get(SESSION_EXPIRED_KEY) !== 'true') return;
    if (shownFor.current !== key) {
      shownFor.current = key;
      toasts.error(getTransMsgById('session.expired'), getTransMsgById('session.expired.desc'), {
        position: 'top-center',
        timeoutMs: NOTICE_MS,
      });
    }
    if (loginChild(pathname) === '') return;
    params.delete(SESSION_EXPIRED_KEY);
    const rest = params.toString();
    void navigate({ pathname, search: rest ? `?${rest}` : '', hash }, { replace: true, state });
  }, [pathname, search, hash, key, state, navigate, toasts]);
}

/** What the login route hands the page; the page reads the router and reCAPTCHA through hooks instead. */
export type LoginProps = Partial<RecaptchaInjectedProps>;

/**
 * The page of the "/login" route family: the tenant's identity, a picture and the card that holds the
 * routed login screen, under chip tabs when the tenant offers both borrower and partner login; for two
 * tenants their own landing page instead, which embeds the borrower login. The chips
 * follow the route: the chosen chip is the screen on show, and choosing one opens its route. Screens below
 * obtain reCAPTCHA tokens with `useRecaptchaToken`, which the surrounding `RecaptchaView` serves.
 */
export function Login(_props: LoginProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const isMobileView = useIsMobileView();
  // Decided once: the router renders only after the configuration has been applied.
  const [withTabs] = useState(() => AppConfig.onboardConfigurations.loginTypes.length >= 2);

  const child = loginChild(pathname);
  // Under a screen that is no tab (forgot password), the chip last shown stays marked.
  const [lastTab, setLastTab] = useState(() => (tabKeys.has(child) ? child : tabs[0].key));
  if (tabKeys.has(child) && child !== lastTab) setLastTab(child);
  const activeTab = tabKeys.has(child) ? child : lastTab;

  useSessionExpiredNotice();

  const pageKind = loginPageKind(AppConfig.onboardConfigurations.nbfcName, DeviceUtils.isMobilePlatform());
  if (pageKind !== 'card') {
    return (
      <Suspense fallback={null}>{pageKind === 'brennix' ? <BrennixLanding /> : <CustomLogin />}</Suspense>
    );
  }

  const isSignUp = pathname.includes(RouteURLConstants.SIGN_UP);
  const isWideBrowser = !isMobileView && !DeviceUtils.isMobilePlatform();
  const showPicture = !isSignUp || isWideBrowser;

  const body =
    !isSignUp && withTabs ? (
      <LoginChips
        chips={tabs.map((tab) => ({ key: tab.key, title: getTransMsgById(tab.title) }))}
        activeKey={activeTab}
        label={getTransMsgById('user.label.login')}
        onChange={(key) => void navigate(`${RouteURLConstants.LOGIN}/${key}`)}
      >
        <Outlet />
      </LoginChips>
    ) : (
      <Outlet />
    );

  return (
    <div {...sx(LoginStyles.page)}>
      <header {...sx(LoginStyles.tenant)}>
        <AppTenant />
      </header>
      <main {...sx(LoginStyles.area, !showPicture && LoginStyles.areaAlone)}>
        {showPicture && (
          <div {...sx(LoginStyles.picture)}>
            {/* A decorative picture: an image element, so the login needs no SVG loader and sanitiser. */}
            <img src={emailLoginPicture} alt="" {...sx(LoginStyles.pictureImage)} />
          </div>
        )}
        <section {...sx(LoginStyles.card)}>{body}</section>
      </main>
    </div>
  );
}

export default Login;
