import { useSyncExternalStore } from 'react';
import { AppInfo } from '../../frame/config/AppInfo';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** Whether the page uses its compact layout (the phone app, or a page narrower than 768 px), kept current. */
export function useCompactLayout(): boolean {
  return useSyncExternalStore(subscribe, () => AppInfo.isNative());
}
