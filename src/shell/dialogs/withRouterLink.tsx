import type { ComponentType } from 'react';
import { useInRouterContext, useNavigate } from 'react-router';

/** Goes to a route path (absolute, or relative to the current route). */
export type NavigateTo = (to: string) => void;

/** The app routes by the address fragment: outside the router (a second render root) set it directly. */
const navigateByHash: NavigateTo = (to) => {
  window.location.hash = to;
};

/**
 * Wraps a view that navigates so that it works inside the router (through the router's navigate, which
 * resolves relative paths) and also outside it, where the router's hooks cannot be used.
 */
export function withRouterLink<P extends object>(View: ComponentType<P & { navigateTo: NavigateTo }>) {
  function InRouter(props: P) {
    const navigate = useNavigate();
    return <View {...props} navigateTo={(to) => void navigate(to)} />;
  }
  function WithRouterLink(props: P) {
    return useInRouterContext() ? <InRouter {...props} /> : <View {...props} navigateTo={navigateByHash} />;
  }
  WithRouterLink.displayName = `WithRouterLink(${View.displayName || View.name || 'View'})`;
  return WithRouterLink;
}
