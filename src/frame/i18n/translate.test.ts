import { describe, expect, it } from 'vitest';
import type { Catalog } from './i18n';
import { i18n } from './i18n';
import { activateCatalog, loadCatalog } from './catalogs';
import type { TranslateValues } from './translate';
import { getTransMsgById, translate } from './translate';

// Catalog texts are JSON, so a stored escape sequence is a literal backslash followed by the code.
const fixture: Catalog = {
  'user.agree': 'I agree to the ',
  'terms.condition': ' Terms and Conditions',
  'plain.braces': 'Hello {name}',
  'plain.escaped': 'Caf\\u00e9 \\x41',
  'empty.text': '',
  'confirm.action.application': ['Are you sure you want to ', ['action'], ' the application?'],
  'group.delete.failed.retry': ['Failed to delete ', ['name'], '. Please try again.'],
  '{id}': [['id']],
  'list.escaped': ['\\u0041', ['value'], ' '],
};

function missingIds(run: () => void): { id: string; locale: string }[] {
  const seen: { id: string; locale: string }[] = [];
  const off = i18n.on('missing', (event) => seen.push(event));
  try {
    run();
  } finally {
    off();
  }
  return seen;
}

describe('before any catalog is active', () => {
  it('answers every lookup with its id and announces it as missing', () => {
    const seen = missingIds(() => {
      expect(getTransMsgById('name.component.home')).toBe('name.component.home');
      expect(translate('{id}', { id: 'x' })).toBe('{id}');
    });
    expect(seen).toEqual([
      { id: 'name.component.home', locale: '' },
      { id: '{id}', locale: '' },
    ]);
  });
});

describe('lookup rules', () => {
  it.each<[string, string | null | undefined, TranslateValues | undefined, string]>([
    ['keeps trailing blanks of plain texts', 'user.agree', undefined, 'I agree to the '],
    ['keeps leading blanks of plain texts', 'terms.condition', undefined, ' Terms and Conditions'],
    ['ignores values for plain texts', 'plain.braces', { name: 'Ann' }, 'Hello {name}'],
    ['decodes \\u and \\x escapes in plain texts', 'plain.escaped', undefined, 'Café A'],
    ['falls back to the id for a stored empty text', 'empty.text', undefined, 'empty.text'],
    [
      'fills a placeholder',
      'confirm.action.application',
      { action: 'Withdraw' },
      'Are you sure you want to Withdraw the application?',
    ],
    [
      'drops an absent value and keeps inner blanks',
      'group.delete.failed.retry',
      undefined,
      'Failed to delete . Please try again.',
    ],
    [
      'drops a null value',
      'group.delete.failed.retry',
      { name: null },
      'Failed to delete . Please try again.',
    ],
    ['trims a list result', '{id}', { id: '  padded value \t' }, 'padded value'],
    ['shows numbers unformatted', '{id}', { id: 1234567.5 }, '1234567.5'],
    ['shows falsy values that are not null', '{id}', { id: 0 }, '0'],
    ['gives the empty text for a list with no values', '{id}', {}, ''],
    ['trims before decoding escapes in a list', 'list.escaped', { value: 'x' }, 'Ax'],
    ['shows a missing id unchanged', 'Dashboard', undefined, 'Dashboard'],
    ['shows a missing id with braces unfilled', 'Hello {name}', { name: 'Ann' }, 'Hello {name}'],
    ['decodes escapes in a missing id', 'A\\u0042', undefined, 'AB'],
    ['does not reach the object prototype', 'constructor', undefined, 'constructor'],
    ['gives the empty text for an empty id', '', undefined, ''],
    ['gives the empty text for no id', undefined, undefined, ''],
    ['gives the empty text for a null id', null, undefined, ''],
  ])('%s', (_, id, values, expected) => {
    activateCatalog('xx', fixture);
    expect(translate(id, values)).toBe(expected);
  });

  it('looks up without values in getTransMsgById', () => {
    activateCatalog('xx', fixture);
    expect(getTransMsgById('confirm.action.application')).toBe('Are you sure you want to  the application?');
    expect(getTransMsgById('user.agree')).toBe('I agree to the ');
  });

  it('announces only misses, with the id and the active locale', () => {
    activateCatalog('xx', fixture);
    const seen = missingIds(() => {
      translate('user.agree');
      translate('confirm.action.application', { action: 'Withdraw' });
      translate('Dashboard');
      translate('');
    });
    expect(seen).toEqual([
      { id: 'Dashboard', locale: 'xx' },
      { id: '', locale: 'xx' },
    ]);
  });
});

describe('with the shipped catalogs', () => {
  async function activate(locale: string) {
    const { messages } = await loadCatalog(locale);
    activateCatalog(locale, messages ?? {});
  }

  it('switches texts with the active language', async () => {
    await activate('en');
    expect(getTransMsgById('name.component.home')).toBe('Home');
    expect(translate('confirm.action.application', { action: 'Withdraw' })).toBe(
      'Are you sure you want to Withdraw the application?',
    );
    expect(translate('group.delete.failed.retry')).toBe('Failed to delete . Please try again.');
    expect(getTransMsgById('failed.to.fetch')).toBe('failed.to.fetch');
    expect(getTransMsgById('Dashboard')).toBe('Dashboard');

    await activate('vi');
    expect(getTransMsgById('name.component.home')).not.toBe('Home');
    expect(getTransMsgById('failed.to.fetch')).toBe('Failed to fetch data, try refreshing the page');
    expect(getTransMsgById('Dashboard')).toBe('Dashboard');
  });
});
