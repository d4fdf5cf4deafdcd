import { useContext, useEffect, useRef } from 'react';
import { useAppEventRunner, type EventRequest } from '../../engine/events/useAppEventRunner';
import type { OnboardingFlowCallbacks } from '../../engine/hooks/useCallbacks';
import { FormStateContext, type FormStores } from '../../engine/stores/FormStateContext';
import { useActivePageIndex, useAppDetails, usePrevPageIndex } from '../../engine/stores/formStateHooks';
import { sx } from '../../../kit/styles/Style';
import { buildFormHandle, pageChangeEvent } from './buildFormHandle';
import { FlowStyles } from './FlowStyles';
import { validateActivePage } from './validateActivePage';

export interface ApplicationOnboardProps {
  readOnly?: boolean;
  callbacks: OnboardingFlowCallbacks;
  /** The engine's own loading flag; false once the views show. */
  loading?: boolean;
}

/** Talks to the host for one mount of the engine: the handle once, page changes and the loading state. */
function useHostCallbacks(stores: FormStores, callbacks: OnboardingFlowCallbacks, loading: boolean) {
  const { runEvent, isLoading: eventRunning } = useAppEventRunner();
  // The handle outlives renders; it runs events through the runner of the latest one.
  const runner = useRef(runEvent);
  useEffect(() => {
    runner.current = runEvent;
  });
  const active = useActivePageIndex();
  const previous = usePrevPageIndex();

  useEffect(() => {
    const handle = buildFormHandle(stores, {
      validatePage: () => validateActivePage(stores),
      runEvent: (request) => runner.current(request as EventRequest),
    });
    callbacks.onInit?.(handle);
    // Once per mount: the handle stays valid until the engine unmounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const busy = loading || eventRunning;
  useEffect(() => {
    callbacks.onLoadingStateChange?.(busy);
  }, [callbacks, busy]);

  useEffect(() => {
    if (typeof callbacks.onPageChange !== 'function') return;
    const event = pageChangeEvent(stores, previous, active);
    if (event) callbacks.onPageChange(event);
  }, [callbacks, stores, previous, active]);
}

/** The first component inside the engine's stores: it talks to the host and shows the application. */
export function ApplicationOnboard({ callbacks, loading = false }: ApplicationOnboardProps) {
  const stores = useContext(FormStateContext) as FormStores;
  useHostCallbacks(stores, callbacks, loading);
  const { name } = useAppDetails();
  return (
    <section {...sx(FlowStyles.standIn)}>
      <h1 {...sx(FlowStyles.standInTitle)}>{typeof name === 'string' ? name : ''}</h1>
    </section>
  );
}
