import CircleCheckPicture from 'lucide-react/icons/circle-check';
import MailPicture from 'lucide-react/icons/mail';
import MailCheckPicture from 'lucide-react/icons/mail-check';
import { useEffect, useRef, useState } from 'react';
import { getTransMsgById, translate } from '../../frame/i18n/translate';
import { RegEx } from '../../frame/utils/RegEx';
import { Button } from '../../kit/button/Button';
import { focusIsLost, focusStatic } from '../../kit/focus/focusHeading';
import { Input } from '../../kit/input/Input';
import { OtpBox } from '../../kit/otp/OtpBox';
import { sx } from '../../kit/styles/Style';
import { VisuallyHidden } from '../../kit/styles/VisuallyHidden';
import { COMMUNICATION_TYPE } from './CommunicationType';
import { OTPFormStyles } from './OTPFormStyles';
import { useOtpExpirySeconds } from './otpExpiry';
import { useTimer } from './useTimer';

/** What a caller's send or verify may hand back: nothing, or a promise of the request it started. */
export type OtpRequestResult = void | Promise<unknown>;

export interface OTPFormProps {
  /** The code as the caller holds it; it fills the boxes, and "" clears them. */
  otp?: string;
  /** The phone number or e-mail address the code went to, shown in bold. */
  identifier?: string;
  /** Catalog id of the title (a text that is no id is shown as it is); default "label.check.for.otp". */
  otpFormHeader?: string;
  /** The id of the form's heading, for a drawer or dialog that the heading names. */
  headingId?: string;
  /** 1 when the form is the screen's main content (it stands in place of the screen's form); default 2. */
  headingLevel?: 1 | 2;
  /** Why the caller refused the code: it marks the boxes invalid and describes them. */
  error?: string | null;
  /** Replaces the "sent to" line with its catalog text and "!". */
  successMsg?: string;
  /** Verify as soon as the last box is filled; there is no verify button then. */
  isAutoVerifyOTP?: boolean;
  /** A send or verify request of the caller is running. */
  isLoading?: boolean;
  /** As `isLoading`. */
  isFetching?: boolean;
  /** Shows the verified view instead of the code entry. */
  isOTPVerified?: boolean;
  /** Start the validity countdown at once; default true. Otherwise it waits for `otpGenerated`. */
  isTimerStartInitially?: boolean;
  /** A fresh code was sent: the countdown starts over and contact entry is left. */
  otpGenerated?: boolean;
  /** Show contact entry (a new phone number or e-mail address) instead of the code entry. */
  isShowInput?: boolean;
  /** `COMMUNICATION_TYPE.Email` asks for an e-mail address in contact entry; anything else for a phone number. */
  communicationType?: string;
  /** Offer the "Change" link that leads to contact entry. */
  acceptCommunication?: boolean;
  /** Every change of the boxes, with the digits joined ("" when empty). */
  onOTPChange?: (code: string) => void;
  /**
   * The user asks to verify (auto-verify completing the code, Enter in a box, or the verify button), with the
   * code on screen: the caller verifies that one, since its own copy may lag a keystroke behind. Not called
   * while a request is running; a returned promise counts as running until it settles.
   */
  onEnteredOTP?: (code: string) => OtpRequestResult;
  /**
   * The user asks for a new code. The countdown starts over at once, or, when a promise is returned, once it
   * fulfils; a rejected promise leaves the resend link in place so that the user can try again.
   */
  onResendOtp?: () => OtpRequestResult;
  /** Called with false when the user leaves for contact entry. */
  setOtpGenerated?: (generated: boolean) => void;
  /** A valid new phone number or e-mail address, as typed. */
  onEmailSubmit?: (value: string) => void;
  /** Called with an empty record on every keystroke in the contact field, so the caller can drop its error. */
  setError?: (error: Record<string, never>) => void;
}

interface ContactField {
  value: string;
  error: string;
}

const EMPTY_CONTACT: ContactField = Object.freeze({ value: '', error: '' });
const NO_ERROR: Record<string, never> = Object.freeze({});

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/**
 * The one-time-password entry used wherever a code is typed: the login screens and the consent modal of a
 * journey. It presents the code boxes, counts down the code's validity with a resend link, and shows the
 * verified view; it never talks to the server. The caller owns the code, sends and verifies it, and reports
 * through the props whether a request is running, the code was verified, or a fresh code was sent.
 */
