import { Preferences, type GetResult } from '@capacitor/preferences';

/**
 * The native preferences store of the phone shell (in a browser, the plugin's web store, loaded on first
 * use). The language choice is mirrored there for the native side.
 */
export class AppPreferencesInfo {
  /** Completes once the value is stored. */
  static async setInfo(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  /** The plugin's record for key; its value is null when nothing is stored. */
  static getInfo(key: string): Promise<GetResult> {
    return Preferences.get({ key });
  }
}
