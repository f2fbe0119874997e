/*
 * Pins how the quick-add slot rounds its start up to five minutes and lasts one hour, also across
 * midnight.
 */
import { describe, expect, it } from 'vitest';
import { venueTime } from '../lib/dates';
import { quickAddDragInfo } from './quickAdd';

describe('quickAddDragInfo', () => {
  it.each([
    ['2024-05-08T10:57:00', '2024-05-08T11:00:00', '2024-05-08T12:00:00'],
    ['2024-05-08T10:55:40', '2024-05-08T10:55:00', '2024-05-08T11:55:00'],
    ['2024-05-08T10:51:05', '2024-05-08T10:55:00', '2024-05-08T11:55:00'],
    ['2024-05-08T23:58:00', '2024-05-09T00:00:00', '2024-05-09T01:00:00'],
    ['2024-05-08T23:20:00', '2024-05-08T23:20:00', '2024-05-09T00:20:00'],
  ])('at %s gives %s to %s', (at, startStr, endStr) => {
    // Seconds go first, so 10:55:40 stays at 10:55, while 10:51:05 gains (5 - 51 % 5) % 5 = 4
    // minutes.
    expect(quickAddDragInfo(venueTime(at))).toEqual({ startStr, endStr, duration: 60 });
  });
});
