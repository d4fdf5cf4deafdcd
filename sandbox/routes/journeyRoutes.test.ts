// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this callback above the imports, so a window with a location exists while the
// engine modules are being evaluated. A plain assignment at this spot would run after the imports
// and come too late.
vi.hoisted(() => {
  Object.assign(globalThis, { window: { location: new URL('http://127.0.0.1:4010/') } });
});
import { FormMetaData } from '../../src/forms/engine/model/FormMetaData';
import { ApplicationHelper, type PreparePayloadArgs } from '../../src/forms/engine/payload/ApplicationHelper';
import { ApplicationTransitionResponse } from '../../src/forms/engine/results/ApplicationTransitionResponse';
import { EventResult } from '../../src/forms/engine/results/EventResult';
import { SavedApplicationData } from '../../src/forms/engine/saved-state/SavedApplicationData';
import { defined } from '../../src/test/defined';
import { createSandbox } from '../server';
import { loadFormFixtures } from './formRoutes';
import { freeApplicationId, journeyApplications } from './journeyRoutes';

// The engine's modules read the page's address once, when they load; the tests run no page otherwise.
Reflect.deleteProperty(globalThis, 'window');

const V2 = '/korvessa/api/v2/los';
const APPS = `${V2}/applications`;
/**
 * The send helper adds this credential to its requests by default. The credentials tests call
 * app.request directly to leave it out.
 */
const SESSION = { Authorization: 'Bearer tok-1' };
const CHANNEL = 'onboarding_app';

/**
 * One sandbox serves the whole suite, so tests are kept apart by the reset below and not by
 * separate servers.
 */
const { app, state } = createSandbox();
/**
 * Loaded at module level because the it.each tables below need the form and application ids while
 * the tests are being collected, before a hook could run.
 */
const fixtures = loadFormFixtures();

// The journey state hangs on the tenant object, and a reset replaces the tenants. Without it the
// id counter would run on between tests, and those that expect 4001 for their first application
// would fail.
beforeEach(() => state.reset());

type Json = Record<string, unknown>;

/**
 * Sends one request with the session and the default tenant, and reads the answer as JSON. Only a
 * plain object gets a JSON content type: a FormData body needs the multipart type with its
 * boundary, which the platform sets itself. The caller's headers are spread last, so a test can
 * switch the tenant.
 */
