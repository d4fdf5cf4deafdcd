import { describe, expect, it } from 'vitest';
import { DataTable } from '../../engine/model/DataTable';
import { MetaDataOptions } from '../../engine/options/MetaDataOptions';
import type { UiSchemaGroup, UiSchemaPage } from '../../engine/stores/formStateTypes';
import { addGroup, buildViewBlocks, deleteGroup, getGroupSummary } from './uiSchemaHelpers';

const OPTIONS = MetaDataOptions.fromJson({
  groupComponentTypeOptions: {
    isLookupId: true,
    values: [
      { id: 1, code: 'Table-Vertical' },
      { id: 2, code: 'page_header' },
    ],
  },
});

function pageOf(groups: Record<string, unknown>[]) {
  const page = new DataTable({ id: 1, groups }, OPTIONS);
  page.initializeFromMeta(OPTIONS);
  return page;
}

const instance = (id: number, rank = 1): UiSchemaGroup => ({
  id,
  rank,
  fields: [`p-1.g-${id}.r-${rank}.fid-9.f`],
  attributes: {},
});

describe('buildViewBlocks', () => {
  it('groups of one order share a block; vertical tables share the first one; header and unreadable groups stay out', () => {
    const page = pageOf([
      { id: 30, order: 1 },
      { id: 20, order: 1 },
      { id: 40, order: 0, groupComponentTypeOption: 1 },
      { id: 50, order: 3, groupComponentTypeOption: 1 },
      { id: 60, order: 2, groupComponentTypeOption: 2 },
      { id: 70, order: 2, permission: { canRead: false } },
    ]);
    const blocks = buildViewBlocks(page, [
      instance(30),
      instance(30, 2),
      instance(20),
      instance(40),
      instance(50),
      instance(60),
      instance(70),
    ]);
    expect(
      blocks.map((b) => [b.id, b.viewType, b.instances.map((i) => `${String(i.id)}/${i.rank}`)]),
    ).toEqual([
      [40, 'Table-Vertical', ['40/1', '50/1']],
      [30, '', ['20/1', '30/1', '30/2']],
    ]);
  });
});

describe('ui-schema helpers', () => {
  it('summarises a group: count, last rank, room for more', () => {
    const list = [instance(20), instance(20, 2), instance(30)];
    expect(getGroupSummary(list, 20, 3)).toEqual({ totalRanks: 2, lastRank: 2, canAddMore: true });
    expect(getGroupSummary(list, 20, 2).canAddMore).toBe(false);
    expect(getGroupSummary(list, 99)).toEqual({ totalRanks: 0, lastRank: 1, canAddMore: true });
  });

  it('adds after the rank before, with the keys of the new rank, and deletes by rank', () => {
    const pages: UiSchemaPage[] = [{ pageId: 1, name: 'p', groups: [instance(20), instance(30)] }];
    addGroup(pages, 1, 20, 2);
    addGroup(pages, 1, 20, 2);
    expect(pages[0]?.groups.map((g) => `${String(g.id)}/${g.rank}`)).toEqual(['20/1', '20/2', '30/1']);
    expect(pages[0]?.groups[1]?.fields).toEqual(['p-1.g-20.r-2.fid-9.f']);
    deleteGroup(pages, 1, 20, 1);
    deleteGroup(pages, 7, 30, 1);
    expect(pages[0]?.groups.map((g) => `${String(g.id)}/${g.rank}`)).toEqual(['20/2', '30/1']);
  });
});
