/*
 * Tests how CoreUIProvider loads, switches and keeps message catalogs. A fake loader leaves its
 * promises open, so each test decides when a language arrives or fails and in what order. A small
 * component then shows which catalog is active by its greeting, and the spinner text shows whether
 * a change is still going on. The catalog state and the query client are shared by the tests, and
 * the queries are cleared after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { queryClient } from '../../forms/engine/query/queryClient';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { translate } from '../../frame/i18n/translate';
import { CHANGING_LANGUAGE_TEXT, CoreUIProvider } from './CoreUIProvider';
import { defined } from '../../test/defined';

const openTechnicalError = vi.hoisted(() => vi.fn());
vi.mock('../root/notices', () => ({ openTechnicalError }));

/**
 * One id with a different text in each language, so the text on screen tells which catalog is
 * active.
 */
const CATALOGS: Record<string, Record<string, string>> = {
  en: { greeting: 'Hello' },
  vi: { greeting: 'Xin chào' },
};

/** A catalog loader whose loads the test settles one by one. */
function controlledLoader() {
  const pending: { locale: string; settle: () => void; fail: (e: Error) => void }[] = [];
  // Each call adds an entry to pending and returns a promise that stays open until the test calls
  // settle or fail on that entry.
  const getCatalog = vi.fn(
    (locale: string) =>
      new Promise<{ messages?: Record<string, string> }>((resolve, reject) => {
        pending.push({
          locale,
          settle: () => resolve({ messages: CATALOGS[locale] }),
          fail: reject,
        });
      }),
  );
  // Takes the oldest open load of a locale off the list, so asking again for the same locale gives
  // the later load. The locale must have been requested by then.
  const next = (locale: string) => {
    const index = pending.findIndex((p) => p.locale === locale);
    const load = defined(pending[index], `a pending load of ${locale}`);
    pending.splice(index, 1);
    return load;
  };
  return { getCatalog, next };
}

/**
 * Calls useLocale without using its value, to tie the component to the provider's language; the
 * text itself comes from the plain translate call.
 */
function Greeting() {
  useLocale();
  return <p>{translate('greeting')}</p>;
}

/** Settles a load and lets the provider finish with it (the framework's texts arrive with the catalog). */
const settle = (run: () => void) =>
  act(async () => {
    run();
    // A timer of 0 ms fires only after the waiting promise callbacks have run, so the provider's
    // follow-up work happens inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The framework's Vietnamese texts are fetched with the catalog; fetched once here, they arrive at once.
beforeAll(() => import('../../shell/framework/FrameworkRoot').then((m) => m.loadFrameworkTexts('vi')));

const spinnerText = () => screen.queryByText(CHANGING_LANGUAGE_TEXT);

// The query client is one module-wide instance, so cached data would otherwise reach the next
// test.
afterEach(() => queryClient.clear());

describe('CoreUIProvider', () => {
  it('shows the language spinner, then the screens in the loaded language; each switch resets the queries', async () => {
    const { getCatalog, next } = controlledLoader();
    const { rerender } = render(
      <CoreUIProvider locale="en" getCatalog={getCatalog}>
        <Greeting />
      </CoreUIProvider>,
    );
    // Until the first catalog arrives the children are held back, and only the spinner shows.
    expect(spinnerText()).not.toBeNull();
    expect(screen.queryByRole('paragraph')).toBeNull();

    await settle(() => next('en').settle());
    expect(screen.getByRole('paragraph').textContent).toBe('Hello');
    await waitFor(() => expect(spinnerText()).toBeNull());

    // Stands for data fetched in the old language, which must not be shown after the switch.
    queryClient.setQueryData(['comments', '1'], 'english text');
    rerender(
      <CoreUIProvider locale="vi" getCatalog={getCatalog}>
        <Greeting />
      </CoreUIProvider>,
    );
    // The Vietnamese load is still open at this point, so the queries are reset by the switch
    // itself and not by the catalog's arrival.
    await waitFor(() => expect(queryClient.getQueryData(['comments', '1'])).toBeUndefined());
    await settle(() => next('vi').settle());
    expect(screen.getByRole('paragraph').textContent).toBe('Xin chào');
  });

  it('lets only the latest language win when an earlier load finishes last', async () => {
    const { getCatalog, next } = controlledLoader();
    const tree = (locale: string) => (
      <CoreUIProvider locale={locale} getCatalog={getCatalog}>
        <Greeting />
      </CoreUIProvider>
    );
    const { rerender } = render(tree('en'));
    await settle(() => next('en').settle());

    // Two switches in a row leave a Vietnamese and a second English load open. English is settled
    // first and Vietnamese last, so a provider that simply took the latest arrival would end on
    // Xin chào.
    rerender(tree('vi'));
    rerender(tree('en'));
    await settle(() => next('en').settle());
    await settle(() => next('vi').settle());
    expect(screen.getByRole('paragraph').textContent).toBe('Hello');
    await waitFor(() => expect(spinnerText()).toBeNull());
  });

  it('keeps the active catalog when a language cannot be loaded, and opens no notice', async () => {
    const { getCatalog, next } = controlledLoader();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tree = (locale: string) => (
      <CoreUIProvider locale={locale} getCatalog={getCatalog}>
        <Greeting />
      </CoreUIProvider>
    );
    const { rerender } = render(tree('en'));
    await settle(() => next('en').settle());

    // No catalog exists for fr. Since English is already active, the failure is only logged: the
    // greeting stays, the spinner goes and no notice opens.
    rerender(tree('fr'));
    await settle(() => next('fr').fail(new Error('No catalog found for locale: fr')));
    expect(error).toHaveBeenCalledWith('Error loading catalog:', expect.any(Error));
    expect(screen.getByRole('paragraph').textContent).toBe('Hello');
    await waitFor(() => expect(spinnerText()).toBeNull());
    expect(openTechnicalError).not.toHaveBeenCalled();
  });
});

describe('CoreUIProvider with the first catalog at hand', () => {
  it('draws the screens at once in a first language whose catalog is at hand, and loads it no more', async () => {
    const { getCatalog } = controlledLoader();
    // Unlike getCatalog, this answers with the catalog itself and not a promise, which is what
    // lets the first render show the text.
    const arrivedCatalog = vi.fn((locale: string) => ({ messages: CATALOGS[locale] }));
    render(
      <CoreUIProvider locale="vi" getCatalog={getCatalog} arrivedCatalog={arrivedCatalog}>
        <Greeting />
      </CoreUIProvider>,
    );
    // Checked straight after render, with no waiting, so even a brief spinner would fail the test.
    expect(screen.getByRole('paragraph').textContent).toBe('Xin chào');
    expect(spinnerText()).toBeNull();
    expect(document.documentElement.lang).toBe('vi');
    // Nothing to settle here; the pause gives a late effect the chance to ask for the catalog
    // before the next line checks that none did.
    await settle(() => undefined);
    expect(getCatalog).not.toHaveBeenCalled();
  });

  it('loads the first language as usual when its catalog is not at hand', async () => {
    const { getCatalog, next } = controlledLoader();
    // An undefined answer means the catalog is not at hand, so the provider goes back to
    // getCatalog and shows the spinner meanwhile.
    render(
      <CoreUIProvider locale="en" getCatalog={getCatalog} arrivedCatalog={() => undefined}>
        <Greeting />
      </CoreUIProvider>,
    );
    expect(spinnerText()).not.toBeNull();
    await settle(() => next('en').settle());
    expect(screen.getByRole('paragraph').textContent).toBe('Hello');
  });
});
