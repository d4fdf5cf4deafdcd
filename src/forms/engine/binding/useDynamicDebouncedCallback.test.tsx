/*
 * Pins down when a waiting edit is stored, by moving a fake clock to one millisecond before and
 * then onto the expected moment. The table cases call `delayForGap` directly; the others mount the
 * hook with spies and drive its trigger, cancel and unmount. The app-wide registry is the state
 * all mounted bindings share, so several tests also ask whether anything still waits there.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushAllPendingDebounces, hasPendingDebounce } from './pendingDebounces';
import { delayForGap, useDynamicDebouncedCallback } from './useDynamicDebouncedCallback';

beforeEach(() => {
  // The clock must be faked before a test mounts the hook, because the first render reads
  // `Date.now()` as the start of the first gap.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  // The registry outlives a test, so it is emptied here, while the fake `clearTimeout` that
  // matches the pending timers is still installed.
  flushAllPendingDebounces();
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function mount(id = 'p-1.g-1.r-1.fid-1.name') {
  const callback = vi.fn();
  const onStatusChange = vi.fn();
  const hook = renderHook(() => useDynamicDebouncedCallback({ id, callback, onStatusChange }));
  return { callback, onStatusChange, hook, debounce: () => hook.result.current };
}

/** Types `keys` keystrokes `gap` ms apart (the first `gap` after now) and returns when the last one fell. */
function typeKeys(trigger: () => void, keys: number, gap: number) {
  for (let i = 0; i < keys; i += 1) {
    advance(gap);
    act(() => trigger());
  }
}

// Each threshold is tried on both sides: 1500 waits 1600 ms, 1499 falls to the next row and waits
// 1400. Gaps under 300 match no row and get the fallback, which is also 800.
describe('delay table', () => {
  it.each([
    [5000, 1600],
    [2000, 1600],
    [1999, 1600],
    [1500, 1600],
    [1499, 1400],
    [1000, 1400],
    [999, 1000],
    [600, 1000],
    [599, 800],
    [300, 800],
    [299, 800],
    [0, 800],
  ])('a gap of %i ms waits %i ms', (gap, delay) => {
    expect(delayForGap(gap)).toBe(delay);
  });
});

describe('adaptive debounce', () => {
  it.each([
    ['fast typing (200 ms gaps) stores 800 ms after the last key', 200, 800],
    ['slow typing (1200 ms gaps) stores 1400 ms after the last key', 1200, 1400],
  ])('%s', (_case, gap, delay) => {
    const { callback, debounce } = mount();
    // In the slow case each 1400 ms wait outlasts the 1200 ms gap, so every key restarts the timer
    // and only the fifth one's runs out.
    typeKeys(() => debounce().trigger(), 5, gap);
    advance(delay - 1);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('counts the first key from the binding first render', () => {
    const { callback, debounce } = mount();
    advance(2500);
    act(() => debounce().trigger());
    advance(1599);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('an early timer is re-armed for the rest of the delay instead of leaving the edit waiting', () => {
    const { callback, debounce } = mount();
    advance(100);
    act(() => debounce().trigger());
    // The wall clock steps back 300 ms: the timer fires before the delay has passed by the clock.
    vi.setSystemTime(Date.now() - 300);
    // The timer runs its full 800 ms, but the clock shows only 800 - 300 = 500 elapsed, so `fire`
    // arms another 300 ms and the edit stays registered.
    advance(800);
    expect(callback).not.toHaveBeenCalled();
    expect(hasPendingDebounce()).toBe(true);
    advance(300);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(hasPendingDebounce()).toBe(false);
  });

  it('reports waiting once per edit and stores an edit only once, by timer or by a flush', () => {
    const { callback, onStatusChange, debounce } = mount();
    typeKeys(() => debounce().trigger(), 3, 100);
    // The second and third keys find the binding already registered, so they restart the timer
    // without reporting again.
    expect(onStatusChange.mock.calls).toEqual([[true]]);
    expect(hasPendingDebounce()).toBe(true);
    advance(800);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onStatusChange.mock.calls).toEqual([[true], [false]]);
    act(() => flushAllPendingDebounces());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(hasPendingDebounce()).toBe(false);
  });

  it('flushes every waiting edit of the app at once, and cancels one without storing it', () => {
    const first = mount('p-1.g-1.r-1.fid-1.a');
    const second = mount('p-1.g-1.r-1.fid-2.b');
    const third = mount('p-1.g-1.r-1.fid-3.c');
    act(() => {
      first.debounce().trigger();
      second.debounce().trigger();
      third.debounce().trigger();
    });
    act(() => third.debounce().cancel());
    act(() => flushAllPendingDebounces());
    expect(first.callback).toHaveBeenCalledTimes(1);
    expect(second.callback).toHaveBeenCalledTimes(1);
    expect(third.callback).not.toHaveBeenCalled();
    expect(hasPendingDebounce()).toBe(false);
    // Longer than the longest delay, so a timer that survived the flush would show up as a second
    // call.
    advance(5000);
    expect(first.callback).toHaveBeenCalledTimes(1);
  });

  it('a binding removed while its edit waits drops the edit', () => {
    const { callback, hook, debounce } = mount();
    act(() => debounce().trigger());
    hook.unmount();
    expect(hasPendingDebounce()).toBe(false);
    advance(5000);
    act(() => flushAllPendingDebounces());
    expect(callback).not.toHaveBeenCalled();
  });
});
