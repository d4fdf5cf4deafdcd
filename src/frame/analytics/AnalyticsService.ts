import { v4 } from 'uuid';
import type { ConfigGroups } from '../config/AppConfig';
import { ConsoleLogger } from '../logging/ConsoleLogger';
import { UserInfo } from '../session/UserInfo';
import type { ServerId } from '../session/UserSession';
import { Cookies } from '../storage/Cookies';
import { DeviceUtils } from '../utils/DeviceUtils';
import { lazyModule } from '../utils/lazyModule';
import { loadAdjustAdapter, type MmpPlatformSettings } from './loadAdjustAdapter';
import {
  ADJUST_ATTRIBUTION_DATA,
  NullMmpClient,
  isRecord,
  mergeAttribution,
  type AttributionRecord,
  type MmpCallbackParam,
  type MmpClient,
  type MmpEvent,
} from './mmpClient';
import { configText, configValue, isSwitchedOn, type TrackingMode } from './trackerConfig';
import type { MmpIdentityRecord, SavedEventRecord, TrackerEndpoints } from './trackerEndpoints';
import {
  EMPTY_VALUE,
  TRIGGER_EVENT_FALSE,
  paramText,
  readTrackingParams,
  type TrackingParams,
} from './trackingParams';

/** The phone number's digest, fetched with the tracker when it is switched on. */
const phoneHashing = lazyModule(() => import('./hashPhoneNumber'));

/** The server access that saving needs: `ClientApi`, the form engine's adapter or `trackerEndpoints`. */
export type AnalyticsServer = Pick<TrackerEndpoints, 'saveGoogleAnalyticsEvents' | 'saveMmpIdentityDetails'>;

/** The tenant's "tracking" item: the partner and its settings per platform. */
export interface MmpTracking {
  mmp?: { provider?: string; web?: MmpPlatformSettings; mobile?: MmpPlatformSettings };
}

export type PlatformKey = 'web' | 'mobile';

export interface SignupPayload {
  /** The mobile number the user signed up with. */
  userId?: string;
  is_repeat_client?: boolean;
  phone_number?: string;
  /** ISO-8601 time of the OTP verification. */
  registration_timestamp?: string;
}

/** The approval's result data. */
export interface LoanApprovalPayload {
  entityId?: ServerId;
  loanAmount?: number | string;
  tenure?: number | string;
}

export type MmpEventRequest =
  | { type: 'onSignup'; payload: SignupPayload; formdataid?: ServerId }
  | { type: 'onLoanApproval'; payload: LoanApprovalPayload; formdataid: ServerId }
  | { type: 'onLoanDisbursal'; payload?: unknown; formdataid: ServerId };

const GROUP = 'Adjust';

type EventName = 'Registration' | 'Approval' | 'Disbursal';

/** Entries whose value is null or absent are dropped; the rest go as text. */
function callbackParams(entries: [string, unknown][]): MmpCallbackParam[] {
  return entries
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => ({ key, value: paramText(value) }));
}

function parseTracking(value: unknown): MmpTracking {
  if (isRecord(value)) return value;
  const text = configText(value);
  if (text.trim() === '') return {};
  try {
    const parsed = JSON.parse(text) as unknown;
    return isRecord(parsed) ? parsed : {};
  } catch (error) {
    ConsoleLogger.error('Adjust tracking settings are not readable:', error);
    return {};
  }
}

/** A partner id that says no event is to be sent for this user. */
const isGatedPartnerId = (partnerId: string) =>
  partnerId === TRIGGER_EVENT_FALSE || partnerId === EMPTY_VALUE;

/**
 * Sign-up, loan approval and disbursal events for the measurement partner (Adjust, whose SDK loads only for
 * a tenant that enables it), saved to the platform as well or instead, as the tenant configures. Phone
 * numbers reach the partner only as SHA-256 digests. Nothing here throws to a screen.
 */
export class AnalyticsService {
  /** The parsed "tracking" item; set by `init`. */
  static trackedEvents: MmpTracking = {};
  static isEnabled = false;
  static AdjustMode: TrackingMode = '';
  static mmpClient: MmpClient = NullMmpClient;
  /** The settings of the platform in use, when the tenant has them. */
  static mmpConfig: MmpPlatformSettings | null = null;
  static platformKey: PlatformKey = 'web';

