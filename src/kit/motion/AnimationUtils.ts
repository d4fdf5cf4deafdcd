import type { MotionProps } from 'motion/react';

/** The settings one preset hands to the animation library. Distances are viewport units, times seconds. */
export type MotionSettings = Pick<
  MotionProps,
  'initial' | 'animate' | 'exit' | 'transition' | 'whileHover' | 'whileTap'
>;

/** The motion presets of the app's screens and kit overlays. */
export class AnimationUtils {
  static fadeInOut(): MotionSettings {
    return {
      initial: { opacity: 0 },
      animate: { opacity: 1 },
      exit: { opacity: 0 },
      transition: { type: 'spring', duration: 2 },
    };
  }

  /** Grows while hovered and shrinks while pressed; for pressable blocks rather than entrances. */
  static pressEffect(): MotionSettings {
    return {
      whileHover: { scale: 1.1 },
      whileTap: { scale: 0.9 },
      transition: { type: 'spring', stiffness: 400, damping: 17 },
    };
  }

  static slideInOut(): MotionSettings {
    return {
      initial: { x: '100vw' },
      animate: { x: 0 },
      transition: { type: 'spring', bounce: 0.3 },
    };
  }

  static slideInFromTop(): MotionSettings {
    return { initial: { y: '-100vh' }, animate: { y: 0 }, transition: { type: 'spring', duration: 1 } };
  }

  static slideInFromBottom(): MotionSettings {
    return { initial: { y: '100vh' }, animate: { y: 0 }, transition: { type: 'spring', duration: 1 } };
  }

  static slideInFromRight(): MotionSettings {
    return { initial: { x: '100vw' }, animate: { x: 0 }, transition: { type: 'spring', duration: 1 } };
  }

  static slideInFromLeft(): MotionSettings {
    return { initial: { x: '-100vw' }, animate: { x: 0 }, transition: { type: 'spring', duration: 1 } };
  }

  /** Takes `scale` while hovered, with the library's default timing. */
  static hoverScale(scale: number): MotionSettings {
    return { whileHover: { scale } };
  }

  static zoomInOut(): MotionSettings {
    return { initial: { scale: 0 }, animate: { scale: 1 }, transition: { duration: 1 } };
  }

  static none(): MotionSettings {
    return {};
  }
}

/** The presets that take no argument, which `Animate` plays by name. */
export type AnimationType = Exclude<
  {
    [K in keyof typeof AnimationUtils]: (typeof AnimationUtils)[K] extends () => MotionSettings ? K : never;
  }[keyof typeof AnimationUtils],
  'prototype'
>;

/**
 * Settings for a user who asked the system for reduced motion: the element lands on its target at once
 * (and leaves at once), with no travel, growth or spring.
 */
export const REDUCED_TRANSITION = Object.freeze({ type: 'tween', duration: 0 } as const);
