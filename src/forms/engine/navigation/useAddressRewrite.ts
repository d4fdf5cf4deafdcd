import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { UNSAFE_LocationContext, UNSAFE_NavigationContext } from 'react-router';

/** The address with its first "null" replaced by the id; the address itself when it holds none. */
export function replaceFirstNull(address: string, id: unknown): string {
  return address.replace('null', String(id));
}

/**
 * Rewrites the journey address once the application exists: the first "null" (the application-id segment of
 * a new application) becomes the new id. The history entry is replaced, so Back never leads to a blank
 * application, and the router keeps the mounted engine. The router's contexts are read directly because the
 * engine also runs outside a router (component tests, the benchmark page), where nothing is rewritten.
 */
export function useAddressRewrite(): (id: unknown) => void {
  const navigation = useContext(UNSAFE_NavigationContext) as
    { navigator?: { replace(to: string): void } } | null | undefined;
  const location = useContext(UNSAFE_LocationContext) as
    { location?: { pathname: string; search: string; hash: string } } | null | undefined;
  const latest = useRef({ navigation, location });
  useLayoutEffect(() => {
    latest.current = { navigation, location };
  });
  return useCallback((id: unknown) => {
    const navigator = latest.current.navigation?.navigator;
    const at = latest.current.location?.location;
    if (!navigator || !at) return;
    const address = `${at.pathname}${at.search}`;
    if (!address.includes('null')) return;
    navigator.replace(replaceFirstNull(address, id));
  }, []);
}
