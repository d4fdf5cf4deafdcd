import * as v from 'valibot';
import { AppError, NO_REPLY_STATUS } from '../../rest/AppError';

/**
 * The reply as its schema reads it, or an `AppError` naming what was expected: a reply that does not fit is
 * a failed request, never a half success.
 */
export function checkReply<S extends v.GenericSchema>(
  schema: S,
  reply: unknown,
  what: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, reply);
  if (result.success) return result.output;
  throw new AppError(undefined, reply, undefined, NO_REPLY_STATUS, `The server sent an unreadable ${what}`);
}
