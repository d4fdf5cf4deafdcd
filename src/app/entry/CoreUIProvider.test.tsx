import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useToken } from 'antd/es/theme/internal';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { queryClient } from '../../forms/engine/query/queryClient';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { translate } from '../../frame/i18n/translate';
import { AppConfig } from '../../frame/config/AppConfig';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { CHANGING_LANGUAGE_TEXT, CoreUIProvider } from './CoreUIProvider';
import { defined } from '../../test/defined';

const openTechnicalError = vi.hoisted(() => vi.fn());
vi.mock('../root/notices', () => ({ openTechnicalError }));

const CATALOGS: Record<string, Record<string, string>> = {
  en: { greeting: 'Hello' },
  vi: { greeting: 'Xin chào' },
};

/** A catalog loader whose loads the test settles one by one. */
function controlledLoader() {
  const pending: { locale: string; settle: () => void; fail: (e: Error) => void }[] = [];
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
  const next = (locale: string) => {
    const index = pending.findIndex((p) => p.locale === locale);
    const load = defined(pending[index], `a pending load of ${locale}`);
    pending.splice(index, 1);
    return load;
  };
  return { getCatalog, next };
}

function Greeting() {
  useLocale();
  return <p>{translate('greeting')}</p>;
}

/** Settles a load and lets the provider finish with it (the framework's texts arrive with the catalog). */
const settle = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The framework's Vietnamese texts are fetched with the catalog; fetched once here, they arrive at once.
beforeAll(() => import('antd/es/locale/vi_VN'));

const spinnerText = () => screen.queryByText(CHANGING_LANGUAGE_TEXT);

afterEach(() => queryClient.clear());

describe('CoreUIProvider', () => {
  it('shows the language spinner, then the screens in the loaded language; each switch resets the queries', async () => {
    const { getCatalog, next } = controlledLoader();
    const { rerender } = render(
      <CoreUIProvider locale="en" getCatalog={getCatalog}>
        <Greeting />
      </CoreUIProvider>,
    );
    expect(spinnerText()).not.toBeNull();
    expect(screen.queryByRole('paragraph')).toBeNull();

    await settle(() => next('en').settle());
    expect(screen.getByRole('paragraph').textContent).toBe('Hello');
    await waitFor(() => expect(spinnerText()).toBeNull());

    queryClient.setQueryData(['comments', '1'], 'english text');
    rerender(
      <CoreUIProvider locale="vi" getCatalog={getCatalog}>
        <Greeting />
      </CoreUIProvider>,
    );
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

    rerender(tree('fr'));
    await settle(() => next('fr').fail(new Error('No catalog found for locale: fr')));
    expect(error).toHaveBeenCalledWith('Error loading catalog:', expect.any(Error));
    expect(screen.getByRole('paragraph').textContent).toBe('Hello');
    await waitFor(() => expect(spinnerText()).toBeNull());
    expect(openTechnicalError).not.toHaveBeenCalled();
  });
});

/** A field that keeps what was typed in its own state, beside the framework's primary colour and font. */
function TypedField() {
  const [, token] = useToken();
  return (
    <>
      <input aria-label="typed" />
      <output data-primary={token.colorPrimary} data-font={token.fontFamily} />
    </>
  );
}

describe('CoreUIProvider and the tenant colours', () => {
  it('keeps the drawn screens and what was typed when the colours arrive, and hands the framework their readable shade', async () => {
    const { getCatalog, next } = controlledLoader();
    render(
      <CoreUIProvider locale="en" getCatalog={getCatalog}>
        <TypedField />
      </CoreUIProvider>,
    );
    await settle(() => next('en').settle());
    const field = screen.getByRole('textbox', { name: 'typed' });
    await userEvent.type(field, '98765');
    const before = defined(document.querySelector('output') ?? undefined, 'the token probe');
    expect(before.dataset.font).toMatch(/Lexend/);

    AppConfig.appColors.primaryColor = '#1f6feb';
    act(() => ThemeUtils.applyAppColors());

    expect(screen.getByRole('textbox', { name: 'typed' })).toBe(field);
    expect(field).toHaveProperty('value', '98765');
    const readable = defined(ThemeUtils.getReadablePrimary() ?? undefined, 'the applied primary');
    const after = defined(document.querySelector('output') ?? undefined, 'the token probe');
    expect(after.dataset.primary?.toLowerCase()).toBe(readable.text.toLowerCase());
    expect(after.dataset.font).toMatch(/Lexend/);
  });
});
