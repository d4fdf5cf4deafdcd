import { ErrorUtil } from '../../forms/engine/errors/dashboard/ErrorUtil';
import { AppError } from '../../frame/rest/AppError';

/** The toast text of a failed dashboard request; anything that is no request failure gets the generic text. */
export const failureText = (failure: unknown): string =>
  ErrorUtil.getMessage(failure instanceof AppError ? failure : null);
