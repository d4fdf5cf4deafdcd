// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';

const API = '/korvessa/api';
const SESSION = { Authorization: 'Bearer tok-1' };
/**
 * The parent's data id. Re-open names the parent by this id, while the other routes here use the
 * number 4092.
 */
const PARENT_UUID = 'e4092a1b-0c2d-4e3f-8a9b-0c1d2e3f4092';

type Sections = Record<string, { subApplicationMappingData: { subApplicationId: number; status: number }[] }>;

/**
 * Adds the session to each call. Headers in init come last and win, but they must be a plain
 * object, since spreading a Headers instance yields no entries.
 */
function request(app: ReturnType<typeof createSandbox>['app'], path: string, init: RequestInit = {}) {
  return app.request(`${API}${path}`, { ...init, headers: { ...SESSION, ...init.headers } });
}

/**
 * Flattens the ids of all sections into one list, so a test need not know which section holds a
 * row.
 */
const ids = (sections: Sections) =>
  Object.values(sections).flatMap((s) => s.subApplicationMappingData.map((r) => r.subApplicationId));

/**
 * Builds a group-delete run for parent 4092. Only the extra subApplicationId makes the sub-form
 * route handle it: a missing one reads as 0 and the run is passed on.
 */
function deleteBody(extra: Record<string, string>) {
  const body = new FormData();
  body.set('applicationId', '4092');
  body.set('eventData', JSON.stringify([{ event: 'On Group Delete' }]));
  body.set('applicationData', JSON.stringify({ formId: 43, pages: [] }));
  for (const [name, value] of Object.entries(extra)) body.set(name, value);
  return body;
}

describe('sub-application routes', () => {
  it('removes a sub-application by its id on its parent, and passes other event runs on', async () => {
    const { app } = createSandbox();
    const removed = await request(app, '/v2/los/applications/run-events', {
      method: 'POST',
      body: deleteBody({ subApplicationId: '4093' }),
    });
    expect(removed.status).toBe(200);
    // Reads the list back in a second request, which proves that the removal was kept and not just
    // reported.
    const list = (await (
      await request(app, '/v1/los/applications/sub-application-linked/4092')
    ).json()) as Sections;
    expect(ids(list)).not.toContain(4093);
    // The neighbouring row must survive, so the filter may drop only the id that was sent.
    expect(ids(list)).toContain(4094);

    // Without a sub-application id the journey routes answer: the parent has no such page group.
    const passed = await request(app, '/v2/los/applications/run-events', {
      method: 'POST',
      body: deleteBody({}),
    });
    expect(passed.status).toBe(400);
  });

  it('re-opens only a completed row of the named parent', async () => {
    const { app } = createSandbox();
    // Sends the parent both in the path and in the data, though the route compares only the path
    // with the row.
    const reopen = (subformDataId: string, parent = PARENT_UUID) => {
      const body = new FormData();
      body.set('data', JSON.stringify({ subformDataId, parentFormDataId: parent }));
      return request(app, `/v1/los/applications/re-open/${parent}`, { method: 'POST', body });
    };
    // Row and parent match here, so the 400 comes from the status check.
    expect((await reopen('e4093a1b-0c2d-4e3f-8a9b-0c1d2e3f4093')).status).toBe(400);
    // The parent is checked before the status, and the refusal leaves the row completed for the
    // successful call that follows.
    expect((await reopen('e4094a1b-0c2d-4e3f-8a9b-0c1d2e3f4094', 'other')).status).toBe(404);
    const done = await reopen('e4094a1b-0c2d-4e3f-8a9b-0c1d2e3f4094');
    expect(await done.json()).toMatchObject({ changes: { statusResult: { id: 100 } } });
  });

  it('deletes a group entry of the form data, and refuses one it does not hold', async () => {
    const { app } = createSandbox();
    const remove = (index: number) =>
      request(
        app,
        `/v1/los/applications/delete-group-data?formDataId=4092&parentGroupId=4310&parentGroupIndex=${index}`,
        {
          method: 'POST',
        },
      );
    expect((await remove(1)).status).toBe(200);
    // The first call removed the key 1_4310, so the same index is now unknown.
    expect((await remove(1)).status).toBe(404);
    const reply = (await (await request(app, '/v1/los/applications/getFormData/4092')).json()) as {
      formPageValueData2s: { groupDataList: { id: number; groupPropertyValueDataMap: object }[] }[];
    };
    const group = reply.formPageValueData2s[0]?.groupDataList.find((g) => g.id === 4310);
    // The remaining entry keeps its key 2_4310; entries are not renumbered after a deletion.
    expect(Object.keys(group?.groupPropertyValueDataMap ?? {})).toEqual(['2_4310']);
  });

  it('asks for a session', async () => {
    const { app } = createSandbox();
    // Bypasses the request helper, which would add the session.
    const reply = await app.request(`${API}/v1/los/applications/getFormData/4092`);
    expect(reply.status).toBe(401);
  });
});
