/*
 * Checks the one-at-a-time lock of useLockedAction by holding an action's promise open and
 * pressing again in the meantime. The first test counts how often the action starts; the second
 * follows the lock through a refused action and then through an unmount while another is still
 * open.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLockedAction } from './useLockedAction';

/** A promise the test settles itself, to hold an action open while pressing again. */
function pending() {
  // Starts as a no-op so that it has a value before assignment. A Promise runs its executor
  // synchronously, so the real resolver is in place by the time the object is returned.
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    settle = done;
  });
  return { promise, settle };
}

describe('useLockedAction', () => {
  it('runs one action at a time: presses before the next render, and while it runs, send nothing', async () => {
    const { result } = renderHook(() => useLockedAction());
    const held = pending();
    let runs = 0;
    const action = () => {
      runs += 1;
      return held.promise;
    };
    act(() => {
      // Enter and a click in the same task: neither has seen a re-render.
      result.current.run(action);
      result.current.run(action);
    });
    expect(runs).toBe(1);
    expect(result.current.busy).toBe(true);
    act(() => result.current.run(action));
    expect(runs).toBe(1);

    await act(async () => {
      // Settling and awaiting inside act lets the hook's finally callback and its state update
      // finish before busy is read.
      held.settle();
      await held.promise;
    });
    expect(result.current.busy).toBe(false);
    act(() => result.current.run(() => Promise.resolve()));
    expect(runs).toBe(1);
  });

  it('frees the lock after a failure, and tells the action when its screen has gone', async () => {
    const { result, unmount } = renderHook(() => useLockedAction());
    await act(async () => {
      // The rejection is caught inside the action, as useFundTransfer does with its own failures,
      // so the hook receives a promise that fulfils.
      result.current.run(() => Promise.reject(new Error('refused')).catch(() => undefined));
      await Promise.resolve();
    });
    expect(result.current.busy).toBe(false);

    const held = pending();
    let live: (() => boolean) | undefined;
    act(() =>
      result.current.run((check) => {
        // Kept outside the action so the same check can be asked both before and after the
        // unmount.
        live = check;
        return held.promise;
      }),
    );
    expect(live?.()).toBe(true);
    unmount();
    expect(live?.()).toBe(false);
    held.settle();
  });
});
