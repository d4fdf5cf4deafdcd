import { useEffect, useRef, useState } from 'react';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { Logger } from '../../frame/logging/Logger';
import { EmandateApi, lastMandateStatus, type MandateStatusResult } from '../../frame/services/EmandateApi';
import { TimeUtils } from '../../frame/utils/TimeUtils';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { ReviewPage } from '../../shell/info/ReviewPage';
import { EmandateLoaderStyles } from './EmandateLoaderStyles';
import {
  MANDATE_OUTCOMES,
  MANDATE_WAIT_MESSAGES,
  ROUTE_POLL_INTERVAL_MS,
  ROUTE_REQUEST_DELAY_MS,
  routeDeadline,
  STEP_POLL_INTERVAL_MS,
  type MandateOutcome,
} from './mandateStatus';

/** The status check the step mode reaches through the engine's adapter. */
export interface MandateStatusSource {
  checkEmandateStatus(formDataId: unknown): Promise<unknown>;
}

export type EmandateLoaderProps =
  | {
      pollingMode: 'stepPolling';
      /** The id whose mandate is polled. */
      formDataId: unknown;
      endPoints: MandateStatusSource;
      /** Called once the server reports success. */
      onNext: () => void;
    }
  | {
      pollingMode: 'routePolling';
      formDataId: unknown;
      /** The host's completion; without one the outcome shows here with Home. */
      onKeyPress?: (datatable: Record<string, unknown> | undefined, index: number) => void;
      datatable?: Record<string, unknown>;
      index?: number;
    };

type LoaderState = { phase: 'waiting' } | { phase: 'done' } | { phase: 'shown'; outcome: MandateOutcome };

const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/** Polls through the adapter every 5 s, without a deadline, until the server decides. */
function useStepPolling(props: Extract<EmandateLoaderProps, { pollingMode: 'stepPolling' }>) {
  const [state, setState] = useState<LoaderState>({ phase: 'waiting' });
  // Read when a decision arrives, so that a new callback from the host is the one called.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const id = idText(props.formDataId);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = async () => {
      try {
        const reply = (await latest.current.endPoints.checkEmandateStatus(id)) as MandateStatusResult;
        if (!live) return;
        const status = lastMandateStatus(reply ?? {});
        if (status === 'underReview') return setState({ phase: 'shown', outcome: MANDATE_OUTCOMES.review });
        if (status === 'success') {
          setState({ phase: 'done' });
          return latest.current.onNext();
        }
        timer = setTimeout(() => void check(), STEP_POLL_INTERVAL_MS);
      } catch (error) {
        if (!live) return;
        Logger.error('emandate check status exception: ', error);
        setState({ phase: 'shown', outcome: MANDATE_OUTCOMES.stepTechnicalError });
      }
    };
    void check();
    // A loader that leaves the screen stops checking: its answers would concern a step no longer shown.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [id]);
  return state;
}

/** Polls the mandate service every 3 s up to the deadline; any decided answer ends the polling. */
function useRoutePolling(props: Extract<EmandateLoaderProps, { pollingMode: 'routePolling' }>) {
  const [state, setState] = useState<LoaderState>({ phase: 'waiting' });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const id = idText(props.formDataId);

  useEffect(() => {
    let live = true;
    const show = (outcome: MandateOutcome) => {
      if (live) setState({ phase: 'shown', outcome });
    };
    TimeUtils.recursiveTimeout(
      async (next) => {
        if (!live) return;
        await new Promise((resolve) => setTimeout(resolve, ROUTE_REQUEST_DELAY_MS));
        if (!live) return;
        try {
          const reply = await new EmandateApi().checkEmandateResult(id);
          if (!live) return;
          if (!reply.result) return show(MANDATE_OUTCOMES.routeTechnicalError);
          const results = reply.result.pageResults ?? [];
          if (results.length === 0) return next();
          const status = results[results.length - 1]?.result_status;
          if (status === 'underReview') return show(MANDATE_OUTCOMES.review);
          const { onKeyPress, datatable, index = 0 } = latest.current;
          if (onKeyPress) {
            setState({ phase: 'done' });
            return onKeyPress(datatable, index);
          }
          // No host takes the outcome over: it shows here, so the borrower is not left on an empty page.
          show(status === 'success' ? MANDATE_OUTCOMES.success : MANDATE_OUTCOMES.failed);
        } catch (error) {
          if (!live) return;
          Logger.error('emandate check status exception', error);
          show(MANDATE_OUTCOMES.routeTechnicalError);
        }
      },
      ROUTE_POLL_INTERVAL_MS,
      routeDeadline(),
      () => show(MANDATE_OUTCOMES.timedOut),
    );
    return () => {
      live = false;
    };
  }, [id]);
  return state;
}

function StepPollingLoader(props: Extract<EmandateLoaderProps, { pollingMode: 'stepPolling' }>) {
  return <LoaderView state={useStepPolling(props)} message={MANDATE_WAIT_MESSAGES.stepPolling} />;
}

function RoutePollingLoader(props: Extract<EmandateLoaderProps, { pollingMode: 'routePolling' }>) {
  return <LoaderView state={useRoutePolling(props)} message={MANDATE_WAIT_MESSAGES.routePolling} />;
}

function LoaderView({ state, message }: { state: LoaderState; message: string }) {
  if (state.phase === 'done') return null;
  return (
    <div {...sx(EmandateLoaderStyles.container)} aria-busy={state.phase === 'waiting' || undefined}>
      {state.phase === 'waiting' ? (
        <InfoSpinner loadingState={{ isLoading: true, message }} />
      ) : (
        <ReviewPage
          errorTitle={state.outcome.title}
          errorMessage={state.outcome.message}
          redirectUrl={RouteURLConstants.LIST_LOAN}
          goBackReject={false}
        />
      )}
    </div>
  );
}

/**
 * Follows an e-mandate after the vendor's checkout until the server decides: inside the mandate step
 * (`stepPolling`, which moves the journey on after a success) or on the processing route (`routePolling`,
 * which hands the outcome to its host or shows it).
 */
export function EmandateLoader(props: EmandateLoaderProps) {
  return props.pollingMode === 'stepPolling' ? (
    <StepPollingLoader {...props} />
  ) : (
    <RoutePollingLoader {...props} />
  );
}
