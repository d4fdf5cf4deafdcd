import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono, type Context } from 'hono';
import { FIXTURES_DIR } from '../loadFixtures';
import { isRecord } from '../requestBody';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { hasCredential, notAuthenticated } from './formRoutes';

/** What the button fields of the credit-decision journey answer: a prefill, a failed page, or a bare success. */
export type RecallOutcome = 'prefill' | 'failure' | 'plain';

const OUTCOMES: ReadonlySet<string> = new Set(['prefill', 'failure', 'plain']);

/** The events of the two button fields of form 70; other events are left to the journey routes. */
const RECALL_EVENT_IDS: ReadonlySet<string> = new Set(['70131', '70141']);
const RECALL_ACTION = 'Rules Recall';
export const RECALL_FAILURE = 'The credit bureau could not be reached. Try again in a few minutes.';
/** The failed page's developer message, which the client's general failure notice shows first. */
export const RECALL_FAILURE_DETAIL = 'Bureau gateway timed out';

const outcomes = new WeakMap<TenantState, RecallOutcome>();

/** The rule-engine replies by policy result id: `fixtures/rule-engine/<id>.json`. */
export function loadPolicyResults(dir: string = join(FIXTURES_DIR, 'rule-engine')): Map<string, unknown> {
  const results = new Map<string, unknown>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    try {
      results.set(file.replace(/\.json$/, ''), JSON.parse(readFileSync(join(dir, file), 'utf8')));
    } catch (err) {
      throw new Error(`Cannot read fixture ${join(dir, file)}: ${(err as Error).message}`);
    }
  }
  return results;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The page result the switch asks for, or nothing when the journey routes should answer. */
function switchedAnswer(outcome: RecallOutcome, applicationId: string, pageId: unknown) {
  if (outcome === 'prefill') return undefined;
  const failed = outcome === 'failure';
  const message = failed ? RECALL_FAILURE : `${RECALL_ACTION} done`;
  const action = {
    actionName: RECALL_ACTION,
    actionType: 'Initiate Action',
    resultStatus: failed ? 'failure' : 'success',
    resultMessage: message,
    responseData: null,
    jobParams: {},
  };
  return {
    resourceId: Number(applicationId),
    resourceType: 'application',
    changes: { fieldsChanged: [] },
    result: {
      pageResults: [
        {
          pageId: Number(pageId) || null,
          result_status: failed ? 'failure' : 'success',
          result_message: message,
          ...(failed ? { devMessage: RECALL_FAILURE_DETAIL } : {}),
          action_results: [action],
        },
      ],
      isSkipPage: false,
      updateApplicationData: {},
    },
  };
}

/**
 * The rule engine under `/korvessa`: the policy results of an application, and the answers of the
 * credit-decision journey's button fields, which a control switch turns from a prefill to a failure or a
 * success without data.
 */
export function ruleEngineRoutes(results: Map<string, unknown> = loadPolicyResults()): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get('/api/v1/los/formdata/template/policy-eligibility/form/moduleresults', (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const applicationId = c.req.query('formDataId') ?? '';
    const policyResultId = c.req.query('policyResultId') ?? '';
    if (!/^\d+$/.test(applicationId) || !/^\d+$/.test(policyResultId)) {
      return sendApiError(
        c,
        400,
        'formDataId and policyResultId must be numbers',
        'validation.msg.id.invalid',
      );
    }
    if (!results.has(policyResultId)) {
      return sendApiError(
        c,
        404,
        `Policy result ${policyResultId} does not exist`,
        'error.msg.policy.result.not.found',
      );
    }
    return c.json(structuredClone(results.get(policyResultId)) as object);
  });

  routes.post('/api/v2/los/applications/run-events', async (c: Context<SandboxEnv>, next) => {
    const outcome = outcomes.get(c.get('tenant')) ?? 'prefill';
    if (outcome === 'prefill' || !hasCredential(c)) return next();
    let body: Record<string, unknown>;
    try {
      body = await c.req.parseBody({ all: true });
    } catch {
      return next();
    }
    const applicationId = typeof body.applicationId === 'string' ? body.applicationId : '';
    const events = parseJson(body.eventData);
    const ours =
      Array.isArray(events) &&
      events.some((entry) => isRecord(entry) && RECALL_EVENT_IDS.has(String(entry.eventId)));
    const inRange = /^70\d\d$/.test(applicationId) && Number(applicationId) >= 7001;
    if (!ours || !inRange) return next();
    return c.json(switchedAnswer(outcome, applicationId, body.pageId));
  });

  return routes;
}

/** The control switch of the button fields: `POST /__sandbox/rule-engine/recall {tenant?, outcome}`. */
export function ruleEngineControlRoutes(tenantOf: (id: string) => TenantState | undefined): Hono {
  const routes = new Hono();
  routes.post('/recall', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { tenant?: unknown; outcome?: unknown } | null;
    const tenant = tenantOf(typeof body?.tenant === 'string' ? body.tenant : 'default');
    if (!tenant) return c.json({ error: 'Unknown tenant' }, 404);
    const outcome = body?.outcome;
    if (typeof outcome !== 'string' || !OUTCOMES.has(outcome)) {
      return c.json({ error: 'outcome must be "prefill", "failure" or "plain"' }, 400);
    }
    outcomes.set(tenant, outcome as RecallOutcome);
    return c.json({ outcome });
  });
  return routes;
}
