import type { StepLoaders } from '../../forms/engine/stepLoaders';

/** This folder's journey steps by the name the renderers ask for, each loaded when first drawn. */
export const ruleSteps: StepLoaders = {
  CustomerDetailsCard: () => import('./CustomerDetailsCard').then((m) => m.CustomerDetailsCard),
  Recall: () => import('./Recall').then((m) => m.Recall),
};
