/*
 * Shows the next instalment's figures and starts their payment. The template goes through
 * `instalmentDetails` into the record that `useRepaymentPage` returns, and both layouts draw from
 * it. The card layout also feeds typed values back through `setAmount`; the list layout offers no
 * such path and pays the amount as loaded. `onMakePayment` takes no amount from the markup, so an
 * edit has to reach the record through the hook first.
 */
import { AppConfig } from '../../frame/config/AppConfig';
import { translate } from '../../frame/i18n/translate';
import { getRepaymentTemplate } from '../../frame/services/RepaymentLoanApi';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { BorderBox } from './BorderBox';
import { failureText } from './failureText';
import { AccountHeader, BackButton, InfoLine, PayPageFrame } from './PayPageFrame';
import { instalmentDetails } from './repaymentDetails';
import { INSTALMENT_CARD_ROWS, INSTALMENT_LIST_ROWS } from './repaymentRows';
import { RepaymentStyles as s } from './RepaymentStyles';
import { RowList } from './RowList';
import { useRepaymentPage } from './useRepaymentPage';

function PayUpcomingEMIView({ params, navigate }: Pick<BaseProps, 'params' | 'navigate'>) {
  // A route without an id gives an empty text, and the account line then shows the six zeros
  // alone.
  const accountId = params.accountId ?? '';
  // `failureText` translates the message of an `Error` and gives an empty text for anything else,
  // whereas the foreclosure page's rule gives undefined when the server sent no words. The builder
  // turns missing figures into 0, so the rows need not handle undefined.
  const { details, setAmount, payment, onMakePayment } = useRepaymentPage({
    accountId,
    load: getRepaymentTemplate,
    build: instalmentDetails,
    failureToast: failureText,
  });
  // Anything but a real `true` falls to the list layout, which is also the one without an editable
  // amount.
  const cardLayout = AppConfig.onboardConfigurations.korvessaUI === true;

  // `onUpdate` passes on the value without asking which row it came from. The card rows may
  // therefore hold no editable row besides the amount, or its text would overwrite the sum to be
  // paid. Cancel goes to the dashboard, while Back in the list layout returns one step in the
  // history.
  return (
    <PayPageFrame loading={!details} payment={payment}>
      {details &&
        (cardLayout ? (
          <>
            <h1 {...sx(s.title)}>{translate('label.advance.emi')}</h1>
            <InfoLine label={translate('user.loan.acc.no')} value={`000000${accountId}`} />
            <InfoLine label={translate('label.transaction.date')} value={details.transactionDate} />
            <BorderBox
              dataProvider={INSTALMENT_CARD_ROWS}
              details={details}
              onUpdate={({ value }) => setAmount(value)}
            />
            <div {...sx(s.buttons)}>
              <Button
                type="bordered"
                color="secondary"
                label={translate('validation.user.cancel')}
                onPress={() => void navigate('/app/dashboard')}
              />
              <Button label={translate('user.label.make.payment')} onPress={onMakePayment} />
            </div>
          </>
        ) : (
          <>
            <BackButton onBack={() => void navigate(-1)} />
            <AccountHeader accountId={accountId} date={details.transactionDate} />
            <h1 {...sx(s.subtitle)}>Confirm your EMI details and Pay</h1>
            <RowList rows={INSTALMENT_LIST_ROWS} details={details} />
            <div {...sx(s.footer)}>
              <Button label={translate('user.label.make.payment')} onPress={onMakePayment} />
            </div>
          </>
        ))}
    </PayPageFrame>
  );
}

/** Pays the next instalment of a loan through the configured gateway's checkout. */
export const PayUpcomingEMI = WithBaseProps(PayUpcomingEMIView);
