import type { ReactNode } from 'react';
import ChevronLeftGlyph from 'lucide-react/icons/chevron-left';
import { translate } from '../../frame/i18n/translate';
import { Button } from '../../kit/button/Button';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { PaymentErrorDialog } from './PaymentErrorDialog';
import { RepaymentStyles as s } from './RepaymentStyles';
import type { PopUpPayment } from './usePopUpPayment';

export interface PayPageFrameProps {
  /** The page is still loading: only the spinner shows. */
  loading: boolean;
  payment: PopUpPayment;
  children?: ReactNode;
}

/** A pay page's frame: the busy spinner over the page, and the payment's error dialog. */
export function PayPageFrame({ loading, payment, children }: PayPageFrameProps) {
  const message = payment.busy ? translate('user.wait.payment.gateway') : undefined;
  return (
    <div style={{ position: 'relative', minHeight: '60vh' }}>
      <InfoSpinner loadingState={{ isLoading: loading || payment.busy, message }} />
      {!loading && <div {...sx(s.page)}>{children}</div>}
      <PaymentErrorDialog open={payment.errorOpen} onClose={payment.closeError} />
    </div>
  );
}

/** The list layouts' back button: one step back in the history. */
export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <span {...sx(s.back)}>
      <Button
        type="ghost"
        label={translate('Back')}
        prefix={<ChevronLeftGlyph aria-hidden="true" size="1.6em" />}
        onPress={onBack}
      />
    </span>
  );
}

/** A label and its value on one line. */
export function InfoLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <p {...sx(s.line)}>
      <span {...sx(s.lineLabel)}>{label}</span>
      <span {...sx(s.lineValue)}>{value}</span>
    </p>
  );
}

/** The list layouts' header: account number and date side by side. */
export function AccountHeader({ accountId, date }: { accountId: string; date: string }) {
  return (
    <div {...sx(s.headerColumns)}>
      <p {...sx(s.column)}>
        <span {...sx(s.tintLabel)}>{translate('user.loan.acc.no')}</span>
        <span {...sx(s.lineValue)}>{`000000${accountId}`}</span>
      </p>
      <p {...sx(s.column)}>
        <span {...sx(s.tintLabel)}>{translate('label.transaction.date')}</span>
        <span {...sx(s.lineValue)}>{date}</span>
      </p>
    </div>
  );
}
