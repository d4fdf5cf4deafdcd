import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ConfigurationReply, SandboxFixtures, TenantContent } from './types';

/** The fixtures that ship with the sandbox. */
export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    throw new Error(`Cannot read fixture ${file}: ${(err as Error).message}`);
  }
}

/**
 * Reads every tenant: `tenants/<id>.json` is its configuration reply and `content/<id>.json` its public
 * texts. A tenant without its content file is a broken fixture, not a tenant without texts.
 */
export function loadFixtures(dir: string = FIXTURES_DIR): SandboxFixtures {
  const fixtures: SandboxFixtures = {};
  const tenantFiles = readdirSync(join(dir, 'tenants')).filter((f) => f.endsWith('.json'));
  for (const file of tenantFiles) {
    const id = basename(file, '.json');
    const config = readJson(join(dir, 'tenants', file)) as ConfigurationReply;
    if (typeof config.name !== 'string' || !Array.isArray(config.childConfigurations)) {
      throw new Error(`Fixture tenants/${file} is not a configuration reply`);
    }
    const content = readJson(join(dir, 'content', `${id}.json`)) as TenantContent;
    fixtures[id] = { config, content };
  }
  if (!fixtures.default) throw new Error(`No tenant "default" among the fixtures in ${dir}`);
  return fixtures;
}
