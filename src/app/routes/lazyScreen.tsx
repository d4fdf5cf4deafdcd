import type { ComponentType } from 'react';
import { useEffect } from 'react';
import type { LazyRouteFunction, RouteObject } from 'react-router';
import { prefetchNoticesWhenIdle } from '../root/notices';
import { completeCatalog } from '../../frame/i18n/catalogs';
import { markFirstScreenShown } from '../../frame/utils/lazyModule';
import type { ScreenLoader } from './screens';

/**
 * Once a screen stands, the global notices and what the screens wait to fetch until then (the code form,
 * the toasts) are fetched in the background.
 */
export function useNoticePrefetch(): void {
  useEffect(() => {
    markFirstScreenShown();
    return prefetchNoticesWhenIdle();
  }, []);
}

export interface LazyScreenOptions {
  /** The screen reads through the shared query cache; only the login screens do not. Default true. */
  queries?: boolean;
}

const loadQueryScope = () => import('./QueryScope');

type QueryScopeModule = Awaited<ReturnType<typeof loadQueryScope>>;

/** The routed element of a screen: once drawn it starts the background fetches, inside the query cache if given. */
function routedScreen<P extends object>(
  Screen: ComponentType<object>,
  props: (() => P) | undefined,
  scope: QueryScopeModule | null,
): ComponentType {
  function RoutedScreen() {
    useNoticePrefetch();
    const screen = <Screen {...props?.()} />;
    return scope ? <scope.QueryScope>{screen}</scope.QueryScope> : screen;
  }
  RoutedScreen.displayName = `Routed(${Screen.displayName || Screen.name || 'Screen'})`;
  return RoutedScreen;
}

/** The routed element of a first screen that comes with the program (no query cache, the start's texts). */
export function firstScreenRoute(Screen: ComponentType<object>): ComponentType {
  return routedScreen(Screen, undefined, null);
}

/**
 * A route's lazy part: fetches the screen on first visit and mounts it, with the properties that `props`
 * gives on each render when the route passes any, inside the shared query cache unless `queries` is false,
 * once the whole catalog is in (the start brings only the first screens' texts).
 * Once a screen stands, the global notices are fetched in the background: the first screen never waits for
 * them.
 */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P>,
  props?: () => P,
  { queries = true }: LazyScreenOptions = {},
): LazyRouteFunction<RouteObject> {
  return async () => {
    const [Screen, scope] = await Promise.all([
      load() as Promise<ComponentType<object>>,
      queries ? loadQueryScope() : null,
      completeCatalog(),
    ]);
    return { Component: routedScreen(Screen, props, scope) };
  };
}
