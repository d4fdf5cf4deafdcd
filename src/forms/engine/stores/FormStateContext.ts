import { createContext } from 'react';
import type { AppDetailsStore, AppStore, EffectsStore, MetadataStore, UiSchemaStore } from './createStores';

/** The five stores of one engine mount. The handles never change, so the context never re-renders a reader. */
export interface FormStores {
  stateStore: AppStore;
  uiSchemaStore: UiSchemaStore;
  metadataStore: MetadataStore;
  effectsStore: EffectsStore;
  appDetails: AppDetailsStore;
}

export const FormStateContext = createContext<Partial<FormStores>>({});
