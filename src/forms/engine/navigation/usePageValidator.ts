import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { useToasts } from '../../../kit/toast/useToasts';
import { useAppActions } from '../actions/useAppActions';
import { isRecord } from '../json/jsonReaders';
import { FormMetaData } from '../model/FormMetaData';
import { ApplicationHelper } from '../payload/ApplicationHelper';
import { FormStateContext, type FormStores } from '../stores/FormStateContext';

/** The error a required field without a value shows. */
export const REQUIRED_ERROR = 'Required';

/** A value counts when it is not null-like, and a record when it has a key; a picked file always counts. */
function isFilled(value: unknown): boolean {
  if (ObjectUtils.isNullLike(value)) return false;
  if (ApplicationHelper.isFile(value)) return true;
  return !isRecord(value) || Object.keys(value).length > 0;
}

/** The keys of the active page's required fields that lack a value; hidden and read-only fields pass. */
export function invalidKeysOf(stores: Partial<FormStores>): Set<string> {
  const invalid = new Set<string>();
  const state = stores.stateStore?.getState();
  const metadata = stores.metadataStore?.getState().metadata;
  if (!state || !(metadata instanceof FormMetaData)) return invalid;
  const page = stores.uiSchemaStore?.getState().uiSchema[state.activePageIdx];
  const pageReadOnly = state.status?.isPageReadonly() ?? false;
  for (const key of page?.groups.flatMap((group) => group.fields) ?? []) {
    const entry = state.fields[key];
    if (!entry) continue;
    if (entry.hide || pageReadOnly || metadata.getFieldByFieldKey(key).isReadOnly()) continue;
    if (!entry.required) continue;
    const values = Object.values(entry.values ?? {});
    if (values.length === 0 || !values.every(isFilled)) invalid.add(key);
  }
  return invalid;
}

/** Checks the active page's required fields, as they are in the stores when called. */
export function usePageValidator(): {
  validatePage: () => Set<string>;
  validateAndUpdateError: () => Set<string>;
} {
  const stores = useContext(FormStateContext);
  const toasts = useToasts();
  const actions = useAppActions();
  const latest = useRef({ toasts, actions });
  useLayoutEffect(() => {
    latest.current = { toasts, actions };
  });
  return useMemo(
    () => ({
      validatePage: () => invalidKeysOf(stores),
      validateAndUpdateError: () => {
        const invalid = invalidKeysOf(stores);
        const { toasts: toast, actions: act } = latest.current;
        const state = stores.stateStore?.getState();
        const metadata = stores.metadataStore?.getState().metadata;
        for (const key of invalid) {
          if (
            state &&
            metadata instanceof FormMetaData &&
            ApplicationHelper.isMandatoryFieldHidden(key, state, metadata, state.status)
          ) {
            toast.error(`${key} ${translate('was.mandatory.field.hidden')}`);
          }
        }
        if (invalid.size > 0) {
          act.setErrorForFields([...invalid].map((fieldKey) => ({ fieldKey, error: REQUIRED_ERROR })));
          toast.error(translate('correct.mandatory.fields'));
        }
        return invalid;
      },
    }),
    [stores],
  );
}
