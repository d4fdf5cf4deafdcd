import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import stylex from '@stylexjs/unplugin/vite';

/**
 * The build version, written once in package.json; a deployment may override it with KV_APP_VERSION. It
 * reaches the code as `import.meta.env.KV_APP_VERSION` (the Version header and the configuration request).
 */
export const appVersion: string =
  process.env.KV_APP_VERSION ||
  (JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as { version: string })
    .version;

/** The `define` entries that every build and the unit tests share. */
export const appDefines = { 'import.meta.env.KV_APP_VERSION': JSON.stringify(appVersion) };

/**
 * The plugins below patch library files found by path. An upgrade that moves such a file must fail the build
 * loudly rather than quietly undo the patch, so each counts its hits and a build that saw none stops.
 */
function patchGuard(plugin: string, what: string) {
  let hits = 0;
  let building = false;
  return {
    hit: () => void (hits += 1),
    configResolved: (config: { command: string }) => void (building = config.command === 'build'),
    check(this: { error: (message: string) => never }, error?: Error) {
      if (building && !error && hits === 0) {
        this.error(`${plugin}: ${what} was not found; the library changed, update the patch`);
      }
    },
  };
}

/** A file that a patch points at must exist. */
function mustExist(plugin: string, file: string): string {
  if (!existsSync(file))
    throw new Error(`${plugin}: ${file} does not exist; the library changed, update the patch`);
  return file;
}

/** Port of the sandbox platform server that the dev server proxies `/korvessa` to. */
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);

/**
 * StyleX with application-order resolution: the later style wins, and a shorthand (border, padding,
 * background...) resets its longhands as in plain CSS, which is how the kit's sheets are written to merge.
 */
export function stylexPlugin(): Plugin {
  return stylex({ devMode: 'full', styleResolution: 'application-order' }) as Plugin;
}

/**
 * The configuration provider of the UI framework imports its shared-tooltip provider eagerly, although it
 * draws it only for `tooltip.unique`; that import is pointed at a lazily loaded copy of the same provider.
 */
function lazyTooltipUniqueProvider(root: string): Plugin {
  const name = 'kv-lazy-tooltip-unique-provider';
  const lazyProvider = mustExist(name, resolve(root, 'src/app/entry/tooltipUniqueProvider.ts'));
  const guard = patchGuard(name, "the configuration provider's import of the shared-tooltip provider");
  return {
    name,
    enforce: 'pre',
    configResolved: guard.configResolved,
    resolveId(source, importer) {
      if (source !== '../tooltip/UniqueProvider' || !importer) return null;
      if (!/[\\/]antd[\\/]es[\\/]config-provider[\\/]index\.js$/.test(importer)) return null;
      guard.hit();
      return lazyProvider;
    },
    buildEnd(error) {
      guard.check.call(this, error);
    },
  };
}

/**
 * The accessibility library ships its built-in texts (toast region, number field buttons...) in thirty-four
 * locales and has no Vietnamese; it falls back to en-US for any locale it lacks. The app speaks English and
 * Vietnamese, so only the en-US texts are kept in the build.
 */
/**
 * Imports of a package index that take one member, pointed at the module that defines it. Through the index,
 * the bundler keeps the index's other members as well: the form library's static property assignments keep
 * the whole form library (fields, lists, validation) in every chunk with a date picker or a select, and the
 * number formatter's index keeps the number parser in every chunk with a button.
 */
const DEFINING_MODULES: ReadonlyArray<{ importer: RegExp; source: string; target: string }> = [
  {
    importer: /[\\/]antd[\\/]es[\\/]form[\\/]context\.js$/,
    source: '@rc-component/form',
    target: 'node_modules/@rc-component/form/es/FormContext.js',
  },
  {
    importer: /[\\/]react-aria[\\/]dist[\\/]private[\\/]i18n[\\/]useNumberFormatter\.mjs$/,
    source: '@internationalized/number',
    target: 'node_modules/@internationalized/number/dist/private/NumberFormatter.mjs',
  },
];

