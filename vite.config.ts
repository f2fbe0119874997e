/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { pushSettingNames } from './push-worker/pushSettings.ts';
import { pushWorkerPlugin } from './push-worker/vitePlugin.ts';
import { deferredElementsPlugin } from './scripts/vite/deferredElementsPlugin.ts';
import { ioniconsPerIconPlugin } from './scripts/vite/ioniconsPerIconPlugin.ts';
import { startChunksPlugin } from './scripts/vite/startChunksPlugin.ts';
import { hostPagePolicyPlugin } from './scripts/hostPagePolicyPlugin.ts';
import { simulatorPlugin } from './sim/vitePlugin.ts';

// The browser tests' build runs against the simulator with the same made-up settings as development, and
// without push messaging whatever the shell sets.
function buildSettings(mode: string): Record<string, string> {
  const settings = loadEnv(mode === 'e2e' ? 'development' : mode, process.cwd(), 'VITE_');
  if (mode === 'e2e') for (const name of pushSettingNames) delete settings[name];
  return settings;
}

function e2eSettings(mode: string): Record<string, string> {
  if (mode !== 'e2e') return {};
  const settings = buildSettings(mode);
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
}

// The builds that run against the simulator (development, the browser tests, the unit tests) reach its fake
// desktop print service through a stand-in for the service's client library; the release build keeps the real one.
function simulatorAliases(mode: string): Record<string, string> {
  if (mode === 'production') return {};
  return { 'qz-tray': fileURLToPath(new URL('./sim/printService/qzTrayFake.ts', import.meta.url)) };
}

// A signed-in start on the calendar loads a handful of chunks (the entry, what the sign-in page imports, the
// shell, what the shell shares with the signed-out road, the calendar), not dozens.
const startChunks = startChunksPlugin({
  privateRoots: ['src/app/providers/PrivateProviders.tsx', 'src/app/routes/DashboardRoutes.tsx'],
  pageRoot: 'src/calendar/view/Calendar.tsx',
  signedInOnly: [
    'src/app/routes/OnboardingRoutes.tsx',
    'src/app/routes/MembershipRoutes.tsx',
    'src/calendar/data/agendaApi.ts',
  ],
  signInRoots: ['src/app/routes/PublicRoutes.tsx'],
});

export default defineConfig(({ mode }) => ({
  resolve: { alias: simulatorAliases(mode) },
  plugins: [
    react(),
    pushWorkerPlugin(),
    deferredElementsPlugin(),
    ioniconsPerIconPlugin(),
    startChunks.plugin,
    hostPagePolicyPlugin(buildSettings(mode)),
    ...(mode === 'test' ? [] : [simulatorPlugin()]),
  ],
  // The menus show the program's version; one source, package.json.
  define: { ...e2eSettings(mode), 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  build: {
    manifest: true,
    // The site serves everything in the build's folder: a source map there would hand out the source.
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\/ion-/.test(id),
      },
      // The entry exports nothing anyone imports by name, so the chunk groups may shape it as they need.
      preserveEntrySignatures: false,
      output: { codeSplitting: { groups: startChunks.groups } },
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
    onUnhandledError: isFrameworkOverlayRace,
    testTimeout: 60000,
  },
}));

/**
 * The screen framework's overlays finish opening and closing on their own timers. In the test window a modal that a
 * test leaves open goes on closing after its file's page is gone ("document is not defined"), and one opened while
 * its owner unmounts has no host left ("framework delegate is missing"). Those two, thrown from the framework's
 * overlay code, are the test window's, not the program's; every other unhandled error still fails the run.
 */
function isFrameworkOverlayRace(error: { message?: string; stack?: string }): boolean | void {
  const races = ['document is not defined', 'framework delegate is missing'];
  const fromOverlays = (error.stack ?? '').includes('@ionic/core/components/');
  if (fromOverlays && races.some((race) => error.message?.includes(race))) return false;
}
