import { BUILD_SETTINGS, getDeploymentSettings } from '../config/buildSettings';
import { DeviceUtils } from './DeviceUtils';

/** One query parameter: its text, null for a key written without "=", a list for a key given several times. */
export type QueryValue = string | null | Array<string | null>;

/** Query parameters by name. */
export type QueryMap = Record<string, QueryValue>;

/** A query value with the texts "true" and "false" read as booleans. */
export type BooleanQueryValue = string | boolean | null | undefined | Array<string | boolean | null>;

/** An address split into the part before its query and the query's parameters. */
export interface ParsedUrl {
  url: string;
  query: QueryMap;
}

const WEB_SCHEMES: readonly string[] = Object.freeze(['http:', 'https:']);

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written rather than losing the parameter.
    return spaced;
  }
}

/** The parameters of a query text (a leading "?" is skipped; a fragment after the query is not read). */
function parseQuery(text: string | null | undefined): QueryMap {
  // No prototype: a parameter named "__proto__" or "constructor" is only a parameter.
  const query = Object.create(null) as QueryMap;
  if (typeof text !== 'string') return query;
  const [body = ''] = text.replace(/^\?/, '').split('#');
  for (const pair of body.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? null : decode(pair.slice(equals + 1));
    const earlier = query[key];
    if (earlier === undefined) query[key] = value;
    else query[key] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return query;
}

function readBoolean(value: string | null): string | boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

// Loaded on first use: this module sits under the configuration, and the logger must not load with it.
function reportRefusedLink(address: string): void {
  import('./reportRefusedLink')
    .then((module) => module.reportRefusedLink(address))
    .catch(() => {
      // logging must never fail a caller
    });
}

/** The address when it is an absolute http or https address, else null. */
function webAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const parsed = new URL(address.trim());
    return WEB_SCHEMES.includes(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Facts about where the client runs (API origin, tenant, page title), addresses, links and the position. */
export class LocationUtils {
  /**
   * The origin of the platform's REST API.
   * In a browser it is https and the page's host name (no port: the API answers on the host's default HTTPS
   * port), unless the deployment sets another origin ("page" = the page's own origin, for the dev server and
   * the test build, whose API sits beside the app). Inside the phone shell the page is served locally, so the
   * tenant's web origin is fixed at build time.
   */
  static getBaseApi(): string {
    const { apiOrigin, mobileApiOrigin } = getDeploymentSettings();
    if (DeviceUtils.isMobilePlatform() && mobileApiOrigin) return mobileApiOrigin;
    if (apiOrigin === 'page') return window.location.origin;
    if (apiOrigin) return apiOrigin.replace(/\/+$/, '');
    return `https://${window.location.hostname}`;
  }

  /**
   * The tenant id: the first label of the page's host when the host ends with the product's web domain,
   * otherwise "default". The host keeps its port, so a page on a non-default port is never under the domain.
   * Inside the phone shell the page host says nothing about the tenant.
   */
  static getTenantFromURL(): string {
    const fallback = BUILD_SETTINGS.apiTenant;
    if (DeviceUtils.isMobilePlatform()) return fallback;
    const { webDomain } = getDeploymentSettings();
    const host = window.location.host;
    // Without a web domain no host can lie under it (an empty suffix would match every host).
    if (!webDomain || !host.endsWith(webDomain)) return fallback;
    return host.split('.')[0] || fallback;
  }

  static setDocumentTitle(title: string): void {
    document.title = title;
  }

  /**
   * The value of `key` in a query text, with "true" and "false" read as booleans; null for a key written
   * without a value, undefined for a key that is not there.
   */
  static parseBoolean(query: string | null | undefined, key: string): BooleanQueryValue {
    const text = typeof query === 'string' ? query : '';
    // A whole address (or hash route) is read by its query part; a "?" after the first "=" is part of a value.
    const queryAt = text.indexOf('?');
    const equalsAt = text.indexOf('=');
    const isAddress = queryAt > 0 && (equalsAt === -1 || queryAt < equalsAt);
    const params = isAddress ? LocationUtils.parseUrl(text).query : parseQuery(text);
    const value = Object.hasOwn(params, key) ? params[key] : undefined;
    if (value === undefined) return undefined;
    return Array.isArray(value) ? value.map(readBoolean) : readBoolean(value);
  }

  /**
   * The address before its first "?" and the parameters of the query after it. A hash route keeps its query
   * readable: "#/journey?subForm=1" gives {url: "#/journey", query: {subForm: "1"}}.
   */
  static parseUrl(address: string | null | undefined): ParsedUrl {
    const text = typeof address === 'string' ? address : '';
    const queryAt = text.indexOf('?');
    if (queryAt === -1) return { url: text, query: parseQuery('') };
    return { url: text.slice(0, queryAt), query: parseQuery(text.slice(queryAt + 1)) };
  }

  /**
   * Opens an outside address: in a new browsing context without access back to this page and without a
   * referrer when `newWindow` is true, else in this one. Only absolute http and https addresses are opened;
   * anything else (a script or data address, a relative path) is refused and logged.
   */
  static navigateToCustomURL(address: string, newWindow = false): void {
    const href = webAddress(address);
    if (!href) {
      reportRefusedLink(typeof address === 'string' ? address : '');
      return;
    }
    if (newWindow) window.open(href, '_blank', 'noopener,noreferrer');
    else window.open(href, '_self');
  }

  /** The API origin followed by "/onboard/" (a phone origin's own trailing "/" is not doubled). */
  static getOnboardUrl(): string {
    return `${LocationUtils.getBaseApi().replace(/\/+$/, '')}/onboard/`;
  }

  /**
   * Stores the device position under "geolocation" when the app's runtime permissions include "location" (the
   * phone build asks for camera and storage only, so as built it does nothing). It never fails; a refused
   * permission is shown to the user.
   */
  static setGeolocation(): Promise<void> {
    // The position code stores and logs through modules that read the configuration, which reads this module
    // while it loads; it is loaded on first use.
    return import('./GeoLocationUtils')
      .then(({ GeoLocationUtils }) => GeoLocationUtils.setGeolocation())
      .catch(() => {
        // a position is a nice-to-have: nothing to tell the caller
      });
  }
}
