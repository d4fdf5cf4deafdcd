import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import stylex from '@stylexjs/unplugin/vite';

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
  const lazyProvider = resolve(root, 'src/frame/entry/tooltipUniqueProvider.ts');
  return {
    name: 'kv-lazy-tooltip-unique-provider',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== '../tooltip/UniqueProvider' || !importer) return null;
      return /[\\/]antd[\\/]es[\\/]config-provider[\\/]index\.js$/.test(importer) ? lazyProvider : null;
    },
  };
}

export default defineConfig(({ mode }) => {
  const root = import.meta.dirname;
  const input: Record<string, string> = { main: resolve(root, 'index.html') };
  // The kit gallery and the frame harness are test fixtures: they ship in the test build only.
  if (mode === 'test') {
    for (const page of ['gallery', 'harness']) {
      const file = resolve(root, `${page}.html`);
      if (existsSync(file)) input[page] = file;
    }
  }

  return {
    base: './',
    envPrefix: 'KV_',
    plugins: [lazyTooltipUniqueProvider(root), stylexPlugin(), react()],
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      target: 'es2022',
      sourcemap: mode === 'test',
      manifest: true,
      rollupOptions: { input },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
      proxy: { '/korvessa': { target: `http://127.0.0.1:${sandboxPort}`, changeOrigin: false } },
    },
  };
});
