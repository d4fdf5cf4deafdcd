import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import { FIXTURES_DIR } from '../loadFixtures';
import type { SandboxEnv } from '../types';

/**
 * The bill-category service under `/korvessa/api/v1/billing`: `GET bill-categories` answers the category list
 * (`fixtures/banking/bill-categories.json`), one name holding markup and one id holding "/" and "?". The list
 * is the same for every tenant and needs no sign-in, like the file the app ships with.
 */
export function billRoutes(dir: string = FIXTURES_DIR): Hono<SandboxEnv> {
  const categories = JSON.parse(
    readFileSync(join(dir, 'banking', 'bill-categories.json'), 'utf8'),
  ) as unknown;
  const routes = new Hono<SandboxEnv>();
  routes.get('/bill-categories', (c) => c.json(categories));
  return routes;
}
