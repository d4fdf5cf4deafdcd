import type { CSSProperties, ReactNode } from 'react';
import type { MotionProps } from 'motion/react';
import { AnimatePresence, m, useReducedMotion } from 'motion/react';
import type { AnimationType, MotionSettings } from './AnimationUtils';
import { AnimationUtils, REDUCED_TRANSITION } from './AnimationUtils';
import { MotionFeatures } from './MotionFeatures';

export interface AnimateProps {
  /** A preset of `AnimationUtils` to play; when given, the settings below are ignored. */
  animationType?: AnimationType;
  initial?: MotionProps['initial'];
  animate?: MotionProps['animate'];
  exit?: MotionProps['exit'];
  transition?: MotionProps['transition'];
  /** Default true. Turning it false plays the exit state, when there is one, and then removes the block. */
  show?: boolean;
  className?: string;
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
}

function settingsOf({ animationType, initial, animate, exit, transition }: AnimateProps): MotionSettings {
  if (animationType) return AnimationUtils[animationType]();
  return { initial, animate, exit, transition };
}

/**
 * A block element that plays a motion preset, or the given motion settings, around its children.
 * For a user who prefers reduced motion it shows the end state at once.
 */
export function Animate(props: AnimateProps) {
  const { show = true, className, style, id, children } = props;
  const reduceMotion = useReducedMotion() ?? false;
  const settings = settingsOf(props);
  const motionProps: MotionSettings = reduceMotion
    ? {
        initial: settings.initial,
        animate: settings.animate,
        exit: settings.exit,
        transition: REDUCED_TRANSITION,
      }
    : settings;

  // `propagate`: when an owner's presence wrapper removes this block, it still plays its exit.
  return (
    <MotionFeatures>
      <AnimatePresence propagate>
        {show && (
          <m.div
            key="animate"
            id={id}
            className={className}
            style={style}
            // A press effect would make the block a tab stop of its own: the control inside is the one.
            tabIndex={settings.whileTap ? -1 : undefined}
            {...motionProps}
          >
            {children}
          </m.div>
        )}
      </AnimatePresence>
    </MotionFeatures>
  );
}
