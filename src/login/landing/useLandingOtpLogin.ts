import { useBorrowerOtpLogin, type BorrowerOtpLogin } from '../borrower/useBorrowerOtpLogin';

export interface LandingOtpLoginOptions {
  /**
   * The page asks for the language consent tick, and a send waits for it when the tenant requires the
   * consent. Without it the page shows a fixed consent text instead and a send checks the identifier only.
   */
  languageConsent: boolean;
}

/**
 * The borrower OTP login as a landing page embeds it: the same requests, notices, session record,
 * attribution check and way on as the borrower login screen, with two differences. The shared login form
 * record is left alone (the sign-up page shown inside the landing page keeps what was typed), and a page
 * without the consent tick sends without it.
 */
export function useLandingOtpLogin({ languageConsent }: LandingOtpLoginOptions): BorrowerOtpLogin {
  return useBorrowerOtpLogin({ languageConsent, keepSharedRecord: true });
}
