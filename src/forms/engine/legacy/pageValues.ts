/*
 * Keeps a page's group instances and its label-keyed value map in step with saved applications,
 * event replies and prefill records. fillFormValues and updateFormValues first create the
 * instances they need, then have getFormDataArr rebuild the map, and only then write the record
 * values, because the rebuilt map has labels only for instances on the page. Both change the page
 * in place, so when they fail and return the previous map, instances already added remain.
 * initiatePrefillGroupData changes the page but returns no map, and prepareGroups returns new
 * instances without adding them to the page.
 */
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { isRecord, listOf, own, type JsonRecord } from '../json/jsonReaders';
import { ColumnHeaderData } from '../model/ColumnHeaderData';
import type { DataTable } from '../model/DataTable';
import { GroupData } from '../model/GroupData';
import { GroupUtils } from '../options/GroupUtils';
import { FieldValueData, FormGroup } from './FormField';
import { FormFields, type PrefillGroup } from './FormFields';

/** The legacy label of a field in its group instance. */
export function labelOf(field: ColumnHeaderData): string {
  // Joins column name, rank, group id and group name, as in 'reference_name_#3_2035_references'.
  // Previous values are found again by this exact text, so a changed format would lose them on the
  // next rebuild.
  const group = field.group;
  return `${field.getColumnName()}_#${String(group?.key)}_${String(group?.id)}_${String(group?.name)}`;
}

/**
 * A missing value map counts as having no values for the instance.
 */
const hasInstanceValues = (values: FormFields | undefined, id: unknown, rank: unknown) =>
  (values?.getFieldsWithGroupId(id, rank).dataMap.size ?? 0) > 0;

/** A page's value map from the previous one (or the fields' own values), overridden by saved values. */
export function getFormDataArr(
  page: DataTable,
  previous?: FormFields | null,
  saved: readonly unknown[] = [],
): FormFields {
  const values = new FormFields(page.baseDeps);
  // Null when there is no earlier map, which leaves getUpdatedValue with the field's own value and
  // the saved ones.
  const previousMap = previous ? previous.getDataMap() : null;
  for (const group of page.groups) {
    for (const field of group.fields) {
      const label = labelOf(field);
      const value = GroupUtils.getUpdatedValue(
        { columnName: label, id: field.id, columnValue: field.columnValue, group: field.group },
        group,
        previousMap,
        saved,
      );
      values.setWithHide(
        label,
        value,
        field.hide,
        new FormGroup(group.name, group.count, group.id),
        field,
        previous?.getField(label),
      );
    }
  }
  // A rebuild alone neither sets nor clears the dirty mark; it carries over from the previous map.
  values.isDirty = previous?.isDirty ?? false;
  values.hasEditableFieldInCurrentPage = page.groups.some((group) => group.isEditable());
  return values;
}

/** An instance of the group at that rank, copied from its first instance, added even past the limit. */
function ensureInstance(
  page: DataTable,
  values: FormFields | undefined,
  id: unknown,
  rank: unknown,
): GroupData | undefined {
  const existing = page.getGroup(id, rank);
  // When the map already has values for this rank but the page has no instance, undefined is
  // returned and nothing is created, so callers must cope with no result.
  if (existing || hasInstanceValues(values, id, rank)) return existing;
  const first = page.getGroupwithId(id);
  // The first instance serves as the template, so an unknown group cannot be created. A rank given
  // as text, such as '2', is refused too.
  if (!first || typeof rank !== 'number') return undefined;
  const instance = GroupData.from(first, rank, page.baseDeps);
  page.addGroup(instance, true);
  return instance;
}

/**
 * Binds the page so that prefill can look up a column by label alone.
 */
const column = (page: DataTable) => (label: string) => page.getcolumnData(label);

function asPrefillGroup(record: unknown): PrefillGroup {
  const source: JsonRecord = isRecord(record) ? record : {};
  // Each field record is copied one level deep, so replacing an entry on the copy does not alter
  // the saved data or the reply.
  const fields = listOf(own(source, 'fields')).map((field) => (isRecord(field) ? { ...field } : field));
  return { id: own(source, 'id'), rank: own(source, 'rank'), fields };
}

