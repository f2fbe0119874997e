/*
 * Checks the pure function that builds the next working-hours row, without rendering the tab, for
 * a filled, an empty and an absent list.
 */
import { describe, expect, it } from 'vitest';
import { nextWorkingHoursRow } from './EmployeeWorkingHours';

describe('the row "add" appends', () => {
  // In the first case the last row is off and differs from the first in day and times, so copying
  // the wrong row or its off state fails.
  it.each([
    [
      'a copy of the last row, as a new row that is on',
      [
        {
          id: 4,
          isActive: true,
          dayOfTheWeek: 'monday' as const,
          startingTime: '09:00',
          endingTime: '12:00',
        },
        {
          id: 5,
          isActive: false,
          dayOfTheWeek: 'wednesday' as const,
          startingTime: '10:00',
          endingTime: '18:00',
        },
      ],
      { isActive: true, dayOfTheWeek: 'wednesday', startingTime: '10:00', endingTime: '18:00' },
    ],
    ['a row that is on, on an empty list', [], { isActive: true }],
    ['a row that is on, without a list', undefined, { isActive: true }],
  ])('%s', (_, rows, expected) => {
    // A copied id of 5 would fail here too, as the expected row has none.
    expect(nextWorkingHoursRow(rows)).toEqual(expected);
  });
});
