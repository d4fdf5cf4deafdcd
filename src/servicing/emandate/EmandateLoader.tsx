import { useEffect, useState } from 'react';
import { EmandateApi } from '../../frame/services/EmandateApi';
import { TimeUtils } from '../../frame/utils/TimeUtils';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { AppPageLayout } from '../../shell/layouts/AppPageLayout';
import { OutcomeView } from '../payment-status/RepaymentLoader';
import {
  STATUS_INTERVAL_MS,
  STATUS_REQUEST_DELAY_MS,
  statusDeadline,
  type PaymentOutcome,
} from '../payment-status/paymentOutcome';

export const MANDATE_OUTCOMES = Object.freeze({
  review: { title: 'Under Review', message: 'Emandate Under Review' },
  timedOut: { title: 'Time out', message: 'Emandate Timed out' },
  technicalError: {
    title: 'Technical Error',
    message:
      'Failed due to technical error (code:500), please retry again after sometime. If issue persists, please contact our support.',
  },
} satisfies Record<string, PaymentOutcome>);

export interface EmandateLoaderProps extends BaseProps {
  /** Used when the route names no form-data id. */
  formDataId?: string;
  /** Handed back to the host when the mandate step is done. */
  datatable?: Record<string, unknown>;
  index?: number;
  onKeyPress?: (datatable: Record<string, unknown> | undefined, index: number) => void;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function EmandateLoaderView({
  params,
  navigate,
  formDataId,
  datatable,
  index = 0,
  onKeyPress,
}: EmandateLoaderProps) {
  const id = params.formDataId || formDataId || '';
  const [outcome, setOutcome] = useState<PaymentOutcome>();
  const [done, setDone] = useState(false);

  useEffect(() => {
    let live = true;
    const settle = (reached: PaymentOutcome) => {
      if (live) setOutcome(reached);
    };
    TimeUtils.recursiveTimeout(
      async (next) => {
        if (!live) return;
        await pause(STATUS_REQUEST_DELAY_MS);
        try {
          const reply = await new EmandateApi().checkEmandateResult(id);
          if (!reply.result) {
            settle(MANDATE_OUTCOMES.technicalError);
            return;
          }
          const results = reply.result.pageResults ?? [];
          const status = results[results.length - 1]?.result_status;
          if (status === 'underReview') settle(MANDATE_OUTCOMES.review);
          // Only a successful mandate hands over; a failed one keeps polling to the deadline.
          else if (status === 'success') {
            if (live) setDone(true);
            onKeyPress?.(datatable, index);
          } else next();
        } catch {
          settle(MANDATE_OUTCOMES.technicalError);
        }
      },
      STATUS_INTERVAL_MS,
      statusDeadline(),
      () => settle(MANDATE_OUTCOMES.timedOut),
    );
    return () => {
      live = false;
    };
    // One polling per page: the host's props are read when the mandate is done.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  if (done && !outcome) return null;
  return (
    <AppPageLayout scrollable={false}>
      {outcome ? (
        <OutcomeView outcome={outcome} onHome={() => void navigate('/app/dashboard')} />
      ) : (
        <main style={{ position: 'relative', minHeight: '60vh' }}>
          <InfoSpinner loadingState={{ isLoading: true, message: 'We are processing your mandate' }} />
        </main>
      )}
    </AppPageLayout>
  );
}

/** Waits for an e-mandate set-up's outcome: review, a hand-over to the host, a time-out or a failure. */
export const EmandateLoader = WithBaseProps(EmandateLoaderView);
