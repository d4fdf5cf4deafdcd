import { useCallback, useEffect, useRef, useState } from 'react';

export interface LockedAction {
  /** True while the action runs: drawn as the button's busy state. */
  busy: boolean;
  /**
   * Runs the action unless it is already running. The lock is taken at once, before any re-render could tell
   * a second press (a double tap, or Enter and a click) that the first one is under way.
   */
  run: (action: (live: () => boolean) => Promise<void>) => void;
}

/**
 * A pay, transfer or add action that can be in flight only once. The action is given a check that says
 * whether the screen is still shown, so that a reply after leaving is dropped.
 */
export function useLockedAction(): LockedAction {
  const locked = useRef(false);
  const mounted = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((action: (live: () => boolean) => Promise<void>) => {
    if (locked.current) return;
    locked.current = true;
    setBusy(true);
    const live = () => mounted.current;
    void action(live).finally(() => {
      locked.current = false;
      if (mounted.current) setBusy(false);
    });
  }, []);

  return { busy, run };
}
