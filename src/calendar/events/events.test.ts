/*
 * Pins how appointments become calendar events, first the times of lines and blocks alone, then
 * the full list with its ids, employee filter and object reuse. Two builders make a valid line and
 * a valid block, so a case spells out just the fields it is about. The expected times are plain
 * wall-time texts, with no zone involved. The list tests share two fixtures whose built events
 * stay cached by object between tests, so a fixture must be copied to change it, never edited in
 * place.
 */
import { describe, expect, it } from 'vitest';
import type { Appointment, Block, ServiceLineItem } from '../data/appointment';
import { blockEventTimes, buildCalendarEvents, lineEventTimes } from './events';

const day = '2031-03-04';

/**
 * Times are given as "HH:mm" and get their seconds here; a missing actual time stays undefined,
 * which means not started or not ended. The duration stays 30 whatever the planned times, unless
 * `extra`, spread last, replaces it.
 */
function line(
  planned: [string, string],
  actual: [string?, string?] = [],
  extra: Partial<ServiceLineItem> = {},
): ServiceLineItem {
  return {
    id: 1,
    service: { id: 11, name: 'Haircut' },
    serviceSku: { id: 12, name: 'Short', duration: 30, price: 5000 },
    employee: { id: 301 },
    startingTime: `${planned[0]}:00`,
    endingTime: `${planned[1]}:00`,
    actualStartingTime: actual[0] && `${actual[0]}:00`,
    actualEndingTime: actual[1] && `${actual[1]}:00`,
    duration: 30,
    price: 5000,
    ...extra,
  };
}

// The planned duration is 30 throughout. Started at 10:10 and still running, the span to 10:30 is
// 20 minutes, so the planned end stands. Started at 09:50, the span is 40, more than planned with
// no actual end, so the line ends at 09:50 plus 30. An actual end at 11:00 makes the span 60 and
// is kept.
describe('lineEventTimes', () => {
  it.each([
    [
      'a late start still running keeps the planned end',
      line(['10:00', '10:30'], ['10:10']),
      '10:10',
      '10:30',
    ],
    ['an early start keeps the planned duration', line(['10:00', '10:30'], ['09:50']), '09:50', '10:20'],
    [
      'a start after the planned end gets the duration',
      line(['10:00', '10:30'], ['10:40']),
      '10:40',
      '11:10',
    ],
    ['an ended line keeps its actual end', line(['10:00', '10:30'], ['10:00', '11:00']), '10:00', '11:00'],
    [
      'an end equal to its start gets the duration',
      line(['10:00', '10:30'], ['10:05', '10:05']),
      '10:05',
      '10:35',
    ],
    [
      'an end before its start gets the duration',
      line(['10:00', '10:30'], ['10:05', '10:01']),
      '10:05',
      '10:35',
    ],
    ['a planned line is drawn as planned', line(['10:00', '10:30']), '10:00', '10:30'],
  ])('%s', (_, input, start, end) => {
    expect(lineEventTimes(input, day)).toEqual({ start: `${day}T${start}:00`, end: `${day}T${end}:00` });
  });

  // The end reads as earlier than the start, so the span is negative and the end becomes 23:45
  // plus the 30 minutes of duration, which here carries over day, month and year.
  it('a line that runs past midnight ends on the next day', () => {
    expect(lineEventTimes(line(['23:45', '00:15']), '2031-12-31')).toEqual({
      start: '2031-12-31T23:45:00',
      end: '2032-01-01T00:15:00',
    });
  });
});

/**
 * `fields` changes the block itself, `times` the occurrence around it. An hourly block is drawn
 * from the occurrence's date and times, a daily one from the block's own start and end dates, so a
 * case has to set the matching side.
 */
function block(fields: Partial<Block>, times: Partial<Appointment> = {}): Appointment {
  return {
    id: 50,
    type: 'block',
    date: '2031-03-03',
    startingTime: '13:00:00',
    endingTime: '14:00:00',
    block: {
      id: 5,
      type: 'hourly',
      repeat: 'none',
      startDate: '2031-03-03T13:00:00',
      endDate: '2031-03-03T14:00:00',
      employee: { id: 302 },
      ...fields,
    },
    ...times,
  };
}

