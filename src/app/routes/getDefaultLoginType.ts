import { AppConfig } from '../../frame/config/AppConfig';
import { RouteURLConstants as R } from '../../frame/constants/RouteURLConstants';

/** The first configured login type in lower case ("BORROWER" gives "borrower"); nothing without one. */
export function getDefaultLoginType(): string | undefined {
  return AppConfig.onboardConfigurations.loginTypes[0]?.toLowerCase();
}

/** The login children that exist; any other login type has no screen to lead to. */
const LOGIN_CHILDREN: readonly string[] = [R.BORROWER, R.PARTNER];

/** The default login screen below "/login": the first configured login type, when it has a screen. */
export function defaultLoginChild(): string | undefined {
  const loginType = getDefaultLoginType();
  return loginType && LOGIN_CHILDREN.includes(loginType) ? loginType : undefined;
}
