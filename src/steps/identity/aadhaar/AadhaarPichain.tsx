/*
 * Takes a 12-digit Aadhaar number, has an OTP sent for it and hands the typed OTP to the form as
 * the field's value. `send` checks the number, allows one request at a time and on success shows
 * the OTP box and starts the countdown; `onOtp` reports each accepted text and sets Next; `edit`
 * returns to the number. The number and the OTP flag are written to a backup record on every
 * change, and the number is read back at mount. From mount to unmount the step holds the footer's
 * Next button under one writer name.
 */
import Pencil from 'lucide-react/icons/pencil';
import * as stylex from '@stylexjs/stylex';
import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { readAadhaarBackup, writeAadhaarBackup, type AadhaarBackup } from './aadhaarBackupRecord';
import { translate } from '../../../frame/i18n/translate';
import { useEndpoints } from '../../../forms/engine/endpoints/useEndpoints';
import { footerStore } from '../../../forms/render/layout/useFooterStore';
import { Button } from '../../../kit/button/Button';
import { Input } from '../../../kit/input/Input';
import { InfoSpinner } from '../../../kit/spinner/InfoSpinner';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { useToasts } from '../../../kit/toast/useToasts';
import { IdentityStyles } from '../IdentityStyles';
import { AdvancedInput } from './AdvancedInput';
import { CardView } from './CardView';
import { initiateAadhaar } from './initiateAadhaar';
import { useResendCountdown } from './useResendCountdown';

/** The OTP as the step reports it; the field keeps its value. */
export interface OtpChange {
  id: 'aadhaar_otp';
  value: string;
  type: 'text';
}

export interface AadhaarPichainProps {
  /** The journey's numeric application id. */
  formDataId?: unknown;
  /** The field's value: the OTP once typed. */
  value?: unknown;
  /** The field's setter: a change record, or nothing to clear the field. */
  onChange?: (change?: OtpChange) => void;
  id?: string;
  disabled?: boolean;
  isAadhaarInitiated?: boolean;
}

/**
 * Setting and releasing the footer must use the same name, or the step's hold on Next would not be
 * the one released.
 */
const FOOTER_WRITER = 'aadhaar-otp';
const AADHAAR_LENGTH = 12;
const OTP_LENGTH = 6;

const styles = stylex.create({
  row: {
    display: 'flex',
    alignItems: 'flex-end',
    gap: '1.2rem',
    width: { default: '50%', '@media (max-width: 600px)': '100%' },
  },
  grow: { flexGrow: 1, minWidth: 0 },
  required: { color: themeTokens.dangerText, marginLeft: '0.2rem' },
  otpLabel: { fontSize: '1.4rem' },
  countdown: { margin: 0, fontSize: '1.3rem', color: themeTokens.mutedText },
});

const OTP_BOX_STYLE = { height: '4.4rem', fontSize: '1.6rem', letterSpacing: '0.3em' } as const;

/**
 * Zero and false count as values; only undefined, null and the empty text do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Compared as text, so 6503 matches "6503". The first test keeps two absent ids from matching,
 * since both would read "undefined".
 */
const sameApplication = (a: unknown, b: unknown) => hasValue(a) && String(a) === String(b);

/**
 * An id that is neither number nor text is stored as the empty text, which `sameApplication` never
 * matches, so such a record is not restored.
 */
function freshBackup(applicationId: unknown): AadhaarBackup {
  return {
    aadharNum: '',
    enableOtp: false,
    shareCode: '',
    id: typeof applicationId === 'number' || typeof applicationId === 'string' ? applicationId : '',
  };
}

const setNext = (visible: boolean, disabled: boolean) =>
  footerStore.getState().setFooterState({ nextButton: { visible, disabled } }, FOOTER_WRITER);

