/*
 * Moves form data between the model, the client-side stores and the server. One direction walks
 * the model's pages, groups and fields, joins them with the saved values and returns the initial
 * stores; the other reads the active page back from those stores and writes JSON parts and file
 * parts into one multipart body. Field keys link the two: they are built from the page, group,
 * rank and field ids on the way in and parsed into those ids again on the way out, so builder and
 * parser must agree. Nothing is remembered between calls.
 */
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { buildFieldKey } from '../field-key/buildFieldKey';
import { parseFieldKey, type ParsedFieldKey } from '../field-key/parseFieldKey';
import type { ColumnHeaderData } from '../model/ColumnHeaderData';
import type { DataTable } from '../model/DataTable';
import type { FormMetaData } from '../model/FormMetaData';
import type { GroupData } from '../model/GroupData';
import type { StatusContext } from '../results/StatusContext';
import type { SavedApplicationData, SavedFormGroup } from '../saved-state/SavedApplicationData';
import type {
  AppDetails,
  FieldState,
  FormMode,
  FormState,
  UiSchemaGroup,
  UiSchemaPage,
} from '../stores/formStateTypes';
import { EVENT_TYPES } from '../vocabulary/eventTypes';
import { DataTypes, FieldTypes } from '../vocabulary/fieldTypes';

/** What started a request: a field, a group or the page, and the event type. */
export interface PayloadEvent {
  /** "field", "group" or "page"; any other trigger counts as the page. */
  triggeredBy: string;
  /**
   * Compared with the `EVENT_TYPES` values: it decides whether a group is left out of the values
   * and whether a page event gets an entry.
   */
  type?: unknown;
}

/** A group instance as the payload reads it. */
export type PayloadGroupSchema = Pick<UiSchemaGroup, 'id' | 'rank' | 'fields'> & Partial<UiSchemaGroup>;

export interface PreparePayloadArgs {
  event: PayloadEvent;
  fieldKey?: string;
  uiSchema?: readonly UiSchemaPage[];
  state?: Pick<FormState, 'fields' | 'activePageIdx'>;
  formDetails: AppDetails;
  extra?: Record<string, unknown>;
  field?: ColumnHeaderData | null;
  dependentField?: ColumnHeaderData | null;
  groupMeta?: GroupData | null;
  /**
   * For a group delete this names the instance to leave out; whenever present, its id and rank
   * also take precedence over those parsed from `fieldKey`.
   */
  groupSchema?: PayloadGroupSchema | null;
}

/** A saved document reference. */
export interface DocumentInfo {
  id: number;
  documentName: string;
  [key: string]: unknown;
}

/** One field value of "applicationData". */
export interface FieldEntry {
  id: number;
  name?: string;
  rank: number;
  /**
   * Null for a newly picked file, the document id for a saved document, otherwise the stored value
   * unchanged.
   */
  value: unknown;
  valueAdditionalInfo?: { fileName: string; fileType: string | null; fileSize: number | null };
}

/**
 * Within its page an entry is unique by `id` and `rank` together, since a repeated group has the
 * same id in each instance.
 */
interface GroupEntry {
  id: number;
  rank: number;
  name: unknown;
  fields: FieldEntry[];
}

interface PageEntry {
  id: unknown;
  groups: GroupEntry[];
}

/** The initial state of the stores for one mount. */
export interface InitialFormState {
  state: FormState;
  uiSchema: UiSchemaPage[];
  formMetaData: FormMetaData;
  applicationDetails: AppDetails;
}

/**
 * The types for which a page trigger produces an event entry; with another type the request still
 * goes out, but its "eventData" is an empty list.
 */
const PAGE_EVENTS: ReadonlySet<unknown> = new Set([
  EVENT_TYPES['On Page Load'],
  EVENT_TYPES['create-application'],
  EVENT_TYPES['update-application'],
  EVENT_TYPES['On Page Save Draft'],
  EVENT_TYPES['On Page Approve'],
  EVENT_TYPES['On Page Save'],
]);

