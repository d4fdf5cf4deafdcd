import type { FormMetaData } from '../model/FormMetaData';
import type { StatusContext } from '../results/StatusContext';

/** "READ_ONLY" stops event runs and disables inputs; "UNDER_REVIEW" follows a page-next answer under review. */
export type FormMode = 'EDITABLE' | 'READ_ONLY' | 'ONBOARD_UNDER_REVIEW' | 'UNDER_REVIEW';

/** The store entry of one field key: its values by value rank and its flags. */
export interface FieldState {
  name?: string;
  /** Value rank to value: one rank for a single-value field, one per value for a multiple field. */
  values?: Record<number, unknown>;
  /** The highest rank written so far; absent before the first value. */
  latestRank?: number;
  required?: boolean;
  hide?: boolean;
  disabled?: boolean;
  dirty?: boolean;
  /** "Required", the empty text, or a server error text. */
  error?: string;
  multiple?: boolean;
}

/** The form-state store: every field of every page, the page indexes, status and mode. */
export interface FormState {
  fields: Record<string, FieldState>;
  isDirty: boolean;
  activePageIdx: number;
  previousPageIdx: number;
  status?: StatusContext;
  mode?: FormMode;
  successActionResults?: readonly unknown[];
}

/** One instance of a group on a page, with the keys of its fields in metadata order. */
export interface UiSchemaGroup {
  id: unknown;
  rank: number;
  /** The server's id of a saved instance; absent for an unsaved one. */
  groupDataId?: unknown;
  name?: unknown;
  fields: string[];
  attributes: Record<string, unknown>;
}

export interface UiSchemaPage {
  pageId: unknown;
  name: unknown;
  groups: UiSchemaGroup[];
}

/** The identity of the open application; the entity id and type arrive with the saved state. */
export interface AppDetails {
  formId?: unknown;
  formDataId?: unknown;
  applicationId?: unknown;
  parentFormDetails?: {
    applicationId?: unknown;
    groupId?: unknown;
    groupOrder?: unknown;
    [key: string]: unknown;
  };
  subformLinkId?: unknown;
  name?: unknown;
  entityId?: unknown;
  entityType?: unknown;
  [key: string]: unknown;
}

export interface UiSchemaState {
  uiSchema: UiSchemaPage[];
}

export interface MetadataState {
  metadata: FormMetaData | Record<string, never>;
}

export interface EffectsState {
  effects: Set<string>;
}

export interface AppDetailsState {
  state: AppDetails;
}

/** An action of the form-state, ui-schema and app-details stores. */
export interface StoreAction {
  type: string;
  payload?: unknown;
}

/** An action of the effects store. */
export interface EffectAction {
  type: string;
  effect?: string;
}
