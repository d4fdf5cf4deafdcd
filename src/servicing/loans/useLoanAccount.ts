import { useEffect, useState } from 'react';
import { ErrorUtil, TECHNICAL_ERROR_ID } from '../../forms/engine/errors/ErrorUtil';
import { AppError } from '../../frame/rest/AppError';
import type { UrlArg } from '../../frame/rest/UrlConstants';
import { getLoanAccountDetails } from '../../frame/services/dashboardApi';
import type { LoanAccountDetails } from '../../frame/services/records/LoanAccountDetails';

/** The load of one loan account: pending, failed with the words to show, or the record. */
export type LoanAccountLoad =
  | { state: 'pending' }
  | { state: 'failed'; message: string }
  | { state: 'loaded'; details: LoanAccountDetails };

interface Answer {
  id: UrlArg;
  load: LoanAccountLoad;
}

/**
 * Loads the loan account once per id. Without an id nothing is asked and the load stays pending; an answer for
 * an earlier id is never shown for the current one. A failure carries the server's first error text, or the
 * generic text.
 */
export function useLoanAccount(id: UrlArg | undefined): LoanAccountLoad {
  const [answer, setAnswer] = useState<Answer | undefined>();
  useEffect(() => {
    if (id === undefined || id === '') return;
    let current = true;
    getLoanAccountDetails(id).then(
      (details) => current && setAnswer({ id, load: { state: 'loaded', details } }),
      (error: unknown) =>
        current &&
        setAnswer({
          id,
          load: {
            state: 'failed',
            message: ErrorUtil.getMessage(error instanceof AppError ? error : null, TECHNICAL_ERROR_ID),
          },
        }),
    );
    return () => {
      current = false;
    };
  }, [id]);
  return answer !== undefined && answer.id === id ? answer.load : { state: 'pending' };
}
