import { AppConfig } from '../../frame/config/AppConfig';

/** The first configured login type in lower case ("BORROWER" gives "borrower"); nothing without one. */
export function getDefaultLoginType(): string | undefined {
  return AppConfig.onboardConfigurations.loginTypes[0]?.toLowerCase();
}
