/*
 * Drives the form-state reducer through a real store: a case builds an initial state, dispatches
 * actions and compares the state that results. Besides the stored values, the cases follow the
 * bookkeeping around them, namely the latest rank, the error, and the dirty marks on the field and
 * on the form. They also pin down which actions create an entry for an unknown key and which leave
 * it alone, and that untouched entries keep their identity.
 */
import { describe, expect, it } from 'vitest';
import { FORM_STATE_ACTIONS as A } from './actionTypes';
import { createAppStore } from './createStores';
import type { FieldState, FormState } from './formStateTypes';

/**
 * The last dot-separated part of a key is the field's name: entries created for these keys are
 * expected to be named 'amount' and 'tenure'.
 */
const KEY = 'p-1.g-2.r-1.fid-3.amount';
const OTHER = 'p-1.g-2.r-1.fid-4.tenure';

/**
 * Returns only the final state, after the actions have run in the order given. Whatever `initial`
 * lacks takes the defaults of createAppStore, such as page 0, not dirty and EDITABLE.
 */
const run = (initial: Partial<FormState>, ...actions: { type: string; payload?: unknown }[]) => {
  const store = createAppStore(initial);
  for (const action of actions) store.dispatch(action);
  return store.getState();
};
const withField = (field: FieldState, rest: Partial<FormState> = {}) => ({
  fields: { [KEY]: field },
  ...rest,
});

describe('form-state reducer: page moves', () => {
  // The last pair is the expected active and previous index. Going next from 2 gives [3, 2]: the
  // page just left becomes the previous one. Going back from 0 stays at 0 instead of reaching -1.
  it.each([
    ['next', { activePageIdx: 2, isDirty: true }, { type: A.INCREMENT_ACTIVE_PAGE }, [3, 2]],
    ['back', { activePageIdx: 2, isDirty: true }, { type: A.DECREMENT_ACTIVE_PAGE }, [1, 2]],
    ['back at the first page', { activePageIdx: 0 }, { type: A.DECREMENT_ACTIVE_PAGE }, [0, 0]],
    [
      'to an index',
      { activePageIdx: 1, isDirty: true },
      { type: A.SET_ACTIVE_PAGE_INDEX, payload: 4 },
      [4, 1],
    ],
  ])('%s', (_case, initial, action, [active, previous]) => {
    const state = run(initial, action);
    // A page move also clears the form's dirty mark, which three of the four cases set beforehand.
    expect([state.activePageIdx, state.previousPageIdx, state.isDirty]).toEqual([active, previous, false]);
  });
});

