// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { measure, type ManifestChunk } from './budget.mjs';

/** A build whose chunks hold random (incompressible) bytes, so that each weighs about its length. */
function build(files: Record<string, number>): { dir: string; gz: (...names: string[]) => number } {
  // Each call gets a fresh directory, so the two builds in this suite can both hold a main.js or
  // app.js without overwriting each other.
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  for (const [name, length] of Object.entries(files)) writeFileSync(join(dir, name), randomBytes(length));
  // Gzips each named file on its own and adds up the sizes, starting from 0. An empty list
  // therefore gives 0, and a name given twice would count twice, so an expectation has to name
  // each chunk once.
  const gz = (...names: string[]) =>
    names.reduce((n, name) => n + gzipSync(readFileSync(join(dir, name)), { level: 9 }).length, 0);
  return { dir, gz };
}

/**
 * The keys are manifest ids, and imports refer to those ids, not to file names. Ids starting with
 * an underscore are shared chunks that are reached only through another chunk's imports. The
 * sign-up shows the depth needed: it imports _picker.js, which imports _framework.js, which
 * imports _app.js, so a figure is right only if imports are followed all the way down.
 */
const MANIFEST: Record<string, ManifestChunk> = {
  'index.html': { file: 'main.js', isEntry: true, imports: ['_app.js'] },
  '_app.js': { file: 'app.js' },
  'src/login/Login.tsx': { file: 'login.js', isDynamicEntry: true, imports: ['_first.js', '_app.js'] },
  'src/login/borrower/BorrowerLogin.tsx': {
    file: 'borrower.js',
    isDynamicEntry: true,
    imports: ['_first.js'],
  },
  '_first.js': { file: 'first.js', imports: ['_app.js'] },
  'src/frame/i18n/locales/en.ts': { file: 'en.js', isDynamicEntry: true },
  'src/frame/i18n/locales/vi.ts': { file: 'vi.js', isDynamicEntry: true },
  'src/login/signup/SignUp.tsx': {
    file: 'signup.js',
    isDynamicEntry: true,
    imports: ['_first.js', '_picker.js'],
  },
  '_picker.js': { file: 'picker.js', imports: ['_app.js', '_framework.js'] },
  // The UI framework's root, fetched once the login stands; the sign-up's picker needs it too.
  'src/shell/framework/FrameworkRoot.tsx': {
    file: 'root.js',
    isDynamicEntry: true,
    imports: ['_framework.js'],
  },
  '_framework.js': { file: 'framework.js', imports: ['_app.js'] },
  // A journey route whose upload field loads later, sharing the route's chunk.
  'src/forms/Journey.tsx': {
    file: 'journey.js',
    isDynamicEntry: true,
    imports: ['_app.js', '_engine.js'],
    dynamicImports: ['src/forms/Upload.tsx'],
  },
  '_engine.js': { file: 'engine.js', imports: ['_app.js'] },
  'src/forms/Upload.tsx': {
    file: 'upload.js',
    isDynamicEntry: true,
    imports: ['src/forms/Journey.tsx', '_engine.js', '_dropzone.js'],
  },
  '_dropzone.js': { file: 'dropzone.js' },
  'gallery-only.css': { file: 'style.css' },
};

