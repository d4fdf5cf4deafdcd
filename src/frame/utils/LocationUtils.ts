import { BUILD_SETTINGS, getDeploymentSettings } from '../config/buildSettings';
import { DeviceUtils } from './DeviceUtils';

/** Facts about where the client runs: API origin, tenant, page title. */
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
}
