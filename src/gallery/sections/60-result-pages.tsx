/*
 * Renders the info, rejection, success and timeout pages together, each in its own labelled frame,
 * under an app context whose home callback writes to a log. The info page's callback writes to the
 * same log, which is shown in the toolbar. The language buttons load and activate a text catalog,
 * and the locale that results decides which button is disabled and remounts the four pages.
 */
import * as stylex from '@stylexjs/stylex';
import { useMemo, useState } from 'react';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { Button } from '../../kit/button/Button';
import { AppContext, DEFAULT_APP_CONTEXT } from '../../kit/context/AppContext';
import { Style } from '../../kit/styles/Style';
import { InfoPage } from '../../steps/results/InfoPage';
import { RejectionPage } from '../../steps/results/RejectionPage';
import { SuccessPage } from '../../steps/results/SuccessPage';
import { Timeout } from '../../steps/results/Timeout';

export const title = 'Decision and result pages';

/** Lending-decision parameters as the credit-analytics vendor sends them: keys in any case. */
const PARAMETERS = Object.freeze({
  'Proprietary Rule Engine Score': 310,
  'Data Quality Score': 72,
  'AVERAGE SALARY CREDITED': 125000.5,
  'Monthly Average Balance Last 90 Days': 'n/a',
  'Salary Account Bank Name': 'State Bank',
  'Avg. Monthly CC Transaction Amount Last 180 Days': 18250,
  'Months With Bounced Cheques': 2,
});

const GalleryStyles = stylex.create({
  toolbar: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.2rem', marginBottom: '1.2rem' },
  frame: { outlineWidth: '1px', outlineStyle: 'dashed', outlineColor: '#7681AB', marginBottom: '2rem' },
  log: { margin: 0, fontSize: '1.4rem' },
});

const style = new Style(GalleryStyles);

/**
 * The catalog is loaded before anything is activated, so the old texts stay until the new ones
 * have arrived. A catalog without messages is activated as an empty one. The document's language
 * is set last, after the texts have changed.
 */
async function switchLanguage(code: 'en' | 'vi') {
  activateCatalog(code, (await loadCatalog(code)).messages ?? {});
  document.documentElement.lang = code;
}

/** The four pages of the legacy journey host, each with a fixture; presses are written to the log line. */
export function Section() {
  // Also the key of the block around the pages: a new locale mounts them afresh, which drops their
  // local state. The log is kept, because its state lives in this component.
  const locale = useLocale();
  const [events, setEvents] = useState<string[]>([]);
  // Appends to the latest list, not the one seen at render. After "info next" and then "home" the
  // line reads "Pressed: info next, home"; an empty list joins to an empty string and shows
  // "nothing".
  const record = (event: string) => setEvents((seen) => [...seen, event]);
  // Made once, so logging an event does not hand the consumers a new context value. The empty
  // dependency list is enough because the callback uses only the state setter, which React keeps
  // stable. The spread is shallow: the callbacks object replaces the default one as a whole.
  const context = useMemo(
    () => ({ ...DEFAULT_APP_CONTEXT, callbacks: { onHomePress: () => setEvents((s) => [...s, 'home']) } }),
    [],
  );
  return (
    <AppContext value={context}>
      <div {...style.apply('toolbar')}>
        <Button
          label="English texts"
          type="bordered"
          isDisabled={locale === 'en'}
          onPress={() => void switchLanguage('en')}
        />
        <Button
          label="Vietnamese texts"
          type="bordered"
          isDisabled={locale === 'vi'}
          onPress={() => void switchLanguage('vi')}
        />
        <p {...style.apply('log')} data-testid="result-pages-log">
          Pressed: {events.join(', ') || 'nothing'}
        </p>
      </div>
      <div key={locale}>
        <section aria-label="Info page" {...style.apply('frame')} data-testid="info-page">
          <InfoPage infoPageData={PARAMETERS} callBack={() => record('info next')} title="Algo360 Output" />
        </section>
        <section aria-label="Rejection page" {...style.apply('frame')} data-testid="rejection-page">
          <RejectionPage />
        </section>
        <section aria-label="Success page" {...style.apply('frame')} data-testid="success-page">
          <SuccessPage info="Your documents were received" />
        </section>
        <section aria-label="Timeout page" {...style.apply('frame')} data-testid="timeout-page">
          <Timeout />
        </section>
      </div>
    </AppContext>
  );
}
