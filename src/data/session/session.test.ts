/*
 * Puts raw text into storage and checks that the two readers give back a value of the right kind
 * or null.
 */
import { describe, expect, it, vi } from 'vitest';
import { readBusinessId, readJwt } from './session';

describe('reading the stored session', () => {
  it.each([
    ['a JSON token and a number', '"abc"', '101', 'abc', 101],
    ['nothing stored', null, null, null, null],
    ['null after a sign-out', 'null', 'null', null, null],
    ['unreadable text', '{oops', 'x1', null, null],
    ['the wrong kinds', '42', '"101"', null, null],
    ['an empty token', '""', '', null, null],
  ])('%s', (_, jwt, businessId, expectedJwt, expectedBusinessId) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null row leaves the key unset, unlike the row that stores the text `null`; the token needs
    // its inner quotes because storage holds JSON.
    if (jwt !== null) window.localStorage.setItem('jwt', jwt);
    if (businessId !== null) window.localStorage.setItem('businessId', businessId);
    expect(readJwt()).toBe(expectedJwt);
    expect(readBusinessId()).toBe(expectedBusinessId);
  });
});
