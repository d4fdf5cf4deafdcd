import { AppError } from '../../frame/rest/AppError';

/** The catalog ids of a failed forms list's title and subtitle. */
export interface FailureText {
  title: string;
  subtitle: string;
}

const UNAUTHORIZED = 401;

/** A 401 is an ended session; anything else (no reply, a server failure) is unexpected. */
export function formsFailureText(error: unknown): FailureText {
  return error instanceof AppError && error.status === UNAUTHORIZED
    ? { title: 'error.authorization', subtitle: 'error.authorization.subtitle' }
    : { title: 'error.unexpected', subtitle: 'error.unexpected.subtitle' };
}
