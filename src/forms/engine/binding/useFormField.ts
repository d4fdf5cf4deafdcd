import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppActions } from '../actions/useAppActions';
import { useAppChangeEffects } from '../events/useAppChangeEffects';
import { parseFieldKey } from '../field-key/parseFieldKey';
import { isRecord, own } from '../json/jsonReaders';
import { ColumnHeaderData } from '../model/ColumnHeaderData';
import { FormMetaData } from '../model/FormMetaData';
import type { MetaDataValue } from '../options/MetaDataValue';
import { QUERY_KEYS } from '../query/queryClient';
import {
  useActionResults,
  useAppDetails,
  useFormFieldByKey,
  useFormMode,
  useFormStatus,
  useFormStore,
  useMetaData,
} from '../stores/formStateHooks';
import type { FieldState } from '../stores/formStateTypes';
import { INSTANT_COMPONENT_TYPES, INSTANT_TRIGGERS } from '../vocabulary/fieldTypes';
import { latestValueOf, useFieldOptions } from './useFieldOptions';
import { useDynamicDebouncedCallback } from './useDynamicDebouncedCallback';

/** A field's store entry with everything its input needs. */
export interface FormField extends FieldState {
  /** The DOM id "<fieldName>_#<groupRank>_<groupId>_<groupName>". */
  id: string;
  options: readonly MetaDataValue[];
  disabled: boolean;
  required: boolean;
  multiple: boolean;
  /** The display label. */
  name: string;
  dataType: unknown;
  componentType: unknown;
  description: unknown;
  /** What the input shows: the latest edit at once, else the stored value. */
  value: unknown;
  deletable: boolean;
  /** The edit entry point: stored at once for choice-like fields, after the typing pause otherwise. */
  setValue: (value: unknown) => void;
  /** The numeric application id. */
  formDataId: unknown;
  /** The form-data id. */
  applicationUUID: unknown;
  actionResults: readonly unknown[] | Record<string, never>;
  entityId: unknown;
  entityType: unknown;
  pageId: unknown;
}

const EMPTY_RESULTS: Record<string, never> = Object.freeze({});
const known = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 'null';

/** A run-events request of this form is in flight (any request at all before both ids are known). */
function useIsEventRunning(applicationId: unknown, formId: unknown): boolean {
  const key = known(applicationId) && known(formId) ? QUERY_KEYS.RUN_EVENT(formId) : undefined;
  const fetching = useIsFetching(key ? { queryKey: key } : undefined);
  const mutating = useIsMutating(key ? { mutationKey: key } : undefined);
  return fetching + mutating > 0;
}

/** The entity of the application, else of the last successful action that created one. */
function entityOf(details: Record<string, unknown>, results: readonly unknown[] | undefined) {
  const last = results?.[results.length - 1];
  const data = isRecord(last) ? own(last, 'responseData') : undefined;
  const fallback = isRecord(data) ? data : {};
  return {
    entityId: details.entityId ?? own(fallback, 'entityId'),
    entityType: details.entityType ?? own(fallback, 'entityType'),
  };
}

/**
 * Binds one field to the form store by its key. The field reads its own entry only, so an edit re-renders
 * this field (and the fields whose options read it), never the page. Typed text is shown at once and stored
 * after the user's pause; each stored edit then runs the field's server events.
 */
