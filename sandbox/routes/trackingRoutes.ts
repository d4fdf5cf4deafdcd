import { Hono, type Context } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { isRecord, isText, readJson } from '../requestBody';

/** One record that the client's trackers saved, as the sandbox keeps it. */
export interface SavedTrackingRecord {
  /** "event": a saved analytics or measurement-partner event; "identity": a measurement-partner identity. */
  kind: 'event' | 'identity';
  /** Saved through the public path, without a session. */
  public: boolean;
  /** ISO-8601 time of arrival. */
  time: string;
  body: Record<string, unknown>;
}

// Kept per tenant object: a sandbox reset replaces the tenants, and with them their records.
const saved = new WeakMap<TenantState, SavedTrackingRecord[]>();

/** The records a tenant's clients saved since the last reset, oldest first. */
export function trackingRecords(tenant: TenantState | undefined): SavedTrackingRecord[] {
  return tenant ? [...(saved.get(tenant) ?? [])] : [];
}

/** The sandbox has no sessions of its own yet: any credential counts, a missing one does not. */
const hasCredential = (c: Context) => /^(Bearer|Basic) \S+/.test(c.req.header('Authorization') ?? '');

function saver(kind: SavedTrackingRecord['kind'], isPublic: boolean) {
  return async (c: Context<SandboxEnv>): Promise<Response> => {
    if (!isPublic && !hasCredential(c)) {
      return sendApiError(c, 401, 'The session has expired', 'error.msg.not.authenticated');
    }
    const body = await readJson(c);
    const required = kind === 'event' ? ['eventId', 'eventName', 'vendor'] : ['vendor'];
    const missing = isRecord(body) ? required.filter((name) => !isText(body[name])) : required;
    if (missing.length > 0) {
      return sendApiError(
        c,
        400,
        `The tracking record needs ${missing.join(', ')}`,
        'validation.msg.tracking.record.invalid',
        missing.map((name) => ({
          defaultUserMessage: `The parameter ${name} is mandatory`,
          userMessageGlobalisationCode: 'validation.msg.tracking.record.invalid',
          parameterName: name,
        })),
      );
    }
    const tenant = c.get('tenant');
    const records = saved.get(tenant) ?? [];
    records.push({
      kind,
      public: isPublic,
      time: new Date().toISOString(),
      body: body as Record<string, unknown>,
    });
    saved.set(tenant, records);
    return c.json({ resourceId: records.length });
  };
}

/**
 * Tracking saves under `/korvessa/api/v1`: analytics events (self and public families) and the
 * measurement partner's identity record (self family). The self paths need a credential.
 */
export function trackingRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.post('/self/tracking/events/save', saver('event', false));
  routes.post('/self/tracking/events/mmp/identity/save', saver('identity', false));
  routes.post('/public/tracking/events/save', saver('event', true));
  return routes;
}
