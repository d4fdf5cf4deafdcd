import { ConsoleLogger } from '../logging/ConsoleLogger';
import { NullMmpClient, mergeAttribution, type AttributionRecord, type MmpClient } from './mmpClient';

/** One platform's entry of the tenant's "tracking" settings. */
export interface MmpPlatformSettings {
  appToken?: string;
  /** The SDK's environment name; "sandbox" when absent. */
  environment?: string;
  /** The partner's event tokens. */
  events?: { Registration?: string; Approval?: string; Disbursal?: string };
}

type AdjustEnvironment = 'production' | 'sandbox';

/**
 * Loads the Adjust web SDK on demand and starts it with the platform's settings. The SDK reports the web
 * device id and the attribution later; both are merged into the stored attribution record as they come.
 * When the SDK cannot be loaded or started, the null client stands in and events are only saved.
 */
export async function loadAdjustAdapter(settings: MmpPlatformSettings): Promise<MmpClient> {
  try {
    const { default: Adjust } = await import('@adjustcom/adjust-web-sdk');
    Adjust.initSdk({
      appToken: settings.appToken ?? '',
      environment: (settings.environment || 'sandbox') as AdjustEnvironment,
      attributionCallback: (_event, attribution) => mergeAttribution(attribution),
    });
    Adjust.waitForWebUUID()
      .then((webUuid) => {
        ConsoleLogger.logDev('WebUUID : ', webUuid);
        mergeAttribution({ webUuid });
      })
      .catch((error: unknown) => ConsoleLogger.logDev('Adjust attribution error', error));
    Adjust.waitForAttribution()
      .then((attribution) => {
        ConsoleLogger.logDev('Waiting for Attribution');
        mergeAttribution(attribution);
      })
      .catch((error: unknown) => ConsoleLogger.logDev('Adjust attribution error', error));

    return {
      trackEvent(event) {
        try {
          Promise.resolve(Adjust.trackEvent(event)).catch((error: unknown) =>
            ConsoleLogger.error('Adjust event was not sent:', error),
          );
        } catch (error) {
          ConsoleLogger.error('Adjust event was not sent:', error);
        }
      },
      addGlobalParams(params) {
        try {
          Adjust.addGlobalPartnerParameters(Object.entries(params).map(([key, value]) => ({ key, value })));
        } catch (error) {
          ConsoleLogger.error('Adjust parameters were not set:', error);
        }
      },
      refreshAttribution: () =>
        Adjust.waitForAttribution().then((attribution): AttributionRecord => ({ ...attribution })),
    };
  } catch (error) {
    ConsoleLogger.logDev('Failed to load Adjust SDK:', error);
    return NullMmpClient;
  }
}
