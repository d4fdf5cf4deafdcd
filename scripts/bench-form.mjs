// One keystroke in a journey field, in generated forms of 100, 300 and 1000 fields.
//
//   npm run bench:form [-- --rounds N] [--sizes 100,300,1000] [--no-build]
//
// Builds the test build (which holds bench.html) into dist-bench-form/, serves it from a sandbox, and in
// headless chromium opens bench.html?n=N for each size, types 3 warm-up keys and then 40 keys one at a time
// into #g07_f00, and measures each key from its keydown to the end of the work it caused (the app's
// rendering of its input event) and to the next frame painted. Prints per size the median and p95 of both, the ratio
// of the largest size to the smallest against the goal of 1.3, and whether the typed text landed intact.
// A script, not a test: its figures depend on the machine. Exits 1 when the text was damaged.
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { serveBuild } from './serveBuild.mjs';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);
const out = resolve(root, 'dist-bench-form');

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: '3' },
    sizes: { type: 'string', default: '100,300,1000' },
    'no-build': { type: 'boolean', default: false },
  },
});
const ROUNDS = Number(values.rounds);
const SIZES = values.sizes.split(',').map(Number);
const WARM_UP_KEYS = 3;
const MEASURED_KEYS = 40;
const FIELD = '#g07_f00';
/** The goal: a key at the largest size costs at most this many times a key at the smallest. */
const GOAL_RATIO = 1.3;
/** The longest pause of the typing debounce, and some: the typed value has been stored by then. */
const SETTLE_MS = 2500;

function build() {
  rmSync(out, { recursive: true, force: true });
  execFileSync(bin('vite'), ['build', '--mode', 'test', '--outDir', out, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Runs in the page from its first script on. A keydown on the field starts a sample when the page sees it;
 * its input event, seen on the window after the app's own listeners, ends the work in a microtask (after
 * the app's synchronous rendering and its microtasks) and asks for a frame, after whose painting a task
 * ends the paint. `__benchKeys.waitFor(k)` resolves once k samples are complete.
 */
function instrument(selector) {
  const samples = [];
  const waiting = [];
  let pending = null;
  const afterTask = (fn) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => fn(performance.now());
    channel.port2.postMessage(0);
  };
  const settle = () => {
    for (const w of [...waiting]) {
      if (samples.length >= w.count) {
        waiting.splice(waiting.indexOf(w), 1);
        w.done();
      }
    }
  };
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.target instanceof Element && event.target.matches(selector)) {
        pending = { start: performance.now(), work: null, paint: null };
      }
    },
    true,
  );
  window.addEventListener('input', (event) => {
    const sample = pending;
    if (!sample || !(event.target instanceof Element) || !event.target.matches(selector)) return;
    pending = null;
    const finish = () => {
      if (sample.work === null || sample.paint === null) return;
      samples.push({ work: sample.work - sample.start, paint: sample.paint - sample.start });
      settle();
    };
    // The app's listeners sit below the window, and the microtasks of each ran when it returned: what React
    // renders and commits for the key is done once this microtask runs.
    queueMicrotask(() => {
      sample.work = performance.now();
      finish();
    });
    requestAnimationFrame(() =>
      afterTask((now) => {
        sample.paint = now;
        finish();
      }),
    );
  });
  window.__benchKeys = {
    samples,
    waitFor: (count) =>
      new Promise((done) => {
        waiting.push({ count, done });
        settle();
      }),
  };
}

const KEYS = 'abcdefghijklmnopqrstuvwxyz0123456789';
const keyAt = (i) => KEYS[i % KEYS.length];

