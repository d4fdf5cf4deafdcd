/*
 * Shows a list with a single entry and navigates to that entry's key when it is pressed.
 */
import ChevronRightGlyph from 'lucide-react/icons/chevron-right';
import { translate } from '../../frame/i18n/translate';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Icon } from '../../kit/icons/Icon';
import { ListBox } from '../../kit/listbox/ListBox';
import { BankingPage } from '../shared/BankingPage';

/**
 * The entry's key is itself the route to open, so a further entry needs only a key that is a valid
 * path. The leading slash makes '/payee' absolute: it leads to the same place wherever this page
 * is mounted.
 */
function PaymentSettingsScreen({ navigate }: Pick<BaseProps, 'navigate'>) {
  return (
    <BankingPage header={translate('label.payment.settings')}>
      <ListBox
        label={translate('label.payment.settings')}
        items={[
          {
            key: '/payee',
            label: translate('label.bank.transfer'),
            suffix: <Icon icon={ChevronRightGlyph} />,
          },
        ]}
        onPress={(key) => void navigate(String(key))}
      />
    </BankingPage>
  );
}

/** The payment settings: the way to the payees. */
export const PaymentSettings = WithBaseProps(PaymentSettingsScreen);
