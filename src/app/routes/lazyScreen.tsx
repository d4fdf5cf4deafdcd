import type { ComponentType } from 'react';
import { useEffect } from 'react';
import type { LazyRouteFunction, RouteObject } from 'react-router';
import { prefetchNoticesWhenIdle } from '../root/notices';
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

/**
 * A route's lazy part: fetches the screen on first visit and mounts it, with the properties that `props`
 * gives on each render when the route passes any. Once a screen stands, the global notices are fetched in
 * the background: the first screen never waits for them.
 */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P>,
  props?: () => P,
): LazyRouteFunction<RouteObject> {
  return async () => {
    const Screen = (await load()) as ComponentType<object>;
    function RoutedScreen() {
      useNoticePrefetch();
      return <Screen {...props?.()} />;
    }
    RoutedScreen.displayName = `Routed(${Screen.displayName || Screen.name || 'Screen'})`;
    return { Component: RoutedScreen };
  };
}
