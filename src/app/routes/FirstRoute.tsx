import { createContext, useContext } from 'react';
import { Navigate } from 'react-router';
import { RouteURLConstants as R } from '../../frame/constants/RouteURLConstants';
import { defaultLoginChild } from './getDefaultLoginType';

/** Where the base path leads: decided by the root component, empty while still undecided. */
export const FirstRouteContext = createContext('');

/** First routes that end at the login: the home path has no screen of its own and leads there as any other. */
const TO_LOGIN: readonly string[] = [R.LOGIN, R.HOME];

/**
 * Where "/" leads for a decided first route; a first route that ends at the login leads straight to the
 * login's default screen, where "/home" and "/login" would lead on to one after the other.
 */
export function firstRouteTarget(firstRoute: string): string {
  const child = TO_LOGIN.includes(firstRoute) ? defaultLoginChild() : undefined;
  return child ? `${R.LOGIN}/${child}` : firstRoute;
}

/**
 * The element of "/": on to the first route once it is known, nothing before that. The page is then drawn
 * once, after one navigation instead of three.
 */
export function FirstRouteRedirect() {
  const firstRoute = useContext(FirstRouteContext);
  if (!firstRoute) return null;
  return <Navigate to={firstRouteTarget(firstRoute)} replace />;
}

/**
 * Before the router is created on "/" with the first route already decided, the address is replaced by
 * the one "/" leads to, as its redirect would replace it: the router then starts on the first screen
 * instead of drawing "/" and navigating on.
 */
export function startAtFirstRoute(firstRoute: string): void {
  if (!firstRoute) return;
  const path = window.location.hash.replace(/^#/, '').split(/[?#]/)[0] || '/';
  if (path !== R.BASE) return;
  window.history.replaceState(window.history.state, '', `#${firstRouteTarget(firstRoute)}`);
}
