/*
 * Shows a form of four text boxes and, in a drawer, a read-only summary of what was typed. The
 * state lives in useAddPayee: a change in a box goes through setField, the footer button calls
 * review, and the drawer opens only when that review finds no problem. The drawer's own button
 * then calls confirm, which sends the payee and leaves for the next page. Boxes and summary read
 * the same form object, so the summary shows the very values that confirm sends.
 */
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { TextBox } from '../../kit/textbox/TextBox';
import { sx } from '../../kit/styles/Style';
import type { AddPayeeRequest } from '../../frame/services/records/SavingsRecords';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';
import { SettingsDrawer } from '../shared/SettingsDrawer';
import { useAddPayee } from './useAddPayee';

function AddPayeeScreen({ navigate }: Pick<BaseProps, 'navigate'>) {
  const flow = useAddPayee(navigate);
  const { form, problem } = flow;
  // The hook keeps one problem at a time, so at most one box shows an error. With problem.field at
  // 'ifscCode', errorOf('ifscCode') gives the message and the other three boxes get null.
  const errorOf = (field: keyof AddPayeeRequest) => (problem?.field === field ? problem.message : null);

  // The summary has one row for the account number and none for its confirmation: the drawer opens
  // only after review found the two equal, so the one row stands for both.
  return (
    <BankingPage
      header="Add Payee"
      footer={<Button varient="round" takeFullWidth label="Confirm & Add" onPress={flow.review} />}
    >
      <div {...sx(s.form)}>
        <TextBox
          id="beneficiaryName"
          label="Beneficiary Name"
          value={form.beneficiaryName}
          error={errorOf('beneficiaryName')}
          onChange={({ value }) => flow.setField('beneficiaryName', value)}
        />
        <TextBox
          id="beneficiaryAccountNumber"
          label="Beneficiary Account Number"
          showDot
          inputMode="numeric"
          value={form.beneficiaryAccountNumber}
          error={errorOf('beneficiaryAccountNumber')}
          onChange={({ value }) => flow.setField('beneficiaryAccountNumber', value)}
        />
        <TextBox
          id="confirmBeneficiaryAccountNumber"
          label="Confirm Account Number"
          type="number"
          inputMode="numeric"
          value={form.confirmBeneficiaryAccountNumber}
          error={errorOf('confirmBeneficiaryAccountNumber')}
          onChange={({ value }) => flow.setField('confirmBeneficiaryAccountNumber', value)}
        />
        <TextBox
          id="ifscCode"
          label="IFSC Code"
          isTextTransform
          value={form.ifscCode}
          error={errorOf('ifscCode')}
          onChange={({ value }) => flow.setField('ifscCode', value)}
        />
      </div>
      <SettingsDrawer title="Verify & Add" open={flow.reviewing} onClose={flow.closeReview} height="32rem">
        <dl {...sx(s.review)}>
          {[
            ['Beneficiary Name', form.beneficiaryName],
            ['Account Number', form.beneficiaryAccountNumber],
            ['IFSC', form.ifscCode],
          ].map(([label, value]) => (
            <div key={label} {...sx(s.reviewRow)}>
              <dt {...sx(s.mutedOnTint)}>{label}</dt>
              <dd {...sx(s.bold)}>{value}</dd>
            </div>
          ))}
        </dl>
        <div {...sx(s.drawerFooter)}>
          <Button
            type="bordered"
            takeFullWidth
            label="Verify & Confirm"
            isLoading={flow.busy}
            onPress={flow.confirm}
          />
        </div>
      </SettingsDrawer>
    </BankingPage>
  );
}

/** A new payee: four fields checked in order, reviewed in a drawer, then added. */
export const AddPayee = WithBaseProps(AddPayeeScreen);
