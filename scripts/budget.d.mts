/**
 * Declares the JS budget check's types: `measure` sizes a manifest's chunks in gzip bytes, for
 * comparison with these limits.
 */
export const START_BUDGET: number;
export const ROUTE_BUDGET: number;
export const STANDING_BUDGET: number;
export const START_PATHS: RegExp[];
export const STANDING_PATHS: RegExp[];
export const LIBRARY_BUDGETS: { match: RegExp; budget: number }[];
/**
 * The first matching library entry decides; otherwise ROUTE_BUDGET applies.
 */
export function budgetOf(key: string): number;

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/**
 * `standing` excludes what `start` counts; a route excludes both, and the chunks common to all its
 * importers.
 */
export function measure(
  dir: string,
  manifest: Record<string, ManifestChunk>,
  startPaths?: RegExp[],
  standingPaths?: RegExp[],
): { start: number; standing: number; routes: { key: string; bytes: number }[] };
