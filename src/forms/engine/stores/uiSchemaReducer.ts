/*
 * Keeps the groups of each page in step with add, delete and attribute actions, editing an immer
 * draft. An instance is identified by its group id and rank within a page. Single and bulk actions
 * share addGroup and deleteGroup, and bulk entries are applied in list order, so a later entry
 * sees what an earlier one did.
 */
import type { Draft } from 'immer';
import { UI_SCHEMA_ACTIONS as A } from './actionTypes';
import type { StoreAction, UiSchemaGroup, UiSchemaState } from './formStateTypes';

export interface AddGroupPayload {
  pageId: unknown;
  groupId: unknown;
  groupRank: number;
  groupDataId?: unknown;
  fields?: string[];
  name?: unknown;
}

export interface DeleteGroupPayload {
  pageId: unknown;
  groupId: unknown;
  groupRank: number;
  groupDataId?: unknown;
}

const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function addGroup(draft: Draft<UiSchemaState>, payload: AddGroupPayload): void {
  let page = draft.uiSchema.find((p) => p.pageId === payload.pageId);
  if (!page) {
    page = { pageId: payload.pageId, name: '', groups: [] };
    // The variable still points at the pushed object, so the group added below lands in the stored
    // page.
    draft.uiSchema.push(page);
  }
  const { groups } = page;
  // A held instance wins: the new payload's fields, name and groupDataId are ignored.
  if (groups.some((g) => g.id === payload.groupId && g.rank === payload.groupRank)) return;
  const group: UiSchemaGroup = {
    id: payload.groupId,
    rank: payload.groupRank,
    groupDataId: payload.groupDataId,
    name: payload.name,
    fields: [...(payload.fields ?? [])],
    attributes: {},
  };
  // Right after the instance before it, so that a repeated group stays in rank order.
  const before = groups.findIndex((g) => g.id === payload.groupId && g.rank === payload.groupRank - 1);
  // Lower ranks should be added first: rank 2 and then rank 1 on an empty page end up as 2, 1.
  if (before === -1) groups.push(group);
  else groups.splice(before + 1, 0, group);
}

function deleteGroup(draft: Draft<UiSchemaState>, payload: DeleteGroupPayload, byDataId: boolean): void {
  const page = draft.uiSchema.find((p) => p.pageId === payload.pageId);
  if (!page) return;
  // Without a groupDataId in the payload, id and rank alone decide.
  const matchDataId = byDataId && payload.groupDataId !== undefined;
  page.groups = page.groups.filter(
    (g) =>
      !(
        g.id === payload.groupId &&
        g.rank === payload.groupRank &&
        (!matchDataId || g.groupDataId === payload.groupDataId)
      ),
  );
}

/** Applies one action to a draft of the ui schema; an unknown type changes nothing. */
export function uiSchemaReducer(draft: Draft<UiSchemaState>, action: StoreAction): void {
  const { payload } = action;
  switch (action.type) {
    case A.ADD_GROUP:
      if (isRecord(payload)) addGroup(draft, payload as unknown as AddGroupPayload);
      return;
    case A.BULK_ADD_GROUPS:
      for (const entry of listOf<AddGroupPayload>(payload)) addGroup(draft, entry);
      return;
    case A.DELETE_GROUP:
      if (isRecord(payload)) deleteGroup(draft, payload as unknown as DeleteGroupPayload, true);
      return;
    case A.BULK_DELETE_GROUPS:
      // Passing false makes bulk deletes go by id and rank even when an entry has a groupDataId.
      for (const entry of listOf<DeleteGroupPayload>(payload)) deleteGroup(draft, entry, false);
      return;
    case A.UPDATE_GROUP_ATTRIBUTES: {
      if (!isRecord(payload)) return;
      // The payload names no page, so pages are searched in order and only the first match is
      // changed.
      for (const page of draft.uiSchema) {
        const group = page.groups.find((g) => g.id === payload.id && g.rank === payload.rank);
        if (group) {
          // A shallow merge: { a: 1, b: 1 } with { b: 2, c: 3 } becomes { a: 1, b: 2, c: 3 }.
          Object.assign(group.attributes, isRecord(payload.attributes) ? payload.attributes : {});
          return;
        }
      }
      return;
    }
    default:
  }
}
