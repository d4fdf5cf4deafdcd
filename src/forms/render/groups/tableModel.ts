import { CurrencyUtils } from '../../../frame/utils/engine/CurrencyUtils';
import { asText } from './asText';
import { buildFieldKey } from '../../engine/field-key/buildFieldKey';
import { ColumnHeaderData } from '../../engine/model/ColumnHeaderData';
import type { DataTable } from '../../engine/model/DataTable';
import { GroupUtils } from '../../engine/options/GroupUtils';
import type { FieldState, UiSchemaGroup } from '../../engine/stores/formStateTypes';
import { FieldTypes } from '../../engine/vocabulary/fieldTypes';

export const TABLE_LAYOUTS = Object.freeze({ DEFAULT: 'default', VERTICAL: 'vertical' } as const);
export type TableLayout = (typeof TABLE_LAYOUTS)[keyof typeof TABLE_LAYOUTS];

/** Field types an overview card leaves out. */
export const NON_RENDERABLE_FIELD_TYPE: readonly string[] = Object.freeze([
  FieldTypes.HIDDEN,
  FieldTypes.BUTTON,
  FieldTypes.BUTTON_REFRESH,
]);

export const DISPLAY_VALUES = Object.freeze({
  SPLIT: 'tabular_split_view',
  HEADER: 'group_header',
  INFO: 'group_info',
  TAG: 'tag',
  TABLE_INPUT: 'Table Input',
  CONFIRM_CHECK_BOX: 'Confirm Check Box',
});

const DISPLAY = 'display_properties';

export const carries = (field: ColumnHeaderData | undefined, value: string): boolean =>
  field?.findPropertyByGroupNameAndValue?.(DISPLAY, value) !== undefined;

/** Only input cells are edited inside a table, and only they show a required mark. */
export const isInputCell = (field: ColumnHeaderData | undefined): boolean =>
  carries(field, DISPLAY_VALUES.TABLE_INPUT) || carries(field, DISPLAY_VALUES.CONFIRM_CHECK_BOX);

/** A field's value at its latest rank. */
export function latestValue(state: FieldState | undefined): unknown {
  if (!state?.values) return undefined;
  const rank = state.latestRank ?? 1;
  return Object.hasOwn(state.values, rank) ? state.values[rank] : undefined;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Split keys in order: whole numbers first by value, the others as they first occurred. */
export function orderSplitKeys(keys: readonly string[]): string[] {
  const numbers = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The instances of a table view, one list per table, in table order. */
export function splitInstances(
  groups: readonly UiSchemaGroup[],
  page: DataTable,
  fields: Readonly<Record<string, FieldState>>,
  vertical: boolean,
): { key: string; instances: UiSchemaGroup[] }[] {
  if (vertical) return groups.length > 0 ? [{ key: '', instances: [...groups] }] : [];
  const splits = new Map<string, UiSchemaGroup[]>();
  for (const instance of groups) {
    const group = page.getGroup(instance.id, 1);
    const name = textOf(group?.name);
    const splitField = group?.getDisplayPropertyByValue(DISPLAY_VALUES.SPLIT);
    let key = name;
    if (splitField instanceof ColumnHeaderData) {
      const fieldKey = buildFieldKey({
        pageId: page.id,
        groupId: instance.id,
        groupRank: instance.rank,
        fieldId: splitField.id,
        fieldName: GroupUtils.getFieldName(splitField.columnName),
      });
      key = textOf(latestValue(fields[fieldKey])) || name;
    }
    if (key === '') continue;
    splits.set(key, [...(splits.get(key) ?? []), instance]);
  }
  return orderSplitKeys([...splits.keys()]).map((key) => ({ key, instances: splits.get(key) ?? [] }));
}

/** The instance with the most fields; the last one among equals. */
export function widestInstance(groups: readonly UiSchemaGroup[]): UiSchemaGroup | undefined {
  let widest: UiSchemaGroup | undefined;
  for (const instance of groups)
    if (!widest || instance.fields.length >= widest.fields.length) widest = instance;
  return widest;
}

const hasNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** The code of the option whose id, as a number, equals the value as a number; "-" when none does. */
export function optionCode(field: ColumnHeaderData, value: unknown): string {
  const wanted = value === undefined || value === null ? -1 : Number(value);
  const option = field.columnValues.find((entry) => Number(entry.id) === wanted && !Number.isNaN(wanted));
  return option ? textOf(option.code) || '-' : '-';
}

/** What a read-only table cell shows for a value of this field; amounts in the engine's currency setting. */
export function cellText(field: ColumnHeaderData, value: unknown): string {
  if (field.componentType === FieldTypes.CURRENCY_INPUT) {
    const empty = value === undefined || value === null || value === '' || value === 0;
    return empty ? '-' : asText(CurrencyUtils.formatCurrency(value));
  }
  if (field.columnValues.length > 0) return optionCode(field, value);
  if (value === undefined || value === null || value === '') return ' - ';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return hasNumber(value) ? String(Number(value)) : value;
  // A value of another kind (a document record) has no table text.
  return ' - ';
}

/** What an overview card shows: a missing amount reads as 0 there. */
export function cardText(field: ColumnHeaderData, value: unknown): string {
  if (field.componentType === FieldTypes.CURRENCY_INPUT) {
    return asText(CurrencyUtils.formatCurrency(value ?? 0));
  }
  if (field.columnValues.length > 0) return optionCode(field, value);
  if (value === undefined || value === null || value === '') return '-';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}
