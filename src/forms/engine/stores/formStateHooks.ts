import { useContext } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { EffectsStore } from './createStores';
import { FormStateContext } from './FormStateContext';
import type {
  AppDetailsState,
  EffectsState,
  FieldState,
  FormState,
  MetadataState,
  UiSchemaState,
} from './formStateTypes';

// Stand-ins read outside a provider, holding the values a reader gets there. They are never written.
const noDispatch = () => undefined;
const OUTSIDE = Object.freeze({
  state: Object.assign(
    createStore<FormState>()(() => ({
      fields: {},
      isDirty: false,
      activePageIdx: -1,
      previousPageIdx: -1,
    })),
    { dispatch: noDispatch },
  ),
  uiSchema: Object.assign(
    createStore<UiSchemaState>()(() => ({ uiSchema: [] })),
    { dispatch: noDispatch },
  ),
  metadata: createStore<MetadataState>()(() => ({ metadata: {} })),
  effects: Object.assign(
    createStore<EffectsState | Record<string, never>>()(() => ({})),
    { dispatch: noDispatch },
  ) as unknown as EffectsStore,
  appDetails: Object.assign(
    createStore<AppDetailsState>()(() => ({ state: {} })),
    { dispatch: noDispatch },
  ),
});

const EMPTY_FIELD: FieldState = Object.freeze({});

/** The stores of the nearest provider; absent without one. */
export const useFormStore = () => useContext(FormStateContext).stateStore;
export const useUiSchemaStore = () => useContext(FormStateContext).uiSchemaStore;
export const useMetadataStore = () => useContext(FormStateContext).metadataStore;
export const useEffectsStore = () => useContext(FormStateContext).effectsStore;
export const useAppDetailsStore = () => useContext(FormStateContext).appDetails;

const useFormSelector = <T>(select: (state: FormState) => T): T =>
  useStore(useFormStore() ?? OUTSIDE.state, select);

export const useActivePageIndex = () => useFormSelector((s) => s.activePageIdx);
export const usePrevPageIndex = () => useFormSelector((s) => s.previousPageIdx);
/** The whole record: for readers that need every field, never for a field's own renderer. */
export const useFormFields = () => useFormSelector((s) => s.fields);
export const useFormStatus = () => useFormSelector((s) => s.status);
export const useFormMode = () => useFormSelector((s) => s.mode);
export const useActionResults = () => useFormSelector((s) => s.successActionResults);

/** One field's entry, the same object until an action changes it: a field re-renders only for its own key. */
export const useFormFieldByKey = (key: string): FieldState =>
  useFormSelector((s) => s.fields[key] ?? EMPTY_FIELD);

export const useAppDetails = () => useStore(useAppDetailsStore() ?? OUTSIDE.appDetails, (s) => s.state);
export const useFormEffects = (): ReadonlySet<string> | undefined =>
  useStore(useEffectsStore() ?? OUTSIDE.effects, (s) => (s as Partial<EffectsState>).effects);
export const useMetaData = () => useStore(useMetadataStore() ?? OUTSIDE.metadata, (s) => s.metadata);
export const useUiSchema = () => useStore(useUiSchemaStore() ?? OUTSIDE.uiSchema, (s) => s.uiSchema);
