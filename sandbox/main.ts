// Runs the sandbox on loopback: `tsx sandbox/main.ts --port 4010 [--static dist]`.
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { serve } from '@hono/node-server';
import { createSandbox } from './server';

const HOST = '127.0.0.1';

function fail(message: string): never {
  console.error(`sandbox: ${message}`);
  process.exit(2);
}

/**
 * Wrapped in a function so that `values` can be a const while a parse error, such as an unknown
 * option, still ends in `fail`.
 */
const { values } = (() => {
  try {
    return parseArgs({ options: { port: { type: 'string', default: '4010' }, static: { type: 'string' } } });
  } catch (err) {
    return fail((err as Error).message);
  }
})();

const port = Number(values.port);
// Text such as "abc" becomes NaN and is refused. Port 0 passes and lets the system pick a free
// port, which is why the startup line prints `info.port`.
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`--port must be a port number, not ${values.port}`);

let staticDir: string | undefined;
if (values.static !== undefined) {
  staticDir = resolve(values.static);
  if (!existsSync(staticDir) || !statSync(staticDir).isDirectory())
    fail(`--static ${staticDir} is not a folder`);
}

const { app } = createSandbox({ staticDir, log: true });
const server = serve({ fetch: app.fetch, port, hostname: HOST }, (info) => {
  console.log(`Sandbox listening on http://${HOST}:${info.port}`);
});
// A port already in use is reported through this event, not thrown by `serve`.
server.on('error', (err: Error) => fail(err.message));

/**
 * Exits with 0 once the server has closed.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
