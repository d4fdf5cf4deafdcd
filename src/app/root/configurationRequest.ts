import { AppConfig, type ConfigurationReply } from '../../frame/config/AppConfig';
import { Logger } from '../../frame/logging/Logger';
import { fetchConfiguration } from '../../frame/services/configurationService';
import { isMobile } from '../entry/isMobile';

/** The version the configuration request names: the installed app's on a phone, the build's in a browser. */
async function configurationVersion(): Promise<string> {
  if (isMobile) {
    // Phone-only code, fetched only inside the phone shell.
    return import('./nativeListeners')
      .then(({ getNativeAppVersion }) => getNativeAppVersion())
      .catch((error: unknown) => {
        Logger.warn('The app version is unavailable', error);
        return '';
      });
  }
  return AppConfig.appTheme.currentVersion ?? '';
}

/** Fetches the tenant configuration without a session. */
async function requestConfiguration(): Promise<ConfigurationReply> {
  const version = await configurationVersion();
  // The reply is checked: an empty or malformed one is a failure.
  return fetchConfiguration(version);
}

let early: Promise<ConfigurationReply> | undefined;
let earlyAnswered = false;

/**
 * Sends the configuration request as soon as the program runs, while the first screen's code is still
 * arriving; the root component takes its answer when it mounts. Needs the interceptors installed.
 */
export function startConfigurationRequest(): void {
  earlyAnswered = false;
  early = requestConfiguration();
  // Its failure is handled by whoever takes the answer.
  early.then(
    () => (earlyAnswered = true),
    () => (earlyAnswered = true),
  );
}

/** Whether the request the start sent has its answer (a reply or a failure) and is not yet taken. */
export function configurationAnswered(): boolean {
  return early !== undefined && earlyAnswered;
}

/** The request the start sent, taken once; else (a root mounted again later) a fresh one. */
export function takeConfigurationRequest(): Promise<ConfigurationReply> {
  const pending = early ?? requestConfiguration();
  early = undefined;
  return pending;
}
