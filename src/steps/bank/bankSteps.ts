import type { StepLoaders } from '../../forms/engine/stepLoaders';

/** This folder's journey steps by the name the renderers ask for, each loaded when first drawn. */
export const bankSteps: StepLoaders = {
  PennyDropComponent: () => import('./PennyDropComponent').then((m) => m.PennyDropComponent),
  BankAccountDetails: () => import('./BankAccountDetails').then((m) => m.BankAccountDetails),
  PennyDropDetails: () => import('./PennyDropDetails').then((m) => m.PennyDropDetails),
};
