import { Hono, type Context } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv } from '../types';

/** The bytes of every file reply: a tiny PDF, so that a saved download opens. */
export const DIAGNOSTIC_FILE = new TextEncoder().encode('%PDF-1.4\n%diagnostic\n%%EOF\n');

/**
 * Cross-origin callers (a page on another tenant's host) may call the echo: the reply reflects the caller's
 * origin and the headers its preflight asks for, so that whatever a client sends is recorded, not refused.
 */
function allowCaller(c: Context<SandboxEnv>): void {
  const origin = c.req.header('Origin');
  if (!origin) return;
  c.header('Access-Control-Allow-Origin', origin);
  c.header('Vary', 'Origin');
  const asked = c.req.header('Access-Control-Request-Headers');
  if (asked) c.header('Access-Control-Allow-Headers', asked);
  c.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
}

/**
 * Sandbox-only endpoints (`/korvessa/api/v1/diagnostics`) that the platform does not have: they give the REST
 * client's tests an answer of each kind it must handle. Every request is recorded like any other.
 */
export function diagnosticRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.options('/echo', (c) => {
    allowCaller(c);
    return c.body(null, 204);
  });
  routes.all('/echo', (c) => {
    allowCaller(c);
    return c.json({ echo: true, method: c.req.method, query: c.req.query() });
  });

  routes.all('/unauthorized', (c) =>
    sendApiError(c, 401, 'The session has expired', 'error.msg.not.authenticated'),
  );

  routes.get('/file', (c) =>
    c.body(DIAGNOSTIC_FILE, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'attachment; filename="diagnostic.pdf"',
    }),
  );
  // The Node server adds a text type to a reply without one, so the header is sent empty: no type either way.
  routes.get('/file/untyped', (c) => c.body(DIAGNOSTIC_FILE, 200, { 'Content-Type': '' }));

  return routes;
}
