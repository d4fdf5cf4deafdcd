/*
 * Confirms a borrower's contact with a one-time code, using the page group's events: the first
 * sends the code, the second checks it. Opening the modal starts a send, and the answer decides
 * whether the code form, the contact entry, the skip choice or nothing more is needed. Both ways
 * to a confirmed contact, a settled run and a Skip, end in markVerified, which informs the parent.
 * The parent owns the open flag and closes the modal. Handlers read props through a ref refreshed
 * after each render, so that a send started from an effect works with current values.
 */
import * as stylex from '@stylexjs/stylex';
import AlertPicture from 'lucide-react/icons/circle-alert';
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Logger } from '../../../frame/logging/Logger';
import { useAppActions } from '../../../forms/engine/actions/useAppActions';
import { useAppEventRunner, type RunOutcome } from '../../../forms/engine/events/useAppEventRunner';
import type { GroupData } from '../../../forms/engine/model/GroupData';
import type { PayloadGroupSchema } from '../../../forms/engine/payload/ApplicationHelper';
import { Button } from '../../../kit/button/Button';
import { Icon } from '../../../kit/icons/Icon';
import { SpinnerGlyph } from '../../../kit/icons/glyphs';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { useToasts } from '../../../kit/toast/useToasts';
import { COMMUNICATION_TYPE } from '../../otp/CommunicationType';
import { OTPForm } from '../../otp/OTPForm';
import { CONSENT_STATUS, consentSettings, readSendAnswer, readVerifyStatus } from './consentAnswers';

/** The record handed on with a confirmed contact: the run that settled it, or nothing after a Skip. */
export type VerifiedRecord = RunOutcome | Record<string, never>;

export interface ConcernModalProps {
  /** Shows the modal; each time it turns true a code is sent. */
  isOpen?: boolean;
  /** The page group whose two events send and check the code. */
  grp?: GroupData;
  /** The group instance the events run for. */
  groupSchema?: PayloadGroupSchema;
  /** Shown to the borrower as where the code went. */
  identifier?: string;
  /** The borrower closed the modal. */
  onClose?: () => void;
  /** Called with false when the modal closes itself after a failed send. */
  setModalOpen?: (open: boolean) => void;
  /** The contact is confirmed. */
  onOTPVerified?: (verified: boolean, record: VerifiedRecord) => void;
}

const ConcernStyles = stylex.create({
  busy: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1.2rem', padding: '2.4rem' },
  skip: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1.6rem', padding: '1.6rem' },
  skipLine: { margin: 0, textAlign: 'center' },
  skipIcon: { color: themeTokens.primary },
  buttons: { display: 'flex', gap: '1.2rem', flexWrap: 'wrap', justifyContent: 'center' },
});

/**
 * For these statuses the server's own error text is not shown.
 */
const FORBIDDEN_OR_SERVER: ReadonlySet<unknown> = new Set([403, 500]);
/**
 * Stands in where a confirmation has no run outcome, so onOTPVerified receives an object either
 * way.
 */
const EMPTY: Record<string, never> = Object.freeze({});

/**
 * Picks the toast text from whatever was thrown. The first entry of errors is used as a message id
 * unless the status is 403 or 500: {status: 422, errors: ['a.b']} gives translate('a.b'), while
 * the same errors with status 500, an empty list or a plain Error give the general technical
 * error.
 */
function failureText(error: unknown): string {
  const failure = error as { status?: unknown; errors?: unknown; message?: unknown } | null | undefined;
  const first = Array.isArray(failure?.errors) ? (failure.errors as unknown[])[0] : undefined;
  if (typeof first === 'string' && first !== '' && !FORBIDDEN_OR_SERVER.has(failure?.status)) {
    return translate(first);
  }
  return translate('error.msg.technical.error.retry');
}

/**
 * The consent code modal: it sends a code through the group's first event, lets the borrower enter it (or
 * give another contact, or skip where the server allows it) and checks it through the group's second event.
 */
