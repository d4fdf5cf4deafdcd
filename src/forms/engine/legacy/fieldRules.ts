/*
 * Decides whether a field's value is acceptable and whether the field is required or shown.
 * Validation checks one value against the column's properties and leaves a message on the entry.
 * Settings groups are reduced to a boolean from the values of the column's own group instance, and
 * that result sets the entry's mandatory and hidden states. The two paths meet in the entry's
 * mandatory flag, which settings write and validation reads, so settings must be applied first to
 * count. Merging legacy settings is a separate step.
 */
import { NumberUtils } from '../../../frame/utils/NumberUtils';
import { isRecord, own } from '../json/jsonReaders';
import type { FieldSetting, FieldSettingGroup } from '../entity-records/FieldSettingGroup';
import type { ColumnHeaderData } from '../model/ColumnHeaderData';
import type { DataTable } from '../model/DataTable';
import { SETTINGS_GROUP_TYPE } from '../vocabulary/settingsTypes';
import type { FormField } from './FormField';
import type { FormFields } from './FormFields';
import type { LegacyFieldSetting } from './LegacyFieldSetting';
import { asText } from './legacyText';

const TERMS = 'Terms and Conditions';
const MOBILE = 'Mobile Number';
const VALIDATION = 'Validation Properties';
const FILE_VALIDATION = 'File Validation Properties';

const textOf = asText;

function propertyValue(column: ColumnHeaderData, group: string, key: string): unknown {
  return column.findPropertyByGroupNameAndKey(group, key)?.value;
}

/** Media type and size of the first file of a list of files or upload items. */
function firstFile(value: unknown): { type: string; size: number } | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (!isRecord(first) && !(first instanceof Blob)) return null;
  const picked = isRecord(first) ? own(first, 'originFileObj') : undefined;
  const source = (
    first instanceof Blob ? first : isRecord(picked) || picked instanceof Blob ? picked : first
  ) as {
    type?: unknown;
    size?: unknown;
  };
  // The upload item's own type and size win; the inner file fills in when they are null or
  // undefined.
  const type = textOf((first as { type?: unknown }).type ?? source.type);
  const size = Number((first as { size?: unknown }).size ?? source.size ?? 0);
  return { type, size };
}

/** Whether the text matches the pattern (multi-line); a pattern that does not compile never matches. */
function matches(pattern: string, text: string): boolean {
  try {
    // With the m flag ^ and $ also match at line breaks, and test() accepts a match anywhere when
    // the pattern has no anchors.
    return new RegExp(pattern, 'm').test(text);
  } catch {
    return false;
  }
}

