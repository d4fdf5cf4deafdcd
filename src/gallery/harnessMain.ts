import '../app/main.css';

/**
 * The frame harness exposes frame modules on `window.kv` so that browser tests can drive them against the
 * sandbox before (and besides) the screens that use them. Each module under ./harness exports `harness`.
 */
const modules = import.meta.glob<{ harness: Record<string, unknown> }>('./harness/*.ts', { eager: true });

const kv: Record<string, unknown> = {};
for (const mod of Object.values(modules)) Object.assign(kv, mod.harness);
(window as unknown as { kv: typeof kv }).kv = kv;
document.body.dataset.harness = 'ready';
