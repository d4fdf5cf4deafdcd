// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signingOrigin } from './agreementRoutes';

const { app, state } = createSandbox();
// The routes keep signatures, approvals and the consent switch per tenant object, and a reset
// replaces the tenants. Without it, application 6001 would stay signed for the tests that follow.
beforeEach(() => state.reset());

type Json = Record<string, unknown>;
const HEADERS = {
  Authorization: 'Bearer tok-1',
  'Korvessa-TenantId': 'default',
  Origin: 'http://127.0.0.1:4300',
};

/**
 * Sends a single event, so the actions returned all belong to it. The extra fields become form
 * fields of their own, beside eventData, which is where the consent handlers read them. No content
 * type is set, because the form's boundary has to come from the FormData itself.
 */
async function runEvents(applicationId: string, event: string, extra: Record<string, string> = {}) {
  const form = new FormData();
  form.append('applicationId', applicationId);
  form.append('pageId', '601');
  form.append('eventData', JSON.stringify([{ event }]));
  for (const [name, value] of Object.entries(extra)) form.append(name, value);
  const reply = await app.request('/korvessa/api/v2/los/applications/run-events', {
    method: 'POST',
    headers: HEADERS,
    body: form,
  });
  const body = (await reply.json()) as { result: { pageResults: Json[] } };
  const page = body.result.pageResults[0] as Json;
  return { page, actions: page.action_results as Json[] };
}

/**
 * Only a JSON body gets a content type; setting one for a form would lose its boundary.
 */
