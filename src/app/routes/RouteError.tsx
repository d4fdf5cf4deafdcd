import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import { Logger } from '../../frame/logging/Logger';
import { openTechnicalError } from '../root/notices';

/**
 * Shown when a screen cannot be drawn (its code failed to load, or it threw): the failure is reported and the
 * technical-error notice offers a reload, instead of the router's own error page.
 */
export function RouteError() {
  const error = useRouteError();
  useEffect(() => {
    Logger.error('A screen failed', error);
    openTechnicalError();
  }, [error]);
  return null;
}
