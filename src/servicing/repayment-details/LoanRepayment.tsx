import * as stylex from '@stylexjs/stylex';
import { translate } from '../../frame/i18n/translate';
import { NumberInput } from '../../kit/input/NumberInput';
import { RadioButton, type RadioChange } from '../../kit/radio/RadioButton';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { TextBox, type TextBoxChange } from '../../kit/textbox/TextBox';
import payImage from '../repayment/assets/pay_image_1.svg';

/** The amount choices: the whole outstanding amount, or an amount of the borrower's own. */
export const AMOUNT_CHOICES = Object.freeze({ TOTAL: 'Totaloutstanding', CUSTOM: 'Customamount' } as const);

export interface PaymentData {
  email?: string | null;
  name?: string | null;
  mobileNo?: string | number | null;
  customAmount?: string | null;
  amount?: string | number | null;
  currency?: string | null;
  outstandingAmount?: string | number | null;
}

/** A number box's report: its id and the number, the empty value when cleared. */
export interface NumberChange {
  id: 'mobileNo' | 'amount';
  value: number | string | null;
  type: 'number';
}

export type RepaymentChange = TextBoxChange | RadioChange | NumberChange;

export interface LoanRepaymentProps {
  paymentData: PaymentData;
  getuserInfo: (change: RepaymentChange) => void;
}

const styles = stylex.create({
  form: { display: 'grid', gap: '1.6rem', maxWidth: '48rem', marginInline: 'auto' },
  banner: { display: 'flex', justifyContent: 'center', maxHeight: '16rem' },
});

const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The payer's details and the amount choice of a repayment. It keeps nothing: it shows the host's record and
 * reports every change at once. The number boxes report their id with the number, so that the host can tell
 * the mobile number from the amount.
 */
export function LoanRepayment({ paymentData, getuserInfo }: LoanRepaymentProps) {
  const choices = [
    {
      id: AMOUNT_CHOICES.TOTAL,
      value: `Total outstanding: ${shown(paymentData.currency)} ${shown(paymentData.outstandingAmount)}`,
    },
    { id: AMOUNT_CHOICES.CUSTOM, value: 'Custom amount' },
  ];
  return (
    <div {...sx(styles.form)}>
      <div aria-hidden {...sx(styles.banner)}>
        <SVGLoader img={payImage} fallbackText="" />
      </div>
      <TextBox
        id="email"
        name={translate('label.detail.email')}
        type="email"
        autoComplete="email"
        placeHolder="name@example.com"
        value={paymentData.email}
        onChange={getuserInfo}
      />
      <TextBox
        id="name"
        name={translate('label.new.detail.name')}
        autoComplete="name"
        value={paymentData.name}
        onChange={getuserInfo}
      />
      <NumberInput
        id="mobileNo"
        label={translate('label.detail.mobile.num')}
        enableFormatting={false}
        allowDecimal={false}
        value={paymentData.mobileNo}
        onChange={(value) => getuserInfo({ id: 'mobileNo', value, type: 'number' })}
      />
      <RadioButton
        id="customAmount"
        name="customAmount"
        aria-label={translate('label.title.loan.transaction.amount')}
        value={paymentData.customAmount}
        selectableValues={choices}
        onChange={getuserInfo}
      />
      {paymentData.customAmount === AMOUNT_CHOICES.CUSTOM && (
        <NumberInput
          id="amount"
          label={translate('label.title.loan.transaction.amount')}
          value={paymentData.amount}
          onChange={(value) => getuserInfo({ id: 'amount', value, type: 'number' })}
        />
      )}
    </div>
  );
}
