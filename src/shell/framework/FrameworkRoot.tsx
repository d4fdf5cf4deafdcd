import type { ReactNode } from 'react';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Outlet } from 'react-router';
import ConfigProvider, { type ThemeConfig } from 'antd/es/config-provider';
import type { Locale } from 'antd/es/locale';
import enUS from 'antd/es/locale/en_US';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { FRAMEWORK_THEME } from '../../kit/styles/frameworkTheme';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';

/*
 * The UI framework's root: its theme and its own texts. The borrower login draws nothing of the framework,
 * so this module is not part of the start-up: the screens that draw framework components are wrapped in it
 * by the routes, and load it with their own chunks.
 */

const loadVietnameseTexts = () => import('antd/es/locale/vi_VN').then((m) => m.default);

/** The framework's texts by language, once loaded. English is built in. */
const loaded = new Map<string, Locale>([['en', enUS]]);
const listeners = new Set<() => void>();

/** The framework's texts of a language: English for "en", Vietnamese (fetched once) for anything else. */
export async function loadFrameworkTexts(locale: string): Promise<Locale> {
  const known = loaded.get(locale);
  if (known) return known;
  try {
    const texts = await loadVietnameseTexts();
    loaded.set(locale, texts);
    for (const listener of listeners) listener();
    return texts;
  } catch (error) {
    console.error('Error loading the UI framework texts:', error);
    return enUS;
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The framework's texts of the active language; English until they have arrived. */
function useFrameworkTexts(): Locale {
  const locale = useLocale();
  const texts = useSyncExternalStore(subscribe, () => loaded.get(locale));
  useEffect(() => {
    if (!texts) void loadFrameworkTexts(locale);
  }, [locale, texts]);
  return texts ?? enUS;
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

/** The framework's theme and texts around screens that draw its components. */
export function FrameworkRoot({ children }: { children?: ReactNode }) {
  const texts = useFrameworkTexts();
  const theme = useScreensTheme();
  return (
    <ConfigProvider locale={texts} theme={theme}>
      {children}
    </ConfigProvider>
  );
}

/** A route layout that puts the framework's root around its child routes. */
export function FrameworkLayout() {
  return (
    <FrameworkRoot>
      <Outlet />
    </FrameworkRoot>
  );
}
