/*
 * Shows a fixed menu of account services and navigates to the one pressed. The table holds route
 * keys and catalog ids; the screen turns them into list entries and gives the pressed key to
 * `navigate`, which the `WithBaseProps` wrapper supplies. A new service therefore needs a table
 * row whose key matches a route.
 */
import ChevronRightGlyph from 'lucide-react/icons/chevron-right';
import { translate } from '../../frame/i18n/translate';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Icon } from '../../kit/icons/Icon';
import { ListBox, type ListBoxEntry } from '../../kit/listbox/ListBox';
import { Colors } from '../../kit/styles/Colors';
import { sx } from '../../kit/styles/Style';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';

/** The services, in order: each key is the route it opens, relative to this menu, without an account id. */
const SERVICES = Object.freeze([
  { key: 'balance_enquiry', label: 'balance.enquiry', description: 'accountservice.balance.enquiry.desc' },
  { key: 'mini_statement', label: 'label.mini.statement', description: 'accountservice.ministatement.desc' },
  { key: 'cheque_request', label: 'label.cheque.book.request' },
  { key: 'statement_request', label: 'label.statementrequest' },
]);

function AccountServiceScreen({ navigate }: Pick<BaseProps, 'navigate'>) {
  // Built on each render and not once beside the table, so that the texts are looked up when they
  // are shown. A service without a description keeps undefined, and no lookup is made for it.
  const items: ListBoxEntry[] = SERVICES.map((service) => ({
    key: service.key,
    label: translate(service.label),
    description: service.description ? translate(service.description) : undefined,
    suffix: <Icon icon={ChevronRightGlyph} withBG backgroundColor={Colors['primary-30']} />,
  }));
  return (
    <BankingPage header={translate('label.account.services')}>
      <section {...sx(s.card)}>
        <ListBox
          items={items}
          label={translate('label.account.services')}
          onPress={(key) => void navigate(String(key))}
        />
      </section>
    </BankingPage>
  );
}

/** The menu of account services. */
export const AccountService = WithBaseProps(AccountServiceScreen);
