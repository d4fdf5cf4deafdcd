import { useQuery } from '@tanstack/react-query';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { getAccountsSummary } from '../../frame/services/SavingsApi';
import type { ComboBoxOption } from '../../kit/combobox/ComboBox';
import { ACCOUNTS_SUMMARY_KEY } from './useDebitAccounts';

/**
 * The account chooser of the account-service screens: each savings account of the accounts summary, its
 * number as the value (as text, leading zeros kept) and its externalId as the label. Asked only when `asked`.
 */
export function useSavingsChoices(asked: boolean): ComboBoxOption[] {
  const { data } = useQuery({
    queryKey: ACCOUNTS_SUMMARY_KEY,
    queryFn: () =>
      getAccountsSummary().catch((error: unknown) => {
        ConsoleLogger.error('Error fetching savings details:', error);
        throw error;
      }),
    enabled: asked,
  });
  return (data?.savings.savingsAccounts ?? []).map((account) => ({
    value: account.accountNo,
    label: account.externalId,
  }));
}
