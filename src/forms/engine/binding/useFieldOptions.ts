import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useAppActions } from '../actions/useAppActions';
import { buildFieldKey } from '../field-key/buildFieldKey';
import { parseFieldKey } from '../field-key/parseFieldKey';
import type { ColumnHeaderData } from '../model/ColumnHeaderData';
import { FormMetaData } from '../model/FormMetaData';
import type { MetaDataValue } from '../options/MetaDataValue';
import { useFormFieldByKey, useMetaData } from '../stores/formStateHooks';
import type { FieldState } from '../stores/formStateTypes';

const NO_OPTIONS: readonly MetaDataValue[] = Object.freeze([]);

/** The value at the entry's latest rank; null when it has none. */
export const latestValueOf = (entry: FieldState): unknown =>
  entry.latestRank === undefined ? null : (entry.values?.[entry.latestRank] ?? null);

interface OptionSource {
  field: ColumnHeaderData | null;
  /** The key of the field whose value filters the options; null for a field that depends on none. */
  parentKey: string | null;
}

/** The parent of a dependent field: in its own group first, then anywhere on its page. */
function optionSourceOf(metadata: unknown, fieldKey: string): OptionSource {
  if (!(metadata instanceof FormMetaData)) return { field: null, parentKey: null };
  const parsed = parseFieldKey(fieldKey);
  const field = metadata.getFieldByFieldKey(fieldKey);
  if (!field.isDependent()) return { field, parentKey: null };
  const parentId = field.getDependentFieldIds()[0];
  const page = metadata.getPageByFieldKey(fieldKey);
  const ownGroup = metadata.getGroupByFieldKey(fieldKey);
  const inGroup = ownGroup.getFieldById(parentId);
  const elsewhere = inGroup ? null : page.groups.find((group) => group.getFieldById(parentId));
  const parent = inGroup ?? elsewhere?.getFieldById(parentId);
  if (!parent) return { field, parentKey: null };
  const parentKey = buildFieldKey({
    pageId: parsed.pageId,
    groupId: inGroup ? parsed.groupId : elsewhere?.id,
    groupRank: inGroup ? parsed.groupRank : 1,
    fieldId: parentId,
    fieldName: parent.getColumnName(),
  });
  return { field, parentKey };
}

/** Ids compared as texts: the server sends them as numbers in one place and as texts in another. */
const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : (JSON.stringify(value) ?? '');

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;

/**
 * The options of a field. A dependent dropdown offers those of its list under the value of the field it
 * depends on, and loses a choice that its parent's new value no longer offers (an emptied parent keeps it).
 * It re-renders only when its own entry or its parent's changes.
 */
export function useFieldOptions(fieldKey: string): readonly MetaDataValue[] {
  const metadata = useMetaData();
  const source = useMemo(() => optionSourceOf(metadata, fieldKey), [metadata, fieldKey]);
  const parentEntry = useFormFieldByKey(source.parentKey ?? '');
  const parentValue = source.parentKey ? latestValueOf(parentEntry) : null;
  const own = useFormFieldByKey(fieldKey);
  const actions = useAppActions();

  const options = useMemo(() => {
    const { field, parentKey } = source;
    if (!field) return NO_OPTIONS;
    if (!parentKey || !(metadata instanceof FormMetaData)) return field.columnValues;
    const listKey = typeof field.dropdownKey === 'string' ? field.dropdownKey : '';
    return metadata.getFieldOptionsByKeyAndParentValue(listKey, parentValue);
  }, [source, metadata, parentValue]);

  // Only a change of the options or of the parent value clears a choice, not the choice itself.
  const latest = useRef({ chosen: latestValueOf(own), rank: own.latestRank, actions });
  useLayoutEffect(() => {
    latest.current = { chosen: latestValueOf(own), rank: own.latestRank, actions };
  });
  const dependent = source.parentKey !== null;
  useEffect(() => {
    const { chosen, rank, actions: act } = latest.current;
    if (!dependent || !isSet(parentValue)) return;
    if (chosen === null || chosen === undefined || chosen === '') return;
    const chosenText = asText(chosen);
    if (options.some((option) => asText(option.id) === chosenText)) return;
    act.updateField({ fieldKey, values: [{ value: '', rank }] });
  }, [dependent, fieldKey, options, parentValue]);

  return options;
}
