/*
 * Gives TypeScript importers types for the plain JavaScript plugin and its two helpers.
 */
import type { ESLint } from 'eslint';

export function layeringViolation(fromRel: string, toRel: string): string | null;
export function groupOf(relPath: string): { name: string; layer: number } | null;
declare const plugin: ESLint.Plugin;
export default plugin;
