import { initGoogleAnalytics } from '../../frame/analytics/googleAnalyticsSetup';
import {
  AppConfig,
  TENANT_LOGO_NAMES,
  foldConfigurationReply,
  type ConfigurationReply,
} from '../../frame/config/AppConfig';
import { updateAppConfig } from '../../frame/config/updateAppConfig';
import { Logger } from '../../frame/logging/Logger';
import { loadAfterFirstScreen } from '../../frame/utils/lazyModule';
import { UserInfo } from '../../frame/session/UserInfo';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { isMobile } from '../entry/isMobile';
import { takeConfigurationRequest } from './configurationRequest';
import { MilvaneLogo, QuadrelLogo, TovalinFintechLogo, kvLogo } from '../entry/logos';

/** Lender names (compared exactly) whose builds ship a logo of their own. */
const TENANT_LOGOS: Readonly<Record<string, string>> = Object.freeze({
  Quadrel: QuadrelLogo,
  'Milvane Finance': MilvaneLogo,
  'Tovalin Fintech': TovalinFintechLogo,
});

const LOGO_SLOTS = [
  TENANT_LOGO_NAMES.LOGO,
  TENANT_LOGO_NAMES.SMALL_LOGO,
  TENANT_LOGO_NAMES.FAV_ICON,
] as const;

/** What the start-up does with an applied configuration beyond `AppConfig`. */
export interface ConfigurationHooks {
  /** `AppConfig` holds the tenant's configuration: the screens may be drawn. */
  onApplied(): void;
  /** The tenant requires a newer build than the one installed (reported on a phone only). */
  onOutdated(): void;
}

/**
 * Folds the reply into its groups and applies them; a missing required group or item throws, leaving the
 * groups before it applied. Then starts the trackers, which never fail.
 */
export function applyServerConfig(reply: ConfigurationReply, hooks: ConfigurationHooks): void {
  const groups = foldConfigurationReply(reply);
  updateAppConfig(groups);
  void initGoogleAnalytics(groups);
  // The attribution tracker is set up once the first screen stands: that screen does not use it.
  loadAfterFirstScreen(() =>
    import('../../frame/analytics/AnalyticsService')
      .then(({ AnalyticsService }) => AnalyticsService.init(groups))
      .catch((error: unknown) => Logger.warn('The attribution tracker could not be set up', error)),
  );
  hooks.onApplied();
  if (reply.appDerivedConfiguration?.appUpdateInfoDTO?.isOutdated === true && isMobile) hooks.onOutdated();
}

/** The tenant's logo, by lender name, in every picture slot; the favicon slot also becomes the page icon. */
export function chooseTenantLogo(): void {
  try {
    const name = AppConfig.onboardConfigurations.nbfcName;
    const logo =
      (name !== undefined && Object.hasOwn(TENANT_LOGOS, name) ? TENANT_LOGOS[name] : undefined) ?? kvLogo;
    for (const slot of LOGO_SLOTS) AppConfig.methods.setTenantImage({ name: slot, imgBase64: logo });
  } catch (error) {
    Logger.error('Failed to load logo ', error);
  }
}

/** The tenant colours: the phone's status bar, then the theme variables. */
export async function applyTheme(): Promise<void> {
  if (isMobile)
    await import('./nativeListeners')
      .then(({ paintStatusBar }) => paintStatusBar())
      .catch((error: unknown) => Logger.warn('Painting the status bar failed', error));
  ThemeUtils.applyAppColors();
}

/** Error reporting as the tenant configures it, naming the stored session's user. */
export function setUpErrorReporting(): void {
  const { logUrl, logLevel, enabled } = AppConfig.clientLogs;
  Logger.init({ dsn: logUrl }, logLevel, enabled);
  UserInfo.setSentryUserContext();
}

/**
 * Fetches the tenant configuration without a session (or takes the request the start sent) and applies it:
 * configuration, trackers, logo, theme and error reporting. Rejects when the fetch or any step fails.
 */
export async function fetchThemeConfig(hooks: ConfigurationHooks): Promise<void> {
  const reply = await takeConfigurationRequest();
  applyServerConfig(reply, hooks);
  chooseTenantLogo();
  await applyTheme();
  setUpErrorReporting();
}
