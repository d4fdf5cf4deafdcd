import { domLayout } from 'motion/react';

/**
 * The animation, gesture and layout features of the kit's motion blocks, fetched on first use so that they
 * stay off the start-up path (see `MotionFeatures`).
 */
export default domLayout;
