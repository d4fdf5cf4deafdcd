import type { StepLoaders } from '../../forms/engine/stepLoaders';

/** This folder's journey steps by the name the renderers ask for, each loaded when first drawn. */
export const emandateSteps: StepLoaders = {
  Finbox: () => import('./Finbox').then((m) => m.Finbox),
  Emandate: () => import('./Emandate').then((m) => m.Emandate),
};
