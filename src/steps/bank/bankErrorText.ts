import { getTransMsgById } from '../../frame/i18n/translate';
import { AppError } from '../../frame/rest/AppError';

/** The error modal's text: the failure's first message code, else its message. */
export function bankErrorText(error: unknown): string {
  if (error instanceof AppError && error.errors[0] !== undefined) return getTransMsgById(error.errors[0]);
  if (error instanceof Error && error.message !== '') return error.message;
  return getTransMsgById('error.msg.technical.error.retry');
}
