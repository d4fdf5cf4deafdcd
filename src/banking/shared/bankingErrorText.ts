import { i18n } from '../../frame/i18n/i18n';
import { getTransMsgById } from '../../frame/i18n/translate';
import { AppError, asApiErrorBody } from '../../frame/rest/AppError';

/** The banking screens' words for a failure that brings none of its own. */
export const BANKING_FALLBACK_ERROR_ID = 'error.msg.technical.error.retry';

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function catalogText(code: unknown): string | undefined {
  if (!isText(code) || !Object.hasOwn(i18n.messages, code)) return undefined;
  const text = getTransMsgById(code);
  return text !== code ? text : undefined;
}

/**
 * The toast text of a failed banking request: the catalog text of the server's first error code, else that
 * entry's own words, else the body's, else the generic technical-error text. A bare status text ("Internal
 * Server Error") or a raw code never reaches the customer.
 */
export function bankingErrorText(error: unknown): string {
  if (!(error instanceof AppError)) return getTransMsgById(BANKING_FALLBACK_ERROR_ID);
  const body = asApiErrorBody(error.data);
  const firstEntry: unknown = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  const entryText =
    typeof firstEntry === 'object' && firstEntry !== null && 'defaultUserMessage' in firstEntry
      ? firstEntry.defaultUserMessage
      : undefined;
  return (
    catalogText(error.errors[0]) ??
    (isText(entryText) ? entryText : undefined) ??
    (isText(body?.defaultUserMessage) ? body.defaultUserMessage : undefined) ??
    getTransMsgById(BANKING_FALLBACK_ERROR_ID)
  );
}

/**
 * The toast text of a failed service request (cheque books, statements): the first error entry's own words,
 * else the generic technical-error text, so that a failure is never silent.
 */
export function serviceRequestErrorText(error: unknown): string {
  const body = error instanceof AppError ? asApiErrorBody(error.data) : undefined;
  const firstEntry: unknown = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  const entryText =
    typeof firstEntry === 'object' && firstEntry !== null && 'defaultUserMessage' in firstEntry
      ? firstEntry.defaultUserMessage
      : undefined;
  return isText(entryText) ? entryText : getTransMsgById(BANKING_FALLBACK_ERROR_ID);
}
