import { AppError } from '../../frame/rest/AppError';

/** What the change page does: set a first password, or reset a forgotten one. */
export type PasswordAction = 'setpassword' | 'resetpassword';

/** What a host may hand the credential pages; no route passes it. */
export interface CredentialUserDetails {
  /** Seeds the user name. */
  username?: string;
  /** The current password, sent by the change page. */
  password?: string;
}

/** The set/reset request body; a field without a value is left out. */
export interface ChangeCredentialBody {
  password?: string;
  userName?: string;
  newPassword?: string;
  token?: string;
  action: PasswordAction;
}

const TOKEN_KEY = 'authToken=';

/** A link that carries "verifyToken" sets a first password; any other resets one. */
export function passwordActionOf(address: string): PasswordAction {
  return address.includes('verifyToken') ? 'setpassword' : 'resetpassword';
}

/**
 * The token of the mailed link: everything after the first "authToken=" up to the next one or the end of the
 * address, exactly as written there (the platform issues it in the form it expects back).
 */
export function resetTokenOf(address: string): string | undefined {
  const start = address.indexOf(TOKEN_KEY);
  if (start === -1) return undefined;
  const rest = address.slice(start + TOKEN_KEY.length);
  const end = rest.indexOf(TOKEN_KEY);
  return end === -1 ? rest : rest.slice(0, end);
}

export interface ChangeInputs {
  action: PasswordAction;
  username: string;
  newPassword: string;
  confirmPassword: string;
}

/** The catalog id of the first problem of the change page's inputs, or null when the request may go. */
export function changeInputProblem({
  action,
  username,
  newPassword,
  confirmPassword,
}: ChangeInputs): string | null {
  if (action === 'setpassword' && username === '') return 'validation.user.id';
  if (newPassword === '') return 'validation.user.new.password';
  if (confirmPassword === '') return 'validation.user.new.password';
  if (newPassword !== confirmPassword) return 'validation.password.mismatch';
  return null;
}

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** The request body, fields in the platform's order, absent ones left out. */
export function changeRequestBody(fields: {
  password?: string | null;
  userName?: string | null;
  newPassword?: string | null;
  token?: string | null;
  action: PasswordAction;
}): ChangeCredentialBody {
  const body: Partial<ChangeCredentialBody> = {};
  if (present(fields.password)) body.password = fields.password;
  if (present(fields.userName)) body.userName = fields.userName;
  if (present(fields.newPassword)) body.newPassword = fields.newPassword;
  if (present(fields.token)) body.token = fields.token;
  body.action = fields.action;
  return body as ChangeCredentialBody;
}

/** The server's words of a failed request, or the empty text when it gave none. */
export function failureText(error: unknown): string {
  if (error instanceof AppError || error instanceof Error) return error.message;
  return '';
}
