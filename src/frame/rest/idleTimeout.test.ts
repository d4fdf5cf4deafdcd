/*
 * Runs withIdleTimeout on fake timers, so the 20 s limit is tested without real waiting. A request
 * that never answers shows when the time-out fires and how progress postpones it; requests that
 * settle at once show that results pass through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from './AppError';
import { isTimeoutError, withIdleTimeout, type IdleWatch } from './idleTimeout';

/** A request that never answers by itself: it fails only when its signal is aborted. */
function hangingRequest(watches: IdleWatch[]) {
  return (watch: IdleWatch) => {
    watches.push(watch);
    // Rejects with a plain 'canceled' error on abort, so a time-out error seen by a test must come
    // from withIdleTimeout itself.
    return new Promise<never>((_, fail) =>
      watch.signal.addEventListener('abort', () => fail(new Error('canceled'))),
    );
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('withIdleTimeout', () => {
  it('fails a request without a reply after 20 s with the time-out error, not a cancellation', async () => {
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // happens.
    const outcome = withIdleTimeout(hangingRequest([])).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(AppError);
    expect(isTimeoutError(error)).toBe(true);
    expect(error).toMatchObject({ status: 400, code: 'error.request.timeout' });
  });

  it('starts the wait afresh on every progress event, so a slow transfer that moves gets through', async () => {
    const watches: IdleWatch[] = [];
    const outcome = withIdleTimeout(hangingRequest(watches)).catch((error: unknown) => error);
    // Five waits of 15 s add up to 75 s, far beyond the limit, yet no single gap reaches 20 s.
    for (let i = 0; i < 5; i += 1) {
      await vi.advanceTimersByTimeAsync(15_000);
      watches[0]?.onProgress();
    }
    expect(watches[0]?.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(isTimeoutError(await outcome)).toBe(true);
  });

  it('hands on a reply and any other failure unchanged, and leaves no timer behind', async () => {
    await expect(withIdleTimeout(() => Promise.resolve('body'))).resolves.toBe('body');
    const refusal = new AppError(undefined, undefined, 'x', 500, 'Server Error');
    await expect(withIdleTimeout(() => Promise.reject(refusal))).rejects.toBe(refusal);
    expect(vi.getTimerCount()).toBe(0);
  });
});
