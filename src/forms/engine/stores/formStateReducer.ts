/*
 * Changes the form state in place on an immer draft, one action at a time. formStateReducer picks
 * the branch by action type, and the helpers above it do the longer edits. Payloads arrive as
 * unknown, so the field branches check their shape first and skip what doesn't fit. Writes to a
 * field go through entryOf, which creates a missing entry; resets, rank deletes and error updates
 * touch held entries only. Two dirty marks exist side by side: one on each field and one on the
 * whole state.
 */
import type { Draft } from 'immer';
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { FORM_STATE_ACTIONS as A } from './actionTypes';
import type { FieldState, FormMode, FormState, StoreAction } from './formStateTypes';

/** A value to store under a rank; a value without a rank is appended after the latest one. */
export interface RankedValue {
  /**
   * Anything but a number, and NaN too, counts as no rank.
   */
  rank?: unknown;
  value: unknown;
}

/**
 * An empty fieldKey is refused; an empty values list still creates the entry.
 */
export interface UpdateFieldPayload {
  fieldKey: string;
  values: readonly RankedValue[];
}

/**
 * Leaving out values empties the field, and leaving out error clears its error.
 */
export interface BulkUpdateEntry {
  fieldKey: string;
  values?: Record<number, unknown> | null;
  error?: string;
}

/**
 * A setting that is absent leaves its flag alone, whereas one present with undefined sets it as
 * false.
 */
export interface FieldSettings {
  required?: unknown;
  visible?: unknown;
  disabled?: unknown;
}

/**
 * Lists are ruled out because typeof gives 'object' for them as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the list itself is checked, not its elements; anything else is read as empty.
 */
const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

// The field name is everything after the fourth "."; a key of fewer parts still gets an entry.
const nameOfKey = (fieldKey: string) => fieldKey.split('.').slice(4).join('.');

/**
 * The flags argument matters only on creation; a held entry comes back as it is. For
 * 'p-1.g-10.r-1.fid-101.fullName' the new entry is named 'fullName'.
 */
function entryOf(draft: Draft<FormState>, fieldKey: string, flags: boolean): Draft<FieldState> {
  const held = draft.fields[fieldKey];
  if (held) return held;
  const created: FieldState = flags
    ? { name: nameOfKey(fieldKey), required: false, hide: false, values: {} }
    : { name: nameOfKey(fieldKey), values: {} };
  draft.fields[fieldKey] = created;
  return draft.fields[fieldKey];
}

// A chosen option ({label, value}) is stored as its value; files, documents, lists and dates as they are.
const storedForm = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'value' in value
    ? value.value
    : value;

/**
 * The old index has to be saved before it is overwritten: going from page 1 to 2 leaves previous 1
 * and active 2. Only the state's dirty mark is cleared; those of the fields stay.
 */
const movePage = (draft: Draft<FormState>, next: number) => {
  draft.previousPageIdx = draft.activePageIdx;
  draft.activePageIdx = next;
  draft.isDirty = false;
};

function updateField(draft: Draft<FormState>, payload: unknown): void {
  if (!isRecord(payload)) return;
  const fieldKey = payload.fieldKey;
  if (typeof fieldKey !== 'string' || fieldKey === '') return;
  const field = entryOf(draft, fieldKey, true);
  field.values ??= {};
  for (const entry of listOf<RankedValue>(payload.values)) {
    // On a field without latestRank the first unranked value gets 0 + 1 = 1 and the next one 2;
    // after a value at rank 3, the next goes to 4.
    const rank =
      typeof entry.rank === 'number' && !Number.isNaN(entry.rank) ? entry.rank : (field.latestRank ?? 0) + 1;
    // Has to be read before the write below, which replaces the held value.
    const changed = field.values[rank] !== entry.value;
    const nullLike = ObjectUtils.isNullLike(entry.value);
    // The key is removed rather than set to null, so counting the keys of values counts only what
    // is held.
    if (nullLike) delete field.values[rank];
    else field.values[rank] = storedForm(entry.value);
    if (changed) {
      field.dirty = true;
      draft.isDirty = true;
    }
    // A rank whose value was just removed counts too, so a later append doesn't reuse it. The
    // lowest result is 1, even after a write at rank 0.
    field.latestRank = Math.max(field.latestRank ?? 1, rank);
    if (field.required) field.error = nullLike ? 'Required' : '';
  }
}

