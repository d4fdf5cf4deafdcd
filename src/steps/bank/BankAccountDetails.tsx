/*
 * Shows the borrower's bank account for entry or, when one is already saved, as a mostly locked
 * form. `useBankAccount` holds the record, while this component loads the account types and the
 * saved account, then passes the record on as JSON through `onChange`. An edit is stored first,
 * completed with the reporting keys, stored again and then handed on; a prefill is handed on
 * without those keys. Replies arrive after later renders, so their handlers reach the current
 * callbacks and account through refs.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { getTransMsgById } from '../../frame/i18n/translate';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { useEndpoints } from '../../forms/engine/endpoints/useEndpoints';
import { FormComboBox } from '../../forms/render/inputs/FormComboBox';
import { TextBox } from '../../forms/render/inputs/TextBox';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import { fetchAccountTypes, fetchSavedAccount, type AccountTypeOption } from './bankApi';
import { BankErrorModal } from './BankErrorModal';
import {
  bankInformationJson,
  nextAccountNumber,
  numbersMatch,
  reportedRecord,
  START_BANK_INFORMATION,
  type BankInformation,
} from './bankInformation';
import { BankStyles } from './BankStyles';
import { useBankAccount, type EditedBox } from './useBankAccount';

/** What the step hands the field: the record's JSON text as the field's value. */
export interface BankDetailsChange {
  id: 'dataObj';
  value: string;
  type: 'text';
}

export interface BankAccountDetailsProps {
  /** The application id as text (else the form-data id); asked for the saved account and reported. */
  formDataId?: string;
  /**
   * Receives the whole record as JSON text after a prefill, an edit or a completed lookup, not
   * just the box that changed.
   */
  onChange?: (change: BankDetailsChange) => void;
  actionResponseData?: unknown;
  entityObj?: unknown;
  requestDataObject?: unknown;
  endPoints?: unknown;
  onhandlePostFormNext?: unknown;
  onKeyPress?: unknown;
  toggleBottomBtns?: unknown;
}

const NOTE =
  '* This Bank Account will be used to credit the loan amount during disbursement and to set up EMI auto debits.';
/**
 * Serves two purposes: these boxes are disabled together for a saved account, and an edit to one
 * of them before the reply arrives prevents that lock.
 */
const LOCKED_BOXES: readonly EditedBox[] = ['ifscCode', 'accountNumber', 'confirmAccountNumber'];

/**
 * The bank account credited at disbursement and debited for the instalments, reported as the field's value.
 * A saved account with a number and an IFSC code locks those boxes; the account type stays selectable.
 */
