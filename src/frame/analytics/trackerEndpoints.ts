import { ClientApi } from '../services/ClientApi';
import type { ServerId } from '../session/UserSession';

/** An event as the platform saves it for its own attribution reporting. */
export interface SavedEventRecord {
  eventTimeStamp: string | undefined;
  clientId: ServerId | null | undefined;
  /** "Web" or "Mobile" for Google Analytics events, "web" or "mobile" for the measurement partner's. */
  trackingPlatform: string;
  vendorType: 'ANALYTICS' | 'MMP';
  vendor: 'GOOGLE_ANALYTICS' | 'ADJUST';
  /** A random version-4 UUID. */
  eventId: string;
  eventName: string;
  partnerId: string | null;
  utmSource: string | null;
  utmMedium: string | null;
  utmTerm: string | null;
  utmContent: string | null;
  utmCampaign: string | null;
  /** Left out of a Google Analytics event's record when not stored. */
  clickId?: unknown;
  campaignId?: unknown;
  campaignName?: unknown;
  adgroupId?: unknown;
  creativeId?: unknown;
  gclid?: unknown;
  channel?: unknown;
  adgroup: unknown;
  creative: unknown;
  repeatClient: unknown;
  entityId?: unknown;
  entityType?: 'form';
}

/** Which device of the user the measurement partner saw. */
export interface MmpIdentityRecord {
  clientId: ServerId | null;
  trackingPlatform: string;
  vendor: 'ADJUST';
  webUuid: unknown;
  adid: unknown;
}

/** The server operations the trackers save through; `ClientApi` and the form engine's adapter offer them. */
export interface TrackerEndpoints {
  saveGoogleAnalyticsEvents(record: SavedEventRecord): Promise<unknown>;
  /** Works without a session. */
  saveGoogleAnalyticsEventsPublic(record: SavedEventRecord): Promise<unknown>;
  saveMmpIdentityDetails(record: MmpIdentityRecord): Promise<unknown>;
}

/** The frame's own server access for the trackers, for callers that have no endpoint map. */
export const trackerEndpoints: TrackerEndpoints = {
  saveGoogleAnalyticsEvents: (record) => new ClientApi().saveGoogleAnalyticsEvents(record),
  saveGoogleAnalyticsEventsPublic: (record) => new ClientApi().saveGoogleAnalyticsEventsPublic(record),
  saveMmpIdentityDetails: (record) => new ClientApi().saveMmpIdentityDetails(record),
};
