// Runs every gate (lint, typecheck, unit, builds, budget, browser tests) and sums them in one line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);
const results = resolve(root, 'test-results');
// Old reports are removed first, so a runner that dies before writing its report cannot be
// credited with the results of an earlier run.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/**
 * The totals mix units: a gate adds one, while the unit and browser runs add their numbers of
 * tests.
 */
let passed = 0;
let failed = 0;

/** Runs a command with its output buffered, so that parallel steps print whole. */
function run(label, cmd, args, env = {}) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0', ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    // Waits for close and not exit, because output can still arrive after the process has ended.
    // The promise gives a boolean and does not reject on a failing exit code, so the other steps
    // go on.
    child.on('close', (code) => {
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n=== ${label}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${secs}s ===`);
      console.log(out.trimEnd());
      done(code === 0);
    });
  });
}

/** A step that is one check. */
async function gate(label, cmd, args, env) {
  const ok = await run(label, cmd, args, env);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

/**
 * A missing file and broken JSON both give null, which the callers count as one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function unit() {
  const file = resolve(results, 'unit.json');
  const ok = await run('unit tests', bin('vitest'), [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  const report = readJson(file);
  if (!report) {
    failed += 1;
    return;
  }
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (!ok && report.numFailedTests === 0) failed += 1; // a suite that failed to load
}

async function e2e() {
  // The path is not passed on the command line, so Playwright's own configuration has to write its
  // JSON report here.
  const file = resolve(results, 'e2e.json');
  const ok = await run('browser tests', bin('playwright'), ['test']);
  const report = readJson(file);
  if (!report) {
    failed += 1;
    return;
  }
  const s = report.stats;
  // A flaky test, one that passed on a retry, counts as passed: 10 expected and 1 flaky add 11.
  passed += s.expected + (s.flaky ?? 0);
  failed += s.unexpected;
  // Playwright can exit with an error though no test failed; that still has to count.
  if (!ok && s.unexpected === 0) failed += 1;
}

await Promise.all([
  gate('lint', bin('eslint'), ['.', '--max-warnings=0']),
  gate('format', bin('prettier'), ['--check', '.']),
  gate('typecheck', resolve(root, 'node_modules/typescript/bin/tsc'), ['-p', '.', '--noEmit']),
  unit(),
]);
/**
 * The builds start only after the checks above have ended, and they run even if those failed.
 */
const [prodBuilt, testBuilt] = await Promise.all([
  gate('production build', bin('vite'), ['build', '--logLevel', 'warn']),
  gate('test build', bin('vite'), ['build', '--mode', 'test', '--logLevel', 'warn']),
]);
// The budget weighs the production build in dist. Without that build it counts as failed instead
// of being skipped, so a broken build adds two failures.
if (prodBuilt) await gate('budget', process.execPath, ['scripts/budget.mjs', 'dist']);
else failed += 1;
if (testBuilt && existsSync(resolve(root, 'dist-test/index.html'))) await e2e();
else failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
