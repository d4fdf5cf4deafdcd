import type { AxiosError } from 'axios';

/*
 * The HTTP client is loaded on first use; these tell its failures by the marks they carry (the same marks
 * the client's own tests read), so that knowing a failure does not load the client.
 */

/** True for a failure of the HTTP client (a refused reply, a network failure, a cancellation). */
export function isClientFailure(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** True for the HTTP client's cancellation (an abort, or a request made while offline). */
export function isClientCancel(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && Boolean((value as { __CANCEL__?: unknown }).__CANCEL__)
  );
}