const request = (method: string, path: string, body?: FormData | Json) =>
  app.request(path, {
    method,
    headers: {
      ...HEADERS,
      ...(body && !(body instanceof FormData) ? { 'content-type': 'application/json' } : {}),
    },
    body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The body names no tenant, so the switch lands on "default", the same tenant HEADERS names. These
 * routes ask for no credential.
 */
const control = (path: string, body: Json) =>
  app.request(`/__sandbox/agreement-steps/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Throws when the page load brought no summary, so a missing action fails the test instead of
 * passing as an empty list.
 */
const documentsOf = (actions: Json[]) =>
  ((actions.find((a) => a.actionType === 'Retrieve Summary Data')?.responseData as Json).documentDataList ??
    []) as Json[];

describe('the agreement journeys in the sandbox', () => {
  it('signs the e-sign agreement only after its signature is reported, then approves on the next visit', async () => {
    const first = await runEvents('6001', 'On Page Load');
    const esign = documentsOf(first.actions).find((d) => d.documentSignMode === 'ESIGN');
    expect(esign).toMatchObject({ signerData: [{ partyRole: 'signer', signStatus: 'pending' }] });
    const summary = first.actions[0]?.responseData as Json;
    expect(summary.borrowerSignDetails).toEqual([
      expect.objectContaining({ link: 'http://localhost:4300/korvessa/stand-ins/esign/ES-6001' }),
    ]);

    // Executing without a report signs nothing.
    expect(
      await (await request('GET', '/korvessa/api/v1/los/remote-signing/execute/ES-6001')).json(),
    ).toEqual({
      status: 'pending',
    });
    // The report alone signs nothing; it only lets the next execute call succeed. That call strips
    // "ES-" from the id and marks application 6001 as signed with 0 page loads since.
    const report = new FormData();
    report.append('status', 'SIGNED_AND_PENDING_FOR_APPROVAL');
    report.append('eSignDocumentId', 'ES-6001');
    expect((await request('POST', '/korvessa/api/v1/self/clients/update-sign-status', report)).status).toBe(
      200,
    );
    await request('GET', '/korvessa/api/v1/los/remote-signing/execute/ES-6001');

    const signed = await runEvents('6001', 'On Page Load');
    expect(documentsOf(signed.actions).find((d) => d.documentSignMode === 'ESIGN')?.documentMessage).toBe(
      'success',
    );
    // The exact list proves that approval is not there yet: this load finds the count at 0 and
    // raises it to 1.
    expect(signed.actions.map((a) => a.actionType)).toEqual([
      'Retrieve Summary Data',
      'Document Sign Status Update',
    ]);
    // This load finds the count at 1, which is above 0, so the approval joins the results.
    const later = await runEvents('6001', 'On Page Load');
    expect(later.actions.map((a) => a.actionType)).toContain('Loan Approved');
  });

  it('answers the consent send by its switch and checks the demo code', async () => {
    expect((await runEvents('6021', 'On Send')).actions[0]).toMatchObject({
      actionType: 'Sent OTP',
      resultStatus: 'success',
    });
    // Replaces the whole switch: resultMessage and pageFailure, left out here, go back to their
    // defaults.
    await control('consent', { resultStatus: 'inComplete', contactInfo: '', permission: ['EDIT'] });
    expect((await runEvents('6021', 'On Send')).actions[0]).toMatchObject({
      resultStatus: 'inComplete',
      data: { contactInfo: '', permission: ['EDIT'] },
    });
    // A contact given by the borrower gets a code.
    const given = await runEvents('6021', 'On Send', {
      mobileNumber: '9123456789',
      checkWithExistingData: 'false',
    });
    // A contact sent with checkWithExistingData "false" overrides the switch for this one send,
    // which is why the result is a success although the switch still says inComplete.
    expect(given.actions[0]).toMatchObject({ resultStatus: 'success', data: { contactInfo: '9123456789' } });

    const wrong = await runEvents('6021', 'On Verify', { otpValue: '000000' });
    // One failed action fails the page as a whole, so both levels are checked.
    expect([wrong.page.result_status, wrong.actions[0]?.resultStatus]).toEqual(['failure', 'failure']);
    expect((await runEvents('6021', 'On Verify', { otpValue: '123456' })).actions[0]?.resultStatus).toBe(
      'success',
    );
  });

  it('marks the contract documents active once the lender has signed', async () => {
    const before = documentsOf((await runEvents('6011', 'On Page Load')).actions);
    expect(before.map((d) => d.documentStatus)).toEqual(['Generated', 'Generated']);
    // Verifying the code stores nothing; the documents turn active through the lender call below.
    // That call names entity 7011, which belongs to application 6011.
    const verify = await request('POST', '/korvessa/api/v1/self/loan-application/verify/otp', {
      otp: '123456',
    });
    expect(await verify.json()).toEqual({ isVerified: true });
    await request('GET', '/korvessa/api/v1/self/loan-application/execute/lender-esign/7011/loan');
    const after = documentsOf((await runEvents('6011', 'On Page Load')).actions);
    expect(after.map((d) => d.documentStatus)).toEqual(['Active', 'Active']);
  });

  // An id outside the agreement applications goes to the next handler, whose own error code proves
  // that it answered.
  it('passes the events of other applications on', async () => {
    const form = new FormData();
    form.append('applicationId', '999999');
    form.append('eventData', '[]');
    const reply = await app.request('/korvessa/api/v2/los/applications/run-events', {
      method: 'POST',
      headers: HEADERS,
      body: form,
    });
    // The journey routes read the same body after these routes passed it on.
    expect(await reply.json()).toMatchObject({
      userMessageGlobalisationCode: 'validation.msg.applicationData.required',
    });
  });

  // The two loopback names swap and the port stays. Under a domain the first label is replaced:
  // "milvane.korvessa.test" leaves "korvessa.test", which gets "esign." in front.
  it.each([
    ['http://127.0.0.1:4300', 'http://localhost:4300'],
    ['http://localhost:5173', 'http://127.0.0.1:5173'],
    ['http://milvane.korvessa.test', 'http://esign.korvessa.test'],
  ])('the signing page of an app at %s is on %s', (app, vendor) => {
    expect(signingOrigin(app)).toBe(vendor);
  });
});
