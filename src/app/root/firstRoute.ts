import { Logger } from '../../frame/logging/Logger';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { PermissionUtils } from '../../frame/utils/PermissionUtils';

/**
 * Where the base path leads: the permissions screen on a phone that lacks a runtime permission, the home
 * path otherwise. When the check itself fails the app goes on as if nothing were missing.
 */
export async function decideFirstRoute(): Promise<string> {
  try {
    const missing = await PermissionUtils.checkAndDoPermissionForAndroid('check');
    return missing === true ? RouteURLConstants.PERMISSIONS : RouteURLConstants.HOME;
  } catch (error) {
    Logger.warn('The permission check failed', error);
    return RouteURLConstants.HOME;
  }
}
