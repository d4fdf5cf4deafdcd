/*
 * Drives the ui-schema, effects and app-details reducers through their real stores: each test
 * creates a store, dispatches actions and compares the state that getState returns. The ui-schema
 * cases start from the small page built below and are mostly compared as short "id:rank" texts,
 * which show membership and order at once. Other tests look at whole objects or at object
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { EFFECT_ACTIONS, UI_SCHEMA_ACTIONS as U } from './actionTypes';
import { createAppDetailsStore, createEffectsStore, createUiSchemaStore } from './createStores';
import type { UiSchemaGroup, UiSchemaPage } from './formStateTypes';

/**
 * Leaving out groupDataId gives an unsaved instance, which is how groups 50 and 60 are built.
 */
const group = (id: number, rank: number, groupDataId?: number): UiSchemaGroup => ({
  id,
  rank,
  groupDataId,
  name: `g${id}`,
  fields: [],
  attributes: {},
});
/**
 * A function, so that each case gets fresh objects. Group 50 sits behind the two instances of
 * group 40, so an insert in the middle differs visibly from one at the end, and group 60 starts at
 * rank 4 to leave room for a gap.
 */
const page = (): UiSchemaPage => ({
  pageId: 1,
  name: 'Loan',
  groups: [group(40, 1, 900), group(40, 2, 901), group(50, 1), group(60, 4)],
});
const ids = (pages: UiSchemaPage[], pageIdx = 0) =>
  pages[pageIdx]?.groups.map((g) => `${String(g.id)}:${g.rank}`);

describe('ui-schema reducer', () => {
  // Traced for the first row: 40:2 is at index 1, so 40:3 goes in at index 2, ahead of 50:1. In
  // the second row there is no 60:5 to follow, so 60:6 is appended. In the bulk row the entry for
  // page 9 finds no page and is skipped.
  it.each([
    [
      'rank 3 goes right after rank 2',
      { type: U.ADD_GROUP, payload: { pageId: 1, groupId: 40, groupRank: 3 } },
      ['40:1', '40:2', '40:3', '50:1', '60:4'],
    ],
    [
      'rank 6 with rank 5 missing goes to the end',
      { type: U.ADD_GROUP, payload: { pageId: 1, groupId: 60, groupRank: 6 } },
      ['40:1', '40:2', '50:1', '60:4', '60:6'],
    ],
    [
      'an instance held already is not added twice',
      { type: U.ADD_GROUP, payload: { pageId: 1, groupId: 40, groupRank: 2 } },
      ['40:1', '40:2', '50:1', '60:4'],
    ],
    [
      'a different groupDataId removes nothing',
      { type: U.DELETE_GROUP, payload: { pageId: 1, groupId: 40, groupRank: 2, groupDataId: 5 } },
      ['40:1', '40:2', '50:1', '60:4'],
    ],
    [
      'a matching groupDataId removes the instance',
      { type: U.DELETE_GROUP, payload: { pageId: 1, groupId: 40, groupRank: 2, groupDataId: 901 } },
      ['40:1', '50:1', '60:4'],
    ],
    [
      'bulk deletes ignore groupDataId',
      {
        type: U.BULK_DELETE_GROUPS,
        payload: [
          { pageId: 1, groupId: 40, groupRank: 1, groupDataId: 5 },
          { pageId: 9, groupId: 50, groupRank: 1 },
        ],
      },
      ['40:2', '50:1', '60:4'],
    ],
    ['an unknown type changes nothing', { type: 'NOPE', payload: {} }, ['40:1', '40:2', '50:1', '60:4']],
  ])('%s', (_case, action, expected) => {
    const store = createUiSchemaStore([page()]);
    store.dispatch(action);
    expect(ids(store.getState().uiSchema)).toEqual(expected);
  });

  // The first entry creates page 2 and the second must find it again, otherwise there would be two
  // pages with one group each.
  it('adds a page that is missing at the end, with its groups in order', () => {
    const store = createUiSchemaStore([page()]);
    store.dispatch({
      type: U.BULK_ADD_GROUPS,
      payload: [
        { pageId: 2, groupId: 70, groupRank: 1, fields: ['k'], name: 'Co', groupDataId: 3 },
        { pageId: 2, groupId: 70, groupRank: 2 },
      ],
    });
    const added = store.getState().uiSchema[1];
    // The page name is empty because a group payload carries only the group's name. toEqual treats
    // an undefined property like an absent one.
    expect(added).toEqual({
      pageId: 2,
      name: '',
      groups: [
        { id: 70, rank: 1, groupDataId: 3, name: 'Co', fields: ['k'], attributes: {} },
        { id: 70, rank: 2, groupDataId: undefined, name: undefined, fields: [], attributes: {} },
      ],
    });
  });

  it('merges attributes into the first matching instance and keeps other pages the same objects', () => {
    const other: UiSchemaPage = { pageId: 2, name: 'Other', groups: [group(80, 1)] };
    const store = createUiSchemaStore([
      { ...page(), groups: [{ ...group(40, 1), attributes: { a: 1, b: 1 } }] },
      other,
    ]);
    store.dispatch({
      type: U.UPDATE_GROUP_ATTRIBUTES,
      payload: { id: 40, rank: 1, attributes: { b: 2, c: 3 } },
    });
    const [first, second] = store.getState().uiSchema;
    expect(first?.groups[0]?.attributes).toEqual({ a: 1, b: 2, c: 3 });
    // toBe checks identity: immer hands back untouched parts as the same objects, so a page that
    // didn't change keeps its reference.
    expect(second).toBe(other);
  });
});

describe('effects and app-details reducers', () => {
  it('adds, removes and clears effects', () => {
    const store = createEffectsStore();
    store.dispatch({ type: EFFECT_ACTIONS.ADD_EFFECT, effect: 'applySettings' });
    store.dispatch({ type: EFFECT_ACTIONS.ADD_EFFECT, effect: 'other' });
    // Removing one name must leave the other pending.
    store.dispatch({ type: EFFECT_ACTIONS.REMOVE_EFFECT, effect: 'other' });
    expect([...store.getState().effects]).toEqual(['applySettings']);
    store.dispatch({ type: EFFECT_ACTIONS.CLEAR_EFFECTS });
    expect(store.getState().effects.size).toBe(0);
  });

  it('records the new application id on a copy of the details it was given', () => {
    const initial = { formId: 3, applicationId: null };
    const store = createAppDetailsStore(initial);
    store.dispatch({ type: 'SET_APPLICATION_ID', payload: 77 });
    // An unknown type must leave the id recorded just before.
    store.dispatch({ type: 'OTHER', payload: 1 });
    expect(store.getState().state).toEqual({ formId: 3, applicationId: 77 });
    expect(initial.applicationId).toBeNull();
  });
});
