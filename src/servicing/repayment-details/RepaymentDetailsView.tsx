import { useEffect, useState } from 'react';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { translate } from '../../frame/i18n/translate';
import { getLoanClientDetails } from '../../frame/services/RepaymentLoanApi';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { sx } from '../../kit/styles/Style';
import { MobileLayout } from '../../shell/layouts/MobileLayout';
import { useLoanAccount } from '../loans/useLoanAccount';
import { AMOUNT_CHOICES, LoanRepayment, type PaymentData, type RepaymentChange } from './LoanRepayment';
import { RepaymentDetailsStyles as s } from './RepaymentDetailsStyles';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The repayment details of one loan: the form filled from the loan's total outstanding, the payer's client
 * details and the configured currency, and kept up to date from its changes. No payment operation belongs to
 * this page, so it offers none.
 */
function RepaymentDetailsScreen({ params }: Pick<BaseProps, 'params'>) {
  const id = params.id ?? '';
  const loan = useLoanAccount(id === '' ? undefined : id);
  const [paymentData, setPaymentData] = useState<PaymentData>({ customAmount: AMOUNT_CHOICES.TOTAL });

  useEffect(() => {
    if (id === '') return;
    let live = true;
    getLoanClientDetails(id)
      .then((payer) => {
        if (!live) return;
        // What the borrower has typed meanwhile stays.
        setPaymentData((current) => ({
          email: payer.emailAddress ?? '',
          name: payer.displayName ?? '',
          mobileNo: textOf(payer.mobileNo),
          ...current,
        }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  const outstanding = loan.state === 'loaded' ? textOf(loan.details.summary?.totalOutstanding) : '';
  const onChange = (change: RepaymentChange) => {
    if (change.id === undefined) return;
    const key = change.id as keyof PaymentData;
    setPaymentData((current) => ({ ...current, [key]: change.value }));
  };

  return (
    <MobileLayout
      header={translate('label.repayment.details')}
      isLoading={loan.state === 'pending' && id !== ''}
    >
      {loan.state === 'failed' && (
        <p role="alert" {...sx(s.failure)}>
          {loan.message}
        </p>
      )}
      <LoanRepayment
        paymentData={{
          ...paymentData,
          currency: CurrencyUtils.getCurrencySymbol(),
          outstandingAmount: outstanding,
        }}
        getuserInfo={onChange}
      />
    </MobileLayout>
  );
}

/** The route's screen: `/repayment/<loan id>`. */
export const LoanRepaymentView = WithBaseProps(RepaymentDetailsScreen);
