/**
 * Types the catalog merge for TypeScript callers; messages come in as unknown because the merge
 * itself checks their shape.
 */
export const VI_ONLY: Readonly<Record<string, string>>;
export function isPart(part: unknown): boolean;
export function placeholderNames(message: unknown): string[] | null;
export function messageProblem(message: unknown, locale: string): string | null;
export function mergeCatalogs(sources: { name: string; entries: unknown }[]): {
  en: Record<string, unknown>;
  vi: Record<string, unknown>;
};
export function formatCatalog(catalog: Record<string, unknown>): string;
