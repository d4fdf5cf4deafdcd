import { Logger } from '../../frame/logging/Logger';
import { openTechnicalError, openUpdateNotice } from './notices';
import { fetchThemeConfig } from './tenantConfiguration';

/** The application of the tenant configuration, begun once per start and followed by the root component. */
export interface ConfigurationStart {
  /** Resolves once `AppConfig` holds the tenant's configuration: the screens may be drawn. */
  readonly applied: Promise<void>;
  /** Resolves once the application has ended, applied or failed (the failure notice then shows). */
  readonly settled: Promise<void>;
  isApplied(): boolean;
  isSettled(): boolean;
}

/**
 * Takes the configuration request the start sent (or sends one) and applies the reply; a failure is logged
 * and shows the technical-error notice, and a phone app older than the tenant allows shows the update notice.
 */
export function startConfiguration(): ConfigurationStart {
  let applied = false;
  let settled = false;
  let markApplied!: () => void;
  const appliedPromise = new Promise<void>((resolve) => (markApplied = resolve));
  const settledPromise = fetchThemeConfig({
    onApplied() {
      applied = true;
      markApplied();
    },
    onOutdated: openUpdateNotice,
  })
    .catch((error: unknown) => {
      Logger.error('The tenant configuration could not be applied', error);
      openTechnicalError();
    })
    .finally(() => {
      settled = true;
    });
  return {
    applied: appliedPromise,
    settled: settledPromise,
    isApplied: () => applied,
    isSettled: () => settled,
  };
}
