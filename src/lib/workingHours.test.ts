/*
 * Checks the rules for a form's working hours: rows of one day may not overlap, a row must end
 * after it starts, and rows are sorted by weekday. The two checks answer with the position of the
 * offending row, or -1 when there is none. They are tested apart, then side by side on the same
 * rows, and finally through workingHoursProblem, which names one problem with its message key.
 */
import { describe, expect, it } from 'vitest';
import type { WeekdayName } from './dates';
import {
  getInvalidHoursEndBeforeStart,
  getInvalidHoursOverlapping,
  sortWorkingHours,
  workingHoursProblem,
  type WorkingHoursDraft,
  type WorkingHoursRow,
} from './workingHours';

/**
 * Builds a row from a short text: '09:00-13:00' starts at 09:00 and ends at 13:00. Text after a
 * second dash would be dropped, so the times themselves must not contain one.
 */
function row(day: WeekdayName, hours: string, isActive = true): WorkingHoursRow {
  const [startingTime = '', endingTime = ''] = hours.split('-');
  return { isActive, dayOfTheWeek: day, startingTime, endingTime };
}

describe('getInvalidHoursOverlapping', () => {
  // The expected number is a position in the whole list, counting rows of other days and inactive
  // ones. In the last case row 0 conflicts with row 3 and row 1 with row 2; the answer is 3,
  // because row 0 comes first, even though row 2 stands earlier than row 3.
  it.each<[string, WorkingHoursDraft[], number]>([
    ['a shared hour reports the second row', [row('monday', '09:00-13:00'), row('monday', '12:00-18:00')], 1],
    ['rows that only touch pass', [row('monday', '09:00-12:00'), row('monday', '12:00-18:00')], -1],
    ['identical rows report the second', [row('monday', '09:00-12:00'), row('monday', '09:00-12:00')], 1],
    [
      'a row inside an earlier one reports the later',
      [row('monday', '10:00-11:00'), row('monday', '09:00-17:00')],
      1,
    ],
    [
      'a row of another day between them does not count',
      [row('monday', '09:00-12:00'), row('tuesday', '09:00-12:00'), row('monday', '11:00-14:00')],
      2,
    ],
    [
      'an inactive row never takes part',
      [row('monday', '09:00-12:00', false), row('monday', '10:00-11:00')],
      -1,
    ],
    ['the same hours on two days pass', [row('monday', '09:00-12:00'), row('tuesday', '09:00-12:00')], -1],
    [
      'stored seconds are ignored',
      [row('monday', '09:00:00-12:00:00'), row('monday', '12:00:00-15:00:00'), row('monday', '14:59-16:00')],
      2,
    ],
    [
      'the earliest row with a conflict decides which row is reported',
      [
        row('monday', '09:00-10:00'),
        row('tuesday', '09:00-12:00'),
        row('tuesday', '11:00-13:00'),
        row('monday', '09:30-11:00'),
      ],
      3,
    ],
  ])('%s', (_, rows, expected) => {
    expect(getInvalidHoursOverlapping(rows)).toBe(expected);
  });

  // Rows may also come as an object keyed by position. Object keys are texts, and toBe would
  // reject '1', so this case pins the numeric result.
  it('reports the position of a keyed object as a number', () => {
    expect(
      getInvalidHoursOverlapping({ 0: row('friday', '09:00-13:00'), 1: row('friday', '12:00-14:00') }),
    ).toBe(1);
  });
});

describe('getInvalidHoursEndBeforeStart', () => {
  // Times count within one day, so an end of 00:00 lies before any start and a shift up to
  // midnight fails. With seconds ignored, 09:00:30 and 09:00:59 are the same minute and fail as
  // equal times. Missing hours matter only on an active row.
  it.each<[string, WorkingHoursDraft[], number]>([
    ['a sound list passes', [row('monday', '09:00-12:00'), row('monday', '12:00-15:00')], -1],
    ['equal times fail', [row('monday', '09:00-12:00'), row('monday', '12:00-12:00')], 1],
    ['an end before the start fails', [row('monday', '18:00-09:00')], 0],
    ['an end at midnight always fails', [row('monday', '09:00-00:00')], 0],
    ['an inactive row passes', [row('monday', '12:00-12:00', false)], -1],
    [
      'the first failing row is reported',
      [row('monday', '09:00-10:00'), row('monday', '11:00-10:00'), row('monday', '12:00-11:00')],
      1,
    ],
    ['stored seconds are ignored', [row('monday', '09:00:30-09:00:59')], 0],
    ['an active row without hours fails', [{ isActive: true }], 0],
    ['an inactive row without hours passes', [{ isActive: false }], -1],
  ])('%s', (_, rows, expected) => {
    expect(getInvalidHoursEndBeforeStart(rows)).toBe(expected);
  });
});

