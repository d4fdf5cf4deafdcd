import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appDefines, stylexPlugin } from './vite.config.ts';

// The StyleX dev middleware keeps a watcher open that delays every vitest exit; tests need only the transform.
const stylexForTests = (): Plugin => {
  const plugin = stylexPlugin();
  delete plugin.configureServer;
  return plugin;
};

export default defineConfig({
  envPrefix: 'KV_',
  define: appDefines,
  plugins: [stylexForTests(), react()],
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint-rules/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Some suites import a fresh module graph per case; under a loaded CI machine that takes seconds.
    testTimeout: 20_000,
    css: false,
  },
});
