/*
 * Draws the form for paying one saved payee. The outer screen checks the router state with
 * readPayee and either redirects or mounts the form with the payee it got; the form then takes its
 * fields, setter and submit from useTransfer and its debit accounts from useDebitAccounts.
 * Pressing Proceed hands the whole form to useFundTransfer, which opens the success page or toasts
 * the refusal. The payee's three fields are disabled, so just the debit account, amount, transfer
 * type and remarks can be edited.
 */
import { useId } from 'react';
import Radio from 'antd/es/radio';
import { Navigate } from 'react-router';
import { AppInfo } from '../../frame/config/AppInfo';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { ComboBox } from '../../kit/combobox/ComboBox';
import { TextBox } from '../../kit/textbox/TextBox';
import { sx } from '../../kit/styles/Style';
import type { TransferState } from '../payees/usePayeeHub';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';
import { useDebitAccounts } from '../shared/useDebitAccounts';
import { readPayee, TRANSFER_TYPES, useTransfer } from './useTransfer';

/**
 * The payee has already been through readPayee, so its three fields are strings, though ifsc may
 * be empty.
 */
interface TransferFormProps {
  payee: TransferState['data'];
  navigate: BaseProps['navigate'];
}

/**
 * Hooks may not follow an early return, so the form is a component of its own, mounted once a
 * payee is known. useTransfer copies the payee into its state on the first render, so a new payee
 * prop would not change the fields of a form already mounted.
 */
function TransferForm({ payee, navigate }: TransferFormProps) {
  // The busy flag just draws the button's loading state; the lock inside useLockedAction is what
  // stops a second send.
  const { form, setField, proceed, busy } = useTransfer(payee, navigate);
  const debitAccounts = useDebitAccounts();
  // A generated id ties the radio group to its visible label through aria-labelledby, and stays
  // unique if the form is drawn more than once.
  const typeLabelId = useId();

  return (
    <BankingPage
      header="Fund Transfer"
      footer={
        <Button
          varient="round"
          takeFullWidth
          height="4.4rem"
          label="Proceed"
          isLoading={busy}
          onPress={proceed}
        />
      }
    >
      <div {...sx(s.form)}>
        <h2 {...sx(s.heading, s.wide)}>Transfer From</h2>
        <div {...sx(s.wide)}>
          <ComboBox
            id="debitAccountNumber"
            label="Choose Debit Account"
            options={debitAccounts}
            value={form.debitAccountNumber}
            onChange={(value) => setField('debitAccountNumber', value)}
          />
        </div>
        <h2 {...sx(s.heading, s.wide)}>Transfer To</h2>
        <TextBox
          id="beneficiaryAccountNumber"
          label="Beneficiary Account Number"
          showDot
          disabled
          value={form.beneficiaryAccountNumber}
        />
        <TextBox id="beneficiaryName" label="Beneficiary Name" disabled value={form.beneficiaryName} />
        <TextBox id="ifsc" label="IFSC code" disabled value={form.ifsc} />
        <TextBox
          id="amount"
          label="Amount"
          isCurrency
          value={form.amount}
          onChange={({ value }) => setField('amount', value)}
        />
        <div {...sx(s.wide)}>
          <p id={typeLabelId} {...sx(s.label)}>
            Transfer type *
          </p>
          <Radio.Group
            name="transferType"
            aria-labelledby={typeLabelId}
            size={AppInfo.isNative() ? 'large' : 'middle'}
            value={form.transferType || undefined}
            options={TRANSFER_TYPES.map((type) => ({ label: type, value: type }))}
            onChange={(event) => setField('transferType', String(event.target.value))}
          />
        </div>
        <p {...sx(s.label, s.wide)}>Remarks *</p>
        <div {...sx(s.wide)}>
          <TextBox
            id="remarks"
            label="Remarks"
            value={form.remarks}
            onChange={({ value }) => setField('remarks', value)}
          />
        </div>
      </div>
    </BankingPage>
  );
}

/**
 * The redirect replaces the history entry, so going back from the hub does not land here and
 * bounce forward again.
 */
function TransferScreen({ location, navigate }: Pick<BaseProps, 'location' | 'navigate'>) {
  // Null unless the state holds both a name and an account number as text; a missing ifsc passes
  // as the empty text.
  const payee = readPayee(location.state);
  // Opened by its address alone, the screen has no payee to pay: the hub is where one is chosen.
  if (!payee) return <Navigate to="/payee" replace />;
  return <TransferForm payee={payee} navigate={navigate} />;
}

/** The other-bank transfer to one saved payee. */
export const Transfer = WithBaseProps(TransferScreen);
