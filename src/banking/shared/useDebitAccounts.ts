import { useQuery } from '@tanstack/react-query';
import { getAccountsSummary } from '../../frame/services/SavingsApi';
import type { ComboBoxOption } from '../../kit/combobox/ComboBox';

export const ACCOUNTS_SUMMARY_KEY = ['accounts-summary'];

/**
 * The customer's own accounts to debit: the externalId of each savings account of the accounts summary, as
 * both value and label and as the text it came as. A failure leaves the choice empty without a word.
 */
export function useDebitAccounts(): ComboBoxOption[] {
  const { data } = useQuery({ queryKey: ACCOUNTS_SUMMARY_KEY, queryFn: getAccountsSummary });
  return (data?.savings.savingsAccounts ?? []).map((account) => ({
    value: account.externalId,
    label: account.externalId,
  }));
}
