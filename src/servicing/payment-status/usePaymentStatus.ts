import { useEffect, useState } from 'react';
import { AccountRepaymentApi, paymentLinkOutcome } from '../../frame/services/AccountRepaymentApi';
import { TimeUtils } from '../../frame/utils/TimeUtils';
import {
  PAYMENT_OUTCOMES,
  STATUS_INTERVAL_MS,
  STATUS_REQUEST_DELAY_MS,
  statusDeadline,
  type PaymentOutcome,
} from './paymentOutcome';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Polls a payment link's status every 3 s until it is paid or failed, a request fails, or the deadline has
 * passed; one request at a time. Undefined while polling.
 */
export function usePaymentStatus(refId: string): PaymentOutcome | undefined {
  const [outcome, setOutcome] = useState<PaymentOutcome>();
  useEffect(() => {
    let live = true;
    const settle = (reached: PaymentOutcome) => {
      if (live) setOutcome(reached);
    };
    TimeUtils.recursiveTimeout(
      async (next) => {
        // A page that is gone asks for nothing more.
        if (!live) return;
        await pause(STATUS_REQUEST_DELAY_MS);
        try {
          const reply = await new AccountRepaymentApi().checkPaymentStatus(refId);
          const state = paymentLinkOutcome(reply);
          if (state === 'paid') settle(PAYMENT_OUTCOMES.paid);
          else if (state === 'failed') settle(PAYMENT_OUTCOMES.failed);
          else next();
        } catch {
          settle(PAYMENT_OUTCOMES.technicalError);
        }
      },
      STATUS_INTERVAL_MS,
      statusDeadline(),
      () => settle(PAYMENT_OUTCOMES.timedOut),
    );
    return () => {
      live = false;
    };
  }, [refId]);
  return outcome;
}
