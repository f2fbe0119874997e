/*
 * Checks which queries count as the service's answer. A refusal counts as much as a grant, and
 * parameter names must match whole, so 'zipcode' is not taken for 'code'.
 */
import { describe, expect, it } from 'vitest';
import { isServiceReturn } from './serviceReturn';

describe('the calendar service’s return', () => {
  it.each([
    ['a granted sign-in', '?code=sim-google-code&state=1&scope=calendar', true],
    ['a refused sign-in', '?error=access_denied&state=1', true],
    ['no query', '', false],
    ['a query of the program’s own', '?foo=1', false],
    ['an open modal', '?modals=%5B%7B%22name%22%3A%22AppointmentModal%22%7D%5D', false],
    ['broken modal data', '?modals=%7Bnot-json', false],
    ['a branch and a modal', '?business=101&modals=x', false],
    ['a parameter that merely ends in code', '?zipcode=1', false],
  ])('%s', (_, search, expected) => {
    expect(isServiceReturn(search)).toBe(expected);
  });
});