  constructor(private readonly server: AnalyticsServer) {}

  /**
   * Reads the tenant's Adjust group and, for the Adjust provider, loads the SDK. Until it has loaded (or when
   * it cannot), events are saved but not tracked.
   */
  static async init(groups: ConfigGroups): Promise<void> {
    try {
      AnalyticsService.isEnabled = isSwitchedOn(configValue(groups, GROUP, 'Adjust Enable'));
      AnalyticsService.trackedEvents = parseTracking(configValue(groups, GROUP, 'tracking'));
      AnalyticsService.platformKey = DeviceUtils.isMobilePlatform() ? 'mobile' : 'web';
      AnalyticsService.mmpConfig = null;
      AnalyticsService.AdjustMode = '';
      AnalyticsService.mmpClient = NullMmpClient;
      if (!AnalyticsService.isEnabled) {
        ConsoleLogger.logDev('Adjust not enabled...');
        return;
      }
      // Wanted only for the sign-up event, which is dropped when the digest cannot be had.
      await phoneHashing.load().catch(() => undefined);
      const mmp = AnalyticsService.trackedEvents.mmp;
      const settings = isRecord(mmp) ? mmp[AnalyticsService.platformKey] : undefined;
      if (!isRecord(mmp) || !mmp.provider || !isRecord(settings)) return;
      AnalyticsService.mmpConfig = settings;
      AnalyticsService.AdjustMode = configText(configValue(groups, GROUP, 'Adjust Mode'));
      if (mmp.provider === 'adjust') {
        AnalyticsService.mmpClient = await loadAdjustAdapter(settings);
        ConsoleLogger.logDev('Analytics service initializing...');
      }
    } catch (error) {
      ConsoleLogger.error('Analytics service failed to start:', error);
    }
  }

  /**
   * Refreshes the attribution without waiting for it (the next event sees the refreshed one) and hands the
   * event to its handler.
   */
  triggerEvent(request: MmpEventRequest): void {
    try {
      if (!AnalyticsService.isEnabled) {
        ConsoleLogger.logDev('Analytics service disabled...');
        return;
      }
      ConsoleLogger.logDev('Get Adjust Attribution params');
      AnalyticsService.mmpClient
        .refreshAttribution?.()
        .then((attribution) => {
          ConsoleLogger.logDev('Attribution data:', attribution);
          mergeAttribution(attribution);
        })
        .catch((error: unknown) => ConsoleLogger.logDev('Adjust attribution error', error));
      switch (request.type) {
        case 'onSignup':
          this.handleSignupEvent(request.payload);
          break;
        case 'onLoanApproval':
          this.handleLoanApprovalEvent(request.payload, request.formdataid);
          break;
        case 'onLoanDisbursal':
          this.handleDisbursalEvent(request.formdataid);
          break;
        default:
          break;
      }
    } catch (error) {
      ConsoleLogger.error('Analytics event failed:', error);
    }
  }

  handleSignupEvent(payload: SignupPayload = {}): void {
    try {
      if (payload.is_repeat_client === true) {
        ConsoleLogger.logDev("Analytics: Skipping 'onSignup' for repeat user.");
        return;
      }
      const token = AnalyticsService.mmpConfig?.events?.Registration;
      if (!token) return;
      // A number leaves the client only hashed: without the digest the event is not sent at all.
      const hashPhoneNumber = phoneHashing.loaded()?.hashPhoneNumber;
      if (!hashPhoneNumber) {
        ConsoleLogger.error('Analytics sign-up event dropped: the phone number could not be hashed.');
        return;
      }
      const attribution = this.readAdjustData();
      const stored = this.getStoredParams();
      const pick = (attributed: string, storedName = attributed) =>
        this.getParamFromStorageOrFallback(attribution[attributed], stored[storedName]);
      // The user id is the mobile number: it goes hashed, like the phone number itself.
      const userId = payload.userId === undefined || payload.userId === null ? null : payload.userId;
      const params = callbackParams([
        ['user_id', userId === null ? null : hashPhoneNumber(userId)],
        ['phone_number', hashPhoneNumber(payload.phone_number)],
        ['registration_timestamp', payload.registration_timestamp],
        ['is_repeat_client', payload.is_repeat_client],
        ['client_id', UserInfo.getClientId()],
        ['partner_id', pick('partner_id')],
        ['click_id', pick('click_id')],
        ['campaign_id', pick('campaign_id')],
        ['campaign_name', pick('campaign')],
        ['channel', pick('network', 'channel')],
      ]);
      const record = this.buildRecord('Registration', attribution, stored, {
        eventTimeStamp: payload.registration_timestamp,
        partnerId: pick('partner_id'),
        repeatClient: false,
      });
      this.act('Registration', { eventToken: token, callbackParams: params }, record, true);
    } catch (error) {
      ConsoleLogger.error('Analytics sign-up event failed:', error);
    }
  }

