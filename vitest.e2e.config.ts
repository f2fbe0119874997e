import { defineConfig } from 'vitest/config';

// Browser tests against the test build served by `vite preview` with the simulator. One preview server and one
// Chromium serve every spec; the simulator keeps one state, so spec files run one after another.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.spec.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
