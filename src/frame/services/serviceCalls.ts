import * as v from 'valibot';
import type { ApiErrorEntry } from '../rest/ApiErrorBody';
import { AppError, asApiErrorBody, NO_REPLY_STATUS, toAppError } from '../rest/AppError';

/** The code of a reply that is not what its operation returns. */
export const UNEXPECTED_REPLY_CODE = 'error.reply.unexpected';

function asAppError(failure: unknown): AppError {
  return failure instanceof AppError ? failure : toAppError(failure);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Rethrows a failure with the server's own words as its message, so that a screen can show it directly: the
 * first entry of the body's errors list, else the failure's message, else the body's defaultUserMessage.
 * Response, body, code and status are kept.
 */
export function convertError(error: unknown): never {
  const failure = asAppError(error);
  const body = asApiErrorBody(failure.data) ?? {};
  const entries: readonly ApiErrorEntry[] = Array.isArray(body.errors) ? body.errors : [];
  const message =
    nonEmptyText((entries[0] as Partial<ApiErrorEntry> | undefined)?.defaultUserMessage) ??
    nonEmptyText(failure.message) ??
    nonEmptyText(body.defaultUserMessage) ??
    '';
  throw new AppError(failure.response, failure.data, failure.code, failure.status, message, entries);
}

/**
 * Runs one request and lets its `AppError` through unchanged. A failure before the request is sent (a URL
 * argument that cannot stand in a path) reaches the caller as an `AppError` too.
 */
export async function send<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    throw asAppError(failure);
  }
}

/** Runs one request; its failure passes through `convertError`. */
export async function sendMapped<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    return convertError(failure);
  }
}

/**
 * Checks a reply against its schema before anything is stored or shown. A reply that is not what the
 * operation returns (an empty body, a text, a record without what the client acts on) is a failure: an
 * `AppError` without a message, so that the screen shows its own error text. It keeps the body for the log.
 */
export function checkedReply<TSchema extends v.GenericSchema>(
  schema: TSchema,
  reply: unknown,
): v.InferOutput<TSchema> {
  const checked = v.safeParse(schema, reply);
  if (checked.success) return checked.output;
  throw new AppError(undefined, reply, UNEXPECTED_REPLY_CODE, NO_REPLY_STATUS, '');
}
