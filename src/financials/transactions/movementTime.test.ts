/*
 * Checks that instants move to the venue's clock, wall times stay as written, and anything else
 * gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { movementTime } from './movementTime';

describe('a movement’s day and time on the venue’s clock (Riyadh)', () => {
  // 21:30:05Z plus three hours falls on the next day; 10:00+02:00 is 08:00Z, so 11:00.
  it.each([
    ['an instant late in the UTC evening', '2025-04-30T21:30:05Z', '2025-05-01', '00:30:05'],
    ['an instant with an offset', '2025-05-01T10:00:00+02:00', '2025-05-01', '11:00:00'],
    ['a wall time without a zone', '2025-05-01T09:15:00', '2025-05-01', '09:15:00'],
    ['no moment at all', 'soon', '', ''],
    ['nothing', null, '', ''],
  ])('%s', (_, value, day, time) => {
    expect(movementTime(value, 'YYYY-MM-DD')).toBe(day);
    expect(movementTime(value, 'HH:mm:ss')).toBe(time);
  });
});
