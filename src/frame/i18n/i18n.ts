import { setupI18n } from '@lingui/core';

/** One part of a plural case: literal text, "#" for the count, or a placeholder. */
export type PluralCasePart = string | [name: string];

/**
 * A count in the catalog library's compiled plural form: the placeholder holding the count, and the text of
 * each plural category of the language ("one", "other", ...; "other" always), where "#" stands for the count.
 */
export type PluralPart = [name: string, type: 'plural', cases: Record<string, string | PluralCasePart[]>];

/** One part of a list message: literal text, a one-element list naming a placeholder, or a plural. */
export type CatalogPart = string | [name: string] | PluralPart;

/** A compiled message: plain text, or a list of parts joined at lookup. */
export type CatalogMessage = string | CatalogPart[];

/** A compiled catalog of one language: message id -> message. */
export type Catalog = Record<string, CatalogMessage>;

/**
 * The one message-catalog instance of the app. It starts empty (no catalog, no active locale, no missing-message
 * handler) so that every lookup returns its id until the start-up activates a language. It announces "change"
 * when a catalog is loaded or a locale is activated, and the lookup announces "missing" on it.
 */
export const i18n = setupI18n();