// A server prefill: values replaced as sent. It marks nothing dirty, so an unsaved-changes prompt only
// follows what the borrower changed.
function bulkUpdateFields(draft: Draft<FormState>, payload: unknown): void {
  for (const entry of listOf<BulkUpdateEntry>(payload)) {
    if (!isRecord(entry) || typeof entry.fieldKey !== 'string') continue;
    const field = entryOf(draft, entry.fieldKey, false);
    const values: Record<number, unknown> = {};
    let latestRank: number | undefined;
    // Object keys are strings, so they are turned into numbers. Values { 1: 'a', 3: 'b' } give
    // latestRank 3, and a later unranked value lands on 4.
    const ranks = Object.keys(entry.values ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    for (const rank of ranks) {
      values[rank] = (entry.values as Record<number, unknown>)[rank];
      latestRank = Math.max(latestRank ?? 1, rank);
    }
    // The whole record is swapped, so ranks the entry doesn't name are dropped. Nulls stay under
    // their rank here, unlike in updateField.
    field.values = values;
    if (latestRank === undefined) delete field.latestRank;
    else field.latestRank = latestRank;
    if (entry.error === undefined) delete field.error;
    else field.error = entry.error;
  }
}

function updateFieldSettings(draft: Draft<FormState>, payload: unknown): void {
  if (!isRecord(payload)) return;
  for (const [fieldKey, raw] of Object.entries(payload)) {
    const settings: FieldSettings = isRecord(raw) ? raw : {};
    const field = entryOf(draft, fieldKey, true);
    if ('required' in settings) {
      field.required = Boolean(settings.required);
      // Required wins over visible: { required: true, visible: false } ends with hide false, and
      // nothing further in these settings is read.
      if (field.required) {
        field.hide = false;
        continue;
      }
    }
    if ('visible' in settings) {
      field.hide = !settings.visible;
      // Emptied only when something is held, so that a field hidden again keeps its entry unchanged.
      if (field.hide && Object.keys(field.values ?? {}).length > 0) field.values = {};
    }
    if ('disabled' in settings) field.disabled = Boolean(settings.disabled);
  }
}

/** Applies one action to a draft of the form state; an unknown type changes nothing. */
export function formStateReducer(draft: Draft<FormState>, action: StoreAction): void {
  const { payload } = action;
  switch (action.type) {
    // The state holds no page count, so the upper limit is the caller's to keep; only the step
    // back is stopped, at 0.
    case A.INCREMENT_ACTIVE_PAGE:
      movePage(draft, draft.activePageIdx + 1);
      return;
    case A.DECREMENT_ACTIVE_PAGE:
      movePage(draft, Math.max(0, draft.activePageIdx - 1));
      return;
    case A.SET_ACTIVE_PAGE_INDEX:
      movePage(draft, payload as number);
      return;
    case A.UPDATE_FIELD:
      updateField(draft, payload);
      return;
    case A.BULK_UPDATE_FIELDS:
      bulkUpdateFields(draft, payload);
      return;
    case A.RESET_FIELD_VALUES: {
      const field = typeof payload === 'string' ? draft.fields[payload] : undefined;
      if (!field) return;
      field.values = {};
      field.dirty = true;
      draft.isDirty = true;
      return;
    }
    case A.DELETE_FIELD_VALUE_BY_RANK: {
      if (!isRecord(payload) || typeof payload.fieldKey !== 'string') return;
      const field = draft.fields[payload.fieldKey];
      const rank = payload.rank as number;
      // A rank that isn't held returns early, so a delete without effect marks nothing dirty.
      if (!field?.values || !Object.hasOwn(field.values, rank)) return;
      // latestRank isn't lowered: after rank 3 of 3 is deleted, the next unranked value takes 4.
      delete field.values[rank];
      field.dirty = true;
      draft.isDirty = true;
      return;
    }
    case A.SET_ERROR_FOR_FIELDS:
      for (const entry of listOf<{ fieldKey?: unknown; error?: string }>(payload)) {
        // Errors for keys without an entry are dropped; no entry is made for them.
        const field = typeof entry.fieldKey === 'string' ? draft.fields[entry.fieldKey] : undefined;
        if (field) field.error = entry.error;
      }
      return;
    case A.SET_SUCCESS_ACTION_RESULT:
      draft.successActionResults = payload as Draft<unknown[]>;
      return;
    case A.BULK_DELETE_FIELDS:
      for (const key of listOf<unknown>(payload)) {
        if (typeof key === 'string') delete draft.fields[key];
      }
      return;
    case A.UPDATE_FIELD_SETTINGS:
      updateFieldSettings(draft, payload);
      return;
    case A.MARK_DIRTY:
      draft.isDirty = Boolean(payload);
      return;
    case A.UPDATE_APPLICATION_MODE:
      draft.mode = payload as FormMode;
      return;
    case A.UPDATE_APP_STATUS:
      draft.status = payload as Draft<FormState['status']>;
      return;
    default:
  }
}
