// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';

const V2 = '/korvessa/api/v2/los';
/**
 * No token is looked up: `hasCredential` accepts `Bearer` or `Basic` followed by a space and at
 * least one visible character, so `tok-1` could be any text.
 */
const SESSION = { Authorization: 'Bearer tok-1' };

const { app } = createSandbox();

/**
 * Leaving `headers` out sends the session, so a test that wants no credential has to pass `{}`
 * explicitly.
 */
async function get(path: string, headers: Record<string, string> = SESSION) {
  const reply = await app.request(path, { headers });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('form engine reads', () => {
  it('serves the journey metadata', async () => {
    const { status, body } = await get(`${V2}/forms/12`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ formId: 12, formDisplayName: 'Personal Loan', formDataId: null });
    // `toMatchObject` above ignores additional keys, whereas this `toEqual` fixes both the number
    // of pages and their order.
    expect((body.pages as { id: number }[]).map((p) => p.id)).toEqual([201, 202, 203, 204, 205]);
  });

  it("serves an application's skeleton: its form with the application's own keys", async () => {
    const { status, body } = await get(`${V2}/applications/3102/skeleton?parentApplicationId=`);
    expect(status).toBe(200);
    // The skeleton's keys are spread after the form's, so they win on a clash: `formStatusValue`
    // is null in form 12 and becomes "Under Review" here, while `formId` still reads 12.
    expect(body).toMatchObject({
      formId: 12,
      formStatusValue: 'Under Review',
      formDataId: 'b3102d4f-6a2c-4b9f-8e1d-2f3a4b5c6d72',
    });
    // The form's own reply is not changed by it.
    expect((await get(`${V2}/forms/12`)).body.formStatusValue).toBeNull();
  });

  it.each([
    ['3101', 100, 202],
    ['3102', 500, 205],
  ])('serves the saved state of application %s', async (id, statusId, currentPageId) => {
    const { status, body } = await get(`${V2}/applications/${id}/details`);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      applicationData: {
        result: { statusResult: { status: { id: statusId } }, currentPage: { id: currentPageId } },
      },
    });
  });

  // The ids are ones that exist, so a 401 here comes from the credential check, which runs before
  // the lookup.
  it.each([`${V2}/forms/12`, `${V2}/applications/3101/skeleton`, `${V2}/applications/3101/details`])(
    'refuses %s without a credential',
    async (path) => {
      expect(await get(path, {})).toEqual({
        status: 401,
        body: expect.objectContaining({ userMessageGlobalisationCode: 'error.msg.not.authenticated' }),
      });
    },
  );

  it.each([
    [`${V2}/forms/99`, 'error.msg.form.not.found', 'Form with identifier 99 does not exist'],
    [
      `${V2}/applications/99/skeleton`,
      'error.msg.application.not.found',
      'Application with identifier 99 does not exist',
    ],
    [
      `${V2}/applications/99/details`,
      'error.msg.application.not.found',
      'Application with identifier 99 does not exist',
    ],
  ])('answers %s with 404', async (path, code, message) => {
    // `toEqual` pins the whole error body, so a further key or a filled `errors` list would fail
    // it.
    expect(await get(path)).toEqual({
      status: 404,
      body: { defaultUserMessage: message, userMessageGlobalisationCode: code, errors: [] },
    });
  });
});
