/*
 * Works out which fields of a page are required, visible or disabled from conditions on the values
 * of other fields. computePageSettings walks the group instances of the page and evaluates up to
 * one settings group per type for each field; these recurse into sub-groups, and each condition
 * finds its target's key and tests the stored values. A scope object carries what the pass reads,
 * including an index of keys built on first use. Nothing is written to the states; the result is a
 * new record by field key.
 */
import type { FieldSetting, FieldSettingGroup } from '../../engine/entity-records/FieldSettingGroup';
import { buildFieldKey } from '../../engine/field-key/buildFieldKey';
import { parseFieldKey } from '../../engine/field-key/parseFieldKey';
import type { DataTable } from '../../engine/model/DataTable';
import type { FormMetaData } from '../../engine/model/FormMetaData';
import type { FieldSettings } from '../../engine/stores/formStateReducer';
import type { FieldState, UiSchemaGroup, UiSchemaPage } from '../../engine/stores/formStateTypes';
import { SETTINGS_GROUP_OPERATOR, SETTINGS_GROUP_TYPE } from '../../engine/vocabulary/settingsTypes';

/** Where an unknown condition type is reported. */
export type SettingsWarn = (message: string, tags: Record<string, string>) => void;

const ORDER: readonly string[] = [
  SETTINGS_GROUP_TYPE.MANDATORY,
  SETTINGS_GROUP_TYPE.SHOW,
  SETTINGS_GROUP_TYPE.DISABLE,
];
/**
 * Each type in the order list needs an entry here, or its group is skipped without an outcome.
 */
const OUTCOME_OF: Readonly<Record<string, keyof FieldSettings>> = Object.freeze({
  [SETTINGS_GROUP_TYPE.MANDATORY]: 'required',
  [SETTINGS_GROUP_TYPE.SHOW]: 'visible',
  [SETTINGS_GROUP_TYPE.DISABLE]: 'disabled',
});

/** The first Mandatory, Show and Disable group of a field, in that order; other types are not evaluated. */
export function reOrderGroupsByType(groups: readonly FieldSettingGroup[]): FieldSettingGroup[] {
  // A type without a group yields an empty list, which flatMap drops, so the result has no gaps.
  return ORDER.flatMap((type) => {
    const first = groups.find((group) => group.type === type);
    return first ? [first] : [];
  });
}

/**
 * Matches whole decimal texts such as '-1.5', '.5' and '1e3'. It keeps out forms that Number would
 * also accept, such as '0x10' or 'Infinity', which therefore stay texts.
 */
const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A value as the conditions compare it: trimmed texts, "true"/"false" as booleans, number texts as numbers. */
export function normalize(value: unknown): unknown {
  if (typeof value === 'boolean' || typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    const lower = text.toLowerCase();
    if (lower === 'true') return true;
    if (lower === 'false') return false;
    // The empty text is let through on purpose of comparison with numbers: it converts to 0, so a
    // blank value equals 0.
    if (text === '' || NUMBER_TEXT.test(text)) return Number(text);
    return text;
  }
  if (value === null || value === undefined) return String(value);
  // Objects compare by their JSON text, so the same members in another order count as different.
  if (typeof value === 'object') return JSON.stringify(value);
  return typeof value === 'bigint' ? value.toString() : typeof value;
}

/**
 * Object.is converts nothing, so true and 1 stay different, and NaN equals itself.
 */
export const isEqual = (a: unknown, b: unknown): boolean => Object.is(normalize(a), normalize(b));

/**
 * The two size tests convert once more after normalizing: true counts as 1, and a word becomes
 * NaN, so neither test holds for it.
 */
const CONDITIONS: Readonly<Record<string, (value: unknown, target: unknown) => boolean>> = Object.freeze({
  'Is equal to': (value, target) => isEqual(value, target),
  'Is not equal to': (value, target) => !isEqual(value, target),
  'Greater than': (value, target) => Number(normalize(value)) > Number(normalize(target)),
  'Less than': (value, target) => Number(normalize(value)) < Number(normalize(target)),
});

/** What one settings pass reads: the page, its metadata and the field states as they stand. */
export interface SettingsScope {
  page: DataTable;
  pageId: unknown;
  fields: Readonly<Record<string, FieldState>>;
  /** The first key of a field id on this page, in the order the states were created. */
  firstKeyOf: (fieldId: unknown) => string | undefined;
  warn: SettingsWarn;
}

/**
 * The most instances allowed for the group that holds the field, or undefined when the page has no
 * such field. A missing or non-numeric max counts as 1. The ids are compared strictly, so the text
 * '201' does not find the number 201.
 */
function groupMaxOf(page: DataTable, fieldId: unknown): number | undefined {
  const group = page.groups.find((g) => g.fields.some((field) => field.id === fieldId));
  if (!group) return undefined;
  const max = Number(group.max ?? 1);
  return Number.isFinite(max) ? max : 1;
}

