/*
 * Builds the multipart request for a page event and prepares page values and files for the server.
 * Control in asPayload runs from the event records to the identity entries and then through the
 * page's groups, where file values go to processFileField and all others to convertForColumn with
 * the column found by legacyColumn. covertMapToJson uses the same conversion but returns nested
 * JSON instead of a form body. findFile and addFileProperties change both the map and the body
 * they are given, while isValidFile only reads its map and reports through a callback.
 */
import { translate } from '../../../frame/i18n/translate';
import { DateUtils } from '../../../frame/utils/DateUtils';
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { isRecord, own, type JsonRecord } from '../json/jsonReaders';
import type { ColumnHeaderData } from '../model/ColumnHeaderData';
import type { DataTable } from '../model/DataTable';
import type { GroupData } from '../model/GroupData';
import { GroupUtils } from '../options/GroupUtils';
import type { FormField } from './FormField';
import type { FormFields } from './FormFields';
import { asText } from './legacyText';

/** What an event of the alternate flow tells the payload about itself. */
export interface LegacyEventInfo {
  /**
   * Compared with 'field', 'group' and the PAGE_EVENTS names to shape the event records, and with
   * GROUP_DELETE to leave a group out of the application data.
   */
  type?: unknown;
  eventName?: unknown;
  /**
   * May be a plain object without getEvent, so eventRecords tests for that method before calling
   * it.
   */
  group?: GroupData | { id?: unknown; key?: unknown; count?: unknown } | null;
  formField?: FormField | null;
  /**
   * Its events are sent after those of formField, and its id, when present, replaces the field id
   * as the event source.
   */
  dependentField?: ColumnHeaderData | null;
  params?: unknown;
}

/** The application identity the payload names. */
export interface LegacyAppDetails {
  formId?: unknown;
  formDataId?: unknown;
  applicationId?: unknown;
  subformLinkId?: unknown;
  /**
   * Null or undefined is read as an empty object, so the parent entries simply drop out of the
   * payload.
   */
  parentFormDetails?: { applicationId?: unknown; groupId?: unknown; groupOrder?: unknown } | null;
}

export interface FileInfo {
  fileName: unknown;
  fileSize: number | null;
  fileType: string | null;
}

/**
 * A type in this set gives one event record sourced from the page; a type handled by no branch
 * gives an empty list.
 */
const PAGE_EVENTS: ReadonlySet<unknown> = new Set([
  'On Page Load',
  'create-application',
  'update-application',
  'On Page Save Draft',
  'On Page Approve',
  'On Page Save',
]);

const GROUP_DELETE = 'On Group Delete';
const PAN_FILE = 'PAN File_dc_file';
/**
 * Kept in lower case because isValidFile lowers the extension before looking it up here.
 */
const PAN_FORMATS = ['pdf', 'png', 'jpeg', 'jpg'];

const text = asText;

/** The column a label's value is converted by: a legacy descriptor of its name, else the page's own field. */
export function legacyColumn(page: DataTable, label: string): ColumnHeaderData | undefined {
  return page.getColumnHeaderDataByName(label) ?? page.getcolumnData(label);
}

/**
 * File extends Blob, so this accepts both picked files and raw stored data.
 */
const isFile = (value: unknown): value is Blob => value instanceof Blob;

/** The part an upload item sends: its stored file data (typed by the item) or the picked file. */
function partOf(item: unknown): Blob | null {
  if (!isRecord(item)) return isFile(item) ? item : null;
  const stored = own(item, 'data');
  if (isFile(stored)) {
    const type =
      typeof own(item, 'type') === 'string' && own(item, 'type') !== ''
        ? String(own(item, 'type'))
        : stored.type;
    // The stored data is wrapped again because a Blob's type cannot be changed in place; an item
    // type that is missing or empty falls back to the type of the stored data.
    return new Blob([stored], { type });
  }
  const picked = own(item, 'originFileObj');
  return isFile(picked) ? picked : null;
}

