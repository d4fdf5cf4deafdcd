import type { ComponentType } from 'react';

/**
 * Step components by the name the renderers ask for, each as a loader of its module, so that a step's code
 * arrives only when a page first draws it. Props are the renderer's untyped bag: each step reads its own.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- steps declare their own props; the registry passes a bag
export type StepLoaders = Readonly<Record<string, () => Promise<ComponentType<any>>>>;
