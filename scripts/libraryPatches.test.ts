// @vitest-environment node
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { ariaPlainDirection, routerPathsOnDemand } from '../vite.config.ts';

const root = resolve(import.meta.dirname, '..');

/** Runs a plugin's transform on an installed library file and loads the result beside the original. */
async function patchedModule<T>(plugin: Plugin, file: string): Promise<{ patched: T; original: T }> {
  const code = readFileSync(file, 'utf8');
  // The cast takes transform to be a plain function. It is called with an empty object as this, so
  // a plugin tested here cannot use the bundler's plugin context in its transform.
  const transform = plugin.transform as (code: string, id: string) => { code: string } | null;
  const result = transform.call({}, code, file);
  // A null result means the plugin left the file alone. Failing here, with the plugin and the file
  // named, keeps the later comparisons from running without a patch.
  expect(result, `${plugin.name} applies to ${file}`).not.toBeNull();
  // The copy sits in the library file's own directory so that its relative imports still resolve.
  // The process id and plugin name keep parallel runs from overwriting each other's copy, and .mjs
  // makes Node load it as an ES module.
  const copy = join(dirname(file), `.patched-${process.pid}-${plugin.name}.mjs`);
  writeFileSync(copy, result!.code);
  // Both imports are awaited inside the try, so the copy is deleted only after it has loaded, and
  // also when loading fails. The two URLs differ, so Node evaluates them as two separate modules.
  try {
    return {
      patched: (await import(/* @vite-ignore */ pathToFileURL(copy).href)) as T,
      original: (await import(/* @vite-ignore */ pathToFileURL(file).href)) as T,
    };
  } finally {
    rmSync(copy, { force: true });
  }
}

describe('the library patches of the build', () => {
  it("answers a plain English or Vietnamese tag's direction at once, as Intl.Locale would, and others as before", async () => {
    type Utils = { isRTL: (locale: string) => boolean };
    const { patched, original } = await patchedModule<Utils>(
      ariaPlainDirection(),
      resolve(root, 'node_modules/react-aria/dist/private/i18n/utils.mjs'),
    );
    // Covers plain tags, a numeric region (en-419), right-to-left languages, and pa-Arab, where
    // the script subtag decides the direction.
    for (const tag of [
      'en',
      'en-US',
      'en-GB',
      'en-419',
      'vi',
      'vi-VN',
      'ar',
      'ar-EG',
      'he-IL',
      'fa',
      'ur-PK',
      'pa-Arab',
      'fr-FR',
    ]) {
      // The expected value comes from the unpatched library, so the test asks for equal answers
      // and not for a fixed table of directions.
      expect(patched.isRTL(tag), tag).toBe(original.isRTL(tag));
    }
    // The counter goes in after the loop above, so only the three calls below are counted: none
    // for en-US and vi, then one for ar, which shows that other tags still take the library's own
    // way.
    const maximise = Intl.Locale.prototype.maximize;
    let calls = 0;
    // A function and not an arrow, because it must pass on the Locale it was called on as this.
    Intl.Locale.prototype.maximize = function (this: Intl.Locale): Intl.Locale {
      calls += 1;
      return maximise.call(this) as Intl.Locale;
    };
    try {
      patched.isRTL('en-US');
      patched.isRTL('vi');
      expect(calls).toBe(0);
      patched.isRTL('ar');
      expect(calls).toBe(1);
    } finally {
      // The prototype is shared by everything in this process, so it is restored even when an
      // expectation fails.
      Intl.Locale.prototype.maximize = maximise;
    }
  });

  it('matches every address as the unpatched router does, its paths compiled on demand', async () => {
    type Router = {
      matchRoutes: (
        routes: unknown[],
        location: string,
      ) => { route: { id?: string }; params: object }[] | null;
    };
    // The path names one exact chunk of the installed router. If an upgrade renames that chunk,
    // patchedModule fails on reading it, and the path here has to follow.
    const { patched, original } = await patchedModule<Router>(
      routerPathsOnDemand(),
      resolve(root, 'node_modules/react-router/dist/production/chunk-FVV5QAH2.mjs'),
    );
    // The tree mixes the kinds of path a pattern compiler must handle: nested, index, parameter,
    // optional parameter, splat, case-sensitive and catch-all. The two loan routes overlap on
    // purpose, so the ranking between them is compared too.
    const routes = [
      {
        id: 'root',
        children: [
          {
            id: 'login',
            path: 'login',
            children: [
              { id: 'borrower', path: 'borrower' },
              { id: 'index', index: true },
            ],
          },
          { id: 'base', path: '/' },
          {
            id: 'app',
            path: 'app',
            children: [
              { id: 'loan', path: 'loan/:loanId' },
              { id: 'loan-tab', path: 'loan/:loanId/:tab?' },
              { id: 'files', path: 'files/*' },
              { id: 'Case', path: 'Case', caseSensitive: true },
            ],
          },
          { id: 'wildcard', path: '*' },
        ],
      },
    ];
    // Includes near misses: /app/case differs from the case-sensitive Case only in its letters,
    // and /app/loan/7/emi/x has one segment too many, so both end at the catch-all route.
    const paths = [
      '/',
      '/login',
      '/login/borrower',
      '/app/loan/7',
      '/app/loan/7/emi',
      '/app/files/a/b',
      '/app/Case',
      '/app/case',
      '/nowhere',
      '/app/loan/7/emi/x',
    ];
    // Reduces a match to its route ids and parameters from the root down, or null when nothing
    // matches, so that both routers can be compared by value.
    const ids = (router: Router, path: string) =>
      router.matchRoutes(routes, path)?.map((m) => [m.route.id, m.params]) ?? null;
    for (const path of paths) {
      // Twice: the second match uses the patterns the first compiled.
      expect(ids(patched, path), path).toEqual(ids(original, path));
      expect(ids(patched, path), path).toEqual(ids(original, path));
    }
  });
});