export function ConcernModal({
  isOpen = false,
  grp,
  groupSchema,
  identifier,
  onClose,
  setModalOpen,
  onOTPVerified,
}: ConcernModalProps) {
  const { runEvent } = useAppEventRunner();
  const { updateGroupAttributes } = useAppActions();
  const toasts = useToasts();
  const { communicationType, acceptCommunication } = consentSettings(grp);

  const [otp, setOtp] = useState('');
  const [verified, setVerified] = useState(false);
  const [checking, setChecking] = useState(false);
  // Starts true so that the spinner, not an empty code form, is drawn until the first send has
  // been answered.
  const [busy, setBusy] = useState(true);
  const [otpGenerated, setOtpGenerated] = useState(false);
  const [showInput, setShowInput] = useState(false);
  const [showSkip, setShowSkip] = useState(false);
  const [contactInfo, setContactInfo] = useState('');
  const [successText, setSuccessText] = useState('');
  // A ref and not state, because it must block a second check at once, before any re-render.
  const verifying = useRef(false);

  const latest = useRef({ runEvent, grp, groupSchema, setModalOpen, onOTPVerified, updateGroupAttributes });
  // Runs after every render and is declared ahead of the effect that sends, so the send finds this
  // render's props in the ref.
  useEffect(() => {
    latest.current = { runEvent, grp, groupSchema, setModalOpen, onOTPVerified, updateGroupAttributes };
  });

  // Reads the ref when the answer arrives, not when the run began, so the parent's newest callback
  // is called. A Skip passes markGroup false: the parent is still told true, but the group does
  // not get isVerified.
  const markVerified = (outcome: VerifiedRecord, markGroup: boolean) => {
    const { groupSchema: schema, updateGroupAttributes: update, onOTPVerified: report } = latest.current;
    setVerified(true);
    if (markGroup && schema) update({ id: schema.id, rank: schema.rank, attributes: { isVerified: true } });
    report?.(true, outcome);
  };

  const send = async (contact?: string) => {
    const { runEvent: run, grp: group, groupSchema: schema, setModalOpen: close } = latest.current;
    setBusy(true);
    // Without a contact the server is asked to use the data it holds. With one, the contact goes
    // under email or mobileNumber by the group's setting: anything other than the email type is
    // sent as mobileNumber.
    const extra: Record<string, unknown> = contact
      ? {
          [communicationType === COMMUNICATION_TYPE.Email ? 'email' : 'mobileNumber']: contact,
          checkWithExistingData: false,
        }
      : { checkWithExistingData: true };
    try {
      const outcome = await run({
        event: { triggeredBy: 'group', type: group?.events[0]?.name },
        groupSchema: schema,
        extra,
      });
      // Throws when a needed permission list is missing; the catch below turns that into a toast
      // and closes the modal.
      const next = readSendAnswer(outcome?.result?.getPageResults());
      // The close answer carries no contact, so the type allows this read only for the other
      // kinds.
      if (next.kind !== 'close') setContactInfo(next.contactInfo);
      switch (next.kind) {
        case 'close':
          // This is the setModalOpen prop, taken from the ref above, and not the close handler
          // further down.
          close?.(false);
          break;
        case 'code':
          setSuccessText(next.message);
          setOtpGenerated(true);
          setShowInput(false);
          break;
        case 'contact':
          setShowInput(true);
          break;
        case 'verified':
          markVerified(outcome ?? EMPTY, true);
          break;
        case 'skip':
          setShowSkip(true);
          break;
        // Covers 'stay': the form is shown as it stands, without marking a code as generated.
        default:
          break;
      }
    } catch (error) {
      Logger.error('The consent code answer could not be read', error);
      toasts.error(failureText(error));
      setOtpGenerated(false);
      close?.(false);
    } finally {
      // Runs on success and failure alike, so the spinner cannot outlast the send.
      setBusy(false);
    }
  };

  const verify = async (code: string) => {
    // Drops a check that comes in while one is running, so one code is not submitted twice by the
    // automatic check and a second call.
    if (verifying.current) return;
    verifying.current = true;
    const { runEvent: run, grp: group, groupSchema: schema } = latest.current;
    try {
      const outcome = await run({
        event: { triggeredBy: 'group', type: group?.events[1]?.name },
        groupSchema: schema,
        extra: { otpValue: code || otp },
      });
      setChecking(false);
      const status = readVerifyStatus(outcome?.result?.getPageResults());
      // A refused code is cleared for a new try. Other statuses, including a missing one, leave
      // the typed code and the form unchanged.
      if (status === CONSENT_STATUS.FAILURE || status === CONSENT_STATUS.UNDER_REVIEW) setOtp('');
      else if (status === CONSENT_STATUS.SUCCESS) markVerified(outcome ?? EMPTY, true);
    } catch (error) {
      Logger.error('The consent code check could not be read', error);
      toasts.error(failureText(error));
      setChecking(false);
      setBusy(false);
    } finally {
      verifying.current = false;
    }
  };

  // Every opening sends a fresh code.
  const [wasOpen, setWasOpen] = useState(false);
  // Counts openings, 0 meaning none yet. Opening makes it 1 and sends; closing leaves it at 1;
  // reopening makes it 2 and sends again.
  const [sendRound, setSendRound] = useState(0);
  // Compares during render, so the spinner is set before the reopened modal is painted. Since
  // wasOpen starts false, a modal mounted already open counts as an opening too. Updating wasOpen
  // first is what stops this from looping.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setBusy(true);
      setSendRound((round) => round + 1);
    }
  }
  // Lets the effect below call the newest send while depending on the round alone. With send
  // itself as a dependency, each render would send another code.
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });
  useEffect(() => {
    if (sendRound > 0) void sendRef.current();
  }, [sendRound]);

  // Used when the borrower closes the modal. The parent is told first, then the entry state is
  // reset so that the next opening starts with an empty, unverified code.
  const close = () => {
    onClose?.();
    setShowInput(false);
    setOtpGenerated(false);
    setOtp('');
    setVerified(false);
    setChecking(false);
  };

  // Busy wins over the skip choice, which wins over the form. The form is unmounted meanwhile, so
  // the code and its flags are kept in this component.
  const body = busy ? (
    <div role="status" {...sx(ConcernStyles.busy)}>
      <Icon icon={SpinnerGlyph} spin />
      <span>{translate('description.verifying.info')}</span>
    </div>
  ) : showSkip ? (
    <div {...sx(ConcernStyles.skip)}>
      <span {...sx(ConcernStyles.skipIcon)} aria-hidden>
        <AlertPicture size={40} />
      </span>
      <p {...sx(ConcernStyles.skipLine)}>
        {translate(contactInfo)} {translate('description.concer.info')}
      </p>
      <div {...sx(ConcernStyles.buttons)}>
        <Button
          type="bordered"
          label={translate('label.change')}
          onPress={() => {
            setShowSkip(false);
            setShowInput(true);
          }}
        />
        <Button
          label={translate('button.skip')}
          onPress={() => {
            setShowSkip(false);
            // Confirms without a run: the record is empty and the group stays unmarked.
            markVerified(EMPTY, false);
          }}
        />
      </div>
    </div>
  ) : (
    <OTPForm
      otp={otp}
      identifier={identifier}
      isLoading={checking}
      isFetching={false}
      isOTPVerified={verified}
      isAutoVerifyOTP
      isTimerStartInitially={false}
      otpGenerated={otpGenerated}
      setOtpGenerated={(flag) => {
        // Withdrawing the generated flag also discards the typed code, which belonged to the
        // earlier send.
        setOtpGenerated(flag);
        if (!flag) setOtp('');
      }}
      isShowInput={showInput}
      communicationType={communicationType}
      acceptCommunication={acceptCommunication}
      otpFormHeader={translate('label.verification.code')}
      successMsg={successText || translate('label.msg.sending.otp')}
      onOTPChange={setOtp}
      onEnteredOTP={(code) => {
        // Set before the check begins; verify clears it once the run settles or fails.
        setChecking(true);
        return verify(code);
      }}
      onResendOtp={() => {
        // Lowered before the new send and raised again only by a 'code' answer.
        setOtpGenerated(false);
        return send();
      }}
      onEmailSubmit={(value) => {
        setOtpGenerated(false);
        void send(value);
      }}
    />
  );

  return (
    <Modal
      isOpen={isOpen}
      onClose={close}
      footer={null}
      width="60rem"
      aria-label={translate('label.verification.code')}
    >
      {body}
    </Modal>
  );
}
