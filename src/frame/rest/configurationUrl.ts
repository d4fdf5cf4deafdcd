import { AppConfig } from '../config/AppConfig';
import type { UrlArg } from './UrlConstants';
import { url } from './url';

export const LOGO_SERVICE_BASE_V2 = url('korvessa/api/v1/public/onboard/configuration/v2');
export const LOS_LOGO_SERVICE_BASE = url('korvessa/api/v1/los/onboard/configuration');

/**
 * The tenant configuration's address; the LOS path when the tenant's build predates the version 2
 * configuration. A module of its own: the start sends it before anything else, and needs none of the other
 * addresses.
 */
export function configurationUrl(version: UrlArg): string {
  const base = AppConfig.miscConfigs.isV2Config ? LOGO_SERVICE_BASE_V2 : LOS_LOGO_SERVICE_BASE;
  return `${base}?version=${encodeURIComponent(String(version))}`;
}
