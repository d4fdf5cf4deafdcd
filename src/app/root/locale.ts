import { catalogMap } from '../../frame/i18n/catalogs';
import { UserInfo } from '../../frame/session/UserInfo';

const FALLBACK_LOCALE = 'en';

/** The language itself when a catalog exists for it, "en" otherwise. */
export function supportedLocale(code: string | null | undefined): string {
  return code && Object.hasOwn(catalogMap, code) ? code : FALLBACK_LOCALE;
}

/** The given language; without one the stored language; without that "en". Never a language without a catalog. */
export function currentLocale(code?: string | null): string {
  return supportedLocale(code || UserInfo.getLocale());
}
