/*
 * Checks the option handling of the combo box as plain functions, without rendering anything. Raw
 * options go through `normalizeOptions` to become list rows, and `selectedKeyOf` then searches
 * such rows for a stored value, so the lookup tests build their input with the first function. The
 * language tests activate a catalog, which is shared state that stays active for the tests after
 * them.
 */
import { describe, expect, it } from 'vitest';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import type { ListBoxEntry } from '../listbox/ListBox';
import type { ComboBoxOption } from './ComboBox';
import { ComboBoxUtils, NO_OPTIONS_KEY } from './ComboBoxUtils';

/** Rows as [key, label text], sections as [key, [rows]]. */
type Shape = [unknown, unknown];
/**
 * Recurses into sections and puts their rows where a plain row has its label. A section's own
 * label is therefore not compared, while its key is.
 */
const shape = (entries: ListBoxEntry[]): Shape[] =>
  entries.map((entry) => [entry.key, entry.children ? shape(entry.children as ListBoxEntry[]) : entry.label]);

describe('ComboBoxUtils.normalizeOptions', () => {
  // In the last case the plain option takes the value "Home" first, so the child "Again" with the
  // same value is dropped. The section titled "Home" then finds its key taken and becomes "Home
  // (2)". The empty group vanishes because its one child has no value to choose.
  it.each<[string, (ComboBoxOption | null)[], Shape[]]>([
    [
      'keeps the first of each value, drops unlabelled options and keeps each key type',
      [
        { label: 'A', value: '1' },
        { label: 'B', value: '1' },
        { label: null, value: '2' },
        { label: 'C', value: 3 },
        { label: 'D', value: 3 },
      ],
      [
        ['1', 'A'],
        [3, 'C'],
      ],
    ],
    [
      'puts text values first and keeps texts that look like numbers as texts',
      [
        { label: 'Seven', value: 7 },
        { label: 'Agent', value: '007' },
        { label: 'Zero', value: 0 },
        { label: 'Flat', value: 'A-1' },
      ],
      [
        ['007', 'Agent'],
        ['A-1', 'Flat'],
        [7, 'Seven'],
        [0, 'Zero'],
      ],
    ],
    [
      'drops labels that read as empty and values that choose nothing',
      [
        { label: '', value: 'a' },
        { label: 'null', value: 'b' },
        { label: 'undefined', value: 'c' },
        { label: 'No value', value: null },
        { label: 'Empty value', value: '' },
        { label: 'Absent value' },
        null,
        { label: 0, value: 'zero' },
      ],
      [['zero', 0]],
    ],
    [
      // Both would be the row "7" for the list and for a stored "7".
      'treats a number and a text that read the same as one value',
      [
        { label: 'Text seven', value: '7' },
        { label: 'Number seven', value: 7 },
      ],
      [['7', 'Text seven']],
    ],
    [
      'makes groups into sections whose keys never meet a row key',
      [
        { label: 'Home', value: 'Home' },
        {
          label: 'Home',
          children: [
            { label: 'Purchase', value: 101 },
            { label: null, value: 102 },
            { label: 'Again', value: 'Home' },
          ],
        },
        { label: 'Empty group', children: [{ label: 'Broken', value: null }] },
      ],
      [
        ['Home', 'Home'],
        ['Home (2)', [[101, 'Purchase']]],
      ],
    ],
  ])('%s', (_, options, expected) => {
    // `toEqual` tells 3 from "3", so the key types are checked along with the order.
    expect(shape(ComboBoxUtils.normalizeOptions(options))).toEqual(expected);
  });

  // Covers three ways to end up with no rows: an empty array, null, and options that are all
  // dropped.
  it.each([
    [[], 'en', 'No options...'],
    [null, 'en', 'No options...'],
    [[{ label: null, value: 'x' }], 'vi', 'Không có giá trị hợp lệ...'],
    [[], 'vi', 'Không có giá trị hợp lệ...'],
  ])('gives the one disabled row when nothing is left (%j, in %s)', async (options, locale, text) => {
    const { messages = {} } = await loadCatalog(locale);
    // The catalog must be active before the call, because the default text of the empty row is
    // looked up each time `normalizeOptions` runs.
    activateCatalog(locale, messages);
    expect(ComboBoxUtils.normalizeOptions(options)).toEqual([
      { key: NO_OPTIONS_KEY, label: text, disabled: true },
    ]);
  });
});

describe('ComboBoxUtils.selectedKeyOf', () => {
  // Built once while the tests are collected and shared by the table below; the lookup does not
  // change it.
  const entries = ComboBoxUtils.normalizeOptions([
    { label: 'Agent', value: '007' },
    { label: 'Seven', value: 7 },
    { label: 'Zero', value: 0 },
    { label: 'Group', children: [{ label: 'Purchase', value: 101 }] },
  ]);

  // An exact match is tried first, then a match by text. "7" equals no key strictly but reads the
  // same as 7, so it gives the number. "07" reads like neither "007" nor "7". "Group" is a
  // section's key, and sections are not searched.
  it.each<[unknown, unknown]>([
    ['007', '007'],
    [7, 7],
    // A value stored as text still chooses its number option, and the row keeps its number key.
    ['7', 7],
    ['101', 101],
    [0, 0],
    // Never the row "007" for the number 7, nor the number 7 for the text "007".
    ['07', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['Group', null],
  ])('value %j chooses %j', (value, key) => {
    expect(ComboBoxUtils.selectedKeyOf(entries, value)).toBe(key);
  });

  it('never chooses the row that says no option is left', () => {
    // The value equals the row's key exactly; it is still refused because disabled rows are left
    // out before the search.
    expect(ComboBoxUtils.selectedKeyOf(ComboBoxUtils.normalizeOptions([]), NO_OPTIONS_KEY)).toBeNull();
  });
});