/** The Aadhaar OTP step: the 12-digit number, the OTP sent for it, and the OTP as the field's value. */
export function AadhaarPichain({ formDataId, value, onChange, id }: AadhaarPichainProps) {
  const toasts = useToasts();
  const { api } = useEndpoints();
  const countdown = useResendCountdown();
  // The number comes back from this journey's backup; a record of another application leaves it empty.
  const [number, setNumber] = useState(() => {
    const record = readAadhaarBackup();
    return record && sameApplication(record.id, formDataId) ? record.aadharNum : '';
  });
  const [numberError, setNumberError] = useState<string | null>(null);
  // Starts false even when the record has `enableOtp` set: only a successful send shows the OTP
  // box.
  const [otpShown, setOtpShown] = useState(false);
  const [otp, setOtp] = useState('');
  const [sending, setSending] = useState(false);
  // Read by the press handler at the moment it runs: a second press while the request runs sends nothing.
  const sendingNow = useRef(false);
  const latest = useRef({ onChange, value, formDataId });
  // A layout effect runs before the ordinary effects of the same commit, so they read this
  // render's props.
  useLayoutEffect(() => {
    latest.current = { onChange, value, formDataId };
  });

  useEffect(() => {
    setNext(false, true);
    // Shown anew, the step always starts at the number: an OTP typed before is no longer valid.
    if (hasValue(latest.current.value)) latest.current.onChange?.();
    // Without the release, Next would keep this step's hidden or disabled state on the following
    // screen.
    return () => footerStore.getState().releaseFooterState(FOOTER_WRITER);
  }, []);

  useEffect(() => {
    // An existing record is spread first, so its id and share code are kept and only the number
    // and the flag change. The effect also runs at mount, when the number may still be empty.
    const record = readAadhaarBackup() ?? freshBackup(latest.current.formDataId);
    writeAadhaarBackup({ ...record, aadharNum: number, enableOtp: otpShown });
  }, [number, otpShown]);

  // Serves both the first send and the resend button, so a resend goes through the same checks.
  const send = async () => {
    if (sendingNow.current) return;
    if (number === '') {
      const text = translate('label.enter.aadhaar');
      setNumberError(text);
      toasts.error(text);
      return;
    }
    // Only the length is checked here: 11 digits are refused, 12 go to the server.
    if (number.length !== AADHAAR_LENGTH) {
      const text = translate('label.enter.valid.aadhaar');
      setNumberError(text);
      toasts.error(text);
      return;
    }
    setNumberError(null);
    sendingNow.current = true;
    setSending(true);
    try {
      const outcome = await initiateAadhaar(api, {
        aadhar_no: number,
        formDataId: latest.current.formDataId,
      });
      // A refusal of a resend leaves the OTP box and the countdown as they were; its own message
      // is shown when it has one, otherwise the general text.
      if (outcome.sent) {
        setOtpShown(true);
        countdown.start();
      } else {
        toasts.error(translate(outcome.message ?? 'user.adid.init.fail'));
      }
    } catch {
      // A thrown error shows the general text and, unlike a refusal, also stops the countdown.
      toasts.error(translate('user.adid.init.fail'));
      countdown.stop();
    } finally {
      // Released on success, refusal and error alike; otherwise no further press could send.
      sendingNow.current = false;
      setSending(false);
    }
  };

  const onOtp = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // The empty text passes, so the box can be cleared. "12345a" is dropped as a whole and the
    // controlled box keeps what it had.
    if (!/^\d*$/.test(text)) return;
    setOtp(text);
    // Partial input is reported as well, so the field may hold "123"; completeness shows only in
    // Next.
    onChange?.({ id: 'aadhaar_otp', value: text, type: 'text' });
    // Five digits give a visible but disabled Next, six enable it.
    setNext(true, text.length !== OTP_LENGTH);
  };

  const edit = () => {
    // The number box stays disabled while the field holds a value, so hiding the OTP entry alone
    // would not make it editable. The number itself is kept for correction.
    if (hasValue(value)) onChange?.();
    setOtp('');
    setOtpShown(false);
    countdown.stop();
  };

  const { m, s } = countdown.countdown;
  // The number box is locked while the OTP entry shows, so the number on screen stays the one the
  // OTP was requested for. The OTP label finds its box by the id "aadhaar-otp", which must match
  // on both.
  return (
    <div id={id} {...sx(IdentityStyles.step)}>
      <InfoSpinner loadingState={{ isLoading: sending, message: translate('label.aadhaar.sending') }} />
      <div {...sx(styles.row)}>
        <div {...sx(styles.grow)}>
          <Input
            id="aadhaar-number"
            label={translate('label.aadhaar.number')}
            type="number"
            inputMode="numeric"
            autoComplete="off"
            maxLength={AADHAAR_LENGTH}
            required
            value={number}
            description={translate('digit.uid.12')}
            error={numberError}
            disabled={otpShown || hasValue(value)}
            labelPlacement="top"
            onChange={(text) => {
              setNumber(text);
              setNumberError(null);
            }}
          />
        </div>
        <CardView enableAadhaar />
        {otpShown ? (
          <Button
            label={<Pencil size={18} color="white" aria-label={translate('label.edit.aadhaar.number')} />}
            onPress={edit}
          />
        ) : (
          <Button label={translate('validation.msg.send.otp')} onPress={() => void send()} />
        )}
      </div>
      {otpShown && (
        <>
          <label htmlFor="aadhaar-otp" {...sx(styles.otpLabel)}>
            {translate('aadhaar.otp.enter')}
            <span aria-hidden {...sx(styles.required)}>
              *
            </span>
          </label>
          <div {...sx(styles.row)}>
            <div {...sx(styles.grow)}>
              <AdvancedInput
                id="aadhaar-otp"
                name="otp-num"
                type="text"
                inputMode="numeric"
                autoComplete="one-time-code"
                maxLength={OTP_LENGTH}
                aria-required
                value={otp}
                onChange={onOtp}
                style={OTP_BOX_STYLE}
              />
            </div>
            {countdown.resendShown && (
              <Button label={translate('validation.resend.OTP')} onPress={() => void send()} />
            )}
          </div>
          {countdown.counting && (
            <p {...sx(styles.countdown)}>
              {translate('validation.msg.resend.otp.in')}{' '}
              <b>
                {m}m {s}s
              </b>
            </p>
          )}
        </>
      )}
    </div>
  );
}