function definingModules(root: string): Plugin {
  const name = 'kv-defining-modules';
  const entries = DEFINING_MODULES.map((entry) => ({
    ...entry,
    file: mustExist(name, resolve(root, entry.target)),
    guard: patchGuard(name, `an import of ${entry.source} matching ${String(entry.importer)}`),
  }));
  return {
    name,
    enforce: 'pre',
    configResolved(config) {
      for (const entry of entries) entry.guard.configResolved(config);
    },
    resolveId(source, importer) {
      if (!importer) return null;
      const narrowed = entries.find((entry) => entry.source === source && entry.importer.test(importer));
      if (!narrowed) return null;
      narrowed.guard.hit();
      return narrowed.file;
    },
    buildEnd(error) {
      for (const entry of entries) entry.guard.check.call(this, error);
    },
  };
}

/**
 * A patch of the library files whose path matches `file`: `apply` gives a file's patched code, or null where
 * the file holds nothing to patch. A build in which no file was patched fails (see `patchGuard`).
 */
function libraryPatch(
  name: string,
  what: string,
  file: RegExp,
  apply: (code: string) => string | null,
): Plugin {
  const guard = patchGuard(name, what);
  return {
    name,
    enforce: 'pre',
    configResolved: guard.configResolved,
    transform(code, id) {
      if (!file.test(id)) return null;
      const patched = apply(code);
      if (patched === null) return null;
      guard.hit();
      return { code: patched, map: null };
    },
    buildEnd(error) {
      guard.check.call(this, error);
    },
  };
}

export function ariaEnglishOnly(): Plugin {
  const otherLocale =
    /^\s*(import \S+ from "[^"]*\/(?!en-US)[a-z]{2}-[A-Z]{2}\.mjs";|"(?!en-US)[a-z]{2}-[A-Z]{2}": \S+?,?)\s*$/;
  return libraryPatch(
    'kv-aria-english-only',
    "a dictionary of the accessibility library's other locales",
    /[\\/]react-aria(-components)?[\\/]dist[\\/].*intlStrings\.mjs$/,
    (code) => {
      const lines = code.split('\n');
      const kept = lines.filter((line) => !otherLocale.test(line));
      return kept.length < lines.length ? kept.join('\n') : null;
    },
  );
}

/**
 * The accessibility library checks the browser's language when it loads by asking the date formatter whether
 * it supports it, which makes the browser load its locale data for dates before the first screen can draw,
 * though the check wants only to know whether the tag is well formed. Canonicalising the tag tells the same
 * (it throws for a malformed tag alone) without loading any locale data.
 */
export function ariaCheapLocaleCheck(): Plugin {
  const check = 'Intl.DateTimeFormat.supportedLocalesOf(';
  return libraryPatch(
    'kv-aria-cheap-locale-check',
    "the accessibility library's check of the browser's language",
    /[\\/]react-aria[\\/]dist[\\/]private[\\/]i18n[\\/]useDefaultLocale\.mjs$/,
    (code) => (code.includes(check) ? code.replace(check, 'Intl.getCanonicalLocales(') : null),
  );
}

/**
 * The accessibility library works out a locale's writing direction by maximising the tag through
 * `Intl.Locale`, and does so for the browser's language as it loads; the first maximisation loads the
 * engine's likely-subtags data, a cost the first screen pays. English and Vietnamese are written left to
 * right in every region, so a tag of either language with no script of its own is answered at once; any
 * other tag still goes through `Intl.Locale`.
 */
