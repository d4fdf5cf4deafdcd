import { readFileSync } from 'node:fs';

/** A borrower the sandbox knows: a separate-registration login finds them, a combined one logs them in. */
export interface DemoBorrower {
  mobileNo: string;
  email: string;
  firstname: string;
  avatarName: string;
  clientId: number;
  hasPreApprovedOffer: boolean;
}

/** The login fixture (`fixtures/login.json`); `scripts/start.mjs` prints its code from the same file. */
export interface LoginDemo {
  /** The one code every OTP login accepts. */
  demoOtp: string;
  borrowers: DemoBorrower[];
  /** Identifiers that began registering: a separate-registration login answers "OTP sent for register". */
  pendingRegistrations: string[];
}

export const LOGIN_DEMO_FILE = new URL('./fixtures/login.json', import.meta.url);

export const LOGIN_DEMO: Readonly<LoginDemo> = Object.freeze(
  JSON.parse(readFileSync(LOGIN_DEMO_FILE, 'utf8')) as LoginDemo,
);

/** The code that every borrower and partner OTP verification accepts. Partners are in `partners.ts`. */
export const DEMO_OTP = LOGIN_DEMO.demoOtp;