/** The saved page's values in a rebuilt map; on any failure the previous map stays. */
export function fillFormValues(page: DataTable, savedPage: unknown, previous: FormFields): FormFields {
  try {
    // Spreading turns an object that isRecord does not accept into a plain one with the same own
    // properties; null becomes an empty object and gives no groups.
    const groups = listOf(own(isRecord(savedPage) ? savedPage : { ...(savedPage as object) }, 'groups'));
    for (const saved of groups) {
      const record = isRecord(saved) ? saved : { ...(saved as object) };
      const instance = ensureInstance(page, previous, own(record, 'id'), own(record, 'rank'));
      const target = instance ?? page.getGroup(own(record, 'id'), own(record, 'rank'));
      const propertyValues = own(record, 'propertyValues');
      if (target && isRecord(propertyValues)) target.setPropertyValues(propertyValues);
      // Set for each group found, even when the record has no id of its own, which then overwrites
      // the earlier one with undefined.
      if (target) target.setGroupDataId(own(record, 'groupDataId'));
    }
    // Must come after the loop above, since only then do the instances it created have labels to
    // receive their saved values.
    const values = getFormDataArr(page, previous);
    for (const saved of groups) values.prefill(asPrefillGroup({ ...(saved as object) }), column(page));
    return values;
  } catch (error) {
    console.error(`Error in updateFormValues: ${String(error)}`);
    return previous;
  }
}

/** Removes the instances of named groups whose ranks were not named. */
function keepNamedInstances(page: DataTable, named: Map<unknown, Set<unknown>>): void {
  page.cleanUpInvalidGroups(named);
}

/** An event reply's group records applied to the page and its values; on any failure the previous map stays. */
export function updateFormValues(page: DataTable, reply: unknown, previous: FormFields): FormFields {
  try {
    const source: JsonRecord = isRecord(reply) ? reply : {};
    const data = own(source, 'data');
    // Without event data the type is undefined, so the reply is applied as an ordinary update:
    // nothing is reset and no instance is removed.
    const type = own(
      isRecord(own(source, 'eventData')) ? (own(source, 'eventData') as JsonRecord) : {},
      'type',
    );
    // Lists under all keys of data are joined, so the name of the key does not matter.
    const records = (isRecord(data) ? Object.values(data) : []).flatMap((list) =>
      listOf(list).filter(isRecord),
    );
    // Collects, for each group id, the ranks the reply mentions; a page load later removes the
    // other ranks of those groups.
    const named = new Map<unknown, Set<unknown>>();
    const applied: JsonRecord[] = [];
    for (const record of records) {
      const id = own(record, 'id');
      const rank = own(record, 'rank');
      // One unknown group is logged and passed over, so the remaining records still take effect.
      if (!page.getGroupwithId(id)) {
        page.logger.warn({
          message: `updateFormValues -> Group meta not found for groupId: ${String(id)}`,
          eventType: 'group',
          context: { tags: { groupId: String(id) } },
        });
        continue;
      }
      ensureInstance(page, previous, id, rank);
      const statusInfo = own(record, 'statusInfo');
      // A missing status or an empty object leaves the instance's current message as it is.
      if (
        !ObjectUtils.isNullLike(statusInfo) &&
        !(isRecord(statusInfo) && Object.keys(statusInfo).length === 0)
      ) {
        page.getGroup(id, rank)?.setMessage(statusInfo);
      }
      // The rank is noted even when the record has no fields, so an empty record still protects
      // its instance from removal.
      if (!named.has(id)) named.set(id, new Set());
      named.get(id)?.add(rank);
      applied.push(record);
    }
    let values = getFormDataArr(page, previous);
    for (const record of applied) {
      const first = page.getGroupwithId(own(record, 'id'));
      const prefill = asPrefillGroup(record);
      const noFields = listOf(own(record, 'fields')).length === 0;
      // Resetting needs a page load, a group with max above 1, and either no fields or a prefilled
      // group. With max 5 and no fields the values are reset; with max 1, or no max at all, the
      // plain prefill is used.
      if (
        type === 'On Page Load' &&
        Number(first?.max) > 1 &&
        (noFields || first?.isGroupPrefilled === true)
      ) {
        values.prefillWithReset(prefill, column(page));
      } else {
        values.prefill(prefill, column(page));
      }
    }
    // With ranks 1 and 2 on the page and a reply naming 1 and 3, rank 3 was added above and rank 2
    // is removed here. The rebuild that follows drops the labels of rank 2.
    if (type === 'On Page Load') keepNamedInstances(page, named);
    values = getFormDataArr(page, values);
    return values;
  } catch (error) {
    page.logger.debug(`Error in updating form data. error ${ObjectUtils.toString(error)}`);
    return previous;
  }
}

