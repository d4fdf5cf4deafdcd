import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { SavingsApi } from '../../frame/services/SavingsApi';
import type { SavingsAccountDetails } from '../../frame/services/records/SavingsRecords';

/**
 * The details of the account a screen shows, asked for each account it names. Only the reply for the account
 * named now is taken, so a late reply for an earlier choice never overwrites a later one; a failure keeps what
 * was shown.
 */
export function useShownAccount(account: string, associations: string): SavingsAccountDetails | undefined {
  const query = useQuery({
    queryKey: ['savings-account', account, associations],
    queryFn: () =>
      new SavingsApi().getSavingsDetails(account, associations).catch((error: unknown) => {
        ConsoleLogger.error('Error fetching savings details:', error);
        throw error;
      }),
    enabled: account !== '',
  });
  const [shown, setShown] = useState<SavingsAccountDetails | undefined>(undefined);
  if (query.data !== undefined && query.data !== shown) setShown(query.data);
  return query.data ?? shown;
}
