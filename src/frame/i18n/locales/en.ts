import type { Catalog } from '../i18n';
import raw from './en.json?raw';

// Shipped as one JSON text and parsed once, when this chunk loads.
export const messages = JSON.parse(raw) as Catalog;

/**
 * Where the texts beyond the first screens' are: the build keeps only those in this chunk and moves the
 * others to a file of their own, whose address it writes here. Unset where this module holds them all.
 */
export const restUrl: string | undefined = undefined;
