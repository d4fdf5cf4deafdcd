import { useCallback, useContext } from 'react';
import { FormStateContext } from '../stores/FormStateContext';

/** An action for one of the four changing stores. */
export interface AppAction {
  /** "form", "details", "uiSchema" or "effects"; any other name changes nothing. */
  name: string;
  type: string;
  payload?: unknown;
  effect?: string;
}

/** Routes an action to the store it names; without an engine host above, it is dropped. */
export function useAppDispatch(): (action: AppAction) => void {
  const { stateStore, appDetails, uiSchemaStore, effectsStore } = useContext(FormStateContext);
  return useCallback(
    (action: AppAction) => {
      const { name, type, payload, effect } = action;
      switch (name) {
        case 'form':
          stateStore?.dispatch({ type, payload });
          return;
        case 'details':
          appDetails?.dispatch({ type, payload });
          return;
        case 'uiSchema':
          uiSchemaStore?.dispatch({ type, payload });
          return;
        case 'effects':
          effectsStore?.dispatch({ type, effect });
          return;
        default:
          console.log('unknown action ', action);
      }
    },
    [stateStore, appDetails, uiSchemaStore, effectsStore],
  );
}
