/** How the user authenticated: by e-mail address or by mobile number. */
export type AuthenticationMode = 'email' | 'mobileNo';

/** An id as the server sends it (a number as a rule, sometimes its text form). */
export type ServerId = number | string;

/**
 * The session record, stored as JSON under "userinfo". Fields are listed in their stored order; a field the
 * verification reply lacked is left out.
 */
export interface UserSession {
  /** Credential of the session, sent in the Authorization header. */
  authToken?: string;
  /** Refresh credential, sent only by the refresh operation. */
  refreshToken?: string;
  /** The user's login identifier (the mobile number for mobile login). */
  username?: string;
  firstname?: string;
  /** The user's opaque id; also the user id of error reports. */
  uuidToken?: string;
  authenticationMode?: AuthenticationMode;
  email?: string;
  /** The borrower's client id on the platform. */
  clientId?: ServerId;
  /** Short name shown in the header's avatar. */
  avatarName?: string;
  /** The id of the reply's user type; absent when the reply had none. */
  userTypeId?: ServerId;
}

/** The reply of the OTP verification operations (the fields this client reads). */
export interface LoginVerifyResponse {
  authToken?: string;
  refreshToken?: string;
  username?: string;
  firstname?: string;
  uuidToken?: string;
  /** Only the boolean true means e-mail authentication. */
  isEmailAuthentication?: boolean;
  email?: string;
  clientId?: ServerId;
  avatarName?: string;
  userType?: { id?: ServerId | null } | null;
  /** Read by the login screens, not stored. */
  mobileNumber?: string;
  /** Read by the login screens, not stored. */
  hasPreApprovedOffer?: boolean;
}
