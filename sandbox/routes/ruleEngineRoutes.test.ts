// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { RECALL_FAILURE } from './ruleEngineRoutes';

/**
 * All tests in this suite run against one app, so anything a test changes on the control switch
 * would carry over to the next.
 */
const { app, state } = createSandbox();
// The outcome is looked up by the tenant's state, and a reset brings back the prefill default, as
// the last assertions below show.
beforeEach(() => state.reset());

const HEADERS = { Authorization: 'Bearer tok-1', 'Korvessa-TenantId': 'default' };
const RESULTS = '/korvessa/api/v1/los/formdata/template/policy-eligibility/form/moduleresults';

/**
 * Takes the raw query string, so a test can send ids that are malformed or unknown.
 */
async function results(query: string) {
  const reply = await app.request(`${RESULTS}?${query}`, { headers: HEADERS });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * The default 7001 is the lowest application id the switch answers for; an id such as 7000 would
 * go on to the journey routes even with a failure set.
 */
function pressEvent(eventId: number, applicationId = '7001') {
  const body = new FormData();
  body.set('formId', '70');
  body.set('applicationId', applicationId);
  body.set('pageId', '701');
  body.set('applicationData', JSON.stringify({ pages: [] }));
  body.set('sourceEntity', JSON.stringify({ pageId: 701 }));
  body.set(
    'eventData',
    JSON.stringify([{ event: 'On Change', eventId, eventSourceInfo: { sourceType: 'field' } }]),
  );
  return app.request('/korvessa/api/v2/los/applications/run-events', {
    method: 'POST',
    headers: HEADERS,
    body,
  });
}

/**
 * Names no tenant, so the control route falls back to "default", the tenant that HEADERS sends.
 */
const setOutcome = (outcome: string) =>
  app.request('/__sandbox/rule-engine/recall', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outcome }),
  });

type PageResults = {
  result: {
    pageResults: {
      result_status: string;
      result_message: string;
      action_results: { responseData: unknown }[];
    }[];
  };
};

describe('the rule-engine routes', () => {
  it('answers a policy result by its id, and refuses ids that are no numbers or unknown', async () => {
    const found = await results('formDataId=7001&policyResultId=42&tenantIdentifier=default');
    expect(found.status).toBe(200);
    expect(found.body).toMatchObject({ policyResultId: 42 });
    // "42abc" fails the digits-only check before any lookup, hence 400; 99 passes it but has no
    // result, hence 404.
    expect((await results('formDataId=7001&policyResultId=42abc')).status).toBe(400);
    expect((await results('formDataId=7001&policyResultId=99')).status).toBe(404);
    // Calls the app directly, because the helper would add the credential.
    expect((await app.request(`${RESULTS}?formDataId=7001&policyResultId=42`)).status).toBe(401);
  });

  it('answers the button events by the switch, and leaves the prefill to the journey', async () => {
    // With the switch at its default the rule-engine route calls next, so this reply comes from
    // the journey routes.
    const prefill = (await (await pressEvent(70131)).json()) as PageResults;
    expect(prefill.result.pageResults[0]?.action_results[0]?.responseData).toMatchObject({
      applicationData: { pages: [{ id: 701 }] },
    });

    expect((await setOutcome('failure')).status).toBe(200);
    const failed = (await (await pressEvent(70141)).json()) as PageResults;
    expect(failed.result.pageResults[0]).toMatchObject({
      result_status: 'failure',
      result_message: RECALL_FAILURE,
    });

    await setOutcome('plain');
    const plain = (await (await pressEvent(70141)).json()) as PageResults;
    expect(plain.result.pageResults[0]).toMatchObject({
      result_status: 'success',
      action_results: [{ responseData: null }],
    });

    // A refused outcome is not stored: the switch still stands at "plain" here, so only the reset
    // can bring the prefill back.
    expect((await setOutcome('other')).status).toBe(400);
    state.reset();
    const again = (await (await pressEvent(70131)).json()) as PageResults;
    // Both switched answers carry a null responseData, so a non-null one shows that the journey
    // routes replied.
    expect(again.result.pageResults[0]?.action_results[0]?.responseData).not.toBeNull();
  });
});
