import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { CatalogModule } from '../../frame/i18n/catalogs';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { I18nProvider } from '../../frame/i18n/I18nProvider';
import { i18n } from '../../frame/i18n/i18n';
import { lazyModule, loadAfterFirstScreen, useLazyModule } from '../../frame/utils/lazyModule';
import { openTechnicalError } from '../root/notices';
import { ToastProvider } from '../../kit/toast/ToastProvider';

/** Shown while a catalog loads; a fixed text, since no catalog may be active yet. */
export const CHANGING_LANGUAGE_TEXT = 'Changing Language...';

/**
 * The framework's spinner and its styles cost the first screen more than the screen itself; at the start the
 * catalog has usually arrived before they could, so they come once the first screen stands, for the
 * language switches after it.
 */
const frameworkSpinner = lazyModule(() => import('../../shell/framework/FrameworkSpinner'));
loadAfterFirstScreen(frameworkSpinner.load);

/**
 * The UI framework's root (theme and texts) is not part of the start-up: the screens that draw its components
 * load it with their own chunks. A language switch fetches its texts along with the catalog.
 */
function loadFrameworkTexts(locale: string): Promise<unknown> {
  return import('../../shell/framework/FrameworkRoot').then((m) => m.loadFrameworkTexts(locale));
}

/**
 * Cached query results are in the old language once it changes. The cache is loaded with the first screen
 * that reads through it; before that there is nothing to reset, and the login does not fetch it for this.
 */
function resetCachedQueries(): void {
  import('../../forms/engine/query/queryClient')
    .then(({ queryUtils }) => queryUtils.resetAll())
    .catch(() => undefined);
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
  const Spinner = useLazyModule(frameworkSpinner, spinning && !starting)?.FrameworkSpinner;
  const label = <span lang="en">{CHANGING_LANGUAGE_TEXT}</span>;
  return (
    <div style={FILL}>
      {spinning && (
        <div style={OVERLAY}>
          {Spinner ? <Spinner description={label} /> : <PlainSpinner label={label} />}
        </div>
      )}
      <div style={FILL}>{children}</div>
    </div>
  );
}

export interface CoreUIProviderProps {
  children?: ReactNode;
  /** The UI language. */
  locale?: string;
  /** Loads the catalog module of a language (`loadCatalog`). */
  getCatalog: (locale: string) => Promise<CatalogModule | null | undefined>;
  /**
   * The first language's catalog when it is already at hand: activated as the provider mounts, so that the
   * screens are drawn at once instead of after the spinner.
   */
  arrivedCatalog?: (locale: string) => CatalogModule | undefined;
}

/**
 * The provider stack around every screen: the language spinner, the message catalogs and the toasts (the UI
 * framework's root is drawn by the routes, around the screens that use it). Each new `locale` resets the
 * cached queries (their results are in the old language) and activates that language's catalog. The query
 * cache itself is mounted by the routes.
 */
export function CoreUIProvider({ children, locale = 'en', getCatalog, arrivedCatalog }: CoreUIProviderProps) {
  // The language whose load has settled; the spinner turns while another one is asked for.
  const [settled, setSettled] = useState<string | null>(() => {
    const messages = arrivedCatalog?.(locale)?.messages;
    if (!messages || Object.keys(messages).length === 0) return null;
    activateCatalog(locale, messages);
    document.documentElement.lang = locale;
    return locale;
  });
  // The language activated as the provider mounted, which its first load then leaves as it is.
  const mountedWith = useRef(settled);
  // Only the latest language asked for may become active: a slow earlier load must not win over it.
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    if (request === 1 && mountedWith.current === locale) return;
    if (request > 1) resetCachedQueries();
    const load = async () => {
      try {
        const [catalog] = await Promise.all([
          getCatalog(locale),
          request > 1 ? loadFrameworkTexts(locale).catch(() => undefined) : undefined,
        ]);
        const messages = catalog?.messages ?? {};
        if (request !== latest.current) return;
        if (Object.keys(messages).length > 0) activateCatalog(locale, messages);
      } catch (error) {
        console.error('Error loading catalog:', error);
        // Without any catalog nothing beneath would ever show. English stands in for a first language whose
        // catalog cannot be had; only when that fails too has the start failed, and says so.
        if (request === latest.current && !i18n.locale) {
          const english = locale !== FALLBACK_LOCALE && (await activateFallback(getCatalog));
          if (!english) openTechnicalError();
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

  return (
    <LanguageSpinner spinning={settled !== locale} starting={settled === null}>
      <I18nProvider>
        <ToastProvider>{children}</ToastProvider>
      </I18nProvider>
    </LanguageSpinner>
  );
}
