/*
 * Serves sub-application lists, status actions and form data from JSON fixtures that are read
 * once, when the routes are built. A handler that needs changeable data asks for the tenant's
 * state, which is cloned from the fixtures on first use and then edited in place, so later reads
 * see earlier removals and re-openings. Mappers, allowed actions and sub-statuses come straight
 * from the shared fixture and must stay unmodified. Each handler checks the credential before it
 * touches any data, and the run-events handler passes on whatever is not a sub-application
 * removal.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Hono, type Context, type Next } from 'hono';
import { FIXTURES_DIR } from '../loadFixtures';
import { isRecord } from '../requestBody';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { hasCredential, notAuthenticated } from './formRoutes';

// Sub-applications of an application (co-applicants, tranches, offers ...), the links from a form to its
// sub-forms, the status actions of an application and the form-details reply with its group entries.
// Each tenant works on its own copy of the fixtures, so a reset returns to them.

type Row = Record<string, unknown> & {
  /**
   * The number by which run-events removes a row; re-open finds it by subApplicationDataId
   * instead, which is reached through the open record type.
   */
  subApplicationId: number;
  applicationStatusOptionData: { id: number };
};
interface Section {
  entityType: number;
  title: string;
  keyParameter: Record<string, unknown>;
  subApplicationMappingData: Row[];
}
interface SubformFixture {
  mappers: Record<string, unknown[]>;
  /**
   * Keyed by the parent's application id, then by section.
   */
  linked: Record<string, Record<string, Section>>;
  allowedActions: unknown[];
  subStatuses: unknown[];
}
/**
 * Pages are loosely typed, so code that walks them has to check each shape itself.
 */
type FormDataReply = Record<string, unknown> & { formPageValueData2s?: Record<string, unknown>[] };

const DIR = join(FIXTURES_DIR, 'subforms');
const GROUP_DELETE = 'On Group Delete';
const COMPLETED = 200;
const IN_PROGRESS = 100;

/**
 * Reads synchronously and catches nothing: a missing or malformed file stops the routes from being
 * built. Form data is keyed by file name, so 4092.json answers for account 4092.
 */
function loadFixture(): { subforms: SubformFixture; formData: Map<string, FormDataReply> } {
  const subforms = JSON.parse(readFileSync(join(DIR, 'subforms.json'), 'utf8')) as SubformFixture;
  const formData = new Map<string, FormDataReply>();
  for (const file of readdirSync(join(DIR, 'form-data')).filter((f) => f.endsWith('.json'))) {
    formData.set(
      basename(file, '.json'),
      JSON.parse(readFileSync(join(DIR, 'form-data', file), 'utf8')) as FormDataReply,
    );
  }
  return { subforms, formData };
}

interface SubformState {
  linked: Record<string, Record<string, Section>>;
  formData: Map<string, FormDataReply>;
}

/**
 * Keyed by the tenant object itself, not its id: a new object starts from fresh copies, and the
 * old entry can be garbage-collected with its tenant.
 */
const states = new WeakMap<TenantState, SubformState>();

/**
 * Turns a missing field, an uploaded file or a repeated field's array into an empty string, which
 * JSON.parse then rejects and Number reads as 0.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The routes under `/korvessa/api`: mount them before the journey routes, whose run-events they precede. */
