/*
 * Checks how raw dropdown records become option lists and how ids are then looked up in them. One
 * set of lists, built once by `fromJson`, serves the tests, which read it without changing it.
 * Lookups of unknown keys or ids end in undefined or an empty list, so callers need no guard for a
 * missing list.
 */
import { describe, expect, it } from 'vitest';
import { MetaDataOptions } from './MetaDataOptions';

/**
 * Ids are numbers in one list and text in the other, so strict comparison is exercised in both
 * directions.
 */
const options = MetaDataOptions.fromJson({
  dataTypeOptions: {
    id: 1,
    isLookupId: true,
    values: [
      { id: 4, code: 'DropDown', displayText: { defaultText: 'Drop down' } },
      { id: 5, value: 'CodeLookUp' },
      { id: 6, code: 'String', value: 'ignored', parentIds: [1, 2], referenceId: 9 },
    ],
  },
  settingTypeOptions: { values: [{ id: '11', code: 'Mandatory' }] },
  cities: { isLookupId: false, values: null },
});

describe('option lists', () => {
  it.each([
    ['a numeric id', 'dataTypeOptions', 4, 'DropDown'],
    ['the text of a numeric id', 'dataTypeOptions', '4', undefined],
    ['a text id', 'settingTypeOptions', '11', 'Mandatory'],
    ['the number of a text id', 'settingTypeOptions', 11, undefined],
    ['an id of no value', 'dataTypeOptions', 99, undefined],
    ['a list that does not exist', 'nothing', 4, undefined],
  ])('find by id strictly: %s', (_case, key, id, code) => {
    expect(options.findById(key, id)?.code).toBe(code);
  });

  // Value 5 has neither code nor display text: its record value becomes the code, and the label
  // then falls back to that code. Value 6 has both, and the code wins.
  it('takes the code from the record value when there is no code; the value attribute stays the id', () => {
    const lookup = options.getFieldTypeById(5);
    expect(lookup).toMatchObject({ code: 'CodeLookUp', value: 5, id: 5, label: 'CodeLookUp' });
    expect(options.getFieldTypeById(6)).toMatchObject({ code: 'String', parentIds: [1, 2], referenceId: 9 });
    expect(options.getFieldTypeById(4)?.label).toBe('Drop down');
    expect(options.getFieldTypeById(5)?.parentIds).toEqual([]);
  });

  it('reads the lookup flag and tolerates missing lists', () => {
    expect(options.get('dataTypeOptions')?.isLookUpById).toBe(true);
    expect(options.get('cities')?.isLookUpById).toBe(false);
    // The list exists here but its `values` is null, which reads as empty just like a list that is
    // absent.
    expect(options.getValues('cities')).toEqual([]);
    expect(options.getValues('nothing')).toEqual([]);
    expect(options.get('nothing')).toBeUndefined();
    // A list key that is a name of the object prototype is no list.
    expect(options.get('constructor')).toBeUndefined();
    expect(MetaDataOptions.fromJson(null).getValues('dataTypeOptions')).toEqual([]);
  });
});
