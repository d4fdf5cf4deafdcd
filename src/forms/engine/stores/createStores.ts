import '../store/enableImmerCollections';
import { produce, type Draft } from 'immer';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { FormMetaData } from '../model/FormMetaData';
import { formStateReducer } from './formStateReducer';
import type {
  AppDetails,
  AppDetailsState,
  EffectAction,
  EffectsState,
  FormState,
  MetadataState,
  StoreAction,
  UiSchemaPage,
  UiSchemaState,
} from './formStateTypes';
import { appDetailsReducer, effectsReducer } from './smallReducers';
import { uiSchemaReducer } from './uiSchemaReducer';

/** A store whose state changes only through its reducer. */
export type ReducerStore<S, A> = StoreApi<S> & { dispatch(action: A): void };

export type AppStore = ReducerStore<FormState, StoreAction>;
export type UiSchemaStore = ReducerStore<UiSchemaState, StoreAction>;
export type MetadataStore = StoreApi<MetadataState>;
export type EffectsStore = ReducerStore<EffectsState, EffectAction>;
export type AppDetailsStore = ReducerStore<AppDetailsState, StoreAction>;

function reducerStore<S, A>(initial: S, reducer: (draft: Draft<S>, action: A) => void): ReducerStore<S, A> {
  const store = createStore<S>()(() => initial) as ReducerStore<S, A>;
  // The draft keeps every object the action does not touch, so a field's selector sees the same entry.
  store.dispatch = (action) =>
    store.setState(
      produce(store.getState(), (d) => reducer(d, action)),
      true,
    );
  return store;
}

/** The form-state store, with the defaults for whatever the initial state lacks. */
export function createAppStore(initial: Partial<FormState> = {}): AppStore {
  return reducerStore<FormState, StoreAction>(
    {
      ...initial,
      fields: initial.fields ?? {},
      isDirty: initial.isDirty ?? false,
      activePageIdx: initial.activePageIdx ?? 0,
      previousPageIdx: initial.previousPageIdx ?? 0,
      mode: initial.mode ?? 'EDITABLE',
    },
    formStateReducer,
  );
}

export function createUiSchemaStore(uiSchema: UiSchemaPage[] = []): UiSchemaStore {
  return reducerStore<UiSchemaState, StoreAction>({ uiSchema }, uiSchemaReducer);
}

/** The model is fixed for the mount: this store has no reducer. */
export function createMetadataStore(metadata?: FormMetaData): MetadataStore {
  return createStore<MetadataState>()(() => ({ metadata: metadata ?? {} }));
}

export function createEffectsStore(): EffectsStore {
  return reducerStore<EffectsState, EffectAction>({ effects: new Set() }, effectsReducer);
}

export function createAppDetailsStore(appDetails?: AppDetails): AppDetailsStore {
  return reducerStore<AppDetailsState, StoreAction>({ state: { ...appDetails } }, appDetailsReducer);
}
