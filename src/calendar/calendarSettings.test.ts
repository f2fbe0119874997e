/*
 * Checks how opening times, the venue's scale and the page address become calendar settings.
 * Opening rows turn into hidden days, off days and business hours, with weekdays counted from
 * Sunday as 0. The last group decides whether an address range replaces the stored view. Each
 * function is called with plain values and shares no state with the others.
 */
import { describe, expect, it } from 'vitest';
import type { WorkingHoursRow } from '../lib/workingHours';
import {
  getBusinessHours,
  getHiddenDays,
  getOffDays,
  getSlotDuration,
  openingView,
} from './calendarSettings';

const row = (
  dayOfTheWeek: WorkingHoursRow['dayOfTheWeek'],
  isActive: boolean,
  start = '09:00:00',
  end = '21:00:00',
) => ({
  dayOfTheWeek,
  isActive,
  startingTime: start,
  endingTime: end,
});
/**
 * Takes the closed days; the rest of the seven stay open with the default hours.
 */
const week = (closed: string[]) =>
  (['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const).map((day) =>
    row(day, !closed.includes(day)),
  );

describe('opening times in the calendar', () => {
  it.each([
    ['no opening times', undefined, []],
    ['friday closed', week(['friday']), [5]],
    ['friday and sunday closed', week(['friday', 'sunday']), [0, 5]],
    [
      'all seven closed',
      week(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']),
      [],
    ],
  ])('hidden days with %s', (_name, rows, hidden) => {
    expect(getHiddenDays(rows)).toEqual(hidden);
  });

  // The same rows give no hidden days above: hiding all seven would leave nothing to draw, while
  // colouring them does no harm to the view.
  it('still colours the off days of a venue closed all week', () => {
    expect(
      getOffDays(week(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'])),
    ).toHaveLength(7);
  });

  // Only the first five characters are compared, so 10:00:00 and 10:00 agree and the row spans
  // 00:00 to 24:00.
  it.each([
    ['a plain row', row('monday', true), { daysOfWeek: [1], startTime: '09:00:00', endTime: '21:00:00' }],
    [
      'start equal to end in hours and minutes',
      row('monday', true, '10:00:00', '10:00'),
      { daysOfWeek: [1], startTime: '00:00:00', endTime: '24:00:00' },
    ],
    [
      'an inactive row keeps its hours',
      row('friday', false),
      { daysOfWeek: [5], startTime: '09:00:00', endTime: '21:00:00' },
    ],
  ])('business hours for %s', (_name, opening, expected) => {
    expect(getBusinessHours([opening])).toEqual([expected]);
  });

  // Minutes are not carried into hours: a scale of 60 stays 00:60:00. A scale of 0 counts as none
  // and gives 30.
  it.each([
    [undefined, '00:30:00'],
    [0, '00:30:00'],
    [5, '00:05:00'],
    [15, '00:15:00'],
    [60, '00:60:00'],
  ])('scale %s gives slots of %s', (scale, slot) => {
    expect(getSlotDuration(scale)).toBe(slot);
  });
});

describe('openingView', () => {
  // The stored week starts on Monday, so a first day of 3 in a result can only come from the
  // range's start.
  const day = { view: 'resourceTimeGridDay', firstDay: 1 } as const;
  const list = { view: 'listWeek', firstDay: 1 } as const;
  // 2026-03-11 is a Wednesday.
  it.each([
    [
      'a week from the day view opens the week grid on its first day',
      day,
      { start: '2026-03-11', end: '2026-03-18', employee: 7 },
      { view: 'timeGridWeek', firstDay: 3 },
    ],
    [
      'a week keeps the stored list',
      list,
      { start: '2026-03-11', end: '2026-03-18' },
      { view: 'listWeek', firstDay: 3 },
    ],
    [
      'a week trimmed of a closed day',
      day,
      { start: '2026-03-11', end: '2026-03-17' },
      { view: 'timeGridWeek', firstDay: 3 },
    ],
    ['one day keeps the stored view', list, { start: '2026-03-11', end: '2026-03-12' }, list],
    ['more than a week keeps the stored view', day, { start: '2026-03-11', end: '2026-03-25' }, day],
    ['no range', day, {}, day],
    ['an impossible start', day, { start: '2026-13-45', end: '2026-13-52' }, day],
    ['an end before the start', day, { start: '2026-03-18', end: '2026-03-11' }, day],
  ] as const)('%s', (_, stored, address, expected) => {
    // Two to seven days count as a week: the 11th to the 18th is seven, to the 17th six. One day,
    // fourteen days and unreadable or reversed ranges return the stored view.
    expect(openingView(stored, address)).toEqual(expected);
  });
});
