import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import { FIXTURES_DIR } from '../loadFixtures';
import { isRecord, readJson } from '../requestBody';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { hasCredential, notAuthenticated } from './formRoutes';
import type { ActionReply } from './journeyRoutes';

// The identity checks of the journeys: the Aadhaar initiation, the liveness vendor's stand-in script, and the
// answers of the liveness page's initiate action, which a test switches between a launch record, a check that
// is already complete and a failed initiation.

const IDENTITY_DIR = join(FIXTURES_DIR, 'identity-steps');

/** Where the liveness vendor's stand-in is served; the dev and test builds point their setting here. */
export const HYPERVERGE_STAND_IN_PATH = '/hyperverge/hyperverge-web-sdk@9.18.0/sdk.min.js';

/** The stand-in script's file: its digest is the one the dev and test builds pin. */
export const HYPERVERGE_STAND_IN_FILE = join(IDENTITY_DIR, 'hyperverge-stand-in.js');

export type LivenessMode = 'initiate' | 'completed' | 'failed';
const LIVENESS_MODES: readonly LivenessMode[] = ['initiate', 'completed', 'failed'];

interface IdentitySwitches {
  liveness: LivenessMode;
  /** Serve a changed stand-in, which a pinned digest refuses. */
  tamperedScript: boolean;
}

interface IdentityFixtures {
  aadhaar: Record<string, { statusCode: string; customerMessage?: string }>;
  liveness: Record<LivenessMode, ActionReply>;
}

function readFixture<T>(name: string): T {
  const file = join(IDENTITY_DIR, name);
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch (err) {
    throw new Error(`Cannot read fixture ${file}: ${(err as Error).message}`);
  }
}

function loadIdentityFixtures(): IdentityFixtures {
  return { aadhaar: readFixture('aadhaar.json'), liveness: readFixture('liveness.json') };
}

// Kept per tenant object: a sandbox reset replaces the tenants, and with them the switches.
const switches = new WeakMap<TenantState, IdentitySwitches>();

function switchesOf(tenant: TenantState): IdentitySwitches {
  let found = switches.get(tenant);
  if (!found) {
    found = { liveness: 'initiate', tamperedScript: false };
    switches.set(tenant, found);
  }
  return found;
}

const LIVENESS_INITIATE = 'Face Liveliness Intitiate';

/**
 * The answer of the liveness page's initiate action as the tenant's switch has it, for the journey routes'
 * event runner; other actions are not answered here.
 */
export function identityActionReplies(
  fixtures: IdentityFixtures = loadIdentityFixtures(),
): (tenant: TenantState, name: string) => ActionReply | undefined {
  return (tenant, name) =>
    name === LIVENESS_INITIATE ? structuredClone(fixtures.liveness[switchesOf(tenant).liveness]) : undefined;
}

/**
 * `POST /korvessa/api/v1/los/document_verification/verify-aadhaar-initiative` with {aadhar_no, formDataId}:
 * a number of the fixtures answers as listed there (statusCode "200" when the OTP went out); any other
 * 12-digit number is refused with a customerMessage, and a missing or mis-sized number is a 400.
 */
export function identityRoutes(fixtures: IdentityFixtures = loadIdentityFixtures()): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.post('/document_verification/verify-aadhaar-initiative', async (c) => {
    if (!hasCredential(c)) return notAuthenticated(c);
    const body = await readJson(c);
    const number = isRecord(body) ? body.aadhar_no : undefined;
    if (typeof number !== 'string' || !/^\d{12}$/.test(number)) {
      return sendApiError(
        c,
        400,
        'The Aadhaar number must have 12 digits',
        'validation.msg.aadhar_no.invalid',
      );
    }
    if (!isRecord(body) || body.formDataId === undefined || body.formDataId === null) {
      return sendApiError(c, 400, 'The application is required', 'validation.msg.formDataId.required');
    }
    const known = fixtures.aadhaar[number];
    return c.json(
      known ?? { statusCode: '404', customerMessage: 'No mobile number is linked to this Aadhaar number' },
    );
  });
  return routes;
}

/** The stand-in scripts under `/korvessa/stand-ins`: the liveness vendor's web SDK. */
export function identityStandInRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get(HYPERVERGE_STAND_IN_PATH, (c) => {
    const script = readFileSync(HYPERVERGE_STAND_IN_FILE, 'utf8');
    const served = switchesOf(c.get('tenant')).tamperedScript
      ? `${script}\nwindow.KV_TAMPERED = true;\n`
      : script;
    return c.body(served, 200, {
      'content-type': 'text/javascript; charset=utf-8',
      // A vendor's CDN allows anonymous cross-origin reads, which the digest check needs.
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
    });
  });
  return routes;
}

/**
 * `/__sandbox/identity`: `PUT` {tenant? ("default"), liveness? ("initiate", "completed", "failed"),
 * tamperedScript? (boolean)} sets the tenant's switches until the next reset; `GET ?tenant=` reads them.
 */
export function identityControlRoutes(tenantOf: (id: string) => TenantState | undefined): Hono {
  const routes = new Hono();
  routes.get('/', (c) => {
    const tenant = tenantOf(c.req.query('tenant') ?? 'default');
    if (!tenant) return c.json({ error: 'Unknown tenant' }, 404);
    return c.json(switchesOf(tenant));
  });
  routes.put('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!isRecord(body)) return c.json({ error: 'The body must be a JSON object' }, 400);
    const tenant = tenantOf(typeof body.tenant === 'string' ? body.tenant : 'default');
    if (!tenant) return c.json({ error: 'Unknown tenant' }, 404);
    const { liveness, tamperedScript } = body;
    if (liveness !== undefined && !LIVENESS_MODES.includes(liveness as LivenessMode))
      return c.json({ error: `liveness must be one of ${LIVENESS_MODES.join(', ')}` }, 400);
    if (tamperedScript !== undefined && typeof tamperedScript !== 'boolean')
      return c.json({ error: 'tamperedScript must be a boolean' }, 400);
    const current = switchesOf(tenant);
    if (liveness !== undefined) current.liveness = liveness as LivenessMode;
    if (tamperedScript !== undefined) current.tamperedScript = tamperedScript;
    return c.json(current);
  });
  return routes;
}