// All-day ends are exclusive, hence the 6th for a block through the 5th. For 23:00 to 00:00 the
// end is second 0 of the day, not after the start, so the 60 minutes of duration give midnight of
// the next day.
describe('blockEventTimes', () => {
  it.each([
    [
      'a daily block from the 3rd to the 5th covers the 3rd to the 6th',
      block({ type: 'daily', startDate: '2031-03-03T12:00:00', endDate: '2031-03-05T12:00:00' }),
      { start: '2031-03-03', end: '2031-03-06', allDay: true },
    ],
    [
      'a daily block on the last day of a month ends on the next month',
      block({ type: 'daily', startDate: '2031-02-28T12:00:00', endDate: '2031-02-28T12:00:00' }),
      { start: '2031-02-28', end: '2031-03-01', allDay: true },
    ],
    [
      'an hourly block spans its occurrence',
      block({}),
      { start: '2031-03-03T13:00:00', end: '2031-03-03T14:00:00', allDay: false },
    ],
    [
      'an hourly block ending at midnight takes its duration',
      block({ duration: 60 }, { startingTime: '23:00:00', endingTime: '00:00:00' }),
      { start: '2031-03-03T23:00:00', end: '2031-03-04T00:00:00', allDay: false },
    ],
  ])('%s', (_, input, expected) => {
    expect(blockEventTimes(input)).toEqual(expected);
  });
});

const twoLines: Appointment = {
  id: 900,
  type: 'appointment',
  status: 'CONFIRMED',
  date: day,
  startingTime: '10:00:00',
  endingTime: '11:00:00',
  servicesLineItems: [
    line(['10:00', '10:30'], [], { id: 9001, employee: { id: 301 } }),
    line(['10:30', '11:00'], [], { id: 9002, employee: { id: 302 } }),
  ],
};
/**
 * On the same employee as the second line of `twoLines`, so that selecting 302 has to return
 * events of both kinds.
 */
const danaBlock = block({ employee: { id: 302 } });

describe('buildCalendarEvents', () => {
  it('gives one event per line on its employee and one per block on the blocked employee', () => {
    const events = buildCalendarEvents([twoLines, danaBlock]);
    expect(events.map(({ id, resourceId, allDay }) => ({ id, resourceId, allDay }))).toEqual([
      { id: '9001', resourceId: '301', allDay: false },
      { id: '9002', resourceId: '302', allDay: false },
      { id: 'block-50', resourceId: '302', allDay: false },
    ]);
    expect(events[1]?.extendedProps).toEqual({
      appointment: twoLines,
      serviceLineItem: twoLines.servicesLineItems?.[1],
      employee: { id: 302 },
    });
  });

  it.each([
    ['the first line only', 301, ['9001']],
    ['the second line and the block', 302, ['9002', 'block-50']],
    ['nothing for an employee without events', 999, []],
    ['everything without a selection', undefined, ['9001', '9002', 'block-50']],
  ])('with an employee selected, %s', (_, selected, ids) => {
    expect(buildCalendarEvents([twoLines, danaBlock], selected).map((event) => event.id)).toEqual(ids);
  });

  it('never gives a block and a line the same id, whatever their numbers', () => {
    // The line takes number 50, the id of the block's appointment, so without the block's prefix
    // both events would be called "50".
    const sameNumber = { ...twoLines, servicesLineItems: [line(['10:00', '10:30'], [], { id: 50 })] };
    const ids = buildCalendarEvents([sameNumber, danaBlock]).map((event) => event.id);
    expect(ids).toEqual(['50', 'block-50']);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the events of an unchanged appointment and rebuilds a replaced one', () => {
    const first = buildCalendarEvents([twoLines]);
    // `toBe` compares identity: the returned array is new on each call, but the event objects in
    // it come from the cache keyed by the appointment object.
    expect(buildCalendarEvents([twoLines])[0]).toBe(first[0]);
    // The copy is a new cache key although it shares its lines with the old object; changing the
    // status of `twoLines` in place would return the old events.
    const started = { ...twoLines, status: 'STARTED' as const };
    const second = buildCalendarEvents([started]);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]?.extendedProps.appointment.status).toBe('STARTED');
  });
});
