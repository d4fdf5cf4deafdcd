import { AppError, asApiErrorBody } from '../../frame/rest/AppError';

/** The first entry of the server's error list, when the failure carries one. */
export function firstServerMessage(failure: unknown): string | undefined {
  if (!(failure instanceof AppError)) return undefined;
  const errors = asApiErrorBody(failure.data)?.errors;
  if (!Array.isArray(errors)) return undefined;
  const first: unknown = errors[0];
  const message = (first as { defaultUserMessage?: unknown } | undefined)?.defaultUserMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
