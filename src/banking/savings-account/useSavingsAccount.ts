import { useQuery } from '@tanstack/react-query';
import { SavingsApi, SAVINGS_ASSOCIATIONS } from '../../frame/services/SavingsApi';
import type { SavingsAccountDetails } from '../../frame/services/records/SavingsRecords';

export const SAVINGS_ACCOUNT_KEY = (accountId: string | undefined) => ['savings-account', accountId];

export interface SavingsAccountState {
  /** The account, once it has arrived; undefined while loading, after a failure and without an account id. */
  account: SavingsAccountDetails | undefined;
  loading: boolean;
}

/**
 * The savings account of the page with its balance and recent transactions, asked once. Without an account
 * id nothing is asked: the request could name no account.
 */
export function useSavingsAccount(accountId: string | undefined): SavingsAccountState {
  const hasAccount = accountId !== undefined && accountId !== '';
  const query = useQuery({
    queryKey: SAVINGS_ACCOUNT_KEY(accountId),
    queryFn: () => new SavingsApi().getSavingsDetails(accountId ?? '', SAVINGS_ASSOCIATIONS.ACCOUNT_PAGE),
    enabled: hasAccount,
  });
  return { account: query.data, loading: hasAccount && query.isPending };
}
