import type { Catalog } from '../i18n';
import raw from './en.json?raw';

// Shipped as one JSON text and parsed once, when this chunk loads.
export const messages = JSON.parse(raw) as Catalog;
