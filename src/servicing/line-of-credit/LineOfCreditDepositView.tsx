/*
 * Takes a deposit amount for a line of credit and sends the borrower on to the payment gateway. A
 * press of Pay runs pay, which checks the amount and waits GATEWAY_WAIT_MS, then deposit, which
 * asks the server for a payment link and opens it by the mobile or the web checkout. The running
 * ref spans both steps, from the press until done reopens the page, and a failure ends as text in
 * the form's error dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { AppError } from '../../frame/rest/AppError';
import { AccountRepaymentApi, isFailedLink } from '../../frame/services/AccountRepaymentApi';
import { NoCheckoutError, PaymentGatewayDefault } from '../../frame/services/gateways/PaymentGatewayDefault';
import { UNEXPECTED_REPLY_CODE } from '../../frame/services/serviceCalls';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { useToasts } from '../../kit/toast/useToasts';
import { compareAmounts } from '../repayment/money';
import { GATEWAY_WAIT_MS } from '../repayment/useRepaymentPage';
import { LineOfCreditForm } from './LineOfCreditForm';
import { useLineOfCreditAccount } from './useLineOfCredit';

const PAYMENT_FAILED = 'Payment Failed';

/** The words of a failed link request: a reply without a link is "Payment Failed", else the failure's text. */
function linkFailureText(failure: unknown): string {
  if (failure instanceof AppError && failure.code === UNEXPECTED_REPLY_CODE) return PAYMENT_FAILED;
  // An empty translation falls through to PAYMENT_FAILED, and so does a thrown value that is not
  // an Error.
  const text = failure instanceof Error ? translate(failure.message) : '';
  return text || PAYMENT_FAILED;
}

function LineOfCreditDepositScreen({ params, navigate }: Pick<BaseProps, 'params' | 'navigate'>) {
  const accountId = params.accountId ?? '';
  const toasts = useToasts();
  const { account, loading } = useLineOfCreditAccount(accountId);
  const [amount, setAmount] = useState<string | null>(null);
  const [paying, setPaying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read by the handler at the moment it runs: a second press while one runs starts nothing.
  const running = useRef(false);
  // Cancels the pending wait; null before the first press and again once the timer has fired.
  const leave = useRef<(() => void) | null>(null);
  // The ref is read at unmount, so the cleanup finds the timer pending then, although the effect
  // itself ran at mount.
  useEffect(() => () => leave.current?.(), []);

  const pay = () => {
    // compareAmounts gives 1 for an amount above 0, so 0 is refused, and so is text it answers
    // with null, such as "1e5", before any state changes.
    if (amount === null || compareAmounts(amount, 0) !== 1) {
      toasts.error(translate('error.deposit.validate'));
      return;
    }
    if (running.current) return;
    running.current = true;
    setPaying(true);
    const timer = setTimeout(() => {
      // From here the request is on its way, so leaving the page no longer cancels it.
      leave.current = null;
      // The amount is that of the render in which Pay was pressed; typing during the wait does not
      // alter what is sent.
      void deposit(Number(amount));
    }, GATEWAY_WAIT_MS);
    // Leaving the page during the wait sends nothing.
    leave.current = () => clearTimeout(timer);
  };

  const deposit = async (value: number) => {
    // Ends the attempt: lets pay start again, hides the spinner and sets the dialog's text, null
    // meaning no dialog. The web path does not call it on success, so spinner and guard last until
    // the window goes.
    const done = (message: string | null) => {
      running.current = false;
      setPaying(false);
      setError(message);
    };
    try {
      const { changes } = await new AccountRepaymentApi().checkoutPaymentLink({
        amount: value,
        entityId: accountId,
        entityType: '300',
        locale: 'en',
        dateFormat: 'dd MMMM yyyy',
        transactionType: '700',
      });
      if (isFailedLink(changes)) {
        done(changes.errorMessage ?? '');
        return;
      }
      const gateway = new PaymentGatewayDefault().provider();
      if (DeviceUtils.isMobilePlatform()) {
        const checkout = gateway?.checkoutMobileForPaymentGatewayLink;
        // Thrown inside the try, so a gateway without this checkout ends in the error dialog like
        // a failed request.
        if (!checkout) throw new NoCheckoutError('payment-link checkout');
        // Comes before the await, so the page is usable again however long the payment page stays
        // open.
        done(null);
        await checkout(changes).then(
          () => void navigate(`/paymentprocessing/${encodeURIComponent(String(changes.refId ?? ''))}`),
          // The borrower closed the payment page, or the gateway ended on its failure address.
          () => undefined,
        );
        return;
      }
      const leaveFor = gateway?.WebCheckoutPaymentGatewayLink;
      if (!leaveFor) throw new NoCheckoutError('payment-link checkout');
      // The window leaves for the payment page, the spinner still showing.
      leaveFor(changes);
    } catch (failure) {
      done(linkFailureText(failure));
    }
  };

  return (
    <LineOfCreditForm
      heading="DEPOSIT"
      account={account}
      loading={loading || paying}
      spinnerMessage={paying ? translate('user.wait.payment.gateway') : undefined}
      limitLabel={translate('user.label.available.balance.deposit')}
      limit={account?.availableBalanceToDeposit}
      rangeError="error.deposit.validate"
      amountLabel={translate('label-enter-amount')}
      amount={amount}
      onAmount={setAmount}
      actionLabel={translate('user.pay.btn')}
      onAction={pay}
      onCancel={() => void navigate('/app/dashboard')}
      error={error}
      onErrorClose={() => setError(null)}
    />
  );
}

/** Pays money into a line of credit through the gateway's payment link. */
export const LineOfCreditDepositView = WithBaseProps(LineOfCreditDepositScreen);