describe('form-state reducer: UPDATE_FIELD', () => {
  const update = (values: { rank?: unknown; value: unknown }[], fieldKey = KEY) => ({
    type: A.UPDATE_FIELD,
    payload: { fieldKey, values },
  });

  // Each row gives the held field, the values sent, the part of the entry to compare and whether
  // the change counts as dirty. A value without a rank goes to latestRank + 1, so a field at 2
  // stores 'c' under 3. Removing a value does not lower latestRank.
  it.each<[string, FieldState, { rank?: unknown; value: unknown }[], FieldState, boolean]>([
    [
      'a value without rank is appended after the latest',
      { name: 'amount', values: { 1: 'a', 2: 'b' }, latestRank: 2 },
      [{ value: 'c' }],
      { values: { 1: 'a', 2: 'b', 3: 'c' }, latestRank: 3, dirty: true },
      true,
    ],
    [
      '"null" on a required field removes the rank and says Required',
      { name: 'amount', values: { 1: 'x' }, latestRank: 1, required: true },
      [{ rank: 1, value: 'null' }],
      { values: {}, latestRank: 1, error: 'Required', dirty: true },
      true,
    ],
    [
      'a chosen option stores its value and counts as a change even when equal',
      { name: 'amount', values: { 1: 7 }, latestRank: 1 },
      [{ rank: 1, value: { label: 'Seven', value: 7 } }],
      { values: { 1: 7 }, dirty: true },
      true,
    ],
    [
      'the same value is no change',
      { name: 'amount', values: { 1: 'x' }, latestRank: 1 },
      [{ rank: 1, value: 'x' }],
      { values: { 1: 'x' } },
      false,
    ],
    [
      'a value on a required field clears its error; 0 is a value',
      { name: 'amount', values: {}, required: true, error: 'Required' },
      [{ rank: 1, value: 0 }],
      { values: { 1: 0 }, latestRank: 1, error: '' },
      true,
    ],
    [
      'a field that is not required keeps its error',
      { name: 'amount', values: {}, error: 'Server says no' },
      [{ rank: 2, value: '' }],
      { values: {}, latestRank: 2, error: 'Server says no' },
      true,
    ],
  ])('%s', (_case, field, values, expected, dirty) => {
    const state = run(withField(field), update(values));
    expect(state.fields[KEY]).toMatchObject(expected);
    expect(state.isDirty).toBe(dirty);
    // An unchanged field is expected to have no dirty mark at all rather than false, hence the
    // turn from false to undefined.
    expect(state.fields[KEY]?.dirty).toBe(dirty || undefined);
  });

  it('creates the entry of a key not yet held and ignores an empty key', () => {
    // The first update creates the entry with its defaults. The second has an empty key and must
    // leave no trace, which the exact comparison of `fields` shows.
    const state = run({}, update([{ rank: 1, value: 5 }]), update([{ value: 1 }], ''));
    expect(state.fields).toEqual({
      [KEY]: { name: 'amount', required: false, hide: false, values: { 1: 5 }, latestRank: 1, dirty: true },
    });
  });

  it('keeps every other field the same object', () => {
    // The store is used directly because the test needs the state from both before and after the
    // dispatch.
    const store = createAppStore({
      fields: { [KEY]: { name: 'amount', values: {} }, [OTHER]: { name: 'tenure', values: { 1: 12 } } },
    });
    const before = store.getState().fields;
    store.dispatch(update([{ rank: 1, value: '100' }]));
    const after = store.getState().fields;
    // Identity matters here, not just equality: a field's selector returns this very object, and a
    // new one would re-render a field nobody changed.
    expect(after[OTHER]).toBe(before[OTHER]);
    expect(after[KEY]).not.toBe(before[KEY]);
  });
});

