import { buildFieldKey } from '../../engine/field-key/buildFieldKey';
import { parseFieldKey } from '../../engine/field-key/parseFieldKey';
import type { DataTable } from '../../engine/model/DataTable';
import type { UiSchemaGroup, UiSchemaPage } from '../../engine/stores/formStateTypes';
import { GROUP_TYPES, NON_RENDERABLE_GROUPS } from '../../engine/vocabulary/groupTypes';
import { textOf } from '../shell/textOf';

/** The group types with a renderer of their own. */
export const GROUP_VIEW_TYPES = Object.freeze({
  CO_APPLICANT_LIST: GROUP_TYPES.CO_APPLICANT_LIST_VIEW,
  TABLE_HORIZONTAL: GROUP_TYPES.TABLE_VIEW,
  TABLE_VERTICAL: GROUP_TYPES.TABLE_VERTICAL,
});

export interface GroupSummary {
  totalRanks: number;
  lastRank: number;
  canAddMore: boolean;
}

/** How many instances of a group a list holds, the rank of its last, and whether another fits. */
export function getGroupSummary(
  instances: readonly UiSchemaGroup[],
  groupId: unknown,
  max: unknown = 1,
): GroupSummary {
  const own = instances.filter((instance) => instance.id === groupId);
  const last = own[own.length - 1];
  return { totalRanks: own.length, lastRank: last?.rank ?? 1, canAddMore: own.length < Number(max ?? 1) };
}

/** A block of the page: the instances drawn by one renderer of one view type. */
export interface ViewBlock {
  id: unknown;
  viewType: string;
  instances: UiSchemaGroup[];
}

const orderOf = (value: unknown) => {
  const order = Number(value);
  return Number.isInteger(order) && order >= 0 ? order : 0;
};

/**
 * Arranges a page's instances into view blocks by their groups' order; every vertical table of the page
 * shares the first one's block. Unreadable and header groups are left out.
 */
export function buildViewBlocks(page: DataTable, instances: readonly UiSchemaGroup[]): ViewBlock[] {
  const slots = new Map<number, ViewBlock>();
  let vertical: ViewBlock | undefined;
  for (const instance of instances) {
    const group = page.getGroup(instance.id, 1);
    if (!group || !group.canReadable()) continue;
    const type = textOf(group.getType());
    if (NON_RENDERABLE_GROUPS.includes(type)) continue;
    if (type === GROUP_VIEW_TYPES.TABLE_VERTICAL && vertical) {
      vertical.instances.push(instance);
      continue;
    }
    const order = orderOf(group.order);
    let block = slots.get(order);
    if (!block) {
      block = { id: group.id, viewType: type, instances: [] };
      slots.set(order, block);
    }
    block.instances.push(instance);
    if (type === GROUP_VIEW_TYPES.TABLE_VERTICAL) vertical = block;
  }
  return [...slots.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, block]) => ({
      ...block,
      // Stable: the instances of one group keep their rank order.
      instances: [...block.instances].sort((a, b) => Number(a.id) - Number(b.id)),
    }));
}

/** Adds an instance in place, after the one of the rank before it; an existing instance is kept. */
export function addGroup(
  pages: UiSchemaPage[],
  pageId: unknown,
  groupId: unknown,
  rank: number,
  groupDataId?: unknown,
): void {
  let page = pages.find((entry) => entry.pageId === pageId);
  if (!page) {
    page = { pageId, name: '', groups: [] };
    pages.push(page);
  }
  if (page.groups.some((g) => g.id === groupId && g.rank === rank)) return;
  const first = page.groups.find((g) => g.id === groupId);
  const fields = (first?.fields ?? []).map((key) => {
    const parts = parseFieldKey(key);
    return buildFieldKey({
      pageId: parts.pageId,
      groupId: parts.groupId,
      groupRank: rank,
      fieldId: parts.fieldId,
      fieldName: parts.fieldName,
    });
  });
  const instance: UiSchemaGroup = {
    id: groupId,
    rank,
    groupDataId,
    name: first?.name,
    fields,
    attributes: {},
  };
  const before = page.groups.findIndex((g) => g.id === groupId && g.rank === rank - 1);
  if (before === -1) page.groups.push(instance);
  else page.groups.splice(before + 1, 0, instance);
}

/** Removes the instances of a group and rank (and of a groupDataId, when one is given) in place. */
export function deleteGroup(
  pages: UiSchemaPage[],
  pageId: unknown,
  groupId: unknown,
  rank: number,
  groupDataId?: unknown,
): void {
  const page = pages.find((entry) => entry.pageId === pageId);
  if (!page) return;
  page.groups = page.groups.filter(
    (g) =>
      !(g.id === groupId && g.rank === rank && (groupDataId === undefined || g.groupDataId === groupDataId)),
  );
}

export const uiSchemaHelpers = Object.freeze({ addGroup, deleteGroup, getGroupSummary });
