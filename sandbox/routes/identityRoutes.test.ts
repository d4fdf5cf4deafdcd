// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { HYPERVERGE_STAND_IN_FILE, HYPERVERGE_STAND_IN_PATH } from './identityRoutes';

const { app, state } = createSandbox();
/**
 * `control` names no tenant and so falls back to "default"; the tenant header here has to name the
 * same one, or the switches would not show in the replies.
 */
const SESSION = { Authorization: 'Bearer tok-1', 'Korvessa-TenantId': 'default' };
const AADHAAR = '/korvessa/api/v1/los/document_verification/verify-aadhaar-initiative';
const SCRIPT = `/korvessa/stand-ins${HYPERVERGE_STAND_IN_PATH}`;

// Switches hang on the tenant object, which a reset replaces, so each test starts again with
// liveness "initiate" and an unchanged script.
beforeEach(() => state.reset());

const post = async (path: string, body: unknown, headers: Record<string, string> = SESSION) => {
  const reply = await app.request(path, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

/**
 * Only the fields sent are changed, so setting `liveness` leaves `tamperedScript` as it was, and
 * the other way round.
 */
const control = (body: unknown) =>
  app.request('/__sandbox/identity', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The liveness page's load event of application 6502, as the engine sends it. */
async function livenessLoad() {
  const form = new FormData();
  form.set('formId', '66');
  form.set('applicationId', '6502');
  form.set('pageId', '661');
  form.set('applicationData', JSON.stringify({ pages: [] }));
  form.set(
    'eventData',
    JSON.stringify([{ event: 'On Page Load', eventSourceInfo: { sourceEntityId: 661 } }]),
  );
  // No content-type is set by hand: the multipart boundary is generated from the `FormData` body,
  // and a fixed header would lack it.
  const reply = await app.request('/korvessa/api/v2/los/applications/run-events', {
    method: 'POST',
    headers: SESSION,
    body: form,
  });
  const body = (await reply.json()) as { result: { pageResults: Record<string, unknown>[] } };
  return body.result.pageResults[0];
}

describe('the Aadhaar initiation', () => {
  it.each([
    ['123412341234', { statusCode: '200' }],
    [
      '999988887777',
      { statusCode: '422', customerMessage: 'Aadhaar number is not linked with any mobile number' },
    ],
    ['555566667777', { statusCode: '404' }],
  ])('answers %s as the fixtures say', async (number, reply) => {
    const { status, body } = await post(AADHAAR, { aadhar_no: number, formDataId: 6503 });
    // The HTTP status is 200 even for a refused number; the outcome is the `statusCode` text
    // inside the body, such as "422".
    expect(status).toBe(200);
    expect(body).toMatchObject(reply);
  });

  // The number is checked before the application, so the last row needs a valid number to reach
  // the `formDataId` check. In the second row 123412341234 has twelve digits but fails because it
  // is not a string.
  it.each([
    [
      'an 11-digit number',
      { aadhar_no: '12341234123', formDataId: 6503 },
      'validation.msg.aadhar_no.invalid',
    ],
    [
      'a number as a number',
      { aadhar_no: 123412341234, formDataId: 6503 },
      'validation.msg.aadhar_no.invalid',
    ],
    ['no application', { aadhar_no: '123412341234' }, 'validation.msg.formDataId.required'],
  ])('refuses %s', async (_case, request, code) => {
    const { status, body } = await post(AADHAAR, request);
    expect(status).toBe(400);
    expect(body.userMessageGlobalisationCode).toBe(code);
  });

  it('wants a session', async () => {
    // The body is valid and the empty headers replace `SESSION` entirely, so the missing
    // credential is what decides the answer.
    const { status } = await post(AADHAAR, { aadhar_no: '123412341234', formDataId: 6503 }, {});
    expect(status).toBe(401);
  });
});

describe('the liveness page', () => {
  it('answers its load with the launch record, the completion flag or a failure, by switch, until a reset', async () => {
    expect(await livenessLoad()).toMatchObject({
      result_status: 'success',
      action_results: [
        {
          actionName: 'Face Liveliness Intitiate',
          resultStatus: 'success',
          responseData: { authToken: 'kv-sandbox-liveness-token-6502', transactionId: 'txn-6502-0001' },
        },
      ],
    });
    // The switch is read when the action is answered, so the next load already follows it without
    // a new sandbox.
    expect((await control({ liveness: 'completed' })).status).toBe(200);
    expect(await livenessLoad()).toMatchObject({
      action_results: [{ resultStatus: 'success', responseData: { isFaceLivenessCompleted: true } }],
    });
    await control({ liveness: 'failed' });
    expect(await livenessLoad()).toMatchObject({
      result_status: 'failure',
      result_message: 'The face liveliness check could not be started',
    });
    // `beforeEach` runs only between tests, so the reset is called here to show that "failed" does
    // not outlive it.
    state.reset();
    expect(await livenessLoad()).toMatchObject({ result_status: 'success' });
  });

  it('refuses a switch it does not know', async () => {
    // "approved" is not one of the three modes, and "yes" is a string where a boolean is required.
    // Both checks run before anything is assigned, so a refused request leaves the switches
    // unchanged.
    expect((await control({ liveness: 'approved' })).status).toBe(400);
    expect((await control({ tamperedScript: 'yes' })).status).toBe(400);
  });
});

describe('the liveness stand-in script', () => {
  // This is the form of a subresource integrity value: the algorithm name, a dash, then the base64
  // of the raw digest.
  const digestOf = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;
  // The `m` flag lets `^` and `$` match at line ends, so the setting may stand anywhere in the
  // file. A missing setting gives undefined, which fails the `toBe` checks below.
  const pinned = (file: string) =>
    /^KV_HYPERVERGE_SDK_INTEGRITY=(.+)$/m.exec(
      readFileSync(join(import.meta.dirname, '../..', file), 'utf8'),
    )?.[1];

  it('is served as the file whose digest the dev and test builds pin, and changed by the switch', async () => {
    const served = await (await app.request(SCRIPT)).text();
    expect(digestOf(served)).toBe(digestOf(readFileSync(HYPERVERGE_STAND_IN_FILE, 'utf8')));
    expect(pinned('.env.test')).toBe(digestOf(served));
    expect(pinned('.env.development')).toBe(digestOf(served));

    // The switch appends a line to the served text and leaves the file alone, so the digest no
    // longer matches. The earlier match shows the pinned value exists, without which `not.toBe`
    // would pass for a missing setting too.
    await control({ tamperedScript: true });
    expect(digestOf(await (await app.request(SCRIPT)).text())).not.toBe(pinned('.env.test'));
  });
});
