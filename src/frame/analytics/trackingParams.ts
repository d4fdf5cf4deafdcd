import { SESSION_STORAGE_KEYS } from '../storage/Cookies';

/**
 * Campaign parameters with which the user arrived, kept per browser window. The login screens add the
 * server's verdicts to it, and the trackers attach it to every event.
 */
export type TrackingParams = Record<string, unknown>;

/** The server has no source on record for the user, or the user applied for a repeat loan. */
export const EMPTY_VALUE = 'EMPTY_VALUE';
/** The server has no value and the user is outside the attribution window: no event for this parameter. */
export const TRIGGER_EVENT_FALSE = 'TRIGGER_EVENT_FALSE';

/** Page-address parameters that are kept, in this order. */
export const ACCEPTED_TRACKING_PARAMS: readonly string[] = Object.freeze([
  'partner_id',
  'utm_source',
  'utm_medium',
  'utm_term',
  'utm_content',
  'utm_campaign',
  'click_id',
  'campaign_id',
  'campaign_name',
  'campaign',
  'adgroup_id',
  'adgroup',
  'creative_id',
  'creative',
  'gclid',
  'channel',
]);

/** The partner id and the five UTM names: the parameters that gate and override events. */
export const CAMPAIGN_KEYS = Object.freeze([
  'partner_id',
  'utm_source',
  'utm_medium',
  'utm_term',
  'utm_content',
  'utm_campaign',
] as const);

export type CampaignKey = (typeof CAMPAIGN_KEYS)[number];

const isRecord = (value: unknown): value is TrackingParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored map; empty when nothing is stored. Throws when the storage or the stored text cannot be read. */
export function readTrackingParams(): TrackingParams {
  const text = window.sessionStorage.getItem(SESSION_STORAGE_KEYS.EVENT_TRACKING_DATA);
  if (text === null || text === '') return {};
  const parsed = JSON.parse(text) as unknown;
  if (!isRecord(parsed)) throw new Error('The stored tracking parameters are not a map');
  return parsed;
}

/** Replaces the stored map. Throws when the storage refuses it. */
export function writeTrackingParams(params: TrackingParams): void {
  window.sessionStorage.setItem(SESSION_STORAGE_KEYS.EVENT_TRACKING_DATA, JSON.stringify(params));
}

/** A value as text: absent and null give the empty text, a record its JSON. */
export function paramText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}