export function ariaPlainDirection(): Plugin {
  const start = /(function (\S+)\(localeString\) \{\n)(\s*\/\/ If the Intl\.Locale API is available)/;
  const fastPath = '    if (/^(en|vi)(-([a-z]{2}|[0-9]{3}))?$/i.test(localeString)) return false;\n';
  return libraryPatch(
    'kv-aria-plain-direction',
    "the accessibility library's direction check",
    /[\\/]react-aria[\\/]dist[\\/]private[\\/]i18n[\\/]utils\.mjs$/,
    (code) => (start.test(code) ? code.replace(start, `$1${fastPath}$3`) : null),
  );
}

/**
 * The router compiles every route's path into a pattern when it is created, for every branch of the tree
 * (a parent's path once per descendant), though matching an address tries only the branches ranked before
 * the one that matches: on the app's tree that is most of the router's start. Patterns are compiled when a
 * match first tries them instead, and each distinct path once.
 */
const ROUTER_CHUNK = /[\\/]react-router[\\/]dist[\\/](production|development)[\\/]chunk-[\w-]+\.mjs$/;
const EAGER_COMPILE = `      routesMeta: routesMeta.map((meta2, i) => {
        let [matcher, params] = compilePath(
          meta2.relativePath,
          meta2.caseSensitive,
          i === routesMeta.length - 1
        );
        return {
          ...meta2,
          matcher,
          compiledParams: params
        };
      })`;
const COMPILE_PATH = 'function compilePath(path, caseSensitive = false, end = true) {';
const CACHED_COMPILE_PATH = `var compiledPaths = /* @__PURE__ */ new Map();
function compilePath(path, caseSensitive = false, end = true) {
  let key = (caseSensitive ? "1" : "0") + (end ? "1" : "0") + path;
  let compiled = compiledPaths.get(key);
  if (!compiled) {
    if (compiledPaths.size >= 1000) compiledPaths.clear();
    compiled = compilePathOnce(path, caseSensitive, end);
    compiledPaths.set(key, compiled);
  }
  return compiled;
}
function compilePathOnce(path, caseSensitive = false, end = true) {`;

export function routerPathsOnDemand(): Plugin {
  return libraryPatch(
    'kv-router-paths-on-demand',
    "the router's compilation of route paths",
    ROUTER_CHUNK,
    (code) =>
      code.includes(EAGER_COMPILE) && code.includes(COMPILE_PATH)
        ? code.replace(EAGER_COMPILE, '      routesMeta').replace(COMPILE_PATH, CACHED_COMPILE_PATH)
        : null,
  );
}

/**
 * The router package resolves to its development build under every condition; a production build takes the
 * production bundle of the same version (no development warnings or checks).
 */
function routerProductionBuild(root: string): Plugin {
  return {
    name: 'kv-router-production-build',
    apply: (_config, env) => env.command === 'build' && env.mode !== 'development',
    config: () => ({
      resolve: {
        alias: [
          {
            find: /^react-router$/,
            replacement: mustExist(
              'kv-router-production-build',
              resolve(root, 'node_modules/react-router/dist/production/index.mjs'),
            ),
          },
        ],
      },
    }),
  };
}

/**
 * The production build makes hidden source maps (no reference in the served files) for the error reporter's
 * release step, and moves them out of the served folder into `<outDir>-sourcemaps/`.
 */
function sourceMapsAside(): Plugin {
  let outDir = '';
  return {
    name: 'kv-source-maps-aside',
    apply: (config, env) => env.command === 'build' && config.build?.sourcemap === 'hidden',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const aside = `${outDir}-sourcemaps`;
      rmSync(aside, { recursive: true, force: true });
      const walk = (dir: string) => {
        for (const entry of readdirSync(dir, { withFileTypes: true })) {
          const file = join(dir, entry.name);
          if (entry.isDirectory()) walk(file);
          else if (entry.name.endsWith('.map')) {
            const target = join(aside, relative(outDir, file));
            mkdirSync(dirname(target), { recursive: true });
            renameSync(file, target);
          }
        }
      };
      walk(outDir);
    },
  };
}

/** The screens that the first route shows: they come with the program (the route tree imports them). */
const FIRST_SCREENS = ['src/login/Login.tsx', 'src/login/borrower/BorrowerLogin.tsx'];
/** The program that draws the app, which the entry takes once its start-up requests have gone out. */
const APP_PROGRAM = 'src/app/entry/startApp.tsx';
/** React's renderer, which the entry takes on its own as soon as it arrives, ahead of the program. */
const RENDERER = 'src/app/entry/renderer.ts';
const RENDERER_PACKAGE = /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/;

