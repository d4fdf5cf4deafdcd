import { useContext } from 'react';
import { matchRoutes, UNSAFE_DataRouterContext, type RouteObject } from 'react-router';

/** The catch-all route: a path that only it matches has no screen of its own. */
const CATCH_ALL = '*';

/**
 * True when a screen of the route tree answers the path, not only the catch-all (which leads back to the
 * login). Without a route tree to ask, every path counts as known.
 */
export function isKnownRoute(routes: readonly RouteObject[] | undefined, path: string): boolean {
  if (!routes) return true;
  const matches = matchRoutes([...routes], path);
  const last = matches?.at(-1);
  return last !== undefined && last.route.path !== CATCH_ALL;
}

/** Asks the app's route tree whether a path leads to a screen of its own. */
export function useKnownRoute(): (path: string) => boolean {
  // The data router holds the whole tree; the public hooks only tell the current match.
  const routes = useContext(UNSAFE_DataRouterContext)?.router.routes;
  return (path) => isKnownRoute(routes, path);
}
