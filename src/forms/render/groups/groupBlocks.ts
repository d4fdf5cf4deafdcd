import type { StepLoaders } from '../../engine/stepLoaders';

/** The engine's own group blocks drawn through the step registry, each loaded when first drawn. */
export const groupBlocks: StepLoaders = {};
