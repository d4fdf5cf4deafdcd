import { Suspense, createElement, useEffect, type ComponentType } from 'react';
import { sx } from '../../../kit/styles/Style';
import { StepStyles } from './StepStyles';

/** Props a step component receives; each step reads its own. */
export type StepProps = Record<string, unknown>;

/** The journey's step components by name, filled by the app: the renderers never import a step. */
const registered = new Map<string, ComponentType<StepProps>>();

export function registerStepComponents(steps: Readonly<Record<string, ComponentType<StepProps>>>): void {
  for (const [name, component] of Object.entries(steps)) registered.set(name, component);
}

const standIns = new Map<string, ComponentType<StepProps>>();

/** Stands in for a step that is not built yet: it names the step. */
function standInFor(name: string): ComponentType<StepProps> {
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = function StepStandIn() {
      return (
        <div data-step={name} {...sx(StepStyles.standIn)}>
          {name}
        </div>
      );
    };
    standIn.displayName = `StepStandIn(${name})`;
    standIns.set(name, standIn);
  }
  return standIn;
}

/** The flow modal's stand-in: it reports success at once, so that the page save goes on. */
function FlowModalsStandIn({ onSuccess }: StepProps) {
  useEffect(() => {
    if (typeof onSuccess === 'function') (onSuccess as () => void)();
  }, [onSuccess]);
  return null;
}

/** The registered step of this name, else its stand-in; stable per name. */
export function stepComponent(name: string): ComponentType<StepProps> {
  const found = registered.get(name);
  if (found) return found;
  if (name === 'FlowModalsWrapper') return FlowModalsStandIn;
  return standInFor(name);
}

/** Draws the step of this name with the given props; while its code loads, the rest of the page stays. */
export function StepSlot({ of, ...props }: { of: string } & StepProps) {
  return (
    <Suspense fallback={<div data-step-loading={of} aria-busy="true" {...sx(StepStyles.loading)} />}>
      {createElement(stepComponent(of), props)}
    </Suspense>
  );
}
