import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export interface DataObjState {
  formData: Record<string, unknown>;
  setFormData(key: string, value: unknown): void;
  getFormData(key: string): unknown;
  /**
   * Called by an engine that opens a journey (not by a drawer nested in one): what a step handed to the page
   * saves of one application never rides with another application's saves.
   */
  startJourney(): void;
}

/** Data a step hands to the next page save ("dataObj"); shared by an engine and the drawer nested in it. */
export const dataObjStore = createStore<DataObjState>()((set, get) => ({
  formData: {},
  setFormData: (key, value) => set((state) => ({ formData: { ...state.formData, [key]: value } })),
  getFormData: (key) => get().formData[key],
  startJourney: () => set({ formData: {} }),
}));

export function useDataObjStore<T>(select: (state: DataObjState) => T): T {
  return useStore(dataObjStore, select);
}
