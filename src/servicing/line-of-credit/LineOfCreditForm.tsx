/*
 * Draws the page shared by deposits and withdrawals and filters what is typed into it. The amount
 * lives in the calling page: NumberInput reports a change to accept, which either toasts
 * rangeError or hands the value up through onAmount, and it comes back as the amount prop. The
 * account block waits for an account, while the spinner, the children and the error dialog do not
 * depend on one. Sending is left to the caller's onAction, which makes its own check that the
 * amount is above 0.
 */
import type { ReactNode } from 'react';
import { translate } from '../../frame/i18n/translate';
import { UserInfo } from '../../frame/session/UserInfo';
import type { LineOfCreditAccount } from '../../frame/services/LineOfCreditService';
import { Button } from '../../kit/button/Button';
import { NumberInput } from '../../kit/input/NumberInput';
import { Modal } from '../../kit/modal/Modal';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import { AppPageLayout } from '../../shell/layouts/AppPageLayout';
import { CurrencySymbol } from '../../shell/layouts/CurrencySymbol';
import { groupedValue } from '../repayment/BorderBox';
import { compareAmounts } from '../repayment/money';
import { InfoLine } from '../repayment/PayPageFrame';
import { RepaymentStyles as s } from '../repayment/RepaymentStyles';

export interface LineOfCreditFormProps {
  heading: string;
  account: LineOfCreditAccount | undefined;
  loading: boolean;
  spinnerMessage?: string;
  limitLabel: string;
  /**
   * Taken as the account carries it; a missing limit counts as 0 in the range check, which then
   * refuses an amount above 0.
   */
  limit: unknown;
  /** The catalog id of the toast for an amount out of range. */
  rangeError: string;
  amountLabel: string;
  /** The accepted amount as typed; null while the field is empty. */
  amount: string | null;
  onAmount: (amount: string | null) => void;
  actionLabel: string;
  onAction: () => void;
  onCancel: () => void;
  /**
   * Null keeps the dialog closed; a string opens it, even an empty one.
   */
  error: string | null;
  onErrorClose: () => void;
  /**
   * Drawn after the account block, with or without an account.
   */
  children?: ReactNode;
}

/** The deposit and withdrawal pages' frame: the account, its limit, the amount and the two buttons. */
export function LineOfCreditForm(props: LineOfCreditFormProps) {
  const toasts = useToasts();
  const { account, limit } = props;
  // A value below 0 or above the limit is refused: the amount stays the last accepted one.
  const accept = (value: string | null) => {
    // With a limit of 25000.5, "25000.5" compares as 0 and is accepted, while "25000.51" compares
    // as 1 and is refused. "0" passes, which lets "0.5" be typed digit by digit. Text that
    // compares as null, such as "1e5", passes too; the pages' own test for a result of 1 stops it
    // when the action button is pressed.
    if (value !== null && (compareAmounts(value, 0) === -1 || compareAmounts(value, limit ?? 0) === 1)) {
      toasts.error(translate(props.rangeError));
      return;
    }
    // Null, the emptied field, skips the range check and is handed up as it is.
    props.onAmount(value);
  };
  return (
    <AppPageLayout login loginuser={UserInfo.getUsername() ?? ''} scrollable>
      <main style={{ position: 'relative', minHeight: '60vh' }}>
        <InfoSpinner loadingState={{ isLoading: props.loading, message: props.spinnerMessage }} />
        {account && (
          <div {...sx(s.page)}>
            <h1 {...sx(s.title)}>{props.heading}</h1>
            <InfoLine label={translate('user.account.number')} value={String(account.accountNumber ?? '')} />
            <InfoLine
              label={props.limitLabel}
              value={
                <>
                  <CurrencySymbol /> {groupedValue(limit)}
                </>
              }
            />
            <p {...sx(s.dialogText)}>{translate('label-enter-amount')}</p>
            <NumberInput
              id="loc-amount"
              label={props.amountLabel}
              enableFormatting={false}
              value={props.amount ?? ''}
              onChange={accept}
            />
            <div {...sx(s.buttons)}>
              <Button type="bordered" label={translate('user.cancel.btn')} onPress={props.onCancel} />
              <Button label={props.actionLabel} onPress={props.onAction} />
            </div>
          </div>
        )}
        {props.children}
      </main>
      <Modal
        isOpen={props.error !== null}
        header={translate('msg.error')}
        closable={false}
        onClose={props.onErrorClose}
        width="40rem"
        primaryButton={{ label: 'Ok', onPress: props.onErrorClose }}
      >
        <p {...sx(s.dialogText)}>{props.error}</p>
      </Modal>
    </AppPageLayout>
  );
}
