import { FormDataProvider } from '../../login/form-data/FormDataProvider';
import { DizevirAda } from '../../frame/native/DizevirAda';
import { App } from '../root/App';
import { configurationAnswered } from '../root/configurationRequest';
import { prepareFirstScreens } from '../routes/appRoutes';
import { startConfiguration } from '../root/configurationStart';
import { createRoot } from './renderer';
import { isMobile } from './isMobile';
import { unregister } from './unregister';

/**
 * Draws the client, once `startRequests` has sent the configuration and catalog requests. Loading the
 * modules above has already created the message catalogs (no language active yet), the query cache,
 * `AppConfig` with its build defaults, API origin and tenant, the URL table and the error-reporting reply
 * interceptor.
 */
export function startApp(): void {
  preloadTextFace();

  // The shell's own plugin is registered by importing its handle; on a phone a rooted device is closed.
  if (isMobile) {
    DizevirAda.exitAppIfNonRoot({ value: '' }).catch(() => undefined);
  }

  const element = document.getElementById('root');
  if (element) {
    // Asked before the reply is taken below.
    const answered = configurationAnswered();
    const configuration = startConfiguration();
    const firstScreens = prepareFirstScreens().catch(() => undefined);
    const draw = () =>
      createRoot(element).render(
        <FormDataProvider>
          <App configuration={configuration} />
        </FormDataProvider>,
      );
    // The reply is usually in by now (it was asked for while the program arrived): applying it takes a few
    // moments, after which the first screen is drawn at once instead of a spinner and then the screen. A
    // start on the login waits as well for the login's modules (preloaded, so in or nearly in).
    if (answered) {
      const applied = Promise.race([configuration.applied, configuration.settled]);
      void Promise.all([applied, startsOnLogin() ? firstScreens : undefined]).then(draw);
    } else draw();
  }

  void unregister();
}

/** Whether the address is the base path or a login screen, where a first visit starts. */
function startsOnLogin(): boolean {
  const path = window.location.hash.replace(/^#/, '').split(/[?#]/)[0] || '/';
  return path === '/' || path === '/login' || path.startsWith('/login/');
}

/**
 * The login's text is Lexend. Its latin file is asked for here, once the program has arrived: from the
 * host page it would share a slow line with the scripts, which the first screen waits for longer, and
 * here it still arrives while the program starts, before the first screen lays its text out. The style
 * sheet's own face is loaded, so the file is fetched once. The Vietnamese letters' file is left to the
 * sheet (fetched when such a text shows); nothing waits for either: the sheet swaps them in.
 */
function preloadTextFace(): void {
  document.fonts.load('1em Lexend', 'a').catch(() => undefined);
}