describe('both checks in the order a save runs them', () => {
  // The first number belongs to the end-before-start check, the second to the overlap check. Each
  // check looks at the rows on its own: in the Thursday and Friday case one reports row 2 and the
  // other row 1.
  it.each<[string, WorkingHoursDraft[], number, number]>([
    ['a shared half hour', [row('tuesday', '08:00-10:00'), row('tuesday', '09:30-11:00')], -1, 1],
    [
      'touching rows of one day around another day',
      [row('tuesday', '08:00-10:00'), row('wednesday', '09:00-12:00'), row('tuesday', '10:00-11:00')],
      -1,
      -1,
    ],
    [
      'a day off beside a shift',
      [row('saturday', '10:00-14:00', false), row('saturday', '11:00-12:00')],
      -1,
      -1,
    ],
    [
      'an end before its start beside an overlap',
      [row('thursday', '09:00-12:00'), row('thursday', '10:00-11:00'), row('friday', '18:00-17:00')],
      2,
      1,
    ],
    [
      'stored seconds touching typed hours',
      [row('sunday', '09:00:00-17:00:00'), row('sunday', '17:00-21:00')],
      -1,
      -1,
    ],
  ])('%s', (_, rows, endBeforeStart, overlap) => {
    expect(getInvalidHoursEndBeforeStart(rows)).toBe(endBeforeStart);
    expect(getInvalidHoursOverlapping(rows)).toBe(overlap);
  });
});

describe('workingHoursProblem', () => {
  // The first case reuses rows that fail both checks. Position 2 is expected although the overlap
  // sits earlier, at position 1, so the kind of problem takes precedence over its place in the
  // list. Sound rows give undefined, not -1.
  it.each<[string, WorkingHoursDraft[], ReturnType<typeof workingHoursProblem>]>([
    [
      'an end before its start is named alone, though earlier rows overlap',
      [row('thursday', '09:00-12:00'), row('thursday', '10:00-11:00'), row('friday', '18:00-17:00')],
      { position: 2, messageKey: 'COMMON.STARTING_TIME_MUST_BE_BEFORE_ENDING_TIME' },
    ],
    [
      'an overlap names the later row',
      [row('monday', '09:00-13:00'), row('monday', '12:00-18:00')],
      { position: 1, messageKey: 'COMMON.WORKING_HOURS_OVERLAPPING' },
    ],
    ['sound rows stop nothing', [row('monday', '09:00-13:00'), row('monday', '13:00-18:00')], undefined],
  ])('%s', (_, rows, expected) => {
    expect(workingHoursProblem(rows)).toEqual(expected);
  });
});

describe('sortWorkingHours', () => {
  // The ids tell rows of one day apart: Sunday rows 2 and 4 must keep their form order. A row
  // without a day prints as 'undefined 5'.
  it.each<[string, WorkingHoursDraft[], string[]]>([
    [
      'by weekday from Sunday, rows of one day in form order',
      [
        { ...row('friday', '09:00-10:00'), id: 1 },
        { ...row('sunday', '09:00-10:00'), id: 2 },
        { ...row('wednesday', '09:00-10:00'), id: 3 },
        { ...row('sunday', '11:00-12:00'), id: 4 },
      ],
      ['sunday 2', 'sunday 4', 'wednesday 3', 'friday 1'],
    ],
    [
      'inactive rows are sorted with the others; a row without a day goes last',
      [
        { isActive: true, id: 5 },
        { ...row('saturday', '09:00-10:00', false), id: 6 },
        { ...row('monday', '09:00-10:00'), id: 7 },
      ],
      ['monday 7', 'saturday 6', 'undefined 5'],
    ],
  ])('%s', (_, rows, expected) => {
    const sorted = sortWorkingHours(rows);
    expect(sorted.map((entry) => `${entry.dayOfTheWeek} ${entry.id}`)).toEqual(expected);
    // Guards the caller's list against being sorted in place, in which case both id lists would be
    // equal. This works only while every case starts out unsorted, so a new case with rows already
    // in order would fail here.
    expect(rows.map((entry) => entry.id)).not.toEqual(sorted.map((entry) => entry.id));
  });
});