/**
 * Left to itself, the bundler cuts what the first login screen needs into some thirty small chunks, one per
 * set of lazily loaded screens that shares them, each a request of its own before the screen can show. What
 * the entry runs before the app (its start-up requests) is one small chunk, React's renderer one chunk that
 * the entry sets up while the rest arrives, and the app's program, with the first screens, one main chunk,
 * which the later screens share. The start-up chunk is cut first: React itself is among its modules, and
 * the renderer's chunk keeps to the renderer. The line is shared among the files in flight, so the renderer,
 * smaller than the program, arrives first and sets itself up while the program still arrives.
 */
function firstScreenChunks(root: string) {
  const program = resolve(root, APP_PROGRAM);
  const renderer = resolve(root, RENDERER);
  let main: Set<string> | null = null;
  let boot: Set<string> | null = null;
  const staticClosure = (
    from: string[],
    getInfo: (id: string) => { importedIds: readonly string[] } | null,
  ) => {
    const seen = new Set<string>();
    const stack = [...from];
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(getInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  const plugin: Plugin = {
    name: 'kv-first-screen-chunks',
    buildEnd() {
      const getInfo = (id: string) => this.getModuleInfo(id);
      // The app's page; the test build's fixture pages are left to the automatic splitting.
      const entries = [...this.getModuleIds()].filter(
        (id) => getInfo(id)?.isEntry && id.endsWith('index.html'),
      );
      // The page's own program stays in the entry chunk: every page that shares the main chunk runs all of it.
      const programs = new Set(entries.flatMap((id) => [id, ...(getInfo(id)?.importedIds ?? [])]));
      boot = new Set([...staticClosure(entries, getInfo)].filter((id) => !programs.has(id)));
      if (entries.length > 0 && !getInfo(program))
        this.error(`kv-first-screen-chunks: the app's program ${APP_PROGRAM} was not found`);
      main = new Set(
        [...staticClosure([program], getInfo)].filter((id) => !boot!.has(id) && !programs.has(id)),
      );
    },
  };
  const groups = [
    { name: 'boot', test: (id: string) => boot?.has(id) === true, priority: 4 },
    { name: 'renderer', test: (id: string) => id === renderer || RENDERER_PACKAGE.test(id), priority: 3 },
    { name: 'app', test: (id: string) => main?.has(id) === true, priority: 2 },
  ];
  return { plugin, groups };
}

/**
 * The first screen's chunks are known once the bundle is written: the host page names them as module
 * preloads, so that they arrive together with the entry instead of after the configuration and the catalog.
 */
const CATALOG_MODULE = /[\\/]src[\\/]frame[\\/]i18n[\\/]locales[\\/](\w+)\.ts$/;
const DEFAULT_CATALOG = 'en';
const LANGUAGE_STORAGE_KEY = 'language';

/** What a written chunk tells of itself: enough to follow its static imports. */
interface ChunkFacts {
  fileName: string;
  imports: readonly string[];
  moduleIds: readonly string[];
}

/**
 * The chunks that the first screen waits for: those that hold the first screens or the app's program, and
 * every chunk they import. Null when one of those modules is in no chunk.
 */
function firstScreenFiles(root: string, chunks: readonly ChunkFacts[]): Set<string> | null {
  const modules = new Set([...FIRST_SCREENS, APP_PROGRAM].map((file) => resolve(root, file)));
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const add = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) add(imported);
  };
  const found = new Set<string>();
  for (const chunk of chunks) {
    for (const id of chunk.moduleIds.filter((module) => modules.has(module))) {
      found.add(id);
      add(chunk.fileName);
    }
  }
  return found.size < modules.size ? null : files;
}

