import { AppError, NO_REPLY_STATUS } from './AppError';

/** How long a request may go without a reply, or an upload or download without progress. */
export const REQUEST_IDLE_TIMEOUT_MS = 20_000;

/** The catalog id of a request that the server left unanswered; also the time-out failure's code. */
export const REQUEST_TIMEOUT_CODE = 'error.request.timeout';

export const REQUEST_TIMEOUT_MESSAGE = 'The server did not answer in time';

/** What a request hands the HTTP client so that the time-out can watch it. */
export interface IdleWatch {
  signal: AbortSignal;
  /** Progress was made (a part of the upload or the reply went through): the wait starts afresh. */
  onProgress: () => void;
}

/** The failure of a request that got no reply, or no progress, in time. */
export function timeoutError(): AppError {
  return new AppError(undefined, undefined, REQUEST_TIMEOUT_CODE, NO_REPLY_STATUS, REQUEST_TIMEOUT_MESSAGE);
}

/** True for the failure of a request that the time-out ended. */
export function isTimeoutError(error: unknown): boolean {
  return error instanceof AppError && error.code === REQUEST_TIMEOUT_CODE && error.response === undefined;
}

/**
 * Runs one request under the idle time-out: when neither a reply nor upload or download progress comes for
 * `idleMs`, the request is aborted and fails with `timeoutError()`, so that no screen waits for ever. Each
 * progress event starts the wait afresh, so a large file on a slow line still gets through.
 */
export async function withIdleTimeout<T>(
  run: (watch: IdleWatch) => Promise<T>,
  idleMs: number = REQUEST_IDLE_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rearm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), idleMs);
  };
  rearm();
  try {
    return await run({ signal: controller.signal, onProgress: rearm });
  } catch (failure) {
    if (controller.signal.aborted) throw timeoutError();
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
