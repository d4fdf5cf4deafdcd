import { createContext, useContext } from 'react';
import { Navigate } from 'react-router';
import { RouteURLConstants as R } from '../../frame/constants/RouteURLConstants';
import { defaultLoginChild } from './getDefaultLoginType';

/** Where the base path leads: decided by the root component, empty while still undecided. */
export const FirstRouteContext = createContext('');

/**
 * The element of "/": on to the first route once it is known, nothing before that. The login leads straight
 * to its default screen, which "/login" would lead on to: the page is then drawn once, not twice.
 */
export function FirstRouteRedirect() {
  const firstRoute = useContext(FirstRouteContext);
  if (!firstRoute) return null;
  const child = firstRoute === R.LOGIN ? defaultLoginChild() : undefined;
  return <Navigate to={child ? `${R.LOGIN}/${child}` : firstRoute} replace />;
}
