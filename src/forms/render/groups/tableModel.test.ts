/*
 * Exercises how a table view's instances are divided into tables and what text cells and overview
 * cards show for a value. The data comes from household(), which builds the form model from one
 * sandbox fixture and the initial field state from a saved application, so the expected ranks and
 * keys follow from those two files. The splitting tests call household() afresh and change field
 * state through copies made by splitKey, while the cell tests share columns looked up once when
 * the suite is set up.
 */
import { describe, expect, it } from 'vitest';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { ColumnHeaderData } from '../../engine/model/ColumnHeaderData';
import { MetaDataValue } from '../../engine/options/MetaDataValue';
import { ApplicationHelper } from '../../engine/payload/ApplicationHelper';
import { SavedApplicationData } from '../../engine/saved-state/SavedApplicationData';
import type { FieldState } from '../../engine/stores/formStateTypes';
import form40 from '../../../../sandbox/fixtures/forms/forms/40.json';
import app4090 from '../../../../sandbox/fixtures/forms/applications/4090.json';
import { cardText, cellText, orderSplitKeys, splitInstances, widestInstance } from './tableModel';

// The household journey of the sandbox: four income instances split by their type, two offers.
function household() {
  const model = new FormMetaData(form40, new Map(), {});
  const initial = ApplicationHelper.generateFormStateFromMetaData(
    model,
    SavedApplicationData.fromJson(app4090.details),
  );
  const page = model.getPages()[0];
  if (!page) throw new Error('The fixture has no page');
  const instances = initial.uiSchema[0]?.groups ?? [];
  return { model, page, instances, fields: initial.state.fields };
}

const splitKey = (fields: Record<string, FieldState>, instance: { fields: string[] }, value: unknown) => {
  // The key is found by its suffix, because the part before the field name differs with each
  // instance's rank.
  const key = instance.fields.find((k) => k.endsWith('.income_type'));
  if (!key) throw new Error('No split field');
  // Values and latestRank are replaced together, since latestValue reads only the entry at the
  // latest rank.
  return { ...fields, [key]: { ...fields[key], values: { 1: value }, latestRank: 1 } };
};

describe('splitting a table view', () => {
  it.each([
    [
      ['B', '10', 'A', '2'],
      ['2', '10', 'B', 'A'],
    ],
    [
      ['07', '7', '-1', '0', '120'],
      ['0', '7', '120', '07', '-1'],
    ],
  ])('orders %j as %j', (keys, ordered) => {
    // "07" and "-1" do not match the whole-number pattern, so they follow 0, 7 and 120 in the
    // order they came. Sorting is by value: as text, "10" would precede "2".
    expect(orderSplitKeys(keys)).toEqual(ordered);
  });

  it('cuts the instances by their split value, whole numbers first', () => {
    const { page, instances, fields } = household();
    const income = instances.filter((g) => g.id === 4010);
    const splits = splitInstances(income, page, fields, false);
    expect(splits.map((s) => s.key)).toEqual(['2', '10', 'B', 'A']);
    // Ranks 1 to 4 hold B, 10, A and 2, so the table order differs from the instance order.
    expect(splits.map((s) => s.instances.map((g) => g.rank))).toEqual([[4], [2], [1], [3]]);
  });

  it('puts instances without a split value under the group name, and drops them when that is empty too', () => {
    const { page, instances, fields } = household();
    const [first, second] = instances.filter((g) => g.id === 4010);
    if (!first || !second) throw new Error('Two instances expected');
    let emptied = splitKey(fields, first, '');
    emptied = splitKey(emptied, second, '');
    // With both split values empty, each instance falls back to the group name, so they share one
    // key and one table.
    expect(splitInstances([first, second], page, emptied, false)).toEqual([
      { key: 'Income', instances: [first, second] },
    ]);
    // splitInstances looks the group up at rank 1 for every instance, so emptying this one name
    // removes the fallback for both.
    const group = page.getGroup(4010, 1);
    if (!group) throw new Error('No group');
    group.name = '';
    expect(splitInstances([first, second], page, emptied, false)).toEqual([]);
  });

  it('keeps every instance of a vertical view in one table and finds the widest, the last among equals', () => {
    const { page, instances, fields } = household();
    const offers = instances.filter((g) => g.id === 4020);
    expect(splitInstances(offers, page, fields, true)).toEqual([{ key: '', instances: offers }]);
    // The one-field instance comes first and is displaced, then the second offer wins the tie
    // through the >= comparison.
    const short = { ...offers[0], id: 1, rank: 1, fields: ['a'], attributes: {} };
    expect(widestInstance([short, ...offers])).toBe(offers[1]);
  });
});

describe('what a cell shows', () => {
  const { model, instances } = household();
  const fieldNamed = (name: string): ColumnHeaderData => {
    const key = instances.flatMap((g) => g.fields).find((k) => k.endsWith(`.${name}`));
    return model.getFieldByFieldKey(key ?? '');
  };
  const plain = fieldNamed('source');
  const amount = fieldNamed('monthly_amount');
  // The options go on a separate column, because any entry in columnValues sends cellText down the
  // option path and the plain cases need that list empty.
  const options = ColumnHeaderData.from(plain) ?? new ColumnHeaderData();
  options.columnValues = [new MetaDataValue({ id: 1, code: 'M' }), new MetaDataValue({ id: 2, code: 'F' })];

  it.each([
    ['0012.50', '12.5'],
    [3, '3'],
    ['', ' - '],
    [null, ' - '],
    ['Rent', 'Rent'],
    [{ id: 4 }, ' - '],
  ])('a plain value %j reads %j', (value, text) => {
    // Numeric text passes through Number, so "0012.50" becomes 12.5, while "Rent" stays as it is.
    expect(cellText(plain, value)).toBe(text);
  });

  it.each([
    ['2', 'F'],
    [1, 'M'],
    ['x', '-'],
    [undefined, '-'],
  ])('an option value %j reads %j', (value, text) => {
    // Ids are compared as numbers, so "2" finds id 2. "x" becomes NaN and undefined becomes -1,
    // and neither matches an option.
    expect(cellText(options, value)).toBe(text);
  });

  it('an amount without a value is "-" in a table but 0 on an overview card', () => {
    expect(cellText(amount, undefined)).toBe('-');
    expect(cellText(amount, 0)).toBe('-');
    // The patterns are anchored only at the end, leaving any currency prefix open.
    expect(cardText(amount, undefined)).toMatch(/0$/);
    expect(cellText(amount, '12000')).toMatch(/12,000$/);
    expect(cellText(amount, 'n/a')).toBe('n/a');
  });
});
