// Reads the production build and checks the JS budgets (gzip bytes).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const KIB = 1024;
/** JS before the login screen. */
export const START_BUDGET = 200 * KIB;
export const ROUTE_BUDGET = 150 * KIB;
/** What the login screen fetches once it stands and the page is idle, beyond the start-up: a route's worth. */
export const STANDING_BUDGET = ROUTE_BUDGET;

/**
 * Lazy chunks that hold a library fetched only when the borrower first uses it, after their screen is up,
 * with their own budgets. The chart library alone, with bars, lines and its SVG renderer, is about 180 KiB.
 */
export const LIBRARY_BUDGETS = [{ match: /^src\/servicing\/loans\/ChartRenderer\.tsx$/, budget: 200 * KIB }];

/** The budget of a lazy chunk: its library's own, else a route's. */
export const budgetOf = (key) =>
  LIBRARY_BUDGETS.find((entry) => entry.match.test(key))?.budget ?? ROUTE_BUDGET;
/**
 * Lazily loaded modules fetched before the login screen can show: the English catalog, and the login shell
 * and the default tenant's borrower login wherever they load apart from the program (today they come with
 * it). The other login screens load only when visited.
 */
export const START_PATHS = [
  /^src\/login\/Login\.tsx$/,
  /^src\/login\/borrower\/BorrowerLogin\.tsx$/,
  /^src\/frame\/i18n\/locales\/en\b/,
];

/**
 * Lazily loaded modules that the login screen fetches once it stands and the page is idle, before any route is
 * visited: the UI framework's root (its theme, texts and spinner, which every screen but the borrower login
 * draws inside), the HTTP client, and what most screens after the login draw of the kit: the menus
 * and lists with their collections, the animations. A route is measured beyond them as well.
 */
export const STANDING_PATHS = [
  /^src\/app\/routes\/afterLogin\.ts$/,
  /^src\/shell\/framework\/FrameworkRoot\.tsx$/,
  /^src\/shell\/framework\/FrameworkSpinner\.tsx$/,
  /^src\/frame\/rest\/httpClient\.ts$/,
];

const gz = (dir, file) => gzipSync(readFileSync(resolve(dir, file)), { level: 9 }).length;

/** Computes the start-up, once-standing and per-route figures from a vite manifest. */
export function measure(dir, manifest, startPaths = START_PATHS, standingPaths = STANDING_PATHS) {
  const size = new Map();
  const sizeOf = (file) => {
    if (!size.has(file)) size.set(file, file.endsWith('.js') ? gz(dir, file) : 0);
    return size.get(file);
  };
  const closure = (key, into = new Set()) => {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const dep of chunk.imports ?? []) closure(dep, into);
    return into;
  };
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry && k.endsWith('index.html'));
  const initial = new Set();
  for (const key of entries) {
    closure(key, initial);
    // The page's entry sends its first requests, then takes the app's program at once.
    for (const program of manifest[key].dynamicImports ?? []) closure(program, initial);
  }
  const dynamic = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry);
  const start = new Set(initial);
  for (const key of dynamic.filter((k) => startPaths.some((re) => re.test(k)))) closure(key, start);
  const standing = new Set(start);
  for (const key of dynamic.filter((k) => standingPaths.some((re) => re.test(k)))) closure(key, standing);
  const sum = (files) => [...files].reduce((n, f) => n + sizeOf(f), 0);
  // What is surely loaded when a lazy chunk is fetched: the chunks of every importer it has (their common part).
  const loadedWithImporters = (key) => {
    const importers = Object.keys(manifest).filter((k) => (manifest[k].dynamicImports ?? []).includes(key));
    if (importers.length === 0) return new Set();
    const [first, ...rest] = importers.map((k) => closure(k));
    return new Set([...first].filter((file) => rest.every((other) => other.has(file))));
  };
  // A route's own chunks are those beyond what the login screen has loaded, standing; a piece that a route
  // loads later adds only what goes beyond the route itself.
  const routes = dynamic
    .filter((key) => !standingPaths.some((re) => re.test(key)))
    .map((key) => {
      const before = loadedWithImporters(key);
      const own = [...closure(key)].filter((f) => !standing.has(f) && !before.has(f));
      return { key, bytes: sum(own) };
    });
  return { start: sum(start), standing: sum(standing) - sum(start), routes };
}

function main() {
  const dir = resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist');
  const manifest = JSON.parse(readFileSync(resolve(dir, '.vite/manifest.json'), 'utf8'));
  const testOnly = Object.keys(manifest).filter((k) => /(^|\/)(gallery|harness)/.test(k));
  if (testOnly.length) {
    console.error(`Test-only pages in the production build: ${testOnly.join(', ')}`);
    process.exit(1);
  }
  const { start, standing, routes } = measure(dir, manifest);
  const kib = (n) => `${(n / KIB).toFixed(1)} KiB`;
  let over = 0;
  const line = (label, bytes, budget) => {
    if (bytes > budget) over += 1;
    console.log(`${bytes > budget ? 'OVER' : 'ok  '} ${label}: ${kib(bytes)} of ${kib(budget)}`);
  };
  line('JS before the login screen', start, START_BUDGET);
  line('JS fetched once the login screen stands', standing, STANDING_BUDGET);
  for (const r of routes.sort((a, b) => b.bytes - a.bytes)) line(`lazy ${r.key}`, r.bytes, budgetOf(r.key));
  if (over) {
    console.error(`Budget check failed: ${over} figure(s) over budget.`);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
