import { createContext, useContext } from 'react';
import { Navigate } from 'react-router';
import { RouteURLConstants as R } from '../../frame/constants/RouteURLConstants';
import { defaultLoginChild } from './getDefaultLoginType';

/** Where the base path leads: decided by the root component, empty while still undecided. */
export const FirstRouteContext = createContext('');

/** First routes that end at the login: the home path has no screen of its own and leads there as any other. */
const TO_LOGIN: readonly string[] = [R.LOGIN, R.HOME];

/**
 * The element of "/": on to the first route once it is known, nothing before that. A first route that ends
 * at the login leads straight to the login's default screen, where "/home" and "/login" would lead on to one
 * after the other: the page is then drawn once, after one navigation instead of three.
 */
export function FirstRouteRedirect() {
  const firstRoute = useContext(FirstRouteContext);
  if (!firstRoute) return null;
  const child = TO_LOGIN.includes(firstRoute) ? defaultLoginChild() : undefined;
  return <Navigate to={child ? `${R.LOGIN}/${child}` : firstRoute} replace />;
}
