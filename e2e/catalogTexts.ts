import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const catalogs = Object.fromEntries(
  (['en', 'vi'] as const).map((code) => [
    code,
    JSON.parse(
      readFileSync(join(import.meta.dirname, '..', 'src/frame/i18n/locales', `${code}.json`), 'utf8'),
    ) as Record<string, unknown>,
  ]),
) as Record<'en' | 'vi', Record<string, unknown>>;

/** The catalog text of an id in a language, for tests that find controls by their name in either language. */
export function catalogText(language: 'en' | 'vi', id: string): string {
  const text = catalogs[language][id];
  return typeof text === 'string' ? text : id;
}
