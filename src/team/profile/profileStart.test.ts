/*
 * Checks the announced start time against rows, records and loading states, one case for each
 * reason to show or hide it.
 */
import { describe, expect, it } from 'vitest';
import { profileStartTime } from './profileStart';

/**
 * Each case starts from this row and changes one thing; its 13:30:00 comes out as "01:30 PM".
 */
const tuesday = { dayOfTheWeek: 'tuesday', isActive: true, startingTime: '13:30:00', endingTime: '20:00:00' };

describe('profileStartTime', () => {
  it.each([
    ['an active row before the check-in', tuesday, {}, true, '01:30 PM'],
    ['a start written without seconds', { ...tuesday, startingTime: '09:00' }, {}, true, '09:00 AM'],
    ['a record without a check-in', tuesday, { id: 4 }, true, '01:30 PM'],
    ['an inactive row', { ...tuesday, isActive: false }, {}, true, undefined],
    ['no row today', undefined, {}, true, undefined],
    ['a record still loading', tuesday, undefined, false, undefined],
    ['after the check-in', tuesday, { id: 4, checkInAt: '2026-01-06T13:31:00+03:00' }, true, undefined],
    ['a start that is no time', { ...tuesday, startingTime: 'noon' }, {}, true, undefined],
  ])('%s', (_, row, record, loaded, expected) => {
    // The expected value undefined means that no time is announced.
    expect(profileStartTime(row, record, loaded)).toBe(expected);
  });
});
