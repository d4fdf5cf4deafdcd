import { AppConfig } from '../config/AppConfig';
import { UserInfo } from '../session/UserInfo';
import { DeviceUtils } from '../utils/DeviceUtils';

/** Header names that other modules read. */
export enum HEADERS_CONSTANTS {
  REQUEST_UNIQUE_ID = 'X-Request-ID',
}

/** Stamped on every request, with the request id. */
export const PLATFORM_HEADER = 'X-PLATFORM';
export const APP_SOURCE_HEADER = 'X-APP-SOURCE';

/** Header name -> value. A header whose value is not known is left out. */
export type HeaderSet = Record<string, string>;

/** The channel as the platform knows it. */
export const DEVICE_INFO = Object.freeze({ MOBILE: 'LOS Mobile', WEB: 'LOS Web' } as const);

const BASIC_AUTH_TYPE = 'basicauth';

function definedOnly(headers: Record<string, string | undefined>): HeaderSet {
  const set: HeaderSet = {};
  for (const [name, value] of Object.entries(headers)) if (value !== undefined) set[name] = value;
  return set;
}

/**
 * The unauthenticated set. Values are read afresh on every call, so a new login or language applies to the
 * next request.
 */
export function getPublicHeaders(): HeaderSet {
  return definedOnly({
    'Korvessa-TenantId': AppConfig.tenant.activeTenant,
    Version: AppConfig.appTheme.currentVersion,
    preferredLanguage: UserInfo.getLocale(),
    deviceInfo: DeviceUtils.isMobilePlatform() ? DEVICE_INFO.MOBILE : DEVICE_INFO.WEB,
  });
}

/**
 * The authenticated set: the unauthenticated one with the session's credential. It is built the same way
 * without a stored session; the Authorization value then carries no token.
 */
export function getCommonHeaders(): HeaderSet {
  const scheme = AppConfig.onboardConfigurations.authType === BASIC_AUTH_TYPE ? 'Basic' : 'Bearer';
  return { Authorization: `${scheme} ${UserInfo.getToken() ?? ''}`, ...getPublicHeaders() };
}
