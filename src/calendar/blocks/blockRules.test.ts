/*
 * Checks the block form's rules as plain functions, with no form rendered. The cases follow a
 * block's life: the end that follows the start, a switch of type, the form filled from a stored
 * occurrence or from a calendar selection, then the route and body of a save and the end time
 * shown. Dates go in and come out as wall texts, so the results are compared as exact strings. The
 * fixtures are spread into new objects rather than changed, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { setDateLocale } from '../../lib/dates';
import type { Appointment, Block } from '../data/appointment';
import {
  blockBody,
  endsAtTime,
  followingEnd,
  saveRoute,
  switchedToDaily,
  switchedToHourly,
  valuesFromDragInfo,
  valuesFromOccurrence,
  type BlockFormValues,
} from './blockRules';

/**
 * The end is empty by default, so it differs from any computed end and `followingEnd` has
 * something to return. Off-day cases spread this value and replace the type.
 */
const hourly = (start: string, duration: number | null, end = ''): BlockFormValues => ({
  type: 'hourly',
  repeat: 'none',
  description: 'Training',
  startDate: start,
  endDate: end,
  duration,
  employee: { id: 302 },
});

describe('the end of a block', () => {
  // Here `undefined` means that the form leaves its end alone. Hours count in minutes: 09:45 plus
  // 150 is 12:15, and 22:30 plus 120 is 00:30 on the 11th. Off days compare only the date part, so
  // an end at 00:00 on the 10th is not before a start at 12:00 on the 10th.
  it.each([
    [
      'an off hour ends its duration later the same day',
      hourly('2030-02-10T09:45:00', 150),
      '2030-02-10T12:15:00',
    ],
    [
      'an off hour past midnight ends the next day',
      hourly('2030-02-10T22:30:00', 120),
      '2030-02-11T00:30:00',
    ],
    ['an off hour without a duration keeps its end', hourly('2030-02-10T09:45:00', null, 'x'), undefined],
    ['an off hour without a start keeps its end', hourly('', 60, 'x'), undefined],
    [
      'an off day whose start moved past its end ends on its start',
      { ...hourly('2030-02-10T12:00:00', null, '2030-02-08T12:00:00'), type: 'daily' as const },
      '2030-02-10T12:00:00',
    ],
    [
      'an off day that ends after its start keeps its end',
      { ...hourly('2030-02-10T12:00:00', null, '2030-02-12T12:00:00'), type: 'daily' as const },
      undefined,
    ],
    [
      'an off day ending on its own start day keeps its end, whatever the hour',
      { ...hourly('2030-02-10T12:00:00', null, '2030-02-10T00:00:00'), type: 'daily' as const },
      undefined,
    ],
  ])('%s', (_, values, end) => {
    expect(followingEnd(values)).toBe(end);
  });
});

describe('switching the type', () => {
  it('to daily puts both dates at noon of their day, with no duration and no repeat; back keeps that', () => {
    // Both dates lie on the 10th, at 09:30 and 11:00, so noon of their day makes them the same
    // text.
    const off = { ...hourly('2030-02-10T09:30:00', 90, '2030-02-10T11:00:00'), repeat: 'weekly' as const };
    const daily = switchedToDaily(off);
    expect(daily).toEqual({
      ...off,
      type: 'daily',
      repeat: 'none',
      duration: null,
      startDate: '2030-02-10T12:00:00',
      endDate: '2030-02-10T12:00:00',
    });
    // The way back restores neither the 90 minutes, the weekly repeat nor the 09:30 start, because
    // the switch to daily has overwritten them.
    expect(switchedToHourly(daily)).toEqual({ ...daily, type: 'hourly' });
  });
});

/**
 * The block starts on 1 January at 19:00 while the occurrences below fall on 10 February, so a
 * form that took the block's own dates for an off hour would fail. The null duration makes the
 * minutes come from the occurrence's times.
 */
const stored: Block = {
  id: 92002,
  type: 'hourly',
  repeat: 'weekly',
  startDate: '2030-01-01T19:00:00',
  endDate: '2030-01-01T19:30:00',
  duration: null,
  description: 'Team meeting',
  employee: { id: 301 },
};
/**
 * The occurrence's id, 90103, differs from the block's, 92002, so the cases can tell which one the
 * form carries.
 */
const occurrence = (block: Block, startingTime: string, endingTime: string) =>
  ({ id: 90103, type: 'block', date: '2030-02-10', startingTime, endingTime, block }) as Appointment & {
    block: Block;
  };

