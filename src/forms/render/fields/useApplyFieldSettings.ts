/*
 * Gives callers a memoised function that reads the active page, its field values and the metadata
 * from the stores when it runs, not when the component rendered. `computePageSettings` turns them
 * into an outcome, which goes to the stores through `updateFieldSettings`.
 */
import { useContext, useMemo } from 'react';
import { useAppActions } from '../../engine/actions/useAppActions';
import { useLogger } from '../../engine/logging/useLogger';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { FormStateContext } from '../../engine/stores/FormStateContext';
import { computePageSettings } from './fieldSettings';

/** Evaluates the settings groups of the active page and stores the outcome in one update. */
export function useApplyFieldSettings(): { applySettings: () => void } {
  const stores = useContext(FormStateContext);
  const { updateFieldSettings } = useAppActions();
  const logger = useLogger();
  return useMemo(
    () => ({
      applySettings: () => {
        const state = stores.stateStore?.getState();
        const metadata = stores.metadataStore?.getState().metadata;
        const page = state ? stores.uiSchemaStore?.getState().uiSchema[state.activePageIdx] : undefined;
        // Without a form state or a real `FormMetaData` nothing is evaluated, yet
        // `updateFieldSettings` still gets an empty object.
        const outcome =
          state && metadata instanceof FormMetaData
            ? computePageSettings(page, metadata, state.fields, (message, tags) =>
                logger.warn({ message, eventType: 'field_settings', context: { tags } }),
              )
            : {};
        updateFieldSettings(outcome);
      },
    }),
    [stores, updateFieldSettings, logger],
  );
}
