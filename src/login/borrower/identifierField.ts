import type { KeyboardEvent } from 'react';
import {
  invalidEmailMessage,
  mobileNumberLength,
  mobileNumberLengthMessage,
} from '../validators/LoginRegistrationUtils';
import { mayBeMobileNumber, readEmailIdentifier, readMobileNumber } from '../validators/readIdentifier';
import type { BorrowerOtpLogin } from './useBorrowerOtpLogin';

/** What the identifier field asks for. */
export type IdentifierInput = 'email' | 'mobile';

/** The identifier as it is sent, or an error: the field's own message when it is not one number or address. */
export type SentIdentifier = { identifier: string } | { error: string };

/**
 * Reads what the borrower typed as the identifier to send: a mobile number as its digits (with country code,
 * trunk zero and separators gone), an e-mail address trimmed. An empty field is left to the validators.
 */
export function identifierAsSent(input: IdentifierInput, text: string): SentIdentifier {
  if (input === 'email') {
    const address = readEmailIdentifier(text);
    return address === undefined ? { error: invalidEmailMessage() } : { identifier: address };
  }
  if (text.trim() === '') return { identifier: '' };
  const number = readMobileNumber(text, mobileNumberLength());
  return number === undefined ? { error: mobileNumberLengthMessage() } : { identifier: number };
}

/**
 * The text a mobile-number field keeps after a change: the number meant once the text reads as one (a paste
 * of "+91 98765 43210" shows "9876543210"), else the text as typed; undefined for text that no number holds
 * (letters, emoji), which the field refuses with its message.
 */
export function mobileFieldText(text: string): string | undefined {
  if (!mayBeMobileNumber(text)) return undefined;
  return readMobileNumber(text, mobileNumberLength()) ?? text;
}

/**
 * The identifier field's handlers in both borrower logins: a mobile number takes what a number is written
 * with (anything else typed or pasted is refused with the field's message), a key in an e-mail address updates
 * the domain suggestions, and Enter sends.
 */
export function identifierHandlers(
  login: Pick<BorrowerOtpLogin, 'setIdentifier' | 'onIdentifierKey' | 'sendOtp' | 'refuseIdentifier'>,
  emailInput: boolean,
) {
  return {
    onChange: (text: string) => {
      if (emailInput) {
        login.setIdentifier(text);
        return;
      }
      const kept = mobileFieldText(text);
      if (kept === undefined) login.refuseIdentifier();
      else login.setIdentifier(kept);
    },
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      if (emailInput) login.onIdentifierKey(event.currentTarget.value.length);
      if (event.key === 'Enter') {
        event.preventDefault();
        void login.sendOtp();
      }
    },
  };
}
