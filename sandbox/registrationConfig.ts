import type { ConfigPatch } from './types';

const ONBOARD = 'Onboard Configuartion';

/** The borrower login modes that decide how sign-up behaves. */
export const BORROWER_LOGIN_MODES = Object.freeze({
  SEPARATE_MOBILE: 'Separate Login and Registration - mobile authentication',
  SEPARATE_EMAIL: 'Separate Login and Registration - email authentication',
  COMBINED_MOBILE: 'Login with Registration - mobile authentication',
  COMBINED_EMAIL: 'Login with Registration - email authentication',
});

export interface RegistrationModeOptions {
  /** "Borrower Login Mode"; default the separate mobile mode, in which new borrowers sign up. */
  borrowerLoginMode?: string;
  /** "Registration Mode": the registration fields, comma-separated ("First Name,Last Name,Mobile Number"). */
  registrationMode: string;
  /** "Login Type"; default BORROWER alone, so that "/login" opens the borrower login without tabs. */
  loginTypes?: string;
  /** "Allowed Users For Sign-Up"; default BORROWER. */
  allowedUsers?: string;
  /** "Should Accept Privacy": the terms check box. Default on. */
  acceptPrivacy?: boolean;
  /** "Should Accept Language Consent": the consent check box. Default off. */
  acceptLanguageConsent?: boolean;
  /** "Login Register Navigation": the links between login and sign-up. Default off. */
  loginRegisterNavigation?: boolean;
}

/** A tenant configuration patch (for `patchConfig`) that sets up sign-up in a registration mode. */
export function registrationModePatch(options: RegistrationModeOptions): ConfigPatch {
  const item = (name: string, valueData: string) => ({ group: ONBOARD, name, valueData });
  const flag = (name: string, on: boolean) => ({ group: ONBOARD, name, value: String(on) });
  return {
    items: [
      item('Borrower Login Mode', options.borrowerLoginMode ?? BORROWER_LOGIN_MODES.SEPARATE_MOBILE),
      item('Registration Mode', options.registrationMode),
      item('Login Type', options.loginTypes ?? 'BORROWER'),
      item('Allowed Users For Sign-Up', options.allowedUsers ?? 'BORROWER'),
      flag('Should Accept Privacy', options.acceptPrivacy ?? true),
      flag('Should Accept Language Consent', options.acceptLanguageConsent ?? false),
      flag('Login Register Navigation', options.loginRegisterNavigation ?? false),
    ],
  };
}
