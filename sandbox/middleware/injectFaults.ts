import type { MiddlewareHandler } from 'hono';
import type { SandboxState } from '../SandboxState';
import { apiErrorBody } from '../sendApiError';

// Statuses whose replies cannot carry a body.
const NO_BODY = new Set([204, 205, 304]);

/** Answers a request from a pending fault: a delay, a status with a body, or both. */
export function injectFaults(state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    const fault = state.takeFault(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await state.hold(fault.delayMs);
    if (fault.status === undefined) return next();
    if (fault.text !== undefined) {
      return new Response(fault.text, { status: fault.status, headers: { 'content-type': 'text/plain' } });
    }

    const body =
      fault.body !== undefined
        ? fault.body
        : fault.status >= 400
          ? apiErrorBody(`Injected fault: ${c.req.method} ${c.req.path}`, 'error.msg.sandbox.injected.fault')
          : undefined;
    if (body === undefined || NO_BODY.has(fault.status)) return new Response(null, { status: fault.status });
    return new Response(JSON.stringify(body), {
      status: fault.status,
      headers: { 'content-type': 'application/json' },
    });
  };
}
