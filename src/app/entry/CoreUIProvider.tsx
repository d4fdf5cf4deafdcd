import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import ConfigProvider, { type ThemeConfig } from 'antd/es/config-provider';
import type { Locale } from 'antd/es/locale';
import enUS from 'antd/es/locale/en_US';
import type { CatalogModule } from '../../frame/i18n/catalogs';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { I18nProvider } from '../../frame/i18n/I18nProvider';
import { i18n } from '../../frame/i18n/i18n';
import { lazyModule, loadAfterFirstScreen, useLazyModule } from '../../frame/utils/lazyModule';
import { openTechnicalError } from '../root/notices';
import { FRAMEWORK_THEME } from '../../kit/styles/frameworkTheme';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';

/** Shown while a catalog loads; a fixed text, since no catalog may be active yet. */
export const CHANGING_LANGUAGE_TEXT = 'Changing Language...';

const loadVietnameseTexts = () => import('antd/es/locale/vi_VN');

/**
 * The framework's spinner and its styles cost the first screen more than the screen itself; at the start the
 * catalog has usually arrived before they could, so they come once the first screen stands, for the
 * language switches after it.
 */
const frameworkSpinner = lazyModule(() => import('antd/es/spin'));
loadAfterFirstScreen(frameworkSpinner.load);

/**
 * Cached query results are in the old language once it changes. The cache is loaded with the first screen
 * that reads through it; before that there is nothing to reset, and the login does not fetch it for this.
 */
function resetCachedQueries(): void {
  import('../../forms/engine/query/queryClient')
    .then(({ queryUtils }) => queryUtils.resetAll())
    .catch(() => undefined);
}

/** Starts fetching the UI framework's texts of a language, when they are not built in. */
export function prefetchFrameworkTexts(locale: string): void {
  if (locale !== 'en') loadVietnameseTexts().catch(() => undefined);
}

/**
 * The framework's theme of the screens: the app's font, and the tenant primary's readable text shade for its
 * primary colour (which carries white labels) and link texts once start-up has applied the tenant colours.
 * Always a theme, never none: the framework wraps its children differently without one, which would draw
 * the screens anew.
 */
function useScreensTheme(): ThemeConfig {
  const readable = useSyncExternalStore(ThemeUtils.subscribe, ThemeUtils.getReadablePrimary);
  return useMemo(
    () => ({
      token: {
        ...FRAMEWORK_THEME.token,
        ...(readable ? { colorPrimary: readable.text, colorLink: readable.text } : undefined),
      },
    }),
    [readable],
  );
}

/** The UI framework's own texts: English for "en", Vietnamese (fetched with its catalog) for anything else. */
async function frameworkTexts(locale: string): Promise<Locale> {
  if (locale === 'en') return enUS;
  try {
    return (await loadVietnameseTexts()).default;
  } catch (error) {
    console.error('Error loading the UI framework texts:', error);
    return enUS;
  }
}

const FALLBACK_LOCALE = 'en';

/** Activates the English catalog in place of one that failed; false when it cannot be had either. */
async function activateFallback(getCatalog: CoreUIProviderProps['getCatalog']): Promise<boolean> {
  try {
    const messages = (await getCatalog(FALLBACK_LOCALE))?.messages ?? {};
    if (Object.keys(messages).length === 0) return false;
    activateCatalog(FALLBACK_LOCALE, messages);
    return true;
  } catch (error) {
    console.error('Error loading catalog:', error);
    return false;
  }
}

// The screens fill the page; the spinner lies over them, whether or not anything is drawn beneath it yet.
const FILL = { position: 'relative', height: '100%' } as const;
const OVERLAY = {
  position: 'absolute',
  inset: 0,
  zIndex: 4,
  display: 'grid',
  placeItems: 'center',
  backgroundColor: 'rgba(255, 255, 255, .5)',
} as const;

