// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../loginDemo';
import { createSandbox } from '../server';

const V1 = '/korvessa/api/v1';
const { app, state } = createSandbox();

const post = (token: string, body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
  body: JSON.stringify(body),
});

async function logIn(mobileNo: string): Promise<string> {
  const headers = { 'content-type': 'application/json' };
  await app.request(`${V1}/public/los`, { method: 'POST', headers, body: JSON.stringify({ mobileNo }) });
  const reply = await app.request(`${V1}/public/los/borrower-login-verify`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ username: mobileNo, password: '', otp: DEMO_OTP, deviceUuid: 'd', pushToken: '' }),
  });
  return ((await reply.json()) as { authToken: string }).authToken;
}

async function statuses(token: string) {
  const reply = await app.request(`${V1}/los/dashboard/application-details?limit=10&offset=0`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { pageItems: { applicationId: number; status: { value: string } }[] };
  return body.pageItems.map((item) => `${item.applicationId}:${item.status.value}`);
}

beforeEach(() => state.reset());

describe('overview routes', () => {
  it('an action changes the application until the next reset, per tenant', async () => {
    const token = await logIn('9100071000');
    const reply = await app.request(`${V1}/los/applications/with-draw/7102`, post(token, { formId: 7102 }));
    expect(reply.status).toBe(200);
    expect(await statuses(token)).toEqual(['7101:Under Review', '7102:Withdrawn by applicant']);
    state.reset();
    expect(await statuses(await logIn('9100071000'))).toEqual(['7101:Under Review', '7102:In Progress']);
  });

  it('passes the actions on other applications to the routes mounted after it', async () => {
    const token = await logIn('9100071000');
    const theirs = await app.request(
      `${V1}/los/applications/appeal-form/4092`,
      post(token, { formId: 4092 }),
    );
    expect(await theirs.json()).toEqual({ resourceId: 4092, changes: { status: 'appealed' } });
    const mismatch = await app.request(`${V1}/los/applications/complete/7102`, post(token, { formId: 7101 }));
    expect(mismatch.status).toBe(400);
  });

  it('answers the tasks of an entity and refuses an answer that is no multipart form', async () => {
    const tasks = await app.request(`${V1}/los/tasks?entityType=1&entityId=7101`);
    expect(((await tasks.json()) as { id: number }[]).map((t) => t.id)).toEqual([71]);
    expect((await app.request(`${V1}/los/tasks?entityId=7101`)).status).toBe(400);
    const form = new FormData();
    form.append('data', '{}');
    form.append('fileNameMap', '{}');
    expect((await app.request(`${V1}/los/tasks/71`, { method: 'PUT', body: form })).status).toBe(200);
  });
});
