import { describe, expect, it } from 'vitest';
import type { Catalog, CatalogMessage } from './i18n';
import { i18n } from './i18n';
import { activateCatalog, catalogMap, loadCatalog } from './catalogs';
import enJson from './locales/en.json';
import viJson from './locales/vi.json';

const en = enJson as unknown as Catalog;
const vi = viJson as unknown as Catalog;

const VI_ONLY = ['failed.to.fetch', 'label.info.show.all', 'under.review'];

const isPart = (part: unknown) =>
  typeof part === 'string' ||
  (Array.isArray(part) && part.length === 1 && typeof part[0] === 'string' && part[0] !== '');

/** Placeholder names of a list message, sorted; null for a plain text. */
const placeholders = (message: CatalogMessage | undefined) =>
  message === undefined || typeof message === 'string'
    ? null
    : message.flatMap((part) => (typeof part === 'string' ? [] : [part[0]])).sort();

describe('the shipped catalogs', () => {
  it('hold the same ids, but for the Vietnamese-only ones', () => {
    const viIds = new Set(Object.keys(vi));
    expect(Object.keys(en).filter((id) => !viIds.has(id))).toEqual([]);
    expect(
      Object.keys(vi)
        .filter((id) => !Object.hasOwn(en, id))
        .sort(),
    ).toEqual(VI_ONLY);
    expect(vi['failed.to.fetch']).toBe('Failed to fetch data, try refreshing the page');
    expect(vi['label.info.show.all']).toBe('label.info.show.all');
    expect(vi['under.review']).toBe('under.review');
  });

  it('give every list message the same placeholders in both languages', () => {
    const differing = Object.keys(en).filter(
      (id) => JSON.stringify(placeholders(en[id])) !== JSON.stringify(placeholders(vi[id])),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['en', en],
    ['vi', vi],
  ])('hold no empty or malformed message in %s', (_, catalog) => {
    const bad = Object.entries(catalog).filter(([, message]) =>
      typeof message === 'string'
        ? message === ''
        : !Array.isArray(message) || message.length === 0 || !message.every(isPart),
    );
    expect(bad).toEqual([]);
  });
});

describe('loadCatalog', () => {
  it('has a loader for each shipped language', () => {
    expect(Object.keys(catalogMap).sort()).toEqual(['en', 'vi']);
  });

  it.each(['fr', '', 'toString'])('fails for a locale without a catalog (%j)', async (locale) => {
    await expect(loadCatalog(locale)).rejects.toThrow(`No catalog found for locale: ${locale}`);
  });

  it('loads the compiled catalog module, which activateCatalog then makes active', async () => {
    const module = await loadCatalog('vi');
    expect(module.messages).toEqual(vi);

    activateCatalog('vi', module.messages ?? {});
    expect(i18n.locale).toBe('vi');
    expect(i18n.messages['failed.to.fetch']).toBe('Failed to fetch data, try refreshing the page');
  });
});