export function BankAccountDetails({ formDataId = '', onChange }: BankAccountDetailsProps) {
  const { api } = useEndpoints();
  const toasts = useToasts();
  const ids = {
    ifsc: useId(),
    bank: useId(),
    branch: useId(),
    number: useId(),
    confirm: useId(),
    type: useId(),
  };
  const [options, setOptions] = useState<AccountTypeOption[]>([]);
  // Starts open, so the borrower can type while the saved account is loading, and stays open if
  // that request fails.
  const [locked, setLocked] = useState(false);

  // Breaks a cycle: the hook needs its callback now, but `report` needs the `account` that the
  // hook returns. The no-op stands in until the layout effect below sets the real function.
  const reportRef = useRef<(record: BankInformation) => void>(() => undefined);
  const account = useBankAccount({
    start: START_BANK_INFORMATION,
    api,
    onLookedUp: (record) => reportRef.current(record),
  });
  // Passes a record on without storing or completing it. The prefill uses this directly; edits go
  // through `report`.
  const hand = (record: BankInformation) =>
    onChange?.({ id: 'dataObj', value: bankInformationJson(record), type: 'text' });
  // The completed record is stored through `account.update` before it is handed on, so the held
  // record and the reported one agree.
  const report = (record: BankInformation) => hand(account.update(reportedRecord(record, formDataId)));
  // Has no dependency list, so it runs after each render and a late lookup reports with the
  // current `onChange` and `formDataId`.
  useLayoutEffect(() => {
    reportRef.current = report;
  });
  const handRef = useRef(hand);
  useLayoutEffect(() => {
    handRef.current = hand;
  });
  const { record } = account;
  // Lets the loading effect read the current account without depending on it; as a dependency, a
  // new account object would send both requests again.
  const accountRef = useRef(account);
  useLayoutEffect(() => {
    accountRef.current = account;
  });

  useEffect(() => {
    // Cleared on unmount and when `api` or the id changes, so a reply to an outdated request
    // cannot overwrite newer state.
    let live = true;
    fetchAccountTypes(api).then(
      (list) => {
        if (live) setOptions(list);
      },
      // The select box stays empty.
      () => undefined,
    );
    // Without an id there is no application to ask about; the account types are loaded all the
    // same.
    if (formDataId !== '') {
      fetchSavedAccount(api, formDataId).then(
        ({ account: saved, prefilled }) => {
          if (!live) return;
          // Read when the reply arrives, not when the request is sent, so that edits made in
          // between are seen.
          const current = accountRef.current;
          // Boxes the borrower has filled meanwhile stay open for them.
          const untouched = LOCKED_BOXES.every((box) => !current.edited.current.has(box));
          // If the borrower typed one digit of the account number before the reply, `edited` holds
          // "accountNumber", `untouched` is false and all three boxes stay open, even though the
          // saved account is complete.
          setLocked(prefilled && untouched);
          // `prefill` returns the resulting record, so the field has its value at once, without
          // waiting for an edit.
          handRef.current(current.prefill(saved, { replace: true }));
        },
        // The start record stays: the field gets its value with the first edit.
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [api, formDataId]);

  const onNumber = (box: 'accountNumber' | 'confirmAccountNumber', typed: string) => {
    // Taken from the ref because the rendered `record` is only as recent as the last render.
    const previous = account.latest.current[box] ?? '';
    // In a browser a deletion in the masked box clears it, as a password box does; the phone removes a digit.
    const value =
      box === 'accountNumber'
        ? nextAccountNumber(previous, typed, { clearOnDeletion: !DeviceUtils.isMobilePlatform() })
        : typed;
    // The match is tested on the record after the edit, so it can be completed from either box:
    // with "9" in one, typing "9" in the other shows the toast.
    const edited = account.edit(box, { [box]: value });
    if (numbersMatch(edited)) toasts.success(getTransMsgById('label.account.num.match'));
    report(edited);
  };

  // React's blur event bubbles, so the wrapper around the IFSC box can start the lookup when focus
  // leaves it. It reads the code from `latest`, which already includes the last keystroke.
  return (
    <div data-step="BankAccountDetails" {...sx(BankStyles.step)}>
      <div {...sx(BankStyles.boxes)}>
        <div onBlur={() => account.lookup(account.latest.current.ifscCode ?? '')}>
          <TextBox
            id={ids.ifsc}
            name="IFSC"
            value={record.ifscCode}
            isRequired
            isTextTransform
            disabled={locked}
            error={account.ifscError || null}
            onChange={(change) => report(account.edit('ifscCode', { ifscCode: change.value }))}
          />
        </div>
        <TextBox id={ids.bank} name="Bank Name" value={record.bankName} disabled />
        <TextBox id={ids.branch} name="Branch Name" value={record.branchName} disabled />
        <TextBox
          id={ids.number}
          name="Account Number"
          value={record.accountNumber}
          type="number"
          maskInput
          inputMode="numeric"
          isRequired
          disabled={locked}
          onChange={(change) => onNumber('accountNumber', change.value)}
        />
        <TextBox
          id={ids.confirm}
          name="Confirm Account Number"
          value={record.confirmAccountNumber}
          type="number"
          inputMode="numeric"
          disabled={locked}
          onChange={(change) => onNumber('confirmAccountNumber', change.value)}
        />
        <FormComboBox
          id={ids.type}
          label={getTransMsgById('label.account.type')}
          value={record.accountType === -1 ? null : record.accountType}
          selectableValues={options}
          onChange={(change) => {
            // The record marks an unchosen type with -1, which the select box shows as null. A
            // chosen "12" becomes 12; text that is not a number becomes NaN and is stored as -1.
            const chosen = Number(change.value);
            report(account.edit('accountType', { accountType: Number.isFinite(chosen) ? chosen : -1 }));
          }}
        />
      </div>
      <p {...sx(BankStyles.note)}>{NOTE}</p>
      <BankErrorModal text={account.errorText} onClose={account.closeError} />
    </div>
  );
}
