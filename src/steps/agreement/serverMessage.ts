import { translate } from '../../frame/i18n/translate';

/** The words of a failed request: the first message code the server listed, else its message. */
export function serverMessage(error: unknown): string {
  const failure = error as { errors?: unknown; message?: unknown } | null | undefined;
  const first = Array.isArray(failure?.errors) ? (failure.errors as unknown[])[0] : undefined;
  if (typeof first === 'string' && first !== '') return translate(first);
  if (typeof failure?.message === 'string' && failure.message !== '') return failure.message;
  return translate('error.msg.technical.error.retry');
}
