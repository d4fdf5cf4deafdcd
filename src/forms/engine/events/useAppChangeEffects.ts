import { useMemo } from 'react';
import { useAppActions } from '../actions/useAppActions';
import { APPLY_SETTINGS_EFFECT } from '../stores/actionTypes';
import { EVENT_TYPES } from '../vocabulary/eventTypes';
import { useAppEventRunner } from './useAppEventRunner';

/**
 * Ties an edit ("field") or a page arrival ("page") to its server event and to a fresh evaluation of the
 * field settings. A completed run has applied its page data already, settings included.
 */
export function useAppChangeEffects(
  triggeredBy: string,
  fieldKey?: string,
): { runSideEffects: () => Promise<void> } {
  const { runEvent } = useAppEventRunner();
  const { runEffect } = useAppActions();
  return useMemo(
    () => ({
      runSideEffects: async () => {
        const type = triggeredBy === 'page' ? EVENT_TYPES['On Page Load'] : EVENT_TYPES['On Change'];
        const outcome = await runEvent({ fieldKey, event: { triggeredBy, type } });
        if (!outcome?.completed) runEffect(APPLY_SETTINGS_EFFECT);
      },
    }),
    [runEvent, runEffect, triggeredBy, fieldKey],
  );
}
