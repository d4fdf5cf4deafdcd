import { useState, type ReactNode } from 'react';
import type { FormMetaData } from '../model/FormMetaData';
import {
  createAppDetailsStore,
  createAppStore,
  createEffectsStore,
  createMetadataStore,
  createUiSchemaStore,
} from './createStores';
import { FormStateContext, type FormStores } from './FormStateContext';
import type { AppDetails, FormState, UiSchemaPage } from './formStateTypes';

/** The state a mount of the engine starts from. */
export interface FormStateInitial {
  state?: Partial<FormState>;
  uiSchema?: UiSchemaPage[];
  metadata?: FormMetaData;
  appDetails?: AppDetails;
}

export interface FormStateProviderProps {
  /** Read once, at the first render: a later `initial` neither re-creates nor changes the stores. */
  initial: FormStateInitial;
  children?: ReactNode;
}

/** Creates the five form stores of one engine mount and hands their handles down. */
export function FormStateProvider({ initial, children }: FormStateProviderProps) {
  const [stores] = useState<FormStores>(() => ({
    stateStore: createAppStore(initial.state),
    uiSchemaStore: createUiSchemaStore(initial.uiSchema),
    metadataStore: createMetadataStore(initial.metadata),
    effectsStore: createEffectsStore(),
    appDetails: createAppDetailsStore(initial.appDetails),
  }));
  return <FormStateContext value={stores}>{children}</FormStateContext>;
}
