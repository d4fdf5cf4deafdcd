/*
 * Serves the writes of the sandbox's form journeys from memory and keeps the resulting
 * applications per tenant. A multipart request is read into pages, ids, event data and files; the
 * handler then finds the form and the tenant's copy of the application, changes that copy in place
 * and answers with its result and the outcome of the actions run. The v2 routes and the submission
 * share this state, so an application created by one can be completed by the other. The read
 * handlers answer for applications held here and pass other requests on. Helpers throw BadRequest
 * for unusable input, which the multipart handlers turn into a 400.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono, type Context, type Next } from 'hono';
import { FIXTURES_DIR } from '../loadFixtures';
import { isRecord, readJson } from '../requestBody';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { hasCredential, loadFormFixtures, notAuthenticated, type FormFixtures } from './formRoutes';

// The write side of the form journeys: creating an application, saving and going back a page, running the
// form's events and submitting. Fixture applications are copied into the tenant's state on their first write,
// so that every tenant starts from the same fixtures and a reset returns to them.

/** A saved document, as a file field's saved value carries it. */
interface DocumentInfo {
  /**
   * Taken from the tenant's document counter. The client sends this id back as the field's value
   * to say that the document is kept.
   */
  id: number;
  documentName: string;
  /**
   * Null when neither the sent details nor the file part names a type.
   */
  type: string | null;
}

/** One value of a field as the saved state holds it. */
export interface SavedField {
  id: number;
  name?: string;
  /**
   * Null for a document saved here, whose details are in documentInfo.
   */
  value: unknown;
  /**
   * Tells several values of one field apart; a value sent without a rank gets 1.
   */
  rank: number;
  documentInfo?: DocumentInfo;
}

/** One instance of a group as the saved state holds it. */
export interface SavedGroup {
  id: number;
  name?: string;
  /**
   * Identifies the instance together with the group's id. Ranks are not renumbered when an
   * instance is deleted, so they may have gaps or start above 1.
   */
  rank: number;
  /**
   * Carried over from the instance saved before with the same id and rank; an instance that first
   * appears in a save has none.
   */
  groupDataId?: number;
  /**
   * Not part of what the client sends, so a save copies it from the earlier instance or starts
   * with an empty record.
   */
  propertyValues: Record<string, unknown>;
  fields: SavedField[];
}

/**
 * The values of one page. A save puts a new object in its place and does not change fields one by
 * one, so a reference held across a save goes stale.
 */
export interface SavedPage {
  id: number;
  name?: string;
  groups: SavedGroup[];
}

/** An application as the journey routes keep it: the saved-state reply in its parts. */
export interface JourneyApplication {
  /**
   * Text, as in paths and form parts; it is also the key in the tenant's map. Replies turn it into
   * a number.
   */
  id: string;
  /**
   * A number here, while the form fixtures are keyed by text, so lookups have to convert it.
   */
  formId: number;
  /** The top-level keys that the application's skeleton adds to its form's metadata. */
  skeleton: Record<string, unknown>;
  /** The saved-state reply without `applicationData`. */
  details: Record<string, unknown>;
  /**
   * Holds the pages that have been saved, in the order they were first saved or came from the
   * fixture. A page not saved yet has no entry.
   */
  pages: SavedPage[];
  /** `applicationData.result`: the status, permissions, channels and the current step and page. */
  result: Record<string, unknown>;
}

/** What the sandbox answers for one named server action of an event (`fixtures/forms/actions.json`). */
export interface ActionReply {
  /** The action type code of the result; prefill results must carry one of the prefill types. */
  actionType: string;
  /** Values set by field name, whatever was sent. */
  prefill?: Record<string, unknown>;
  /** Values set by field name, chosen by the value of the field whose event ran. */
  prefillBySourceValue?: Record<string, Record<string, unknown>>;
  /** The action fails with this message (for `prefillBySourceValue`: when no value matches). */
  failure?: string;
  /**
   * Text of a successful result; without it the action's name followed by "done" is used.
   */
  message?: string;
  /** The result's responseData when it prefills nothing (the entity an action created, for example). */
  responseData?: Record<string, unknown>;
}

/** A route family's own answer for a named action on this tenant (a test's switch), else undefined. */
export type ActionReplySource = (tenant: TenantState, name: string) => ActionReply | undefined;

// Shapes of the form metadata, as far as the routes read them.
interface MetaEvent {
  /**
   * The metadata is parsed JSON that nothing has checked, so its fields are typed unknown and
   * tested where they are read.
   */
  id?: unknown;
  /**
   * An option id; optionCode turns it into the event's name through the form's eventTypeOptions
   * list.
   */
  eventTypeOption?: unknown;
  actions?: { actionName?: unknown }[] | null;
}
interface MetaField {
  id?: unknown;
  name?: unknown;
  events?: MetaEvent[] | null;
}
interface MetaGroup {
  id?: unknown;
  name?: unknown;
  max?: unknown;
  events?: MetaEvent[] | null;
  fields?: MetaField[] | null;
}
interface MetaPage {
  id?: unknown;
  name?: unknown;
  displayText?: { defaultText?: unknown } | null;
  /**
   * Source of the application's current step, which therefore changes along with the current page.
   */
  stage?: { id?: unknown; name?: unknown } | null;
  actions?: { actionName?: unknown; actionTypeOption?: unknown }[] | null;
  groups?: MetaGroup[] | null;
}
interface FormMeta {
  formId?: unknown;
  /**
   * Option lists by name, each pairing an id used elsewhere in the form with its code.
   */
  dropdownMetaData?: Record<string, { values?: { id?: unknown; code?: unknown }[] | null }> | null;
  pages?: MetaPage[] | null;
}

/** One field value as the client sends it in "applicationData". */
interface SentField {
  id: number;
  name?: string;
  rank: number;
  /**
   * A value left out by the client is read as null, so later code has a single empty case for
   * fields read by sentPages.
   */
  value: unknown;
  /**
   * Details of a file. Together with a null value they announce a new file that must have a part
   * of its own.
   */
  valueAdditionalInfo?: { fileName?: unknown; fileType?: unknown; fileSize?: unknown };
}
interface SentGroup {
  id: number;
  name?: string;
  rank: number;
  fields: SentField[];
}
interface SentPage {
  id: number;
  groups: SentGroup[];
}