async function send(method: string, path: string, body?: FormData | Json, headers: Json = {}) {
  const reply = await app.request(path, {
    method,
    headers: {
      ...SESSION,
      'Korvessa-TenantId': 'default',
      ...(body && !(body instanceof FormData) ? { 'content-type': 'application/json' } : {}),
      ...headers,
    } as Record<string, string>,
    body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status is, so refusals can be checked like successes; a reply
  // that is no JSON makes the test fail here.
  return { status: reply.status, body: (await reply.json()) as Json };
}

/**
 * Reads the application back through the route and parses it with the engine's own class, so the
 * assertions see what the engine would see on reopening it.
 */
const details = async (id: unknown, tenant = 'default') =>
  SavedApplicationData.fromJson(
    (await send('GET', `${APPS}/${String(id)}/details`, undefined, { 'Korvessa-TenantId': tenant })).body,
    CHANNEL,
  );

/** The saved value of a field, by page, group, instance and field id. */
const savedValue = (saved: SavedApplicationData, page: number, group: number, rank: number, field: number) =>
  saved.pages
    .find((p) => p.id === page)
    ?.groups.find((g) => g.id === group && g.rank === rank)
    ?.fields.find((f) => f.id === field)?.value;

interface EngineRequest {
  /**
   * Key of the form fixture; the map holds its keys as text, hence the conversion in
   * engineRequest.
   */
  formId: number;
  /**
   * Left out for a creation. For run-events its absence is itself a case under test.
   */
  applicationId?: number;
  /** The saved state the engine opened with. */
  saved?: SavedApplicationData;
  /**
   * Position of the page in the form, counted from 0, not the page's id: for form 30, index 0 is
   * page 301.
   */
  pageIdx: number;
  /** Values by field name, on the first instance of the active page's groups, or by whole field key. */
  values?: Record<string, unknown>;
  /**
   * What triggered the request and the event's name; the payload builder derives the event part
   * from it.
   */
  event: PreparePayloadArgs['event'];
  /** The field whose event runs, by name on the active page. */
  fieldName?: string;
  /** The group instance a group event runs for. */
  group?: { id: number; rank: number };
  /**
   * Further parts for the request, such as isPageNext, which the server reads from outside the
   * known parts.
   */
  extra?: Json;
}

/** The multipart request the engine itself builds for this form state. */
function engineRequest(o: EngineRequest): FormData {
  // The model gets a clone, so nothing it does to its input can reach the fixture that the other
  // tests share.
  const model = new FormMetaData(
    structuredClone(defined(fixtures.forms.get(String(o.formId)))),
    new Map(),
    {},
  );
  // Without a saved state the fields start from the metadata alone; with one they hold the saved
  // values and the group instances that go with them.
  const initial = ApplicationHelper.generateFormStateFromMetaData(model, o.saved);
  const page = defined(initial.uiSchema[o.pageIdx]);
  // Turns a bare name into the whole field key. For page 301 the name employer_name finds
  // p-301.g-3010.r-1.fid-3017.employer_name: the key must end in the name and hold the first
  // instance's marker. Text that starts with p- is taken as a complete key, which is how a test
  // can reach another instance.
  const keyOf = (name: string) =>
    name.startsWith('p-')
      ? name
      : defined(
          page.groups.flatMap((g) => g.fields).find((k) => k.endsWith(`.${name}`) && k.includes('.r-1.')),
        );
  // A shallow copy, so the values can be laid over the generated state without changing it.
  const fields = { ...initial.state.fields };
  for (const [name, value] of Object.entries(o.values ?? {})) {
    const key = keyOf(name);
    // The rest of the field's state stays, while its values become a single one at rank 1.
    // latestRank has to agree with that, or the state would speak of values that are not there.
    fields[key] = { ...fields[key], values: { 1: value }, latestRank: 1 };
  }
  const fieldKey = o.fieldName ? keyOf(o.fieldName) : undefined;
  const group = o.group;
  // Matches id and rank together, because the instances of a repeated group share their id.
  const groupSchema = group && page.groups.find((g) => g.id === group.id && g.rank === group.rank);
  // Field and group details are passed only for the kind of event that has them; a page event
  // leaves them undefined.
  return ApplicationHelper.preparePayload({
    event: o.event,
    fieldKey,
    uiSchema: initial.uiSchema,
    state: { fields, activePageIdx: o.pageIdx },
    formDetails: { formId: o.formId, applicationId: o.applicationId },
    field: fieldKey ? model.getFieldByFieldKey(fieldKey) : undefined,
    groupMeta: groupSchema ? model.getGroupByIdInPageIdx(o.pageIdx, groupSchema.id) : undefined,
    groupSchema,
    extra: o.extra,
  });
}

/**
 * The event alone does not move the application on. The server does that when the isPageNext part
 * reads true, so page-next tests pass this together with NEXT_PARTS.
 */
const PAGE_NEXT = { triggeredBy: 'page', type: 'update-application' };
const NEXT_PARTS = { isPageNext: true, runAction: true };

/**
 * Creates an application of form 30 from its first page and moves it from page 301 to 302. On a
 * tenant that was just reset the first call yields id 4001, the second 4002.
 */
async function createQuickLoan(name = 'Asha Rao', tenant = 'default') {
  const body = engineRequest({
    formId: 30,
    pageIdx: 0,
    values: { full_name: name },
    event: PAGE_NEXT,
    extra: NEXT_PARTS,
  });
  return send('POST', APPS, body, { 'Korvessa-TenantId': tenant });
}

/**
 * Parses a reply as the engine does, so a reply of the wrong shape shows up in the engine's
 * getters and not just in raw JSON.
 */
const transition = (body: Json) => ApplicationTransitionResponse.from(body, CHANNEL);

describe('journey fixtures', () => {
  it.each([...fixtures.forms.keys()])('form %s resolves every code it uses', (formId) => {
    // A code that the form's option lists cannot resolve would leave the type or name empty on the
    // built model, which the truthiness checks below catch. The messages carry the id of the
    // offending item.
    const model = new FormMetaData(structuredClone(defined(fixtures.forms.get(formId))), new Map(), {});
    for (const page of model.getPages()) {
      expect(page.pageType, `page ${String(page.id)}`).toBeTruthy();
      for (const group of page.groups) {
        for (const event of group.events) expect(event.name, `event ${String(event.id)}`).toBeTruthy();
        for (const field of group.fields) {
          expect(field.dataType, `field ${String(field.id)}`).toBeTruthy();
          for (const event of field.events) expect(event.name, `event ${String(event.id)}`).toBeTruthy();
          for (const setting of field.settingsGroup)
            expect(setting.type, `setting ${String(setting.id)}`).toBeTruthy();
        }
      }
    }
  });

  // Guards the fixtures against drifting apart: a saved page, group or field whose id the form
  // does not know fails here and not in some later journey test.
  it.each([...fixtures.applications.keys()])('application %s saves only what its form holds', (id) => {
    const fixture = defined(fixtures.applications.get(id));
    const model = new FormMetaData(
      structuredClone(defined(fixtures.forms.get(String(fixture.formId)))),
      new Map(),
      {},
    );
    const saved = SavedApplicationData.fromJson(fixture.details, CHANNEL);
    for (const page of saved.pages) {
      const modelPage = defined(model.getPageById(page.id) ?? undefined);
      for (const group of page.groups) {
        // Asks for rank 1 whatever rank was saved. The question is whether the form knows the
        // group, not how many instances the application holds.
        const modelGroup = defined(modelPage.getGroup(group.id, 1));
        for (const field of group.fields)
          expect(modelGroup.getFieldById(field.id), `field ${String(field.id)}`).toBeTruthy();
      }
    }
    // The page the application would reopen on has to exist in the form too.
    expect(model.getPageById(saved.getLastActivePageId())).toBeTruthy();
  });
});

describe('creating an application and saving pages', () => {
  it('creates an application with the typed values and moves it to the next page', async () => {
    const { status, body } = await createQuickLoan();
    expect(status).toBe(200);
    const answer = transition(body);
    expect(answer.resourceId).toBe(4001);
    expect(answer.getStatusFlags()).toMatchObject({ success: true, rejected: false });
    // The request saved page 301, and the answer already names the page after it.
    expect(answer.status.currentPageId).toBe(302);
    expect(answer.status.canContinue()).toBe(true);

    const saved = await details(4001);
    expect(savedValue(saved, 301, 3010, 1, 3011)).toBe('Asha Rao');
    // The move is kept in the state and not merely announced in the reply: the saved state reopens
    // on 302 as well.
    expect(saved.getLastActivePageId()).toBe(302);
    expect(saved.status.getStatusCode()).toBe(100);
    const skeleton = (await send('GET', `${APPS}/4001/skeleton?parentApplicationId=`)).body;
    // The skeleton's formDataId and the application's UUID come from the same generated value.
    // Submitting relies on that, as it finds the application by this id.
    expect(skeleton).toMatchObject({ formId: 30, formDataId: saved.applicationUUID, status: { id: 100 } });
    // The pages come from the form's metadata, so all three are there although a single page has
    // been saved.
    expect((skeleton.pages as unknown[]).length).toBe(3);
  });

  it("keeps the page of a creation that is no page next (an event's)", async () => {
    // No extra parts are passed, so isPageNext is missing and the application stays on the page it
    // was created from.
    const body = engineRequest({
      formId: 30,
      pageIdx: 0,
      event: { triggeredBy: 'page', type: 'create-application' },
    });
    const answer = transition((await send('POST', APPS, body)).body);
    expect(answer.resourceId).toBe(4001);
    expect(answer.status.currentPageId).toBe(301);
  });

  it('gives every tenant its own applications and ids', async () => {
    await createQuickLoan('Asha Rao');
    const milvane = await createQuickLoan('Ravi Kumar', 'milvane');
    // The second tenant starts its own counter, so its first application is 4001 again, without
    // touching the default tenant's 4001.
    expect(milvane.body.resourceId).toBe(4001);
    expect(savedValue(await details(4001, 'milvane'), 301, 3010, 1, 3011)).toBe('Ravi Kumar');
    expect(savedValue(await details(4001), 301, 3010, 1, 3011)).toBe('Asha Rao');
    expect((await createQuickLoan()).body.resourceId).toBe(4002);
    // Reads the state directly through the tenant object that the requests used; the other
    // tenant's application is not counted.
    expect(journeyApplications(state.tenant('default')).size).toBe(2);
  });

  it('never gives a new application the id of a fixture application', () => {
    // The counter is set just below a run of held ids with a gap in it, so the test covers a free
    // id, two held ones in a row and a single one.
    const counter = { nextApplicationId: 4089 };
    const held = {
      applications: new Map([
        ['4090', {}],
        ['4091', {}],
        ['4093', {}],
      ]),
    };
    expect(freeApplicationId(counter, held)).toBe('4089');
    // The function only finds an id and does not use it up, so the test adds one as the creating
    // route does. The counter then stands at 4090, and 4090 and 4091 are held, which leaves 4092.
    counter.nextApplicationId += 1;
    expect(freeApplicationId(counter, held)).toBe('4092');
    counter.nextApplicationId += 1;
    // From 4093, which is held, the counter moves one further.
    expect(freeApplicationId(counter, held)).toBe('4094');
  });

  it('saves a page of an existing application, moves on, and keeps the last page', async () => {
    await createQuickLoan();
    const saved = await details(4001);
    // Opens with the saved state, as the engine does when a borrower returns, and fills the second
    // page, 302.
    const references = engineRequest({
      formId: 30,
      applicationId: 4001,
      saved,
      pageIdx: 1,
      values: { reference_name: 'Ravi Kumar' },
      event: PAGE_NEXT,
      extra: NEXT_PARTS,
    });
    expect(transition((await send('PUT', `${APPS}/4001`, references)).body).status.currentPageId).toBe(303);

    // Built without the saved state: if this request carried the earlier pages with their blank
    // fields, the two values checked at the end would be lost.
    const last = engineRequest({
      formId: 30,
      applicationId: 4001,
      pageIdx: 2,
      event: PAGE_NEXT,
      extra: NEXT_PARTS,
    });
    const answer = transition((await send('PUT', `${APPS}/4001`, last)).body);
    expect(answer.getStatusFlags().success).toBe(true);
    // Page 303 is the last of the form, so asking for the next page leaves the application on it
    // and still counts as a success.
    expect(answer.status.currentPageId).toBe(303);

    const after = await details(4001);
    // Saving one page replaces that page alone; the values of the pages saved before it stay.
    expect(savedValue(after, 301, 3010, 1, 3011)).toBe('Asha Rao');
    expect(savedValue(after, 302, 3020, 1, 3021)).toBe('Ravi Kumar');
  });

  it('replaces what a page held: a value the borrower cleared is gone', async () => {
    const saved = SavedApplicationData.fromJson(defined(fixtures.applications.get('3105')).details, CHANNEL);
    // Starts from the full saved page and blanks one field by its whole key, so that the other
    // values travel along and can be told apart from the cleared one.
    const body = engineRequest({
      formId: 30,
      applicationId: 3105,
      saved,
      pageIdx: 0,
      values: { 'p-301.g-3010.r-1.fid-3017.employer_name': '' },
      event: PAGE_NEXT,
      extra: NEXT_PARTS,
    });
    expect((await send('PUT', `${APPS}/3105`, body)).status).toBe(200);
    const after = await details(3105);
    // A server that merged the sent fields into the saved ones would still return the old employer
    // here.
    expect(savedValue(after, 301, 3010, 1, 3017)).toBeUndefined();
    expect(savedValue(after, 301, 3010, 1, 3011)).toBe('Asha Rao');
    // The form routes still answer the fixture after a reset.
    state.reset();
    // The earlier save changed the tenant's copy and not the fixture, so the cleared employer is
    // back once the copy is dropped.
    expect(savedValue(await details(3105), 301, 3010, 1, 3017)).toBe('Osterwyn Textiles');
  });

  it('moves an application under review on the page with the under-review action', async () => {
    const saved = SavedApplicationData.fromJson(defined(fixtures.applications.get('3101')).details, CHANNEL);
    // The fifth page of form 12 carries the under-review action, which takes the place of the move
    // to a next page.
    const body = engineRequest({
      formId: 12,
      applicationId: 3101,
      saved,
      pageIdx: 4,
      event: PAGE_NEXT,
      extra: NEXT_PARTS,
    });
    const answer = transition((await send('PUT', `${APPS}/3101`, body)).body);
    expect(answer.getStatusFlags()).toMatchObject({ underReview: true, success: false });
    expect(answer.status.isOnboardUnderReview()).toBe(true);
    expect((await details(3101)).status.isUnderReview()).toBe(true);
    // The same request is refused the second time, because the new status has taken away the
    // permission to edit.
    expect((await send('PUT', `${APPS}/3101`, body)).body.userMessageGlobalisationCode).toBe(
      'error.msg.application.not.editable',
    );
  });

  it('keeps a new file as a document and a kept document by its id', async () => {
    // Built now without a file and used at the end of the test, when it is given the values of the
    // request that had one.
    const form = engineRequest({
      formId: 12,
      applicationId: 3101,
      pageIdx: 3,
      event: PAGE_NEXT,
      extra: NEXT_PARTS,
    });
    // The file as the engine sends it: a part of its own and its name in the page's values.
    const withFile = engineRequest({
      formId: 12,
      applicationId: 3101,
      pageIdx: 3,
      values: { pan_card: new File(['%PDF-1.4'], 'pan.pdf', { type: 'application/pdf' }) },
      event: PAGE_NEXT,
      extra: NEXT_PARTS,
    });
    expect((await send('PUT', `${APPS}/3101`, withFile)).status).toBe(200);
    const document = (await details(3101)).pages.find((p) => p.id === 204)?.groups[0]?.fields[0]
      ?.documentInfo;
    // The name and type come back as details of a document; the file's content is not part of the
    // saved state.
    expect(document).toMatchObject({ documentName: 'pan.pdf', type: 'application/pdf' });

    // Sends back the document as it was read, which is what happens when a borrower saves the page
    // again without choosing another file.
    const again = engineRequest({
      formId: 12,
      applicationId: 3101,
      pageIdx: 3,
      values: { pan_card: document },
      event: PAGE_NEXT,
      extra: NEXT_PARTS,
    });
    expect((await send('PUT', `${APPS}/3101`, again)).status).toBe(200);
    // Equality includes the document's id, so a second save that stored a new document would fail
    // here.
    expect((await details(3101)).pages.find((p) => p.id === 204)?.groups[0]?.fields[0]?.documentInfo).toEqual(
      document,
    );

    // A file named in the values without its part is refused.
    const values = withFile.get('applicationData');
    // FormData.get may also give a file or null. The assertion makes sure that the fallback on the
    // next line is not what gets sent.
    expect(typeof values).toBe('string');
    form.set('applicationData', typeof values === 'string' ? values : '');
    expect((await send('PUT', `${APPS}/3101`, form)).body.userMessageGlobalisationCode).toBe(
      'validation.msg.document.file.missing',
    );
  });

  // The bodies are functions, so each request is built when its own case runs and not while the
  // table is collected. The built requests are sound apart from the one thing each case is about,
  // which ties the expected code to that cause.
  it.each([
    [
      'PUT',
      `${APPS}/9999`,
      () => engineRequest({ formId: 30, pageIdx: 0, event: PAGE_NEXT }),
      404,
      'error.msg.application.not.found',
    ],
    [
      'PUT',
      `${APPS}/3102`,
      () => engineRequest({ formId: 12, pageIdx: 4, event: PAGE_NEXT }),
      400,
      'error.msg.application.not.editable',
    ],
    ['POST', APPS, () => ({ formId: 30 }), 400, 'validation.msg.applicationData.required'],
    [
      'POST',
      APPS,
      () => {
        const body = engineRequest({ formId: 30, pageIdx: 0, event: PAGE_NEXT });
        // No form fixture has this id, so the request is refused before an application is set up.
        body.set('formId', '99');
        return body;
      },
      404,
      'error.msg.form.not.found',
    ],
    [
      'POST',
      APPS,
      () => {
        const body = engineRequest({ formId: 30, pageIdx: 0, event: PAGE_NEXT });
        // The form is known but has no such page; this refusal comes from the page save that a
        // creation runs.
        body.set('pageId', '999');
        return body;
      },
      400,
      'validation.msg.pageId.invalid',
    ],
    [
      'POST',
      APPS,
      () => {
        const body = engineRequest({ formId: 30, pageIdx: 0, event: PAGE_NEXT });
        // The JSON breaks off in the middle. A part that is there but cannot be parsed has its own
        // code, apart from a missing one.
        body.set('applicationData', '{"pages":');
        return body;
      },
      400,
      'validation.msg.applicationData.invalid',
    ],
  ])('%s %s refuses a request it cannot take', async (method, path, body, status, code) => {
    const reply = await send(method, path, body());
    expect(reply).toMatchObject({ status, body: { userMessageGlobalisationCode: code } });
    // A refused creation uses up no id.
    expect((await createQuickLoan()).body.resourceId).toBe(4001);
  });

  it('answers a page save with the fault switch when a test sets one', async () => {
    const body = {
      defaultUserMessage: 'Our servers are busy',
      userMessageGlobalisationCode: 'error.msg.busy',
      errors: [],
    };
    // The fault's path is the beginning of the application's own path, so the save of 3105 meets
    // it.
    state.addFault({ method: 'PUT', path: `${APPS}/`, status: 500, body });
    const save = engineRequest({
      formId: 30,
      applicationId: 3105,
      pageIdx: 1,
      event: PAGE_NEXT,
      extra: NEXT_PARTS,
    });
    // Compares the whole reply, so the fault's body has to arrive unchanged.
    expect(await send('PUT', `${APPS}/3105`, save)).toEqual({ status: 500, body });
    // The faulted save left no trace: a save that was taken would have moved the application from
    // 302 to 303.
    expect((await details(3105)).getLastActivePageId()).toBe(302);
  });
});

describe('going back', () => {
  it('answers the saved values of the page asked for and makes it the current page', async () => {
    // Going back takes a small JSON body, unlike the saves, which are multipart.
    const { status, body } = await send('POST', `${APPS}/3105/go-back`, { pageId: 301 });
    expect(status).toBe(200);
    const answer = transition(body);
    const { pages } = answer.updateApplicationData as {
      pages: { id: number; groups: { fields: { id: number; value: unknown }[] }[] }[];
    };
    // The answer holds the one page that was asked for, not the whole saved state.
    const [page] = pages;
    expect(page?.id).toBe(301);
    expect(page?.groups[0]?.fields.find((f) => f.id === 3011)?.value).toBe('Asha Rao');
    expect(answer.status.currentPageId).toBe(301);
    // The position is stored, so reopening the application lands on the page gone back to.
    expect((await details(3105)).getLastActivePageId()).toBe(301);
  });

  // Three separate refusals: a page the form does not have, an application that does not exist,
  // and one whose status no longer allows changes.
  it.each([
    [`${APPS}/3105/go-back`, { pageId: 0 }, 400, 'validation.msg.pageId.invalid'],
    [`${APPS}/9999/go-back`, { pageId: 301 }, 404, 'error.msg.application.not.found'],
    [`${APPS}/3104/go-back`, { pageId: 301 }, 400, 'error.msg.application.not.editable'],
  ])('refuses %s %j', async (path, body, status, code) => {
    expect(await send('POST', path, body)).toMatchObject({
      status,
      body: { userMessageGlobalisationCode: code },
    });
  });
});

describe('running events', () => {
  // Parses the fixture anew on each call, so no test gets a saved state that another one has
  // worked on.
  const saved3105 = () =>
    SavedApplicationData.fromJson(defined(fixtures.applications.get('3105')).details, CHANNEL);
  // Expects status 200 even from the tests about failing actions: a failed action is a result
  // inside the reply, while an error status means that the run itself was refused.
  const runEvents = async (request: EngineRequest) => {
    const { status, body } = await send('POST', `${APPS}/run-events`, engineRequest(request));
    expect(status).toBe(200);
    return new EventResult(body);
  };
  // Describes the change of one field on the first page of application 3105. The value has to be
  // in the request, because the server looks up its answer by the value sent and not by the saved
  // one.
  const fieldChange = (fieldName: string, values: Json): EngineRequest => ({
    formId: 30,
    applicationId: 3105,
    pageIdx: 0,
    values,
    fieldName,
    event: { triggeredBy: 'field', type: 'On Change' },
  });

  it('prefills the group of a field whose event looks its value up', async () => {
    // The pincode selects the prefill: 560001 has an entry among the action's answers, and the
    // fields it names are returned with their ids in the group instance of the changed field.
    const result = await runEvents(fieldChange('pincode', { pincode: '560001' }));
    expect(result.isAnyEventFailed()).toBe(false);
    const [prefill] = result.processActionResults();
    expect(prefill?.type).toBe('PREFILL');
    expect(prefill?.updatedApplicationData).toEqual([
      {
        id: 301,
        groups: [
          {
            id: 3010,
            rank: 1,
            fields: [
              { id: 3015, name: 'city', value: 'Bengaluru', rank: 1 },
              { id: 3016, name: 'state', value: 'Karnataka', rank: 1 },
            ],
          },
        ],
      },
    ]);
  });

  // Neither value has an entry among the answers of its action, so the configured failure message
  // is returned in place of a prefill.
  it.each([
    ['pincode', { pincode: '999999' }, 'We could not find an address for this pincode'],
    [
      'employer_name',
      { employer_name: 'Acme' },
      'We could not verify this employer. Check the name and try again.',
    ],
  ])('answers a failed action of %s with its message', async (fieldName, values, message) => {
    const result = await runEvents(fieldChange(fieldName, values));
    expect(result.getFailedActions()).toMatchObject({ result_status: 'failure', result_message: message });
    expect(result.getFailedActions()?.devMessage).toBeUndefined();
  });

  it("answers a group's load event with success", async () => {
    // Runs for the second instance of the group, so the event has to be found by its id and not by
    // a match on the first instance.
    const result = await runEvents({
      formId: 30,
      applicationId: 3105,
      saved: saved3105(),
      pageIdx: 1,
      group: { id: 3020, rank: 2 },
      event: { triggeredBy: 'group', type: 'On Load' },
    });
    expect(result.isAnyEventFailed()).toBe(false);
    expect(result.getSuccessResults()).toHaveLength(1);
  });

  it('deletes a group instance and answers the remaining ones', async () => {
    // Deletes the first of two instances, which shows that the one left over keeps its rank.
    const result = await runEvents({
      formId: 30,
      applicationId: 3105,
      saved: saved3105(),
      pageIdx: 1,
      group: { id: 3020, rank: 1 },
      event: { triggeredBy: 'group', type: 'On Group Delete' },
    });
    expect(result.isAnyEventFailed()).toBe(false);
    const pages = result.getUpdatedApplicationData() as { id: number; groups: Json[] }[];
    // The remaining instance still has rank 2 and its own groupDataId. Renumbering it to 1 would
    // break the link to what the server has saved for it.
    expect(pages).toEqual([
      {
        id: 302,
        groups: [
          expect.objectContaining({
            id: 3020,
            rank: 2,
            groupDataId: 91023,
            fields: expect.arrayContaining([expect.objectContaining({ id: 3021, value: 'Meera Iyer' })]),
          }),
        ],
      },
    ]);
    // The reply alone could be right while the state is not, so the deletion is checked in the
    // saved application as well.
    const after = await details(3105);
    const ranks = after.pages
      .find((p) => p.id === 302)
      ?.groups.filter((g) => g.id === 3020)
      .map((g) => g.rank);
    expect(ranks).toEqual([2]);
  });

  it('refuses to delete an instance of a group whose delete action fails', async () => {
    const result = await runEvents({
      formId: 30,
      applicationId: 3105,
      saved: saved3105(),
      pageIdx: 1,
      group: { id: 3023, rank: 2 },
      event: { triggeredBy: 'group', type: 'On Group Delete' },
    });
    expect(result.getFailedActions()?.result_message).toBe(
      'A co-borrower can only be removed by your branch',
    );
    // A refused delete sends no page data, so the client has nothing to apply.
    expect(result.getUpdatedApplicationData()).toEqual([]);
    // Both instances are still saved, since the action's failure is looked at before anything is
    // removed.
    expect(
      (await details(3105)).pages.find((p) => p.id === 302)?.groups.filter((g) => g.id === 3023),
    ).toHaveLength(2);
  });

  it("runs a page's actions on its load: a prefill, and an eligibility failure the engine skips by", async () => {
    // Form 31 has no application of its own in this test yet, so one is created first, without
    // asking for the next page.
    const created = await send(
      'POST',
      APPS,
      engineRequest({ formId: 31, pageIdx: 0, event: { triggeredBy: 'page', type: 'create-application' } }),
    );
    const applicationId = Number(created.body.resourceId);
    const load = { triggeredBy: 'page', type: 'On Page Load' };

    const offer = await runEvents({ formId: 31, applicationId, pageIdx: 0, event: load });
    const [prefill] = offer.processActionResults();
    // A page event has no source group, so the server places each value in the group that holds a
    // field of that name. All three land in one entry for group 3110.
    expect(prefill?.updatedApplicationData).toEqual([
      {
        id: 311,
        groups: [
          {
            id: 3110,
            rank: 1,
            fields: [
              { id: 3112, name: 'min_loan_amount', value: 50000, rank: 1 },
              { id: 3113, name: 'max_loan_amount', value: 500000, rank: 1 },
              { id: 3114, name: 'loan_amount', value: 100000, rank: 1 },
            ],
          },
        ],
      },
    ]);

    // Loads the second page although the application still stands on the first; a page's load
    // event does not depend on the current position.
    const affordability = await runEvents({ formId: 31, applicationId, pageIdx: 1, event: load });
    const [first] = affordability.getPageResults();
    expect(first?.action_results).toEqual([
      expect.objectContaining({
        resultStatus: 'failure',
        actionName: 'Affordability Check',
        actionType: 'Eligibility Action',
        resultMessage: 'Your income is below the minimum for this product',
      }),
    ]);
  });

  it('runs nothing for a page without actions, and keeps the values of a draft', async () => {
    const load = await runEvents({
      formId: 30,
      applicationId: 3105,
      pageIdx: 0,
      event: { triggeredBy: 'page', type: 'On Page Load' },
    });
    // A page without actions still gets a page result, with an empty list of actions.
    expect(load.getPageResults()[0]?.action_results).toEqual([]);

    await runEvents({
      formId: 30,
      applicationId: 3105,
      saved: saved3105(),
      pageIdx: 0,
      values: { full_name: 'Asha R.' },
      event: { triggeredBy: 'page', type: 'On Page Save Draft' },
    });
    // The draft event brings back no action results, so its effect can only be seen by reading the
    // saved value.
    expect(savedValue(await details(3105), 301, 3010, 1, 3011)).toBe('Asha R.');
  });

  // The cases follow the order of the server's checks: an application id must be there, it must
  // name a known application, and the event must belong to the form.
  it.each([
    [
      () => engineRequest({ formId: 30, pageIdx: 0, event: { triggeredBy: 'page', type: 'On Page Load' } }),
      400,
      'validation.msg.applicationId.required',
    ],
    [
      () =>
        engineRequest({
          formId: 30,
          applicationId: 9999,
          pageIdx: 0,
          event: { triggeredBy: 'page', type: 'On Page Load' },
        }),
      404,
      'error.msg.application.not.found',
    ],
    [
      () => {
        const body = engineRequest({
          formId: 30,
          applicationId: 3105,
          pageIdx: 0,
          event: { triggeredBy: 'page', type: 'On Page Load' },
        });
        // The rest of the request is valid. The event id is the part that fits no event of form
        // 30.
        body.set('eventData', '[{"event": "On Change", "eventId": 123456}]');
        return body;
      },
      400,
      'validation.msg.event.invalid',
    ],
  ])('refuses a run it cannot take (%#)', async (body, status, code) => {
    expect(await send('POST', `${APPS}/run-events`, body())).toMatchObject({
      status,
      body: { userMessageGlobalisationCode: code },
    });
  });
});

describe('submitting', () => {
  // The submission lives under v1, while the journey's other requests go to v2, so the path is
  // written out here.
  const submit = (id: string) =>
    send('POST', `/korvessa/api/v1/los/applications/${id}/complete-dataTable`, {});

  it('completes an application by its form-data id, once', async () => {
    await createQuickLoan();
    // The id is generated at creation, so the test has to read it back before it can submit.
    const uuid = String((await details(4001)).applicationUUID);
    const { status, body } = await submit(uuid);
    expect(status).toBe(200);
    expect(body).toMatchObject({ resourceId: 4001, resourceIdentifier: uuid });
    const saved = await details(4001);
    expect(saved.status.isCompleted()).toBe(true);
    expect(saved.status.isApplicationStatusReadonly()).toBe(true);
    // Completing is not repeatable: the second call is answered with an error of its own and not
    // with another success.
    expect((await submit(uuid)).body.userMessageGlobalisationCode).toBe(
      'error.msg.application.already.completed',
    );
  });

  it('completes a fixture application, keeping its client', async () => {
    const uuid = String(defined(fixtures.applications.get('3105')).details.applicationUUID);
    // No request touched 3105 before this one, so the server has to find it among the fixtures by
    // its UUID. The client id comes from the application's saved details.
    expect((await submit(uuid)).body).toMatchObject({ resourceId: 3105, clientId: 1001 });
    expect((await details(3105)).status.isCompleted()).toBe(true);
    expect((await submit('no-such-application')).status).toBe(404);
  });
});

describe('credentials', () => {
  it.each([
    ['POST', APPS],
    ['PUT', `${APPS}/3105`],
    ['POST', `${APPS}/3105/go-back`],
    ['POST', `${APPS}/run-events`],
    ['GET', `${APPS}/3105/details`],
    ['POST', '/korvessa/api/v1/los/applications/x/complete-dataTable'],
  ])('%s %s needs one', async (method, path) => {
    // No body and no session are sent. A 401 for each path shows that the credential is checked
    // before the body is read or the id in the path is looked up.
    const reply = await app.request(path, { method });
    expect(reply.status).toBe(401);
    expect(((await reply.json()) as Json).userMessageGlobalisationCode).toBe('error.msg.not.authenticated');
  });
});
