import { Geolocation } from '@capacitor/geolocation';
import { AppConfig } from '../config/AppConfig';
import { getTransMsgById } from '../i18n/translate';
import { ConsoleLogger } from '../logging/ConsoleLogger';
import { Cookies, STORAGE_KEYS } from '../storage/Cookies';
import { showErrorToast } from './ObjectUtilsBase';

const LOCATION_PERMISSION = 'location';

/** Whether a failed position request was refused by the user (web: code 1; native: a "denied" message). */
function isPermissionDenied(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === 1 || (typeof message === 'string' && /denied/i.test(message));
}

/** The device position, for the login and registration screens (reached through `LocationUtils`). */
export class GeoLocationUtils {
  /**
   * When the app's runtime permissions include "location": asks for an accurate position at most 10 s old and
   * stores {latitude, longitude} as JSON under "geolocation". A failure is logged and stores nothing; a refused
   * permission is also shown as an error toast.
   */
  static async setGeolocation(): Promise<void> {
    if (!AppConfig.methods.getAppPermissions().includes(LOCATION_PERMISSION)) return;
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        maximumAge: 10000,
      });
      Cookies.setCookie(
        STORAGE_KEYS.GEOLOCATION,
        JSON.stringify({ latitude: coords.latitude, longitude: coords.longitude }),
      );
    } catch (error) {
      ConsoleLogger.logDev('Could not read the device position', error);
      if (isPermissionDenied(error)) showErrorToast(getTransMsgById('error.permission.denied'));
    }
  }
}
