// Start-up on a slow phone: the borrower login's field against a bare React page that renders one input.
//
//   npm run bench:start [-- --rounds N]
//
// Builds the production build with the API on the page's origin and the reference page, serves each from a
// sandbox (compressed), and in headless chromium with the phone profile (CPU 4x slower, 1.6 Mbps down,
// 150 ms round trip) measures, interleaved over the rounds: the time from navigation to the field being
// enabled, visible, uncovered and focusable; the JS bytes (as sent, compressed) that arrived before then;
// the longest chain of requests that each began only after the one before had arrived; the JS heap after
// load. Prints medians, spread and the ratios to the reference page.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { serveBuild } from './serveBuild.mjs';

const root = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);
const out = resolve(root, 'dist-bench');

const { values } = parseArgs({
  options: { rounds: { type: 'string', default: '5' }, list: { type: 'boolean', default: false } },
});
const ROUNDS = Number(values.rounds);

/** The phone: a mid-range handset on a slow mobile network. */
const PHONE = Object.freeze({
  cpuSlowdown: 4,
  downBytesPerSecond: (1.6 * 1e6) / 8,
  upBytesPerSecond: (0.75 * 1e6) / 8,
  latencyMs: 150,
  viewport: { width: 412, height: 915 },
});

const TARGETS = [
  { name: 'reference', dir: resolve(out, 'reference'), field: '#field' },
  { name: 'app', dir: resolve(out, 'app'), field: '#identifier' },
];

