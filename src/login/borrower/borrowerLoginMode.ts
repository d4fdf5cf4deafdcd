import { AppInfo } from '../../frame/config/AppInfo';

/** The body key under which the send requests carry the identifier. */
export type IdentifierKey = 'mobileNo' | 'emailAddress';

/** What the tenant's borrower login mode makes of the login screen and its requests. */
export interface BorrowerLoginMode {
  /**
   * "separate": the send is a login request and new users register through sign-up; "combined": one OTP
   * request serves login and registration.
   */
  kind: 'separate' | 'combined';
  /** The identifier the borrower types: an e-mail address in the e-mail modes, else a mobile number. */
  input: 'email' | 'mobile';
  /** The body key of the identifier; none for a mode that names neither (the body is then empty). */
  identifierKey: IdentifierKey | null;
}

/** Reads the configured borrower login mode ("Borrower Login Mode"). */
export function borrowerLoginMode(): BorrowerLoginMode {
  const email = AppInfo.isAuthenticationWithEmail();
  const mobile = AppInfo.isAuthenticationWithMobile();
  return {
    kind: AppInfo.isSeparateLogin() ? 'separate' : 'combined',
    input: email ? 'email' : 'mobile',
    identifierKey: email ? 'emailAddress' : mobile ? 'mobileNo' : null,
  };
}

/** The body of the send request for the identifier as typed. */
export function sendBody(
  mode: BorrowerLoginMode,
  identifier: string,
): Partial<Record<IdentifierKey, string>> {
  return mode.identifierKey ? { [mode.identifierKey]: identifier } : {};
}
