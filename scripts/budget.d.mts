export const START_BUDGET: number;
export const ROUTE_BUDGET: number;
export const START_PATHS: RegExp[];
export const LIBRARY_BUDGETS: { match: RegExp; budget: number }[];
export function budgetOf(key: string): number;

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export function measure(
  dir: string,
  manifest: Record<string, ManifestChunk>,
  startPaths?: RegExp[],
): { start: number; routes: { key: string; bytes: number }[] };
