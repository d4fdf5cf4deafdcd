import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { registerPending, releasePending } from './pendingDebounces';

/** One row of a delay table: from this gap since the previous edit (ms), wait this long (ms). */
export interface DelayStep {
  minDelta: number;
  delay: number;
}

/** The longer the user pauses between keystrokes, the longer the engine waits before storing. */
export const DEFAULT_DELAY_MAP: readonly DelayStep[] = Object.freeze([
  { minDelta: 2000, delay: 1600 },
  { minDelta: 1500, delay: 1600 },
  { minDelta: 1000, delay: 1400 },
  { minDelta: 600, delay: 1000 },
  { minDelta: 300, delay: 800 },
]);

/** The wait when no row of the table matches the gap. */
export const FALLBACK_DELAY = 800;

/** Callers without an id (the step inputs' binder) share this registry key. */
export const SHARED_DEBOUNCE_ID = 'input-binder';

/** The delay of the first row whose `minDelta` is at most the gap. */
export function delayForGap(gap: number, delayMap: readonly DelayStep[] = DEFAULT_DELAY_MAP): number {
  return delayMap.find((step) => step.minDelta <= gap)?.delay ?? FALLBACK_DELAY;
}

export interface DynamicDebounceOptions {
  /** The registry key: the field key. */
  id?: string;
  /** The work to run once the user pauses; the latest render's callback runs. */
  callback: () => void;
  delayMap?: readonly DelayStep[];
  /** True when an edit starts waiting, false when it stops (stored, flushed or cancelled). */
  onStatusChange?: (pending: boolean) => void;
}

export interface DynamicDebounce {
  /** Notes an edit and (re)starts the wait. */
  trigger(): void;
  /** Runs the waiting edit now; nothing when none waits. */
  flush(): void;
  /** Drops the waiting edit. */
  cancel(): void;
}

interface DebounceRun {
  lastTrigger: number;
  delay: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * A debounce whose wait follows the user's typing rhythm (`DEFAULT_DELAY_MAP`). While an edit waits it is
 * listed in the app-wide registry, so that `flushAllPendingDebounces` can store it before a page save. The
 * returned functions never change; unmounting drops a waiting edit.
 */
export function useDynamicDebouncedCallback({
  id,
  callback,
  delayMap = DEFAULT_DELAY_MAP,
  onStatusChange,
}: DynamicDebounceOptions): DynamicDebounce {
  const latest = useRef({ id: id ?? SHARED_DEBOUNCE_ID, callback, delayMap, onStatusChange });
  useLayoutEffect(() => {
    latest.current = { id: id ?? SHARED_DEBOUNCE_ID, callback, delayMap, onStatusChange };
  });

  const [debounce] = useState(() => {
    // The first gap counts from the binding's first render.
    const run: DebounceRun = { lastTrigger: Date.now(), delay: 0, timer: null };
    let registeredId: string | null = null;

    const stopWaiting = () => {
      if (run.timer !== null) clearTimeout(run.timer);
      run.timer = null;
      if (registeredId !== null) releasePending(registeredId, run);
      registeredId = null;
      latest.current.onStatusChange?.(false);
    };

    const fire = () => {
      const elapsed = Date.now() - run.lastTrigger;
      // A timer that fires early is re-armed for the rest of the delay, so the edit is stored after all.
      if (elapsed < run.delay) {
        run.timer = setTimeout(fire, run.delay - elapsed);
        return;
      }
      stopWaiting();
      latest.current.callback();
    };

    const flush = () => {
      if (run.timer === null) return;
      stopWaiting();
      latest.current.callback();
    };

    const trigger = () => {
      const now = Date.now();
      const gap = now - run.lastTrigger;
      run.lastTrigger = now;
      run.delay = delayForGap(gap, latest.current.delayMap);
      if (run.timer !== null) clearTimeout(run.timer);
      if (registeredId === null) {
        registeredId = latest.current.id;
        registerPending(registeredId, run, flush);
        latest.current.onStatusChange?.(true);
      }
      run.timer = setTimeout(fire, run.delay);
    };

    const cancel = () => {
      if (run.timer !== null) stopWaiting();
    };

    const api: DynamicDebounce = { trigger, flush, cancel };
    return api;
  });

  useEffect(() => () => debounce.cancel(), [debounce]);
  return debounce;
}