/** A value converted for the server by its column: dates formatted, select records by id, booleans as such. */
export function convertForColumn(column: ColumnHeaderData | undefined, value: unknown): unknown {
  if (!column) return ObjectUtils.convertByType(undefined, value);
  const display = text(column.getLegacyDisplayType()).toLowerCase();
  let converted = value;
  const present = !ObjectUtils.isNullLike(value);
  // Formatting comes before the type conversion below, so convertByType receives text in the
  // pattern of 02 Apr 1990 and not the original date value.
  if (display === 'date' && present) converted = DateUtils.specifyFormat(value, 'DD MMM YYYY');
  else if (display === 'datetime' && present) converted = DateUtils.specifyFormat(value, 'DD MMM YYYY HH:mm');
  else if (
    column.getLegacyComponentType() === 'Drop-down' &&
    isRecord(column.columnValue) &&
    isRecord(value)
  ) {
    // Only the id goes out, and only when the column's own value is a record too; otherwise the
    // chosen object passes on whole to convertByType.
    converted = own(value, 'id');
  }
  const type = column.getLegacyType();
  return ObjectUtils.convertByType(typeof type === 'string' ? type : undefined, converted);
}

/** The page map as the server reads it: dotted labels nest, each leaf named by its plain field name. */
export function covertMapToJson(page: DataTable, map: ReadonlyMap<string, unknown>): JsonRecord {
  const json: JsonRecord = {};
  for (const [label, value] of map) {
    const converted = convertForColumn(legacyColumn(page, label), value);
    // For a label such as 'address.city', 'address' becomes a nested object and only the last
    // part, 'city', goes through getFieldName.
    const parts = label.split('.');
    const last = parts.pop() ?? '';
    let node = json;
    for (const part of parts) {
      const next = own(node, part);
      // A value that is not a record but sits where a nested object is needed is replaced by an
      // empty object, so the later dotted label wins over it.
      if (!isRecord(next)) node[part] = {};
      node = node[part] as JsonRecord;
    }
    node[GroupUtils.getFieldName(last)] = converted;
  }
  return json;
}

/** Adds the first file of an upload list as a part "files" named by the label; null when there is none. */
export function processFileField(label: string, list: readonly unknown[], body: FormData): FileInfo | null {
  // Only the first entry is looked at. An empty list yields undefined, which has no part, so
  // nothing is appended and the caller gets null.
  const item: unknown = list[0];
  const part = partOf(item);
  if (!part) return null;
  // The label serves as the part's file name, which ties the part to its field; the name the user
  // knows travels in the returned description.
  body.append('files', part, label);
  const picked = isRecord(item) ? own(item, 'originFileObj') : undefined;
  // The item's own name comes first, then the name of the picked File, then the label. A bare File
  // in the list is not an item with originFileObj, so it does not supply its name here.
  const fileName =
    (isRecord(item) ? own(item, 'name') : undefined) ??
    (picked instanceof File ? picked.name : undefined) ??
    label;
  return { fileName, fileSize: part.size ?? null, fileType: part.type || null };
}

/**
 * Null and an empty list mean different things to asPayload: null stops the request and leaves its
 * body empty, while an empty list is still sent as event data.
 */
