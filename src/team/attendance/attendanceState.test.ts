/*
 * Runs `attendanceState` over the shapes a day's record can take. The last row has a check-in time
 * but no `id` and still reads as 'before', because a missing id rules the record out whatever its
 * times say.
 */
import { describe, expect, it } from 'vitest';
import { attendanceState } from './attendanceState';

describe('attendanceState', () => {
  it.each([
    ['no record', undefined, 'before'],
    ['a record without a check-in', { id: 3 }, 'before'],
    ['a check-in', { id: 3, checkInAt: '2026-01-01T08:05:00+03:00' }, 'present'],
    [
      'a check-in and a check-out',
      { id: 3, checkInAt: '2026-01-01T08:05:00+03:00', checkOutAt: '2026-01-01T17:00:00+03:00' },
      'gone',
    ],
    ['a check-in time without a stored record', { checkInAt: '2026-01-01T08:05:00+03:00' }, 'before'],
  ])('%s is %s', (_, record, expected) => {
    expect(attendanceState(record)).toBe(expected);
  });
});
