/*
 * Shows one savings account: its number, a balance masked until asked for, shortcuts, recent
 * transactions and a drawer of account services. The route's account id drives useSavingsAccount,
 * whose result feeds the card and the transaction list, while two local flags control the mask and
 * the drawer. SERVICES supplies both the drawer's entries and their routes: a press reports an
 * entry's key, which openService looks up again to build the path. Without an account the page
 * still renders, with fallbacks in place of the data.
 */
import { useState } from 'react';
import { generatePath } from 'react-router';
import ChevronDownGlyph from 'lucide-react/icons/chevron-down';
import ChevronRightGlyph from 'lucide-react/icons/chevron-right';
import CreditCardGlyph from 'lucide-react/icons/credit-card';
import EyeGlyph from 'lucide-react/icons/eye';
import FileGlyph from 'lucide-react/icons/file';
import FileCheckGlyph from 'lucide-react/icons/file-check';
import FileTextGlyph from 'lucide-react/icons/file-text';
import PiggyBankGlyph from 'lucide-react/icons/piggy-bank';
import ReceiptTextGlyph from 'lucide-react/icons/receipt-text';
import SlidersGlyph from 'lucide-react/icons/sliders-horizontal';
import StarGlyph from 'lucide-react/icons/star';
import UserCogGlyph from 'lucide-react/icons/user-cog';
import ZapGlyph from 'lucide-react/icons/zap';
import { translate } from '../../frame/i18n/translate';
import { UserInfo } from '../../frame/session/UserInfo';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { Disclosure } from '../../kit/disclosure/Disclosure';
import { Icon } from '../../kit/icons/Icon';
import { ListBox, type ListBoxEntry } from '../../kit/listbox/ListBox';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';
import { QuickActions, type QuickAction } from '../shared/QuickActions';
import { SettingsDrawer } from '../shared/SettingsDrawer';
import { balanceText, transactionRows } from './savingsEntries';
import { useSavingsAccount } from './useSavingsAccount';

/**
 * Shared base of the statement shortcut and of the paths openService builds, so both stay under
 * the same route prefix.
 */
const ACCOUNT_SERVICES = '/profile/account_services';
const STATEMENT_REQUEST = `${ACCOUNT_SERVICES}/statement_request`;

/** The account services of the manage drawer, in order, each with the route it opens. */
const SERVICES = Object.freeze([
  {
    key: 'checkbook request',
    id: 'label.cheque.book.request',
    icon: ReceiptTextGlyph,
    path: 'cheque_request',
  },
  { key: 'statement request', id: 'label.statementrequest', icon: FileCheckGlyph, path: 'statement_request' },
  { key: 'mini statement', id: 'label.mini.statement', icon: FileTextGlyph, path: 'mini_statement' },
]);