/** The engine's multipart request, read. */
interface FormRequest {
  pages: SentPage[];
  /**
   * This id and the two below it are the raw text of their parts, and empty text when the part is
   * missing.
   */
  formId: string;
  applicationId: string;
  pageId: string;
  /**
   * Where an event came from. It is the fallback when the event's own entry does not say.
   */
  sourceEntity: Record<string, unknown>;
  eventData: Record<string, unknown>[];
  /** Every further text part ("isPageNext", "runAction", "dataObj", "subApplicationId" ...). */
  extra: Record<string, string>;
  /**
   * Matched to their fields by file name in keepField, not by their order.
   */
  files: File[];
}

interface ActionResult {
  /**
   * A failure outweighs underReview, and that outweighs success, when a page result sums up its
   * actions.
   */
  resultStatus: 'success' | 'failure' | 'underReview';
  resultMessage: string;
  actionName: string;
  actionType: string;
  /**
   * Null when the action has nothing to hand over; a prefill puts its page data under
   * applicationData in here.
   */
  responseData: Record<string, unknown> | null;
  jobParams: Record<string, unknown>;
}

/**
 * Goes to the client as it stands, including the mix of naming styles: the page's own keys have
 * underscores, those of an action result do not. Renaming a key here changes the reply.
 */
interface PageResult {
  pageId: number | null;
  result_status: string;
  result_message: string;
  action_results: ActionResult[];
}

/**
 * Events that belong to a page and are handled without looking up an event id. Of these, the draft
 * save stores values and the page load runs actions; the others are accepted and yield no results.
 */
const PAGE_EVENTS = new Set([
  'On Page Load',
  'create-application',
  'update-application',
  'On Page Save Draft',
  'On Page Approve',
  'On Page Save',
]);
/**
 * Used in three places: as the name of the incoming event, as the option code that marks a group's
 * own delete event, and as the action name in the reply.
 */
const GROUP_DELETE = 'On Group Delete';
/**
 * Compared with the names of a page's actions. A page that has this action sends the application
 * to review and not to the next page.
 */
const MOVE_TO_UNDER_REVIEW = 'Move To Under Review Action';
/**
 * Both channels are allowed while the application is in progress; in the other statuses only the
 * first one is.
 */
const ONBOARDING_CHANNELS = ['onboarding_app', 'back_office_app'];
// New applications count from here; ids that fixture applications hold are skipped.
const FIRST_APPLICATION_ID = 4001;
const FIRST_DOCUMENT_ID = 46001;

/**
 * Wraps a value in the shape of a translatable text, with no translation code.
 */
const text = (value: unknown) => ({ defaultText: value, i18nCode: null });

/**
 * The editable flag is not stored with the application. It is turned into activity permissions,
 * and isEditable later reads the answer from those, so fixtures and applications created here are
 * judged the same way.
 */
const STATUSES = {
  in_progress: { id: 100, code: 'in_progress', text: 'In Progress', editable: true },
  under_review: { id: 500, code: 'under_review', text: 'Under Review', editable: false },
  completed: { id: 200, code: 'completed', text: 'Completed', editable: false },
} as const;
type StatusCode = keyof typeof STATUSES;

/**
 * Typed by the status codes, so a status added above does not compile until it has a message here.
 */
const STATUS_MESSAGES: Record<StatusCode, { message: string; title: string }> = {
  in_progress: { message: '', title: 'Information' },
  under_review: {
    message: 'Your application is with our credit team. We will call you within two working days.',
    title: 'Application under review',
  },
  completed: { message: 'Your application is complete.', title: 'Application complete' },
};

/**
 * The edit entry stays when editing is off and merely has no codes, whereas the next and back
 * entries disappear. That makes four entries for an editable application and two for a closed one.
 */
function activityPermissions(editable: boolean) {
  return [
    { activityCode: 'view', permissionCodes: ['VIEW'] },
    { activityCode: 'edit', permissionCodes: editable ? ['EDIT'] : [] },
    ...(editable
      ? [
          { activityCode: 'pageNext', permissionCodes: ['NEXT'] },
          { activityCode: 'pageBack', permissionCodes: ['BACK'] },
        ]
      : []),
  ];
}

// --- state -------------------------------------------------------------------------------------------------

interface JourneyState {
  /**
   * Created applications as well as fixture applications that were copied here, by id.
   */
  applications: Map<string, JourneyApplication>;
  /**
   * The first id to try for the next application; freeApplicationId moves it past ids that
   * fixtures hold.
   */
  nextApplicationId: number;
  /**
   * Goes up by one for each new file that is stored.
   */
  nextDocumentId: number;
}

// Kept per tenant object: a sandbox reset replaces the tenants, and with them this state.
const states = new WeakMap<TenantState, JourneyState>();

/**
 * Creates the state on first use, so reading a tenant that has done nothing yet leaves an empty
 * state behind. The weak map lets that state go together with a tenant object that is no longer
 * used.
 */
function journeyState(tenant: TenantState): JourneyState {
  let state = states.get(tenant);
  if (!state) {
    state = {
      applications: new Map(),
      nextApplicationId: FIRST_APPLICATION_ID,
      nextDocumentId: FIRST_DOCUMENT_ID,
    };
    states.set(tenant, state);
  }
  return state;
}

/** The applications this tenant's journeys created or changed since the last reset, by id. */
export function journeyApplications(tenant: TenantState | undefined): Map<string, JourneyApplication> {
  // The map is a copy, so a caller cannot add or remove applications through it. The applications
  // in it are still the live objects. Without a tenant the result is empty.
  return new Map(tenant ? journeyState(tenant).applications : []);
}

/** The answers of the named server actions: `fixtures/forms/actions.json`. */
export function loadActionReplies(
  file: string = join(FIXTURES_DIR, 'forms', 'actions.json'),
): Map<string, ActionReply> {
  // Reading and parsing share one handler, so a missing file and malformed JSON both end in an
  // error that names the file.
  try {
    return new Map(Object.entries(JSON.parse(readFileSync(file, 'utf8')) as Record<string, ActionReply>));
  } catch (err) {
    throw new Error(`Cannot read fixture ${file}: ${(err as Error).message}`);
  }
}

// --- reading the metadata ----------------------------------------------------------------------------------

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/** An id or value as text: numbers and texts as they are, anything else as the empty text. */
const idText = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';
// Ids arrive as numbers in JSON and as texts in form parts and paths.
const sameId = (a: unknown, b: unknown) => idText(a) !== '' && idText(a) === idText(b);

/**
 * A form without a list of pages counts as a form with none.
 */
const pagesOf = (form: FormMeta) => listOf(form.pages);
/**
 * Compares ids as text, so page 301 is found for the number 301 as well as for the text 301. An
 * empty or missing id finds nothing.
 */
