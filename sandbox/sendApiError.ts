import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ApiErrorBody, ApiErrorEntry } from './types';

/** The platform's error body, as every refusal of the API carries it. */
export function apiErrorBody(
  defaultUserMessage: string,
  userMessageGlobalisationCode: string,
  errors: ApiErrorEntry[] = [],
): ApiErrorBody {
  return { defaultUserMessage, userMessageGlobalisationCode, errors };
}

/** Refuses a request the way the platform does: an HTTP error status with an `ApiErrorBody`. */
export function sendApiError(
  c: Context,
  status: ContentfulStatusCode,
  defaultUserMessage: string,
  userMessageGlobalisationCode: string,
  errors: ApiErrorEntry[] = [],
): Response {
  return c.json(apiErrorBody(defaultUserMessage, userMessageGlobalisationCode, errors), status);
}
