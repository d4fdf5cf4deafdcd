import { useCallback, useRef } from 'react';

/** How many frames to wait for the page to stop being inert once a panel has gone. */
const MAX_FRAMES = 10;

/**
 * Hands the focus back to a floating panel's trigger once the panel has played its exit and gone.
 * While it exits, the panel is inert (the animation library makes an exiting element unreachable), so
 * the focus inside it drops to the page; and the rest of the page stays inert until the panel's own
 * clean-up has run, so the trigger is tried again for a few frames. Focus that has moved on to
 * something else (another field, a modal opened by a choice) is left where it is.
 */
export function useReturnFocus<T extends HTMLElement>() {
  const triggerRef = useRef<T>(null);

  const onExitComplete = useCallback(() => {
    let frames = 0;
    const attempt = () => {
      const trigger = triggerRef.current;
      if (!trigger?.isConnected) return;
      const active = document.activeElement;
      if (active && active !== document.body) return;
      if (trigger.closest('[inert]')) {
        if (frames++ < MAX_FRAMES) requestAnimationFrame(attempt);
        return;
      }
      trigger.focus({ preventScroll: true });
    };
    requestAnimationFrame(attempt);
  }, []);

  return { triggerRef, onExitComplete };
}
