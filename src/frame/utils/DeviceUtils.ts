import { Capacitor } from '@capacitor/core';

/** Facts about the device the client runs on. */
export class DeviceUtils {
  /** True inside the native phone shell (Android or iOS), false in a browser. */
  static isMobilePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }
}