function eventRecords(page: DataTable, event: LegacyEventInfo, details: LegacyAppDetails): unknown[] | null {
  const type = event.type;
  if (type === 'field') {
    const changed = event.formField;
    const dependent = event.dependentField;
    const events = [...(changed?.fieldEvents ?? []), ...(dependent?.events ?? [])];
    const dependentId = dependent?.id;
    return events.map((entry) => ({
      event: entry.name,
      eventId: entry.id,
      eventSourceInfo: {
        sourceEntityType: 'field',
        sourceEntityId: dependentId !== undefined && dependentId !== null ? dependentId : changed?.fieldId,
        sourceGroupId: changed?.group.id,
        sourceGroupIndex: changed?.group.key,
      },
    }));
  }
  if (type === 'group') {
    const group = event.group;
    if (!group) {
      page.logger.debug('Group meta is not found');
      return null;
    }
    const found = 'getEvent' in group ? group.getEvent(event.eventName) : undefined;
    if (found?.name === undefined) page.logger.debug('no Event is passed');
    // Without a matching event the record falls back to the name the caller gave, and eventId
    // stays undefined, which JSON.stringify leaves out.
    return [
      {
        event: found?.name ?? event.eventName,
        formDataId: details.formDataId,
        eventId: found?.id,
        eventSourceInfo: {
          sourceType: 'group',
          sourceGroupId: group.id,
          sourceGroupIndex: group.count,
          pageId: page.pageId,
        },
        params: event.params,
      },
    ];
  }
  if (PAGE_EVENTS.has(type)) {
    return [
      {
        event: type,
        eventId: null,
        eventSourceInfo: { sourceEntityType: type, sourceEntityId: page.pageId },
      },
    ];
  }
  // 'On Group Delete' ends up here: it adds no event record, yet the rest of the payload is still
  // built.
  return [];
}

/**
 * Removes only null and undefined, so a rank of 0 or a false value stays in the source entity.
 */
const withoutEmpty = (record: JsonRecord) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

/**
 * Id and key must both match strictly, so deleting rank 2 of a group leaves its rank 1 in the
 * payload.
 */
const isSameInstance = (group: GroupData, other: LegacyEventInfo['group']) =>
  !!other && group.id === other.id && group.key === other.key;

/** The multipart request of a page of the alternate flow: identity, source, events, files and values. */
export function asPayload(
  page: DataTable,
  event: LegacyEventInfo,
  details: LegacyAppDetails,
  values: FormFields,
  extras: Readonly<Record<string, unknown>> = {},
): FormData {
  const body = new FormData();
  // Worked out before anything is written, so a group event without its group returns a body with
  // no entries at all.
  const events = eventRecords(page, event, details);
  if (events === null) return body;
  const parent = details.parentFormDetails ?? {};
  body.set('formId', text(details.formId));
  body.set('applicationId', text(details.applicationId));
  body.set('pageName', text(page.name));
  body.set('pageId', text(page.pageId));
  if (!ObjectUtils.isNullLike(parent.applicationId))
    body.set('parentApplicationId', text(parent.applicationId));
  const changed = event.formField;
  // A changed field takes precedence over the event's group, for both the group id and the rank.
  body.set(
    'sourceEntity',
    JSON.stringify(
      withoutEmpty({
        groupId: changed ? changed.group.id : event.group?.id,
        groupRank: changed ? changed.group.key : event.group?.count,
        fieldId: changed?.fieldId,
        pageId: page.pageId,
        parentGroupId: parent.groupId,
        parentGroupRank: parent.groupOrder,
        subformLinkId: details.subformLinkId,
      }),
    ),
  );
  body.set('eventData', JSON.stringify(events));
  const groups = [];
  for (const group of page.groups) {
    // The deleted instance is skipped while building the data; page.groups itself is not changed
    // here.
    if (event.type === GROUP_DELETE && isSameInstance(group, event.group)) continue;
    const fields: JsonRecord[] = [];
    for (const [label, field] of values.getFieldsWithGroupId(group.id, group.count).dataMap) {
      const value = field.value;
      // A field without a value is left out altogether, so the receiver sees no entry for it
      // instead of a null.
      if (ObjectUtils.isNullLike(value)) continue;
      const name = GroupUtils.getFieldName(label);
      // File lists must be handled before the plain conversion: the bytes go into the body as a
      // part, and the JSON holds only the description. A list without a usable file adds neither.
      if (page.isFileArray(value)) {
        const info = processFileField(label, value, body);
        if (info) fields.push({ id: field.fieldId, name, valueAdditionalInfo: info });
        continue;
      }
      fields.push({ id: field.fieldId, name, value: convertForColumn(legacyColumn(page, label), value) });
    }
    // Added even when no field had a value, so the request still shows that the instance exists.
    groups.push({
      id: group.id,
      groupDataId: group.groupDataId,
      name: group.name,
      rank: group.count,
      fields,
    });
  }
  body.set(
    'applicationData',
    JSON.stringify({ formId: text(details.formId), pages: [{ id: page.pageId, groups }] }),
  );
  // Extras are written last with set, so one called 'pageId' would replace the entry written
  // earlier.
  for (const [name, value] of Object.entries(extras)) {
    if (!ObjectUtils.isNullLike(value))
      body.set(name, isRecord(value) ? JSON.stringify(value) : String(value));
  }
  return body;
}

