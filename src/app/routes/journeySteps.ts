/*
 * Merges the loader tables of the form blocks and the step groups into one record of lazy
 * components by name, and hands it to the step registry in a single call.
 */
import { lazy, type ComponentType } from 'react';
import { groupBlocks } from '../../forms/render/groups/groupBlocks';
import { registerStepComponents, type StepProps } from '../../forms/render/steps/stepRegistry';
import { agreementSteps } from '../../steps/agreement/agreementSteps';
import { bankSteps } from '../../steps/bank/bankSteps';
import { emandateSteps } from '../../steps/emandate/emandateSteps';
import { identitySteps } from '../../steps/identity/identitySteps';
import { ruleSteps } from '../../steps/rules/ruleSteps';
import type { StepLoaders } from '../../forms/engine/stepLoaders';

/**
 * The order matters for a name found in two tables: the later table's loader overwrites the
 * earlier one.
 */
const ALL: readonly StepLoaders[] = [
  groupBlocks,
  bankSteps,
  emandateSteps,
  agreementSteps,
  identitySteps,
  ruleSteps,
];

let registered = false;

/** Fills the renderers' step registry once; each step's module loads when a page first draws it. */
export function registerJourneySteps(): void {
  if (registered) return;
  registered = true;
  const steps: Record<string, ComponentType<StepProps>> = {};
  for (const loaders of ALL) {
    for (const [name, load] of Object.entries(loaders)) {
      // React's lazy wants a module with a default export, so the bare component is wrapped.
      steps[name] = lazy(() => load().then((component) => ({ default: component })));
    }
  }
  registerStepComponents(steps);
}
