/*
 * Checks that a visit keeps the clock time and day written in its text, whatever its offset, and
 * that an unreadable value gives empty texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from './dates';
import { dateTimeInOwnOffset, dayInOwnOffset } from './ownOffset';

// The expected texts hold English month names and AM/PM marks.
beforeEach(() => setDateLocale('en'));
afterEach(() => vi.unstubAllEnvs());

describe('a visit shown in the offset it was written in', () => {
  it.each([
    ['24 h, east of UTC', '2026-04-10T23:15:00+03:00', false, '10 Apr 2026 23:15', '2026-04-10'],
    ['12 h, east of UTC', '2026-04-10T23:15:00+03:00', true, '10 Apr 2026 11:15 PM', '2026-04-10'],
    ['UTC itself', '2026-03-02T00:05:00+00:00', false, '02 Mar 2026 00:05', '2026-03-02'],
    [
      'west of UTC stays on its own day',
      '2026-03-02T22:30:00-05:00',
      false,
      '02 Mar 2026 22:30',
      '2026-03-02',
    ],
    ['no visit', null, false, '', ''],
    ['no date-time at all', 'yesterday', false, '', ''],
  ])('%s', (_, value, hour12, shown, day) => {
    // Moved to UTC, 22:30-05:00 would read 03:30 on 3 March; both results must stay on 2 March.
    expect(dateTimeInOwnOffset(value, hour12)).toBe(shown);
    expect(dayInOwnOffset(value)).toBe(day);
  });
});
