/*
 * Checks when the sub-form drawer closes at once and when it first asks about unsaved changes. A
 * mocked journey passes the drawer whatever handle the test has put in the shared `handle`
 * variable, so each test steers the decision through that handle and the channel. The save path
 * runs through the real save handler down to a `runEvents` spy. A handle must be set before
 * `mount`, since the mocked journey reads it in its effect.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { ToastProvider } from '../../../kit/toast/ToastProvider';
import { queryClient } from '../../engine/query/queryClient';
import type { FormHandle, OnboardingFlowProps } from '../flow/hostContract';
import { SubformDrawer } from './SubformDrawer';

// The nested journey is the engine's own: here a stand-in that reports the handle the test gives it.
let handle: FormHandle | null = null;
// Vitest hoists this call above the imports, so the drawer gets the mock. `handle` is read later,
// inside the effect, when the variable has its value.
vi.mock('../flow/OnboardingFlow', () => ({
  OnboardingFlow: ({ callbacks }: OnboardingFlowProps) => {
    useEffect(() => {
      if (handle) callbacks?.onInit?.(handle);
    }, [callbacks]);
    return <p>Nested journey</p>;
  },
}));

beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
// Both the handle and the query client are shared by the module; left as they are, one test's
// unsaved changes or cached queries would reach the next.
afterEach(() => {
  handle = null;
  queryClient.clear();
});

/**
 * Reports a dirty page with an editable field, the two answers the drawer needs before it
 * considers asking. The channel then decides.
 */
const dirtyHandle = (): FormHandle => ({
  getFormState: () => ({
    isError: false,
    isDirty: true,
    hasEditableFieldInCurrentPage: true,
    data: new FormData(),
  }),
  getFormDetails: () => ({}),
  getActivePageIdx: () => 0,
  resetPageData: () => undefined,
  getCurrentPageId: () => 411,
  triggerRunEvents: () => Promise.resolve(undefined),
});

/**
 * Returns the two spies, so a test can count closings and saves. The default `runEvents` succeeds
 * with an empty page list; a test of failure passes its own.
 */
function mount(channel: string, runEvents = vi.fn(() => Promise.resolve({ result: { pageResults: [] } }))) {
  const onClosed = vi.fn();
  render(
    <QueryClientProvider client={queryClient}>
      <ToastProvider>
        <SubformDrawer
          target={{ details: { formId: 41, name: 'Co-Applicant' }, readOnly: false }}
          api={{ runEvents }}
          configs={{ form: { channel } }}
          onClosed={onClosed}
        />
      </ToastProvider>
    </QueryClientProvider>,
  );
  return { onClosed, runEvents };
}

const closeDrawer = () => userEvent.keyboard('{Escape}');
/**
 * Uses `queryByRole`, which gives null for a missing dialog, so the same helper serves to check
 * that none is open.
 */
const alert = () => screen.queryByRole('dialog', { name: 'Unsaved Changes Detected' });

describe('closing the sub-form drawer', () => {
  it('closes at once while no journey has reported a handle', async () => {
    const { onClosed } = mount('back_office_app');
    await screen.findByText('Nested journey');
    await closeDrawer();
    expect(onClosed).toHaveBeenCalledOnce();
  });

  // The handle is as dirty as in the back-office test below; just the channel differs, which shows
  // that it alone suppresses the question.
  it('closes at once over unsaved changes in the onboarding channel', async () => {
    handle = dirtyHandle();
    const { onClosed } = mount('onboarding_app');
    await screen.findByText('Nested journey');
    await closeDrawer();
    expect(onClosed).toHaveBeenCalledOnce();
    expect(alert()).toBeNull();
  });

  it('asks in the back-office channel; after a failed save, Save and exit saves again', async () => {
    handle = dirtyHandle();
    const runEvents = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ result: { pageResults: [] } });
    const { onClosed } = mount('back_office_app', runEvents);
    await screen.findByText('Nested journey');
    await closeDrawer();
    expect(await screen.findByText('label.desc.exit.save')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'label.save.exit' }));
    // The failed save closes the alert but leaves the drawer open, so `onClosed` must still be
    // uncalled.
    await waitFor(() => expect(alert()).toBeNull());
    expect(onClosed).not.toHaveBeenCalled();

    // The drawer remembers the failure, so the second question offers Exit as well, which the
    // first one did not.
    await closeDrawer();
    expect(await screen.findByRole('button', { name: 'Exit' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'label.save.exit' }));
    await waitFor(() => expect(onClosed).toHaveBeenCalledOnce());
    // One call for each press of Save and exit: the rejected one and the one that succeeded. Index
    // 1 below is therefore the second save.
    expect(runEvents).toHaveBeenCalledTimes(2);
    // The draft goes out as a draft of the active page.
    const sent = runEvents.mock.calls[1]?.[0] as unknown;
    expect(sent).toBeInstanceOf(FormData);
  });
});
