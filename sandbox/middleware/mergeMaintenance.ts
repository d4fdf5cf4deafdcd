import type { MiddlewareHandler } from 'hono';
import type { SandboxState } from '../SandboxState';

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** While maintenance is on, every successful JSON object reply carries the maintenance flags. */
export function mergeMaintenance(state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const fields = state.maintenance;
    if (!fields || !c.res.ok || !/json/i.test(c.res.headers.get('content-type') ?? '')) return;
    const body = (await c.res
      .clone()
      .json()
      .catch(() => undefined)) as unknown;
    if (!isPlainObject(body)) return;

    const { status } = c.res;
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    // Hono copies the old reply's headers onto the new one, so a stale length must go there too.
    c.res.headers.delete('content-length');
    c.res = new Response(JSON.stringify({ ...body, ...fields }), { status, headers });
  };
}
