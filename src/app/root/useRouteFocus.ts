import { useEffect } from 'react';
import { findScreenHeading, focusNewHeading } from '../../kit/focus/focusHeading';

/** The part of a router that tells of location changes. */
interface RouterLike {
  state: { location: { pathname: string } };
  subscribe: (listener: (state: { location: { pathname: string } }) => void) => () => void;
}

/**
 * After every route change, moves the focus to the new screen's main heading once it is drawn, instead of
 * leaving it on the body when the old screen goes. A changed query alone is the same screen.
 */
export function useRouteFocus(router: RouterLike): void {
  useEffect(() => {
    let route = router.state.location.pathname;
    let cancel: (() => void) | undefined;
    const unsubscribe = router.subscribe(({ location }) => {
      if (location.pathname === route) return;
      route = location.pathname;
      cancel?.();
      cancel = focusNewHeading({ previous: findScreenHeading() });
    });
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [router]);
}