describe('the form of a stored occurrence', () => {
  // For 23:00 to 00:30 the end text sorts before the start text, so the end moves to the 11th and
  // the difference is 90 minutes. Five-character times such as 09:30 gain their seconds first. An
  // off day returns before the occurrence's times are read, so 00:00 and 23:59 leave no trace.
  it.each([
    [
      'an off hour takes the occurrence’s day and times, and the minutes between without a duration',
      occurrence(stored, '09:30:00', '11:00:00'),
      { startDate: '2030-02-10T09:30:00', endDate: '2030-02-10T11:00:00', duration: 90 },
    ],
    [
      'an off hour keeps the block’s own duration',
      occurrence({ ...stored, duration: 30 }, '09:30', '10:00'),
      { startDate: '2030-02-10T09:30:00', endDate: '2030-02-10T10:00:00', duration: 30 },
    ],
    [
      'an off hour that ends after midnight ends the next day',
      occurrence(stored, '23:00:00', '00:30:00'),
      { startDate: '2030-02-10T23:00:00', endDate: '2030-02-11T00:30:00', duration: 90 },
    ],
    [
      'an off day keeps its stored days',
      occurrence(
        {
          ...stored,
          type: 'daily',
          repeat: 'none',
          startDate: '2030-02-10T12:00:00',
          endDate: '2030-02-11T12:00:00',
        },
        '00:00:00',
        '23:59:00',
      ),
      { startDate: '2030-02-10T12:00:00', endDate: '2030-02-11T12:00:00', duration: null },
    ],
  ])('%s', (_, appointment, expected) => {
    expect(valuesFromOccurrence(appointment)).toMatchObject({
      ...expected,
      id: 92002,
      description: 'Team meeting',
      employee: { id: 301 },
    });
  });
});

describe('a new block from the selection', () => {
  // The all-day selection arrives with 2880 minutes, two days, which the form drops to null. Its
  // dates stay at midnight here; `blockBody` moves them to noon when saving.
  it.each([
    [
      'an all-day selection of the 3rd to the 5th is an off day from the 3rd to the 5th',
      { allDay: true, startStr: '2030-02-03T00:00:00', endStr: '2030-02-05T00:00:00', duration: 2880 },
      { type: 'daily', startDate: '2030-02-03T00:00:00', endDate: '2030-02-05T00:00:00', duration: null },
    ],
    [
      'a timed selection in a column is an off hour of that employee',
      {
        startStr: '2030-02-03T10:00:00',
        endStr: '2030-02-03T11:30:00',
        duration: 90,
        employee: { id: 302 },
      },
      { type: 'hourly', duration: 90, employee: { id: 302 } },
    ],
  ])('%s', (_, info, expected) => {
    expect(valuesFromDragInfo(info)).toMatchObject({ repeat: 'none', description: '', ...expected });
  });
});

describe('what a save sends', () => {
  // Editing is looked at before the repeat, so a new block is posted without a question even when
  // it repeats.
  it.each([
    ['a new block is posted', 'none', false, 'create'],
    ['a block without repeat is saved whole', 'none', true, 'series'],
    ['a repeated block asks first', 'monthly', true, 'ask'],
  ] as const)('%s', (_, repeat, editing, route) => {
    expect(saveRoute({ repeat }, editing)).toBe(route);
  });

  // Each row carries id 7 so that there is an id to drop. The off day also starts with a duration
  // of 0, which has to become null.
  it.each([
    [
      'an off day goes at noon of its days, without id or duration',
      { ...hourly('2030-02-03T00:00:00', 0, '2030-02-05T00:00:00'), type: 'daily' as const, id: 7 },
      'create' as const,
      { type: 'daily', startDate: '2030-02-03T12:00:00', endDate: '2030-02-05T12:00:00', duration: null },
    ],
    [
      'one occurrence of a series goes without repeat',
      { ...hourly('2030-02-03T10:00:00', 30, '2030-02-03T10:30:00'), repeat: 'weekly' as const, id: 7 },
      'single' as const,
      { type: 'hourly', repeat: 'none', startDate: '2030-02-03T10:00:00', duration: 30 },
    ],
    [
      'the whole series keeps its repeat',
      { ...hourly('2030-02-03T10:00:00', 30, '2030-02-03T10:30:00'), repeat: 'weekly' as const, id: 7 },
      'series' as const,
      { repeat: 'weekly' },
    ],
  ])('%s', (_, values, target, expected) => {
    const body = blockBody(values, target);
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a leftover id needs its own check.
    expect(body).not.toHaveProperty('id');
  });
});

describe('the end time shown', () => {
  it.each([
    ['on the 24-hour clock', false, '16:50'],
    ['on the 12-hour clock', true, '04:50 PM'],
  ])('%s', (_, hour12, text) => {
    // The AM/PM mark depends on the date locale, so it is set before formatting.
    setDateLocale('en');
    expect(endsAtTime('2030-02-10T16:50:00', hour12)).toBe(text);
  });
});
