import { Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RouterProvider } from 'react-router';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { CoreUIProvider } from '../entry/CoreUIProvider';
import { isMobile } from '../entry/isMobile';
import { arrivedScreensCatalog, loadScreensCatalog } from '../../frame/i18n/catalogs';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { Logger } from '../../frame/logging/Logger';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { createAppRouter } from '../routes/appRoutes';
import { FirstRouteContext, startAtFirstRoute } from '../routes/FirstRoute';
import { Cookies } from '../../frame/storage/Cookies';
import { createConnectivityWatch } from './connectivity';
import { decideFirstRoute } from './firstRoute';
import { currentLocale, supportedLocale } from './locale';
import { keepReferralCode } from './referralCode';
import { startConfiguration, type ConfigurationStart } from './configurationStart';
import { useRouteFocus } from './useRouteFocus';

const LOADING = { isLoading: true } as const;

const preventContextMenu = (event: Event) => event.preventDefault();

interface AppRouterProps {
  onLanguageChosen: (code: string) => void;
}

/** The hash router, created once per language (keyed by the active catalog's locale below). */
function AppRouter({ onLanguageChosen }: AppRouterProps) {
  const firstRoute = useContext(FirstRouteContext);
  const [router] = useState(() => {
    startAtFirstRoute(firstRoute);
    return createAppRouter({ onLanguageChosen });
  });
  // A replaced router must stop listening to the address, or two routers would answer each change.
  useEffect(() => () => router.dispose(), [router]);
  useRouteFocus(router);
  return <RouterProvider router={router} />;
}

/**
 * Re-creates the router once the chosen language's catalog is active, not when it is asked for: screens drawn
 * while the catalog is still loading would otherwise keep the old language's texts.
 */
function LocalisedRouter({ onLanguageChosen }: AppRouterProps) {
  const activeLocale = useLocale();
  return <AppRouter key={activeLocale} onLanguageChosen={onLanguageChosen} />;
}

export interface AppProps {
  /** The configuration's application, when the start began it; else the root begins it as it mounts. */
  configuration?: ConfigurationStart;
}

/**
 * The root component: follows the tenant configuration's application, owns the page-wide and device-wide
 * listeners, decides the first route and the language, and then draws every screen. When the configuration
 * was applied before the first draw, the screens are drawn at once, without the spinner in between.
 */
export function App({ configuration }: AppProps) {
  const [start] = useState(() => configuration ?? startConfiguration());
  // As the first draw found it: the application may end between the draw and the effects below.
  const [appliedAtFirstDraw] = useState(() => start.isApplied());
  const [firstRoute, setFirstRoute] = useState<string>(isMobile ? '' : RouteURLConstants.LOGIN);
  const [loading, setLoading] = useState(() => !start.isSettled());
  const [configLoaded, setConfigLoaded] = useState(appliedAtFirstDraw);
  // Once applied, the configuration has stored the tenant's primary language when none was stored.
  const [locale, setLocale] = useState(() =>
    appliedAtFirstDraw ? supportedLocale(Cookies.getLanguage()) : currentLocale(),
  );
  // The permission check may answer late: only the answer to the latest decision counts.
  const decision = useRef(0);

  const runFirstRouteDecision = useCallback(() => {
    const ticket = ++decision.current;
    void decideFirstRoute().then((route) => {
      if (ticket === decision.current) setFirstRoute(route);
    });
  }, []);

  const onLanguageChosen = useCallback(
    (code: string) => {
      setLocale(currentLocale(code));
      runFirstRouteDecision();
    },
    [runFirstRouteDecision],
  );

  useEffect(() => {
    Cookies.clearRegistrationCookies();
    keepReferralCode();
  }, []);

  useEffect(() => {
    let unmounted = false;
    if (!appliedAtFirstDraw) {
      void start.applied.then(() => {
        if (unmounted) return;
        setConfigLoaded(true);
        setLocale(supportedLocale(Cookies.getLanguage()));
        runFirstRouteDecision();
      });
    }
    void start.settled.then(() => {
      if (!unmounted) setLoading(false);
    });

    const connectivity = createConnectivityWatch();
    if (isMobile || appliedAtFirstDraw) runFirstRouteDecision();
    window.addEventListener('offline', connectivity.onOffline);
    window.addEventListener('online', connectivity.onOnline);

    let removeNativeListeners: (() => void) | undefined;
    if (isMobile) {
      // Phone-only code, fetched only inside the phone shell.
      void import('./nativeListeners')
        .then(({ addNativeListeners }) => addNativeListeners())
        .then((remove) => {
          if (unmounted) remove();
          else removeNativeListeners = remove;
        })
        .catch((error: unknown) => Logger.warn('The phone listeners could not be added', error));
    } else {
      document.addEventListener('contextmenu', preventContextMenu);
    }

    return () => {
      unmounted = true;
      connectivity.dispose();
      window.removeEventListener('offline', connectivity.onOffline);
      window.removeEventListener('online', connectivity.onOnline);
      document.removeEventListener('contextmenu', preventContextMenu);
      removeNativeListeners?.();
    };
  }, [start, appliedAtFirstDraw, runFirstRouteDecision]);

  // The overlay stands above the notices: once a failed start has settled it must go, or Retry is covered.
  if (!configLoaded) return <InfoSpinner loadingState={{ isLoading: loading }} />;

  return (
    <CoreUIProvider getCatalog={loadScreensCatalog} arrivedCatalog={arrivedScreensCatalog} locale={locale}>
      <FirstRouteContext.Provider value={firstRoute}>
        <Suspense fallback={<InfoSpinner loadingState={LOADING} />}>
          <LocalisedRouter onLanguageChosen={onLanguageChosen} />
        </Suspense>
      </FirstRouteContext.Provider>
      <InfoSpinner loadingState={{ isLoading: loading }} />
    </CoreUIProvider>
  );
}
