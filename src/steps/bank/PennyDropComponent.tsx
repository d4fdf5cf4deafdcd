/*
 * Collects the account a loan is paid into and keeps the footer's Next button held until the
 * borrower has confirmed it. The record lives in `useBankAccount`; edits and finished lookups pass
 * through `report`, which completes the record, stores it and writes its JSON to the shared form
 * data. A prefill is written there directly. An edit of either account number withdraws the tick,
 * and the tick handler is the one place that can open Next. On unmount both the footer hold and
 * the form data are given up.
 */
import { useContext, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { getTransMsgById } from '../../frame/i18n/translate';
import { useEndpoints } from '../../forms/engine/endpoints/useEndpoints';
import { dataObjStore } from '../../forms/engine/hooks/dataObjStore';
import { useAppDetails } from '../../forms/engine/stores/formStateHooks';
import { TextBox } from '../../forms/render/inputs/TextBox';
import { footerStore } from '../../forms/render/layout/useFooterStore';
import { AppContext } from '../../kit/context/AppContext';
import { Checkbox } from '../../kit/checkbox/Checkbox';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import { fetchSavedAccount } from './bankApi';
import { BankErrorModal } from './BankErrorModal';
import {
  accountFieldsFailure,
  bankInformationJson,
  nextAccountNumber,
  numbersMatch,
  reportedRecord,
  START_BANK_INFORMATION,
  type BankInformation,
} from './bankInformation';
import { BankStyles } from './BankStyles';
import { confirmationText } from './confirmationText';
import { useBankAccount } from './useBankAccount';

export interface PennyDropComponentProps {
  /** The form-data id of the application; reported as the record's `formDataId`. */
  formDataId?: string | null;
  entityObj?: { entityId?: unknown; entityType?: unknown };
}

/** The footer writer of this step: its hold on Next is its own and goes with it. */
const FOOTER_WRITER = 'PennyDropComponent';
const DATA_OBJ = 'dataObj';

/**
 * Written under this step's own name so that the release on unmount can find it. Passing false
 * still counts as a footer entry of this step, one that enables Next.
 */
const holdNext = (disabled: boolean) =>
  footerStore.getState().setFooterState({ nextButton: { visible: true, disabled } }, FOOTER_WRITER);

/**
 * The bank account into which the loan is paid: prefilled from the saved account, the names filled by the
 * IFSC lookup, and confirmed by the borrower's tick. The record goes to the page save as "dataObj"; Next stays
 * disabled until the tick is given with complete, matching details.
 */
export function PennyDropComponent({ formDataId = null }: PennyDropComponentProps) {
  const { api } = useEndpoints();
  const { applicationId } = useAppDetails();
  const { configs } = useContext(AppContext) as { configs: { onboardConfigurations?: { name?: unknown } } };
  const toasts = useToasts();
  const ids = { ifsc: useId(), bank: useId(), branch: useId(), number: useId(), confirm: useId() };

  // The hook needs a callback before `report` can exist, because `report` uses the account the
  // hook returns. The ref starts as a no-op and is pointed at the real function after rendering.
  const reportRef = useRef<(record: BankInformation) => void>(() => undefined);
  const account = useBankAccount({
    start: START_BANK_INFORMATION,
    api,
    onLookedUp: (record) => reportRef.current(record),
  });
  // `update` returns the completed record, and that same record is serialised, so the form data
  // cannot differ from what the step holds.
  const report = (record: BankInformation) => {
    const reported = account.update(reportedRecord(record, formDataId));
    dataObjStore.getState().setFormData(DATA_OBJ, bankInformationJson(reported));
  };
  // Renewed after each render, so a lookup that finishes later reports with the current
  // `formDataId`.
  useLayoutEffect(() => {
    reportRef.current = report;
  });
  const { record } = account;

  // The empty dependency list ties the hold to mounting and unmounting. Run again later, it would
  // close a Next that the tick had opened.
  useEffect(() => {
    holdNext(true);
    return () => {
      footerStore.getState().releaseFooterState(FOOTER_WRITER);
      // What this step handed on belongs to this page's save only.
      dataObjStore.getState().setFormData(DATA_OBJ, undefined);
    };
  }, []);

  // Keeps `prefill` out of the loading effect's dependencies, so that a rerender does not request
  // the saved account again.
  const prefill = useRef(account.prefill);
  useLayoutEffect(() => {
    prefill.current = account.prefill;
  });
  useEffect(() => {
    // While the application id is unknown nothing is requested; the effect runs again once it
    // changes. An id of 0 would pass, which a plain truthiness check would not allow.
    if (applicationId === undefined || applicationId === null || applicationId === '') return;
    let live = true;
    fetchSavedAccount(api, applicationId).then(
      ({ account: saved }) => {
        // Drops a reply that arrives after unmount, which would otherwise put the account back
        // into the form data just cleared.
        if (!live) return;
        // Boxes the borrower has already edited keep their text. The result is written without the
        // keys `reportedRecord` adds; those come with the first edit, tick or lookup.
        const filled = prefill.current(saved);
        dataObjStore.getState().setFormData(DATA_OBJ, bankInformationJson(filled));
      },
      // The step keeps its empty record: the borrower types the account.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [api, applicationId]);

  const onNumber = (box: 'accountNumber' | 'confirmAccountNumber', typed: string) => {
    // The ref has the text from before this change, even if an earlier change has not been
    // rendered yet; a deletion can be recognised only by comparing the two.
    const previous = account.latest.current[box] ?? '';
    // Clearing on deletion is off on every platform here. The confirmation box is not masked and
    // takes the typed text as it is.
    const value =
      box === 'accountNumber' ? nextAccountNumber(previous, typed, { clearOnDeletion: false }) : typed;
    const edited = account.edit(box, { [box]: value });
    // A match shows the toast but does not open Next: that takes a tick.
    if (numbersMatch(edited)) toasts.success(getTransMsgById('label.account.num.match'));
    else holdNext(true);
    // `edit` has already stored the typed number, so this update changes the flag alone and
    // returns the record with both.
    report(account.update({ isConfirmAccount: false }));
  };

  const onTick = (checked: boolean) => {
    // Checked against the ref, so the tick is judged by what the boxes hold now and not by the
    // last rendered record.
    const failure = accountFieldsFailure(account.latest.current);
    // The failure names its own toast method: an absent IFSC code, for example, comes as "info"
    // with its text.
    if (failure) toasts[failure.kind](failure.text);
    // Reported even when the details fail the check, so the box shows the borrower's choice while
    // Next stays held.
    report(account.update({ isConfirmAccount: checked }));
    // Ticked without a failure gives false and opens Next. Ticked with a failure, or unticked,
    // gives true and holds it.
    holdNext(!(checked && failure === null));
  };

  // Bank and branch name are disabled because they come from the lookup or the saved account. The
  // lookup starts when focus leaves the wrapper around the IFSC box, as React's blur event
  // bubbles.
  return (
    <div data-step="PennyDropComponent" {...sx(BankStyles.step)}>
      <div {...sx(BankStyles.boxes)}>
        <div onBlur={() => account.lookup(account.latest.current.ifscCode ?? '')}>
          <TextBox
            id={ids.ifsc}
            name="IFSC"
            value={record.ifscCode}
            isRequired
            isTextTransform
            error={account.ifscError || null}
            onChange={(change) => report(account.edit('ifscCode', { ifscCode: change.value }))}
          />
        </div>
        <TextBox id={ids.bank} name="Bank Name" value={record.bankName} isRequired disabled />
        <TextBox id={ids.branch} name="Branch Name" value={record.branchName} isRequired disabled />
        <TextBox
          id={ids.number}
          name="Account Number"
          value={record.accountNumber}
          type="number"
          inputMode="numeric"
          maskInput
          isRequired
          onChange={(change) => onNumber('accountNumber', change.value)}
        />
        <TextBox
          id={ids.confirm}
          name="Confirm Account Number"
          value={record.confirmAccountNumber}
          type="number"
          inputMode="numeric"
          isRequired
          onChange={(change) => onNumber('confirmAccountNumber', change.value)}
        />
      </div>
      <Checkbox
        checked={record.isConfirmAccount === true}
        label={
          <span {...sx(BankStyles.confirmation)}>
            {confirmationText(configs.onboardConfigurations?.name)}
          </span>
        }
        onChange={onTick}
      />
      <BankErrorModal text={account.errorText} onClose={account.closeError} />
    </div>
  );
}
