import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';

/**
 * Calls `onReturn` whenever the borrower comes back to the app: the phone app becoming active again, or the
 * browser tab becoming visible. Signing happens in another window, so this is when its outcome is news.
 */
export function useReturnToApp(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });

  useEffect(() => {
    if (DeviceUtils.isMobilePlatform()) {
      let removed = false;
      let remove: (() => Promise<void>) | undefined;
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) latest.current();
      })
        .then((handle) => {
          if (removed) void handle.remove();
          else remove = () => handle.remove();
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        void remove?.().catch(() => undefined);
      };
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
}
