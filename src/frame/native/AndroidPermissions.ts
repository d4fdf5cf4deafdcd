import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The Android runtime permissions that the app asks for, by their platform names. */
export const ANDROID_PERMISSION = Object.freeze({
  READ_SMS: 'android.permission.READ_SMS',
  RECEIVE_SMS: 'android.permission.RECEIVE_SMS',
  CAMERA: 'android.permission.CAMERA',
  GET_ACCOUNTS: 'android.permission.GET_ACCOUNTS',
  READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const);

export type AndroidPermission = (typeof ANDROID_PERMISSION)[keyof typeof ANDROID_PERMISSION];

/** The answer of a check or a request. */
export interface PermissionAnswer {
  /** Whether the permission (for a request: every permission asked for) is granted now. */
  hasPermission: boolean;
}

/** The native shell's Android runtime-permission bridge. */
export interface AndroidPermissionsPlugin {
  /** Whether one permission is granted; asks the user nothing. */
  checkPermission(options: { permission: string }): Promise<PermissionAnswer>;
  /** Asks the user for the permissions in one prompt (an empty list asks nothing). */
  requestPermissions(options: { permissions: string[] }): Promise<PermissionAnswer>;
}

/** A browser has no Android runtime permissions to grant: nothing is ever missing there. */
export class AndroidPermissionsWeb extends WebPlugin implements AndroidPermissionsPlugin {
  checkPermission(_options: { permission: string }): Promise<PermissionAnswer> {
    return Promise.resolve({ hasPermission: true });
  }

  requestPermissions(_options: { permissions: string[] }): Promise<PermissionAnswer> {
    return Promise.resolve({ hasPermission: true });
  }
}

/**
 * The one handle of the plugin; importing it registers the plugin. On Android the shell answers; on iOS the
 * shell has no such plugin and every call fails; in a browser our web layer answers.
 */
export const AndroidPermissions = registerPlugin<AndroidPermissionsPlugin>('AndroidPermissions', {
  web: () => new AndroidPermissionsWeb(),
});
