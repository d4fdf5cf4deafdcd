/*
 * Logs each request through the shared sandbox state before passing it on, and can print a line
 * with status and duration once the reply is ready.
 */
import type { MiddlewareHandler } from 'hono';
import type { SandboxState } from '../SandboxState';
import { readBody } from './readBody';

/** Records every API request before anything can answer it, faults and refusals included. */
export function recordRequests(state: SandboxState, log: boolean): MiddlewareHandler {
  return async (c, next) => {
    const started = Date.now();
    const entry = state.record({
      time: new Date(started).toISOString(),
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers),
      body: null,
    });
    // Runs before `next()` because the body can be copied only while unread. `entry` is the object
    // already in the log, so the body appears there too.
    entry.body = await readBody(c.req.raw);
    await next();
    if (log) {
      const search = new URL(c.req.url).search;
      console.log(`${c.req.method} ${c.req.path}${search} -> ${c.res.status} (${Date.now() - started} ms)`);
    }
  };
}
