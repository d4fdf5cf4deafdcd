/*
 * Runs the reverse penny-drop step: it collects the account, shows the QR code while a payment is
 * pending and opens the footer's Next button once the account is verified and ticked. On opening
 * it loads the saved account and asks for an existing verification; a pending one, found there or
 * started with the button, is polled on a timer. Each reply is merged into the verification first,
 * and then `gateNext` recomputes Next from it and the record. Account changes go through `report`,
 * which also writes the record's JSON text to the data-object store. Timers and replies outlive
 * the render that created them, so they read refs rather than captured state.
 */
import { useContext, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { getTransMsgById } from '../../frame/i18n/translate';
import { useEndpoints } from '../../forms/engine/endpoints/useEndpoints';
import { dataObjStore } from '../../forms/engine/hooks/dataObjStore';
import { useAppDetails } from '../../forms/engine/stores/formStateHooks';
import { footerStore } from '../../forms/render/layout/useFooterStore';
import { Alert } from '../../kit/alert/Alert';
import { Button } from '../../kit/button/Button';
import { Checkbox } from '../../kit/checkbox/Checkbox';
import { AppContext } from '../../kit/context/AppContext';
import { Input } from '../../kit/input/Input';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import {
  fetchAccountTypes,
  fetchReversePennyDrop,
  fetchSavedAccount,
  initiateReversePennyDrop,
  type AccountTypeOption,
  type ReversePennyDropResult,
} from './bankApi';
import { bankErrorText } from './bankErrorText';
import { BankErrorModal } from './BankErrorModal';
import {
  accountFieldsFailure,
  bankInformationJson,
  numbersMatch,
  reportedRecord,
  START_BANK_INFORMATION,
  type BankInformation,
} from './bankInformation';
import { BankStyles } from './BankStyles';
import { confirmationText } from './confirmationText';
import { loanIdOf } from './loanIdOf';
import { useBankAccount } from './useBankAccount';

export interface PennyDropDetailsProps {
  /** The application's form-data id; reported as the record's `formDataId`. */
  formDataId?: string | null;
  /** The page; its id is the record's `pageId`. */
  datatable?: { id?: unknown } | null;
  entityObj?: { entityId?: unknown; entityType?: unknown } | null;
  /** The page's latest successful action results: the loan's entity when the application has none. */
  actionResponseData?: unknown;
  requestDataObject?: unknown;
  endPoints?: unknown;
}

/** How often a pending verification is asked about again. */
export const POLL_INTERVAL_MS = 10_000;
/**
 * The footer state is set and released under this same name, so both calls must use it.
 */
const FOOTER_WRITER = 'PennyDropDetails';
const DATA_OBJ = 'dataObj';
const SUCCESS = 'SUCCESS';
const PENDING = 'PENDING';
const QR_TEXT = 'Scan the below QR code to pay ₹1 for account verification';

/**
 * One verification as the page shows it. The flags are set independently, so whoever changes one
 * must also clear those that no longer hold: a failure that ends polling, for example, resets
 * `pending`, `started` and `locked` together.
 */
interface Verification {
  verified: boolean;
  failed: boolean;
  pending: boolean;
  /** A verification exists on the server. */
  started: boolean;
  /**
   * Undefined makes the banner show its default text, while an empty text hides the banner.
   */
  message: string | undefined;
  /**
   * Base64 text of a JPEG image, empty when there is none to show.
   */
  qrCode: string;
  /** The account boxes are locked. */
  locked: boolean;
}

/**
 * Start value of both the state and its ref. It is frozen because the two share this object until
 * the first `change` replaces it with a copy.
 */
const NO_VERIFICATION: Verification = Object.freeze({
  verified: false,
  failed: false,
  pending: false,
  started: false,
  message: undefined,
  qrCode: '',
  locked: false,
});

/**
 * Keeps Next visible and sets only whether it can be pressed.
 */
const holdNext = (disabled: boolean) =>
  footerStore.getState().setFooterState({ nextButton: { visible: true, disabled } }, FOOTER_WRITER);

/** The account a verification reply names, when it names one. */
function verifiedAccount(
  reply: ReversePennyDropResult,
  options: readonly AccountTypeOption[],
): BankInformation | null {
  // Just one of the two is enough to count as an account; the missing one is then filled in as an
  // empty text.
  if (reply.bankAccount === '' && reply.ifsc === '') return null;
  return {
    accountNumber: reply.bankAccount,
    confirmAccountNumber: reply.bankAccount,
    ifscCode: reply.ifsc,
    bankName: reply.bankName,
    branchName: reply.branchName,
    ...(options[0] ? { accountType: options[0].id } : {}),
  };
}

/**
 * Verified wins over failed and failed over pending, so a verification with both `failed` and
 * `pending` set shows as an error.
 */
function Banner({ verification }: { verification: Verification }) {
  const { verified, failed, pending, message } = verification;
  const status = verified ? 'success' : failed ? 'danger' : pending ? 'warning' : null;
  if (status === null || message === '') return null;
  const fallback = status === 'success' ? 'Success' : status === 'danger' ? 'Error' : 'Not Available';
  return <Alert status={status} showIcon message={message ?? fallback} />;
}

/**
 * The reverse penny drop: the borrower pays ₹1 by scanning a QR code and the server reports whether the
 * account is verified. While a verification is pending the page asks again every ten seconds. Next waits for
 * a verified account and the borrower's tick.
 */
export function PennyDropDetails({
  formDataId = null,
  datatable,
  entityObj,
  actionResponseData,
}: PennyDropDetailsProps) {
  const { api } = useEndpoints();
  const details = useAppDetails();
  const { configs } = useContext(AppContext) as { configs: { onboardConfigurations?: { name?: unknown } } };
  const toasts = useToasts();
  const ids = { ifsc: useId(), number: useId(), confirm: useId() };
  const loanId = loanIdOf(entityObj, actionResponseData);
  // An id that is not a number becomes undefined, which leaves `pageId` out of the reported JSON
  // text.
  const pageId = typeof datatable?.id === 'number' ? datatable.id : undefined;
  // Falls back to the application's id only for null or undefined; an empty `formDataId` stays
  // empty, and the saved account is then not fetched.
  const savedAccountId = formDataId ?? details.applicationId;

  const [verification, setVerification] = useState<Verification>(NO_VERIFICATION);
  // Same value as the state, but readable at once: `gateNext` runs right after `change`, before
  // React has rendered the new state.
  const state = useRef<Verification>(NO_VERIFICATION);
  // Merges into the ref, not the rendered state, so two patches made between renders both survive.
  const change = (patch: Partial<Verification>) => {
    state.current = { ...state.current, ...patch };
    setVerification(state.current);
  };
  // True only while a poll is in flight; the first check on opening leaves the form in view.
  const [loading, setLoading] = useState(false);
  const [initiating, setInitiating] = useState(false);
  // A ref because nothing rendered depends on the list. It stays empty until the types arrive, and
  // for good if that request fails.
  const options = useRef<AccountTypeOption[]>([]);
  // Set once a verification's account is shown: it wins over the saved account, whichever arrives last.
  const fromVerification = useRef(false);
  // Null means no polling is running, which `poll` also uses to recognise replies that came too
  // late.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Stamps the page and form-data ids on the record, stores it, then publishes the merged result.
  // Setting the record without going through here would leave the published JSON text behind.
  const report = (record: BankInformation) => {
    const reported = account.update(reportedRecord(record, formDataId, pageId));
    dataObjStore.getState().setFormData(DATA_OBJ, bankInformationJson(reported));
  };
  const account = useBankAccount({
    start: START_BANK_INFORMATION,
    api,
    // Goes through `live` so that a lookup finishing after later renders reports with the current
    // ids.
    onLookedUp: (r) => live.current.report(r),
  });
  const { record } = account;

  /** Next opens only for a verified account that the borrower has ticked with passing checks. */
  const gateNext = () => {
    // Reads the latest record from its ref, since callers run this directly after an update.
    const current = account.latest.current;
    const ready = current.isConfirmAccount === true && accountFieldsFailure(current) === null;
    holdNext(!(ready && state.current.verified));
  };

  // Leaves the record alone when the reply names no account, so what the borrower typed or had
  // saved remains.
  const showReply = (reply: ReversePennyDropResult) => {
    const shown = verifiedAccount(reply, options.current);
    if (shown === null) return;
    fromVerification.current = true;
    report(account.update(shown));
  };

  // Clearing the ref matters as much as clearing the interval: a request already under way is then
  // ignored when it answers.
  const stopPolling = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Asks once for the current state. With a request slower than the interval two can overlap; the
  // first settled reply ends the polling and the second is dropped.
  const poll = () => {
    setLoading(true);
    fetchReversePennyDrop(api, loanId)
      .then(
        (reply) => {
          // A reply after the polling has ended (settled, or the page closed) changes nothing.
          if (timer.current === null) return;
          // Still unpaid or unreported: only the message is refreshed, and the timer and the QR
          // code stay as they are.
          if (reply.response === PENDING) {
            change({ message: reply.message, pending: true });
            return;
          }
          stopPolling();
          if (reply.response === SUCCESS) {
            change({ pending: false, verified: true, failed: false, qrCode: '', message: reply.message });
            toasts.success(reply.message ?? 'Success');
          } else {
            // Unlocks the boxes and clears `started`, which brings the verify button back for
            // another try.
            change({
              pending: false,
              verified: false,
              started: false,
              failed: true,
              qrCode: '',
              locked: false,
              message: reply.message,
            });
            toasts.error(reply.message ?? 'Error');
          }
          // Must follow `change`, because the gate reads the new `verified` value.
          live.current.gateNext();
        },
        // The next firing asks again.
        () => undefined,
      )
      .finally(() => setLoading(false));
  };

  // Stops any earlier interval first, so at most one runs. The first poll comes after a full
  // interval, not at once.
  const startPolling = () => {
    stopPolling();
    timer.current = setInterval(() => live.current.poll(), POLL_INTERVAL_MS);
  };

  // Handlers that timers and replies call read the latest render's functions.
  const live = useRef({ report, gateNext, poll, showReply, startPolling });
  // Has no dependency list on purpose: it refreshes the functions after every render.
  useLayoutEffect(() => {
    live.current = { report, gateNext, poll, showReply, startPolling };
  });

  // Next starts disabled and stays so until a gate check passes. On closing, the timer, the footer
  // claim and the published record are all withdrawn.
  useEffect(() => {
    holdNext(true);
    return () => {
      stopPolling();
      footerStore.getState().releaseFooterState(FOOTER_WRITER);
      dataObjStore.getState().setFormData(DATA_OBJ, undefined);
    };
  }, []);

  // Lets the loading effect call the newest `prefill` without depending on it, which could
  // otherwise repeat the requests.
  const prefill = useRef(account.prefill);
  useLayoutEffect(() => {
    prefill.current = account.prefill;
  });

  useEffect(() => {
    let open = true;
    fetchAccountTypes(api).then(
      (list) => {
        options.current = list;
      },
      () => undefined,
    );
    if (savedAccountId !== undefined && savedAccountId !== null && savedAccountId !== '') {
      fetchSavedAccount(api, savedAccountId).then(
        ({ account: saved }) => {
          // Skipped when the step has closed or the ids changed, and when a verification's account
          // is already shown.
          if (open && !fromVerification.current) live.current.report(prefill.current(saved));
        },
        () => undefined,
      );
    }
    return () => {
      open = false;
    };
  }, [api, savedAccountId]);

  // Picks up a verification left from an earlier visit, so a borrower who returns does not have to
  // start again.
  useEffect(() => {
    // Without the loan's entity there is nothing to ask about.
    if (loanId === undefined) return;
    let open = true;
    fetchReversePennyDrop(api, loanId).then(
      (reply) => {
        if (!open) return;
        // Locks the boxes, as the verified account must no longer change. Next still waits for the
        // tick.
        if (reply.response === SUCCESS) {
          change({ verified: true, started: true, message: reply.message, locked: true });
        } else if (reply.response === PENDING) {
          change({
            started: true,
            pending: true,
            message: reply.message,
            qrCode: reply.qrCode,
            locked: true,
          });
          // Polling resumes only for a pending verification; the other outcomes are final.
          live.current.startPolling();
        } else {
          change({ failed: true, started: false, message: reply.message });
        }
        // The account goes in before the gate is computed, since the gate checks the record's
        // fields.
        live.current.showReply(reply);
        live.current.gateNext();
      },
      // No verification yet: the borrower can start one.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [api, loanId]);

  const onText = (box: 'ifscCode' | 'accountNumber' | 'confirmAccountNumber', text: string) => {
    const edited = account.edit(box, { [box]: text });
    // Only edits of the two numbers can announce a match; otherwise typing the IFSC code would
    // repeat the toast.
    if (box !== 'ifscCode' && numbersMatch(edited))
      toasts.success(getTransMsgById('label.account.num.match'));
    report(edited);
  };

  // A failing check only shows a toast; the tick is recorded anyway and `gateNext` keeps Next
  // closed. Numbers 12 and 13 with a code give the mismatch error, yet count as three filled boxes
  // below.
  const onTick = (checked: boolean) => {
    const current = account.latest.current;
    const failure = accountFieldsFailure(current);
    if (failure) toasts[failure.kind](failure.text);
    if (!current.accountNumber || !current.confirmAccountNumber || !current.ifscCode) {
      report(account.update({ isConfirmAccount: checked }));
    } else {
      // Once the three boxes are filled the record goes out without an account type.
      report(account.update({ accountType: null }));
      report(account.update({ isConfirmAccount: checked }));
    }
    gateNext();
  };

  // Starts a verification from the typed account. It needs passing checks and a loaded account
  // type, though the type's id is not part of the request.
  const verify = () => {
    if (initiating || loanId === undefined) return;
    const current = account.latest.current;
    const failure = accountFieldsFailure(current);
    if (failure) {
      toasts[failure.kind](failure.text);
      return;
    }
    const accountType = options.current[0]?.id;
    if (accountType === undefined) {
      toasts.info('Please Select Account Type');
      return;
    }
    setInitiating(true);
    initiateReversePennyDrop(api, loanId, {
      accountNumber: current.accountNumber ?? '',
      ifscCode: current.ifscCode ?? '',
      bankName: current.bankName ?? '',
      branchName: current.branchName ?? '',
    })
      .then(
        (reply) => {
          // Any other response leaves the verification as it was, so the button remains for a
          // retry.
          if (reply.response !== SUCCESS) {
            toasts.error(reply.message ?? 'Error');
            return;
          }
          // Success here means only that the payment request exists. The account is still pending
          // until a poll reports the outcome.
          change({
            qrCode: reply.qrCode,
            locked: true,
            started: true,
            pending: true,
            failed: false,
            verified: false,
            message: reply.message,
          });
          live.current.startPolling();
          live.current.gateNext();
        },
        (error: unknown) => account.showError(bankErrorText(error)),
      )
      .finally(() => setInitiating(false));
  };

  // Replaces the whole form during a poll. It has to stay below all hook calls, since hooks must
  // run in the same order on every render.
  if (loading) {
    return (
      <div data-step="PennyDropDetails" aria-busy="true" {...sx(BankStyles.loading)}>
        <InfoSpinner loadingState={{ isLoading: true }} engineVariant />
      </div>
    );
  }

  const { locked, qrCode, verified, failed, started } = verification;
  return (
    <div data-step="PennyDropDetails" {...sx(BankStyles.step)}>
      <div {...sx(BankStyles.boxes)}>
        <div onBlur={() => account.lookup(account.latest.current.ifscCode ?? '')}>
          <Input
            id={ids.ifsc}
            label="IFSC"
            value={record.ifscCode}
            required
            disabled={locked}
            error={account.ifscError || null}
            onChange={(text) => onText('ifscCode', text)}
          />
        </div>
        <Input
          id={ids.number}
          label="Account Number"
          value={record.accountNumber}
          type="number"
          maskInput
          inputMode="numeric"
          required
          disabled={locked}
          onChange={(text) => onText('accountNumber', text)}
        />
        <Input
          id={ids.confirm}
          label="Confirm Account Number"
          value={record.confirmAccountNumber}
          type="number"
          inputMode="numeric"
          required
          disabled={locked}
          onChange={(text) => onText('confirmAccountNumber', text)}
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
      <div {...sx(BankStyles.verification)}>
        <Banner verification={verification} />
        {qrCode !== '' && !verified && !failed && (
          <>
            <p {...sx(BankStyles.qrText)}>{QR_TEXT}</p>
            <img src={`data:image/jpeg;base64,${qrCode}`} alt="QR Code" {...sx(BankStyles.qr)} />
          </>
        )}
        {!started && !verified && loanId !== undefined && (
          <div {...sx(BankStyles.actions)}>
            <Button
              label="Verify Bank Details"
              isLoading={initiating}
              isDisabled={initiating}
              onPress={verify}
            />
          </div>
        )}
      </div>
      <BankErrorModal text={account.errorText} onClose={account.closeError} />
    </div>
  );
}
