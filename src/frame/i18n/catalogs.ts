import { loadAfterFirstScreen } from '../utils/lazyModule';
import type { Catalog } from './i18n';
import { i18n } from './i18n';

/**
 * A loaded catalog module. In a build its chunk holds the texts that the code outside the routed screens
 * names (the start-up, the login, the notices); `restUrl` then names a JSON file with all the others.
 * `messages` is absent when a loader yields nothing.
 */
export interface CatalogModule {
  messages?: Catalog;
  restUrl?: string;
}

export type CatalogLoader = () => Promise<CatalogModule | null | undefined>;

/** On-demand loaders of the compiled catalogs, one lazily fetched module per language. */
export const catalogMap: Readonly<Record<string, CatalogLoader>> = Object.freeze({
  en: () => import('./locales/en.ts'),
  vi: () => import('./locales/vi.ts'),
});

const arrivedStart = new Map<string, CatalogModule>();

/** Loads the catalog module of `locale` (in a build, the first screens' part); a locale without one fails. */
export async function loadStartCatalog(locale: string): Promise<CatalogModule> {
  const loader = Object.hasOwn(catalogMap, locale) ? catalogMap[locale] : undefined;
  if (!loader) throw new Error(`No catalog found for locale: ${locale}`);
  const module = (await loader()) ?? {};
  arrivedStart.set(locale, module);
  return module;
}

async function fetchRest(address: string): Promise<Catalog> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`The catalog's texts could not be fetched (${reply.status})`);
  return (await reply.json()) as Catalog;
}

/** Loads the whole catalog of `locale`; a locale without one, or a part that cannot be had, fails. */
export async function loadCatalog(locale: string): Promise<CatalogModule> {
  const start = await loadStartCatalog(locale);
  if (!start.restUrl) return { messages: start.messages };
  const rest = await fetchRest(start.restUrl);
  return { messages: { ...start.messages, ...rest } };
}

let firstLoaded = false;

/**
 * The catalog loader of the screens: the first load is the first screens' part, which the first screen
 * waits for (the rest follows with `completeCatalog`); every later one, a language switch, the whole catalog.
 */
export function loadScreensCatalog(locale: string): Promise<CatalogModule> {
  if (firstLoaded) return loadCatalog(locale);
  firstLoaded = true;
  return loadStartCatalog(locale);
}

/**
 * The screens' first load when the first screens' part for `locale` has already arrived (the start asked for
 * it): taken at once and counted as that load. Undefined otherwise, and the screens load it as usual.
 */
export function arrivedScreensCatalog(locale: string): CatalogModule | undefined {
  if (firstLoaded) return undefined;
  const module = arrivedStart.get(locale);
  if (module) firstLoaded = true;
  return module;
}

const completing = new Map<string, Promise<void>>();

/**
 * Adds the rest of the active language's texts once: a routed screen waits for it before it draws, and it
 * is fetched anyway once the first screen stands. A fetch that failed is tried again by the next call.
 */
export function completeCatalog(): Promise<void> {
  const locale = i18n.locale;
  if (!locale) return Promise.resolve();
  let pending = completing.get(locale);
  if (!pending) {
    pending = loadCatalog(locale).then(
      ({ messages }) => {
        if (messages && i18n.locale === locale) activateCatalog(locale, messages);
      },
      (error: unknown) => {
        completing.delete(locale);
        console.warn('The rest of the catalog could not be loaded', error);
      },
    );
    completing.set(locale, pending);
  }
  return pending;
}

loadAfterFirstScreen(() => completeCatalog());

/** Loads `messages` under `locale` (merging with what is there) and makes `locale` the active language. */
export function activateCatalog(locale: string, messages: Catalog): void {
  i18n.load(locale, messages);
  i18n.activate(locale);
}
