/*
 * Reads the source tree as plain text and checks the font declarations found in it, rather than
 * rendering anything. One pass collects every declaration with its file, and the tests then filter
 * that list or search the global sheet directly. `fonts.app` is the reference that the
 * hand-written stacks in the sheet must match.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fonts } from './fonts.stylex';

const ROOT = resolve(import.meta.dirname, '../../..');
const SHEET = readFileSync(join(ROOT, 'src/kit/styles/global.css'), 'utf8');

/**
 * Walks the directories depth first and yields only the file types that can hold a font
 * declaration.
 */
function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(css|tsx?|svg|html)$/.test(entry.name)) yield path;
  }
}

/** Every font-family written out in the tree: CSS and inline style sheets, StyleX and style objects, SVG. */
const DECLARATION = [
  /font-family:\s*([^;}{]+)/g,
  /fontFamily:\s*(?:'([^']*)'|"([^"]*)"|`([^`]*)`)/g,
  /font-family="([^"]*)"/g,
];

function declarations(): Array<{ file: string; value: string }> {
  const found: Array<{ file: string; value: string }> = [];
  for (const path of [join(ROOT, 'index.html'), ...sourceFiles(join(ROOT, 'src'))]) {
    const text = readFileSync(path, 'utf8');
    for (const pattern of DECLARATION) {
      for (const match of text.matchAll(pattern)) {
        // The style-object pattern has one group per quote style and only one of them matches, so
        // the first defined group is the value.
        const value = match.slice(1).find((group) => group !== undefined) ?? '';
        found.push({ file: relative(ROOT, path), value: value.replace(/\s+/g, ' ').trim() });
      }
    }
  }
  return found;
}

describe('font stacks', () => {
  it('end every declaration of the shipped faces in the system sans-serif', () => {
    const shipped = declarations().filter(({ value }) => /\b(Lexend|Inter)\b/.test(value));
    // The face rules of the global sheet name the family alone; they declare it, they do not use it.
    const used = shipped.filter(({ value }) => !/^'(Lexend|Inter)'$/.test(value));
    // Without this, a pattern that stopped matching would leave an empty list and the next check
    // would pass on nothing.
    expect(used.length).toBeGreaterThan(0);
    // Comparing the offenders with an empty list makes a failure print each file and value.
    expect(used.filter(({ value }) => !/,\s*sans-serif$/.test(value))).toEqual([]);
  });

  it('write the same stack in the global sheet as in the sheets and the UI framework', () => {
    const normalise = (stack: string) => stack.replace(/\s+/g, ' ').trim();
    const variable = /--ol-font-family:\s*([^;]+);/.exec(SHEET)?.[1] ?? '';
    // The leading newline ties the match to a rule that starts its line with `body`, and `[^}]`
    // keeps the search inside that rule.
    const body = /\nbody \{[^}]*?font-family:\s*([^;]+);/.exec(SHEET)?.[1] ?? '';
    expect(normalise(variable)).toBe(fonts.app);
    expect(normalise(body.replace(/,\s*/g, ', '))).toBe(fonts.app);
  });

  it('ship the latin and Vietnamese files of both faces and swap them in', () => {
    const faces = [...SHEET.matchAll(/@font-face \{([^}]*)\}/g)].map(([, rule = '']) => rule);
    const files = faces.map((rule) => /url\('([^']+)'\)/.exec(rule)?.[1]);
    // The order counts as well: the files must appear as the sheet declares them.
    expect(files).toEqual([
      '@fontsource-variable/lexend/files/lexend-latin-wght-normal.woff2',
      '@fontsource-variable/lexend/files/lexend-vietnamese-wght-normal.woff2',
      '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2',
      '@fontsource-variable/inter/files/inter-vietnamese-wght-normal.woff2',
    ]);
    for (const rule of faces) expect(rule).toMatch(/font-display: swap;/);
  });
});
