import { createContext, useContext } from 'react';
import { Navigate } from 'react-router';

/** Where the base path leads: decided by the root component, empty while still undecided. */
export const FirstRouteContext = createContext('');

/** The element of "/": on to the first route once it is known, nothing before that. */
export function FirstRouteRedirect() {
  const firstRoute = useContext(FirstRouteContext);
  return firstRoute ? <Navigate to={firstRoute} replace /> : null;
}