const pageOf = (form: FormMeta, pageId: unknown) => pagesOf(form).find((p) => sameId(p.id, pageId));
/**
 * Accepts an undefined page, so the result of pageOf can be handed on without a check in between.
 */
const groupOf = (page: MetaPage | undefined, groupId: unknown) =>
  listOf(page?.groups).find((g) => sameId(g.id, groupId));

/**
 * Compares with strict equality, unlike the id lookups above: the option id must have the same
 * type as in the list. An unknown list, id or code gives the empty text, which lets callers put a
 * default behind it.
 */
function optionCode(form: FormMeta, list: string, id: unknown): string {
  const code = listOf(form.dropdownMetaData?.[list]?.values).find((v) => v.id === id)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * Prefers the text shown to the borrower and falls back to the page's internal name.
 */
const pageName = (page: MetaPage) =>
  typeof page.displayText?.defaultText === 'string' ? page.displayText.defaultText : idText(page.name);

/** Every event of the form's groups and fields, with where it sits. */
function findEvent(form: FormMeta, eventId: unknown) {
  // Walks the form in order and checks a group's own events before those of its fields, so the
  // first match wins. The field is returned only for a field event, and callers use its presence
  // to tell the two kinds apart.
  for (const page of pagesOf(form)) {
    for (const group of listOf(page.groups)) {
      const onGroup = listOf(group.events).find((e) => sameId(e.id, eventId));
      if (onGroup) return { page, group, event: onGroup };
      for (const field of listOf(group.fields)) {
        const onField = listOf(field.events).find((e) => sameId(e.id, eventId));
        if (onField) return { page, group, event: onField, field };
      }
    }
  }
  return undefined;
}

/**
 * Keeps the order in which the event lists its actions and drops entries without a text name. A
 * missing event gives an empty list.
 */
const actionNames = (event: MetaEvent | undefined) =>
  listOf(event?.actions).flatMap((a) => (typeof a.actionName === 'string' ? [a.actionName] : []));

// --- reading the request -----------------------------------------------------------------------------------

class BadRequest extends Error {
  /**
   * The code becomes the message code of the 400 reply, and the message its text. Errors of other
   * classes are not turned into a reply by refuse.
   */
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

function parseJsonPart(value: string | undefined, name: string): unknown {
  // A missing part and an unreadable one get different codes, for example
  // validation.msg.applicationData.required and validation.msg.applicationData.invalid.
  if (value === undefined)
    throw new BadRequest(`The part ${name} is missing`, `validation.msg.${name}.required`);
  try {
    return JSON.parse(value) as unknown;
  } catch {
    throw new BadRequest(`The part ${name} is no JSON`, `validation.msg.${name}.invalid`);
  }
}

/**
 * Text that is no number, and undefined, become NaN, which is equal to no id or rank. Null and
 * empty text become 0, so callers that need to tell those apart check first.
 */
const toNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * Brings the client's nested data into one fixed shape, so later code need not test it again. A
 * missing list of pages is refused, while entries that are no objects are dropped at each level.
 */
function sentPages(applicationData: unknown): SentPage[] {
  if (!isRecord(applicationData) || !Array.isArray(applicationData.pages)) {
    throw new BadRequest(
      'The part applicationData needs a list of pages',
      'validation.msg.applicationData.invalid',
    );
  }
  // Ids and ranks become numbers here, which the strict comparisons in keepValues and sentValue
  // rely on. A missing rank counts as 1 and a missing value as null.
  return applicationData.pages.filter(isRecord).map((page) => ({
    id: toNumber(page.id),
    groups: listOf(page.groups as unknown[] | undefined)
      .filter(isRecord)
      .map((group) => ({
        id: toNumber(group.id),
        name: typeof group.name === 'string' ? group.name : undefined,
        rank: toNumber(group.rank ?? 1),
        fields: listOf(group.fields as unknown[] | undefined)
          .filter(isRecord)
          .map((field) => ({
            id: toNumber(field.id),
            name: typeof field.name === 'string' ? field.name : undefined,
            rank: toNumber(field.rank ?? 1),
            value: field.value ?? null,
            valueAdditionalInfo: isRecord(field.valueAdditionalInfo) ? field.valueAdditionalInfo : undefined,
          })),
      })),
  }));
}

/**
 * Parts that are not passed on in extra. parentApplicationId is listed for that reason alone, as
 * nothing else here reads it.
 */
const KNOWN_PARTS = new Set([
  'applicationData',
  'formId',
  'applicationId',
  'pageId',
  'parentApplicationId',
  'sourceEntity',
  'eventData',
  'files',
]);

/** Reads the engine's multipart request; a request that is no multipart body has no "applicationData". */
async function readFormRequest(c: Context): Promise<FormRequest> {
  let body: Record<string, string | File | (string | File)[]>;
  try {
    // With the all option a part that occurs several times arrives as a list. Without it only one
    // of several files would be left.
    body = await c.req.parseBody({ all: true });
  } catch {
    throw new BadRequest('The request is no readable form', 'validation.msg.request.invalid');
  }
  // Reads a part as text: the first one if it was repeated, and undefined if it is missing or a
  // file.
  const one = (name: string): string | undefined => {
    const part = body[name];
    const first = Array.isArray(part) ? part[0] : part;
    return typeof first === 'string' ? first : undefined;
  };
  // One file, several files and none at all end up as one list. Text sent under this name is left
  // out.
  const files = [body.files ?? []].flat().filter((part): part is File => typeof part !== 'string');
  // Both sourceEntity and eventData are optional: leaving them out gives an empty record or list,
  // but sending them as broken JSON is still refused.
  const sourceEntity =
    one('sourceEntity') === undefined ? {} : parseJsonPart(one('sourceEntity'), 'sourceEntity');
  const eventData = one('eventData') === undefined ? [] : parseJsonPart(one('eventData'), 'eventData');
  if (!Array.isArray(eventData)) {
    throw new BadRequest('The part eventData must be a list', 'validation.msg.eventData.invalid');
  }
  const extra: Record<string, string> = {};
  // Keeps unknown text parts under their own names, so savePage can look for isPageNext among
  // them.
  for (const name of Object.keys(body)) {
    const value = one(name);
    if (!KNOWN_PARTS.has(name) && value !== undefined) extra[name] = value;
  }
  // Parsing applicationData is the one step here that insists on a part. A request with a plain
  // JSON body ends there with the required code.
  return {
    pages: sentPages(parseJsonPart(one('applicationData'), 'applicationData')),
    formId: one('formId') ?? '',
    applicationId: one('applicationId') ?? '',
    pageId: one('pageId') ?? '',
    sourceEntity: isRecord(sourceEntity) ? sourceEntity : {},
    eventData: eventData.filter(isRecord),
    extra,
    files,
  };
}

// --- the application -----------------------------------------------------------------------------------------

function statusRecord(code: StatusCode, form: FormMeta, page: MetaPage | undefined): Record<string, unknown> {
  // Builds the complete result for a status, with an empty list of page results; setStatus puts
  // the earlier list back.
  const status = STATUSES[code];
  const { message, title } = STATUS_MESSAGES[code];
  return {
    statusResult: {
      status: { id: status.id, code: status.code, displayText: text(status.text) },
      statusMessage: {
        displayText: text(message),
        infoType: { id: 1, code: status.code, displayText: title },
      },
      subStatus: {},
    },
    pageResults: [],
    activityPermissions: activityPermissions(status.editable),
    allowedChannels: code === 'in_progress' ? ONBOARDING_CHANNELS : ['onboarding_app'],
    ...pagePosition(form, page),
  };
}

function pagePosition(form: FormMeta, page: MetaPage | undefined) {
  // Without a page the form's first page is the position. A form with no pages gives null ids and
  // empty names, so the shape of the reply stays the same.
  const current = page ?? pagesOf(form)[0];
  return {
    currentStep: { id: current?.stage?.id ?? null, displayName: current?.stage?.name ?? '' },
    currentPage: { id: current?.id ?? null, displayName: current ? pageName(current) : '' },
  };
}

function setStatus(app: JourneyApplication, code: StatusCode, form: FormMeta, page: MetaPage | undefined) {
  // Taken out before the result is replaced, because the fresh record starts with an empty list.
  // On a new application there is nothing yet, which gives an empty list again.
  const pageResults = app.result.pageResults;
  app.result = {
    ...statusRecord(code, form, page),
    pageResults: Array.isArray(pageResults) ? pageResults : [],
  };
  const status = STATUSES[code];
  // Keeps the keys that are already there, such as formDataId, and replaces the ones that depend
  // on the status. The result and the skeleton both carry the status, so changing just one of them
  // would make the two reads disagree.
  app.skeleton = {
    ...app.skeleton,
    formStatusValue: status.text,
    currentStage: { id: page?.stage?.id ?? null },
    status: { id: status.id, code: status.code, displayText: text(status.text) },
  };
}

function statusCode(app: JourneyApplication): unknown {
  // Checks each level, since a fixture's result is taken over unchecked; a result without a status
  // gives undefined.
  const statusResult = app.result.statusResult;
  return isRecord(statusResult) && isRecord(statusResult.status) ? statusResult.status.code : undefined;
}

/** The server takes writes only while the status lets the borrower edit. */
function isEditable(app: JourneyApplication): boolean {
  // Denies by default: a result without permissions, or without an edit entry, counts as closed.
  // For a status set here, edit has the code EDIT while in progress and an empty list otherwise.
  const permissions = listOf(app.result.activityPermissions as unknown[] | undefined).filter(isRecord);
  const edit = permissions.find((p) => p.activityCode === 'edit');
  return Array.isArray(edit?.permissionCodes) && edit.permissionCodes.length > 0;
}

function fromFixture(id: string, fixtures: FormFixtures): JourneyApplication | undefined {
  // An id that no fixture has gives undefined, which the routes answer with a 404.
  const fixture = fixtures.applications.get(id);
  if (!fixture) return undefined;
  // The clone keeps later writes away from the fixture, which other tenants and a reset still
  // need. The saved-state reply is also taken apart here, and detailsReply joins it again.
  const { applicationData, ...details } = structuredClone(fixture.details);
  const data = isRecord(applicationData) ? applicationData : {};
  return {
    id,
    formId: fixture.formId,
    skeleton: structuredClone(fixture.skeleton),
    details,
    pages: listOf(data.pages as SavedPage[] | undefined),
    result: isRecord(data.result) ? data.result : {},
  };
}

function detailsReply(app: JourneyApplication) {
  // The reverse of the split in fromFixture. It hands out the live pages and result without
  // copying, so it is meant for a reply that is turned into JSON at once.
  return { ...app.details, applicationData: { pages: app.pages, result: app.result } };
}

/** The next page of the form after this one; the last page stays. */
function nextPage(form: FormMeta, page: MetaPage): MetaPage {
  // With three pages, index 0 leads to 1, and index 2 gives the smaller of 3 and 2 and so stays.
  // The search is by object identity, so the page must come from this same form object.
  const pages = pagesOf(form);
  const index = pages.indexOf(page);
  return pages[Math.min(index + 1, pages.length - 1)] ?? page;
}

/** Keeps the values sent for a page: each sent page replaces the saved one, group instance by instance. */
function keepValues(app: JourneyApplication, form: FormMeta, request: FormRequest, state: JourneyState) {
  for (const sent of request.pages) {
    const meta = pageOf(form, sent.id);
    // Pages that the form does not have are passed over without an error, as are unknown groups
    // below.
    if (!meta) continue;
    const saved = app.pages.find((p) => p.id === sent.id);
    const groups = sent.groups
      .filter((group) => groupOf(meta, group.id))
      .map((group): SavedGroup => {
        // The earlier instance supplies what the client does not send: groupDataId, the property
        // values, and the documents that are sent back by id alone.
        const before = saved?.groups.find((g) => g.id === group.id && g.rank === group.rank);
        return {
          id: group.id,
          name: group.name ?? before?.name,
          rank: group.rank,
          ...(before?.groupDataId === undefined ? {} : { groupDataId: before.groupDataId }),
          propertyValues: before?.propertyValues ?? {},
          fields: group.fields.map((field) => keepField(field, group, before, request, state)),
        };
      });
    // Groups and fields that were saved but not sent are missing from the new page, which is how a
    // cleared value or a removed instance disappears. A missing file part throws before this
    // point, so the page saved earlier is then still in place.
    const page: SavedPage = {
      id: sent.id,
      name: typeof meta.name === 'string' ? meta.name : undefined,
      groups,
    };
    // Puts the new page at the old one's position, so saving a page again does not change the
    // order.
    if (saved) app.pages[app.pages.indexOf(saved)] = page;
    else app.pages.push(page);
  }
}

function keepField(
  field: SentField,
  group: SentGroup,
  before: SavedGroup | undefined,
  request: FormRequest,
  state: JourneyState,
): SavedField {
  // Field names are taken as sent and are not checked against the form.
  const base = { id: field.id, name: field.name, rank: field.rank };
  const info = field.valueAdditionalInfo;
  // File details with no value mean a new file. With a value present, the field is either a kept
  // document or a plain value, both handled further down.
  if (info && (field.value === null || field.value === undefined)) {
    // A new file travels as its own part, named after the instance, the field and the value rank.
    const prefix = `kv_file_${group.rank}_${field.id}_${field.rank}_#`;
    // For group rank 1, field 3011 and value rank 1 the prefix is kv_file_1_3011_1_#. The # closes
    // it, so value rank 1 does not also match rank 12.
    const file = request.files.find((f) => f.name.startsWith(prefix));
    if (!file) {
      throw new BadRequest(`No file part for field ${field.id}`, 'validation.msg.document.file.missing');
    }
    // The name given in the values wins. Otherwise it is what follows the prefix in the name of
    // the file part.
    const documentName = typeof info.fileName === 'string' ? info.fileName : file.name.slice(prefix.length);
    // A file without a type reports empty text, which is stored as null.
    const type = typeof info.fileType === 'string' ? info.fileType : file.type || null;
    // The document id is used up only after the file was found, and the file's content is not
    // kept.
    return { ...base, value: null, documentInfo: { id: state.nextDocumentId++, documentName, type } };
  }
  // A kept document comes back as its id.
  const document = before?.fields.find((f) => f.id === field.id && f.documentInfo?.id === field.value);
  // Reuses the earlier details, so the document keeps its id, name and type. An id that matches no
  // document saved for this field in this instance is stored as a plain value.
  if (document?.documentInfo) return { ...base, value: null, documentInfo: document.documentInfo };
  return { ...base, value: field.value };
}

// --- answers -------------------------------------------------------------------------------------------------

function transitionReply(
  app: JourneyApplication,
  pageResults: PageResult[],
  updateApplicationData: Record<string, unknown> = {},
) {
  // The page results given here take the place of the stored ones in the reply only; the
  // application itself is not changed.
  return {
    resourceId: Number(app.id),
    resourceType: 'application',
    changes: { fieldsChanged: [] },
    result: { ...app.result, pageResults, isSkipPage: false, updateApplicationData },
  };
}

const pageResult = (pageId: unknown, actionResults: ActionResult[], message: string): PageResult => {
  // For the results success, underReview and failure, the page result is a failure with the
  // failing action's message. The given message is used only when no action failed or went to
  // review.
  const failed = actionResults.find((r) => r.resultStatus === 'failure');
  const underReview = actionResults.find((r) => r.resultStatus === 'underReview');
  return {
    pageId: pageId === undefined || pageId === null || pageId === '' ? null : toNumber(pageId),
    result_status: failed ? 'failure' : underReview ? 'underReview' : 'success',
    result_message: failed?.resultMessage ?? underReview?.resultMessage ?? message,
    action_results: actionResults,
  };
};

/** Saves the sent page and moves the application on when the client asks for the next page. */
function savePage(app: JourneyApplication, form: FormMeta, request: FormRequest, state: JourneyState) {
  // Checked before anything is stored, so a request for an unknown page leaves the application as
  // it was.
  const page = pageOf(form, request.pageId);
  if (!page) {
    throw new BadRequest(
      `Page ${request.pageId} is not a page of form ${app.formId}`,
      'validation.msg.pageId.invalid',
    );
  }
  // Comes before the position or the status changes: a page that sends the application to review
  // has its own last values saved as well.
  keepValues(app, form, request, state);
  // The part arrives as text, so only the exact text true asks for the next page. Otherwise the
  // position is set to the saved page itself, even if the application stood elsewhere.
  if (request.extra.isPageNext !== 'true') {
    app.result = { ...app.result, ...pagePosition(form, page) };
    return transitionReply(app, [pageResult(page.id, [], 'Application saved')]);
  }
  const actions = listOf(page.actions);
  // The review action is the only one that a save acts on; a page's other actions run on its load
  // event.
  const review = actions.find((a) => a.actionName === MOVE_TO_UNDER_REVIEW);
  if (review) {
    const results: ActionResult[] = [
      {
        resultStatus: 'underReview',
        resultMessage: 'Sent to the credit team',
        actionName: MOVE_TO_UNDER_REVIEW,
        actionType:
          optionCode(form, 'actionTypeOptions', review.actionTypeOption) || 'Save Application Details',
        responseData: null,
        jobParams: {},
      },
    ];
    // Takes away the permission to edit, so the next save of this application is refused. The
    // application stays on the page it was sent from.
    setStatus(app, 'under_review', form, page);
    // Has to follow setStatus, which carries over the page results from before. Stored here, the
    // review result also shows up in later reads of the application.
    app.result.pageResults = [pageResult(page.id, results, '')];
    return transitionReply(app, [pageResult(page.id, results, '')]);
  }
  // Only the step and page are replaced; the status and permissions in the result stay.
  app.result = { ...app.result, ...pagePosition(form, nextPage(form, page)) };
  return transitionReply(app, [pageResult(page.id, [], 'Page saved')]);
}

interface ActionContext {
  /** The answers that route families give for their own actions, asked before the fixtures' answers. */
  own?: (name: string) => ActionReply | undefined;
  /**
   * Used to resolve the ids and names that an action's answer refers to.
   */
  form: FormMeta;
  /**
   * The page that receives a prefill; values for fields of another page are dropped.
   */
  page: MetaPage;
  /** The group instance a field event's prefill lands in; a page event's prefill finds each field by name. */
  instance?: { groupId: unknown; rank: number };
  /**
   * The value that chooses among the answers in prefillBySourceValue. It is undefined for page and
   * group events.
   */
  sourceValue: unknown;
}

/**
 * Turns values by field name into the nested page data that the client applies. The application's
 * saved pages are not changed; the values are saved when the client sends them back.
 */
function prefillPages(values: Record<string, unknown>, ctx: ActionContext) {
  const groups: { id: unknown; rank: number; fields: SavedField[] }[] = [];
  for (const [name, value] of Object.entries(values)) {
    // With an instance, only that group is searched, so a field of the same name in another group
    // is not touched. Without one, the first group of the page that has the field is used.
    const group = ctx.instance
      ? groupOf(ctx.page, ctx.instance.groupId)
      : listOf(ctx.page.groups).find((g) => listOf(g.fields).some((f) => f.name === name));
    const field = listOf(group?.fields).find((f) => f.name === name);
    // A name that the form does not have there is left out without an error.
    if (!group || !field) continue;
    const rank = ctx.instance?.rank ?? 1;
    // Collects the fields of one instance in one entry: city and state of group 3010, rank 1, come
    // out as one group with two fields.
    let entry = groups.find((g) => sameId(g.id, group.id) && g.rank === rank);
    if (!entry) {
      entry = { id: group.id, rank, fields: [] };
      groups.push(entry);
    }
    // The id comes from the form's metadata, since the configured answers know fields by name
    // only.
    entry.fields.push({ id: toNumber(field.id), name, value, rank: 1 });
  }
  return [{ id: ctx.page.id, groups }];
}

function runAction(
  name: string,
  fallbackType: string,
  replies: Map<string, ActionReply>,
  ctx: ActionContext,
): ActionResult {
  // The tenant's own answer, if a source gives one, goes before the fixture's. An action that has
  // neither still succeeds, with the fallback type and no data.
  const reply = ctx.own?.(name) ?? replies.get(name);
  const base = { actionName: name, actionType: reply?.actionType ?? fallbackType, jobParams: {} };
  // If answers by source value are configured, the plain prefill is not used, even when no entry
  // matches. For a pincode action, 560001 finds its entry, while 999999 gives undefined.
  const values = reply?.prefillBySourceValue
    ? reply.prefillBySourceValue[idText(ctx.sourceValue)]
    : reply?.prefill;
  // A configured failure applies only when there are no values. That makes it the answer for an
  // unmatched source value, or for an action that has nothing but a failure.
  if (reply?.failure !== undefined && !values) {
    return { ...base, resultStatus: 'failure', resultMessage: reply.failure, responseData: null };
  }
  // A prefill goes before configured response data. That data is cloned, so a change to the reply
  // cannot reach the answers shared by later requests.
  return {
    ...base,
    resultStatus: 'success',
    resultMessage: reply?.message ?? `${name} done`,
    responseData: values
      ? { applicationData: { pages: prefillPages(values, ctx) } }
      : reply?.responseData
        ? structuredClone(reply.responseData)
        : null,
  };
}

/** The value of one sent field of one group instance. */
function sentValue(request: FormRequest, pageId: unknown, groupId: unknown, rank: number, fieldId: unknown) {
  // Ids may be numbers or text, but the rank is compared strictly and must already be a number. If
  // the field has several values, the first one sent counts; a missing page, group or field gives
  // undefined.
  const group = request.pages
    .find((p) => sameId(p.id, pageId))
    ?.groups.find((g) => sameId(g.id, groupId) && g.rank === rank);
  return group?.fields.find((f) => sameId(f.id, fieldId))?.value;
}

interface EventOutcome {
  /**
   * Empty when the event had nothing to run, which the page result then reports as a success.
   */
  results: ActionResult[];
  /** Page data to apply: the remaining instances of a group after a delete. */
  pages?: unknown[];
}

function runGroupDelete(
  app: JourneyApplication,
  form: FormMeta,
  request: FormRequest,
  entry: Record<string, unknown>,
  replies: Map<string, ActionReply>,
): EventOutcome {
  // The event's own entry is the most exact about where it happened; the request's source entity
  // and page id fill in what it leaves out.
  const info = isRecord(entry.eventSourceInfo) ? entry.eventSourceInfo : {};
  const pageId = info.pageId ?? request.sourceEntity.pageId ?? request.pageId;
  const groupId = info.sourceGroupId ?? request.sourceEntity.groupId;
  const rank = toNumber(info.sourceGroupIndex ?? request.sourceEntity.groupRank);
  const page = pageOf(form, pageId);
  const group = groupOf(page, groupId);
  if (!page || !group) {
    throw new BadRequest(
      `Group ${idText(groupId)} is not on page ${idText(pageId)}`,
      'validation.msg.group.invalid',
    );
  }
  // A group may carry its own delete event, whose actions decide whether the server allows it.
  const own = listOf(group.events).find(
    (e) =>
      sameId(e.id, entry.eventId) || optionCode(form, 'eventTypeOptions', e.eventTypeOption) === GROUP_DELETE,
  );
  // The tenant's own reply sources are not passed here, so the delete actions are answered from
  // the configured replies.
  const ctx: ActionContext = { form, page, instance: { groupId, rank }, sourceValue: undefined };
  // A group without a delete event has no actions, so nothing stands in the way of the delete.
  const results = actionNames(own).map((name) => runAction(name, 'Initiate Action', replies, ctx));
  // Returns before anything is removed and without page data, so neither the server nor the client
  // drops the instance.
  if (results.some((r) => r.resultStatus === 'failure')) return { results };

  const saved = app.pages.find((p) => sameId(p.id, page.id));
  // Both id and rank must match, otherwise deleting one instance would take its siblings along.
  const isDeleted = (g: { id: unknown; rank: number }) => sameId(g.id, group.id) && g.rank === rank;
  // Read before the saved groups are filtered below, because the ids in it are needed for the
  // reply afterwards.
  const savedInstances = saved?.groups.filter((g) => sameId(g.id, group.id)) ?? [];
  // Removes the instance from the server's copy only. Values the client sent for the other
  // instances are returned to it but not saved here.
  if (saved) saved.groups = saved.groups.filter((g) => !isDeleted(g));
  // What the client holds of the page besides the deleted instance, else what the server has saved.
  const sentPage = request.pages.find((p) => sameId(p.id, page.id));
  const remaining = (sentPage ? sentPage.groups : savedInstances)
    .filter((g) => sameId(g.id, group.id) && !isDeleted(g))
    .map((g) => {
      // What the client sends has no groupDataId, so it is looked up by rank. This works because
      // ranks stay as they are: after rank 1 of group 3020 is deleted, the other instance is still
      // rank 2 and finds its 91023.
      const groupDataId = savedInstances.find((s) => s.rank === g.rank)?.groupDataId;
      return {
        id: g.id,
        name: g.name,
        rank: g.rank,
        ...(groupDataId === undefined ? {} : { groupDataId }),
        fields: g.fields.map((f) => ({ id: f.id, name: f.name, rank: f.rank, value: f.value })),
      };
    });
  // The delete itself is reported first, followed by the results of the group's own delete
  // actions.
  return {
    results: [
      {
        resultStatus: 'success',
        resultMessage: 'Removed from the application',
        actionName: GROUP_DELETE,
        actionType: 'Save Application Details',
        responseData: null,
        jobParams: {},
      },
      ...results,
    ],
    pages: [{ id: page.id, groups: remaining }],
  };
}

function runEntry(
  app: JourneyApplication,
  form: FormMeta,
  request: FormRequest,
  entry: Record<string, unknown>,
  replies: Map<string, ActionReply>,
  state: JourneyState,
  own?: (name: string) => ActionReply | undefined,
): EventOutcome {
  const name = entry.event;
  const info = isRecord(entry.eventSourceInfo) ? entry.eventSourceInfo : {};
  // Page events are recognised by name and so need no event id, unlike the field and group events
  // further down.
  if (typeof name === 'string' && PAGE_EVENTS.has(name)) {
    // The event may name its page; otherwise it is the page that the request is about.
    const page = pageOf(form, info.sourceEntityId ?? request.pageId);
    if (!page) {
      throw new BadRequest(
        `Page ${idText(info.sourceEntityId)} is not a page of the form`,
        'validation.msg.pageId.invalid',
      );
    }
    // Stores the values but leaves the position and status alone, which sets a draft apart from a
    // page save.
    if (name === 'On Page Save Draft') {
      keepValues(app, form, request, state);
      return { results: [] };
    }
    // The remaining page events are accepted without running anything, because creating and saving
    // have their own routes.
    if (name !== 'On Page Load') return { results: [] };
    // No instance is given, so each prefilled value goes to the group that holds a field of its
    // name. The tenant's own reply sources are asked for these actions.
    const ctx: ActionContext = { form, page, sourceValue: undefined, own };
    return {
      results: listOf(page.actions).flatMap((action) =>
        typeof action.actionName === 'string'
          ? [
              runAction(
                action.actionName,
                optionCode(form, 'actionTypeOptions', action.actionTypeOption),
                replies,
                ctx,
              ),
            ]
          : [],
      ),
    };
  }
  // Comes before the check for an event id, since a group without a delete event of its own sends
  // none and can still lose an instance.
  if (name === GROUP_DELETE) return runGroupDelete(app, form, request, entry, replies);
  // Without an id there is no event in the form to look up, so the entry counts as done.
  if (entry.eventId === undefined || entry.eventId === null) return { results: [] };

  // An id that is given but unknown is refused, in contrast to a missing one.
  const found = findEvent(form, entry.eventId);
  if (!found)
    throw new BadRequest(
      `Event ${idText(entry.eventId)} is not an event of the form`,
      'validation.msg.event.invalid',
    );
  // Falls back from the entry to the source entity and then to the group that the event belongs to
  // in the form.
  const groupId = info.sourceGroupId ?? request.sourceEntity.groupId ?? found.group.id;
  const rank = toNumber(info.sourceGroupIndex ?? request.sourceEntity.groupRank ?? 1);
  // Uses the page on which the event was found, so the request's own page id does not matter here.
  // Only a field event has a source value, and it is read from the values just sent and not from
  // the saved ones.
  const ctx: ActionContext = {
    form,
    page: found.page,
    instance: { groupId, rank },
    sourceValue: found.field
      ? sentValue(request, found.page.id, groupId, rank, request.sourceEntity.fieldId ?? found.field.id)
      : undefined,
  };
  return {
    results: actionNames(found.event).map((action) => runAction(action, 'Initiate Action', replies, ctx)),
  };
}

// --- routes --------------------------------------------------------------------------------------------------

function refuse(c: Context, err: unknown): Response {
  // Anything other than BadRequest is thrown on, so a programming error does not pass for a
  // client's mistake.
  if (err instanceof BadRequest) return sendApiError(c, 400, err.message, err.code);
  throw err;
}

const applicationNotFound = (c: Context, id: string) =>
  sendApiError(c, 404, `Application with identifier ${id} does not exist`, 'error.msg.application.not.found');

/**
 * A 400 and not a 404: the application exists, but its status rules out the change.
 */
const notEditable = (c: Context, id: string) =>
  sendApiError(c, 400, `Application ${id} can no longer be changed`, 'error.msg.application.not.editable');

/**
 * The id the next new application takes: the tenant's counter, moved past any id that a fixture application
 * holds, wherever the fixtures' ids lie.
 */
export function freeApplicationId(
  state: { nextApplicationId: number },
  fixtures: { applications: ReadonlyMap<string, unknown> },
): string {
  // Moves the counter but does not reserve the id, so the caller must add one after using it. From
  // 4090, with 4090 and 4091 held, the result is 4092. The loop ends because the fixtures hold a
  // finite number of ids.
  while (fixtures.applications.has(String(state.nextApplicationId))) state.nextApplicationId += 1;
  return String(state.nextApplicationId);
}

/**
 * The journey's writes under `/korvessa/api/v2/los`: application creation and page saves, going back a page,
 * running events, and the reads of the applications these routes hold. Mount it before `formRoutes`, which
 * answers the reads of the applications that are still as the fixtures have them.
 */
export function journeyRoutes(
  fixtures: FormFixtures = loadFormFixtures(),
  replies: Map<string, ActionReply> = loadActionReplies(),
  ownReplies: readonly ActionReplySource[] = [],
): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Takes the id as a number or as text, since the fixtures are keyed by text.
  const formOf = (formId: unknown): FormMeta | undefined => fixtures.forms.get(idText(formId));

  /** The tenant's copy of an application, taken from the fixtures on its first write. */
  const writable = (c: Context<SandboxEnv>, id: string) => {
    // A fixture application is copied and stored here even if the request is refused afterwards.
    // From then on this tenant's reads are answered from the copy.
    const state = journeyState(c.get('tenant'));
    let app = state.applications.get(id);
    if (!app) {
      app = fromFixture(id, fixtures);
      if (app) state.applications.set(id, app);
    }
    // Both app and form may be undefined, so callers check the two before going on.
    return { state, app, form: app && formOf(app.formId) };
  };

  routes.post('/applications', async (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    try {
      const request = await readFormRequest(c);
      const form = formOf(request.formId);
      if (!form) {
        return sendApiError(
          c,
          404,
          `Form with identifier ${request.formId} does not exist`,
          'error.msg.form.not.found',
        );
      }
      const state = journeyState(c.get('tenant'));
      // From here to the storing of the application nothing is awaited, so two creations running
      // at once cannot get the same id.
      const id = freeApplicationId(state, fixtures);
      // May be undefined; savePage refuses that below, before the application is stored.
      const page = pageOf(form, request.pageId);
      // The same id goes into the skeleton as formDataId and into the details as applicationUUID,
      // and the submission route finds the application by it.
      const applicationUUID = randomUUID();
      const app: JourneyApplication = {
        id,
        formId: toNumber(form.formId),
        skeleton: { formDataId: applicationUUID },
        details: { applicationUUID, entityId: null, entityType: null, entities: {} },
        pages: [],
        result: {},
      };
      // Must come before savePage, which builds its reply from the application's result and would
      // otherwise leave out the status and permissions.
      setStatus(app, 'in_progress', form, page);
      const reply = savePage(app, form, request, state);
      // Only a request that was taken creates an application.
      state.nextApplicationId += 1;
      // Stored only now, so a page save that throws leaves neither an application nor a used id.
      state.applications.set(id, app);
      return c.json(reply);
    } catch (err) {
      return refuse(c, err);
    }
  });

  routes.post('/applications/run-events', async (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    try {
      const request = await readFormRequest(c);
      // Checked before the lookup, so a missing id gets its own code and is not reported as an
      // unknown application.
      if (request.applicationId === '') {
        return sendApiError(c, 400, 'Events run on an application', 'validation.msg.applicationId.required');
      }
      const { state, app, form } = writable(c, request.applicationId);
      if (!app || !form) return applicationNotFound(c, request.applicationId);
      const tenant = c.get('tenant');
      // Asks the sources in the order they were given and takes the first answer. All of them are
      // called, even after one has answered.
      const own = (name: string) => ownReplies.map((source) => source(tenant, name)).find(Boolean);
      // The entries run one after another on the same application, so a later event sees what an
      // earlier one changed.
      const outcomes = request.eventData.map((entry) =>
        runEntry(app, form, request, entry, replies, state, own),
      );
      // Only a group delete fills this list. Prefills travel inside the results of their actions.
      const pages = outcomes.flatMap((o) => o.pages ?? []);
      // The results of all events are put together in one page result. A failed action is reported
      // in there, with status 200.
      return c.json({
        resourceId: Number(app.id),
        result: {
          pageResults: [
            pageResult(
              request.pageId,
              outcomes.flatMap((o) => o.results),
              'Events run',
            ),
          ],
          updateApplicationData: pages.length > 0 ? { pages } : {},
        },
      });
    } catch (err) {
      return refuse(c, err);
    }
  });

  routes.put('/applications/:id', async (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const id = c.req.param('id');
    try {
      const { state, app, form } = writable(c, id);
      if (!app || !form) return applicationNotFound(c, id);
      // Checked before the body is read, so a closed application is refused in the same way
      // whatever was sent.
      if (!isEditable(app)) return notEditable(c, id);
      // Reading the body inside the try block lets an unreadable request end in a 400.
      return c.json(savePage(app, form, await readFormRequest(c), state));
    } catch (err) {
      return refuse(c, err);
    }
  });

  routes.post('/applications/:id/go-back', async (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const id = c.req.param('id');
    const { app, form } = writable(c, id);
    if (!app || !form) return applicationNotFound(c, id);
    if (!isEditable(app)) return notEditable(c, id);
    const body = await readJson(c);
    // A body that is no object leads to the same refusal as an unknown page.
    const page = isRecord(body) ? pageOf(form, body.pageId) : undefined;
    if (!page) {
      const asked = isRecord(body) ? idText(body.pageId) : '';
      return sendApiError(
        c,
        400,
        `Page ${asked} is not a page of form ${app.formId}`,
        'validation.msg.pageId.invalid',
      );
    }
    // Moves the position only; the values of the pages after it stay saved.
    app.result = { ...app.result, ...pagePosition(form, page) };
    // A page that has not been saved has nothing to return, which gives an empty list and no
    // error.
    const saved = app.pages.find((p) => sameId(p.id, page.id));
    return c.json(
      transitionReply(app, [pageResult(page.id, [], 'Moved back')], { pages: saved ? [saved] : [] }),
    );
  });

  // Reads of the applications held here; the others are the fixtures' own, answered by the form routes.
  const held = (c: Context<SandboxEnv>) =>
    journeyState(c.get('tenant')).applications.get(c.req.param('id') ?? '');

  // Looks only at what is held and copies nothing, so reading a fixture application does not turn
  // it into a tenant's copy. Requests for others go on to the next handler.
  routes.get('/applications/:id/details', (c, next: Next) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const app = held(c);
    return app ? c.json(detailsReply(app)) : next();
  });

  routes.get('/applications/:id/skeleton', (c, next: Next) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const app = held(c);
    const form = app && fixtures.forms.get(String(app.formId));
    // The application's own keys are laid over the form's metadata, so its status and stage win
    // where both have them.
    return app && form ? c.json({ ...structuredClone(form), ...app.skeleton }) : next();
  });

  return routes;
}

