import { loadStartCatalog } from '../../frame/i18n/catalogs';
import { installInterceptors } from '../../frame/rest/interceptors';
import { setRestNotices } from '../../frame/rest/notices';
import { currentLocale } from '../root/locale';
import { restNotices } from '../root/notices';
import { startConfigurationRequest } from '../root/configurationRequest';

/**
 * Sends what the first screen waits for from the server: the tenant configuration and the stored language's
 * catalog (else the default's). This module and what it imports are a small chunk of their own, run before
 * the rest of the program has arrived, so that both requests travel while the first screen's code is still
 * on its way instead of after it.
 */
export function startRequests(): void {
  // The global notices open in their own root beside the main root, created with the first notice. The
  // interceptors are installed first, so that the configuration request passes through all of them.
  setRestNotices(restNotices);
  installInterceptors();
  startConfigurationRequest();
  loadStartCatalog(currentLocale()).catch(() => undefined);
}
