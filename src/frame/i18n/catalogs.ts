import type { Catalog } from './i18n';
import { i18n } from './i18n';

/** A loaded catalog module; `messages` is absent when a loader yields nothing. */
export interface CatalogModule {
  messages?: Catalog;
}

export type CatalogLoader = () => Promise<CatalogModule | null | undefined>;

/** On-demand loaders of the compiled catalogs, one lazily fetched module per language. */
export const catalogMap: Readonly<Record<string, CatalogLoader>> = Object.freeze({
  en: () => import('./locales/en.ts'),
  vi: () => import('./locales/vi.ts'),
});

/** Loads the catalog module of `locale`; a locale without a catalog fails. */
export async function loadCatalog(locale: string): Promise<CatalogModule> {
  const loader = Object.hasOwn(catalogMap, locale) ? catalogMap[locale] : undefined;
  if (!loader) throw new Error(`No catalog found for locale: ${locale}`);
  return (await loader()) ?? {};
}

/** Loads `messages` under `locale` (merging with what is there) and makes `locale` the active language. */
export function activateCatalog(locale: string, messages: Catalog): void {
  i18n.load(locale, messages);
  i18n.activate(locale);
}
