/*
 * Checks the three reminder rules as plain functions: the current time, the opening hours and the
 * shift are all handed in, so no case depends on the real clock. The first group moves the clock
 * and the stored last showing around a day that ends at 22:00. The second picks a weekday's active
 * row and tells an open day of the past from one that still runs.
 */
import { describe, expect, it } from 'vitest';
import { venueTime } from '../../lib/dates';
import type { WorkingHoursRow } from '../../lib/workingHours';
import type { Shift } from '../shift/shiftRecords';
import { activeOpeningRow, isPastDayOpen, reminderDue } from './reminderRules';

// Venue wall times in Riyadh.
const at = (time: string) => venueTime(`2025-05-01T${time}:00`);
/**
 * The UTC text of a venue time: 20:01 in Riyadh becomes 17:01Z, so the pause cases pass only if
 * instants are compared and not clock texts.
 */
const stored = (time: string) => at(time).utc().toISOString();

describe('when the shift-end reminder is due', () => {
  it.each([
    ['at the window’s start', '20:00', null, false],
    ['a minute into the window, never shown', '20:01', null, true],
    ['29 minutes after it was shown', '20:30', stored('20:01'), false],
    ['30 minutes after it was shown', '20:31', stored('20:01'), true],
    ['at the end of the day', '22:00', null, false],
    ['after the end of the day', '22:30', null, false],
    ['with an unreadable stored time', '21:00', 'yesterday-ish', true],
    ['with a stored number', '21:00', 42, true],
  ])('%s', (_, time, last, due) => {
    expect(reminderDue(at(time), '22:00', last)).toBe(due);
  });

  it('reads an ending time with seconds', () => {
    expect(reminderDue(at('21:59'), '22:00:00', null)).toBe(true);
  });
});

describe('the day’s opening hours and the past open day', () => {
  const rows: WorkingHoursRow[] = [
    { isActive: true, dayOfTheWeek: 'thursday', startingTime: '09:00', endingTime: '22:00' },
    { isActive: false, dayOfTheWeek: 'friday', startingTime: '09:00', endingTime: '22:00' },
  ];

  it.each([
    ['an active row', 'thursday', true],
    ['an inactive row', 'friday', false],
    ['no row', 'saturday', false],
  ] as const)('%s', (_, day, found) => {
    expect(activeOpeningRow(rows, day) !== undefined).toBe(found);
  });

  // End times are in UTC with the venue three hours ahead: 2025-04-30T20:59:59Z is 23:59:59 on 30
  // April there, and '2025-04-30' sorts before '2025-05-01', so that day blocks.
  const open = (toDate: string, status: Shift['status'] = 'OPENED'): Shift => ({
    id: 1,
    status,
    fromDate: '2025-04-29T21:00:00Z',
    toDate,
  });
  it.each([
    ['ended yesterday', open('2025-04-30T20:59:59Z'), true],
    ['ends today', open('2025-05-01T20:59:59Z'), false],
    ['ends tomorrow', open('2025-05-02T20:59:59Z'), false],
    ['closed', open('2025-04-30T20:59:59Z', 'CLOSED'), false],
    ['no day', null, false],
  ])('an open day that %s', (_, shift, blocks) => {
    expect(isPastDayOpen(shift, '2025-05-01')).toBe(blocks);
  });
});
