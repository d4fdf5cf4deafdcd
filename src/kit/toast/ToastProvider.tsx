import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { UNSTABLE_ToastQueue as ToastQueue } from 'react-aria-components/Toast';
import { ToastContext } from './ToastContext';
import { ToastRegions } from './ToastRegions';
import type { ShowToast, ToastContent, ToastFunctions, ToastKind } from './toastTypes';
import { DEFAULT_POSITION, DEFAULT_TIMEOUT } from './toastTypes';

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
      for (const visible of [...queue.visibleToasts]) queue.close(visible.key);
      queue.add(
        { title, description, kind, position: options?.position ?? DEFAULT_POSITION },
        // The queue starts a timer only for a positive time.
        { timeout: timeout != null && timeout > 0 ? timeout : undefined },
      );
    };
  return { success: show('success'), info: show('info'), error: show('error') };
}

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
  return (
    <ToastContext.Provider value={notices}>
      {children}
      <ToastRegions queue={queue} />
    </ToastContext.Provider>
  );
}
