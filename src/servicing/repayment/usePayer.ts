import { useCallback, useEffect, useRef } from 'react';
import { getLoanClientDetails } from '../../frame/services/RepaymentLoanApi';
import type { LoanClientDetails } from '../../frame/services/records/RepaymentRecords';
import { useToasts } from '../../kit/toast/useToasts';
import { failureText } from './failureText';

/**
 * Loads the payer of a loan payment as the page opens and hands out a function that waits for it: a payment
 * never goes without the payer while the request is still out. A failed request toasts and gives an empty
 * payer, whose fields the payment then leaves out.
 */
export function usePayer(accountId: string): () => Promise<LoanClientDetails> {
  const toasts = useToasts();
  const payer = useRef<Promise<LoanClientDetails> | null>(null);
  useEffect(() => {
    let live = true;
    payer.current = getLoanClientDetails(accountId).catch((failure: unknown) => {
      if (live) toasts.error(failureText(failure));
      return {};
    });
    return () => {
      live = false;
    };
  }, [accountId, toasts]);
  return useCallback(() => payer.current ?? Promise.resolve({}), []);
}
