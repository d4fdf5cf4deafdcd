import type { ConfigGroups } from '../config/AppConfig';
import { ConsoleLogger } from '../logging/ConsoleLogger';
import { lazyModule } from '../utils/lazyModule';
import { configText, configValue, isSwitchedOn, type TrackingMode } from './trackerConfig';
import {
  ACCEPTED_TRACKING_PARAMS,
  paramText,
  readTrackingParams,
  writeTrackingParams,
  type TrackingParams,
} from './trackingParams';

/** The Google Analytics client, fetched only in the modes that send. */
export const gaClient = lazyModule(() => import('react-ga4').then((module) => module.default));

/** One entry of the tenant's "GA Events" list. */
export interface TrackedEvent {
  /** The key that screens raise. */
  event_key: string;
  /** The name sent and saved. */
  event_name: string;
  /** The label sent to Google Analytics, whatever label the screen passes. */
  label?: string;
}

const GROUP = 'Google Analytics';

/**
 * The tenant's Google Analytics settings, read at start-up. The start needs only this module: the events
 * (`GoogleAnalytics`) are raised by screens after it and load with them.
 */
export const gaSettings: {
  /** On when "GA Enable" is set and "GA ID" is not empty. */
  enabled: boolean;
  measurementId: string;
  mode: TrackingMode;
  trackedEvents: TrackedEvent[];
} = { enabled: false, measurementId: '', mode: '', trackedEvents: [] };

/**
 * Makes the loosely written "GA Events" text JSON: outer quotes dropped, trailing commas before a closing
 * brace removed, bare keys quoted, single quotes made double. Tenants write the list by hand, so all of
 * these occur; the rewriting is textual and applies inside values too.
 */
export function normaliseEventList(raw: string): string {
  let text = raw.trim();
  const quote = text[0];
  if (text.length >= 2 && (quote === '"' || quote === "'") && text.endsWith(quote)) text = text.slice(1, -1);
  return text
    .replace(/,\s*}/g, '}')
    .replace(/(\w+)\s*:/g, '"$1":')
    .replace(/'([^']*)'/g, '"$1"');
}

function parseEventList(value: unknown): TrackedEvent[] {
  const text = configText(value);
  if (text.trim() === '') return [];
  try {
    const list = JSON.parse(normaliseEventList(text)) as unknown;
    if (!Array.isArray(list)) return [];
    return list.filter(
      (entry): entry is TrackedEvent =>
        typeof entry === 'object' && entry !== null && typeof (entry as TrackedEvent).event_key === 'string',
    );
  } catch (error) {
    ConsoleLogger.error('Google Analytics events are not readable:', error);
    return [];
  }
}

/** The query parameters after the first "?" of the address's hash part; empty when there is none. */
export function getHashParams(hash: string): Record<string, string> {
  const at = hash.indexOf('?');
  return at < 0 ? {} : Object.fromEntries(new URLSearchParams(hash.slice(at + 1)));
}

/** The accepted campaign parameters that have a value, in the accepted list's order. */
export function filterValidParams(params: TrackingParams): TrackingParams {
  const kept: TrackingParams = {};
  for (const name of ACCEPTED_TRACKING_PARAMS) {
    const value = params[name];
    if (value !== undefined && value !== null && value !== '') kept[name] = value;
  }
  return kept;
}

/**
 * Merges the page address's campaign parameters (its query, then the query inside its hash, which wins)
 * into the stored map. The first value seen in a window wins: a later visit does not replace it.
 */
export function loadAndSaveParams(): Promise<void> {
  try {
    const fromPage: TrackingParams = {
      ...Object.fromEntries(new URLSearchParams(window.location.search)),
      ...getHashParams(window.location.hash),
    };
    const stored = readTrackingParams();
    for (const [name, value] of Object.entries(filterValidParams(fromPage))) {
      if (paramText(stored[name]) === '') stored[name] = value;
    }
    writeTrackingParams(stored);
  } catch (error) {
    ConsoleLogger.error('Error saving tracking parameters:', error);
  }
  return Promise.resolve();
}

/**
 * Keeps the page's campaign parameters, then reads the tenant's Google Analytics group. The Google
 * Analytics client (and with it gtag's script) starts only in the modes that send, so a tenant that only
 * saves, or has the tracker off, loads nothing from outside.
 */
export async function initGoogleAnalytics(groups: ConfigGroups): Promise<void> {
  try {
    await loadAndSaveParams();
    const id = configText(configValue(groups, GROUP, 'GA ID'));
    gaSettings.trackedEvents = parseEventList(configValue(groups, GROUP, 'GA Events'));
    gaSettings.measurementId = id;
    gaSettings.enabled = isSwitchedOn(configValue(groups, GROUP, 'GA Enable')) && id !== '';
    gaSettings.mode = '';
    if (!gaSettings.enabled) {
      ConsoleLogger.logDev('Google Analytics not enabled...');
      return;
    }
    const mode = configText(configValue(groups, GROUP, 'GA Mode'));
    gaSettings.mode = mode;
    if (mode === 'B' || mode === 'T') (await gaClient.load()).initialize(id);
    ConsoleLogger.logDev('Google Analytics service initializing...');
  } catch (error) {
    ConsoleLogger.error('Google Analytics failed to start:', error);
  }
}
