// Builds the two compiled catalogs from catalog sources: JSON files mapping a message id to {"en": message,
// "vi": message}, where a message is a text or a list of literal texts, one-element placeholder lists and
// counts in the catalog library's compiled plural form (["n", "plural", {"one": ..., "other": ...}]).
// Usage: node scripts/merge-catalogs.mjs <source.json>...
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const LOCALES_DIR = resolve(import.meta.dirname, '../src/frame/i18n/locales');

/** Ids that only the Vietnamese catalog holds, with their fixed texts. */
export const VI_ONLY = Object.freeze({
  'failed.to.fetch': 'Failed to fetch data, try refreshing the page',
  'label.info.show.all': 'label.info.show.all',
  'under.review': 'under.review',
});

const isPlaceholder = (part) =>
  Array.isArray(part) && part.length === 1 && typeof part[0] === 'string' && part[0] !== '';

// A plural case is keyed by a plural category or by an exact count ("0").
const isCaseKey = (key) => /^(zero|one|two|few|many|other|\d+)$/.test(key);

const isCaseText = (text) =>
  typeof text === 'string' ||
  (Array.isArray(text) && text.length > 0 && text.every((p) => typeof p === 'string' || isPlaceholder(p)));

/** A count in the catalog library's compiled form: [name, "plural", {category: text}], "other" always present. */
const isPlural = (part) =>
  Array.isArray(part) &&
  part.length === 3 &&
  typeof part[0] === 'string' &&
  part[0] !== '' &&
  part[1] === 'plural' &&
  typeof part[2] === 'object' &&
  part[2] !== null &&
  !Array.isArray(part[2]) &&
  Object.hasOwn(part[2], 'other') &&
  Object.entries(part[2]).every(([key, text]) => isCaseKey(key) && isCaseText(text));

export const isPart = (part) => typeof part === 'string' || isPlaceholder(part) || isPlural(part);

const pluralsOf = (message) => (Array.isArray(message) ? message.filter(isPlural) : []);

/** The placeholders a message reads, sorted, a count marked as such; null for a plain text. */
export function placeholderNames(message) {
  if (!Array.isArray(message)) return null;
  const names = [];
  for (const part of message) {
    if (isPlaceholder(part)) names.push(part[0]);
    if (!isPlural(part)) continue;
    names.push(`${part[0]}:plural`);
    for (const text of Object.values(part[2])) {
      if (Array.isArray(text)) names.push(...text.filter(isPlaceholder).map(([name]) => name));
    }
  }
  return [...new Set(names)].sort();
}

/** Why a message of `locale` is malformed, or null: an empty text, a stray part, a count missing a category. */
export function messageProblem(message, locale) {
  if (typeof message === 'string') return message === '' ? 'empty text' : null;
  if (!Array.isArray(message) || message.length === 0 || !message.every(isPart)) {
    return 'not a text or a list of parts';
  }
  const categories = new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
  for (const [name, , cases] of pluralsOf(message)) {
    const missing = categories.filter((category) => !Object.hasOwn(cases, category));
    if (missing.length > 0) return `the count "${name}" has no case for ${missing.join(', ')}`;
  }
  return null;
}

function checkMessage(message, locale, where) {
  const problem = messageProblem(message, locale);
  if (problem) throw new Error(`${where}: ${problem}`);
}

const sameMessage = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** Merges catalog sources (id -> {en, vi}) into the "en" and "vi" catalogs, ids sorted. */
export function mergeCatalogs(sources) {
  const merged = new Map();
  for (const { name, entries } of sources) {
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
      throw new Error(`${name}: not an object of id -> {en, vi}`);
    }
    for (const [id, entry] of Object.entries(entries)) {
      checkMessage(entry?.en, 'en', `${name}: "${id}" en`);
      checkMessage(entry?.vi, 'vi', `${name}: "${id}" vi`);
      if (JSON.stringify(placeholderNames(entry.en)) !== JSON.stringify(placeholderNames(entry.vi))) {
        throw new Error(`${name}: "${id}" reads other placeholders in en than in vi`);
      }
      const seen = merged.get(id);
      if (seen && (!sameMessage(seen.en, entry.en) || !sameMessage(seen.vi, entry.vi))) {
        throw new Error(`${name}: "${id}" differs from its entry in ${seen.from}`);
      }
      merged.set(id, { en: entry.en, vi: entry.vi, from: name });
    }
  }
  const en = {};
  const vi = {};
  for (const id of [...merged.keys(), ...Object.keys(VI_ONLY)].sort()) {
    if (Object.hasOwn(VI_ONLY, id)) {
      vi[id] = VI_ONLY[id];
      continue;
    }
    en[id] = merged.get(id).en;
    vi[id] = merged.get(id).vi;
  }
  return { en, vi };
}

/** One entry a line, so that a catalog edit shows as a small diff. */
export function formatCatalog(catalog) {
  const lines = Object.entries(catalog).map(
    ([id, message]) => `  ${JSON.stringify(id)}: ${JSON.stringify(message)}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}

function main(files) {
  if (files.length === 0) {
    console.error('Usage: node scripts/merge-catalogs.mjs <source.json>...');
    process.exit(2);
  }
  const sources = files.map((file) => ({ name: file, entries: JSON.parse(readFileSync(file, 'utf8')) }));
  const { en, vi } = mergeCatalogs(sources);
  writeFileSync(resolve(LOCALES_DIR, 'en.json'), formatCatalog(en));
  writeFileSync(resolve(LOCALES_DIR, 'vi.json'), formatCatalog(vi));
  console.log(`en: ${Object.keys(en).length} ids, vi: ${Object.keys(vi).length} ids`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