const isFileColumn = (column: ColumnHeaderData | undefined) =>
  text(column?.getLegacyDisplayType()).toLowerCase() === 'file';

const itemsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

/** Moves every file of the map's file fields into parts "files"; their entries leave the map. */
export function findFile(page: DataTable, values: Map<string, unknown>, body: FormData): void {
  // The loop walks a copy of the entries because handled labels are deleted from the map on the
  // way.
  for (const [label, value] of [...values]) {
    if (!isFileColumn(page.getcolumnData(label)) || ObjectUtils.isNullLike(value)) continue;
    // Every item is sent here, unlike processFileField, which takes the first one only.
    for (const item of itemsOf(value)) {
      const stored = isRecord(item) ? own(item, 'data') : undefined;
      const picked = isRecord(item) ? own(item, 'originFileObj') : item;
      if (isFile(stored)) body.append('files', stored, picked instanceof File ? picked.name : label);
      else if (isFile(picked)) body.append('files', picked, '');
    }
    // The entry goes even when none of its items yielded a part.
    values.delete(label);
  }
}

const nameOf = (item: unknown) => {
  const picked = isRecord(item) ? own(item, 'originFileObj') : item;
  if (picked instanceof File) return picked.name;
  return text(isRecord(item) ? own(item, 'name') : '');
};

/** The PAN document: exactly one file in a supported format; a refusal says why through `onError`. */
export function isValidFile(
  page: DataTable,
  values: ReadonlyMap<string, unknown>,
  onError: (message: string) => void = () => undefined,
): boolean {
  // Stays false, without a message, when the map holds no PAN file field.
  let valid = false;
  for (const [label, value] of values) {
    const column = page.getcolumnData(label);
    if (!isFileColumn(column) || column?.getColumnName() !== PAN_FILE) continue;
    // Empty entries are dropped before counting, so a list of null and one file counts as one
    // document.
    const files = itemsOf(value).filter((item) => item !== null && item !== undefined);
    if (files.length >= 2) {
      onError(translate('accept.document.one'));
      valid = false;
      continue;
    }
    // 'pan.PDF' gives 'pdf' and is accepted; 'pan' has no second piece, gives an empty extension
    // and is refused with the format message.
    const extension = nameOf(files[0]).split('.')[1]?.toLowerCase() ?? '';
    valid = PAN_FORMATS.includes(extension);
    if (!valid) onError(translate('support.pdf.png.jpeg'));
  }
  return valid;
}

/** Sends the first file of each file field as a part and leaves its description in the map instead. */
export function addFileProperties(page: DataTable, values: Map<string, unknown>, body: FormData): void {
  for (const [label, value] of [...values]) {
    const column = page.getcolumnData(label);
    if (!isFileColumn(column) || ObjectUtils.isNullLike(value)) continue;
    const info = processFileField(label, itemsOf(value), body);
    // A file of 2048 bytes leaves a null value beside its description. With no file, or one of
    // size 0, the column's own value is kept; with no file the description carries the label as
    // the file name.
    values.set(label, {
      value: info && (info.fileSize ?? 0) > 0 ? null : column?.columnValue,
      valueAdditionalInfo: info ?? { fileName: label, fileSize: null, fileType: null },
    });
  }
}
