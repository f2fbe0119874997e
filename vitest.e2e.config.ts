import os from 'node:os';
import { defineConfig } from 'vitest/config';

/** Spec files side by side: E2E_WORKERS when set, else one per core but one, at most six. */
function workerCount(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') {
    return Math.min(6, Math.max(1, os.availableParallelism() - 1));
  }
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS must be a whole number of 1 or more, not "${setting}"`);
  }
  return count;
}

const workers = workerCount(process.env.E2E_WORKERS);

// Browser tests against the test build served by `vite preview` with the simulator. Every worker has a lane
// of its own (e2e/support/lanes.ts): a preview server whose simulator state no other worker sees, and a
// Chromium; so spec files run side by side, one file per worker at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.spec.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    fileParallelism: workers > 1,
    maxWorkers: workers,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
