/*
 * Checks backoffDelay with fixed draws: doubling from one second, the 30-second cap, the random
 * upper half, and a negative attempt counted as the first.
 */
import { describe, expect, it } from 'vitest';
import { backoffDelay } from './backoff';

describe('the wait before connecting again', () => {
  it.each([
    [0, 0, 500],
    [0, 0.999, 1000],
    [1, 0.5, 1500],
    [2, 0, 2000],
    [4, 0.999, 15_992],
    [5, 0.999, 29_985],
    [5, 0, 15_000],
    [60, 0.5, 22_500],
    [2000, 0, 15_000],
    [-1, 0, 500],
  ])('try %i with the draw %f waits %i ms', (attempt, random, expected) => {
    expect(backoffDelay(attempt, random)).toBe(expected);
  });
});
