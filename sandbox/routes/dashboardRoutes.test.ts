// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OTP } from '../loginDemo';
import { createSandbox } from '../server';

const V1 = '/korvessa/api/v1';
const LIST = `${V1}/los/dashboard/application-details`;

/**
 * One sandbox serves the whole file, so tokens and other state would carry over between tests
 * without the reset in `beforeEach`. Each test therefore logs in for itself.
 */
const { app, state } = createSandbox();

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** Logs a borrower in by OTP and hands back the session token. */
async function logIn(mobileNo: string): Promise<string> {
  await app.request(`${V1}/public/los`, json({ mobileNo }));
  // `rememberSessions` links a token to its client only from a 200 reply to a POST whose path ends
  // in `verify`. Without that link, `list` would get the empty list of an unknown token.
  const reply = await app.request(
    `${V1}/public/los/borrower-login-verify`,
    json({ username: mobileNo, password: '', otp: DEMO_OTP, deviceUuid: 'd', pushToken: '', ipAddress: '' }),
  );
  const { authToken } = (await reply.json()) as { authToken: string };
  return authToken;
}

async function list(token: string, query = '') {
  // `query` is appended as it stands, so it must start with `&`. Left empty, it sends neither
  // limit nor offset, and the route answers the whole list.
  const reply = await app.request(`${LIST}?tenantIdentifier=default&productType=loan${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const ids = (body: Record<string, unknown>) =>
  (body.pageItems as { applicationId: number }[]).map((item) => item.applicationId);

beforeEach(() => state.reset());

describe('dashboard routes', () => {
  it("answers the signed-in borrower's own applications, paged and filtered", async () => {
    const asha = await logIn('9876543210');
    const all = await list(asha, '&limit=15&offset=0');
    expect(all.body.totalFilteredRecords).toBe(13);
    expect(all.body.canApplyNewLoan).toBe(true);
    expect(ids(all.body)).toHaveLength(13);

    // The offset counts applications, not pages: `slice(3, 6)` yields the fourth to sixth. The
    // total is taken before the slice, so it stays 13.
    const second = await list(asha, '&limit=3&offset=3');
    expect(ids(second.body)).toEqual([304, 305, 306]);
    expect(second.body.totalFilteredRecords).toBe(13);

    // The query is matched against the form name and the digits of the id; a word like `home` can
    // only hit the name.
    const filtered = await list(asha, '&limit=15&offset=0&query=home');
    expect(ids(filtered.body)).toEqual([302, 307, 311]);
    expect(filtered.body.totalFilteredRecords).toBe(3);

    const ravi = await logIn('9123456789');
    expect(await list(ravi, '&limit=15&offset=0')).toMatchObject({
      body: { pageItems: [], totalFilteredRecords: 0, canApplyNewLoan: true },
    });
  });

  it('gives a token that no login issued an empty list, and refuses broken paging', async () => {
    expect((await list('made-up')).body).toMatchObject({ pageItems: [], totalFilteredRecords: 0 });
    // `NaN`, `-5` and `1.5` fail the digits-only pattern, while `0` passes it but is below the
    // minimum of 1 for a limit. Paging is checked before the client is looked up, so the made-up
    // token plays no part.
    for (const paging of ['&offset=NaN', '&limit=0', '&limit=-5', '&offset=1.5']) {
      const reply = await list('made-up', paging);
      expect(reply.status).toBe(400);
      expect(reply.body.userMessageGlobalisationCode).toBe('validation.msg.paging.invalid');
    }
  });

  it('a reset forgets the sessions', async () => {
    const asha = await logIn('9876543210');
    // Sessions hang on the tenant object, so the same token string finds no client afterwards and
    // the total drops from 13 to 0.
    state.reset();
    expect((await list(asha)).body.totalFilteredRecords).toBe(0);
  });

  it('serves the forms list and the loan accounts of active applications', async () => {
    const forms = (await (await app.request(`${V1}/los/forms`)).json()) as { formType: { value: string } }[];
    expect(forms.map((form) => form.formType.value)).toContain('EMBEDDED_PART_OF_MAIN_APPLICATION');

    const loan = await app.request(
      `${V1}/los/loans/dashboard/9001?associations=repaymentSchedule,transactions`,
    );
    expect(await loan.json()).toMatchObject({ accountNo: 'LN-9001' });
    expect((await app.request(`${V1}/los/loans/dashboard/1`)).status).toBe(404);
  });

  it('serves a loan account for every active application of the list', async () => {
    const asha = await logIn('9876543210');
    const { body } = await list(asha, '&limit=15&offset=0');
    const items = body.pageItems as { entityId?: number; entityStatus?: number }[];
    const active = items.filter((item) => item.entityStatus === 300);
    // The order is that of the list, not of the ids. An active application added to this client's
    // fixture needs its id here and a loan account in one of the two fixture files, or the loop
    // below gets a 404.
    expect(active.map((item) => item.entityId)).toEqual([9001, 31, 9002, 9003, 9004]);
    for (const item of active) {
      const loan = await app.request(`${V1}/los/loans/dashboard/${String(item.entityId)}`);
      expect(loan.status).toBe(200);
    }
  });
});
