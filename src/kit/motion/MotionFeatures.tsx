import type { ReactNode } from 'react';
import type { FeatureBundle } from 'motion/react';
import { LazyMotion } from 'motion/react';

let bundle: FeatureBundle | undefined;
let loading: Promise<FeatureBundle> | undefined;

/** Fetches the motion features once; a failed fetch is tried again by the next caller. */
export function loadMotionFeatures(): Promise<FeatureBundle> {
  loading ??= import('./featureBundle').then(
    (module) => (bundle = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Gives the `m` blocks beneath it their animation features. The features are fetched when the first block
 * mounts; until they arrive a block shows its starting state, and once they have arrived every later block
 * gets them at once.
 */
export function MotionFeatures({ children }: { children?: ReactNode }) {
  return <LazyMotion features={bundle ?? loadMotionFeatures}>{children}</LazyMotion>;
}
