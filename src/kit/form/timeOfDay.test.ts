/*
 * Checks that hours and minutes are read from a time alone or from after the "T", and that a bare
 * date gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { timeOfDay } from './timeOfDay';

describe('timeOfDay', () => {
  it.each([
    ['a time alone', '09:05', '09:05'],
    ['stored seconds', '17:00:00', '17:00'],
    ['a whole date and time', '2026-03-10T21:35:00', '21:35'],
    ['a cleared picker', undefined, undefined],
    ['a day without a time', '2026-03-10', undefined],
  ])('%s', (_, value, expected) => {
    expect(timeOfDay(value)).toBe(expected);
  });
});
