/*
 * Prepares the run before any spec starts: it checks that the test build and a Chromium exist,
 * starts one lane per possible worker and hands their addresses to the workers. The function it
 * returns stops the lanes when the run ends.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../scripts/ensure-chromium.mjs';
import { startLane } from './lanes';
import type { Lane } from './lanes';

declare module 'vitest' {
  export interface ProvidedContext {
    /** One lane per worker, the worker numbered n taking lanes[n - 1]. */
    lanes: Lane[];
  }
}

const outDir = 'dist-e2e';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = project.config.root;
  if (!existsSync(path.join(root, outDir, 'index.html'))) {
    throw new Error(
      `${outDir}/index.html is missing: build it first with "vite build --mode e2e --outDir ${outDir}"`,
    );
  }
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }

  // As many lanes as workers may run at once; a command-line --maxWorkers is already in this number.
  const count = Math.max(1, project.config.maxWorkers);
  // Waiting for every start to settle, not just the first failure, means the lanes that did come
  // up are known and can be stopped before the error is rethrown.
  const started = await Promise.allSettled(
    Array.from({ length: count }, () => startLane({ root, outDir, executablePath })),
  );
  const lanes = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const teardown = async () => {
    await Promise.all(lanes.map((lane) => lane.stop()));
  };
  const failure = started.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) {
    await teardown();
    throw failure.reason;
  }
  // Provided values must be serializable to reach the workers, so only the two addresses go across
  // and the stop functions stay here.
  project.provide(
    'lanes',
    lanes.map(({ baseUrl, wsEndpoint }) => ({ baseUrl, wsEndpoint })),
  );
  return teardown;
}
