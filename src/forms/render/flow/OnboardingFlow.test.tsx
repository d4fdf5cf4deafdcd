/*
 * Mounts the whole engine with stubbed endpoints and checks what a user sees and what the host's
 * callbacks receive. The cases cover a new application, a saved one reopened on its page, and a
 * failed load of either request. The fixtures supply real form data, while the query client is
 * shared between the cases and has to be emptied after each.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import form12 from '../../../../sandbox/fixtures/forms/forms/12.json';
import application3101 from '../../../../sandbox/fixtures/forms/applications/3101.json';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { ToastProvider } from '../../../kit/toast/ToastProvider';
import { queryClient } from '../../engine/query/queryClient';
import { CALLBACK_ENUM, type FormHandle, type OnboardingFlowProps } from './hostContract';
import { OnboardingFlow } from './OnboardingFlow';

// The assertions look for English text, so the catalogue has to be active before the first render.
beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
// The client outlives a test; without clearing, a cached answer for form 12 could serve the next
// case and its stub would not be called.
afterEach(() => queryClient.clear());

/** A deferred promise: the test settles the request when it wants. */
function pending<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `props` is spread last, so a case that passes its own `applicationDetails` replaces the
 * new-application default.
 */
function mount(props: Partial<OnboardingFlowProps> & Pick<OnboardingFlowProps, 'endPoints'>) {
  return render(
    <QueryClientProvider client={queryClient}>
      <ToastProvider>
        <OnboardingFlow applicationDetails={{ formId: '12', applicationId: null }} {...props} />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

describe('OnboardingFlow', () => {
  it('a new application: the skeleton, then the form, with one metadata request and no saved state', async () => {
    // Left unsettled until the skeleton has been seen; an already resolved stub could let the form
    // appear first.
    const metadata = pending<unknown>();
    const getFormMetaData = vi.fn(() => metadata.promise);
    const retrieveApplicationDetails = vi.fn();
    const onInit = vi.fn<(handle: unknown) => void>();
    const onPageChange = vi.fn();
    const onLoadingStateChange = vi.fn();
    const { container } = mount({
      endPoints: { getFormMetaData, retrieveApplicationDetails },
      callbacks: { onInit, onPageChange, onLoadingStateChange },
    });
    expect(container.querySelector('.ant-skeleton')).not.toBeNull();
    // A clone keeps the imported fixture unchanged for the later cases, whatever the engine does
    // to the object.
    metadata.resolve(structuredClone(form12));

    expect(await screen.findByRole('heading', { level: 1, name: 'Loan requirement' })).toBeTruthy();
    expect(screen.getByText('Personal Loan')).toBeTruthy();
    expect(getFormMetaData).toHaveBeenCalledExactlyOnceWith('12', null, { parentApplicationId: undefined });
    expect(retrieveApplicationDetails).not.toHaveBeenCalled();
    // One report, and it is false: the component that reports loading mounts after the metadata
    // has arrived, so the host hears nothing during the skeleton.
    expect(onLoadingStateChange.mock.calls).toEqual([[false]]);
    // Index -1 stands for no page, so the previous reference carries an index and no id.
    expect(onPageChange).toHaveBeenCalledExactlyOnceWith({
      type: CALLBACK_ENUM.PAGE_NEXT,
      meta: { current: { id: 201, index: 0, stageId: expect.anything() }, previous: { index: -1 } },
    });

    expect(onInit).toHaveBeenCalledOnce();
    const handle = onInit.mock.calls[0]?.[0] as FormHandle | undefined;
    expect(handle?.getActivePageIdx()).toBe(0);
    expect(handle?.getFormDetails()).toMatchObject({
      formId: 12,
      name: 'Personal Loan',
      applicationId: null,
    });
    // Taken with no input made, which shows that validity is worked out on demand: the snapshot is
    // in error while the form is still not dirty.
    const snapshot = handle?.getFormState(-1, 'On Page Save Draft');
    // The first page's amount, tenure and purpose are required and empty.
    expect(snapshot).toMatchObject({ isError: true, isDirty: false, hasEditableFieldInCurrentPage: true });
    expect(snapshot?.data).toBeInstanceOf(FormData);
  });

  it('an existing application: its skeleton and saved state, opened on the saved page', async () => {
    // The later spread wins, so the application's skeleton overrides the form's keys of the same
    // name.
    const getFormMetaData = vi.fn(() =>
      Promise.resolve({ ...structuredClone(form12), ...structuredClone(application3101.skeleton) }),
    );
    const retrieveApplicationDetails = vi.fn(() => Promise.resolve(structuredClone(application3101.details)));
    const onPageChange = vi.fn();
    mount({
      endPoints: { getFormMetaData, retrieveApplicationDetails },
      applicationDetails: { formId: '12', applicationId: 3101 },
      configs: { form: { channel: 'onboarding_app' } },
      callbacks: { onPageChange },
    });
    await screen.findByRole('heading', { level: 1 });
    expect(retrieveApplicationDetails).toHaveBeenCalledExactlyOnceWith(3101);
    // Matches if one of the calls fits, so an earlier report for another page would not fail the
    // test; index 1 is the saved page 202.
    await waitFor(() =>
      expect(onPageChange).toHaveBeenCalledWith(
        expect.objectContaining({
          meta: expect.objectContaining({ current: expect.objectContaining({ id: 202, index: 1 }) }),
        }),
      ),
    );
  });

  it.each([
    [
      'the metadata',
      {
        getFormMetaData: () => Promise.reject(new Error('500')),
        retrieveApplicationDetails: () => Promise.resolve({}),
      },
    ],
    [
      // As the map's stubs fail: with null.
      'the saved state',
      {
        // A null reason checks that the error screen depends on the request having failed, not on
        // a truthy error value.
        getFormMetaData: () => Promise.resolve(structuredClone(form12)),
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        retrieveApplicationDetails: () => Promise.reject(null),
      },
    ],
  ])('a failure of %s shows the load error and no control', async (_, endPoints) => {
    // Both cases use a saved application, since a new one does not request saved state and the
    // second failure would not occur.
    mount({ endPoints, applicationDetails: { formId: '12', applicationId: 3101 } });
    expect(await screen.findByRole('heading', { name: 'The application could not be loaded' })).toBeTruthy();
    expect(screen.getByText('Please refresh the page or try again later')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
