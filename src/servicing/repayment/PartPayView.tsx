/*
 * Lets a borrower type a part payment, compare a lower instalment with a shorter tenure, and
 * confirm one of them. `usePartPayment` holds the amount, the record, the chosen method and the
 * payment; the screen itself keeps just the open state of the outstanding breakdown. A choice
 * button calls `flow.choose`, a non-null `flow.method` opens the confirm dialog, and its primary
 * button calls `flow.confirm`. The page is drawn from the first render, before the figures are in,
 * so its parts must cope with an empty record.
 */
import { useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { NumberInput } from '../../kit/input/NumberInput';
import { Modal } from '../../kit/modal/Modal';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { CurrencySymbol } from '../../shell/layouts/CurrencySymbol';
import { HeaderView } from '../../shell/layouts/HeaderView';
import { BorderBox, groupedValue } from './BorderBox';
import { InfoLine } from './PayPageFrame';
import { PaymentErrorDialog } from './PaymentErrorDialog';
import { OUTSTANDING_ROWS, partPaymentRows } from './repaymentRows';
import { RepaymentStyles as s } from './RepaymentStyles';
import { usePartPayment } from './usePartPayment';

/**
 * One outcome on offer: its label, the revised figure and the button that picks it. It keeps no
 * state; the press goes straight to the caller.
 */
function ChoiceRow({
  label,
  value,
  withSymbol,
  button,
  onPress,
}: {
  label: string;
  value: unknown;
  /**
   * False for the tenure, which is not a sum of money.
   */
  withSymbol: boolean;
  button: string;
  onPress: () => void;
}) {
  return (
    <div {...sx(s.line)}>
      <span>
        <span {...sx(s.lineLabel)}>{label}</span>{' '}
        <span {...sx(s.lineValue)}>
          {withSymbol && <CurrencySymbol />} {groupedValue(value)}
        </span>
      </span>
      <Button type="bordered" label={button} onPress={onPress} />
    </div>
  );
}

function PartPayViewScreen({ params }: Pick<BaseProps, 'params'>) {
  const accountId = params.accountId ?? '';
  // `details` is read below without a guard, so the hook must return an object even before the
  // template arrives. `partPaymentDetails` gives `{}` for an account without a schedule or
  // summary; the account number then falls back to an empty text.
  const flow = usePartPayment(accountId);
  const { details, payment } = flow;
  // Opened through the callback handed to `partPaymentRows`, so the trigger sits inside the
  // `BorderBox` rows and not in this markup.
  const [outstandingOpen, setOutstandingOpen] = useState(false);
  // Two sources share one spinner: the flow's own work and the running payment.
  const busy = flow.busy || payment.busy;
  // Tied to `payment.busy` alone, so the flow's own work spins without a text that would wrongly
  // speak of the gateway.
  const message = payment.busy ? translate('user.wait.payment.gateway') : undefined;

  // The confirm dialog has no open flag of its own. With `method` at 'EMI' it is open, closes when
  // `payment.busy` turns true, stays closed while `errorOpen` is true, and returns after
  // `closeError` if `method` is still 'EMI'. Clearing `method` is what shuts it for good, so
  // `cancelMethod` must set it to null. Its header names the tenure for every method other than
  // 'EMI'.
  return (
    <div style={{ position: 'relative', minHeight: '60vh' }}>
      <InfoSpinner loadingState={{ isLoading: busy, message }} />
      <div {...sx(s.page)}>
        <h1 {...sx(s.title)}>{translate('user.loan.part')}</h1>
        <InfoLine label={translate('user.loan.acc.no')} value={details.accountNo ?? ''} />
        <NumberInput
          id="part-payment-amount"
          label={translate('label-enter-amount')}
          enableFormatting={false}
          value={flow.amountText}
          onChange={flow.onAmountChange}
        />
        <BorderBox dataProvider={partPaymentRows(() => setOutstandingOpen(true))} details={details} />
        <HeaderView title="label.revised.data" />
        <ChoiceRow
          label={translate('label.reduce.emi')}
          value={details.revisedEmi}
          withSymbol
          button="Reduce EMI"
          onPress={() => flow.choose('EMI')}
        />
        <ChoiceRow
          label={translate('label.reduce.tenure')}
          value={details.revisedTenor}
          withSymbol={false}
          button="Reduce Tenure"
          onPress={() => flow.choose('Tenor')}
        />
      </div>
      {/* Set aside while the payment runs (an open dialog would shut the gateway's own checkout off from the
          payer) and while its error shows; it comes back once the error is read. */}
      <Modal
        isOpen={flow.method !== null && !payment.busy && !payment.errorOpen}
        header={`${translate('user.label.confirm')}${flow.method === 'EMI' ? 'EMI' : 'Tenure'}`}
        closable={false}
        onClose={flow.cancelMethod}
        width="40rem"
        secondaryButton={{ label: translate('validation.user.cancel'), onPress: flow.cancelMethod }}
        primaryButton={{ label: translate('user.label.confirm'), onPress: flow.confirm }}
      >
        <p {...sx(s.dialogLine)}>
          <span>{translate('label.title.loan.emi')}</span>
          <span>
            <CurrencySymbol /> {groupedValue(details.emi)}
          </span>
        </p>
        <p {...sx(s.dialogLine)}>
          <span>{translate('label.tenure')}</span>
          <span>{groupedValue(details.tenor)}</span>
        </p>
      </Modal>
      <Modal
        isOpen={outstandingOpen}
        header="Outstanding"
        onClose={() => setOutstandingOpen(false)}
        footer={null}
      >
        {/* Built with the record: before the template has come, there is nothing to show. */}
        <BorderBox dataProvider={details.transactionDate ? OUTSTANDING_ROWS : []} details={details} />
      </Modal>
      <PaymentErrorDialog open={payment.errorOpen} onClose={payment.closeError} />
    </div>
  );
}

/**
 * Pays part of a loan: the borrower types an amount, sees the fee and both outcomes, and confirms a smaller
 * instalment or a shorter tenure.
 */
export const PartPayView = WithBaseProps(PartPayViewScreen);