function run(cmd, args, env = {}) {
  execFileSync(cmd, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The production build, with the API on the page's own origin so that the sandbox answers it. */
function buildApp() {
  run(bin('vite'), ['build', '--outDir', resolve(out, 'app'), '--emptyOutDir'], { KV_API_ORIGIN: 'page' });
}

/** The framework's floor: React 19 rendering one input, built for production by the same bundler. */
async function buildReference() {
  const src = resolve(out, 'reference-src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    resolve(src, 'index.html'),
    [
      '<!doctype html>',
      '<html lang="en">',
      '<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />',
      '<title>Reference</title></head>',
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body>',
      '</html>',
    ].join('\n'),
  );
  writeFileSync(
    resolve(src, 'main.js'),
    [
      "import { createElement as h } from 'react';",
      "import { createRoot } from 'react-dom/client';",
      'function Field() {',
      "  return h('main', null, h('label', { htmlFor: 'field' }, 'Mobile Number'),",
      "    h('input', { id: 'field', inputMode: 'numeric', autoComplete: 'tel' }));",
      '}',
      "createRoot(document.getElementById('root')).render(h(Field));",
    ].join('\n'),
  );
  const { build } = await import('vite');
  await build({
    configFile: false,
    logLevel: 'warn',
    root: src,
    base: './',
    mode: 'production',
    resolve: {
      alias: {
        react: resolve(root, 'node_modules/react'),
        'react-dom': resolve(root, 'node_modules/react-dom'),
      },
    },
    build: { outDir: resolve(out, 'reference'), emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * Runs in the page from its first script on: notes the first frame in which the field is enabled, shown,
 * not covered (its centre hit-tests to it or to its label) and takes the focus, as a tap would give it.
 */
function watchField(selector) {
  const usable = (el) => {
    if (!el || el.disabled || el.readOnly || el.closest('[inert]')) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const label = hit?.closest('label');
    if (!(hit === el || el.contains(hit) || (label && label.control === el))) return false;
    el.focus({ preventScroll: true });
    return document.activeElement === el;
  };
  const check = () => {
    if (usable(document.querySelector(selector))) window.__fieldUsableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The requests that the field can wait for: the page, scripts, style sheets and API calls. */
const BLOCKING = (entry) =>
  entry.entryType === 'navigation' ||
  /\.(m?js|css)(\?|$)/.test(entry.name) ||
  entry.initiatorType === 'fetch' ||
  entry.initiatorType === 'xmlhttprequest';

/** The longest run of requests each begun only after the one before it had arrived. */
function longestChain(entries) {
  const sorted = [...entries].sort((a, b) => a.startTime - b.startTime);
  const best = new Map();
  for (const entry of sorted) {
    let chain = [entry];
    for (const earlier of sorted) {
      if (earlier === entry || earlier.responseEnd > entry.startTime + 1) continue;
      const before = best.get(earlier);
      if (before && before.length + 1 > chain.length) chain = [...before, entry];
    }
    best.set(entry, chain);
  }
  return [...best.values()].reduce((a, b) => (b.length > a.length ? b : a), []);
}

const shortName = (url) => new URL(url).pathname.split('/').pop() || new URL(url).pathname;

async function measure(browser, target, url) {
  const context = await browser.newContext({ viewport: PHONE.viewport, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.downBytesPerSecond,
      uploadThroughput: PHONE.upBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await page.addInitScript(watchField, target.field);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(() => window.__fieldUsableAt !== undefined, null, {
      timeout: 120_000,
      polling: 250,
    });
    await page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
    const { usableAt, entries } = await page.evaluate(() => ({
      usableAt: window.__fieldUsableAt,
      entries: [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((e) => ({
        name: e.name,
        entryType: e.entryType,
        initiatorType: e.initiatorType,
        startTime: e.startTime,
        responseEnd: e.responseEnd,
        encodedBodySize: e.encodedBodySize,
      })),
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const before = entries.filter((e) => e.responseEnd <= usableAt);
    const js = before.filter((e) => /\.m?js(\?|$)/.test(e.name));
    const chain = longestChain(before.filter(BLOCKING));
    // The same files' gzip size, the measure of the budget check, beside the size the server sent.
    const gzipKiB =
      js.reduce((n, e) => {
        const file = resolve(target.dir, `.${new URL(e.name).pathname}`);
        return n + gzipSync(readFileSync(file), { level: 9 }).length;
      }, 0) / 1024;
    return {
      ms: usableAt,
      jsKiB: js.reduce((n, e) => n + e.encodedBodySize, 0) / 1024,
      gzipKiB,
      jsFiles: js.length,
      chain: chain.length,
      chainNames: chain.map((e) => shortName(e.name)),
      heapMiB: usedSize / (1024 * 1024),
      before: before.map((e) => ({
        name: shortName(e.name),
        kib: e.encodedBodySize / 1024,
        start: e.startTime,
        end: e.responseEnd,
      })),
    };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

function report(results) {
  const metrics = [
    ['time to usable field (ms)', 'ms', 0],
    ['JS before it (KiB as sent, brotli)', 'jsKiB', 1],
    ['JS before it (KiB gzip -9)', 'gzipKiB', 1],
    ['JS files before it', 'jsFiles', 0],
    ['longest request chain before it', 'chain', 0],
    ['JS heap after load (MiB)', 'heapMiB', 1],
  ];
  const med = {};
  for (const { name } of TARGETS) med[name] = {};
  console.log(
    `\nPhone profile: CPU ${PHONE.cpuSlowdown}x slower, 1.6 Mbps down, ${PHONE.latencyMs} ms round trip.`,
  );
  console.log(`Medians of ${ROUNDS} rounds (spread min-max):\n`);
  for (const [label, key, digits] of metrics) {
    const cells = TARGETS.map(({ name }) => {
      const xs = results[name].map((r) => r[key]);
      med[name][key] = median(xs);
      const f = (x) => x.toFixed(digits);
      return `${name} ${f(med[name][key])} (${f(Math.min(...xs))}-${f(Math.max(...xs))})`;
    });
    const ratio = med.reference[key] ? (med.app[key] / med.reference[key]).toFixed(2) : '-';
    console.log(`${label.padEnd(34)} ${cells.join('   ')}   ratio ${ratio}`);
  }
  const last = results.app.at(-1);
  console.log(`\nThe app's longest chain (last round): ${last.chainNames.join(' -> ')}`);
  if (values.list) {
    console.log(`\nThe app's requests before the field was usable at ${last.ms.toFixed(0)} ms (last round):`);
    for (const r of last.before.sort((a, b) => a.start - b.start)) {
      const span = `${r.start.toFixed(0).padStart(6)}-${r.end.toFixed(0).padStart(6)} ms`;
      console.log(`  ${span}  ${r.kib.toFixed(1).padStart(6)} KiB  ${r.name}`);
    }
  }
  console.log('Per round, app ms: ' + results.app.map((r) => r.ms.toFixed(0)).join(', '));
  console.log('Per round, reference ms: ' + results.reference.map((r) => r.ms.toFixed(0)).join(', '));
}

async function main() {
  rmSync(out, { recursive: true, force: true });
  console.log('Building the production build (API on the page origin) and the reference page...');
  buildApp();
  await buildReference();
  const servers = await Promise.all(TARGETS.map((t) => serveBuild(t.dir)));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const results = Object.fromEntries(TARGETS.map((t) => [t.name, []]));
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Interleaved, in turn first, so that a busy moment of the machine falls on both alike.
      const order = round % 2 ? [...TARGETS.keys()].reverse() : [...TARGETS.keys()];
      for (const i of order) {
        const r = await measure(browser, TARGETS[i], servers[i].url);
        results[TARGETS[i].name].push(r);
        console.log(
          `round ${round + 1} ${TARGETS[i].name.padEnd(9)} ${r.ms.toFixed(0).padStart(6)} ms` +
            `  ${r.jsKiB.toFixed(1).padStart(6)} KiB JS  chain ${r.chain}  heap ${r.heapMiB.toFixed(1)} MiB`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.stop();
  }
  report(results);
}

await main();
