/*
 * Builds properties, events and setting groups from small server-like records and checks the
 * values read back from them. Events and setting groups are resolved in a second step against
 * option lists, so the cases look at both known and unknown ids, and at copies made after
 * resolving.
 */
import { describe, expect, it } from 'vitest';
import { MetaDataOptions } from '../options/MetaDataOptions';
import { EntityEvent } from './EntityEvent';
import { EntityProperties } from './EntityProperties';
import { FieldSettingGroup } from './FieldSettingGroup';
import { Property } from './Property';

describe('model records', () => {
  // Only null and undefined give way to the property value: 0 is kept over 5, while null yields 5.
  it.each([
    [{ resolvedValue: 0, propertyValue: 5 }, 0],
    [{ resolvedValue: null, propertyValue: 5 }, 5],
    [{ propertyValue: 'x' }, 'x'],
    [undefined, undefined],
  ])('the value of property %j is %j', (record, value) => {
    expect(Property.fromJSON(record).value).toBe(value);
  });

  it('reads dependencies given as texts', () => {
    const properties = EntityProperties.fromJSON({
      dependent_properties: [{ propertyKey: 'Depending On', propertyValue: '12' }],
      empty: null,
    });
    expect(properties.isDependent()).toBe(true);
    // The text '12' comes back as the number 12, which is why the lookup below is made with a
    // number.
    expect(properties.getDependentFieldKeys()).toEqual([12]);
    expect(properties.findDependentByFieldId(12)).toBeDefined();
    // An id of 0 is refused before the list is searched.
    expect(properties.findDependentByFieldId(0)).toBeUndefined();
    // A group sent as null exists with no entries, whereas a group never sent is undefined.
    expect(properties.get('empty')).toEqual([]);
    expect(properties.get('missing')).toBeUndefined();
    expect(EntityProperties.fromJSON(undefined).isDependent()).toBe(false);
  });

  it('resolves events and nested setting groups against the same lists', () => {
    const options = MetaDataOptions.fromJson({
      eventTypeOptions: { values: [{ id: 1, code: 'On Change' }] },
      settingTypeOptions: { values: [{ id: 2, code: 'Show' }] },
      settingOperatorOptions: { values: [{ id: 3, code: 'OR' }] },
    });
    // The null group id is replaced by the default 0, as checked below.
    const known = EntityEvent.fromJSON({ id: 9, eventTypeOption: 1, groupId: null });
    const unknown = EntityEvent.fromJSON({ id: 10, eventTypeOption: 99 });
    known.initializeFromMeta(options);
    unknown.initializeFromMeta(options);
    expect(known).toMatchObject({
      name: 'On Change',
      groupId: 0,
      eventOrder: 0,
      dependentFields: [],
      actions: [],
    });
    // Id 99 is in no list, so the event keeps the empty option, which has no code.
    expect(unknown.name).toBeUndefined();

    const group = FieldSettingGroup.fromJson({
      settingTypeOption: 2,
      subGroups: [
        { settingTypeOption: 2, settingOperatorOption: 3, settings: [{ targetFieldId: 4, extra: 'kept' }] },
      ],
    });
    group.initializeFromMeta(options);
    // The outer group sends no operator id, so only its type resolves; the operator of its
    // sub-group is not taken over.
    expect(group).toMatchObject({ type: 'Show', operator: undefined, settings: [] });
    expect(group.subGroups[0]).toMatchObject({
      type: 'Show',
      operator: 'OR',
      settings: [{ targetFieldId: 4, extra: 'kept' }],
    });
    // A copy keeps what was resolved.
    expect(FieldSettingGroup.from(group).subGroups[0]?.operator).toBe('OR');
    expect(EntityEvent.from(known).name).toBe('On Change');
  });
});
