import type { GAEventData } from '../../frame/analytics/GoogleAnalytics';
import {
  CAMPAIGN_KEYS,
  EMPTY_VALUE,
  TRIGGER_EVENT_FALSE,
  paramText,
  readTrackingParams,
  type CampaignKey,
  type TrackingParams,
} from '../../frame/analytics/trackingParams';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import type { LoginVerifyResponse, ServerId } from '../../frame/session/UserSession';
import { Cookies, STORAGE_KEYS } from '../../frame/storage/Cookies';

/** The platform's verdict on where a logged-in client came from. */
export interface AttributionStatus {
  isRepeatClient?: boolean | null;
  isAppliedForReLoan?: boolean | null;
  isWithinAttributionWindow?: boolean | null;
  newUtmSource?: boolean | null;
  newPartnerId?: boolean | null;
  partnerIdValue?: string | null;
  utmSourceValue?: string | null;
  utmMediumValue?: string | null;
  utmTermValue?: string | null;
  utmContentValue?: string | null;
  utmCampaignValue?: string | null;
}

/** The server's answer for a parameter it has nothing on record for. */
export const NO_RECORD_FOUND = 'NO_RECORD_FOUND';

/** The reply field that carries each campaign parameter's verdict. */
const STATUS_FIELDS: Readonly<Record<CampaignKey, keyof AttributionStatus>> = Object.freeze({
  partner_id: 'partnerIdValue',
  utm_source: 'utmSourceValue',
  utm_medium: 'utmMediumValue',
  utm_term: 'utmTermValue',
  utm_content: 'utmContentValue',
  utm_campaign: 'utmCampaignValue',
});

/** What the reconciliation needs of the app: the status request, the tracker and the stored records. */
export interface AttributionDeps {
  getStatus: (
    clientId: ServerId | undefined,
    params: Record<CampaignKey, string>,
  ) => Promise<AttributionStatus>;
  updateTrackingData: (params: TrackingParams) => void;
  triggerGAEvent: (eventKey: string, data: GAEventData) => void;
  /** The measurement partner's stored attribution ("adjust_attribution_data"). */
  readAttributionData?: () => Record<string, unknown>;
  /** The window's campaign parameters ("event_tracking_data"). */
  readTrackingData?: () => TrackingParams;
  now?: () => Date;
}

function storedAttribution(): Record<string, unknown> {
  try {
    const text = Cookies.getCookie(STORAGE_KEYS.ADJUST_ATTRIBUTION_DATA);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function storedTracking(): TrackingParams {
  try {
    return readTrackingParams();
  } catch {
    return {};
  }
}

const isBlank = (value: unknown) => value === undefined || value === null || paramText(value).trim() === '';

/** The value kept for one campaign parameter after the server's verdict. */
export function reconciledValue(key: CampaignKey, status: AttributionStatus): string | null {
  const field = status[STATUS_FIELDS[key]];
  if (status.isAppliedForReLoan === true || field === NO_RECORD_FOUND) return EMPTY_VALUE;
  if (isBlank(field) && status.isWithinAttributionWindow !== true) return TRIGGER_EVENT_FALSE;
  if (isBlank(field)) return key === 'partner_id' ? null : '';
  return paramText(field);
}

/** The one analytics event the verdict calls for, if any, with its data. */
export function attributionEvent(
  status: AttributionStatus,
  reply: LoginVerifyResponse,
  timestamp: string,
): { key: string; data: GAEventData } | undefined {
  const base = {
    timestamp,
    mobile_number: reply.username || reply.mobileNumber,
    clientid: reply.clientId,
  };
  if (status.isRepeatClient && status.isWithinAttributionWindow) return undefined;
  if (status.newUtmSource) {
    return {
      key: 'Re-activation',
      data: { ...base, category: 'Re-activation', label: 'Returning User with New UTM Source' },
    };
  }
  if (status.isRepeatClient && status.newPartnerId && !status.isWithinAttributionWindow) {
    return {
      key: 'Registration',
      data: {
        ...base,
        category: 'New Registration',
        label: 'Returning User,>30 days, new click from Partner C',
        partnerIdValue: status.partnerIdValue ?? undefined,
      },
    };
  }
  return undefined;
}

/**
 * Tells the platform which campaign brought the logged-in client, keeps its verdict with the window's
 * campaign parameters and raises the one event it calls for. It never fails the login: a refused status
 * request changes nothing.
 */
export async function reconcileAttribution(
  clientId: ServerId | undefined,
  reply: LoginVerifyResponse,
  deps: AttributionDeps,
): Promise<void> {
  const attribution = (deps.readAttributionData ?? storedAttribution)();
  const tracking = (deps.readTrackingData ?? storedTracking)();
  const params = Object.fromEntries(
    CAMPAIGN_KEYS.map((key) => [key, paramText(attribution[key]) || paramText(tracking[key]) || '']),
  ) as Record<CampaignKey, string>;

  let status: AttributionStatus;
  try {
    status = (await deps.getStatus(clientId, params)) ?? {};
  } catch (error) {
    ConsoleLogger.logDev('Attribution status unavailable', error);
    return;
  }
  deps.updateTrackingData({
    is_repeat_client: Boolean(status.isRepeatClient || status.isAppliedForReLoan),
    ...Object.fromEntries(CAMPAIGN_KEYS.map((key) => [key, reconciledValue(key, status)])),
  });
  const event = attributionEvent(status, reply, (deps.now?.() ?? new Date()).toISOString());
  if (event) deps.triggerGAEvent(event.key, event.data);
}
