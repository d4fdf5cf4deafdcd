/*
 * Renders two tabs over one hook, usePayeeHub: a transfer form, and a searchable list of payees
 * with a delete dialog. The form's boxes write through setField and the footer button sends the
 * form with proceed, while choosing a listed payee calls pay, which navigates with that payee's
 * details. The form, the search text and the payee awaiting deletion live in the hook, above the
 * tabs, so changing tabs resets none of them. The chosen tab itself is the screen's own state.
 */
import { useState } from 'react';
import CircleAlertGlyph from 'lucide-react/icons/circle-alert';
import PlusGlyph from 'lucide-react/icons/plus';
import SearchGlyph from 'lucide-react/icons/search';
import { translate } from '../../frame/i18n/translate';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { Button } from '../../kit/button/Button';
import { ComboBox } from '../../kit/combobox/ComboBox';
import { Icon } from '../../kit/icons/Icon';
import { Input } from '../../kit/input/Input';
import { KvTabs, TABS_VARIENT } from '../../kit/tabs/KvTabs';
import { TextBox } from '../../kit/textbox/TextBox';
import { sx } from '../../kit/styles/Style';
import { OrlModal } from '../../shell/dialogs/OrlModal';
import { BankingPage } from '../shared/BankingPage';
import { BankingStyles as s } from '../shared/BankingStyles';
import { useDebitAccounts } from '../shared/useDebitAccounts';
import { PayeeEntries } from './PayeeEntries';
import { usePayeeHub } from './usePayeeHub';

/**
 * These keys link the tab state to the items below and decide whether there is a footer, so they
 * must differ from each other. They are not shown; the titles are translated separately.
 */
const WITHIN_BANK = 'twc';
const OTHER_BANK = 'obt';

function PayeeListScreen({ navigate }: Pick<BaseProps, 'navigate'>) {
  // The hook starts its payee query whichever tab is shown, so the list may already be there when
  // the other tab is first opened.
  const hub = usePayeeHub(navigate);
  const debitAccounts = useDebitAccounts();
  const [tab, setTab] = useState(WITHIN_BANK);
  const { form, setField } = hub;

  // Every box reads and writes the form field of its own name, and proceed hands over that form
  // whole. The amount is undefined until something is typed, so its box starts without a value,
  // unlike the others, which start with ''.
  const withinBank = (
    <div {...sx(s.form)}>
      <h2 {...sx(s.heading, s.wide)}>{translate('label.transfer.from')}</h2>
      <div {...sx(s.wide)}>
        <ComboBox
          id="debitAccountNumber"
          label={translate('label.choose.debit.acc')}
          options={debitAccounts}
          value={form.debitAccountNumber}
          onChange={(value) => setField('debitAccountNumber', value)}
        />
      </div>
      <h2 {...sx(s.heading, s.wide)}>{translate('label.transfer.to')}</h2>
      <TextBox
        id="beneficiaryName"
        label={translate('label.beneficiary.name')}
        value={form.beneficiaryName}
        onChange={({ value }) => setField('beneficiaryName', value)}
      />
      <TextBox
        id="beneficiaryAccountNumber"
        label={translate('label.beneficiary.acc.no')}
        type="number"
        inputMode="numeric"
        value={form.beneficiaryAccountNumber}
        onChange={({ value }) => setField('beneficiaryAccountNumber', value)}
      />
      <TextBox
        id="amount"
        label="Amount"
        isCurrency
        value={form.amount}
        onChange={({ value }) => setField('amount', value)}
      />
      <p {...sx(s.label, s.wide)}>{`${translate('label.remarks')} *`}</p>
      <div {...sx(s.wide)}>
        <TextBox
          id="remarks"
          label={translate('label.remarks')}
          value={form.remarks}
          onChange={({ value }) => setField('remarks', value)}
        />
      </div>
    </div>
  );

  // The dialog has no open flag of its own: it is open while hub.deleting holds a payee. The trash
  // control sets that payee; cancelling or a successful delete puts it back to null. A failed
  // delete leaves it set, so the dialog stays up under the error toast and the delete can be tried
  // again.
  const otherBank = (
    <div>
      <div {...sx(s.searchRow)}>
        <Input
          id="search-payee"
          label={translate('label.search.payee')}
          prefix={<Icon icon={SearchGlyph} />}
          value={hub.search}
          onChange={(text) => hub.setSearch(text)}
        />
        <div>
          <Button
            type="ghost"
            label={translate('label.add.payee')}
            prefix={<Icon icon={PlusGlyph} size="sm" />}
            onPress={() => void navigate('add')}
          />
        </div>
      </div>
      <h2 {...sx(s.heading)}>Recents</h2>
      <PayeeEntries payees={hub.shown} onSelect={hub.pay} onDelete={hub.askDelete} />
      <OrlModal
        open={hub.deleting !== null}
        title={translate('label.delete')}
        size="sm"
        onCancel={hub.cancelDelete}
        destroyOnClose
      >
        <div {...sx(s.confirm)}>
          <Icon icon={CircleAlertGlyph} size="4x" />
          <p>{translate('question.delete.payee')}</p>
          <div {...sx(s.confirmButtons)}>
            <Button
              type="bordered"
              takeFullWidth
              label={translate('validation.user.cancel')}
              onPress={hub.cancelDelete}
            />
            <Button
              takeFullWidth
              label={translate('label.delete')}
              isLoading={hub.deleteBusy}
              onPress={hub.confirmDelete}
            />
          </div>
        </div>
      </OrlModal>
    </div>
  );

  // The footer belongs to the form alone. On the other tab, pressing an entry is the action
  // itself, so there is nothing to submit and the page gets no footer.
  const footer =
    tab === WITHIN_BANK ? (
      <Button
        varient="round"
        takeFullWidth
        label={translate('label.proceed')}
        isLoading={hub.transferBusy}
        onPress={hub.proceed}
      />
    ) : undefined;

  // hub.loading is true until the payee query first yields data or an error, and it covers the
  // whole page, the transfer form included. A failed load ends it too: the list is then empty and
  // a toast gives the reason.
  return (
    <BankingPage header={translate('label.transfer.to')} isLoading={hub.loading} footer={footer}>
      <KvTabs
        varient={TABS_VARIENT.CHIP}
        activeKey={tab}
        onChange={setTab}
        label={translate('label.transfer.to')}
        items={[
          { key: WITHIN_BANK, title: translate('label.transfer.within.banks'), children: withinBank },
          { key: OTHER_BANK, title: translate('label.other.bank.transfer'), children: otherBank },
        ]}
      />
    </BankingPage>
  );
}

/** The payee hub: a transfer within the bank, or a saved payee to pay at another bank. */
export const PayeeList = WithBaseProps(PayeeListScreen);