/**
 * The submission under `/korvessa/api/v1/los`: `POST applications/<form-data id>/complete-dataTable` completes
 * the application. The id may also be the application's numeric id.
 */
export function submissionRoutes(fixtures: FormFixtures = loadFormFixtures()): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post('/applications/:formDataId/complete-dataTable', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const key = c.req.param('formDataId');
    // The same state as that of the journey routes, which is why applications created there can be
    // submitted here.
    const state = journeyState(c.get('tenant'));
    const byUuid = (details: Record<string, unknown>) => details.applicationUUID === key;
    // The key is tried as an application id first and then as the UUID of each held application.
    let app = state.applications.get(key) ?? [...state.applications.values()].find((a) => byUuid(a.details));
    if (!app) {
      // Fixtures that this tenant already has a copy of are skipped, because the copy holds the
      // current state and was searched above. A UUID match goes before a match on the numeric id.
      const fixtureId =
        [...fixtures.applications].find(([id, f]) => !state.applications.has(id) && byUuid(f.details))?.[0] ??
        (fixtures.applications.has(key) && !state.applications.has(key) ? key : undefined);
      app = fixtureId === undefined ? undefined : fromFixture(fixtureId, fixtures);
      if (app) state.applications.set(app.id, app);
    }
    const form = app && (fixtures.forms.get(String(app.formId)) as FormMeta | undefined);
    if (!app || !form) return applicationNotFound(c, key);
    // Only a completed application is refused here. Unlike a page save, a submission does not ask
    // for the permission to edit, so an application under review can be completed.
    if (statusCode(app) === 'completed') {
      return sendApiError(
        c,
        400,
        `Application ${app.id} is already complete`,
        'error.msg.application.already.completed',
      );
    }
    // Read before the status is set, since setStatus rebuilds the position from the page it is
    // given. Without it the application would jump to the form's first page.
    const current = isRecord(app.result.currentPage) ? pageOf(form, app.result.currentPage.id) : undefined;
    setStatus(app, 'completed', form, current);
    // Applications created here have no entities, so their client id is null; those copied from a
    // fixture keep the client of their details.
    const entities = isRecord(app.details.entities) ? app.details.entities : {};
    const client = isRecord(entities.client) ? entities.client.id : null;
    return c.json({
      resourceId: Number(app.id),
      resourceIdentifier: app.details.applicationUUID,
      clientId: client ?? null,
      changes: { status: 'completed' },
    });
  });

  return routes;
}