/** Its label alone, announced the way the framework's spinner announces it, while that one is on its way. */
function PlainSpinner({ label }: { label: ReactNode }) {
  return (
    <div aria-live="polite" aria-busy="true">
      {label}
    </div>
  );
}

/**
 * The language spinner over the screens. It stands beside them, not around them: the spinner's own live
 * region then announces its label alone, never the page beneath. The label is a fixed English text. While
 * the first language loads it is the plain one: the framework's would only arrive once that has.
 */
function LanguageSpinner({
  spinning,
  starting,
  children,
}: {
  spinning: boolean;
  starting: boolean;
  children: ReactNode;
}) {
  const Spin = useLazyModule(frameworkSpinner, spinning && !starting)?.default;
  const label = <span lang="en">{CHANGING_LANGUAGE_TEXT}</span>;
  return (
    <div style={FILL}>
      {spinning && (
        <div style={OVERLAY}>
          {Spin ? (
            // A framework root of its own, in the app's font and the framework's colours.
            <ConfigProvider theme={FRAMEWORK_THEME}>
              <Spin spinning description={label} />
            </ConfigProvider>
          ) : (
            <PlainSpinner label={label} />
          )}
        </div>
      )}
      <div style={FILL}>{children}</div>
    </div>
  );
}

export interface CoreUIProviderProps {
  children?: ReactNode;
  /** The UI language; the UI framework's own texts are English for "en" and Vietnamese for anything else. */
  locale?: string;
  /** Loads the catalog module of a language (`loadCatalog`). */
  getCatalog: (locale: string) => Promise<CatalogModule | null | undefined>;
}

/**
 * The provider stack around every screen: the language spinner, the message catalogs, the toasts, the UI
 * framework's locale and theme. Each new `locale` resets the cached queries (their results are in the old
 * language) and activates that language's catalog. The query cache itself is mounted by the routes.
 */
export function CoreUIProvider({ children, locale = 'en', getCatalog }: CoreUIProviderProps) {
  // The language whose load has settled; the spinner turns while another one is asked for.
  const [settled, setSettled] = useState<string | null>(null);
  // Only the latest language asked for may become active: a slow earlier load must not win over it.
  const latest = useRef(0);
  const [uiTexts, setUiTexts] = useState<Locale>(enUS);
  const theme = useScreensTheme();

  useEffect(() => {
    const request = ++latest.current;
    if (request > 1) resetCachedQueries();
    const load = async () => {
      try {
        const [catalog, texts] = await Promise.all([getCatalog(locale), frameworkTexts(locale)]);
        const messages = catalog?.messages ?? {};
        if (request !== latest.current) return;
        setUiTexts(texts);
        if (Object.keys(messages).length > 0) activateCatalog(locale, messages);
      } catch (error) {
        console.error('Error loading catalog:', error);
        // Without any catalog nothing beneath would ever show. English stands in for a first language whose
        // catalog cannot be had; only when that fails too has the start failed, and says so.
        if (request === latest.current && !i18n.locale) {
          const english = locale !== FALLBACK_LOCALE && (await activateFallback(getCatalog));
          if (english && request === latest.current) setUiTexts(enUS);
          else if (!english) openTechnicalError();
        }
      } finally {
        if (request === latest.current) {
          // The page's language follows the active one, so that speech and hyphenation use it.
          document.documentElement.lang = i18n.locale || FALLBACK_LOCALE;
          setSettled(locale);
        }
      }
    };
    void load();
  }, [locale, getCatalog]);

  // One framework root for the screens: each root works out the whole theme again when it is first drawn.
  return (
    <LanguageSpinner spinning={settled !== locale} starting={settled === null}>
      <I18nProvider>
        <ToastProvider>
          <ConfigProvider locale={uiTexts} theme={theme}>
            {children}
          </ConfigProvider>
        </ToastProvider>
      </I18nProvider>
    </LanguageSpinner>
  );
}
