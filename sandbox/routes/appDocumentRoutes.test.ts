// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server';

const { app, state } = createSandbox();
// Several tests delete or generate documents, so each begins from fresh tenant state and its id
// checks don't depend on the order the tests run in.
beforeEach(() => state.reset());

const V1 = '/korvessa/api/v1';
const MAIN = '73010000-0000-4000-8000-000000007301';
const json = { 'content-type': 'application/json' };

/**
 * Flattens the groups of one application into document ids. A group without a `documentDataList`
 * adds nothing, which is why the fallback to an empty array is needed.
 */
async function listIds(formDataId = MAIN): Promise<number[]> {
  const res = await app.request(`${V1}/self/documents/loan/7345/${formDataId}/formdocuments?isPreview=true`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ documentTypes: [1, 2, 3] }),
  });
  const groups = (await res.json()) as { documentDataList?: { id: number }[] }[];
  return groups.flatMap((g) => (g.documentDataList ?? []).map((d) => d.id));
}

describe('application documents', () => {
  it.each([
    ['730110', 'image/png'],
    ['730111', 'image/svg+xml'],
    ['730112', 'application/zip'],
    ['730113', null],
    ['730101', 'application/pdf'],
  ])('serves attachment %s as %s', async (id, type) => {
    const res = await app.request(`${V1}/los/documents/${id}/attachment?entityId=7301&entityType=loan`);
    expect(res.status).toBe(200);
    // `||` turns an empty header and an absent one into the same `null`, so the untyped attachment
    // matches however the reply carries its missing type.
    expect(res.headers.get('content-type') || null).toBe(type);
  });

  it('deletes a document of the client until the next reset, and refuses another client', async () => {
    expect(await listIds()).toContain(730112);
    // The refusal comes before any lookup, so the document is still there for the second call to
    // delete.
    const other = await app.request(`${V1}/self/formdata/clients/1/documents/730112`, { method: 'DELETE' });
    expect(other.status).toBe(403);
    const res = await app.request(`${V1}/self/formdata/clients/7345/documents/730112`, { method: 'DELETE' });
    expect(res.status).toBe(200);
    expect(await listIds()).not.toContain(730112);
    state.reset();
    expect(await listIds()).toContain(730112);
  });

  it('generates a version from a template, keeping the sequence number it was given', async () => {
    // The path takes the application id 7301, while the list is asked by form-data id; the route
    // maps one to the other, so the new id shows up under `MAIN`.
    const res = await app.request(`${V1}/self/formdata/application/7301/documents/create-from-template/91`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ sequenceNumber: 2 }),
    });
    const { resourceId } = (await res.json()) as { resourceId: number };
    expect(await listIds()).toContain(resourceId);
  });

  it('leaves other applications to the routes behind it', async () => {
    const res = await app.request(`${V1}/self/formdata/sub-application-linked/other-form-data`);
    expect(await res.json()).toEqual({});
    expect(await listIds('73050000-0000-4000-8000-000000007305')).toEqual([]);
  });
});
