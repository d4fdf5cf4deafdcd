/*
 * Shows an account's balance card with its transactions underneath. The account comes from the
 * route or from a pick that the embedded card reports; changing it changes the query key, which
 * starts the request for the new account. The card loads the balance on its own, so the two parts
 * share the choice of account but not their data.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import ZapGlyph from 'lucide-react/icons/zap';
import { translate } from '../../frame/i18n/translate';
import { SavingsApi, STATEMENT_TYPES } from '../../frame/services/SavingsApi';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { DateUtils } from '../../frame/utils/DateUtils';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Icon } from '../../kit/icons/Icon';
import { ListBox, type ListBoxEntry } from '../../kit/listbox/ListBox';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';
import { BalanceEnquiry } from './BalanceEnquiry';

function MiniStatementScreen({ params }: Pick<BaseProps, 'params'>) {
  const routeAccount = params.accountId ?? '';
  // Set only by the card's callback, and left empty when the route already names the account,
  // since the card then shows no chooser.
  const [picked, setPicked] = useState('');
  const account = routeAccount !== '' ? routeAccount : picked;
  // Keyed by the account: a late reply for an earlier pick never replaces the list of a later one.
  const { data } = useQuery({
    queryKey: ['mini-statement', account],
    // Does not run with an empty id: `enabled` holds the query back until an account is known.
    queryFn: () =>
      new SavingsApi().miniStatement({ accountId: account, statementType: STATEMENT_TYPES.MINI }),
    enabled: account !== '',
  });
  // Missing data counts as an empty list, so the "no transaction" line also shows before a pick,
  // while loading and after a failed fetch. A description reads like 'Deposit - 05 Jan 24';
  // without a type the part before the dash is empty. The position serves as the key, since
  // nothing here acts on a pressed row.
  const entries: ListBoxEntry[] = (data ?? []).map((entry, index) => ({
    key: String(index),
    label: entry.transactionDetails,
    description: `${entry.transactionType?.value ?? ''} - ${DateUtils.specifyFormat(entry.date, 'DD MMM YY')}`,
    prefix: <Icon icon={ZapGlyph} size="xl" withBG backgroundColor={Colors['primary-30']} />,
    suffix: (
      <span {...sx(s.bold)}>{String(CurrencyUtils.formatCurrency(entry.transactionAmount, true))}</span>
    ),
  }));

  // The card is not told the route's account, because it reads the same route parameter itself.
  return (
    <BankingPage header="Mini Statement">
      <BalanceEnquiry withLayout={false} onSelectOption={({ accountNumber }) => setPicked(accountNumber)} />
      <section {...sx(s.card)}>
        <h2 {...sx(s.sectionTitle)}>Transactions</h2>
        {entries.length === 0 ? (
          <p {...sx(s.muted)}>{translate('label.no.transaction.available')}</p>
        ) : (
          <ListBox items={entries} label="transactions" />
        )}
      </section>
    </BankingPage>
  );
}

/** A savings account's balance card and its latest transactions. */
export const MiniStatement = WithBaseProps(MiniStatementScreen);
