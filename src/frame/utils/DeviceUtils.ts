import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { getTransMsgById } from '../i18n/translate';
import { DizevirAda, type SaveFileResult } from '../native/DizevirAda';
import { NetworkInterface } from '../native/NetworkInterface';
import { BROWSERS, type BrowserMarker } from './Browsers';

/** Below this body width a browser page gets the phone layout. */
const PHONE_LAYOUT_WIDTH = 768;
const XL_WIDTH = 1199;
const SMALL_TABLET_WIDTH = 822;

const DEFAULT_FILE_NAME = 'file';
const DEFAULT_FILE_TYPE = 'text/plain';

/** A file to keep on the phone. */
export interface SaveFileToStorageInput {
  file: Blob;
  /** Default "file". */
  fileName?: string;
  /** Default "text/plain". */
  type?: string;
}

/**
 * The native save ended without keeping the file ("failed" or "cancelled"). It carries the plugin's answer, so
 * callers tell a cancellation from a failure by `status` as they would on the answer itself.
 */
export class SaveFileRefusedError extends Error {
  readonly status: SaveFileResult['status'];
  readonly result: SaveFileResult;

  constructor(result: SaveFileResult) {
    super(`The file was not saved: ${String(result?.status)}`);
    this.name = 'SaveFileRefusedError';
    this.status = result?.status;
    this.result = result;
  }
}

// The development logger reads the configuration, and the configuration module reads this one while it loads
// (through the API-origin rule), so the logger is reached on first use instead of at load.
function logDiagnostic(kind: 'logDev' | 'error', ...args: unknown[]): void {
  import('../logging/ConsoleLogger')
    .then(({ ConsoleLogger }) => ConsoleLogger[kind](...args))
    .catch(() => {
      // diagnostics must never fail a caller
    });
}

function bodyWidth(): number {
  return document.body?.clientWidth ?? window.innerWidth;
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent || '';
}

/** The Base64 payload of a file (its data URL without the prefix). */
function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * Where the client runs and what the device offers: platform, screen size, browser, connectivity, device id and
 * addresses, the camera, and file saving through the app's own native plugin.
 */
export class DeviceUtils {
  /** True inside the native phone shell (Android or iOS), false in a browser. */
  static isMobilePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Inside the phone shell, or a page body narrower than 768 px. */
  static isMobile(): boolean {
    return DeviceUtils.isMobilePlatform() || bodyWidth() < PHONE_LAYOUT_WIDTH;
  }

  /** A browser (not the phone shell) whose page body is wider than 768 px. */
  static isBrowserScreenWidthAboveMedium(): boolean {
    return !DeviceUtils.isMobilePlatform() && bodyWidth() > PHONE_LAYOUT_WIDTH;
  }

  static isXLSizedDevice(): boolean {
    return window.innerWidth >= XL_WIDTH;
  }

  static isSmallTablet(): boolean {
    return window.innerWidth < SMALL_TABLET_WIDTH;
  }

  /** A phone or tablet operating system, from the user agent. */
  static isMobileOS(): boolean {
    return /iPad|Android|iPhone/.test(userAgent());
  }

  /** The platform's online flag. */
  static isDeviceOnline(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  /**
   * The browser's marker. Edge also names Chrome, and Chrome also names Safari, so the order matters; a
   * Chromium build counts as Chrome, and an unknown browser too.
   */
  static getBrowser(): BrowserMarker {
    const agent = userAgent();
    if (agent.includes(BROWSERS.EDGE)) return BROWSERS.EDGE;
    if (agent.includes(BROWSERS.CHROME) || agent.includes(BROWSERS.CHROMIUM)) return BROWSERS.CHROME;
    if (agent.includes(BROWSERS.FIREFOX)) return BROWSERS.FIREFOX;
    if (agent.includes(BROWSERS.SAFARI)) return BROWSERS.SAFARI;
    return BROWSERS.CHROME;
  }

  /** The device information record of the Device plugin. */
  static getDeviceInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  /**
   * The device id of the Device plugin (in a browser, the id its web layer keeps for this browser); the empty
   * text when the plugin cannot give one. The information record goes to the development log on the way.
   */
  static async getUUID(): Promise<string> {
    try {
      const info = await Device.getInfo();
      logDiagnostic('logDev', 'Device Info: ', JSON.stringify(info));
    } catch (error) {
      logDiagnostic('error', 'Device Info:', error);
    }
    try {
      const { identifier } = await Device.getId();
      return identifier ?? '';
    } catch (error) {
      logDiagnostic('error', 'Device id:', error);
      return '';
    }
  }

  /** The Wi-Fi IP address, or undefined when the plugin gives none. */
  static async getWifiAddress(): Promise<string | undefined> {
    try {
      const { ip } = await NetworkInterface.getWiFiIPAddress();
      return ip || undefined;
    } catch (error) {
      logDiagnostic('error', 'wifi ip:', error);
      return undefined;
    }
  }

  /** The carrier IP address, or undefined when the plugin gives none. */
  static async getCarrierIpAddress(): Promise<string | undefined> {
    try {
      const { ip } = await NetworkInterface.getCarrierIPAddress();
      return ip || undefined;
    } catch (error) {
      logDiagnostic('error', 'carrieer ip :', error);
      return undefined;
    }
  }

  /** On a phone the Wi-Fi address, else the carrier address, else ""; in a browser "" without asking. */
  static async getIpAddress(): Promise<string> {
    if (!DeviceUtils.isMobilePlatform()) return '';
    return (await DeviceUtils.getWifiAddress()) ?? (await DeviceUtils.getCarrierIpAddress()) ?? '';
  }

  /**
   * Keeps a file on the phone through the app's own plugin. Resolves with the plugin's answer on "success";
   * rejects with a `SaveFileRefusedError` for any other status, and with the failure itself when the file
   * cannot be read or the call fails.
   */
  static async saveFileToStorage({
    file,
    fileName = DEFAULT_FILE_NAME,
    type = DEFAULT_FILE_TYPE,
  }: SaveFileToStorageInput): Promise<SaveFileResult> {
    const data = await readBase64(file);
    const result = await DizevirAda.saveFile({ data, fileName, type });
    if (result?.status === 'success') return result;
    throw new SaveFileRefusedError(result);
  }

  /**
   * Asks for the camera (video, no audio). Resolves with the stream once access is granted; a refusal is the
   * platform's own rejection. Where the platform has no media devices at all it rejects with an error whose
   * message is the text of "label.no.device.found".
   */
  static requestCameraPermission(): Promise<MediaStream> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return Promise.reject(new Error(getTransMsgById('label.no.device.found')));
    return media.getUserMedia({ video: true, audio: false });
  }

  /** The platform's permission state for the camera; rejects where the platform cannot be asked. */
  static checkCameraPermission(): Promise<PermissionStatus> {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!permissions?.query) return Promise.reject(new Error('The camera permission cannot be queried here'));
    try {
      return permissions.query({ name: 'camera' });
    } catch (error) {
      // Some browsers throw at once for a permission name they do not know.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