export function useFormField(fieldKey: string): FormField {
  const entry = useFormFieldByKey(fieldKey);
  const metadata = useMetaData();
  const mode = useFormMode();
  const status = useFormStatus();
  const details = useAppDetails();
  const results = useActionResults();
  const store = useFormStore();
  const options = useFieldOptions(fieldKey);
  const isEventRunning = useIsEventRunning(details.applicationId, details.formId);
  const actions = useAppActions();
  const { runSideEffects } = useAppChangeEffects('field', fieldKey);

  const meta = useMemo(() => {
    const model = metadata instanceof FormMetaData ? metadata : null;
    const field = model?.getFieldByFieldKey(fieldKey) ?? new ColumnHeaderData();
    const group = model?.getGroupByFieldKey(fieldKey);
    let domId = fieldKey;
    try {
      const { fieldName, groupRank, groupId } = parseFieldKey(fieldKey);
      domId = `${String(fieldName)}_#${String(groupRank)}_${String(groupId)}_${String(group?.name)}`;
    } catch {
      // a malformed key keeps itself as the id
    }
    return {
      field,
      domId,
      instant:
        INSTANT_TRIGGERS.has(String(field.dataType)) ||
        INSTANT_COMPONENT_TYPES.has(String(field.componentType)),
      readOnly: field.isReadOnly(),
      preFillReadOnly: field.isPreFillReadOnly(),
    };
  }, [metadata, fieldKey]);

  const stored = latestValueOf(entry);
  const [display, setDisplay] = useState<{ value: unknown; stored: unknown }>({ value: stored, stored });
  // A new stored value (the user's, after the pause, or the server's prefill) replaces what is shown.
  let shown = display.value;
  if (display.stored !== stored) {
    shown = stored;
    setDisplay({ value: stored, stored });
  }

  const typed = useRef<{ value: unknown } | null>(null);
  const changedByUser = useRef(false);
  const latest = useRef({
    actions,
    runSideEffects,
    store,
    multiple: entry.multiple ?? meta.field.isMultiple,
  });
  useLayoutEffect(() => {
    latest.current = {
      actions,
      runSideEffects,
      store,
      multiple: entry.multiple ?? meta.field.isMultiple,
    };
  });

  const [binding] = useState(() => ({
    save(value: unknown) {
      const { store: s, actions: act, multiple } = latest.current;
      const current = s?.getState().fields[fieldKey];
      // An unchanged value stores nothing new, so no event is due for it.
      if (!multiple && current && latestValueOf(current) === value) changedByUser.current = false;
      act.updateField({ fieldKey, values: [{ value, rank: multiple ? undefined : current?.latestRank }] });
    },
  }));

  const debounce = useDynamicDebouncedCallback({
    id: fieldKey,
    callback: () => {
      if (typed.current) binding.save(typed.current.value);
    },
  });

  // Each new stored value of a user edit runs the field's events once.
  useEffect(() => {
    if (!changedByUser.current) return;
    changedByUser.current = false;
    void latest.current.runSideEffects();
  }, [stored, entry.latestRank]);

  const instant = meta.instant;
  const setValue = useMemo(
    () => (value: unknown) => {
      changedByUser.current = true;
      typed.current = { value };
      setDisplay((previous) => ({ value, stored: previous.stored }));
      if (instant) binding.save(value);
      else debounce.trigger();
    },
    [instant, binding, debounce],
  );

  const { field, readOnly, preFillReadOnly, domId } = meta;
  const pageReadOnly = status?.isPageReadonly() ?? false;
  const { entityId, entityType } = entityOf(details, results);
  return useMemo<FormField>(
    () => ({
      ...entry,
      id: domId,
      options,
      disabled:
        mode === 'READ_ONLY' || isEventRunning || Boolean(entry.disabled) || readOnly || preFillReadOnly,
      required: readOnly || pageReadOnly ? false : Boolean(entry.required),
      multiple: field.isMultiple,
      name: typeof field.columnDisplay === 'string' ? field.columnDisplay : '',
      dataType: field.dataType,
      componentType: field.componentType,
      description: field.columnDescription,
      value: shown,
      deletable: !field.isAppendOnly(),
      setValue,
      formDataId: details.applicationId,
      applicationUUID: details.formDataId,
      actionResults: results ?? EMPTY_RESULTS,
      entityId,
      entityType,
      pageId: status?.currentPageId,
    }),
    [
      entry,
      domId,
      options,
      mode,
      isEventRunning,
      readOnly,
      preFillReadOnly,
      pageReadOnly,
      field,
      shown,
      setValue,
      details,
      results,
      entityId,
      entityType,
      status,
    ],
  );
}
