/*
 * Mounts the editing host with a page tree that throws on render, and checks what its error
 * boundary shows, logs and cleans up.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import type { BaseHookProps } from '../shell/withBaseHooks';
import { ClientOnboard } from './ClientOnboard';

// Throwing during render is what matters here, as React error boundaries do not catch errors from
// event handlers or asynchronous code.
vi.mock('../pages/FormPageRenderer', () => ({
  FormPagesRenderer: () => {
    throw new Error('field exploded');
  },
}));

// The heading is looked up by its English text, so the catalog must be active before the render.
beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});

function hooks() {
  const logger = { appendTags: vi.fn(), resetTags: vi.fn(), error: vi.fn() };
  return { logger, props: { logger } as unknown as BaseHookProps };
}

describe('ClientOnboard', () => {
  it('clears the stored Aadhaar progress, logs a render failure below it once and shows the load error', () => {
    // Both storages are seeded because the host clears them when it mounts, which still happens
    // after the page below it has failed.
    sessionStorage.setItem(
      'backupObj',
      '{"aadharNum":"123412341234","enableOtp":false,"shareCode":"","id":1}',
    );
    localStorage.setItem('backupObj', '{"step":2}');
    // React also reports caught render errors to the console, and the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { logger, props } = hooks();
    const { unmount } = render(<ClientOnboard {...props} formDetails={{ formId: 30 }} />);
    expect(screen.getByRole('heading', { name: 'The application could not be loaded' })).toBeTruthy();
    expect(logger.error).toHaveBeenCalledOnce();
    expect(logger.error.mock.calls[0]?.[0]).toMatchObject({
      eventType: 'app-error',
      message: 'field exploded',
    });
    expect(sessionStorage.getItem('backupObj')).toBeNull();
    expect(localStorage.getItem('backupObj')).toBeNull();
    unmount();
    // Tags are reset on unmount, even after a crash.
    expect(logger.resetTags).toHaveBeenCalledOnce();
  });
});
