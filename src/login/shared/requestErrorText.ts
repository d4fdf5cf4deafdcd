import { i18n } from '../../frame/i18n/i18n';
import { getTransMsgById } from '../../frame/i18n/translate';
import { AppError, asApiErrorBody } from '../../frame/rest/AppError';

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The catalog text of a message code, when the active catalog has one. */
function catalogText(code: unknown): string | undefined {
  if (!isText(code) || !Object.hasOwn(i18n.messages, code)) return undefined;
  const text = getTransMsgById(code);
  return text !== code ? text : undefined;
}

/**
 * The words to show for a refused login request: the catalog text of the server's first message code,
 * else the server's own text of that entry, else the body's text, else the failure's message (looked up as a
 * catalog id), else `fallbackId`. A raw message code never reaches the user: it only names a text.
 */
export function requestErrorText(error: unknown, fallbackId: string): string {
  if (!(error instanceof AppError)) {
    const message = error instanceof Error ? error.message : undefined;
    return isText(message) ? getTransMsgById(message) : getTransMsgById(fallbackId);
  }
  const body = asApiErrorBody(error.data);
  const firstEntry = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  return (
    catalogText(error.errors[0]) ??
    (isText(firstEntry?.defaultUserMessage) ? firstEntry.defaultUserMessage : undefined) ??
    (isText(body?.defaultUserMessage) ? body.defaultUserMessage : undefined) ??
    catalogText(error.code) ??
    (isText(error.message) ? getTransMsgById(error.message) : undefined) ??
    getTransMsgById(fallbackId)
  );
}
