import { AnalyticsService } from '../../frame/analytics/AnalyticsService';
import { GoogleAnalytics } from '../../frame/analytics/GoogleAnalytics';
import { trackerEndpoints } from '../../frame/analytics/trackerEndpoints';
import { AppConfig, foldConfigurationReply, type ConfigGroups } from '../../frame/config/AppConfig';
import { updateAppConfig } from '../../frame/config/updateAppConfig';
import { ClientApi } from '../../frame/services/ClientApi';

/** The tenant configuration, fetched and folded as start-up does (interceptors installed first). */
async function fetchTenantConfiguration(): Promise<ConfigGroups> {
  const reply = await new ClientApi().getThemeConfig(AppConfig.appTheme.currentVersion ?? '');
  if (!reply) throw new Error('The configuration reply was empty');
  return foldConfigurationReply(reply);
}

/**
 * Start-up's order: apply the configuration, then start both trackers from the same map. Start-up does not
 * wait for the trackers; a test does, so that its events find them started.
 */
async function startTrackers(): Promise<void> {
  const groups = await fetchTenantConfiguration();
  updateAppConfig(groups);
  await Promise.all([GoogleAnalytics.init(groups), AnalyticsService.init(groups)]);
}

export const harness = {
  GoogleAnalytics,
  AnalyticsService,
  trackerEndpoints,
  foldConfigurationReply,
  updateAppConfig,
  fetchTenantConfiguration,
  startTrackers,
};
