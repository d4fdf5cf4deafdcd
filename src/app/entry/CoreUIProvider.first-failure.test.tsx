/*
 * Checks what CoreUIProvider does when a catalog fails before any language has been active. The
 * first case rejects the only load and expects the technical-error notice; the second rejects
 * Vietnamese and expects English in its place. Both share the mocked notice and the module-wide
 * catalog state, so their order matters.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getTransMsgById } from '../../frame/i18n/translate';
import { CHANGING_LANGUAGE_TEXT, CoreUIProvider } from './CoreUIProvider';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs the mock by then.
 */
const openTechnicalError = vi.hoisted(() => vi.fn());
vi.mock('../root/notices', () => ({ openTechnicalError }));

// Its own file: the message-catalog instance must never have had a language active.
describe('CoreUIProvider without any catalog', () => {
  it('opens the technical-error notice when the very first catalog cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <CoreUIProvider locale="en" getCatalog={() => Promise.reject(new Error('chunk failed'))}>
        <p>screen</p>
      </CoreUIProvider>,
    );
    // Lets the rejected load and the updates it causes run through before the checks.
    await act(async () => {});
    expect(openTechnicalError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('screen')).toBeNull();
    expect(screen.queryByText(CHANGING_LANGUAGE_TEXT)).toBeNull();
  });

  // After the case above, which must find no language ever active.
  it('falls back to English when the stored language has no catalog to be had, never to the ids', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The case above has already called this mock, which would break the last expectation here.
    openTechnicalError.mockClear();
    const getCatalog = vi.fn((locale: string) =>
      locale === 'en'
        ? Promise.resolve({ messages: { 'label.retry': 'Retry' } })
        : Promise.reject(new Error('chunk failed')),
    );
    // Shows Retry once a catalog is active; a bare id would appear as label.retry.
    function Screen() {
      return <p>{getTransMsgById('label.retry')}</p>;
    }
    render(
      <CoreUIProvider locale="vi" getCatalog={getCatalog}>
        <Screen />
      </CoreUIProvider>,
    );
    expect(await screen.findByText('Retry')).toBeTruthy();
    // The stored language is tried first, and English only after it has failed.
    expect(getCatalog.mock.calls.map(([locale]) => locale)).toEqual(['vi', 'en']);
    await waitFor(() => expect(screen.queryByText(CHANGING_LANGUAGE_TEXT)).toBeNull());
    expect(openTechnicalError).not.toHaveBeenCalled();
  });
});
