import { useEffect, useState } from 'react';
import type { NavigateFunction } from 'react-router';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { AppError } from '../../frame/rest/AppError';

/** Where a failed content request leads: no reply at all, or an ended session. Neither has a screen of its own. */
export const INFO_FAILURE_ROUTES = Object.freeze({
  NETWORK_ERROR: '/network-error',
  AUTH_ERROR: '/auth-error',
});

/** The route a failure leads to, or null when the page itself says that the content could not be loaded. */
export function failureRoute(error: unknown): string | null {
  if (!(error instanceof AppError)) return null;
  if (error.response === undefined) return INFO_FAILURE_ROUTES.NETWORK_ERROR;
  if (error.status === 401) return INFO_FAILURE_ROUTES.AUTH_ERROR;
  return null;
}

export interface InfoContent<T> {
  data: T | undefined;
  isLoading: boolean;
  /** The request failed: the page shows so instead of its content. */
  failed: boolean;
}

/**
 * Loads a page's content once, when the page mounts. Loading always ends: with the reply, or with a failure,
 * which either leads to its route or leaves the page to say that the content could not be loaded.
 */
export function useInfoContent<T>(load: () => Promise<T>, navigate: NavigateFunction): InfoContent<T> {
  const [content, setContent] = useState<InfoContent<T>>({ data: undefined, isLoading: true, failed: false });

  useEffect(() => {
    let active = true;
    load().then(
      (data) => {
        if (active) setContent({ data, isLoading: false, failed: false });
      },
      (error: unknown) => {
        if (!active) return;
        ConsoleLogger.error('The page content could not be loaded', error);
        setContent({ data: undefined, isLoading: false, failed: true });
        const route = failureRoute(error);
        if (route !== null) void navigate(route);
      },
    );
    return () => {
      active = false;
    };
    // Loaded once per mount: the loader and the navigate function are not reasons to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return content;
}