function firstScreenPreloads(root: string): Plugin {
  const name = 'kv-first-screen-preloads';
  return {
    name,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || resolve(ctx.filename) !== resolve(root, 'index.html')) return html;
        const chunks = Object.values(ctx.bundle).filter((output) => output.type === 'chunk');
        const wanted = firstScreenFiles(root, chunks);
        if (!wanted) this.error(`${name}: the first screens' chunks were not found`);
        // The entry and its own imports are preloaded by the bundler already.
        const named = new Set([...html.matchAll(/(?:src|href)="\.\/([^"]+)"/g)].map((m) => m[1]));
        const preloads = [...wanted]
          .filter((file) => !named.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          }));
        // The catalog of the stored language (else the default) is chosen by the page itself, so that it
        // arrives beside the program rather than after it. The storage key is the key-value store's.
        const catalogs = Object.fromEntries(
          chunks.flatMap((chunk) => {
            const locale = CATALOG_MODULE.exec(chunk.facadeModuleId ?? '')?.[1];
            return locale ? [[locale, `./${chunk.fileName}`]] : [];
          }),
        );
        if (!catalogs[DEFAULT_CATALOG]) this.error(`${name}: the default catalog's chunk was not found`);
        const chooseCatalog =
          `(function(){var c=${JSON.stringify(catalogs)},l=null;` +
          `try{l=localStorage.getItem(${JSON.stringify(LANGUAGE_STORAGE_KEY)})}catch(e){}` +
          `var k=document.createElement("link");k.rel="modulepreload";k.crossOrigin="";` +
          `k.href=Object.prototype.hasOwnProperty.call(c,l)?c[l]:c[${JSON.stringify(DEFAULT_CATALOG)}];` +
          `document.head.appendChild(k)})()`;
        // Before the style sheet and the program: a script after a style sheet waits for the sheet to arrive.
        if (!html.includes('<title>'))
          this.error(`${name}: the host page has no title to place the catalog before`);
        return {
          html: html.replace('<title>', `<script>${chooseCatalog}</script>\n    <title>`),
          tags: preloads,
        };
      },
    },
  };
}

