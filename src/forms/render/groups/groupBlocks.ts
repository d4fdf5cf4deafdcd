import type { StepLoaders } from '../../engine/stepLoaders';

/** The engine's own group blocks drawn through the step registry, each loaded when first drawn. */
export const groupBlocks: StepLoaders = {
  TableRenderer: () => import('./TableRenderer').then((m) => m.TableRenderer),
  SubformTable: () => import('./SubformTable').then((m) => m.SubformTable),
  GroupEvent: () => import('./GroupEvent').then((m) => m.GroupEvent),
};
