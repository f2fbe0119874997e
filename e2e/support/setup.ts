import { afterAll, beforeEach } from 'vitest';
import { closeBrowser, resetSimulator } from './harness';

// Every test starts from the seed data and an empty request log, whatever the test before it changed.
beforeEach(async () => {
  await resetSimulator();
});

afterAll(async () => {
  await closeBrowser();
});