/** Prefill records become group instances with their saved values and messages. */
export function initiatePrefillGroupData(page: DataTable, records: readonly unknown[]): void {
  const named = new Map<unknown, Set<unknown>>();
  for (const record of records.filter(isRecord)) {
    const list = listOf(own(record, 'fieldDataList')).filter(isRecord);
    const message = own(record, 'message');
    // Skipped before its rank is noted, so if another record names the same group, an existing
    // instance at this rank is removed at the end.
    if (list.length === 0 && ObjectUtils.isNullLike(message)) continue;
    const id = own(record, 'id');
    const rank = own(record, 'order');
    // Entries saved for another rank are dropped, so each record fills only the instance of its
    // own order.
    const values = list
      // Loose on purpose: saved ranks come as numbers or texts.
      .filter((entry) => own(entry, 'groupIndex') == rank)
      .map((entry) => {
        const value = new FieldValueData(
          own(entry, 'fieldId'),
          own(entry, 'groupId'),
          own(entry, 'fieldName'),
          own(entry, 'referenceId'),
          own(entry, 'groupIndex'),
          own(entry, 'value'),
          listOf(own(entry, 'columnValues')),
        );
        value.documentData = own(entry, 'documentData');
        return value;
      });
    if (!named.has(id)) named.set(id, new Set());
    named.get(id)?.add(rank);
    const existing = page.getGroup(id, rank);
    // An instance already on the page is updated in place, which keeps its position and leaves the
    // limit out of play.
    if (existing) {
      existing.setMessage(message);
      existing.updateValues(values);
      continue;
    }
    const first = page.getGroupwithId(id);
    if (!first || typeof rank !== 'number') continue;
    const instance = GroupData.from(first, rank, page.baseDeps);
    instance.setMessage(message);
    instance.updateValues(values);
    // Unlike ensureInstance, this respects the group limit: an instance that is not addable is
    // dropped along with its values.
    if (page.isAddable(instance)) page.addGroup(instance);
  }
  // Runs once after all records, because a group's ranks may be spread over several of them;
  // groups that no record named keep their instances.
  page.cleanUpInvalidGroups(named);
}

/** One instance per saved rank of each group of a page record, ranks in text order, laid out from the legacy columns. */
export function prepareGroups(page: DataTable, record: unknown): GroupData[] {
  const groups = listOf(own(isRecord(record) ? record : {}, 'groups')).filter(isRecord);
  const seen = new Set<unknown>();
  const built: GroupData[] = [];
  for (const group of groups) {
    const id = own(group, 'id');
    // When two records share an id, the first one decides and the later one is ignored.
    if (seen.has(id)) continue;
    seen.add(id);
    const ranks = [
      ...new Set(
        listOf(own(group, 'fieldDataList'))
          .filter(isRecord)
          .map((entry) => own(entry, 'groupIndex')),
      ),
    ]
      .map(String)
      .sort();
    // A group without saved ranks still gets one instance, at rank 1.
    for (const rank of ranks.length > 0 ? ranks : ['1']) {
      const instance = GroupData.fromJSON(group, Number(rank), page.baseDeps);
      // Every instance gets its own copies of the columns, since each copy is bound to one rank;
      // shared columns would all end up pointing to the last instance built.
      instance.fields = page.columnHeaderData.map((descriptor) => {
        const copy = ColumnHeaderData.from(descriptor) ?? new ColumnHeaderData();
        copy.group = { id: instance.id, name: instance.name, key: instance.key, count: instance.count };
        return copy;
      });
      built.push(instance);
    }
  }
  return built;
}
