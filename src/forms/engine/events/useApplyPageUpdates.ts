import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { useAppActions } from '../actions/useAppActions';
import { FormMetaData } from '../model/FormMetaData';
import { APPLY_SETTINGS_EFFECT } from '../stores/actionTypes';
import { FormStateContext } from '../stores/FormStateContext';
import { collectGroupAdds } from './collectPageUpdates';

export interface PageUpdates {
  /** Adds the instances and values the server sent. */
  processUpdates(pages: unknown): void;
  /** Also removes the repeated-group instances the server no longer lists. */
  processUpdatesWithReset(pages: unknown): void;
}

/** Merges server page data into the stores; the functions never change. */
export function useApplyPageUpdates(): PageUpdates {
  const stores = useContext(FormStateContext);
  const actions = useAppActions();
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  return useMemo(() => {
    const apply = (pages: unknown, reset: boolean) => {
      if (!Array.isArray(pages) || pages.length === 0) return;
      const metadata = stores.metadataStore?.getState().metadata;
      if (!(metadata instanceof FormMetaData)) return;
      const uiSchema = stores.uiSchemaStore?.getState().uiSchema ?? [];
      const { deletes, adds, updates } = collectGroupAdds(pages, uiSchema, metadata);
      const act = latest.current;
      if (reset && deletes.length > 0) act.bulkDeleteGroups(deletes);
      if (adds.length > 0) act.bulkAddGroups(adds);
      if (updates.length > 0) act.bulkUpdateFields(updates);
      act.runEffect(APPLY_SETTINGS_EFFECT);
    };
    return {
      processUpdates: (pages) => apply(pages, false),
      processUpdatesWithReset: (pages) => apply(pages, true),
    };
  }, [stores]);
}
