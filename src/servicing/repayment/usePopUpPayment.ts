import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { AccountRepaymentApi } from '../../frame/services/AccountRepaymentApi';
import { PaymentGatewayDefault } from '../../frame/services/gateways/PaymentGatewayDefault';
import type { PaymentInitiationRequest } from '../../frame/services/records/RepaymentRecords';
import { useToasts } from '../../kit/toast/useToasts';
import { firstServerMessage } from './serverMessage';

/** The page was left while the payment waited: nothing more is sent. */
class LeftPage extends Error {}

export interface PopUpPayment {
  /** True from the press until the payment has settled. */
  busy: boolean;
  errorOpen: boolean;
  closeError: () => void;
  /**
   * Waits `waitMs`, builds the request, asks the server for a gateway order and opens the pop-up checkout;
   * a paid checkout leads to "/app". A press while one runs starts nothing.
   */
  pay: (accountId: string, buildRequest: () => Promise<PaymentInitiationRequest>) => void;
}

/** The pay pages' payment: one press, one initiation; leaving the page during the wait cancels it. */
export function usePopUpPayment(waitMs: number): PopUpPayment {
  const navigate = useNavigate();
  const toasts = useToasts();
  const [busy, setBusy] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  // Read by the handler at the moment it runs, before a re-render could tell it.
  const running = useRef(false);
  const left = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      left.current?.();
    };
  }, []);

  const pay = useCallback(
    (accountId: string, buildRequest: () => Promise<PaymentInitiationRequest>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const run = async () => {
        await new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => {
            left.current = null;
            resolve();
          }, waitMs);
          left.current = () => {
            clearTimeout(timer);
            reject(new LeftPage());
          };
        });
        const request = await buildRequest();
        if (!mounted.current) throw new LeftPage();
        const order = await new AccountRepaymentApi().initiatePayment(accountId, 'loan', request);
        await new PaymentGatewayDefault().checkOutPopUp(order);
      };
      run()
        .then(() => {
          if (mounted.current) void navigate('/app');
        })
        .catch((failure: unknown) => {
          if (failure instanceof LeftPage || !mounted.current) return;
          setErrorOpen(true);
          const message = firstServerMessage(failure);
          if (message) toasts.error(message);
        })
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [navigate, toasts, waitMs],
  );

  const closeError = useCallback(() => setErrorOpen(false), []);
  return { busy, errorOpen, closeError, pay };
}
