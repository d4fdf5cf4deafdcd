import { AppConfig } from '../config/AppConfig';
import { ConsoleLogger } from '../logging/ConsoleLogger';
import { ANDROID_PERMISSION, AndroidPermissions, type PermissionAnswer } from '../native/AndroidPermissions';
import { DizevirAda } from '../native/DizevirAda';
import { DeviceUtils } from './DeviceUtils';

export type { PermissionAnswer };

/**
 * What to do: "check" only finds out whether something is missing, "request" asks for every mapped permission,
 * "both" checks and asks only when something is missing.
 */
export type PermissionMode = 'check' | 'request' | 'both';

/** The configured permission names and the Android permissions they stand for; other names are skipped. */
export const PERMISSION_NAMES: Readonly<Record<string, string>> = Object.freeze({
  sms: ANDROID_PERMISSION.READ_SMS,
  readOTP: ANDROID_PERMISSION.RECEIVE_SMS,
  camera: ANDROID_PERMISSION.CAMERA,
  contacts: ANDROID_PERMISSION.GET_ACCOUNTS,
  device: ANDROID_PERMISSION.READ_PHONE_STATE,
  location: ANDROID_PERMISSION.ACCESS_FINE_LOCATION,
});

// A failing bridge (iOS has no such plugin; a refused call) counts as nothing missing, so that the start-up
// route is always decided and the permissions page never traps the borrower.
const GRANTED: PermissionAnswer = Object.freeze({ hasPermission: true });

function mappedPermissions(): string[] {
  return AppConfig.methods.getAppPermissions().flatMap((name) => {
    const permission = Object.hasOwn(PERMISSION_NAMES, name) ? PERMISSION_NAMES[name] : undefined;
    return permission === undefined ? [] : [permission];
  });
}

async function logSdkVersion(): Promise<void> {
  try {
    const { api_level } = await DizevirAda.sdkVersion();
    ConsoleLogger.logDev('SDK Version: ', api_level);
  } catch (error) {
    ConsoleLogger.error('SDK Version:', error);
  }
}

async function isGranted(permission: string): Promise<boolean> {
  try {
    const { hasPermission } = await AndroidPermissions.checkPermission({ permission });
    return hasPermission !== false;
  } catch (error) {
    ConsoleLogger.error(`Permission check of ${permission} failed`, error);
    return true;
  }
}

async function requestAll(permissions: string[]): Promise<PermissionAnswer> {
  try {
    return await AndroidPermissions.requestPermissions({ permissions });
  } catch (error) {
    ConsoleLogger.error('Permission request failed', error);
    return { ...GRANTED };
  }
}

/** The app's runtime permissions on an Android phone; a browser has none to check. */
export class PermissionUtils {
  /**
   * Checks or requests the configured permissions. In a browser it answers nothing and asks no plugin.
   * "check": true when a mapped permission is not granted, false otherwise (also when none is mapped).
   * "request": the answer to the request of every mapped permission. "both": that answer when something was
   * missing, nothing otherwise. Any other mode: nothing. A failing plugin counts as nothing missing.
   */
  static checkAndDoPermissionForAndroid(mode: 'check'): Promise<boolean | undefined>;
  static checkAndDoPermissionForAndroid(mode: 'request' | 'both'): Promise<PermissionAnswer | undefined>;
  static checkAndDoPermissionForAndroid(mode: string): Promise<boolean | PermissionAnswer | undefined>;
  static async checkAndDoPermissionForAndroid(mode: string): Promise<boolean | PermissionAnswer | undefined> {
    if (!DeviceUtils.isMobilePlatform()) return undefined;
    const permissions = mappedPermissions();
    await logSdkVersion();

    let missing = false;
    if (mode === 'check' || mode === 'both') {
      const granted = await Promise.all(permissions.map(isGranted));
      missing = granted.includes(false);
    }
    if (mode === 'check') return missing;
    if (mode === 'request' || (mode === 'both' && missing)) return requestAll(permissions);
    return undefined;
  }
}
