import type { ReactNode } from 'react';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
// The queue alone, without the toast components that the regions bring when they are fetched.
import { ToastQueue } from 'react-stately/useToastState';
import { lazyModule, loadAfterFirstScreen, useLazyModule } from '../../frame/utils/lazyModule';
import { ToastContext } from './ToastContext';
import type { ShowToast, ToastContent, ToastFunctions, ToastKind } from './toastTypes';
import { DEFAULT_POSITION, DEFAULT_TIMEOUT, readingTimeMs } from './toastTypes';

const isEmptyTitle = (title: ReactNode) =>
  title === undefined || title === null || title === '' || typeof title === 'boolean';

/** The notice functions over one queue: each new notice replaces the toast on screen. */
function noticesOf(queue: ToastQueue<ToastContent>): ToastFunctions {
  const show =
    (kind: ToastKind): ShowToast =>
    (title, description, options) => {
      if (isEmptyTitle(title)) return;
      // A caller's null means "no timer": only an absent time takes the default.
      const timeout = options?.timeoutMs !== undefined ? options.timeoutMs : DEFAULT_TIMEOUT;
      closeAll();
      queue.add(
        { title, description, kind, position: options?.position ?? DEFAULT_POSITION },
        // The queue starts a timer only for a positive time, never shorter than the text takes to read.
        {
          timeout:
            timeout != null && timeout > 0 ? Math.max(timeout, readingTimeMs(title, description)) : undefined,
        },
      );
    };
  const closeAll = () => {
    for (const visible of [...queue.visibleToasts]) queue.close(visible.key);
  };
  return { success: show('success'), info: show('info'), error: show('error'), dismiss: closeAll };
}

/**
 * The regions that draw the toasts (with their motion) are not needed for the first screen: they are
 * fetched once it stands, or at once when a toast comes before that. A queued toast waits for them.
 */
const regions = lazyModule(() => import('./ToastRegions'));
loadAfterFirstScreen(regions.load);

/** Fetches the toast regions ahead of need. */
export const loadToastRegions = (): Promise<unknown> => regions.load();

export interface ToastProviderProps {
  children?: ReactNode;
}

/**
 * Owns the app's toast queue, which shows one toast at a time, and gives the components below it the
 * notice functions through `useToasts`. Mount it once, around everything else.
 */
export function ToastProvider({ children }: ToastProviderProps) {
  const [queue] = useState(() => new ToastQueue<ToastContent>({ maxVisibleToasts: 1 }));
  const notices = useMemo(() => noticesOf(queue), [queue]);
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  const hasToast = useSyncExternalStore(subscribe, () => queue.visibleToasts.length > 0);
  const Regions = useLazyModule(regions, hasToast)?.ToastRegions;
  return (
    <ToastContext.Provider value={notices}>
      {children}
      {Regions && <Regions queue={queue} />}
    </ToastContext.Provider>
  );
}
