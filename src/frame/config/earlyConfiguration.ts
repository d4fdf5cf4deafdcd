import { BUILD_SETTINGS, getDeploymentSettings } from './buildSettings';

/**
 * The tenant configuration request, sent by the host page's first module while the app's code is still on
 * its way. It carries what the REST layer would send for it; the REST layer takes its reply only for a
 * request that is the same in every part (`takeEarlyConfiguration`), and otherwise sends its own. This
 * module loads before everything else, so it reads nothing but the build settings.
 */
interface EarlyRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  reply: Promise<Response>;
}

let early: EarlyRequest | undefined;

const CONFIGURATION_PATH = 'korvessa/api/v1/public/onboard/configuration/v2';
const REQUEST_ID_HEADER = 'X-Request-ID';
/** What the HTTP client asks for on every request. */
const ACCEPT = 'application/json, text/plain, */*';
/** Kept in the key-value store under this key; the build's primary language stands in before any. */
const LANGUAGE_KEY = 'language';
const DEFAULT_LANGUAGE = 'en';

/** The API origin in a browser, by the deployment's rule. */
function apiEndpoint(): string {
  const { apiOrigin } = getDeploymentSettings();
  if (apiOrigin === 'page') return window.location.origin;
  if (apiOrigin) return apiOrigin.replace(/\/+$/, '');
  return `https://${window.location.hostname}`;
}

/** The tenant in a browser: the host's first label under the product's web domain, else the build's. */
function tenant(): string {
  const { webDomain } = getDeploymentSettings();
  const host = window.location.host;
  if (!webDomain || !host.endsWith(webDomain)) return BUILD_SETTINGS.apiTenant;
  return host.split('.')[0] || BUILD_SETTINGS.apiTenant;
}

function storedLanguage(): string {
  try {
    return window.localStorage.getItem(LANGUAGE_KEY) || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/** A version 4 UUID; pages on plain http have no `randomUUID`. */
function requestId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Inside the phone shell, whose bridge is on the page before any script runs. */
function insidePhoneShell(): boolean {
  const bridge: unknown = Reflect.get(window, 'Capacitor');
  if (typeof bridge !== 'object' || bridge === null) return false;
  const isNative: unknown = Reflect.get(bridge, 'isNativePlatform');
  return typeof isNative === 'function' && Reflect.apply(isNative, bridge, []) === true;
}

/**
 * Sends the configuration request now. Inside the phone shell the request names the installed app's
 * version, which only the bridge's plugin can tell: there the app sends it itself, as it does offline,
 * where the request would only fail.
 */
export function sendEarlyConfiguration(): void {
  if (early || insidePhoneShell() || BUILD_SETTINGS.isV2Config !== 'true' || !navigator.onLine) return;
  if (typeof fetch !== 'function') return;
  const endpoint = apiEndpoint();
  const version = BUILD_SETTINGS.version ?? '';
  const url = `${endpoint}${endpoint.endsWith('/') ? '' : '/'}${CONFIGURATION_PATH}?version=${encodeURIComponent(version)}`;
  const headers: Record<string, string> = {
    Accept: ACCEPT,
    'Korvessa-TenantId': tenant(),
    preferredLanguage: storedLanguage(),
    deviceInfo: 'LOS Web',
    [REQUEST_ID_HEADER]: requestId(),
    'X-PLATFORM': 'WEB',
    'X-APP-SOURCE': 'KV',
  };
  if (BUILD_SETTINGS.version !== undefined) headers.Version = BUILD_SETTINGS.version;
  const reply = fetch(url, { method: 'GET', headers, credentials: 'same-origin' });
  // Its failure belongs to whoever takes it; one that nobody takes is of no concern.
  reply.catch(() => undefined);
  early = { url, headers, reply };
}

/** A request as the REST layer is about to send it. */
export interface OutgoingConfigurationRequest {
  method: string | undefined;
  url: string | undefined;
  /** The request's headers, names in any letter case; values that are not texts are not sent. */
  headers: Readonly<Record<string, unknown>>;
}

const lowerCased = (headers: Readonly<Record<string, unknown>>) => {
  const set = new Map<string, string>();
  for (const [name, value] of Object.entries(headers)) {
    const key = name.toLowerCase();
    // Each request's own id differs; the taker carries on with the early one's.
    if (key === REQUEST_ID_HEADER.toLowerCase()) continue;
    if (typeof value === 'string') set.set(key, value);
    else if (typeof value === 'number') set.set(key, String(value));
  }
  return set;
};

function sameHeaders(a: Map<string, string>, b: Map<string, string>): boolean {
  return a.size === b.size && [...a].every(([name, value]) => b.get(name) === value);
}

/**
 * The early request's reply and id, once, for a request that matches it in method, address and every
 * header but the request id; anything else (or a second taker) gets nothing and sends its own request.
 */
export function takeEarlyConfiguration(
  request: OutgoingConfigurationRequest,
): { requestId: string; reply: Promise<Response> } | undefined {
  if (!early || request.method?.toLowerCase() !== 'get' || request.url !== early.url) return undefined;
  if (!sameHeaders(lowerCased(request.headers), lowerCased(early.headers))) return undefined;
  const { reply, headers } = early;
  early = undefined;
  return { requestId: headers[REQUEST_ID_HEADER] ?? '', reply };
}
