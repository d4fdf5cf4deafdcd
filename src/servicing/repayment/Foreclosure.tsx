/*
 * Shows what it costs to close a loan and starts the payment of that sum. `useRepaymentPage` is
 * given the loader, the record builder and the toast rule, and returns the record, the payment
 * state and the handler behind the pay button. `PayPageFrame` keeps its spinner up until the
 * record exists; then the tenant's config picks a card or a list layout over that same record and
 * handler. Neither layout passes on a way to edit the amount.
 */
import { AppConfig } from '../../frame/config/AppConfig';
import { translate } from '../../frame/i18n/translate';
import { getForeclosureTemplate, serverDate } from '../../frame/services/RepaymentLoanApi';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { BorderBox } from './BorderBox';
import { AccountHeader, BackButton, InfoLine, PayPageFrame } from './PayPageFrame';
import { foreclosureDetails } from './repaymentDetails';
import { FORECLOSURE_AMOUNT_ROW, FORECLOSURE_CARD_ROWS, FORECLOSURE_LIST_ROWS } from './repaymentRows';
import { RepaymentStyles as s } from './RepaymentStyles';
import { RowList } from './RowList';
import { firstServerMessage } from './serverMessage';
import { useRepaymentPage } from './useRepaymentPage';

// The template is asked for today; its reply's own date is not used.
const loadForToday = (accountId: string) => getForeclosureTemplate(accountId, serverDate());

// Only the server's own words are toasted; a failure without them shows the zeros alone.
const serverToast = (failure: unknown) => {
  // Undefined has to be caught before `translate`, which would otherwise be asked for a missing
  // id.
  const message = firstServerMessage(failure);
  return message === undefined ? undefined : translate(message);
};

function ForeclosureView({ params, navigate }: Pick<BaseProps, 'params' | 'navigate'>) {
  // The headers put six fixed zeros before this id and do not pad it to a width: "42" shows as
  // "00000042", "12345" as "00000012345".
  const accountId = params.accountId ?? '';
  // Both helpers live at module level and so keep one identity over all renders; inline arrows
  // here would be new functions each time.
  const { details, payment, onMakePayment } = useRepaymentPage({
    accountId,
    load: loadForToday,
    build: foreclosureDetails,
    failureToast: serverToast,
  });
  // Strict on purpose of type: an absent setting or the text "true" gives the list layout.
  const cardLayout = AppConfig.onboardConfigurations.korvessaUI === true;

  // The `details &&` guard is needed although the frame hides its children while loading: the
  // child elements are built before the frame renders, and they read `details.transactionDate`.
  return (
    <PayPageFrame loading={!details} payment={payment}>
      {details &&
        (cardLayout ? (
          <>
            <h1 {...sx(s.title)}>{translate('foreclose.details')}</h1>
            <InfoLine label={translate('user.loan.acc.no')} value={`000000${accountId}`} />
            <InfoLine label={translate('forclose.date')} value={details.transactionDate} />
            <BorderBox dataProvider={FORECLOSURE_CARD_ROWS} details={details} />
            <div {...sx(s.buttons)}>
              <Button
                type="bordered"
                color="secondary"
                label={translate('validation.user.cancel')}
                onPress={() => void navigate('/app/dashboard')}
              />
              <Button label="Make Payment" onPress={onMakePayment} />
            </div>
          </>
        ) : (
          <>
            <BackButton onBack={() => void navigate(-1)} />
            <AccountHeader accountId={accountId} date={details.transactionDate} />
            <h1 {...sx(s.subtitle)}>Foreclosure details</h1>
            <RowList rows={FORECLOSURE_LIST_ROWS} details={details} />
            <RowList rows={[FORECLOSURE_AMOUNT_ROW]} details={details} disabled />
            <div {...sx(s.footer)}>
              <Button label={translate('user.label.make.payment')} onPress={onMakePayment} />
            </div>
          </>
        ))}
    </PayPageFrame>
  );
}

/** Pays a loan off in full through the configured gateway's checkout; the amount is the server's. */
export const Foreclosure = WithBaseProps(ForeclosureView);
