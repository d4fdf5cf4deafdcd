import type { KeyboardEvent } from 'react';
import type { BorrowerOtpLogin } from './useBorrowerOtpLogin';

/** A mobile number's digits, without zero and country code. */
export const MOBILE_NUMBER_MAX_LENGTH = 10;
const DIGITS = /^[0-9]*$/;

/**
 * The identifier field's handlers in both borrower logins: a mobile number takes digits only (anything else
 * typed or pasted is refused), a key in an e-mail address updates the domain suggestions, and Enter sends.
 */
export function identifierHandlers(
  login: Pick<BorrowerOtpLogin, 'setIdentifier' | 'onIdentifierKey' | 'sendOtp'>,
  emailInput: boolean,
) {
  return {
    onChange: (text: string) => {
      if (!emailInput && !DIGITS.test(text)) return;
      login.setIdentifier(text);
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
