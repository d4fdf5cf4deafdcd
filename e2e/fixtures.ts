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
  /** The app as served to a named tenant's host. */
  tenantUrl: (tenant: string) => string;
}

const ALLOWED_HOST = new RegExp(`^(127\\.0\\.0\\.1|localhost|[a-z0-9-]+\\.${TEST_WEB_DOMAIN.replace('.', '\\.')})$`);

export const test = base.extend<{ blockOutside: void }, { sandbox: SandboxHandle }>({
  // One sandbox per worker, serving the test build, so that parallel tests never share state.
  sandbox: [
    async ({}, use) => {
      const { app } = createSandbox({ staticDir: resolve(import.meta.dirname, '..', 'dist-test') });
      const server: ServerType = await new Promise((done) => {
        const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => done(s));
      });
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      await use({
        port,
        url,
        client: new SandboxClient(url),
        tenantUrl: (tenant) => `http://${tenant}.${TEST_WEB_DOMAIN}:${port}`,
      });
      await new Promise<void>((done) => server.close(() => done()));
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
        if ((protocol === 'http:' || protocol === 'https:') && !ALLOWED_HOST.test(hostname)) return route.abort();
        return route.fallback();
      });
      await use();
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
