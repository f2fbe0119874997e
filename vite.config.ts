/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { pushWorkerPlugin } from './push-worker/vitePlugin.ts';
import { deferredElementsPlugin } from './scripts/vite/deferredElementsPlugin.ts';
import { simulatorPlugin } from './sim/vitePlugin.ts';

// The browser tests' build runs against the simulator with the same made-up settings as development.
function e2eSettings(mode: string): Record<string, string> {
  if (mode !== 'e2e') return {};
  const settings = loadEnv('development', process.cwd(), 'VITE_');
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pushWorkerPlugin(),
    deferredElementsPlugin(),
    ...(mode === 'test' ? [] : [simulatorPlugin()]),
  ],
  // The menus show the program's version; one source, package.json.
  define: { ...e2eSettings(mode), 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  build: {
    manifest: true,
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\/ion-/.test(id),
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'sim/**/*.test.ts',
      'push-worker/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 60000,
  },
}));
