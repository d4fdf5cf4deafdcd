import type { GroupReference } from '../actions/useAppActions';
import { buildFieldKey } from '../field-key/buildFieldKey';
import { isRecord, listOf, own, recordOf, recordsOf, type JsonRecord } from '../json/jsonReaders';
import type { FormMetaData } from '../model/FormMetaData';
import { GroupUtils } from '../options/GroupUtils';
import type { BulkUpdateEntry } from '../stores/formStateReducer';
import type { UiSchemaPage } from '../stores/formStateTypes';

/** What one server answer changes in the stores. */
export interface CollectedUpdates {
  deletes: GroupReference[];
  adds: GroupReference[];
  updates: BulkUpdateEntry[];
}

const rankOf = (value: unknown): number => {
  const rank = Number(value);
  return Number.isFinite(rank) && value !== null && value !== '' ? rank : 1;
};

/** The group instances of a server page: a list, or the lists under `groups.data`, flattened. */
export function instancesOf(page: JsonRecord): JsonRecord[] {
  const groups = own(page, 'groups');
  if (Array.isArray(groups)) return recordsOf(groups);
  const data = own(recordOf(groups), 'data');
  const lists = Array.isArray(data) ? data : Object.values(recordOf(data));
  return lists.flatMap((list) => (isRecord(list) ? [list] : recordsOf(list)));
}

/**
 * The instances of a repeated group (`max` above 1) that the UI schema holds and the server no longer
 * lists, matched by group id, rank and `groupDataId`.
 */
export function collectGroupDeletes(
  pageId: unknown,
  groupId: unknown,
  served: readonly JsonRecord[],
  uiPage: UiSchemaPage | undefined,
  metadata: FormMetaData,
): GroupReference[] {
  const max = Number(metadata.getPageById(pageId)?.getGroup(groupId, 1)?.max);
  if (!(max > 1) || !uiPage) return [];
  return uiPage.groups
    .filter(
      (held) =>
        held.id === groupId &&
        !served.some(
          (instance) =>
            rankOf(own(instance, 'rank')) === held.rank && own(instance, 'groupDataId') === held.groupDataId,
        ),
    )
    .map((held) => ({ pageId, groupId, groupRank: held.rank, groupDataId: held.groupDataId }));
}

/**
 * The field updates of one server instance: one per field key, its values gathered by the fields' ranks
 * (a document's record in place of its value) and the first error met for the key.
 */
export function collectFieldUpdates(
  pageId: unknown,
  instance: JsonRecord,
  metadata: FormMetaData,
): BulkUpdateEntry[] {
  const groupId = own(instance, 'id');
  const groupRank = rankOf(own(instance, 'rank'));
  const group = metadata.getPageById(pageId)?.getGroup(groupId, 1);
  const byKey = new Map<string, BulkUpdateEntry & { values: Record<number, unknown> }>();
  for (const field of recordsOf(own(instance, 'fields'))) {
    const fieldId = own(field, 'id');
    // The server's name, else the model's: the key must match the one the stores were built with.
    const name =
      GroupUtils.getFieldName(own(field, 'name')) || (group?.getFieldById(fieldId)?.getColumnName() ?? '');
    const fieldKey = buildFieldKey({ pageId, groupId, groupRank, fieldId, fieldName: name });
    let entry = byKey.get(fieldKey);
    if (!entry) {
      entry = { fieldKey, values: {} };
      byKey.set(fieldKey, entry);
    }
    const documentInfo = own(field, 'documentInfo');
    const present = documentInfo !== undefined && documentInfo !== null;
    entry.values[rankOf(own(field, 'rank'))] = present ? documentInfo : own(field, 'value');
    const error = own(field, 'fieldValueError');
    if (entry.error === undefined && typeof error === 'string' && error !== '') entry.error = error;
  }
  return [...byKey.values()];
}

/** Every change of a server page list, for the pages the model knows; the others are skipped. */
export function collectGroupAdds(
  pages: unknown,
  uiSchema: readonly UiSchemaPage[],
  metadata: FormMetaData,
): CollectedUpdates {
  const collected: CollectedUpdates = { deletes: [], adds: [], updates: [] };
  for (const page of recordsOf(listOf(pages))) {
    const pageId = own(page, 'id');
    if (!metadata.getPageById(pageId)) continue;
    const uiPage = uiSchema.find((candidate) => candidate.pageId === pageId);
    const byGroup = new Map<unknown, JsonRecord[]>();
    for (const instance of instancesOf(page)) {
      const groupId = own(instance, 'id');
      byGroup.set(groupId, [...(byGroup.get(groupId) ?? []), instance]);
    }
    for (const [groupId, served] of byGroup) {
      collected.deletes.push(...collectGroupDeletes(pageId, groupId, served, uiPage, metadata));
      for (const instance of served) {
        collected.updates.push(...collectFieldUpdates(pageId, instance, metadata));
        collected.adds.push({
          pageId,
          groupId,
          groupRank: rankOf(own(instance, 'rank')),
          groupDataId: own(instance, 'groupDataId'),
        });
      }
    }
  }
  return collected;
}