const FILE_DATA_TYPES: ReadonlySet<unknown> = new Set([DataTypes.File, DataTypes.DragFile]);

/**
 * The `typeof` test comes first because naming `File` in a runtime without that global would
 * throw; there, nothing counts as a file.
 */
const isFile = (value: unknown): value is File => typeof File !== 'undefined' && value instanceof File;

/**
 * Checks shape only. An object whose `id` is the text "5" does not match and would be sent whole
 * instead of as an id.
 */
const isDocumentInfo = (value: unknown): value is DocumentInfo =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as DocumentInfo).id === 'number' &&
  typeof (value as DocumentInfo).documentName === 'string';

/**
 * Falls back to the first page when no index is known. An index past the end gives undefined, so
 * callers have to allow for a missing page.
 */
const activePageOf = (uiSchema: readonly UiSchemaPage[], state?: Pick<FormState, 'activePageIdx'>) =>
  uiSchema[state?.activePageIdx ?? 0];

/**
 * Has a side effect besides its result: a new file is appended to `body` here, so calling it twice
 * for the same value would send the file twice.
 */
function deriveFieldValue(
  fieldKey: string,
  fieldState: FieldState,
  rank: number,
  body: FormData,
): FieldEntry {
  const { fieldId, groupRank } = parseFieldKey(fieldKey) as ParsedFieldKey;
  const stored = fieldState.values?.[rank];
  let value: unknown = stored;
  let valueAdditionalInfo: FieldEntry['valueAdditionalInfo'];
  if (isFile(stored)) {
    value = null;
    // The entry's value is null for a file, so this record is what keeps the entry from being
    // filtered out by `prepareApplicationData`. An empty type or a size of 0 becomes null.
    valueAdditionalInfo = {
      fileName: stored.name,
      fileType: stored.type || null,
      fileSize: stored.size || null,
    };
    // All files share the part name "files", hence `append` rather than `set`. The file name ties
    // each one to its field: group rank 2, field 31, rank 1 and "a.pdf" give
    // "kv_file_2_31_1_#a.pdf".
    body.append('files', stored, `kv_file_${groupRank}_${fieldId}_${rank}_#${stored.name}`);
  } else if (isDocumentInfo(stored)) {
    value = stored.id;
  }
  return { id: fieldId, name: fieldState.name, rank, value, valueAdditionalInfo };
}

/**
 * Regroups the flat field keys of the active page into pages, groups and entries, creating each
 * level when a key first needs it. The result holds only the "files" and "applicationData" parts;
 * `preparePayload` adds the rest.
 */
