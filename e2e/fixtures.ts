import { test as base, expect, type Page } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { createSandbox } from '../sandbox/server';
import { SandboxClient } from '../sandbox/client';

/** The web domain of the test build: `<tenant>.korvessa.test` is that tenant's host. */
export const TEST_WEB_DOMAIN = 'korvessa.test';

interface SandboxHandle {
  port: number;
  /** The app and the API on loopback (tenant "default"). */
  url: string;
  client: SandboxClient;
  /** The app as served to a named tenant's host (`http://<tenant>.korvessa.test/`, mapped to this sandbox). */
  tenantUrl: (tenant: string) => string;
}

/** Each worker's sandbox listens on its own fixed port, so that its browser can map tenant hosts onto it. */
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4300);

const ALLOWED_HOST = new RegExp(
  `^(127\\.0\\.0\\.1|localhost|[a-z0-9-]+\\.${TEST_WEB_DOMAIN.replace('.', '\\.')})$`,
);

export const test = base.extend<{ blockOutside: void }, { sandbox: SandboxHandle }>({
  // One sandbox per worker, serving the test build, so that parallel tests never share state.
  sandbox: [
    async ({}, use, workerInfo) => {
      const { app } = createSandbox({ staticDir: resolve(import.meta.dirname, '..', 'dist-test') });
      const server: ServerType = await new Promise((done, fail) => {
        const s = serve(
          { fetch: app.fetch, port: PORT_BASE + workerInfo.parallelIndex, hostname: '127.0.0.1' },
          () => done(s),
        );
        s.once('error', fail);
      });
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      await use({
        port,
        url,
        client: new SandboxClient(url),
        // The page host carries no port, as in production, so the tenant rule sees the bare host name.
        tenantUrl: (tenant) => `http://${tenant}.${TEST_WEB_DOMAIN}`,
      });
      await new Promise<void>((done) => server.close(() => done()));
    },
    { scope: 'worker' },
  ],
  // Tenant hosts resolve to this worker's sandbox on loopback.
  launchOptions: [
    async ({ launchOptions }, use, workerInfo) => {
      const port = PORT_BASE + workerInfo.parallelIndex;
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          `--host-resolver-rules=MAP *.${TEST_WEB_DOMAIN} 127.0.0.1:${port}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  // Every test starts from the fixtures, and nothing leaves the machine: vendor scripts fail as offline.
  blockOutside: [
    async ({ context, sandbox }, use) => {
      await sandbox.client.reset();
      await context.route('**/*', (route) => {
        const { hostname, protocol } = new URL(route.request().url());
        if ((protocol === 'http:' || protocol === 'https:') && !ALLOWED_HOST.test(hostname))
          return route.abort();
        return route.fallback();
      });
      await use();
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
