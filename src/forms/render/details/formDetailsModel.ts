import * as v from 'valibot';
import { isRecord } from '../../engine/json/jsonReaders';
import { anyRecord, checkReply, recordList } from '../../engine/json/replySchemaParts';

const looseRecord = v.looseObject({});

// Missing lists and records count as empty; ids and statuses pass as sent.
const GroupSchema = v.looseObject({
  groupProperties: recordList(v.looseObject({ properties: recordList(looseRecord) })),
  groupPropertyValueDataMap: anyRecord(),
  fieldList: recordList(looseRecord),
  fieldDataList: recordList(looseRecord),
});
const PageSchema = v.looseObject({ groupDataList: recordList(GroupSchema) });
const FormDataReplySchema = v.pipe(
  v.unknown(),
  v.check(isRecord, 'The reply is no record'),
  v.looseObject({ formPageValueData2s: recordList(PageSchema) }),
);

export type FormDataReply = v.InferOutput<typeof FormDataReplySchema>;
export type FormDataGroup = v.InferOutput<typeof GroupSchema>;

/** The checked form-details reply; throws when the reply is no record. */
export function checkFormDataReply(reply: unknown): FormDataReply {
  return checkReply(FormDataReplySchema, reply, 'form details');
}

export const LISTING_SOURCE = 'applicants-listing';
const INCOMPLETE = 'IN-COMPLETE';
const LISTED_TYPES = new Set(['100', '200']);

/** The listing mode of the page address: the text after the first "source=" up to the next "&". */
export function sourceOf(query: string): string | undefined {
  const at = query.indexOf('source=');
  if (at < 0) return undefined;
  const rest = query.slice(at + 'source='.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/** A group of the reply as the page lists it. */
export interface GroupEntry {
  groupName: string;
  groupProperties: Record<string, unknown>[];
  groupPropertyValueDataMap: Record<string, unknown>;
  id: unknown;
  groupDetails: FormDataGroup;
  availableAdd: boolean;
  noDataAvailable: boolean;
  /** Display values by field name, per group index ("1", "2" ...). */
  rows: Map<string, Record<string, unknown>>;
}

export interface PageEntry {
  pagename: string;
  groups: GroupEntry[];
  pageId: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function rowValue(group: FormDataGroup, saved: Record<string, unknown>): { put: boolean; value?: unknown } {
  const definition = group.fieldList.find((field) => field.columnName === saved.fieldName);
  const value = saved.value;
  if (value === undefined || value === null) {
    const options = isRecord(definition?.dataColumnMapping)
      ? definition.dataColumnMapping.columnValues
      : undefined;
    const option = Array.isArray(options)
      ? options.filter(isRecord).find((entry) => entry.id === saved.referenceId)
      : undefined;
    return option ? { put: true, value: option.value } : { put: false };
  }
  if (value === 'true' || value === 'false') {
    return definition?.type === 'boolean'
      ? { put: true, value: value === 'true' ? 'Yes' : 'No' }
      : { put: false };
  }
  return { put: true, value };
}

export function groupEntryOf(group: FormDataGroup): GroupEntry {
  const rows = new Map<string, Record<string, unknown>>();
  if (group.fieldDataList.length > 0) {
    for (const saved of group.fieldDataList) {
      const index = text(saved.groupIndex);
      const row = rows.get(index) ?? {};
      rows.set(index, row);
      const { put, value } = rowValue(group, saved);
      if (put) row[text(saved.fieldName)] = value;
    }
  } else {
    for (const key of Object.keys(group.groupPropertyValueDataMap)) rows.set(key.split('_')[0] ?? key, {});
  }
  return {
    groupName: text(group.name),
    groupProperties: group.groupProperties[0]?.properties ?? [],
    groupPropertyValueDataMap: group.groupPropertyValueDataMap,
    id: group.id,
    groupDetails: group,
    availableAdd: group.availableAdd === true,
    noDataAvailable: group.fieldDataList.length === 0 && group.fieldList.length > 0,
    rows,
  };
}

const isListed = (entry: GroupEntry) =>
  entry.groupProperties.some((property) => LISTED_TYPES.has(text(property.subform_entity_type)));

/** The page entries of a reply: up to the first incomplete page; in listing mode one per applicant group. */
export function buildListing(reply: FormDataReply, listing: boolean): PageEntry[] {
  const result: PageEntry[] = [];
  for (const page of reply.formPageValueData2s) {
    const groups = page.groupDataList.map(groupEntryOf);
    if (listing) {
      for (const group of groups.filter(isListed)) {
        result.push({ pagename: group.groupName, groups: [group], pageId: page.pageId });
      }
    } else {
      result.push({ pagename: text(page.pageName), groups, pageId: page.pageId });
    }
    const status = isRecord(page.pageStatus) ? page.pageStatus.value : undefined;
    if (status === INCOMPLETE) break;
  }
  return result;
}

/** The sub-form an entry of the group opens: the first property naming one, 0 when none does. */
export function subformIdOf(group: GroupEntry): unknown {
  const named = group.groupProperties.find(
    (property) => property.subform_application !== undefined && property.subform_application !== null,
  );
  return named ? named.subform_application : 0;
}

/** The number of entries the group's map holds of this group. */
export const entryCount = (group: GroupEntry): number =>
  Object.keys(group.groupPropertyValueDataMap).filter((key) => key.includes(text(group.id))).length;

const COLUMN_FIELDS = new Set([
  'legal_form',
  'first_name',
  'last_name',
  'entity_name',
  'mobile_no',
  'email_address',
]);

export interface DetailsColumn {
  key: string;
  heading: string;
}

/** The value columns of a group table; the Status, Application and Remove columns follow them. */
export function groupColumns(group: GroupEntry): DetailsColumn[] {
  const { fieldList } = group.groupDetails;
  if (fieldList.length === 0) {
    return ['Name', 'Mobile', 'Email'].map((name) => ({ key: name, heading: name }));
  }
  return fieldList
    .filter((field) => COLUMN_FIELDS.has(text(field.columnName)))
    .map((field) => {
      const [first] = Array.isArray(field.displayTextField) ? field.displayTextField.filter(isRecord) : [];
      return { key: text(field.columnName), heading: text(first?.displayText) };
    });
}

export interface DetailsRow {
  index: string;
  values: Record<string, unknown>;
  entry: Record<string, unknown>;
}

/** The rows of a group table: whole-number indexes other than 0, ascending. */
export function groupRows(group: GroupEntry): DetailsRow[] {
  return [...group.rows.entries()]
    .filter(([index]) => /^\d+$/.test(index) && Number(index) !== 0)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([index, values]) => {
      const found = group.groupPropertyValueDataMap[`${index}_${text(group.id)}`];
      const entry = isRecord(found) ? found : {};
      const filled =
        Object.keys(values).length > 0
          ? values
          : { Name: entry.clientDisplayName, Mobile: entry.clientMobileNumber, Email: entry.clientEmail };
      return { index, values: filled, entry };
    });
}

/** Entry statuses whose sub-application can be continued. */
export const CONTINUE_STATUSES: readonly string[] = Object.freeze([
  'Under Review',
  'Form Submitted',
  'In Progress',
  'Begin Journey',
]);

/** Statuses in which a launcher shows its text as a notice instead of a button. */
export const NOT_STARTABLE: readonly string[] = Object.freeze([
  'Form Submitted',
  'Completed',
  'Under Review',
]);

/** A positive whole number given as a number or its text; undefined for anything else. */
export function numericId(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}
