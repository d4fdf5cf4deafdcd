/*
 * Sends a withdrawal request for a line of credit and shows its outcome. The account and its
 * withdrawal limit come from useLineOfCreditAccount, LineOfCreditForm keeps the typed amount in
 * range, and withdraw sends it. A reply with status 200 swaps the form for the outcome page and
 * another status opens the error dialog, while a rejected request is told by a toast. The running
 * ref blocks a second request until the first has settled.
 */
import { useRef, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { LineOfCreditService } from '../../frame/services/LineOfCreditService';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { useToasts } from '../../kit/toast/useToasts';
import { compareAmounts } from '../repayment/money';
import { AppPageLayout } from '../../shell/layouts/AppPageLayout';
import { OutcomeView } from '../payment-status/RepaymentLoader';
import { firstServerMessage } from '../repayment/serverMessage';
import { LineOfCreditForm } from './LineOfCreditForm';
import { useLineOfCreditAccount } from './useLineOfCredit';

function LineOfCreditWithdrawScreen({ params, navigate }: Pick<BaseProps, 'params' | 'navigate'>) {
  const accountId = params.accountId ?? '';
  const toasts = useToasts();
  const { account, loading } = useLineOfCreditAccount(accountId);
  const [amount, setAmount] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Nothing sets this back, so the outcome page replaces the form until the borrower leaves.
  const [succeeded, setSucceeded] = useState(false);
  // A ref and not state, because two presses before the next render would both read the old state.
  const running = useRef(false);

  const withdraw = () => {
    // The form lets 0 through while typing; here the amount must compare as 1, that is above 0, to
    // be sent.
    if (amount === null || compareAmounts(amount, 0) !== 1) {
      toasts.error(translate('error.withdraw.validate'));
      return;
    }
    if (running.current) return;
    running.current = true;
    setSending(true);
    new LineOfCreditService()
      .createTransferFund({
        entityId: accountId,
        entityType: 'lineofcredit',
        dateFormat: 'dd MMMM yyyy',
        locale: 'en',
        amount: Number(amount),
        formDataId: null,
        paymentMode: 'bank_account',
        UPI: '',
      })
      .then(({ changes }) => {
        // Compared as text, so 200 and "200" both count as success; a missing code takes the error
        // branch.
        if (String(changes.statusCode ?? '') === '200') setSucceeded(true);
        else setError(changes.errorMessage ?? '');
      })
      .catch((failure: unknown) => {
        const message = firstServerMessage(failure);
        if (message) toasts.error(message);
      })
      .finally(() => {
        // Runs after success, refusal and rejection alike, so the form does not stay locked.
        running.current = false;
        setSending(false);
      });
  };

  // Stands below the hooks, since React needs the same hooks in the same order on each render.
  if (succeeded) {
    return (
      <AppPageLayout scrollable={false}>
        <OutcomeView
          outcome={{ title: 'Payment Status', message: translate('loading.reviewing.request') }}
          onHome={() => void navigate('/app')}
        />
      </AppPageLayout>
    );
  }

  return (
    <LineOfCreditForm
      heading="WITHDRAW"
      account={account}
      loading={loading || sending}
      limitLabel={translate('user.label.available.balance.withdraw')}
      limit={account?.availableBalanceToWithdraw}
      rangeError="error.withdraw.validate"
      amountLabel="Enter Amount"
      amount={amount}
      onAmount={setAmount}
      actionLabel={translate('user.withdraw.btn')}
      onAction={withdraw}
      onCancel={() => void navigate('/app/dashboard')}
      error={error}
      onErrorClose={() => setError(null)}
    />
  );
}

/** Asks for a transfer from a line of credit to the borrower's bank account. */
export const LineOfCreditWithdrawView = WithBaseProps(LineOfCreditWithdrawScreen);