  handleLoanApprovalEvent(payload: LoanApprovalPayload = {}, formDataId?: ServerId): void {
    try {
      const stored = this.getStoredParams();
      const storedPartnerId = paramText(stored.partner_id);
      if (isGatedPartnerId(storedPartnerId)) {
        ConsoleLogger.logDev('MMP Event was not Triggered Conditionally');
        return;
      }
      const attribution = this.readAdjustData();
      const pick = (attributed: string, storedName = attributed) =>
        this.getParamFromStorageOrFallback(attribution[attributed], stored[storedName]);
      const params = callbackParams([
        ['loan_id', payload.entityId],
        ['loan_amount', payload.loanAmount],
        ['loan_tenure', payload.tenure],
        ['approval_status', 'approved'],
        ['source_type', AnalyticsService.platformKey],
        ['partner_id', pick('partner_id')],
        ['click_id', pick('click_id')],
        ['campaign_id', pick('campaign_id')],
        ['campaign_name', pick('campaign')],
        ['channel', pick('network', 'channel')],
        ['client_id', UserInfo.getClientId()],
      ]);
      const token = AnalyticsService.mmpConfig?.events?.Approval;
      if (!token) return;
      const record = this.buildRecord('Approval', attribution, stored, {
        eventTimeStamp: new Date().toISOString(),
        partnerId: storedPartnerId || null,
        repeatClient: stored.is_repeat_client ?? false,
        formDataId,
      });
      this.act('Approval', { eventToken: token, callbackParams: params }, record, false);
    } catch (error) {
      ConsoleLogger.error('Analytics approval event failed:', error);
    }
  }

  /** Saved in mode "D" only; no partner token is needed for it. */
  handleDisbursalEvent(formDataId?: ServerId): void {
    try {
      const stored = this.getStoredParams();
      const storedPartnerId = paramText(stored.partner_id);
      if (isGatedPartnerId(storedPartnerId)) {
        ConsoleLogger.logDev('MMP Event was not Triggered Conditionally');
        return;
      }
      if (AnalyticsService.AdjustMode !== 'D') return;
      const record = this.buildRecord('Disbursal', this.readAdjustData(), stored, {
        eventTimeStamp: new Date().toISOString(),
        partnerId: storedPartnerId || null,
        repeatClient: stored.is_repeat_client ?? false,
        formDataId,
      });
      this.saveRecord(record);
      this.saveMMPIdentityDetails();
      ConsoleLogger.logDev('Event Disbursal saved to DB (not tracked).');
    } catch (error) {
      ConsoleLogger.error('Analytics disbursal event failed:', error);
    }
  }

  /** Saves which device the partner saw for this client. */
  saveMMPIdentityDetails(): void {
    try {
      const attribution = this.readAdjustData();
      ConsoleLogger.logDev('MMP Identity Save Trigger', attribution);
      const record: MmpIdentityRecord = {
        clientId: UserInfo.getClientId() ?? null,
        trackingPlatform: AnalyticsService.platformKey,
        vendor: 'ADJUST',
        webUuid: attribution.webUuid ?? null,
        adid: attribution.adid ?? null,
      };
      Promise.resolve(this.server.saveMmpIdentityDetails(record))
        .then(() => ConsoleLogger.logDev('MMP Identity details saved successfully..'))
        .catch(() => undefined);
    } catch {
      // a failed save is ignored
    }
  }

