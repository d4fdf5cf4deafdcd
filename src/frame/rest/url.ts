import { AppConfig } from '../config/AppConfig';

/**
 * The absolute URL of a path under the API origin. One leading "/" of the path is dropped, and exactly one "/"
 * joins origin and path whether or not the origin ends with one (the phone's origin does). Nothing else is
 * normalised or encoded: callers encode the segments they build from outside input.
 */
export function url(path: string): string {
  const endpoint = AppConfig.urlConfigs.apiEndpoint;
  const relative = path.startsWith('/') ? path.slice(1) : path;
  return endpoint.endsWith('/') ? `${endpoint}${relative}` : `${endpoint}/${relative}`;
}

function originOf(address: string, base?: string): string | null {
  try {
    const origin = new URL(address, base).origin;
    // Opaque origins (data:, blob: of another origin, file:) never equal the API's.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * True when the address (absolute, or relative to the page) is on the API origin. Only such requests carry
 * the session's headers and may end the session.
 */
export function isApiUrl(address: string | undefined): boolean {
  if (!address) return false;
  const api = originOf(AppConfig.urlConfigs.apiEndpoint);
  return api !== null && originOf(address, window.location.href) === api;
}

// The API roots, built once from the origin fixed at load; a later change of the origin does not move them.

/** Version 1 of the API. */
export const BASE_URL = url('korvessa/api/v1');
/** Version 2 of the API (the form engine's application paths). */
export const BASE_URL_V2 = url('korvessa/api/v2');
/** The self family: the logged-in user's own records. */
export const CLIENT_SERVICE_BASE = url('korvessa/api/v1/self');
/** The public family: requests without a session. */
export const CLIENT_SERVICE_BASE_PUBLIC = url('korvessa/api/v1/public');
/** The los family: loan origination. */
export const LOS_CLIENT_SERVICE_BASE = url('korvessa/api/v1/los');
