/*
 * Checks that the opening time lies ten minutes back with seconds zeroed, and stops at midnight
 * instead of crossing into yesterday.
 */
import { expect, it } from 'vitest';
import { venueTime } from '../../lib/dates';
import { scrollTimeFor } from './scrollTime';

it.each([
  ['2026-03-11T14:30:45', '14:20:00'],
  ['2026-03-11T00:10:00', '00:00:00'],
  ['2026-03-11T00:05:00', '00:00:00'],
  ['2026-03-11T23:59:00', '23:49:00'],
])('at %s the time grids open at %s', (current, expected) => {
  expect(scrollTimeFor(venueTime(current))).toBe(expected);
});
