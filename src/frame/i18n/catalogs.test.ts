import { describe, expect, it } from 'vitest';
import { messageProblem, placeholderNames } from '../../../scripts/merge-catalogs.mjs';
import type { Catalog } from './i18n';
import { i18n } from './i18n';
import { activateCatalog, catalogMap, loadCatalog } from './catalogs';
import { translate } from './translate';
import enJson from './locales/en.json';
import viJson from './locales/vi.json';

const en = enJson as unknown as Catalog;
const vi = viJson as unknown as Catalog;

const VI_ONLY = ['failed.to.fetch', 'label.info.show.all', 'under.review'];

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

  it('give every list message the same placeholders and counts in both languages', () => {
    const differing = Object.keys(en).filter(
      (id) => JSON.stringify(placeholderNames(en[id])) !== JSON.stringify(placeholderNames(vi[id])),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['en', en],
    ['vi', vi],
  ])('hold no empty or malformed message, and a case for each plural category, in %s', (locale, catalog) => {
    const bad = Object.entries(catalog).filter(([, message]) => messageProblem(message, locale) !== null);
    expect(bad).toEqual([]);
  });

  it('word counts by the plural rules of each language', async () => {
    const counted = async (locale: string) => {
      const { messages = {} } = await loadCatalog(locale);
      activateCatalog(locale, messages);
      return [1, 3].map((m) => translate('time.minutes.count', { m }));
    };
    expect(await counted('en')).toEqual(['1 min', '3 mins']);
    expect(await counted('vi')).toEqual(['1 phút', '3 phút']);
  });
});

describe('the message check', () => {
  it.each([
    ['a count without "other"', 'en', [['n', 'plural', { one: ['#'] }]], 'not a text or a list of parts'],
    [
      'an English count without "one"',
      'en',
      [['n', 'plural', { other: ['#'] }]],
      'the count "n" has no case for one',
    ],
    [
      'a case that is no category',
      'vi',
      [['n', 'plural', { few: '#', other: '#', lots: '#' }]],
      'not a text or a list of parts',
    ],
    ['a count of another kind', 'vi', [['n', 'select', { other: '#' }]], 'not a text or a list of parts'],
    ['a Vietnamese count with "other" only', 'vi', [['n', 'plural', { other: ['#', ' phút'] }]], null],
    [
      'an exact count beside the categories',
      'en',
      [['n', 'plural', { 0: 'none', one: '#', other: '#' }]],
      null,
    ],
  ])('judges %s', (_case, locale, message, problem) => {
    expect(messageProblem(message, locale)).toBe(problem);
  });

  it('tells a count from a placeholder of the same name', () => {
    expect(placeholderNames(['a ', ['n']])).toEqual(['n']);
    expect(placeholderNames([['n', 'plural', { one: ['#', ' of ', ['total']], other: '#' }]])).toEqual([
      'n:plural',
      'total',
    ]);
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
