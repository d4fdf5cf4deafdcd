/*
 * Checks polling, time splitting and the one-shot timer on a fake clock, so a minute of waiting
 * passes at once and call times can be compared to the millisecond. The polling tests hand over a
 * step that notes when it runs, move the clock well past the deadline and compare the noted times.
 * What the step does with its continuation decides the outcome: calling it leads to another tick,
 * leaving it alone ends the chain with no time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PollContinuation, TimeUtils } from './TimeUtils';

// The fake clock also drives `Date.now()`, which is why elapsed times in these tests come out as
// exact multiples of the delays.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Removes the `reportError` stub, which would otherwise stay on the global object for later
  // tests.
  vi.unstubAllGlobals();
});

/** A step that records the time of each call and continues as `decide` says. */
function recordingStep(decide: (call: number, next: PollContinuation) => void = (_call, next) => next()) {
  // Times count from the creation of the recorder, so the polling must start before the clock is
  // advanced; otherwise the expected values shift.
  const start = Date.now();
  const calls: number[] = [];
  const step = vi.fn((next: PollContinuation) => {
    calls.push(Date.now() - start);
    // The call is recorded before `decide` runs, so `call` is 1 for the first step.
    decide(calls.length, next);
  });
  return { step, calls };
}

describe('TimeUtils.recursiveTimeout', () => {
  it('runs the first step one interval after the call, not at once', () => {
    const { step } = recordingStep(() => {});
    TimeUtils.recursiveTimeout(step, 3000, 30000, vi.fn());
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2999);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('ends when the step does not continue, and never times out then', () => {
    const { step } = recordingStep(() => {});
    const onTimeout = vi.fn();
    TimeUtils.recursiveTimeout(step, 3000, 10000, onTimeout);
    vi.advanceTimersByTime(60000);
    expect(step).toHaveBeenCalledTimes(1);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('polls every interval until the deadline, then calls the time-out action once at the next tick', () => {
    const { step, calls } = recordingStep();
    const start = Date.now();
    const timedOutAt: number[] = [];
    TimeUtils.recursiveTimeout(step, 3000, 10000, () => timedOutAt.push(Date.now() - start));
    vi.advanceTimersByTime(60000);
    expect(calls).toEqual([3000, 6000, 9000]);
    // The deadline at 10000 only sets a flag. The step at 9000 has already asked for a tick at
    // 12000, and that tick finds the flag and times out.
    expect(timedOutAt).toEqual([12000]);
  });

  it('stops polling once the awaited state is reached', () => {
    const { step, calls } = recordingStep((call, next) => {
      // The first call continues and the second does not, so the chain ends at 6000 and the
      // deadline later finds no tick left to act on.
      if (call < 2) next();
    });
    const onTimeout = vi.fn();
    TimeUtils.recursiveTimeout(step, 3000, 30000, onTimeout);
    vi.advanceTimersByTime(60000);
    expect(calls).toEqual([3000, 6000]);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('waits for a step that continues from its own asynchronous work; the deadline does not cut it short', () => {
    // Each step's request takes 2.5 s before it asks for the next tick.
    const { step, calls } = recordingStep((_call, next) => void setTimeout(next, 2500));
    const start = Date.now();
    const timedOutAt: number[] = [];
    TimeUtils.recursiveTimeout(step, 3000, 10000, () => timedOutAt.push(Date.now() - start));
    vi.advanceTimersByTime(60000);
    // The second step's request runs across the deadline (8.5 s to 11 s); the tick after it times out.
    expect(calls).toEqual([3000, 8500]);
    // The interval restarts from each continuation: step at 3000, continued at 5500, step at 8500,
    // continued at 11000, time-out at 14000.
    expect(timedOutAt).toEqual([14000]);
  });

  // If the second `next()` counted, each step would start two chains: two calls at 2000 instead of
  // one, and several ticks finding the deadline passed.
  it('counts a continuation once, however often a step calls it', () => {
    const { step, calls } = recordingStep((_call, next) => {
      next();
      next();
    });
    const onTimeout = vi.fn();
    TimeUtils.recursiveTimeout(step, 1000, 2500, onTimeout);
    vi.advanceTimersByTime(10000);
    expect(calls).toEqual([1000, 2000]);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // The two cases take different ways through the guard: a throw lands in its `catch`, a rejection
  // in the handler attached to the returned promise.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('reports a step that %s and ends the polling', async (_case, failing) => {
    const reportError = vi.fn();
    // With a function in this place the failure goes to `reportError`; without one it would go to
    // the console and the assertion would see nothing.
    vi.stubGlobal('reportError', reportError);
    const step = vi.fn(failing);
    const onTimeout = vi.fn();
    TimeUtils.recursiveTimeout(step, 1000, 5000, onTimeout);
    // The asynchronous variant lets promise callbacks run between timers, which the rejecting case
    // needs before its failure is reported.
    await vi.advanceTimersByTimeAsync(10000);
    expect(step).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe('TimeUtils time records', () => {
  it.each([
    [180, { h: 0, m: 3, s: 0 }],
    [3725, { h: 1, m: 2, s: 5 }],
    [59.5, { h: 0, m: 0, s: 60 }],
    [90, { h: 0, m: 1, s: 30 }],
    ['7200', { h: 2, m: 0, s: 0 }],
    [0, { h: 0, m: 0, s: 0 }],
    [-5, { h: 0, m: 0, s: 0 }],
    ['abc', { h: 0, m: 0, s: 0 }],
  ])('secondsToTime(%j) is %j', (seconds, expected) => {
    // For 3725: one whole hour leaves 125 seconds, which give 2 minutes and 5 seconds. Texts are
    // converted first, and zero, negative or unreadable input gives the all-zero record.
    expect(TimeUtils.secondsToTime(seconds)).toEqual(expected);
  });

  it('converts a record back to milliseconds', () => {
    expect(TimeUtils.convertToMilliseconds({ h: 1, m: 2, s: 5 })).toBe(3725000);
    // Absent fields count as zero, so a record with minutes alone is enough.
    expect(TimeUtils.convertToMilliseconds({ m: 1 })).toBe(60000);
  });
});

describe('TimeUtils.createTimeout', () => {
  it('runs the action once after the delay, unless cancelled', () => {
    const action = vi.fn();
    TimeUtils.createTimeout(action, 500);
    const cancelled = vi.fn();
    clearTimeout(TimeUtils.createTimeout(cancelled, 500));
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
