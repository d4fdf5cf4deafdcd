// Local lint rules: one-way imports between the app's layers, and no import cycles.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * Layers from the bottom up, one folder each; a file may import from its own folder or from a lower layer.
 * `peers` lists folder groups of the same layer that a group may also import (steps may use render's inputs).
 */
const GROUPS = [
  { name: 'frame', layer: 1, match: /^src\/frame\// },
  { name: 'kit', layer: 2, match: /^src\/kit\// },
  { name: 'shell', layer: 3, match: /^src\/shell\// },
  { name: 'forms-engine', layer: 4, match: /^src\/forms\/engine\// },
  { name: 'steps', layer: 5, match: /^src\/steps\//, peers: ['forms-render'] },
  { name: 'forms-render', layer: 5, match: /^src\/forms\/render\// },
  { name: 'login', layer: 6, match: /^src\/login\// },
  { name: 'dashboard', layer: 6, match: /^src\/dashboard\// },
  { name: 'servicing', layer: 6, match: /^src\/servicing\// },
  { name: 'banking', layer: 6, match: /^src\/banking\// },
  { name: 'app', layer: 7, match: /^src\/app\// },
  // Test-only pages mount everything, like the app's top.
  { name: 'gallery', layer: 7, match: /^src\/gallery\//, peers: ['app'] },
];

const toPosix = (p) => p.split(sep).join('/');

export function groupOf(relPath) {
  return GROUPS.find((g) => g.match.test(relPath)) ?? null;
}

/** Why an import from `fromRel` to `toRel` breaks the layering, or null when it is allowed. */
export function layeringViolation(fromRel, toRel) {
  const from = groupOf(fromRel);
  const to = groupOf(toRel);
  if (!from || !to || from.name === to.name) return null;
  if (to.layer < from.layer) return null;
  if (to.layer === from.layer && from.peers?.includes(to.name)) return null;
  return `${from.name} (layer ${from.layer}) may not import ${to.name} (layer ${to.layer})`;
}

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs'];

function resolveFile(fromFile, source) {
  if (!source.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), source);
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => `${base}/index${e}`),
  ];
  if (/\.js$/.test(base)) candidates.push(base.replace(/\.js$/, '.ts'), base.replace(/\.js$/, '.tsx'));
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

// Static, value-level imports only: type-only imports vanish at build time and lazy import() is how
// routes are meant to point back up the tree.
const IMPORT_RE = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

const edgeCache = new Map();

function edgesOf(file) {
  let edges = edgeCache.get(file);
  if (edges) return edges;
  edges = [];
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    text = '';
  }
  for (const m of text.matchAll(IMPORT_RE)) {
    const target = resolveFile(file, m[1]);
    if (target) edges.push(target);
  }
  edgeCache.set(file, edges);
  return edges;
}

/** A path of files from `start` back to `goal`, or null. */
function findPath(start, goal) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length) {
    const [file, trail] = stack.pop();
    if (file === goal) return trail;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const next of edgesOf(file)) stack.push([next, [...trail, next]]);
  }
  return null;
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  return (
    node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type')
  );
}

const layers = {
  meta: { type: 'problem', schema: [], messages: { layer: 'Import breaks the layering: {{why}}.' } },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const fromRel = toPosix(relative(root, file));
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const target = resolveFile(file, node.source.value);
      if (!target) return;
      const why = layeringViolation(fromRel, toPosix(relative(root, target)));
      if (why) context.report({ node: node.source, messageId: 'layer', data: { why } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

const noCycle = {
  meta: { type: 'problem', schema: [], messages: { cycle: 'Import cycle: {{trail}}.' } },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    edgeCache.delete(file);
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string' || isTypeOnly(node)) return;
      const target = resolveFile(file, node.source.value);
      if (!target) return;
      const trail = findPath(target, file);
      if (trail) {
        const names = [file, ...trail].map((f) => toPosix(relative(root, f)));
        context.report({ node: node.source, messageId: 'cycle', data: { trail: names.join(' -> ') } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default { meta: { name: 'korvessa-layering' }, rules: { layers, 'no-cycle': noCycle } };
