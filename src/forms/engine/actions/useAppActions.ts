/*
 * Turns calls such as addGroup or updateField into action records and dispatches each to the store
 * it names: form, uiSchema, details or effects. Current schema and metadata are read from the
 * stores at call time, to find the instance a caller refers to or to build the keys of a new one.
 * Group deletions touch two stores: the instance leaves the schema, and its fields leave the form
 * state. Field updates pass through FieldValidators first, which may report them but does not stop
 * them.
 */
import { useContext, useMemo } from 'react';
import { buildFieldKey } from '../field-key/buildFieldKey';
import type { FormMetaData } from '../model/FormMetaData';
import { GroupUtils } from '../options/GroupUtils';
import type { StatusContext } from '../results/StatusContext';
import { useLogger } from '../logging/useLogger';
import {
  APP_DETAILS_ACTIONS,
  EFFECT_ACTIONS,
  FORM_STATE_ACTIONS as F,
  UI_SCHEMA_ACTIONS as U,
} from '../stores/actionTypes';
import { FormStateContext } from '../stores/FormStateContext';
import type { BulkUpdateEntry, FieldSettings, UpdateFieldPayload } from '../stores/formStateReducer';
import type { FormMode, UiSchemaPage } from '../stores/formStateTypes';
import { useActivePageIndex } from '../stores/formStateHooks';
import { FieldValidators } from './FieldValidators';
import { useAppDispatch } from './useAppDispatch';

/**
 * Page id, group id and rank together identify one instance of a group. Ids are compared strictly,
 * so "40" does not find group 40.
 */
export interface GroupReference {
  pageId: unknown;
  groupId: unknown;
  groupRank: number;
  groupDataId?: unknown;
}

const instanceOf = (uiSchema: readonly UiSchemaPage[], ref: GroupReference) =>
  uiSchema
    .find((page) => page.pageId === ref.pageId)
    ?.groups.find((group) => group.id === ref.groupId && group.rank === ref.groupRank);

// The keys of a new instance come from the metadata alone, never from the caller.
function newInstance(metadata: FormMetaData | Record<string, never>, ref: GroupReference) {
  // Before the metadata is set it is a plain empty object, hence the check for the method. An
  // unknown page or group then gives an instance with no fields and an empty name instead of an
  // error.
  const page = 'getPageById' in metadata ? metadata.getPageById(ref.pageId) : null;
  const group = page?.groups.find((g) => g.id === ref.groupId);
  // For example, page 1, group 40, rank 2 and field 7 named "amount" give
  // "p-1.g-40.r-2.fid-7.amount"; only the rank part differs from the first instance's key.
  const fields =
    group?.fields.map((field) =>
      buildFieldKey({
        pageId: ref.pageId,
        groupId: ref.groupId,
        groupRank: ref.groupRank,
        fieldId: field.id,
        fieldName: GroupUtils.getFieldName(field.columnName),
      }),
    ) ?? [];
  return {
    pageId: ref.pageId,
    groupId: ref.groupId,
    groupRank: ref.groupRank,
    groupDataId: ref.groupDataId,
    fields,
    name: group?.name ?? '',
  };
}

