/*
 * Checks the queue of `useSerialSteps` with plain promises and no overlays. One test holds a step
 * open to prove that the next one waits; the other lets a step fail to prove that the queue goes
 * on.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSerialSteps } from './useSerialSteps';

/**
 * A promise settled from outside, so the test decides when step a ends.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useSerialSteps', () => {
  it('starts a step only once the one before it has settled', async () => {
    const { result } = renderHook(() => useSerialSteps());
    const run = result.current;
    const first = deferred();
    const order: string[] = [];
    const a = run(async () => {
      order.push('a start');
      await first.promise;
      order.push('a end');
    });
    const b = run(async () => {
      order.push('b');
    });
    // One turn is enough for a to start, as the queue begins with a resolved promise; b stays back
    // until `first` resolves.
    await Promise.resolve();
    expect(order).toEqual(['a start']);
    first.resolve();
    await Promise.all([a, b]);
    expect(order).toEqual(['a start', 'a end', 'b']);
  });

  it('hands a failure to its own caller and still runs the steps after it', async () => {
    const { result, rerender } = renderHook(() => useSerialSteps());
    const run = result.current;
    const failing = run(() => Promise.reject(new Error('gone')));
    let ran = false;
    const after = run(async () => {
      ran = true;
    });
    await expect(failing).rejects.toThrow('gone');
    await after;
    expect(ran).toBe(true);
    rerender();
    // The same function after a rerender, so hooks may list it as a dependency without being
    // rebuilt.
    expect(result.current).toBe(run);
  });
});
