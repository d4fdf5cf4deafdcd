import {
  useEffect,
  useEffectEvent,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { HtmlUtils } from '../../frame/utils/HtmlUtils';
import { getTransMsgById, translate } from '../../frame/i18n/translate';
import { sx } from '../styles/Style';
import { OtpBoxStyles } from './OtpBoxStyles';

const DEFAULT_LENGTH = 6;
/** More boxes than any code has would only make a row that cannot be drawn. */
const MAX_LENGTH = 16;
const DIGIT = /[0-9]/;

export interface OtpBoxProps {
  /** Number of boxes; default 6. */
  otpLength?: number;
  /** A code to show (one read from an SMS, say); every change replaces what the boxes hold. */
  OTP?: string;
  /** Input type of the boxes; default "number", which takes digits only. */
  type?: string;
  disabled?: boolean;
  /** Draws every box in the error look. */
  otpError?: boolean;
  /** Why the code was refused: shown under the boxes, which it marks invalid and describes. */
  errorMessage?: string | null;
  /** Verify as soon as every box holds a character; Enter then does nothing. */
  isAutoVerifyOTP?: boolean;
  /** While true, the boxes stay empty. */
  resetInput?: boolean;
  /** Part of every box's element id, so that two rows on one screen have distinct ids. */
  inputType?: string;
  /** The code after every change. */
  onOTPChange?: (code: string) => void;
  /** The code after every change that leaves every box filled. */
  onOtpFilled?: (code: string) => void;
  /**
   * The verify request, with the code the boxes hold: when it completes under `isAutoVerifyOTP`, on Enter
   * otherwise. The code comes with the request because the owner's copy of it, reported through
   * `onOTPChange`, may not have reached its state yet when Enter follows the last digit. Never called for a
   * partial code.
   */
  onEnteredOTP?: (code: string) => void;
}

/** The entries and how many times the caller has replaced them (mount, a reset, a new `OTP`). */
interface Entries {
  chars: readonly string[];
  replacedCount: number;
  /**
   * The codes typed into the boxes since the caller last replaced them. An owner that hands the reported
   * code back as `OTP` may do so a keystroke late; such an echo must not undo what was typed since.
   */
  typed: readonly string[];
}

const lengthOf = (otpLength: number | undefined) =>
  typeof otpLength === 'number' && Number.isFinite(otpLength)
    ? Math.min(MAX_LENGTH, Math.max(1, Math.floor(otpLength)))
    : DEFAULT_LENGTH;

const emptyChars = (length: number): string[] => Array.from({ length }, () => '');

const resized = (chars: readonly string[], length: number): string[] =>
  Array.from({ length }, (_, i) => chars[i] ?? '');

/**
 * A one-line OTP row: one box per character, the focus moving from box to box as characters are
 * typed or deleted. It draws no label or text of its own; the owner draws the title, countdown and
 * resend link around it.
 */
export function OtpBox({
  otpLength,
  OTP,
  type = 'number',
  disabled = false,
  otpError = false,
  errorMessage,
  isAutoVerifyOTP = false,
  resetInput = false,
  inputType,
  onOTPChange,
  onOtpFilled,
  onEnteredOTP,
}: OtpBoxProps) {
  const length = lengthOf(otpLength);
  const digitsOnly = type === 'number';
  // A number input cannot hold a leading zero reliably, select its text or report a sign: the boxes are
  // text inputs that bring up the numeric keyboard and take digits only.
  const inputTypeAttribute = digitsOnly ? 'text' : type;
  const accepts = (ch: string) => (digitsOnly ? DIGIT.test(ch) : ch.trim() !== '');
  const charsOf = (text: string | null | undefined) => Array.from(String(text ?? '')).filter(accepts);
  const fromCode = (code: string | undefined) => resized(charsOf(code?.trim()).slice(0, length), length);

  const fallbackId = useId();
  const idPart = inputType ?? fallbackId;
  const boxId = (index: number) => `otp-input-${idPart}-${index}`;
  const focusBox = (index: number) => HtmlUtils.moveFocusToElement(boxId(index));

  const [entries, setEntries] = useState<Entries>(() => ({
    chars: fromCode(OTP),
    replacedCount: 0,
    typed: [],
  }));
  const [shownOtp, setShownOtp] = useState(OTP);

  // Replacements decided from the props are made while drawing, so no partial state is ever reported.
  let { chars } = entries;
  const isEcho = (otp: string | undefined) => otp !== undefined && otp !== '' && entries.typed.includes(otp);
  if (OTP !== shownOtp) {
    setShownOtp(OTP);
    if (!isEcho(OTP))
      setEntries({ chars: fromCode(OTP), replacedCount: entries.replacedCount + 1, typed: [] });
  } else if (resetInput && chars.some((c) => c !== '')) {
    setEntries({ chars: emptyChars(length), replacedCount: entries.replacedCount + 1, typed: [] });
  } else if (chars.length !== length) {
    chars = resized(chars, length);
    setEntries({ ...entries, chars });
  }

  const code = chars.join('');
  const complete = chars.length === length && chars.every((c) => c !== '');

  // The typed codes are few (one per keystroke since the last replacement); the latest ones are enough.
  const write = (next: string[]) =>
    setEntries((current) => ({
      ...current,
      chars: next,
      typed: [...current.typed.slice(-31), next.join('')],
    }));

  /** Writes the characters from box `start` on (a whole code from the first box), then focuses the next box. */
  const spread = (start: number, text: readonly string[]) => {
    const from = text.length >= length ? 0 : start;
    const next = [...chars];
    const written = text.slice(0, length - from);
    written.forEach((ch, k) => (next[from + k] = ch));
    write(next);
    focusBox(Math.min(from + written.length, length - 1));
  };

  const handleChange = (index: number, event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    const held = chars[index] ?? '';
    if (value === '') {
      // Deleted other than by Backspace (the Delete key, cut): the box is empty now.
      if (held !== '') write(chars.map((c, i) => (i === index ? '' : c)));
      return;
    }
    // What was inserted: the new text without the character the box already held.
    let inserted = value;
    if (held !== '' && value.length > held.length) {
      if (value.startsWith(held)) inserted = value.slice(held.length);
      else if (value.endsWith(held)) inserted = value.slice(0, value.length - held.length);
    }
    const accepted = charsOf(inserted);
    const [typed] = accepted;
    if (typed === undefined) return; // refused characters are dropped silently
    if (accepted.length > 1) {
      // An autofilled code arrives as one insertion into one box.
      spread(index, accepted);
      return;
    }
    write(chars.map((c, i) => (i === index ? typed : c)));
    focusBox(index + 1);
  };

  const handlePaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const pasted = charsOf(event.clipboardData.getData('text'));
    if (pasted.length > 0) spread(index, pasted);
  };

  const handleKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    const held = chars[index];
    const keyDigit = DIGIT.exec(event.key)?.[0];
    switch (event.key) {
      case 'Backspace':
        event.preventDefault();
        if (held !== '') write(chars.map((c, i) => (i === index ? '' : c)));
        else focusBox(index - 1);
        return;
      case 'ArrowRight':
        event.preventDefault();
        focusBox(index + 1);
        return;
      case 'ArrowLeft':
        event.preventDefault();
        focusBox(index - 1);
        return;
      case 'Enter':
        if (!isAutoVerifyOTP && complete) onEnteredOTP?.(code);
        return;
    }
    // Re-typing the character a box already holds leaves it as it is and moves on.
    if (keyDigit !== undefined && keyDigit === held && event.key.length === 1) {
      event.preventDefault();
      focusBox(index + 1);
    }
  };

  // Typing over a box replaces its character rather than adding to it.
  const handleFocus = (event: FocusEvent<HTMLInputElement>) => event.target.select();

  const lastReported = useRef<{ chars: readonly string[]; resetInput: boolean } | null>(null);
  const lastVerified = useRef<string | null>(null);
  const report = useEffectEvent(() => {
    onOTPChange?.(code);
    if (!complete) {
      lastVerified.current = null;
      return;
    }
    onOtpFilled?.(code);
    // One verify request per completed code, however often the row is drawn.
    if (isAutoVerifyOTP && lastVerified.current !== code) {
      lastVerified.current = code;
      onEnteredOTP?.(code);
    }
  });
  useEffect(() => {
    const previous = lastReported.current;
    if (previous && previous.chars === chars && previous.resetInput === resetInput) return;
    lastReported.current = { chars, resetInput };
    report();
  }, [chars, resetInput]);

  // The first box takes the focus whenever the row is emptied by its owner: at mount, a reset, an empty OTP.
  const firstBox = useRef<HTMLInputElement>(null);
  const focusFirstWhenEmpty = useEffectEvent(() => {
    if (chars.every((c) => c === '')) firstBox.current?.focus({ preventScroll: true });
  });
  // Only a replacement counts: a user clearing the boxes one by one keeps the focus where it is.
  useEffect(() => focusFirstWhenEmpty(), [entries.replacedCount]);

  const hasMessage = typeof errorMessage === 'string' && errorMessage !== '';
  const invalid = otpError || hasMessage;
  const messageId = `otp-error-${idPart}`;
  const boxStyle = sx(OtpBoxStyles.box, disabled && OtpBoxStyles.disabled, invalid && OtpBoxStyles.error);

  const row = (
    <div role="group" aria-label={getTransMsgById('label.otp')} {...sx(OtpBoxStyles.row)}>
      {chars.map((ch, index) => (
        <input
          key={index}
          ref={index === 0 ? firstBox : undefined}
          id={boxId(index)}
          type={inputTypeAttribute}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={translate('label.otp.digit.of', { index: index + 1, count: length })}
          aria-invalid={invalid || undefined}
          aria-describedby={hasMessage ? messageId : undefined}
          disabled={disabled}
          value={ch}
          onChange={(event) => handleChange(index, event)}
          onPaste={(event) => handlePaste(index, event)}
          onKeyDown={(event) => handleKeyDown(index, event)}
          onFocus={handleFocus}
          {...boxStyle}
        />
      ))}
    </div>
  );
  if (!hasMessage) return row;
  return (
    <>
      {row}
      <p id={messageId} {...sx(OtpBoxStyles.message)}>
        {errorMessage}
      </p>
    </>
  );
}
