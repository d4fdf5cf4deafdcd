/*
 * Draws the page that useFundTransfer opens after a successful transfer, from the payee, amount
 * and transaction id carried in the router's location state. That state has no guaranteed shape at
 * run time and is absent when the page is opened directly, so each value is read optionally and
 * turned into text before it is drawn.
 */
import dayjs from 'dayjs';
import CircleCheckGlyph from 'lucide-react/icons/circle-check';
import { translate } from '../../frame/i18n/translate';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { sx } from '../../kit/styles/Style';
import type { PaymentCongratsState } from '../shared/useFundTransfer';
import { BankingStyles as s } from '../shared/BankingStyles';
import { formatMoneyText } from '../shared/formatMoneyText';
import { SuccessPage } from '../shared/SuccessPage';

/**
 * React throws when an object is rendered as a child, so a value that is neither text nor a number
 * becomes the empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The date shown is the device's day at render time, not one from the transfer's reply, so drawing
 * the page again on another day changes it.
 */
function PaymentCongratsScreen({ location, navigate }: Pick<BaseProps, 'location' | 'navigate'>) {
  // Without state the page still draws: the name and id are blank, and the amount arrives as '',
  // which formatMoneyText reads as 0.
  const data = (location.state as Partial<PaymentCongratsState> | null | undefined)?.data;
  return (
    <SuccessPage
      icon={CircleCheckGlyph}
      homeLabel={translate('name.component.home')}
      onHome={() => void navigate('/app')}
    >
      <h1 {...sx(s.successLine)}>Transferred successfully to</h1>
      <p {...sx(s.successTitle)} data-testid="credit-account-name">
        {textOf(data?.creditAccountName)}
      </p>
      <p {...sx(s.successAmount)} data-testid="transferred-amount">
        {formatMoneyText(textOf(data?.amount), true)}
      </p>
      <p {...sx(s.successLine)}>
        {`${dayjs().locale('en').format('D MMMM YYYY')} ${translate('transactionId')} ${textOf(data?.transactionId)}`}
      </p>
    </SuccessPage>
  );
}

/** The success page of both transfers: payee, amount, today and the transaction id. */
export const PaymentCongrats = WithBaseProps(PaymentCongratsScreen);
