import { ConsoleLogger } from '../logging/ConsoleLogger';
import { Cookies, STORAGE_KEYS } from '../storage/Cookies';

/** Local-storage key of the measurement partner's attribution record. */
export const ADJUST_ATTRIBUTION_DATA = STORAGE_KEYS.ADJUST_ATTRIBUTION_DATA;

/**
 * What the partner's SDK reports about the user's source (network, campaign, adgroup...), plus `webUuid`
 * (the SDK's web device id) and `lastUpdatedAt` (ISO-8601 time of the last merge).
 */
export type AttributionRecord = Record<string, unknown>;

export interface MmpCallbackParam {
  key: string;
  value: string;
}

/** One event for the measurement partner. */
export interface MmpEvent {
  eventToken: string;
  callbackParams: MmpCallbackParam[];
}

/** The measurement partner as the tracker uses it, whichever SDK (if any) stands behind it. */
export interface MmpClient {
  trackEvent(event: MmpEvent): void;
  addGlobalParams(params: Record<string, string>): void;
  /** The SDK's current attribution; absent while no SDK is loaded. */
  refreshAttribution?(): Promise<AttributionRecord>;
}

/** The client while no SDK is loaded: events are written to the development log only. */
export const NullMmpClient: MmpClient = Object.freeze({
  trackEvent(event: MmpEvent): void {
    ConsoleLogger.logDev('No MMP configured. Event not sent.', event);
  },
  addGlobalParams(): void {},
});

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Overlays the stored attribution record with the fields of `update` that have a value, and stamps the time.
 * A merge never erases a stored field: the SDK reports null for what it does not know.
 */
export function mergeAttribution(update: unknown): void {
  try {
    if (!isRecord(update)) return;
    let stored: AttributionRecord = {};
    const text = Cookies.getCookie(ADJUST_ATTRIBUTION_DATA);
    if (text) {
      try {
        const parsed = JSON.parse(text) as unknown;
        if (!isRecord(parsed)) throw new Error('not a record');
        stored = parsed;
      } catch (error) {
        ConsoleLogger.logDev('Failed to parse adjust_data', error);
      }
    }
    const fresh = Object.fromEntries(
      Object.entries(update).filter(([, value]) => value !== null && value !== undefined),
    );
    Cookies.setCookie(
      ADJUST_ATTRIBUTION_DATA,
      JSON.stringify({ ...stored, ...fresh, lastUpdatedAt: new Date().toISOString() }),
    );
  } catch (error) {
    ConsoleLogger.error('Failed to store adjust data', error);
  }
}