/**
 * The chunks that the first screen waits for are compiled whole as they stream in. Left to itself, the
 * browser compiles a function on the main thread when it is first called, and nearly every function of
 * these chunks is called before the login's field is usable: V8's compile hint (a magic comment that must
 * open the file) moves that work to the streaming compiler, off the main thread, while the bytes arrive.
 * The bundle's other chunks are compiled as usual. The source map's lines move down by one with the code.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function startChunkCompileHint(root: string): Plugin {
  const name = 'kv-start-chunk-compile-hint';
  const page = resolve(root, 'index.html');
  return {
    name,
    apply: 'build',
    // Once the files are written: the bundler's own last steps put code before everything else.
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const files = firstScreenFiles(root, chunks);
      if (!files) this.error(`${name}: the first screen's chunks were not found`);
      for (const chunk of chunks) {
        if (chunk.isEntry && chunk.facadeModuleId !== null && resolve(chunk.facadeModuleId) === page)
          files.add(chunk.fileName);
      }
      for (const fileName of files) {
        const file = join(options.dir ?? '', fileName);
        writeFileSync(file, COMPILE_HINT + readFileSync(file, 'utf8'));
        const mapFile = `${file}.map`;
        if (existsSync(mapFile)) {
          const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
          map.mappings = `;${map.mappings}`;
          writeFileSync(mapFile, JSON.stringify(map));
        }
      }
    },
  };
}

/** A quoted text in a module's code (no line breaks): where the code names a catalog text. */
const QUOTED = /(["'`])((?:\\.|(?!\1)[^\\\n])*?)\1/g;
/** The module of the routed screens: what only it reaches waits for the whole catalog anyway. */
const SCREENS_MODULE = 'src/app/routes/screens.ts';

/**
 * The catalogs hold every screen's texts, and the first screen needs few of them. Each catalog's chunk keeps
 * the texts that the code outside the routed screens names (the start-up, the login, the notices, the code
 * form), found as quoted texts in that code; the other texts go to a JSON file of their own, whose address
 * the chunk exports as `restUrl`. The app fetches it once the first screen stands, and a routed screen
 * waits for it (`completeCatalog`). A text named some other way (built at run time, sent by the server) is
 * in the file: the screens outside it show such texts only after a request, by when it has arrived.
 */
function catalogSplit(root: string): Plugin {
  const name = 'kv-catalog-split';
  const firstScreens = FIRST_SCREENS.map((file) => resolve(root, file));
  const screens = resolve(root, SCREENS_MODULE);
  const restFiles = new Map<string, string>();
  const startTexts = new Map<string, Record<string, unknown>>();
  return {
    name,
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const info = (id: string) => this.getModuleInfo(id);
      const page = resolve(root, 'index.html');
      const reached = new Set<string>();
      const stack = [page, ...firstScreens];
      while (stack.length > 0) {
        const id = stack.pop()!;
        if (reached.has(id) || id === screens || CATALOG_MODULE.test(id)) continue;
        reached.add(id);
        const module = info(id);
        stack.push(...(module?.importedIds ?? []), ...(module?.dynamicallyImportedIds ?? []));
      }
      const quoted = new Set<string>();
      for (const id of reached) {
        for (const match of info(id)?.code?.matchAll(QUOTED) ?? []) quoted.add(match[2]!);
      }
      for (const id of this.getModuleIds()) {
        const locale = CATALOG_MODULE.exec(id)?.[1];
        if (!locale) continue;
        const all = JSON.parse(readFileSync(resolve(dirname(id), `${locale}.json`), 'utf8')) as Record<
          string,
          unknown
        >;
        const start: Record<string, unknown> = {};
        const rest: Record<string, unknown> = {};
        for (const [key, text] of Object.entries(all)) (quoted.has(key) ? start : rest)[key] = text;
        const source = JSON.stringify(rest);
        const hash = createHash('sha256').update(source).digest('hex').slice(0, 10);
        const fileName = `assets/${locale}-rest-${hash}.json`;
        this.emitFile({ type: 'asset', fileName, source });
        restFiles.set(id, fileName);
        startTexts.set(id, start);
      }
      if (restFiles.size === 0) this.error(`${name}: no catalog module was found`);
    },
    renderChunk(code, chunk) {
      const id = chunk.facadeModuleId;
      const rest = id ? restFiles.get(id) : undefined;
      if (!id || !rest) return null;
      // The chunk holds the catalog module and its JSON text alone: it is written anew, exports and all.
      const declares = /\bvar messages = JSON\.parse\(/.test(code) && /\bvar restUrl = void 0;/.test(code);
      if (!declares || chunk.moduleIds.some((module) => !module.startsWith(dirname(id))))
        this.error(`${name}: the catalog chunk of ${id} is not the catalog module alone`);
      const address = `./${posix.relative(posix.dirname(chunk.fileName), rest)}`;
      return {
        code:
          `var messages = JSON.parse(${JSON.stringify(JSON.stringify(startTexts.get(id)))});\n` +
          `var restUrl = new URL(${JSON.stringify(address)}, import.meta.url).href;\n` +
          `export { messages, restUrl };\n`,
        map: null,
      };
    },
  };
}

export default defineConfig(({ mode }) => {
  const root = import.meta.dirname;
  const input: Record<string, string> = { main: resolve(root, 'index.html') };
  // The kit gallery, the frame harness and the form benchmark are test fixtures: they ship in the test build only.
  if (mode === 'test') {
    for (const page of ['gallery', 'harness', 'bench']) {
      const file = resolve(root, `${page}.html`);
      if (existsSync(file)) input[page] = file;
    }
  }

  const firstScreen = firstScreenChunks(root);
  return {
    base: './',
    envPrefix: 'KV_',
    define: appDefines,
    plugins: [
      firstScreen.plugin,
      firstScreenPreloads(root),
      startChunkCompileHint(root),
      catalogSplit(root),
      lazyTooltipUniqueProvider(root),
      definingModules(root),
      ariaEnglishOnly(),
      ariaCheapLocaleCheck(),
      ariaPlainDirection(),
      routerPathsOnDemand(),
      routerProductionBuild(root),
      sourceMapsAside(),
      stylexPlugin(),
      react(),
    ],
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      target: 'es2022',
      sourcemap: mode === 'test' ? true : 'hidden',
      manifest: true,
      rolldownOptions: { input, output: { codeSplitting: { groups: firstScreen.groups } } },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
      proxy: { '/korvessa': { target: `http://127.0.0.1:${sandboxPort}`, changeOrigin: false } },
    },
  };
});
