import { FormDataProvider } from '../../login/form-data/FormDataProvider';
import { DizevirAda } from '../../frame/native/DizevirAda';
import { App } from '../root/App';
import { configurationAnswered } from '../root/configurationRequest';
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
    // The root (with its page-wide event listeners) is set up while the configuration is being applied.
    const root = createRoot(element);
    const draw = () =>
      root.render(
        <FormDataProvider>
          <App configuration={configuration} />
        </FormDataProvider>,
      );
    // The reply is usually in by now (it was asked for while the program arrived): applying it takes a few
    // moments, after which the first screen is drawn at once instead of a spinner and then the screen.
    if (answered) void Promise.race([configuration.applied, configuration.settled]).then(draw);
    else draw();
  }

  void unregister();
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
