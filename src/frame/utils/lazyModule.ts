import { useEffect, useState } from 'react';

/**
 * A module fetched on first need. A failed fetch (the network gone) is forgotten, so the next need fetches
 * again, which `React.lazy` would not do: it keeps the first failure for good.
 */
export interface LazyModule<T> {
  /** Fetches the module once; later calls share the same fetch or its result. */
  load: () => Promise<T>;
  /** The module when it has arrived. */
  loaded: () => T | undefined;
}

export function lazyModule<T>(fetchModule: () => Promise<T>): LazyModule<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load: () => {
      pending ??= fetchModule().then(
        (module) => (value = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

/**
 * The module once it has arrived; asks for it as soon as `wanted` holds (and again after a failure, the
 * next time `wanted` turns true). Until then it gives nothing, and the caller draws without it.
 */
export function useLazyModule<T>(module: LazyModule<T>, wanted = true): T | undefined {
  const [value, setValue] = useState(module.loaded);
  useEffect(() => {
    if (!wanted || value !== undefined) return;
    let live = true;
    module.load().then(
      (arrived) => live && setValue(() => arrived),
      () => undefined, // not there yet: asked for again on the next need
    );
    return () => {
      live = false;
    };
  }, [module, wanted, value]);
  return value ?? module.loaded();
}

type Load = () => unknown;

const waiting: Load[] = [];
let firstScreenShown = false;

function runWhenIdle(loads: Load[]): void {
  const run = () => {
    for (const load of loads) {
      try {
        void Promise.resolve(load()).catch(() => undefined);
      } catch {
        // a prefetch that fails is fetched again when it is needed
      }
    }
  };
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 500);
}

/**
 * Fetches what a screen will need soon (the code form, the toasts) once the first screen stands and the
 * page is idle, so that the first screen never waits for it and it is at hand when asked for.
 */
export function loadAfterFirstScreen(load: Load): void {
  if (firstScreenShown) runWhenIdle([load]);
  else waiting.push(load);
}

/** Called by the routed screens once drawn; the loads waiting for the first screen start then. */
export function markFirstScreenShown(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  runWhenIdle(waiting.splice(0));
}