async function measure(browser, url, n) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(instrument, FIELD);
    await page.goto(`${url}bench.html?n=${n}`);
    try {
      await page.waitForSelector(FIELD, { timeout: 60_000 });
    } catch {
      const shows = (await page.innerText('body')).replace(/\s+/g, ' ').trim().slice(0, 200);
      throw new Error(`bench.html?n=${n} shows no ${FIELD} after 60 s; the page shows: "${shows}"`);
    }
    const shown = await page.evaluate(
      () => [...document.querySelectorAll('[id]')].filter((el) => /^g\d{2}_f\d{2,}$/.test(el.id)).length,
    );
    await page.click(FIELD);
    let typed = '';
    for (let i = 0; i < WARM_UP_KEYS + MEASURED_KEYS; i += 1) {
      const key = keyAt(i);
      await page.keyboard.press(key);
      typed += key;
      await page.evaluate((count) => window.__benchKeys.waitFor(count), i + 1);
    }
    const samples = await page.evaluate(() => window.__benchKeys.samples);
    const typedNow = await page.inputValue(FIELD);
    await page.waitForTimeout(SETTLE_MS);
    const typedLater = await page.inputValue(FIELD);
    return {
      samples: samples.slice(WARM_UP_KEYS),
      shown: Number(shown),
      intact: typedNow === typed && typedLater === typed,
      typed,
      seen: typedLater,
      errors,
    };
  } finally {
    await context.close();
  }
}

const quantile = (list, q) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? NaN;
};
const ms = (value) => `${value.toFixed(2).padStart(7)} ms`;

async function main() {
  if (!values['no-build']) {
    console.log('Building the test build with the bench page...');
    build();
  }
  if (!existsSync(resolve(out, 'bench.html'))) {
    throw new Error(
      `${out} holds no bench.html: build the test build with the bench page first (drop --no-build)`,
    );
  }
  const server = await serveBuild(out);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
  const results = new Map(SIZES.map((n) => [n, { work: [], paint: [], broken: [], shown: new Set() }]));
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Interleaved, in turn first, so that a busy moment of the machine falls on every size alike.
      const order = round % 2 ? [...SIZES].reverse() : SIZES;
      for (const n of order) {
        const r = await measure(browser, server.url, n);
        const entry = results.get(n);
        entry.work.push(...r.samples.map((s) => s.work));
        entry.paint.push(...r.samples.map((s) => s.paint));
        entry.shown.add(r.shown);
        if (!r.intact) entry.broken.push(`typed "${r.typed}", the field holds "${r.seen}"`);
        for (const error of r.errors) console.log(`  n=${n}: page error: ${error}`);
        console.log(
          `round ${round + 1} n=${String(n).padEnd(5)} work median ${ms(
            quantile(
              r.samples.map((s) => s.work),
              0.5,
            ),
          )}` +
            `  paint median ${ms(
              quantile(
                r.samples.map((s) => s.paint),
                0.5,
              ),
            )}  text ${r.intact ? 'intact' : 'DAMAGED'}`,
        );
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }

  console.log(`\nPer key, ${MEASURED_KEYS} keys x ${ROUNDS} rounds, keydown to:`);
  console.log('fields   shown   work median  work p95     paint median paint p95    text');
  for (const [n, r] of results) {
    console.log(
      `${String(n).padEnd(8)} ${[...r.shown].join('/').padEnd(7)} ${ms(quantile(r.work, 0.5))}  ${ms(quantile(r.work, 0.95))}  ` +
        `${ms(quantile(r.paint, 0.5))}  ${ms(quantile(r.paint, 0.95))}  ${r.broken.length ? 'DAMAGED' : 'intact'}`,
    );
  }
  const small = results.get(Math.min(...SIZES));
  const large = results.get(Math.max(...SIZES));
  for (const kind of ['work', 'paint']) {
    const ratio = quantile(large[kind], 0.5) / quantile(small[kind], 0.5);
    console.log(
      `${kind}: median at ${Math.max(...SIZES)} fields is ${ratio.toFixed(2)} x that at ${Math.min(...SIZES)} ` +
        `(goal at most ${GOAL_RATIO}): ${ratio <= GOAL_RATIO ? 'within the goal' : 'over the goal'}`,
    );
  }
  const broken = [...results].flatMap(([n, r]) => r.broken.map((b) => `n=${n}: ${b}`));
  if (broken.length) {
    console.error(`\nThe typed text did not land intact:\n${broken.join('\n')}`);
    process.exitCode = 1;
  }
}

await main();