  /** The campaign parameters of the window; empty when absent or unreadable. */
  getStoredParams(): TrackingParams {
    try {
      return readTrackingParams();
    } catch (error) {
      ConsoleLogger.logDev('Error getting stored parameters:', error);
      return {};
    }
  }

  /** The stored attribution record; empty when absent or unreadable. */
  readAdjustData(): AttributionRecord {
    try {
      const text = Cookies.getCookie(ADJUST_ATTRIBUTION_DATA);
      if (!text) return {};
      const parsed = JSON.parse(text) as unknown;
      if (!isRecord(parsed)) throw new Error('not a record');
      return parsed;
    } catch (error) {
      ConsoleLogger.logDev('Failed to read adjust data', error);
      return {};
    }
  }

  generateUUID(): string {
    return v4();
  }

  /** The first value when truthy, else the second when truthy, else null. */
  getParamFromStorageOrFallback(first: unknown, second: unknown): unknown {
    return first || second || null;
  }

  private buildRecord(
    eventName: EventName,
    attribution: AttributionRecord,
    stored: TrackingParams,
    fields: { eventTimeStamp?: string; partnerId: unknown; repeatClient: unknown; formDataId?: ServerId },
  ): SavedEventRecord {
    const pick = (attributed: string, storedName = attributed) =>
      this.getParamFromStorageOrFallback(attribution[attributed], stored[storedName]);
    const asText = (value: unknown) => (value === null || value === undefined ? null : paramText(value));
    return {
      eventTimeStamp: fields.eventTimeStamp,
      clientId: UserInfo.getClientId() ?? null,
      trackingPlatform: AnalyticsService.platformKey,
      vendorType: 'MMP',
      vendor: 'ADJUST',
      eventId: this.generateUUID(),
      eventName,
      partnerId: asText(fields.partnerId),
      clickId: pick('click_id'),
      campaignId: pick('campaign_id'),
      adgroupId: pick('adgroup_id'),
      adgroup: pick('adgroup'),
      creative: pick('creative'),
      creativeId: pick('creative_id'),
      gclid: pick('gclid'),
      campaignName: pick('campaign'),
      channel: pick('network', 'channel'),
      utmSource: asText(pick('utm_source')),
      utmMedium: asText(pick('utm_medium')),
      utmTerm: asText(pick('utm_term')),
      utmContent: asText(pick('utm_content')),
      utmCampaign: asText(pick('utm_campaign')),
      repeatClient: fields.repeatClient,
      ...(fields.formDataId === undefined
        ? {}
        : { entityId: fields.formDataId, entityType: 'form' as const }),
    };
  }

  /** Tracks and/or saves by the tenant's mode; the identity record goes with the saved sign-up. */
  private act(name: EventName, event: MmpEvent, record: SavedEventRecord, withIdentity: boolean): void {
    switch (AnalyticsService.AdjustMode) {
      case 'B':
        this.track(event);
        this.saveRecord(record);
        if (withIdentity) this.saveMMPIdentityDetails();
        ConsoleLogger.logDev(`Event ${name} tracked and saved to DB.`);
        break;
      case 'T':
        this.track(event);
        ConsoleLogger.logDev(`Event ${name} tracked (not saved to DB).`);
        break;
      case 'D':
        this.saveRecord(record);
        if (withIdentity) this.saveMMPIdentityDetails();
        ConsoleLogger.logDev(`Event ${name} saved to DB (not tracked).`);
        break;
      default:
        break;
    }
  }

  private track(event: MmpEvent): void {
    try {
      AnalyticsService.mmpClient.trackEvent(event);
    } catch (error) {
      ConsoleLogger.error('Adjust event was not sent:', error);
    }
  }

  private saveRecord(record: SavedEventRecord): void {
    try {
      Promise.resolve(this.server.saveGoogleAnalyticsEvents(record))
        .then(() => ConsoleLogger.logDev('Event data save successfully..'))
        .catch(() => undefined);
    } catch {
      // a failed save is ignored
    }
  }
}