/**
 * A target outside the page has no key, so its condition fails. With max 3, a field in group 20,
 * rank 2 reads the target's key in group 20, rank 2.
 */
function targetKey(setting: FieldSetting, instance: UiSchemaGroup, scope: SettingsScope): string | undefined {
  const max = groupMaxOf(scope.page, setting.targetFieldId);
  if (max === undefined) return undefined;
  if (max > 1) {
    // A repeated group reads the same instance: the evaluated field's own group and rank.
    return buildFieldKey({
      pageId: scope.pageId,
      groupId: instance.id,
      groupRank: instance.rank,
      fieldId: setting.targetFieldId,
      fieldName: setting.targetFieldName,
    });
  }
  // The target's group allows a single instance, so its key does not depend on where the evaluated
  // field stands.
  return scope.firstKeyOf(setting.targetFieldId);
}

function conditionHolds(
  setting: FieldSetting,
  group: FieldSettingGroup,
  instance: UiSchemaGroup,
  scope: SettingsScope,
): boolean {
  const type = String(setting.targetFieldConditionType);
  // The own-property check keeps a type such as 'toString' from finding a function inherited from
  // Object.
  const test = Object.hasOwn(CONDITIONS, type) ? CONDITIONS[type] : undefined;
  if (!test) {
    scope.warn(`Unknown condition: ${type}`, {
      settingGroupId: String(group.id),
      fieldId: String(group.fieldId),
    });
    return false;
  }
  const key = targetKey(setting, instance, scope);
  const values = key === undefined ? undefined : scope.fields[key]?.values;
  // A target without stored values fails every condition, 'Is not equal to' included.
  if (!values) return false;
  // One matching value is enough: with 'x' and 'y' stored, both 'Is equal to' and 'Is not equal
  // to' hold for the target 'x'.
  return Object.values(values).some((value) => test(value, setting.targetValue));
}

/** One settings group with its sub-groups, against the field's own group instance. */
export function evaluateSettingsGroup(
  group: FieldSettingGroup,
  instance: UiSchemaGroup,
  scope: SettingsScope,
): boolean {
  const operator = group.operator;
  // The start value decides a group without conditions or sub-groups: AND holds, OR fails.
  let result = operator === SETTINGS_GROUP_OPERATOR.AND;
  for (const setting of group.settings) {
    // Once the result is settled, the remaining conditions are not tested, so an unknown type
    // among them is not reported.
    if (operator === SETTINGS_GROUP_OPERATOR.AND)
      result = result && conditionHolds(setting, group, instance, scope);
    else if (operator === SETTINGS_GROUP_OPERATOR.OR)
      result = result || conditionHolds(setting, group, instance, scope);
  }
  for (const sub of group.subGroups) {
    // Evaluated before it is combined, so warnings from a sub-group appear even when the result is
    // already settled. An OR group that is false so far turns true with an empty AND sub-group.
    const held = evaluateSettingsGroup(sub, instance, scope);
    result = operator === SETTINGS_GROUP_OPERATOR.AND ? result && held : result || held;
  }
  return result;
}

/** The settings outcome of every field of a page: only the members whose groups the field has. */
export function computePageSettings(
  uiPage: UiSchemaPage | undefined,
  metadata: FormMetaData,
  fields: Readonly<Record<string, FieldState>>,
  warn: SettingsWarn,
): Record<string, FieldSettings> {
  const outcome: Record<string, FieldSettings> = {};
  if (!uiPage) return outcome;
  const page = metadata.getPageById(uiPage.pageId);
  if (!page) return outcome;
  // Built at most once per pass, and not at all when no condition needs it.
  let index: Map<string, string> | undefined;
  const firstKeyOf = (fieldId: unknown) => {
    if (!index) {
      index = new Map();
      for (const key of Object.keys(fields)) {
        try {
          const parsed = parseFieldKey(key);
          const id = `${String(parsed.pageId)}|${String(parsed.fieldId)}`;
          // The first key wins, so for a field with several instances the earliest created state
          // is read.
          if (!index.has(id)) index.set(id, key);
        } catch {
          // A key of another shape names no field.
        }
      }
    }
    // Ids pass through Number so that 101 and '101' both look up '1|101' on page 1.
    return index.get(`${String(Number(uiPage.pageId))}|${String(Number(fieldId))}`);
  };
  const scope: SettingsScope = { page, pageId: uiPage.pageId, fields, firstKeyOf, warn };
  for (const instance of uiPage.groups) {
    for (const key of instance.fields) {
      const groups = reOrderGroupsByType(metadata.getFieldByFieldKey(key).settingsGroup);
      // Fields without such groups get no entry, which differs from an entry whose members are
      // false.
      if (groups.length === 0) continue;
      const settings: FieldSettings = {};
      for (const group of groups) {
        const member = OUTCOME_OF[String(group.type)];
        if (member) settings[member] = evaluateSettingsGroup(group, instance, scope);
      }
      outcome[key] = settings;
    }
  }
  return outcome;
}
