/*
 * Pins the labels by which fields and group instances are keyed, and the helpers that read those
 * instances, through direct calls on static methods with literal objects. The tables hold the edge
 * cases for cutting a label, falling back to a default status and choosing the next key, while the
 * longer tests follow values and ids through their fallbacks. The shared `address` instance is
 * spread into variants and not changed, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { GroupUtils, type LabelledGroup } from './GroupUtils';

const address: LabelledGroup = { id: 15, name: 'Address', key: 1, count: 1 };

describe('GroupUtils', () => {
  // The cut is made at the first "_#", so "a_b_#1_2_G_#x" gives "a_b": a lone underscore stays in
  // the name and a later "_#" has no effect.
  it.each([
    ['city_#2_15_Address', 'city'],
    ['city', 'city'],
    ['', ''],
    [undefined, ''],
    ['a_b_#1_2_G_#x', 'a_b'],
  ])('the plain name of %j is %j', (label, name) => {
    expect(GroupUtils.getFieldName(label)).toBe(name);
  });

  it('forms field and group labels', () => {
    const field = { columnName: 'income', group: { id: 7, name: 'Employment', key: 1 } };
    expect(GroupUtils.getFieldLabel(field)).toBe('income_#1_7_Employment');
    expect(GroupUtils.getGroupLabel(address)).toBe('1_15');
    expect(GroupUtils.getGroupLabel(address, true)).toBe('1_15_Address');
    expect(GroupUtils.getGroupNameWithId(address)).toBe('Address_15');
    expect(
      GroupUtils.getFieldNameWithGrpId({
        columnName: 'city',
        groupIndex: 2,
        groupId: 15,
        groupName: 'Address',
      }),
    ).toBe('city_#2_15_Address');
  });

  // The helper replaces only null and undefined. An empty text or 0 reaches the default text
  // because the group's reader has already turned it into null; a reader returning a raw 0 would
  // get 0 back.
  it.each([
    ['no status', undefined, 'subform.status.beginjourney'],
    ['an empty status', '', 'subform.status.beginjourney'],
    ['status 0', 0, 'subform.status.beginjourney'],
    ['a status', 'Completed', 'Completed'],
  ])('sub-form status with %s', (_case, status, expected) => {
    const values: Record<string, unknown> = { subFormStatus: status };
    const group: LabelledGroup = {
      ...address,
      // As the group model reads its properties: 0, false and "" count as none.
      getPropertyByName: (name) => values[name] || null,
    };
    // No catalog is active in unit tests: the id comes back as the text.
    expect(GroupUtils.getSubFormStatus(group)).toBe(expected);
  });

  // The result follows the last distinct key in list order, not the highest. Keys 3, 1, 3 reduce
  // to 3, 1, so the next is 1 + 1 = 2. In the mixed case id 9 is skipped, "15" matches 15, and the
  // last key 2 gives 3.
  it.each([
    ['no entries', [], 1],
    [
      'keys 1 and 2, ids as numbers and texts',
      [
        { id: 15, key: 1 },
        { id: '15', key: 2 },
        { id: 9, key: 7 },
      ],
      3,
    ],
    ['a last key of 0', [{ id: 15, key: 0 }], 1],
    [
      'keys seen out of order',
      [
        { id: 15, key: 3 },
        { id: 15, key: 1 },
        { id: 15, key: 3 },
      ],
      2,
    ],
  ])('next group key with %s', (_case, entries, next) => {
    expect(GroupUtils.getNextGroupkey(entries, 15)).toBe(next);
  });

  // Two matches are needed: the prefill record's first entry must carry the group's `count` as its
  // index, then one of its entries must match field id, group id and the group's `key`.
  it('prefers the prefill of the same instance to the value map', () => {
    const field = { id: 3, columnName: 'city_#2_15_Address', columnValue: 'kept', group: { id: 15, key: 2 } };
    const group = { id: 15, key: 2, count: 2 };
    const prefill = [
      { id: 15, fieldDataList: [{ groupIndex: 1, fieldId: 3, groupId: 15, value: 'rank one' }] },
      {
        id: 15,
        fieldDataList: [
          { groupIndex: 2, fieldId: 9, groupId: 15, value: 'other field' },
          { groupIndex: 2, fieldId: 3, groupId: 15, value: '', referenceId: 44 },
        ],
      },
    ];
    expect(GroupUtils.getUpdatedValue(field, group, { 'city_#2_15_Address': 'Pune' })).toBe('Pune');
    expect(GroupUtils.getUpdatedValue(field, group, null)).toBe('kept');
    // The first prefill record starts with index 1 and is passed over for count 2. In the second,
    // field 3 matches with an empty value, so its reference id 44 replaces the map's "Pune".
    expect(GroupUtils.getUpdatedValue(field, group, new Map([['city_#2_15_Address', 'Pune']]), prefill)).toBe(
      44,
    );
  });

  it('finds mapped entities and sub-form ids', () => {
    expect(GroupUtils.getMappedEntityId(null)).toBeNull();
    expect(GroupUtils.getMappedEntityId({ ...address, coApplicant: 81 })).toBe(81);
    // The map is read under the label "1_15", built from key 1 and id 15; it is consulted because
    // `address` has no `coApplicant`, which would win.
    expect(
      GroupUtils.getMappedEntityId({
        ...address,
        groupPropertyValueDataMap: { '1_15': { mappedEntityId: 5 } },
      }),
    ).toBe(5);
    expect(GroupUtils.getMappedEntityId({ ...address, groupPropertyValueDataMap: {} })).toBeNull();
    expect(
      GroupUtils.getSubFormId({
        groupProperties: { propertyName: 'Embedded Properties', properties: { subform_application: 31 } },
      }),
    ).toBe(31);
    expect(GroupUtils.getSubFormId({ groupProperties: { propertyName: 'Other' } })).toBeNull();
    expect(GroupUtils.isMaxLimitReached([{ max: 2 }, { max: 2 }])).toBe(true);
    // An empty list has no first instance to give a limit, so 0 is compared with undefined and the
    // result is false.
    expect(GroupUtils.isMaxLimitReached([])).toBe(false);
  });
});
