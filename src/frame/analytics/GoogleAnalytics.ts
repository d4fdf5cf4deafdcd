import { v4 } from 'uuid';
import { ConsoleLogger } from '../logging/ConsoleLogger';
import type { ServerId } from '../session/UserSession';
import { DeviceUtils } from '../utils/DeviceUtils';
import {
  filterValidParams,
  gaClient,
  gaSettings,
  getHashParams,
  initGoogleAnalytics,
  loadAndSaveParams,
  type TrackedEvent,
} from './googleAnalyticsSetup';
import type { TrackingMode } from './trackerConfig';
import type { SavedEventRecord, TrackerEndpoints } from './trackerEndpoints';
import {
  CAMPAIGN_KEYS,
  EMPTY_VALUE,
  TRIGGER_EVENT_FALSE,
  paramText,
  readTrackingParams,
  writeTrackingParams,
  type CampaignKey,
  type TrackingParams,
} from './trackingParams';

export { normaliseEventList, type TrackedEvent } from './googleAnalyticsSetup';

/** The server access that saving needs: `ClientApi`, the form engine's adapter or `trackerEndpoints`. */
export type GoogleAnalyticsServer = Pick<
  TrackerEndpoints,
  'saveGoogleAnalyticsEvents' | 'saveGoogleAnalyticsEventsPublic'
>;

/** What a screen passes with an event key; every member is optional. */
export interface GAEventData {
  /** ISO-8601 time of the event. */
  timestamp?: string;
  clientid?: ServerId;
  /** Never sent to Google Analytics (see `triggerGAEvent`). */
  mobile_number?: string;
  formDataId?: ServerId;
  category?: string;
  label?: string;
  is_repeat_client?: boolean;
  partnerIdValue?: string;
  utmSourceValue?: string;
  utmMediumValue?: string;
  utmTermValue?: string;
  utmContentValue?: string;
  utmCampaignValue?: string;
}

/** The public save: the only event that is raised before there is a session. */
const PUBLIC_EVENT_NAME = 'new_user_detected';

/** The event data's override of each campaign parameter, and the saved record's field for it. */
const CAMPAIGN_FIELDS: Readonly<
  Record<CampaignKey, { override: keyof GAEventData; field: keyof SavedEventRecord }>
> = {
  partner_id: { override: 'partnerIdValue', field: 'partnerId' },
  utm_source: { override: 'utmSourceValue', field: 'utmSource' },
  utm_medium: { override: 'utmMediumValue', field: 'utmMedium' },
  utm_term: { override: 'utmTermValue', field: 'utmTerm' },
  utm_content: { override: 'utmContentValue', field: 'utmContent' },
  utm_campaign: { override: 'utmCampaignValue', field: 'utmCampaign' },
};

/** Stored parameters copied into the saved record only when they are stored. */
const OPTIONAL_FIELDS: readonly [string, keyof SavedEventRecord][] = [
  ['click_id', 'clickId'],
  ['campaign_id', 'campaignId'],
  ['campaign_name', 'campaignName'],
  ['adgroup_id', 'adgroupId'],
  ['creative_id', 'creativeId'],
  ['gclid', 'gclid'],
  ['channel', 'channel'],
];

/** Markers and the empty text stand for "no value". */
function cleaned(value: string): string | null {
  return value === '' || value === EMPTY_VALUE || value === TRIGGER_EVENT_FALSE ? null : value;
}