function prepareApplicationData(
  formId: unknown,
  state: Pick<FormState, 'fields' | 'activePageIdx'> | undefined,
  uiSchema: readonly UiSchemaPage[],
  event: PayloadEvent,
  groupSchema?: PayloadGroupSchema | null,
): FormData {
  const body = new FormData();
  const page = activePageOf(uiSchema, state);
  const pages: PageEntry[] = [];
  const deleting = event.type === EVENT_TYPES['On Group Delete'] && groupSchema;
  for (const key of page?.groups.flatMap((group) => group.fields) ?? []) {
    const parsed = parseFieldKey(key) as ParsedFieldKey;
    // Both id and rank must match, so deleting rank 2 of a group still sends its rank 1.
    if (deleting && groupSchema.id === parsed.groupId && groupSchema.rank === parsed.groupRank) continue;
    let pageEntry = pages.find((p) => p.id === parsed.pageId);
    if (!pageEntry) {
      pageEntry = { id: parsed.pageId, groups: [] };
      pages.push(pageEntry);
    }
    // Done before the field state is looked at, so a group whose fields hold no values is still
    // sent, with an empty field list.
    let groupEntry = pageEntry.groups.find((g) => g.id === parsed.groupId && g.rank === parsed.groupRank);
    if (!groupEntry) {
      // Looked up by group id alone, so every instance of a repeated group gets the name of the
      // first one.
      const name = uiSchema
        .find((p) => p.pageId === parsed.pageId)
        ?.groups.find((g) => g.id === parsed.groupId)?.name;
      groupEntry = { id: parsed.groupId, rank: parsed.groupRank, name, fields: [] };
      pageEntry.groups.push(groupEntry);
    }
    const fieldState = state?.fields[key];
    if (!fieldState || Object.keys(fieldState).length === 0) continue;
    // Object keys are texts; as numbers they sort with 2 before 10.
    let ranks = Object.keys(fieldState.values ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    // A single-value field may hold several saved ranks, but only the newest is sent: ranks 1, 2
    // and 3 with `latestRank` 3 become [3]. A lone rank is kept whatever `latestRank` says.
    if (!fieldState.multiple && fieldState.latestRank !== undefined && ranks.length > 1) {
      ranks = [fieldState.latestRank];
    }
    for (const rank of ranks) {
      const entry = deriveFieldValue(key, fieldState, rank, body);
      const hasInfo = entry.valueAdditionalInfo && Object.keys(entry.valueAdditionalInfo).length > 0;
      if (!ObjectUtils.isNullLike(entry.value) || hasInfo) groupEntry.fields.push(entry);
    }
  }
  // When no field key produced an entry, the page is still described by its groups with empty
  // field lists, so the body names the active page.
  if (pages.length === 0 && page) {
    pages.push({
      id: page.pageId,
      groups: page.groups.map((g) => ({ id: g.id as number, rank: g.rank, name: g.name, fields: [] })),
    });
  }
  body.append('applicationData', JSON.stringify({ formId, pages }));
  return body;
}

/**
 * Shapes the "eventData" list by trigger: a field gives one entry per configured event, a group
 * exactly one, a page one or none.
 */
function eventEntries(args: PreparePayloadArgs, parsed: Partial<ParsedFieldKey>, pageId: unknown): unknown[] {
  const { event, field, dependentField, groupMeta, groupSchema } = args;
  if (event.triggeredBy === 'field') {
    // Events of the field come before those of the dependent field. The name and id are the
    // configured event's, while `event.type` is only reported as the source; with no configured
    // events the list is empty.
    return [...(field?.events ?? []), ...(dependentField?.events ?? [])].map((e) => ({
      event: e.name,
      eventId: e.id,
      eventSourceInfo: {
        sourceEntityType: event.type,
        sourceGroupId: parsed.groupId,
        sourceGroupIndex: parsed.groupRank,
      },
    }));
  }
  if (event.triggeredBy === 'group') {
    // A type the group has no event for is still sent under its own name; its undefined `eventId`
    // then disappears in `JSON.stringify`, unlike the explicit null of page events.
    const groupEvent = groupMeta?.events.find((e) => e.name === event.type);
    return [
      {
        event: groupEvent ? groupEvent.name : event.type,
        eventId: groupEvent?.id,
        eventSourceInfo: {
          sourceType: 'group',
          sourceGroupId: groupSchema?.id,
          sourceGroupIndex: groupSchema?.rank,
          pageId,
        },
      },
    ];
  }
  if (!PAGE_EVENTS.has(event.type)) return [];
  return [
    {
      event: event.type,
      eventId: null,
      eventSourceInfo: { sourceEntityType: event.type, sourceEntityId: pageId },
    },
  ];
}

/**
 * Null-like values leave the part out instead of sending the text "null". Objects must be
 * serialised beforehand, because `String` would turn them into "[object Object]".
 */
const setPart = (body: FormData, name: string, value: unknown) => {
  if (!ObjectUtils.isNullLike(value)) body.set(name, typeof value === 'string' ? value : String(value));
};

/**
 * The one multipart body of every request that carries form values: the active page's values (new files as
 * parts of their own), the ids, the source of the event and its event entries, then the `extra` parts.
 * A malformed field key throws to the caller.
 */
function preparePayload(args: PreparePayloadArgs): FormData {
  const { event, fieldKey = '', uiSchema = [], state, formDetails, extra = {}, groupSchema } = args;
  const parsed = parseFieldKey(fieldKey);
  const { formId, applicationId, parentFormDetails, subformLinkId } = formDetails;
  const pageId = activePageOf(uiSchema, state)?.pageId;
  const body = prepareApplicationData(formId, state, uiSchema, event, groupSchema);
  setPart(body, 'formId', formId);
  setPart(body, 'applicationId', applicationId);
  setPart(body, 'pageId', pageId);
  setPart(body, 'parentApplicationId', parentFormDetails?.applicationId);
  body.append(
    'sourceEntity',
    JSON.stringify({
      groupId: groupSchema ? groupSchema.id : parsed.groupId,
      groupRank: groupSchema ? groupSchema.rank : parsed.groupRank,
      fieldId: parsed.fieldId,
      pageId,
      parentGroupId: parentFormDetails?.groupId,
      parentGroupRank: parentFormDetails?.groupOrder,
      subformLinkId,
    }),
  );
  body.append('eventData', JSON.stringify(eventEntries(args, parsed, pageId)));
  // Runs last, and `set` replaces: an extra named "pageId" overrides the part written above, while
  // a null-like extra leaves that part as it was.
  for (const [name, value] of Object.entries(extra)) setPart(body, name, value);
  return body;
}

/**
 * Maps "pageId|groupId" to the saved ranks in saved order, for example "3|7" to [1, 2]. A group
 * that was never saved has no key, which the caller turns into one instance of rank 1.
 */
function savedGroupIndex(saved: SavedApplicationData | undefined) {
  const ranks = new Map<string, unknown[]>();
  for (const page of saved?.pages ?? []) {
    for (const group of page.groups) {
      const key = `${String(page.id)}|${String(group.id)}`;
      ranks.set(key, [...(ranks.get(key) ?? []), group.rank]);
    }
  }
  return ranks;
}

function fieldStateOf(field: ColumnHeaderData, instance: SavedFormGroup | undefined): FieldState {
  const values: Record<number, unknown> = {};
  let latestRank: number | undefined;
  const isFileField = FILE_DATA_TYPES.has(field.dataType);
  for (const saved of instance?.fields.filter((f) => f.id === field.id) ?? []) {
    // A numeric rank is taken as is. Text is converted, so "2" gives 2, while a missing rank,
    // "abc" or "0" gives 1.
    const rank = typeof saved.rank === 'number' ? saved.rank : Number(saved.rank ?? 1) || 1;
    // A missing value is stored as null so that its rank still exists. If two saved entries share
    // a rank, the later one wins.
    values[rank] = isFileField ? (saved.documentInfo ?? null) : (saved.value ?? null);
    // Takes the highest rank rather than the last one read: ranks 3 then 1 leave 3.
    latestRank = Math.max(latestRank ?? rank, rank);
  }
  const readOnly = field.isReadOnly();
  // A read-only field is never required, since the user could not fill it. One that is read-only
  // only through pre-fill is disabled too, but stays required if mandatory.
  const state: FieldState = {
    name: field.getColumnName(),
    values,
    required: readOnly ? false : field.isMandatory(),
    disabled: readOnly || field.isPreFillReadOnly(),
    multiple: field.isMultiple,
  };
  // Left unset when nothing was saved; `prepareApplicationData` tests for undefined before it
  // narrows the ranks.
  if (latestRank !== undefined) state.latestRank = latestRank;
  return state;
}

/** The initial store state of a mount from the model and, for an existing application, its saved state. */
function generateFormStateFromMetaData(
  formMetaData: FormMetaData,
  saved?: SavedApplicationData | null,
): InitialFormState {
  const savedRanks = savedGroupIndex(saved ?? undefined);
  const fields: Record<string, FieldState> = {};
  const modelPages = formMetaData.getPages();
  // The model decides which pages and groups exist; saved data only adds instances and values. A
  // group saved with ranks 1 and 2 becomes two schema groups, each with its own field keys. The
  // callback also fills `fields`, so it has to run before `state` is assembled.
  const uiSchema: UiSchemaPage[] = modelPages.map((page) => {
    const savedPage = saved?.pages.find((p) => p.id === page.id);
    const groups = page.groups.flatMap((group) =>
      (savedRanks.get(`${String(page.id)}|${String(group.id)}`) ?? [1]).map((rank): UiSchemaGroup => {
        const instance = savedPage?.groups.find((g) => g.id === group.id && g.rank === rank);
        const keys = group.fields.map((field) => {
          const key = buildFieldKey({
            pageId: page.id,
            groupId: group.id,
            groupRank: rank,
            fieldId: field.id,
            fieldName: field.getColumnName(),
          });
          fields[key] = fieldStateOf(field, instance);
          return key;
        });
        return {
          id: group.id,
          rank: rank as number,
          groupDataId: instance?.groupDataId,
          name: group.name,
          attributes: { ...(instance?.propertyValues ?? {}) },
          fields: keys,
        };
      }),
    );
    return { pageId: page.id, name: page.name, groups };
  });
  const lastActive = saved?.getLastActivePageId();
  // Both an empty id and one the model no longer contains end as -1, which `activePageIdx` below
  // raises to 0, the first page.
  const found =
    lastActive === undefined || lastActive === null || lastActive === ''
      ? -1
      : modelPages.findIndex((p) => p.id === lastActive);
  const status = saved?.status;
  // Any one of the three makes the whole form read-only; without saved data only the model's own
  // flag counts.
  const readOnly =
    formMetaData.readonly ||
    (status?.isApplicationStatusReadonly() ?? false) ||
    (status?.isPageReadonly() ?? false);
  const mode: FormMode = readOnly ? 'READ_ONLY' : 'EDITABLE';
  const state: FormState = {
    fields,
    isDirty: false,
    activePageIdx: Math.max(found, 0),
    previousPageIdx: -1,
    mode,
  };
  if (status) state.status = status;
  return {
    state,
    uiSchema,
    formMetaData,
    applicationDetails: {
      formDataId: saved?.applicationUUID,
      formId: formMetaData.formDetails.id,
      name: formMetaData.formDetails.name,
      entityId: saved?.entityId,
      entityType: saved?.entityType,
    },
  };
}

/**
 * One editable field is enough. A missing page or one without fields gives false.
 */
function checkHasEditableFieldInCurrentPage(page?: DataTable | null): boolean {
  return page?.groups.some((group) => group.fields.some((field) => !field.isReadOnly())) ?? false;
}

/** A required field of component type "Hidden": the page validator cannot show it, so it says so. */
function isMandatoryFieldHidden(
  fieldKey: string,
  state: Pick<FormState, 'fields'>,
  formMetaData: FormMetaData,
  status?: StatusContext | null,
): boolean {
  const field = formMetaData.getFieldByFieldKey(fieldKey);
  if (field.componentType !== FieldTypes.HIDDEN) return false;
  if (field.isReadOnly() || status?.isPageReadonly()) return false;
  // Read from the current state rather than the model, so a requirement changed after mount
  // counts; a key without state is not required.
  return state.fields[fieldKey]?.required ?? false;
}

/** Ties the form model to the stores and to the server: field keys, the initial state and the request body. */
export const ApplicationHelper = Object.freeze({
  buildFieldKey,
  parseFieldKey,
  isFile,
  isDocumentInfo,
  generateFormStateFromMetaData,
  preparePayload,
  prepareApplicationData,
  deriveFieldValue,
  checkHasEditableFieldInCurrentPage,
  isMandatoryFieldHidden,
});
