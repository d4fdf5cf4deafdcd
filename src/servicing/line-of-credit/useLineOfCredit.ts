/*
 * Loads one line of credit for the deposit and withdrawal pages and reports it with a loading
 * flag. Each effect run owns a live flag, so a reply that arrives after the page has unmounted or
 * the account has changed sets no state and shows no toast.
 */
import { useEffect, useState } from 'react';
import { LineOfCreditService, type LineOfCreditAccount } from '../../frame/services/LineOfCreditService';
import { useToasts } from '../../kit/toast/useToasts';
import { firstServerMessage } from '../repayment/serverMessage';

/** The line of credit's limits, loaded at mount; a failure toasts the server's first message when it has one. */
export function useLineOfCreditAccount(accountId: string): {
  account: LineOfCreditAccount | undefined;
  loading: boolean;
} {
  const toasts = useToasts();
  const [account, setAccount] = useState<LineOfCreditAccount>();
  const [loading, setLoading] = useState(true);
  // Runs again when accountId or toasts changes, so toasts must keep its identity between renders
  // or the account would be loaded over and over.
  useEffect(() => {
    let live = true;
    new LineOfCreditService()
      .getLOCAccountDetails(accountId)
      .then((reply) => {
        if (live) setAccount(reply);
      })
      .catch((failure: unknown) => {
        const message = firstServerMessage(failure);
        if (live && message) toasts.error(message);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [accountId, toasts]);
  return { account, loading };
}
