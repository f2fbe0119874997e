/*
 * Runs each pair of handed-over and current token through both functions, so the step and the
 * session at start cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { handOverStep, sessionAtStart } from './jwtHandOver';

describe('a token handed over in the address', () => {
  it.each([
    ['no token in the address', null, 'stored', 'none', 'stored'],
    ['nobody signed in', 'link', null, 'adopt', 'link'],
    ['the session already', 'stored', 'stored', 'drop', 'stored'],
    ['an empty token', '', 'stored', 'drop', 'stored'],
    ['a different session signed in', 'link', 'stored', 'confirm', 'stored'],
  ] as const)('with %s', (_, handedOver, current, step, atStart) => {
    expect(handOverStep(handedOver, current)).toBe(step);
    // Only `adopt` changes the start: `link` over `stored` gives `confirm`, so `stored` remains.
    expect(sessionAtStart(handedOver, current)).toBe(atStart);
  });
});
