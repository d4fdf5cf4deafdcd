import { useCallback, useSyncExternalStore } from 'react';
import { AnimatePresence } from 'motion/react';
import type { QueuedToast, UNSTABLE_ToastQueue as ToastQueue } from 'react-aria-components/Toast';
import { UNSTABLE_ToastRegion as AriaToastRegion } from 'react-aria-components/Toast';
import { getTransMsgById } from '../../frame/i18n/translate';
import { MotionFeatures } from '../motion/MotionFeatures';
import { Style } from '../styles/Style';
import { ToastItem } from './ToastItem';
import type { ToastContent, ToastPosition } from './toastTypes';
import { ToastStyles } from './ToastStyles';

const style = new Style(ToastStyles);

type Queue = ToastQueue<ToastContent>;
type Toasts = QueuedToast<ToastContent>[];

export interface ToastRegionProps {
  position: ToastPosition;
  queue: Queue;
  toasts: Toasts;
}

/** The landmark of one position: a fixed layer holding a column of toasts that animate in and out. */
export function ToastRegion({ position, queue, toasts }: ToastRegionProps) {
  return (
    <AriaToastRegion
      queue={queue}
      // The library's own label has no Vietnamese text: the label comes from our catalog.
      aria-label={getTransMsgById('Notifications')}
      data-position={position}
      {...style.apply(`region ${position}`)}
    >
      <div {...style.apply('list')}>
        <MotionFeatures>
          <AnimatePresence>
            {toasts.map((toast) => (
              <ToastItem key={toast.key} toast={toast} />
            ))}
          </AnimatePresence>
        </MotionFeatures>
      </div>
    </AriaToastRegion>
  );
}

/** The visible toasts grouped by position, in the order in which positions first occur. */
function groupByPosition(toasts: Toasts): Array<[ToastPosition, Toasts]> {
  const groups = new Map<ToastPosition, Toasts>();
  for (const toast of toasts) {
    const group = groups.get(toast.content.position);
    if (group) group.push(toast);
    else groups.set(toast.content.position, [toast]);
  }
  return [...groups];
}

export interface ToastRegionsProps {
  queue: Queue;
}

/** One region per position that holds a visible toast. */
export function ToastRegions({ queue }: ToastRegionsProps) {
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  const visible = useCallback(() => queue.visibleToasts, [queue]);
  const toasts = useSyncExternalStore(subscribe, visible, visible);
  return (
    <>
      {groupByPosition(toasts).map(([position, group]) => (
        <ToastRegion key={position} position={position} queue={queue} toasts={group} />
      ))}
    </>
  );
}
