import type { NavigateFunction } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { stringTime } from '../../frame/utils/stringTime';
import { TimeUtils } from '../../frame/utils/TimeUtils';
import { WindowUtils } from '../../frame/utils/WindowUtils';

/**
 * Opens the screen a login leads to. A tenant that forces a refresh after login gets a full reload at that
 * route, so that nothing of the logged-out page survives; the route is written into the address first, since a
 * router navigation may still be pending when the page reloads.
 */
export function openAfterLogin(navigate: NavigateFunction, path: string): void {
  if (AppConfig.onboardConfigurations.forceRefreshOnLogin === true) {
    window.location.hash = path;
    WindowUtils.reload(true);
    return;
  }
  void navigate(path);
}

/** The code validity the notice states when the tenant's cannot be read. */
const DEFAULT_OTP_EXPIRY_SECONDS = 180;

/** The tenant's code validity as the notice words it ("3 mins"); never nothing, which would end the sentence. */
export function otpExpiryText(): string {
  // `DateUtils.getStringTime`, without the date library the rest of that class needs.
  const words = (seconds: string | number) => stringTime(TimeUtils.secondsToTime(seconds)).trim();
  return words(AppConfig.notification.otpExpiryInSeconds) || words(DEFAULT_OTP_EXPIRY_SECONDS);
}

/** The notice that a code went out: to whom, and how long it is valid. */
export function otpSentText(identifier: string): string {
  return (
    `${getTransMsgById('msg.otp.sent.to')} ${identifier}. ` +
    `${getTransMsgById('message.otp.expire.within')} ${otpExpiryText()}`
  );
}
