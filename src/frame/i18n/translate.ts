import type { CatalogMessage, CatalogPart } from './i18n';
import { i18n } from './i18n';

/** A placeholder value; it is shown as `String(value)`, numbers unformatted, null and undefined as nothing. */
export type TranslateValue = string | number | bigint | boolean | null | undefined;

/** Placeholder values of a list message, by placeholder name. */
export type TranslateValues = Readonly<Record<string, TranslateValue>>;

const ESCAPE_SEQUENCE = /\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})/g;

function decodeEscapes(text: string): string {
  if (!text.includes('\\')) return text;
  return text.replace(ESCAPE_SEQUENCE, (_, unicode: string | undefined, hex: string | undefined) =>
    String.fromCharCode(parseInt(unicode ?? hex ?? '0', 16)),
  );
}

function storedMessage(id: string): CatalogMessage | undefined {
  const messages = i18n.messages;
  // Ids are free text: an id such as "constructor" must not reach the object prototype.
  return Object.hasOwn(messages, id) ? (messages[id] as CatalogMessage) : undefined;
}

// Counts go to the catalog library, which picks the language's plural category (Intl plural rules).
const hasPlural = (parts: readonly CatalogPart[]) =>
  parts.some((part) => Array.isArray(part) && part[1] === 'plural');

function joinParts(parts: readonly CatalogPart[], values: TranslateValues | null | undefined): string {
  let text = '';
  for (const part of parts) {
    if (typeof part === 'string') {
      text += part;
      continue;
    }
    const name = part[0];
    const value = values && Object.hasOwn(values, name) ? values[name] : undefined;
    if (value != null) text += String(value);
  }
  return text;
}

/**
 * The text of `id` in the active catalog. A missing id (also with no active locale) is announced as "missing" and
 * shown as the id itself. Plain texts come back exactly as stored, blanks and braces included; list messages get
 * their placeholders filled from `values` and are trimmed.
 */
export function translate(id: string | null | undefined, values?: TranslateValues | null): string {
  const key = id ?? '';
  const stored = storedMessage(key);
  if (stored === undefined) i18n.emit('missing', { id: key, locale: i18n.locale });
  // A stored empty text falls back to the id as well.
  const message = stored === '' || stored === undefined ? key : stored;
  if (typeof message === 'string') return decodeEscapes(message);
  if (hasPlural(message)) return decodeEscapes(i18n._(key, { ...values }).trim());
  return decodeEscapes(joinParts(message, values).trim());
}

/** The text of `id` for use as a value (toasts, placeholders, labels handed on). */
export function getTransMsgById(id: string | null | undefined): string {
  return translate(id);
}