describe('the budget figures', () => {
  // The lengths all differ, so a total changes noticeably when one chunk is left out, added or
  // swapped for another.
  const { dir, gz } = build({
    'main.js': 300,
    'app.js': 5000,
    'login.js': 700,
    'borrower.js': 900,
    'first.js': 3000,
    'en.js': 1500,
    'vi.js': 1600,
    'signup.js': 1100,
    'picker.js': 2200,
    'root.js': 400,
    'framework.js': 2800,
    'journey.js': 2600,
    'engine.js': 3400,
    'upload.js': 800,
    'dropzone.js': 1900,
    'style.css': 4000,
  });
  // Measured once for the whole suite; the tests below only read these results.
  const { start, standing, routes } = measure(dir, MANIFEST);
  // Gives undefined when no route is listed under the key, which is different from 0, the figure
  // of a route that adds nothing of its own.
  const route = (key: string) => routes.find((r) => r.key === key)?.bytes;

  it('count before the login screen the page, the login screens, their shared chunks and the English catalog', () => {
    // The page brings main.js and app.js, the login screens bring login.js, borrower.js and
    // first.js, and the English catalog adds en.js: about 300 + 5000 + 700 + 900 + 3000 + 1500 =
    // 11400 bytes. Several of these chunks import app.js, yet it counts once.
    expect(start).toBe(gz('main.js', 'app.js', 'login.js', 'borrower.js', 'first.js', 'en.js'));
  });

  it('count apart what the login fetches once it stands: the framework root and what it shares', () => {
    // About 400 + 2800 bytes. framework.js also imports app.js, but that is already in the start
    // figure and must not be counted again.
    expect(standing).toBe(gz('root.js', 'framework.js'));
    // The framework root is a dynamic entry like the routes, but its weight is reported as
    // standing, so it must not appear in the route list as well.
    expect(route('src/shell/framework/FrameworkRoot.tsx')).toBeUndefined();
  });

  it("count the program that the page's entry takes at once, beside the login screens", () => {
    // Uses its own files and manifest, because here the page's entry itself has a dynamic import,
    // which MANIFEST lacks.
    const { dir: programDir, gz: programGz } = build({
      'main.js': 300,
      'boot.js': 1200,
      'program.js': 2500,
      'app.js': 5000,
      'login.js': 700,
      'borrower.js': 900,
      'en.js': 1500,
    });
    // _program.js hangs on the entry's dynamicImports and is not marked as a dynamic entry. There
    // is no framework root here either, so measure also has to cope with a manifest without that
    // key.
    const manifest: Record<string, ManifestChunk> = {
      'index.html': {
        file: 'main.js',
        isEntry: true,
        imports: ['_boot.js'],
        dynamicImports: ['_program.js'],
      },
      '_boot.js': { file: 'boot.js' },
      '_program.js': { file: 'program.js', imports: ['_app.js', '_boot.js'] },
      '_app.js': { file: 'app.js', imports: ['_boot.js'] },
      'src/login/Login.tsx': { file: 'login.js', isDynamicEntry: true, imports: ['_app.js'] },
      'src/login/borrower/BorrowerLogin.tsx': {
        file: 'borrower.js',
        isDynamicEntry: true,
        imports: ['_app.js'],
      },
      'src/frame/i18n/locales/en.ts': { file: 'en.js', isDynamicEntry: true },
    };
    // All seven files count, about 12100 bytes. boot.js is imported by the entry, the program and
    // app.js but is added once; leaving out the entry's dynamic import would lose program.js.
    expect(measure(programDir, manifest).start).toBe(
      programGz('main.js', 'boot.js', 'program.js', 'app.js', 'login.js', 'borrower.js', 'en.js'),
    );
  });

  // Each row pairs a manifest key with the files that route still has to fetch. For the sign-up,
  // first.js and app.js came with the start and framework.js with the standing login, which leaves
  // signup.js and picker.js, about 3300 bytes. For the upload, journey.js and engine.js are taken
  // as loaded, which leaves about 800 + 1900.
  it.each([
    // The framework's shared chunk came with the standing login.
    ['src/login/signup/SignUp.tsx', ['signup.js', 'picker.js']],
    ['src/frame/i18n/locales/vi.ts', ['vi.js']],
    ['src/login/borrower/BorrowerLogin.tsx', []],
    ['src/forms/Journey.tsx', ['journey.js', 'engine.js']],
    // Fetched from the journey, the upload adds only what the journey has not loaded.
    ['src/forms/Upload.tsx', ['upload.js', 'dropzone.js']],
  ])('give route %s only its chunks beyond what the standing login screen has loaded', (key, own) => {
    // For the borrower login the list is empty and the sum is 0, so that route must still be
    // listed, with 0 bytes, rather than be missing.
    expect(route(key)).toBe(gz(...own));
  });
});
