import * as v from 'valibot';

/** How the user authenticated: by e-mail address or by mobile number. */
export type AuthenticationMode = 'email' | 'mobileNo';

/** An id as the server sends it (a number as a rule, sometimes its text form). */
export type ServerId = number | string;

const serverId = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A field the client reads but can do without: one of another type counts as absent. */
const optionalField = <T extends v.GenericSchema>(schema: T) => v.fallback(v.optional(schema), undefined);

const optionalText = optionalField(v.string());
const optionalId = optionalField(serverId);

/**
 * The reply of the OTP verifications, which becomes the session: an object carrying the session's token.
 * An empty body, a text or a reply without a token is no session and fails the verification; the other
 * fields are read where they are of their type, and ignored (as absent) where they are not.
 */
export const LoginVerifyResponseSchema = v.looseObject({
  authToken: v.pipe(
    v.string(),
    v.check((token) => token.trim() !== ''),
  ),
  refreshToken: optionalText,
  username: optionalText,
  firstname: optionalText,
  uuidToken: optionalText,
  /** Only the boolean true means e-mail authentication; anything else is kept and means mobile. */
  isEmailAuthentication: v.optional(v.unknown()),
  email: optionalText,
  clientId: optionalId,
  avatarName: optionalText,
  userType: optionalField(v.nullable(v.looseObject({ id: v.fallback(v.nullish(serverId), undefined) }))),
  /** Read by the login screens, not stored. */
  mobileNumber: optionalText,
  /** Read by the login screens, not stored. */
  hasPreApprovedOffer: optionalField(v.boolean()),
});

/** The reply of the OTP verification operations (the fields this client reads). */
export interface LoginVerifyResponse {
  authToken?: string;
  refreshToken?: string;
  username?: string;
  firstname?: string;
  uuidToken?: string;
  /** Only the boolean true means e-mail authentication. */
  isEmailAuthentication?: unknown;
  email?: string;
  clientId?: ServerId;
  avatarName?: string;
  userType?: { id?: ServerId | null } | null;
  /** Read by the login screens, not stored. */
  mobileNumber?: string;
  /** Read by the login screens, not stored. */
  hasPreApprovedOffer?: boolean;
}

/**
 * The session record as stored under "userinfo". The text may have been left by an older build or edited by
 * hand: a field of another type reads as absent, and a record that is no object reads as no session.
 */
export const UserSessionSchema = v.object({
  authToken: optionalText,
  refreshToken: optionalText,
  username: optionalText,
  firstname: optionalText,
  uuidToken: optionalText,
  authenticationMode: optionalField(v.picklist(['email', 'mobileNo'])),
  email: optionalText,
  clientId: optionalId,
  avatarName: optionalText,
  userTypeId: optionalId,
});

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
