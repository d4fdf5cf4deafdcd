import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CHANGING_LANGUAGE_TEXT, CoreUIProvider } from './CoreUIProvider';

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
    await act(async () => {});
    expect(openTechnicalError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('screen')).toBeNull();
    expect(screen.queryByText(CHANGING_LANGUAGE_TEXT)).toBeNull();
  });
});
