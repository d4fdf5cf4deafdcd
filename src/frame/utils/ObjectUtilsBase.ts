import { Geolocation } from '@capacitor/geolocation';
import { ConsoleLogger } from '../logging/ConsoleLogger';
import { Cookies, STORAGE_KEYS } from '../storage/Cookies';

const LOCATION_DENIED_MESSAGE = 'location permission is denied. Please enable location yourself';

/** Seconds an error toast of these utilities stays. */
const TOAST_SECONDS = 5;

/**
 * Shows the UI framework's error toast. The toast module is loaded on first use, so that these utilities,
 * which start-up code imports, do not pull the UI framework into the first chunk.
 */
export function showErrorToast(text: string): void {
  import('antd/es/message')
    .then(({ default: message }) => {
      void message.error(text, TOAST_SECONDS);
    })
    .catch((error: unknown) => ConsoleLogger.error('Could not show a toast', error));
}

/** Whether a failed position request was refused by the user (web: code 1; native: a "denied" message). */
function isPermissionDenied(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === 1 || (typeof message === 'string' && /denied/i.test(message));
}

/**
 * Value tests shared by the frame's and the form engine's `ObjectUtils`. Methods never use `this`, so that
 * they may be handed on as callbacks (`list.filter(ObjectUtils.hasValidValue)`).
 */
export abstract class ObjectUtilsBase {
  /** A plain object with the map's entries. */
  static objectFromMap<V>(map: ReadonlyMap<string, V> | null | undefined): Record<string, V> {
    return map ? Object.fromEntries(map) : {};
  }

  /**
   * True for any number, boolean or date; otherwise true when the value is present and not empty: a
   * non-empty text, list, map or set, a file, or an object with own keys.
   */
  static hasValidValue(value: unknown): boolean {
    if (typeof value === 'number' || typeof value === 'boolean' || value instanceof Date) return true;
    if (value === null || value === undefined) return false;
    if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
    if (value instanceof Map || value instanceof Set) return value.size > 0;
    // A picked file has no own keys, yet it is a value.
    if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
    if (typeof value === 'object') return Object.keys(value).length > 0;
    return true;
  }

  /** As many "●" as the text has characters; the empty text for an empty or absent text. */
  static getFakePassword(text: string | null | undefined): string {
    return text ? '●'.repeat(Array.from(text).length) : '';
  }

  /** Whether the text starts with an ASCII letter or a blank. */
  static checkLetterOnly(text: string | null | undefined): boolean {
    return typeof text === 'string' && /^[A-Za-z ]/.test(text);
  }

  /** "Windows Phone", "Android", "iOS" or "unknown", from the user agent. */
  static getMobileOperatingSystem(): 'Windows Phone' | 'Android' | 'iOS' | 'unknown' {
    const agent = navigator.userAgent || navigator.vendor || '';
    // Windows Phone user agents also name Android, so they are told apart first.
    if (/windows phone/i.test(agent)) return 'Windows Phone';
    if (/android/i.test(agent)) return 'Android';
    // Old Windows phone browsers claimed to be an iPhone; they alone define MSStream.
    if (/iPad|iPhone|iPod/.test(agent) && !('MSStream' in window)) return 'iOS';
    return 'unknown';
  }

  /** Whether the texts are equal after upper-casing; two absent values are equal, one absent value is not. */
  static equalsIgnoreCase(first: string | null | undefined, second: string | null | undefined): boolean {
    const firstAbsent = first === null || first === undefined;
    const secondAbsent = second === null || second === undefined;
    if (firstAbsent || secondAbsent) return firstAbsent && secondAbsent;
    return String(first).toUpperCase() === String(second).toUpperCase();
  }

  /**
   * Stores the device position as {latitude, longitude} under "geolocation". A failure is logged; a refused
   * permission is also shown to the user. Nothing is stored on failure.
   */
  static setGeolocation(): Promise<void> {
    return Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 10000 })
      .then(({ coords }) => {
        Cookies.setCookie(
          STORAGE_KEYS.GEOLOCATION,
          JSON.stringify({ latitude: coords.latitude, longitude: coords.longitude }),
        );
      })
      .catch((error: unknown) => {
        ConsoleLogger.logDev('Could not read the device position', error);
        if (isPermissionDenied(error)) showErrorToast(LOCATION_DENIED_MESSAGE);
      });
  }
}