function isStored(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Google Analytics 4 events of the borrower journey's milestones, saved to the platform as well or instead,
 * as the tenant configures. Only the event keys that the tenant lists are tracked, and every event carries
 * the campaign parameters with which the user arrived. Nothing here throws to a screen.
 */
export class GoogleAnalytics {
  // The settings that `init` reads from the tenant configuration, kept in the start-up's own module.
  /** On when "GA Enable" is set and "GA ID" is not empty; set by `init`. */
  static get enabled(): boolean {
    return gaSettings.enabled;
  }
  static get measurementId(): string {
    return gaSettings.measurementId;
  }
  static get mode(): TrackingMode {
    return gaSettings.mode;
  }
  static get trackedEvents(): readonly TrackedEvent[] {
    return gaSettings.trackedEvents;
  }
  static init = initGoogleAnalytics;
  static loadAndSaveParams = loadAndSaveParams;
  static getHashParams = getHashParams;
  static filterValidParams = filterValidParams;

  constructor(private readonly server: GoogleAnalyticsServer) {}

  /** Merges the map into the stored parameters; its values replace stored ones. */
  updateTrackingData(params: TrackingParams): void {
    try {
      writeTrackingParams({ ...readTrackingParams(), ...params });
    } catch (error) {
      ConsoleLogger.error('Error saving tracking parameters:', error);
    }
  }

  /**
   * Sends and/or saves the event of a tracked key. The phone number in the event data is never sent to
   * Google Analytics: it is personal data, and the saved record does not carry it either.
   */
  triggerGAEvent(eventKey: string, eventData: GAEventData = {}): void {
    try {
      const tracked = GoogleAnalytics.trackedEvents.find((event) => event.event_key === eventKey);
      if (!GoogleAnalytics.enabled || !tracked) {
        ConsoleLogger.logDev('GA disabled or event not tracked:', eventKey);
        return;
      }
      let stored: TrackingParams;
      try {
        stored = readTrackingParams();
      } catch {
        stored = {};
      }
      const raw = Object.fromEntries(CAMPAIGN_KEYS.map((key) => [key, paramText(stored[key])])) as Record<
        CampaignKey,
        string
      >;
      if (CAMPAIGN_KEYS.every((key) => raw[key] === TRIGGER_EVENT_FALSE)) {
        ConsoleLogger.logDev('Event was not triggered Conditionally');
        return;
      }

      const eventId = v4();
      const trackingPlatform = DeviceUtils.isMobilePlatform() ? 'Mobile' : 'Web';
      const campaign = Object.fromEntries(
        CAMPAIGN_KEYS.map((key) => {
          const override = eventData[CAMPAIGN_FIELDS[key].override];
          return [key, override ? String(override) : cleaned(raw[key])];
        }),
      ) as Record<CampaignKey, string | null>;

      const { mobile_number: _personal, ...shared } = eventData;
      const params = {
        ...shared,
        event_id: eventId,
        event_name: tracked.event_name,
        label: tracked.label,
        ...stored,
        ...campaign,
        trackingPlatform,
      };

      const record: SavedEventRecord = {
        eventTimeStamp: eventData.timestamp,
        clientId: eventData.clientid,
        trackingPlatform,
        vendorType: 'ANALYTICS',
        vendor: 'GOOGLE_ANALYTICS',
        eventId,
        eventName: tracked.event_name,
        partnerId: campaign.partner_id,
        utmSource: campaign.utm_source,
        utmMedium: campaign.utm_medium,
        utmTerm: campaign.utm_term,
        utmContent: campaign.utm_content,
        utmCampaign: campaign.utm_campaign,
        adgroup: stored.adgroup ?? null,
        creative: stored.creative ?? null,
        repeatClient: eventData.is_repeat_client ?? stored.is_repeat_client ?? false,
        entityId: eventData.formDataId,
        entityType: 'form',
      };
      for (const [name, field] of OPTIONAL_FIELDS) {
        if (isStored(stored[name])) Object.assign(record, { [field]: stored[name] });
      }

      const name = tracked.event_name;
      switch (GoogleAnalytics.mode) {
        case 'B':
          this.send(name, params);
          this.save(record);
          ConsoleLogger.logDev(`Event '${name}' tracked and saved to DB.`);
          break;
        case 'T':
          this.send(name, params);
          ConsoleLogger.logDev(`Event '${name}' tracked (not saved to DB).`);
          break;
        case 'D':
          this.save(record);
          ConsoleLogger.logDev(`Event '${name}' saved to DB (not tracked).`);
          break;
        default:
          break;
      }
    } catch (error) {
      ConsoleLogger.error('Google Analytics event failed:', error);
    }
  }

  private send(name: string, params: Record<string, unknown>): void {
    const report = (error: unknown) => ConsoleLogger.error('Google Analytics event was not sent:', error);
    try {
      const client = gaClient.loaded();
      if (client) client.event(name, params);
      else gaClient.load().then((loaded) => loaded.event(name, params), report);
    } catch (error) {
      report(error);
    }
  }

  private save(record: SavedEventRecord): void {
    // A failed save is not the screen's concern; neither is a server access that throws outright.
    try {
      const saving =
        record.eventName === PUBLIC_EVENT_NAME
          ? this.server.saveGoogleAnalyticsEventsPublic(record)
          : this.server.saveGoogleAnalyticsEvents(record);
      Promise.resolve(saving)
        .then(() => ConsoleLogger.logDev('Event data saved successfully..'))
        .catch(() => undefined);
    } catch {
      // ignored, as a failed save is
    }
  }
}
