import { createRoot } from 'react-dom/client';
import { FormDataProvider } from '../../login/form-data/FormDataProvider';
import { DizevirAda } from '../../frame/native/DizevirAda';
import { installInterceptors } from '../../frame/rest/interceptors';
import { setRestNotices } from '../../frame/rest/notices';
import { loadStartCatalog } from '../../frame/i18n/catalogs';
import { App } from '../root/App';
import { currentLocale } from '../root/locale';
import { restNotices } from '../root/notices';
import { startConfigurationRequest } from '../root/tenantConfiguration';
import { isMobile } from './isMobile';
import { unregister } from './unregister';

/**
 * Starts the client. Loading the modules above has already created the message catalogs (no language
 * active yet), the query cache, `AppConfig` with its build defaults, API origin and tenant, the URL table
 * and the error-reporting reply interceptor; from here on the order matters.
 */
export function startApp(): void {
  // The shell's own plugin is registered by importing its handle; on a phone a rooted device is closed.
  if (isMobile) {
    DizevirAda.exitAppIfNonRoot({ value: '' }).catch(() => undefined);
  }

  // The global notices open in their own root beside the main root, created with the first notice. The
  // interceptors are installed before the first render, so that the configuration request passes through all.
  setRestNotices(restNotices);
  installInterceptors();

  // The configuration and the stored language's catalog (else the default's) travel together with the
  // first screen's code, instead of one after the other; a primary language that differs follows.
  startConfigurationRequest();
  const locale = currentLocale();
  loadStartCatalog(locale).catch(() => undefined);

  const element = document.getElementById('root');
  if (element) {
    createRoot(element).render(
      <FormDataProvider>
        <App />
      </FormDataProvider>,
    );
  }

  void unregister();
}
