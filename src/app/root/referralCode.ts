import { Logger } from '../../frame/logging/Logger';
import { SESSION_STORAGE_KEYS } from '../../frame/storage/Cookies';

/**
 * Keeps the referral code that the page address carries before its route fragment (for example
 * "https://host/?referral_code=AB12#/login") for the registration of this window.
 */
export function keepReferralCode(search: string = window.location.search): void {
  const code = new URLSearchParams(search).get('referral_code');
  if (!code) return;
  try {
    window.sessionStorage.setItem(SESSION_STORAGE_KEYS.REFERRAL_CODE, code);
  } catch (error) {
    Logger.warn('Keeping the referral code failed', error);
  }
}
