/*
 * Steers a running sandbox over HTTP by reading and changing the SandboxState handed to
 * controlRoutes. Faults and maintenance flags go through the same steps: read the JSON, require an
 * object, ask a checking function for the first problem, and only then touch the state. A problem
 * comes back as text and leaves as a 400 with a single error member. Config patches are checked by
 * parseConfigPatch instead, which reports a bad patch by throwing.
 */
import { Hono, type Context } from 'hono';
import { ConfigPatchError, parseConfigPatch } from '../patchConfig';
import type { SandboxState } from '../SandboxState';
import { resetLink, resetTokens } from './credentialRoutes';
import type { ControlError, FaultSettings, MaintenanceFields } from '../types';
import { isRecord, readJson } from '../requestBody';

function refuse(c: Context, message: string, status: 400 | 404 = 400): Response {
  const body: ControlError = { error: message };
  return c.json(body, status);
}

/**
 * Both bounds are inclusive. Number.isInteger also turns away NaN, Infinity and fractions, and
 * numeric text such as "3" fails the type test.
 */
const isWholeNumber = (v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The reason a fault cannot be taken, or null when it is sound. */
function faultProblem(settings: Record<string, unknown>): string | null {
  if (typeof settings.path !== 'string' || !settings.path.startsWith('/'))
    return 'path must be a path prefix starting with "/"';
  if (settings.method !== undefined && (typeof settings.method !== 'string' || settings.method === ''))
    return 'method must be text';
  if (settings.times !== undefined && !isWholeNumber(settings.times, 1))
    return 'times must be a whole number of at least 1';
  // A fetch reply can only carry a final status.
  if (settings.status !== undefined && !isWholeNumber(settings.status, 200, 599))
    return 'status must be between 200 and 599';
  if (settings.delayMs !== undefined && !isWholeNumber(settings.delayMs, 0, 120_000)) {
    return 'delayMs must be a whole number of milliseconds up to 120000';
  }
  // A delay of 0 passes the range check but counts as no delay here: delayMs 0 alone is refused,
  // while delayMs 0 with status 500 is accepted.
  if (settings.status === undefined && !settings.delayMs) return 'a fault needs a status, a delayMs, or both';
  if (settings.status === undefined && settings.body !== undefined) return 'a body needs a status';
  if (settings.text !== undefined && typeof settings.text !== 'string') return 'text must be text';
  if (settings.text !== undefined && settings.body !== undefined)
    return 'a fault has a body or a text, not both';
  // Reached by a fault with a delay and a text but no status, which the rule about needing a
  // status or a delay lets through.
  if (settings.status === undefined && settings.text !== undefined) return 'a text needs a status';
  return null;
}

/**
 * Both flags are required and only the message may be left out, so a caller sends the full set
 * each time.
 */
function maintenanceProblem(fields: Record<string, unknown>): string | null {
  if (typeof fields.isApplicationInMaintenance !== 'boolean')
    return 'isApplicationInMaintenance must be a boolean';
  if (typeof fields.TargetApplicationInMaintenance !== 'string')
    return 'TargetApplicationInMaintenance must be text';
  if (fields.maintenanceMessage !== undefined && typeof fields.maintenanceMessage !== 'string') {
    return 'maintenanceMessage must be text';
  }
  return null;
}

/** The control API under `/__sandbox`, used by tests; its requests are never recorded. */
export function controlRoutes(state: SandboxState): Hono {
  const routes = new Hono();

  routes.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  // A filter missing from the query is passed on as undefined.
  routes.get('/requests', (c) =>
    c.json(state.requests({ path: c.req.query('path'), method: c.req.query('method') })),
  );

  routes.post('/faults', async (c) => {
    const settings = await readJson(c);
    if (!isRecord(settings)) return refuse(c, 'the fault must be a JSON object');
    const problem = faultProblem(settings);
    if (problem) return refuse(c, problem);
    // The cast rests on faultProblem having passed. Picking the members by name drops unknown
    // ones, so they never get into the state; body may be any JSON value, as no rule looks at its
    // type.
    const { method, path, times, status, body, text, delayMs } = settings as unknown as FaultSettings;
    return c.json(state.addFault({ method, path, times, status, body, text, delayMs }), 201);
  });

  routes.delete('/faults', (c) => {
    state.clearFaults();
    return c.json({ ok: true });
  });

  routes.post('/maintenance', async (c) => {
    const fields = await readJson(c);
    if (!isRecord(fields)) return refuse(c, 'the maintenance flags must be a JSON object');
    const problem = maintenanceProblem(fields);
    if (problem) return refuse(c, problem);
    const { isApplicationInMaintenance, TargetApplicationInMaintenance, maintenanceMessage } =
      fields as unknown as MaintenanceFields;
    // Replaces the earlier flags as a whole, so an old message does not survive a call without
    // one. The member is then left out altogether instead of being set to undefined.
    state.maintenance = {
      isApplicationInMaintenance,
      TargetApplicationInMaintenance,
      ...(maintenanceMessage === undefined ? {} : { maintenanceMessage }),
    };
    return c.json(state.maintenance);
  });

  routes.delete('/maintenance', (c) => {
    state.maintenance = null;
    return c.json({ ok: true });
  });

  // The password links the platform would have mailed, oldest first, narrowed to a tenant and a user name.
  routes.get('/reset-tokens', (c) => {
    const tenant = c.req.query('tenant');
    const userName = c.req.query('userName');
    // Without a tenant, every tenant is searched. An unknown id gives an empty list and no error,
    // because resetTokens accepts a missing tenant.
    const tenants = tenant === undefined ? state.tenantIds() : [tenant];
    return c.json(
      tenants.flatMap((id) =>
        resetTokens(state.tenant(id))
          .filter((t) => userName === undefined || t.userName === userName)
          .map((t) => ({ tenant: id, ...t, link: resetLink(t.token) })),
      ),
    );
  });

  routes.put('/tenants/:id/config', async (c) => {
    const id = c.req.param('id');
    // Checked before the body is read, so an unknown tenant answers 404 even when the patch is bad
    // too. Listing the known ids lets a misspelt one be spotted from the reply.
    if (!state.tenant(id)) return refuse(c, `no tenant "${id}"; known: ${state.tenantIds().join(', ')}`, 404);
    try {
      // The patch is parsed in full before it is applied, so a refused one leaves the tenant's
      // config as it was.
      const patch = parseConfigPatch(await readJson(c));
      return c.json(state.patchTenantConfig(id, patch));
    } catch (err) {
      // Only a bad patch becomes a 400; any other error is thrown again so that it is not mistaken
      // for a caller's mistake.
      if (err instanceof ConfigPatchError) return refuse(c, err.message);
      throw err;
    }
  });

  return routes;
}
