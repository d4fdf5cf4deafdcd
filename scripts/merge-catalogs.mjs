// Builds the two compiled catalogs from catalog sources: JSON files mapping a message id to {"en": message,
// "vi": message}, where a message is a text or a list of literal texts and one-element placeholder lists.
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

const isPart = (part) =>
  typeof part === 'string' ||
  (Array.isArray(part) && part.length === 1 && typeof part[0] === 'string' && part[0] !== '');

function checkMessage(message, where) {
  if (typeof message === 'string') {
    if (message === '') throw new Error(`${where}: empty text`);
    return;
  }
  if (!Array.isArray(message) || message.length === 0 || !message.every(isPart)) {
    throw new Error(`${where}: not a text or a list of parts`);
  }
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
      checkMessage(entry?.en, `${name}: "${id}" en`);
      checkMessage(entry?.vi, `${name}: "${id}" vi`);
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