/** Checks one value against its field's rules; a failure leaves its message on the value. */
export function validateField(column: ColumnHeaderData, field: FormField): boolean {
  const value = field.value;
  // Metadata or the entry itself can require the value; the entry's flag is what a holding
  // Mandatory group sets.
  const mandatory = column.isMandatory() || field.isMandatory === true;
  if (column.getLegacyComponentType() === TERMS) return mandatory ? Boolean(value) : true;
  if (column.getLegacyComponentType() === MOBILE) {
    return mandatory || (value !== undefined && value !== null && value !== '')
      ? field.validateMobileNumber()
      : true;
  }
  // 0 and false take this branch along with null and an empty text: optional ones pass without
  // meeting the pattern, mandatory ones are left to hasValidValue().
  if (!value) return mandatory ? field.hasValidValue() : true;
  const regex = propertyValue(column, VALIDATION, 'Regex');
  const message = textOf(propertyValue(column, VALIDATION, 'Message'));
  const text = textOf(value);
  const fail = (error: string) => {
    field.setError(error);
    return false;
  };
  if (typeof regex === 'string' && regex !== '') {
    const matched = matches(regex, text);
    // An unanchored pattern settles the result alone, so [0-9] accepts a1b at once, whereas one
    // starting with ^ must match and then lets the file checks run.
    if (!regex.startsWith('^')) return matched ? true : fail(message);
    if (!matched) return fail(message);
  }
  const documentTypes = propertyValue(column, FILE_VALIDATION, 'Document Types');
  if (documentTypes !== undefined && documentTypes !== null && documentTypes !== '') {
    const types = textOf(documentTypes)
      .split(',')
      .map((type) => type.trim());
    const file = firstFile(value);
    // Takes the part after the slash, so image/jpeg gives jpeg and is refused by the list pdf,png.
    // A value without a file gives an empty subtype, which that list refuses too.
    const subtype = file ? (file.type.split('/')[1] ?? '') : '';
    if (!types.includes(subtype)) {
      return fail(`${textOf(column.columnDisplay)} Document Type should be in ${types.join(',')}`);
    }
    // A missing or non-numeric size parses to NaN, and NaN and 0 both mean no limit. Otherwise the
    // bound is inclusive: 2048 bytes are 2 KB and pass a limit of 2 but not 1.
    const limit = Number.parseInt(textOf(propertyValue(column, FILE_VALIDATION, 'Size in Kb')), 10);
    if (Number.isInteger(limit) && limit !== 0) {
      return (file?.size ?? 0) / 1024 <= limit
        ? true
        : fail(`${textOf(column.columnDisplay)} Maximum Size Will Be ${limit} KB`);
    }
  }
  if (typeof regex === 'string' && regex !== '') return matches(regex, text) ? true : fail(message);
  return true;
}

type Logged = (message: string, tags: Record<string, string>) => void;

/** Whether one setting's condition holds for the value it tests. */
function conditionHolds(setting: FieldSetting, value: unknown, warn: () => void): boolean {
  const target = setting.targetValue;
  // Loose equality would turn true into 1 and the text true into NaN, which never match, so a
  // boolean is compared as text.
  const shown = typeof value === 'boolean' ? String(value) : value;
  switch (setting.targetFieldConditionType) {
    case 'Is equal to':
      // Loose on purpose: the server sends 5 and "5" alike.
      return shown == target;
    case 'Is not equal to':
      return shown != target;
    case 'Greater than':
    case 'Less than': {
      const left = NumberUtils.asNumber(value);
      const right = NumberUtils.asNumber(target);
      if (left === null || right === null) return false;
      return setting.targetFieldConditionType === 'Greater than' ? left > right : left < right;
    }
    default:
      warn();
      return false;
  }
}

/** Whether a settings group holds for the values of the field's own group instance. */
export function processGroupSetting(
  column: ColumnHeaderData,
  group: FieldSettingGroup,
  values: FormFields,
): boolean {
  const and = group.operator === 'AND';
  const or = group.operator === 'OR';
  // Starts at the neutral value of the operator, so an empty AND group holds and an empty OR group
  // does not. With another operator combine() changes nothing and the result stays false.
  let result = and;
  const combine = (holds: boolean) => {
    if (and) result = result && holds;
    else if (or) result = result || holds;
  };
  const warn: Logged = (message, tags) =>
    column.logger.warn({ message, eventType: 'field_settings', context: { mode: 'warning', tags } });
  for (const setting of group.settings) {
    // Searches the column's own group instance by id and key. A missing target gives undefined and
    // is still compared, so "Is not equal to" with the target x would hold.
    const value = values.getFieldWithGroupId(
      setting.targetFieldId,
      column.group?.id,
      column.group?.key,
    )?.value;
    const holds = conditionHolds(setting, value, () =>
      warn(
        `field settings -> Unknown condition type: ${textOf(setting.targetFieldConditionType)}, settingsGroupId: ${textOf(group.id)},`,
        { settingGroupId: textOf(group.id), fieldId: textOf(setting.targetFieldId) },
      ),
    );
    if (!holds) {
      column.logger.debug({
        message: `field settings -> Condition failed for settingsGroupId: ${textOf(group.id)}, fieldId: ${textOf(setting.targetFieldId)}, value: ${value ? textOf(value) : ''}, condition: ${textOf(setting.targetFieldConditionType)}, expected: ${textOf(setting.targetValue)}`,
        eventType: 'field_settings',
        context: {
          mode: 'debug',
          tags: {
            settingsGroupId: textOf(group.id),
            fieldId: textOf(column.id),
            targetId: textOf(setting.targetFieldId),
          },
        },
      });
    }
    // Evaluation goes on after the result is settled, so later failing conditions are logged as
    // well.
    combine(holds);
  }
  // A sub-group is reduced by its own operator first, and the single boolean joins the outer
  // result.
  for (const sub of group.subGroups) combine(processGroupSetting(column, sub, values));
  return result;
}