function SavingsAccountScreen({ params, navigate }: Pick<BaseProps, 'params' | 'navigate'>) {
  // Undefined when the route carries no id. No request is made then, and loading stays false, so
  // the page shows its fallbacks instead of a lasting skeleton.
  const accountId = params.accountId;
  const { account, loading } = useSavingsAccount(accountId);
  // Starts masked at each mount, and the button only ever sets it to true, so a revealed balance
  // stays visible until the page is left. While false, balanceText returns the currency symbol and
  // six asterisks whatever the balance is, even when there is none.
  const [balanceShown, setBalanceShown] = useState(false);
  const [manageOpen, setManageOpen] = useState(false);
  const firstName = UserInfo.getName() ?? '';
  // The operator is || rather than ??, so an empty external id also falls back to the account
  // number: '' with '000123' shows 000123. The text is empty until the account arrives.
  const accountNumber = account ? account.externalId || account.accountNo : '';
  // The fallback to an empty list covers a missing account as well as an account without
  // transactions. Each row's key is its position in the list, so it identifies a row within this
  // list only and is no transaction id.
  const rows = transactionRows(account?.transactions ?? []);

  const quickActions: QuickAction[] = [
    {
      key: 'statement',
      label: 'Statement',
      icon: FileGlyph,
      // This path ends without an account id, unlike those of openService. StatementRequest offers
      // its account list whenever its route parameter is absent.
      onPress: () => void navigate(STATEMENT_REQUEST),
    },
    { key: 'carddetail', label: 'See details', icon: CreditCardGlyph },
    { key: 'manage', label: 'Manage', icon: SlidersGlyph, onPress: () => setManageOpen(true) },
  ];

  // Built during render because SERVICES holds catalog ids, which translate turns into text here.
  // The key must pass through unchanged, since openService finds the route by it.
  const services: ListBoxEntry[] = SERVICES.map((service) => ({
    key: service.key,
    label: translate(service.id),
    prefix: <Icon icon={service.icon} />,
    suffix: <Icon icon={ChevronRightGlyph} />,
  }));
  // Turns a pressed entry into its route. For account 42, the key 'mini statement' gives
  // /profile/account_services/mini_statement/42; without an account id the null drops the optional
  // last segment, giving /profile/account_services/mini_statement.
  const openService = (key: string | number) => {
    const service = SERVICES.find((entry) => entry.key === key);
    // The list reports keys as string or number, so the lookup may find nothing; an unknown key
    // then leaves the customer on this page.
    if (!service) return;
    void navigate(
      generatePath(`${ACCOUNT_SERVICES}/${service.path}/:accountId?`, { accountId: accountId ?? null }),
    );
  };

  // The amounts and dates are already formatted by transactionRows; this step only adds the icon
  // and the bold amount. An empty result makes the section below show a sentence instead of a
  // list, which also happens when the account could not be loaded.
  const transactions: ListBoxEntry[] = rows.map((row) => ({
    key: row.key,
    label: row.title,
    description: row.description,
    prefix: <Icon icon={ZapGlyph} size="xl" withBG backgroundColor={Colors['primary-30']} />,
    suffix: <span {...sx(s.bold)}>{row.amount}</span>,
  }));

  // While loading is true BankingPage puts a skeleton in place of the body, so the fallback texts
  // do not flash before the account arrives. The drawer opens through the Manage tile and closes
  // through its own close icon, both by way of manageOpen.
  return (
    <BankingPage header={`Savings Account - ${firstName}`} isLoading={loading}>
      <p {...sx(s.banner)}>
        <Icon icon={StarGlyph} withBG backgroundColor={Colors.white} />
        <span>{translate('label.primary.account')}</span>
      </p>

      <section {...sx(s.card)} data-testid="savings-card">
        <div {...sx(s.cardHead)}>
          <Icon icon={PiggyBankGlyph} size="xl" withBG backgroundColor={Colors['primary-30']} />
          <div>
            <p {...sx(s.bold)}>{`${firstName}'s Savings`}</p>
            <p {...sx(s.muted)} data-testid="savings-account-number">
              {`${translate('label.savings.a/c')} - ${accountNumber}`}
            </p>
          </div>
        </div>
        <hr {...sx(s.divider)} />
        <p {...sx(s.muted)}>{translate('label.savings.availablebalance')}</p>
        <div {...sx(s.balanceRow)}>
          <p {...sx(s.balance)} data-testid="savings-balance">
            {balanceText(account?.summary?.accountBalance, balanceShown)}
          </p>
          <button type="button" {...sx(s.viewBalance)} onClick={() => setBalanceShown(true)}>
            <Icon icon={EyeGlyph} />
            {translate('user.account.view.balance')}
          </button>
        </div>
      </section>

      <div {...sx(s.strip)}>
        <Button
          type="ghost"
          label={translate('label.fund.transfer')}
          onPress={() => void navigate('/payee')}
        />
      </div>

      <QuickActions title="label.other.services" quickactions={quickActions} />

      <section {...sx(s.card)}>
        <h2 {...sx(s.sectionTitle)}>{translate('labeledStatement.account.recent.transactions')}</h2>
        {transactions.length === 0 ? (
          // An empty list box would announce a list without entries: the words say it instead.
          <p {...sx(s.muted)}>{translate('label.no.transaction.available')}</p>
        ) : (
          <ListBox items={transactions} label={translate('label.title.loan.transactions')} />
        )}
      </section>

      <SettingsDrawer
        title={translate('label.manage.account')}
        open={manageOpen}
        onClose={() => setManageOpen(false)}
      >
        <Disclosure
          items={[
            {
              key: 'account-service',
              prefix: <Icon icon={UserCogGlyph} />,
              label: translate('label.account.services'),
              description: 'label.account.service.desc',
              suffix: <Icon icon={ChevronDownGlyph} />,
              children: <ListBox items={services} label="manage_account" onPress={openService} />,
            },
          ]}
        />
      </SettingsDrawer>
    </BankingPage>
  );
}

/** One savings account: owner and number, the balance on request, transfers, services and transactions. */
export const SavingsAccountView = WithBaseProps(SavingsAccountScreen);
