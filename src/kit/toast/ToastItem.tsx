/*
 * Draws one entry of the toast queue. The kind in its content picks the icon and the colours,
 * while the library's toast hands its props to the render function, which spreads them on a motion
 * element, so that one element carries both the toast's semantics and its animation. The exit
 * state plays because the region keeps a closed toast mounted inside AnimatePresence until it has
 * finished.
 */
import type { HTMLMotionProps } from 'motion/react';
import { m, useReducedMotion } from 'motion/react';
import type { QueuedToast } from 'react-aria-components/Toast';
import XGlyph from 'lucide-react/icons/x';
import { Button } from 'react-aria-components/Button';
import {
  Text,
  UNSTABLE_Toast as AriaToast,
  UNSTABLE_ToastContent as AriaToastContent,
} from 'react-aria-components/Toast';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Icon } from '../icons/Icon';
import { REDUCED_TRANSITION } from '../motion/AnimationUtils';
import { Style } from '../styles/Style';
import { iconProps } from './iconProps';
import type { ToastContent } from './toastTypes';
import { ToastStyles } from './ToastStyles';

const style = new Style(ToastStyles);

// Enters from a little lower and smaller, and leaves the same way back.
const HIDDEN = { opacity: 0, y: 20, scale: 0.95 };
const SHOWN = { opacity: 1, y: 0, scale: 1 };
/**
 * The duration is in seconds. The const assertion keeps the easing name a literal, which the
 * transition type needs.
 */
const TRANSITION = { duration: 0.25, ease: 'easeOut' } as const;

export interface ToastItemProps {
  toast: QueuedToast<ToastContent>;
}

/**
 * 0 is left out on purpose: a description of 0 is still drawn, where a plain truthiness test would
 * drop it.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === false;

/** One toast: the kind's icon, the title and the description below it, wrapped, and a close button. */
export function ToastItem({ toast }: ToastItemProps) {
  // The hook may give null, which counts as full motion. With reduced motion the layout animation
  // is off and the transition is swapped, while the hidden and shown states stay the same.
  const reduceMotion = useReducedMotion() ?? false;
  const { title, description, kind } = toast.content;
  // A kind must be a key both here and in the style sheet, whose entry of the same name colours
  // the background and text.
  const { icon, color } = iconProps[kind];
  return (
    <AriaToast
      toast={toast}
      {...style.apply(`toast ${kind}`)}
      render={(props) => (
        <m.div
          {...(props as HTMLMotionProps<'div'>)}
          layout={!reduceMotion}
          initial={HIDDEN}
          animate={SHOWN}
          exit={HIDDEN}
          transition={reduceMotion ? REDUCED_TRANSITION : TRANSITION}
        />
      )}
    >
      <AriaToastContent id={`toast-${kind}`} {...style.apply('row')}>
        <Icon icon={icon} color={color} style={{ wrapper: ToastStyles.icon }} />
        <div {...style.apply('content')}>
          <Text slot="title" {...style.apply('title')}>
            {title}
          </Text>
          {!isEmpty(description) && (
            <Text slot="description" {...style.apply('description')}>
              {description}
            </Text>
          )}
        </div>
      </AriaToastContent>
      <Button slot="close" aria-label={getTransMsgById('close')} {...style.apply('close')}>
        <XGlyph aria-hidden size="1.6rem" />
      </Button>
    </AriaToast>
  );
}