describe('form-state reducer: bulk and value actions', () => {
  it('a server prefill replaces the values without marking anything dirty', () => {
    // The new values replace the old set instead of merging into it: rank 3 disappears, latestRank
    // falls from 3 to 2, the highest rank sent, and the old error goes because the payload brings
    // none. The empty text at rank 2 is kept as a value.
    const state = run(
      withField({ name: 'amount', values: { 1: 'a', 3: 'c' }, latestRank: 3, error: 'Bad' }),
      {
        type: A.BULK_UPDATE_FIELDS,
        payload: [
          { fieldKey: KEY, values: { 2: '', 1: 'z' } },
          { fieldKey: OTHER, values: { 1: 24 }, error: 'Too long' },
        ],
      },
    );
    expect(state.fields[KEY]).toEqual({ name: 'amount', values: { 1: 'z', 2: '' }, latestRank: 2 });
    // An unknown key gets an entry here too, but without the `required` and `hide` defaults that
    // UPDATE_FIELD gives a new one.
    expect(state.fields[OTHER]).toEqual({
      name: 'tenure',
      values: { 1: 24 },
      latestRank: 1,
      error: 'Too long',
    });
    expect(state.isDirty).toBe(false);
  });

  // All four cases start from ranks 1 and 2 with latestRank 2. What counts is whether the rank is
  // held, not what it holds: deleting the null at rank 2 is a change, deleting the absent rank 5
  // is not. latestRank stays at 2 after a delete.
  it.each([
    [
      'RESET_FIELD_VALUES empties the values and keeps the latest rank',
      { type: A.RESET_FIELD_VALUES, payload: KEY },
      { values: {}, latestRank: 2, dirty: true },
      true,
    ],
    [
      'DELETE_FIELD_VALUE_BY_RANK removes a stored null too',
      { type: A.DELETE_FIELD_VALUE_BY_RANK, payload: { fieldKey: KEY, rank: 2 } },
      { values: { 1: 'a' }, latestRank: 2, dirty: true },
      true,
    ],
    [
      'DELETE_FIELD_VALUE_BY_RANK of a rank not held changes nothing',
      { type: A.DELETE_FIELD_VALUE_BY_RANK, payload: { fieldKey: KEY, rank: 5 } },
      { values: { 1: 'a', 2: null } },
      false,
    ],
    [
      'RESET_FIELD_VALUES of a key not held changes nothing',
      { type: A.RESET_FIELD_VALUES, payload: OTHER },
      { values: { 1: 'a', 2: null } },
      false,
    ],
  ])('%s', (_case, action, expected, dirty) => {
    const state = run(withField({ name: 'amount', values: { 1: 'a', 2: null }, latestRank: 2 }), action);
    expect(state.fields[KEY]).toMatchObject(expected);
    expect(state.isDirty).toBe(dirty);
    expect(state.fields[KEY]?.dirty).toBe(dirty || undefined);
    // Resetting a key that is not held must not create an entry for it, unlike an update.
    expect(state.fields[OTHER]).toBeUndefined();
  });

  it('sets errors and deletes fields by key, ignoring keys not held', () => {
    // Neither 'x' nor 'missing' is held. The error for 'x' creates no entry, and deleting
    // 'missing' does not disturb the rest of the list.
    const state = run(
      { fields: { [KEY]: { name: 'amount' }, [OTHER]: { name: 'tenure' } } },
      {
        type: A.SET_ERROR_FOR_FIELDS,
        payload: [
          { fieldKey: KEY, error: 'Required' },
          { fieldKey: 'x', error: 'y' },
        ],
      },
      { type: A.BULK_DELETE_FIELDS, payload: [OTHER, 'missing'] },
    );
    expect(state.fields).toEqual({ [KEY]: { name: 'amount', error: 'Required' } });
  });

  // The last row sends an unknown action type, which must leave the defaults as they were.
  it.each([
    [{ type: A.MARK_DIRTY, payload: true }, { isDirty: true }],
    [{ type: A.UPDATE_APPLICATION_MODE, payload: 'READ_ONLY' }, { mode: 'READ_ONLY' }],
    [{ type: A.SET_SUCCESS_ACTION_RESULT, payload: [{ id: 1 }] }, { successActionResults: [{ id: 1 }] }],
    [
      { type: 'SOMETHING_ELSE', payload: 1 },
      { isDirty: false, mode: 'EDITABLE' },
    ],
  ])('%j', (action, expected) => {
    expect(run({}, action)).toMatchObject(expected);
  });
});

describe('form-state reducer: UPDATE_FIELD_SETTINGS', () => {
  it.each<[string, Record<string, unknown>, FieldState]>([
    [
      'required wins over visible and disabled',
      { required: true, visible: false, disabled: true },
      { required: true, hide: false, disabled: false, values: { 1: 'a' } },
    ],
    ['hidden alone empties the values', { visible: false }, { hide: true, disabled: false, values: {} }],
    [
      'not required applies visible and disabled',
      { required: false, visible: true, disabled: true },
      { required: false, hide: false, disabled: true, values: { 1: 'a' } },
    ],
  ])('%s', (_case, settings, expected) => {
    // The field starts hidden, so `hide: false` in the expected entry can only come from the
    // action. With required true, both `visible: false` and `disabled: true` are overruled, and
    // the field ends up shown and enabled.
    const state = run(withField({ name: 'amount', values: { 1: 'a' }, hide: true, disabled: false }), {
      type: A.UPDATE_FIELD_SETTINGS,
      payload: { [KEY]: settings },
    });
    expect(state.fields[KEY]).toMatchObject(expected);
    // Settings do not come from the user's typing into a field, and they leave the entry without a
    // dirty mark even when they hide it.
    expect(state.fields[KEY]?.dirty).toBeUndefined();
  });

  it('creates entries for keys not held and ignores a payload that is no record', () => {
    // An array has keys too: walked like a record, [1] would add an entry under '0'. The second
    // action shows the defaults a new entry gets, with `disabled` added from its settings.
    const state = run(
      {},
      { type: A.UPDATE_FIELD_SETTINGS, payload: [1] },
      {
        type: A.UPDATE_FIELD_SETTINGS,
        payload: { [OTHER]: { disabled: true } },
      },
    );
    expect(state.fields).toEqual({
      [OTHER]: { name: 'tenure', required: false, hide: false, values: {}, disabled: true },
    });
  });
});