/** Applies the field's "Mandatory" and then its "Show" group to its value in the page's map. */
export function applySettingsByGroup(column: ColumnHeaderData, page: DataTable, values: FormFields): void {
  // Mandatory must come first, since the Show step reads the flag it sets. Groups without settings
  // are dropped, as an empty AND group would otherwise hold and take effect.
  const groups = [SETTINGS_GROUP_TYPE.MANDATORY, SETTINGS_GROUP_TYPE.SHOW]
    .map((type) => column.getSettingGroupsByType(type))
    .filter((group): group is FieldSettingGroup => group !== undefined && group.settings.length > 0);
  for (const group of groups) {
    const result = processGroupSetting(column, group, values);
    const value = values.getFieldWithGroupId(group.fieldId, column.group?.id, column.group?.key);
    if (!value) {
      column.logger.warn({
        message: `applySettingsByGroup -> Field not found for groupId: ${textOf(group.fieldId)}`,
        eventType: 'group',
        context: { mode: 'warning', tags: { groupId: textOf(group.id), fieldId: textOf(group.fieldId) } },
      });
      continue;
    }
    if (group.type === SETTINGS_GROUP_TYPE.MANDATORY) {
      value.setMandatory(result);
      // The column receives the opposite of the entry's flag: a holding group passes true to the
      // entry and false to the column.
      page.getcolumnData(value.name)?.setMandatory(!result);
      if (result) value.setHide(false);
      continue;
    }
    // Both tests matter: an entry that is mandatory without a Mandatory group on the column can
    // still be hidden.
    if (value.isMandatory === true && column.hasMandatorySettingsGroup()) {
      value.setHide(false);
      continue;
    }
    value.setHide(!result);
    // Hiding discards the input and its error; a later run that shows the field again does not
    // bring the value back.
    if (!result) {
      value.setError('');
      value.errorCode = null;
      value.setValue(null);
    }
  }
}

/** A target value as the comparison wants it: numbers as numbers, "true" and "false" as booleans. */
export function validateTargetValue(value: unknown): unknown {
  // LegacyFieldSetting.holdsFor() turns a numeric value into a number and looks it up without type
  // conversion, so a target left as the text 5 would miss 5.
  if (NumberUtils.isNumber(value)) return Number(value);
  if (typeof value === 'string' && ['true', 'false'].includes(value.toLowerCase())) {
    return value.toLowerCase() === 'true';
  }
  return value;
}

const isPresentTarget = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 'null' && value !== 'undefined';

/** The field's legacy settings, merged by target, kind and condition with all their target values. */
export function getFieldSettings(column: ColumnHeaderData): LegacyFieldSetting[] {
  const merged: LegacyFieldSetting[] = [];
  for (const setting of column.getLegacySettings()) {
    let record = merged.find(
      (entry) =>
        entry.targetId === setting.targetId &&
        entry.getSourceTypeName() === setting.getSourceTypeName() &&
        entry.targetFieldConditionType === setting.targetFieldConditionType,
    );
    if (!record) {
      record = setting.copy();
      // The copy brings its own target values along; clearing them leaves just those that pass the
      // normalisation below, starting with this setting's own.
      record.targetValues = [];
      merged.push(record);
    }
    const normalised = validateTargetValue(setting.targetValue);
    if (isPresentTarget(normalised)) record.targetValues.push(normalised);
  }
  return merged;
}
