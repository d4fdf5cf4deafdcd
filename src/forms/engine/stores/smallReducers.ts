/*
 * Two small reducers that edit immer drafts: one keeps a Set of effect names, the other writes ids
 * into the application details. Neither reads the other's state, and unknown action types leave
 * both as they were.
 */
import type { Draft } from 'immer';
import { APP_DETAILS_ACTIONS, EFFECT_ACTIONS } from './actionTypes';
import type { AppDetailsState, EffectAction, EffectsState, StoreAction } from './formStateTypes';

/** Adds, removes or clears pending effect names. */
export function effectsReducer(draft: Draft<EffectsState>, action: EffectAction): void {
  switch (action.type) {
    case EFFECT_ACTIONS.ADD_EFFECT:
      // Being a Set, it holds a name once however often it is added.
      if (action.effect !== undefined) draft.effects.add(action.effect);
      return;
    case EFFECT_ACTIONS.REMOVE_EFFECT:
      if (action.effect !== undefined) draft.effects.delete(action.effect);
      return;
    case EFFECT_ACTIONS.CLEAR_EFFECTS:
      draft.effects.clear();
      return;
    default:
  }
}

/** Records the ids of the application the engine has just created. */
export function appDetailsReducer(draft: Draft<AppDetailsState>, action: StoreAction): void {
  // The payload is stored as it comes, without a check.
  if (action.type === APP_DETAILS_ACTIONS.SET_APPLICATION_ID) draft.state.applicationId = action.payload;
  if (action.type === APP_DETAILS_ACTIONS.SET_FORM_DATA_ID) draft.state.formDataId = action.payload;
}
