import { translate } from '../../../frame/i18n/translate';
import { isRecord, listOf, own, recordOf } from '../json/jsonReaders';

/** What a field label is made of: the field's name and the group instance it was built in. */
export interface LabelledField {
  columnName?: unknown;
  id?: unknown;
  columnValue?: unknown;
  group?: { id?: unknown; name?: unknown; key?: unknown } | null;
}

/** The parts of a group instance that labels and the legacy helpers read. */
export interface LabelledGroup {
  id?: unknown;
  name?: unknown;
  key?: unknown;
  count?: unknown;
  max?: unknown;
  coApplicant?: unknown;
  groupPropertyValueDataMap?: Readonly<Record<string, unknown>>;
  groupProperties?: unknown;
  getPropertyByName?: (name: string) => unknown;
}

/** The value map of the legacy flow: field label -> value. */
export type LegacyValueMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

const FIELD_SUFFIX = '_#';

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

function valueIn(map: LegacyValueMap, key: string): unknown {
  if (map instanceof Map) return map.get(key);
  return Object.hasOwn(map, key) ? (map as Readonly<Record<string, unknown>>)[key] : undefined;
}

/** Forms and takes apart the labels by which groups and fields are keyed. */
export class GroupUtils {
  /** "<name>_#<rank>_<groupId>_<groupName>". */
  static getFieldLabel(field: LabelledField): string {
    const group = field.group ?? {};
    return `${String(field.columnName)}${FIELD_SUFFIX}${String(group.key)}_${String(group.id)}_${String(group.name)}`;
  }

  /** The plain field name before the first "_#"; the whole text without one, "" for nothing. */
  static getFieldName(label: unknown): string {
    if (label === undefined || label === null || label === '') return '';
    const text = typeof label === 'string' ? label : JSON.stringify(label);
    const at = text.indexOf(FIELD_SUFFIX);
    return at < 0 ? text : text.slice(0, at);
  }

  /** "<key>_<id>", followed by "_<name>" when asked. */
  static getGroupLabel(group: LabelledGroup, withName = false): string {
    const label = `${String(group.key)}_${String(group.id)}`;
    return withName ? `${label}_${String(group.name)}` : label;
  }

  /** The group's "subFormStatus" property value, else the begin-journey text. */
  static getSubFormStatus(group: LabelledGroup): unknown {
    const status = group.getPropertyByName?.('subFormStatus');
    return status === null || status === undefined ? translate('subform.status.beginjourney') : status;
  }

  /** The value of a field in the legacy flow: the value map's entry, overridden by the instance's prefill. */
  static getUpdatedValue(
    field: LabelledField,
    group: LabelledGroup,
    valueMap?: LegacyValueMap | null,
    prefillList: readonly unknown[] = [],
  ): unknown {
    let value = valueMap ? valueIn(valueMap, String(field.columnName)) : field.columnValue;
    const prefill = listOf(prefillList)
      .filter(isRecord)
      .find((entry) => {
        const first = listOf(own(entry, 'fieldDataList'))[0];
        return own(entry, 'id') === group.id && isRecord(first) && own(first, 'groupIndex') === group.count;
      });
    if (prefill) {
      const saved = listOf(own(prefill, 'fieldDataList'))
        .filter(isRecord)
        .find(
          (entry) =>
            own(entry, 'fieldId') === field.id &&
            own(entry, 'groupId') === field.group?.id &&
            own(entry, 'groupIndex') === group.key,
        );
      if (saved) {
        const savedValue = own(saved, 'value');
        value = isEmptyValue(savedValue) ? own(saved, 'referenceId') : savedValue;
      }
    }
    return value;
  }

  /** "<columnName>_#<groupIndex>_<groupId>_<groupName>" of a legacy value entry. */
  static getFieldNameWithGrpId(entry: unknown): string {
    const record = recordOf(entry);
    const part = (key: string) => String(own(record, key));
    return `${part('columnName')}${FIELD_SUFFIX}${part('groupIndex')}_${part('groupId')}_${part('groupName')}`;
  }

  static getGroupNameWithId(group: LabelledGroup): string {
    return `${String(group.name)}_${String(group.id)}`;
  }

  /** One more than the last distinct key of the group's entries; 1 when there is none or it is 0. */
  static getNextGroupkey(entries: readonly unknown[], groupId: unknown): number {
    const keys: unknown[] = [];
    for (const entry of listOf(entries).filter(isRecord)) {
      // Loose on purpose: a group id may come as a number in one place and as text in another.
      if (own(entry, 'id') != groupId) continue;
      const key = own(entry, 'key');
      if (!keys.includes(key)) keys.push(key);
    }
    const last = Number(keys[keys.length - 1]);
    return keys.length === 0 || !last ? 1 : last + 1;
  }

  static isMaxLimitReached(instances: readonly LabelledGroup[]): boolean {
    return instances.length === instances[0]?.max;
  }

  static getSubFormId(group: LabelledGroup): unknown {
    const properties = recordOf(group.groupProperties);
    if (own(properties, 'propertyName') !== 'Embedded Properties') return null;
    return own(recordOf(own(properties, 'properties')), 'subform_application') ?? null;
  }

  static getGroupPropertyValueDataMap(group: LabelledGroup): unknown {
    const map = group.groupPropertyValueDataMap ?? {};
    const label = GroupUtils.getGroupLabel(group);
    return Object.hasOwn(map, label) ? map[label] : undefined;
  }

  static getMappedEntityId(group: LabelledGroup | null | undefined): unknown {
    if (!group || Object.keys(group).length === 0) return null;
    if (group.coApplicant !== null && group.coApplicant !== undefined) return group.coApplicant;
    const entry = GroupUtils.getGroupPropertyValueDataMap(group);
    return own(recordOf(entry), 'mappedEntityId') ?? null;
  }
}