export function OTPForm({
  otp,
  identifier,
  otpFormHeader,
  headingId,
  headingLevel = 2,
  error,
  successMsg,
  isAutoVerifyOTP = false,
  isLoading = false,
  isFetching = false,
  isOTPVerified = false,
  isTimerStartInitially = true,
  otpGenerated = false,
  isShowInput = false,
  communicationType,
  acceptCommunication = false,
  onOTPChange,
  onEnteredOTP,
  onResendOtp,
  setOtpGenerated,
  onEmailSubmit,
  setError,
}: OTPFormProps) {
  const duration = useOtpExpirySeconds();
  const [display, running, restart, stop] = useTimer(duration, isTimerStartInitially || otpGenerated);
  const [showInput, setShowInput] = useState(otpGenerated ? false : isShowInput);
  const [contact, setContact] = useState<ContactField>(EMPTY_CONTACT);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const formRef = useRef<HTMLDivElement>(null);

  // A new step: the focus starts on its heading. After the commit, so that a drawer opening around the form
  // (which focuses its own panel) does not take it back. Only a focus with nowhere to stay (the control that
  // sent the code has gone) or one inside the form or the drawer that holds it (its own first box) moves: a
  // user who is elsewhere on the page keeps their place. The step stands where the form or the drawer was,
  // so nothing needs scrolling.
  useEffect(() => {
    const timer = setTimeout(() => {
      const heading = headingRef.current;
      const active = document.activeElement;
      const holder = heading?.closest('[role="dialog"]') ?? formRef.current;
      const ours = active !== null && (active.contains(heading ?? null) || holder?.contains(active) === true);
      if (!heading || (!focusIsLost() && !ours)) return;
      focusStatic(heading, { preventScroll: true });
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // A fresh code, or the caller opening or closing contact entry, is applied while drawing, so the
  // countdown and the view change in the same paint.
  const [seen, setSeen] = useState({ otpGenerated, isShowInput });
  if (seen.otpGenerated !== otpGenerated || seen.isShowInput !== isShowInput) {
    setSeen({ otpGenerated, isShowInput });
    if (otpGenerated) {
      restart();
      setShowInput(false);
      setContact(EMPTY_CONTACT);
    } else {
      setShowInput(isShowInput);
    }
  }

  // The caller holds the code and hands it back as `otp`. Handing back what the boxes just reported must not
  // refill them: by then the user may have typed on, and the refill would drop those digits. Only a code
  // the boxes did not report (one read from an SMS, or "" to clear) replaces their entries, through a fresh row.
  const callerOtp = otp ?? '';
  const [row, setRow] = useState({ key: 0, otp: callerOtp, callerOtp });
  const [reportedOtp, setReportedOtp] = useState<string | null>(null);
  if (callerOtp !== row.callerOtp) {
    setRow(
      callerOtp === reportedOtp ? { ...row, callerOtp } : { key: row.key + 1, otp: callerOtp, callerOtp },
    );
  }
  // The code on screen, for the verify button: read when pressed, before any re-render could tell it.
  const shownCode = useRef(callerOtp);
  const reportOtp = (code: string) => {
    shownCode.current = code;
    setReportedOtp(code);
    onOTPChange?.(code);
  };

  // Requests the form started whose promise has not settled. The ref answers at once, before a re-render
  // could, so a second Enter in the same moment starts nothing either.
  const pending = useRef({ verify: false, resend: false });
  const [pendingShown, setPendingShown] = useState({ verify: false, resend: false });
  const track = (
    kind: 'verify' | 'resend',
    result: PromiseLike<unknown>,
    onSettled: (ok: boolean) => void,
  ) => {
    pending.current[kind] = true;
    setPendingShown((shown) => ({ ...shown, [kind]: true }));
    const settle = (ok: boolean) => {
      pending.current[kind] = false;
      setPendingShown((shown) => ({ ...shown, [kind]: false }));
      onSettled(ok);
    };
    result.then(
      () => settle(true),
      () => settle(false),
    );
  };

  const busy = isLoading || isFetching || pendingShown.verify || pendingShown.resend;
  const isInFlight = () => isLoading || isFetching || pending.current.verify || pending.current.resend;

  const enter = (code: string) => {
    if (isInFlight()) return;
    const result = onEnteredOTP?.(code);
    if (isThenable(result)) track('verify', result, () => {});
  };

  const resend = () => {
    if (isInFlight()) return;
    const result = onResendOtp?.();
    if (isThenable(result)) track('resend', result, (ok) => ok && restart());
    else restart();
  };

  const openContactEntry = () => {
    setShowInput(true);
    setOtpGenerated?.(false);
    stop(() => {});
  };

  const emailMode = communicationType === COMMUNICATION_TYPE.Email;

  if (isOTPVerified) {
    const Picture = emailMode ? MailCheckPicture : CircleCheckPicture;
    return (
      <div {...sx(OTPFormStyles.verified)} role="status">
        <Picture aria-hidden {...sx(OTPFormStyles.picture)} />
        <p {...sx(OTPFormStyles.verifiedTitle)}>
          {getTransMsgById(emailMode ? 'label.email.verified.successfully' : 'label.verified.successfully')}
        </p>
        <p {...sx(OTPFormStyles.verifiedText)}>
          {getTransMsgById(
            emailMode ? 'label.email.verified.successfully.desc' : 'desc.thanks.confirming.otp',
          )}
        </p>
      </div>
    );
  }

  const submitContact = () => {
    const value = contact.value;
    const valid = emailMode ? RegEx.EMAIL.test(value) : RegEx.NUMBER_WITH_OUT_COUNTRY_CODE.test(value);
    if (!valid) {
      setContact({
        value,
        error: getTransMsgById(emailMode ? 'email.invalid' : 'user.validation.enter.mobile.number'),
      });
      return;
    }
    onEmailSubmit?.(value);
  };

  const Heading = headingLevel === 1 ? 'h1' : 'h2';
  const codeEntry = (
    <>
      <div {...sx(OTPFormStyles.header)}>
        <Heading id={headingId} ref={headingRef} {...sx(OTPFormStyles.title)}>
          {getTransMsgById(otpFormHeader || 'label.check.for.otp')}
        </Heading>
        <p {...sx(OTPFormStyles.line)}>
          {successMsg ? (
            `${getTransMsgById(successMsg)}!`
          ) : (
            <>
              {getTransMsgById('label.sent.otp.to')} <b>{identifier}</b>
            </>
          )}
          {acceptCommunication && (
            <button type="button" onClick={openContactEntry} {...sx(OTPFormStyles.link)}>
              {getTransMsgById('label.change')}
            </button>
          )}
        </p>
      </div>
      <OtpBox
        key={row.key}
        OTP={row.otp}
        isAutoVerifyOTP={isAutoVerifyOTP}
        // With auto-verify the boxes are the only way to start a check: they rest while one runs, so a
        // code changed meanwhile is not silently dropped.
        disabled={isAutoVerifyOTP && busy}
        errorMessage={error}
        onOTPChange={reportOtp}
        onEnteredOTP={enter}
      />
      <p {...sx(OTPFormStyles.countdown)}>
        {running ? (
          <>
            {getTransMsgById('label.otp.valid.until')}{' '}
            <span role="timer" {...sx(OTPFormStyles.time)}>
              {display}
            </span>
          </>
        ) : (
          <>
            {getTransMsgById('label.didnt.receive.otp')}
            <button
              type="button"
              disabled={busy}
              onClick={resend}
              {...sx(OTPFormStyles.link, OTPFormStyles.underlined)}
            >
              {getTransMsgById('validation.resend.OTP')}
            </button>
          </>
        )}
      </p>
      {/* The ticking time is no live region: only its end is announced, once, when the resend link comes. */}
      <p role="status" {...sx(VisuallyHidden.text)}>
        {running ? '' : translate('label.otp.expired', { action: getTransMsgById('validation.resend.OTP') })}
      </p>
    </>
  );

  const contactEntry = (
    <div {...sx(OTPFormStyles.contact)}>
      {emailMode && <MailPicture aria-hidden {...sx(OTPFormStyles.picture)} />}
      <h2 {...sx(OTPFormStyles.contactTitle)}>
        {getTransMsgById(emailMode ? 'label.add.email.address' : 'label.change.phone.no')}
      </h2>
      <p {...sx(OTPFormStyles.contactText)}>
        {getTransMsgById(
          emailMode ? 'desc.new.email.for.verification' : 'desc.new.phone.no.for.verification',
        )}
      </p>
      <div {...sx(OTPFormStyles.contactField)}>
        <Input
          id="otp_contact"
          required
          label={getTransMsgById(emailMode ? 'user.profile.email' : 'user.kyc.phone.num')}
          type={emailMode ? 'email' : 'number'}
          inputMode={emailMode ? 'email' : 'numeric'}
          value={contact.value}
          error={contact.error || undefined}
          onChange={(value) => {
            setContact({ value, error: '' });
            setError?.(NO_ERROR);
          }}
        />
      </div>
      <Button
        varient="round"
        width="20rem"
        label={getTransMsgById('label.submit')}
        isDisabled={contact.value === ''}
        onPress={submitContact}
      />
    </div>
  );

  return (
    <div ref={formRef} {...sx(OTPFormStyles.form)}>
      {showInput ? contactEntry : codeEntry}
      {!isAutoVerifyOTP && (
        <Button
          id="verify_otp"
          varient="round"
          takeFullWidth
          height="4.4rem"
          htmlType="button"
          isLoading={busy}
          label={getTransMsgById(busy ? 'validation.verifying' : 'label.otp.verify')}
          onPress={() => enter(shownCode.current)}
        />
      )}
    </div>
  );
}