export function subformRoutes(): Hono<SandboxEnv> {
  const fixture = loadFixture();
  const routes = new Hono<SandboxEnv>();

  const stateOf = (c: Context<SandboxEnv>): SubformState => {
    const tenant = c.get('tenant');
    let state = states.get(tenant);
    if (!state) {
      // Both parts are deep copies, because handlers change rows and maps in place; sharing them
      // would leak one tenant's edits into the fixture and so into other tenants.
      state = {
        linked: structuredClone(fixture.subforms.linked),
        formData: new Map([...fixture.formData].map(([id, reply]) => [id, structuredClone(reply)])),
      };
      states.set(tenant, state);
    }
    return state;
  };

  // Gathers the rows of all parents. They are the live state objects, so a change to a found row
  // is kept.
  const rowsOf = (c: Context<SandboxEnv>) =>
    Object.values(stateOf(c).linked).flatMap((sections) =>
      Object.values(sections).flatMap((section) => section.subApplicationMappingData),
    );

  routes.get('/v1/los/applications/get-all-subform-mappers/:formId', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    // A form without mappers gets an empty list, not a 404.
    return c.json(fixture.subforms.mappers[c.req.param('formId')] ?? []);
  });

  routes.get('/v1/los/applications/sub-application-linked/:applicationId', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    return c.json(stateOf(c).linked[c.req.param('applicationId')] ?? {});
  });

  routes.post('/v1/los/applications/re-open/:parentFormDataId', async (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const body = await c.req.parseBody();
    let data: unknown;
    try {
      data = JSON.parse(text(body.data));
    } catch {
      return sendApiError(c, 400, 'The part data is no JSON', 'validation.msg.data.invalid');
    }
    // Valid JSON that is not an object, such as a number, leaves the id undefined.
    const subformDataId = isRecord(data) ? data.subformDataId : undefined;
    const row = rowsOf(c).find((r) => r.subApplicationDataId === subformDataId);
    // An unknown row and a row of another parent get the same 404, so the reply does not tell them
    // apart.
    if (!row || row.parentApplicationDataId !== c.req.param('parentFormDataId')) {
      return sendApiError(c, 404, 'No such sub-application', 'error.msg.application.not.found');
    }
    if (row.applicationStatusOptionData.id !== COMPLETED) {
      return sendApiError(c, 400, 'Only a completed application can be re-opened', 'error.msg.not.completed');
    }
    // The status is held in three fields that must change together. The option object is replaced
    // whole, so any property besides its id is dropped.
    row.applicationStatusOptionData = { id: IN_PROGRESS };
    row.status = IN_PROGRESS;
    row.subApplicationStatus = 'In Progress';
    return c.json({ resourceId: row.subApplicationId, changes: { statusResult: { id: IN_PROGRESS } } });
  });

  routes.get('/v1/los/applications/allowed-actions/:formDataId', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    return c.json(fixture.subforms.allowedActions);
  });

  routes.get('/v2/los/applications/sub-status/:formDataId', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    return c.json(fixture.subforms.subStatuses);
  });

  routes.post('/v1/los/applications/appeal-form/:applicationId', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    // Only echoes the id: nothing is looked up or stored, so an unknown application succeeds too.
    return c.json({ resourceId: Number(c.req.param('applicationId')), changes: { status: 'appealed' } });
  });

  routes.post('/v2/los/applications/update-status/:code/:applicationId/:last', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    return c.json({
      resourceId: Number(c.req.param('applicationId')),
      changes: { status: c.req.param('code') },
    });
  });

  // A sub-application's removal runs its parent group's delete event with the sub-application's id; every
  // other event run goes on to the journey routes.
  routes.post('/v2/los/applications/run-events', async (c, next: Next) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    // With all set, a repeated field arrives as an array, which text then treats as missing.
    const body = await c.req.parseBody({ all: true });
    const subApplicationId = Number(text(body.subApplicationId));
    let events: unknown;
    try {
      events = JSON.parse(text(body.eventData));
    } catch {
      // Unreadable event data counts as no events, so the run goes on to the journey routes
      // instead of failing here.
      events = [];
    }
    const isDelete = Array.isArray(events) && events.some((e) => isRecord(e) && e.event === GROUP_DELETE);
    // "4093" gives 4093 and is handled here; an absent id gives 0 and "abc" gives NaN, and both
    // are passed on.
    if (!isDelete || !Number.isFinite(subApplicationId) || subApplicationId === 0) return next();
    const parent = stateOf(c).linked[text(body.applicationId)];
    // Searches only the named parent's sections, so a sub-application linked to another parent
    // yields 404.
    const section = Object.values(parent ?? {}).find((s) =>
      s.subApplicationMappingData.some((r) => r.subApplicationId === subApplicationId),
    );
    if (!section) return sendApiError(c, 404, 'No such sub-application', 'error.msg.application.not.found');
    // The section itself stays, with an empty list once its last row is gone.
    section.subApplicationMappingData = section.subApplicationMappingData.filter(
      (r) => r.subApplicationId !== subApplicationId,
    );
    return c.json({
      resourceId: Number(text(body.applicationId)),
      result: {
        pageResults: [
          {
            result_status: 'success',
            result_message: 'Removed from the application',
            actionResults: [{ resultStatus: 'success', actionName: GROUP_DELETE }],
          },
        ],
        updateApplicationData: {},
      },
    });
  });

  routes.get('/v1/los/applications/getFormData/:accountNo', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const reply = stateOf(c).formData.get(c.req.param('accountNo'));
    if (!reply) return sendApiError(c, 404, 'No such application', 'error.msg.application.not.found');
    return c.json(reply);
  });

  routes.post('/v1/los/applications/delete-group-data', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const reply = stateOf(c).formData.get(c.req.query('formDataId') ?? '');
    const groupId = c.req.query('parentGroupId') ?? '';
    const index = c.req.query('parentGroupIndex') ?? '';
    // Looks through the groups of all pages and takes the first match. Ids are compared as strings
    // because the query value is one.
    const group = reply?.formPageValueData2s
      ?.flatMap((page) => (Array.isArray(page.groupDataList) ? (page.groupDataList as unknown[]) : []))
      .filter(isRecord)
      .find((g) => String(g.id) === groupId);
    const map =
      group && isRecord(group.groupPropertyValueDataMap) ? group.groupPropertyValueDataMap : undefined;
    // Entries are keyed by index, then group: index 1 of group 4310 is "1_4310". A missing index
    // gives "_4310", which ends in the 404 unless such a key exists.
    const key = `${index}_${groupId}`;
    if (!group || !map || !(key in map)) {
      return sendApiError(c, 404, 'No such group entry', 'error.msg.group.entry.not.found');
    }
    delete map[key];
    if (Array.isArray(group.fieldDataList)) {
      // The entry's field values go with it, matched by groupIndex as a string; items that are no
      // records are kept.
      group.fieldDataList = group.fieldDataList.filter((v) => !isRecord(v) || String(v.groupIndex) !== index);
    }
    return c.json({ resourceId: Number(groupId), changes: { deleted: key } });
  });

  return routes;
}