/** The named changes of the form stores; no caller writes an action record by hand. */
export function useAppActions() {
  const dispatch = useAppDispatch();
  const stores = useContext(FormStateContext);
  const logger = useLogger();
  const activePageIdx = useActivePageIndex();
  // Memoised so that the actions keep their identity between renders. The active page index is a
  // dependency because moveToNextPage closes over it; the stores are read through getState and
  // need no entry for their contents.
  return useMemo(() => {
    // The fallbacks to an empty list and an empty record let the actions run without a form host.
    const uiSchema = () => stores.uiSchemaStore?.getState().uiSchema ?? [];
    const metadata = () => stores.metadataStore?.getState().metadata ?? {};
    const form = (type: string, payload?: unknown) => dispatch({ name: 'form', type, payload });
    const schema = (type: string, payload?: unknown) => dispatch({ name: 'uiSchema', type, payload });
    return {
      deleteGroup(pageId: unknown, groupId: unknown, groupRank: number, groupDataId?: unknown) {
        // Looked up before the dispatch, since its field keys can no longer be read from the
        // schema once the group is gone.
        const instance = instanceOf(uiSchema(), { pageId, groupId, groupRank });
        if (!instance) return;
        schema(U.DELETE_GROUP, { pageId, groupId, groupRank, groupDataId });
        // Removing the group leaves its values in the form state, so they are deleted by a second
        // action, sent only when there are fields.
        if (instance.fields.length > 0) form(F.BULK_DELETE_FIELDS, [...instance.fields]);
      },
      addGroup(pageId: unknown, groupId: unknown, groupRank: number, groupDataId?: unknown) {
        schema(U.ADD_GROUP, newInstance(metadata(), { pageId, groupId, groupRank, groupDataId }));
      },
      updateField(update: UpdateFieldPayload) {
        // The last argument only words the warning: false says "User entry", and true, in
        // bulkUpdateFields, says "Prefill".
        FieldValidators.validateAndLogSingleValueFields([update], metadata(), logger, false);
        form(F.UPDATE_FIELD, update);
      },
      resetFieldValues: (fieldKey: string) => form(F.RESET_FIELD_VALUES, fieldKey),
      deleteFieldValueByRank: (fieldKey: string, rank: number) =>
        form(F.DELETE_FIELD_VALUE_BY_RANK, { fieldKey, rank }),
      bulkUpdateFields(updates: BulkUpdateEntry[]) {
        // Checked as one batch, so many faulty fields give one warning and one log entry. The
        // updates are then stored unchanged.
        FieldValidators.validateAndLogSingleValueFields(updates, metadata(), logger, true);
        form(F.BULK_UPDATE_FIELDS, updates);
      },
      bulkAddGroups(refs: readonly GroupReference[]) {
        schema(
          U.BULK_ADD_GROUPS,
          refs.map((ref) => newInstance(metadata(), ref)),
        );
      },
      bulkDeleteGroups(refs: readonly GroupReference[]) {
        // One snapshot taken before the deletion serves all references. One that matches no
        // instance adds no keys, yet it is still passed on to the schema store, unlike in
        // deleteGroup.
        const held = uiSchema();
        const keys = refs.flatMap((ref) => instanceOf(held, ref)?.fields ?? []);
        schema(U.BULK_DELETE_GROUPS, refs);
        if (keys.length > 0) form(F.BULK_DELETE_FIELDS, keys);
      },
      updateFieldSettings: (settings: Record<string, FieldSettings>) =>
        form(F.UPDATE_FIELD_SETTINGS, settings),
      moveToNextPage() {
        // With two pages, index 0 passes as 2 > 1, and index 1 stops as 2 > 2 fails. An empty
        // schema never moves.
        if (uiSchema().length > activePageIdx + 1) form(F.INCREMENT_ACTIVE_PAGE);
      },
      moveToPreviousPage: () => form(F.DECREMENT_ACTIVE_PAGE),
      // Called without an argument, it returns to the first page.
      setActivePageIndex: (index = 0) => form(F.SET_ACTIVE_PAGE_INDEX, index),
      updateApplicationMode: (mode: FormMode) => form(F.UPDATE_APPLICATION_MODE, mode),
      setErrorForFields: (errors: { fieldKey: string; error?: string }[]) =>
        form(F.SET_ERROR_FOR_FIELDS, errors),
      setApplicationId: (applicationId: unknown) =>
        dispatch({ name: 'details', type: APP_DETAILS_ACTIONS.SET_APPLICATION_ID, payload: applicationId }),
      setFormDataId: (formDataId: unknown) =>
        dispatch({ name: 'details', type: APP_DETAILS_ACTIONS.SET_FORM_DATA_ID, payload: formDataId }),
      updateAppPermission: (status: StatusContext) => form(F.UPDATE_APP_STATUS, status),
      updateGroupAttributes: (payload: { id: unknown; rank: number; attributes: Record<string, unknown> }) =>
        schema(U.UPDATE_GROUP_ATTRIBUTES, payload),
      markAsDirty: (flag: boolean) => form(F.MARK_DIRTY, flag),
      // Effect actions carry their name in `effect`, not in `payload` as the other stores' actions
      // do. Adding one that is already held leaves a single entry.
      runEffect: (effect: string) => dispatch({ name: 'effects', type: EFFECT_ACTIONS.ADD_EFFECT, effect }),
      removeEffect: (effect: string) =>
        dispatch({ name: 'effects', type: EFFECT_ACTIONS.REMOVE_EFFECT, effect }),
      setSuccessActionResults: (results: readonly unknown[]) => form(F.SET_SUCCESS_ACTION_RESULT, results),
    };
  }, [dispatch, stores, logger, activePageIdx]);
}

/** The creators `useAppActions` returns. */
export type AppActions = ReturnType<typeof useAppActions>;
