import type { AxiosResponse } from 'axios';
import { isClientFailure } from './clientFailures';
import type { ApiErrorBody, ApiErrorEntry } from './ApiErrorBody';

/** The code of a refusal by one of the platform's domain rules. */
export const DOMAIN_RULE_VIOLATION_CODE = 'validation.msg.domain.rule.violation';

/** Message of a failure that carries none of its own. */
export const SYSTEM_ERROR_MESSAGE = 'System error';

/** The status of a failure without a reply (network failure, cancellation, a failure inside the layer). */
export const NO_REPLY_STATUS = 400;

/** A reply as a failure keeps it: status, status text, reply headers and body, without the request. */
export type ApiReply = Pick<AxiosResponse<unknown>, 'status' | 'statusText' | 'headers' | 'data'>;

/**
 * The failure that every request operation throws. With a reply it carries the reply's status, status text
 * and body; without one, status 400 and the failure's own message.
 */
export class AppError extends Error {
  /** The reply body: an `ApiErrorBody` as a rule, the raw text or blob of a reply that is not JSON. */
  data: unknown;
  /** The reply's HTTP status; 400 when no reply came. */
  status: number;
  /** The body's userMessageGlobalisationCode. */
  code: string | undefined;
  /** The userMessageGlobalisationCode of each entry of the body's errors list, in order. */
  errors: string[];
  /** The reply record; absent when no reply came. */
  response: ApiReply | undefined;

  constructor(
    response: ApiReply | undefined,
    data: unknown,
    code: string | undefined,
    status: number,
    message: string,
    errorEntries?: readonly ApiErrorEntry[] | null,
  ) {
    super(message);
    this.name = 'AppError';
    this.data = data;
    this.status = status;
    this.code = code;
    // Entries without a text code (a malformed body) are skipped rather than listed as blanks.
    this.errors = (errorEntries ?? [])
      .map((entry) => (entry as Partial<ApiErrorEntry> | null)?.userMessageGlobalisationCode)
      .filter((entryCode): entryCode is string => typeof entryCode === 'string');
    this.response = response;
  }

  /** True for status 400, which also stands for "no reply". */
  isErrorStatus(): boolean {
    return this.status === 400;
  }

  isForbidden(): boolean {
    return this.status === 403;
  }

  isDomainRuleValidationError(): boolean {
    return this.code === DOMAIN_RULE_VIOLATION_CODE;
  }
}

/** The body as an error body when it is a JSON record; undefined for text, blobs, lists and nothing. */
export function asApiErrorBody(body: unknown): Partial<ApiErrorBody> | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body) || body instanceof Blob)
    return undefined;
  return body;
}

function ownMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message || SYSTEM_ERROR_MESSAGE;
  return typeof failure === 'string' && failure !== '' ? failure : SYSTEM_ERROR_MESSAGE;
}

/**
 * Converts any failure of a request into an `AppError` (an `AppError` stays as it is). With a reply, the message is the reply's status text,
 * even when that is empty; without one, the failure's own message or "System error".
 */
export function toAppError(failure: unknown): AppError {
  // Already converted (a time-out, a refused reply): nothing to add.
  if (failure instanceof AppError) return failure;
  const response = isClientFailure(failure) ? failure.response : undefined;
  if (!response) return new AppError(undefined, undefined, undefined, NO_REPLY_STATUS, ownMessage(failure));
  const body: unknown = response.data;
  const record = asApiErrorBody(body);
  const code = record?.userMessageGlobalisationCode;
  // The client's reply also holds the request, whose headers carry the session's credential: it stays behind.
  const reply: ApiReply = {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    data: body,
  };
  return new AppError(
    reply,
    body,
    typeof code === 'string' ? code : undefined,
    response.status,
    response.statusText ?? '',
    Array.isArray(record?.errors) ? record.errors : undefined,
  );
}
