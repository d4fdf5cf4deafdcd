import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { i18n } from './i18n';

// Bumped on every "change" (a catalog merged into the active locale changes texts without changing the locale).
let version = 0;
i18n.on('change', () => {
  version += 1;
});

const subscribe = (onStoreChange: () => void) => i18n.on('change', onStoreChange);
const getVersion = () => version;

/** The active locale ("" before the first activation); re-renders the caller whenever the catalogs change. */
export function useLocale(): string {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return i18n.locale;
}

export interface I18nProviderProps {
  children?: ReactNode;
}

/** Renders its children only while a locale is active on the shared message-catalog instance. */
export function I18nProvider({ children }: I18nProviderProps) {
  const locale = useLocale();
  return locale ? <>{children}</> : null;
}
