/*
 * Checks which of the start and end buttons a line offers, given the appointment's status, the
 * line's progress, the signed-in employee and the time. The first table holds the clock at an hour
 * when starting is allowed, so status, progress and employee decide; the second moves the clock
 * alone. The last group covers the variant that takes no clock and decides whether buttons are
 * drawn at all.
 */
import { describe, expect, it } from 'vitest';
import { venueTime } from '../../lib/dates';
import type { AppointmentStatus } from '../data/appointment';
import { mayShowServiceButtons, serviceButtons } from './serviceButtons';

const day = '2031-03-04';
/**
 * Half past twelve is past 12:00, three hours before the default 15:00 appointment, so the time
 * never hides a start button in the first table.
 */
const afternoon = venueTime(`${day}T12:30:00`);
const own = 301;

function appointment(status: AppointmentStatus, startingTime = '15:00:00') {
  return { status, date: day, startingTime };
}

/**
 * With no fields this is a waiting line of the own employee: not refunded, neither started nor
 * ended.
 */
function line(fields: { started?: boolean; ended?: boolean; refunded?: boolean; employee?: number } = {}) {
  return {
    employee: { id: fields.employee ?? own },
    isRefunded: fields.refunded ?? false,
    actualStartingTime: fields.started ? '15:02:00' : null,
    actualEndingTime: fields.ended ? '15:40:00' : null,
  };
}

describe('serviceButtons', () => {
  // The two status sets differ on PARTIAL_REFUNDED, which allows a start but no end, so a waiting
  // line there offers start while a running one offers nothing. A start needs a line without an
  // actual start, an end needs one, so no row expects both.
  it.each([
    ['a paid line not started offers start', appointment('PAID'), line(), { start: true, end: false }],
    [
      'a started appointment offers start on a waiting line',
      appointment('STARTED'),
      line(),
      { start: true, end: false },
    ],
    [
      'a partly refunded appointment offers start',
      appointment('PARTIAL_REFUNDED'),
      line(),
      { start: true, end: false },
    ],
    [
      'a refunded line never starts',
      appointment('PARTIAL_REFUNDED'),
      line({ refunded: true }),
      { start: false, end: false },
    ],
    [
      'a partly refunded running line never ends',
      appointment('PARTIAL_REFUNDED'),
      line({ started: true }),
      { start: false, end: false },
    ],
    [
      'a running line offers end',
      appointment('STARTED'),
      line({ started: true }),
      { start: false, end: true },
    ],
    [
      'a paid running line offers end',
      appointment('PAID'),
      line({ started: true }),
      { start: false, end: true },
    ],
    [
      'an ended line offers nothing',
      appointment('STARTED'),
      line({ started: true, ended: true }),
      { start: false, end: false },
    ],
    ['a confirmed line offers nothing', appointment('CONFIRMED'), line(), { start: false, end: false }],
    ['a requested line offers nothing', appointment('REQUESTED'), line(), { start: false, end: false }],
    [
      'a completed running line offers nothing',
      appointment('COMPLETED'),
      line({ started: true }),
      { start: false, end: false },
    ],
    [
      'another employee’s line offers nothing',
      appointment('PAID'),
      line({ employee: 302 }),
      { start: false, end: false },
    ],
    [
      'another employee’s running line offers nothing',
      appointment('STARTED'),
      line({ employee: 302, started: true }),
      { start: false, end: false },
    ],
  ])('%s', (_, booked, input, expected) => {
    expect(serviceButtons(booked, input, own, afternoon)).toEqual(expected);
  });

  // The limit itself is excluded: 15:00 less three hours is 12:00, and the time must be after it,
  // so 12:00 is refused and 12:01 accepted. No upper limit applies, so 16:00, after the planned
  // start, still offers it.
  it.each([
    ['11:59', false],
    ['12:00', false],
    ['12:01', true],
    ['16:00', true],
  ])('a 15:00 appointment offers start at %s: %s', (time, shown) => {
    const now = venueTime(`${day}T${time}:00`);
    expect(serviceButtons(appointment('PAID'), line(), own, now).start).toBe(shown);
  });

  // Without an own employee id the answer is no buttons before status or time is looked at.
  it('a user without an employee record sees no button', () => {
    expect(serviceButtons(appointment('PAID'), line(), undefined, afternoon)).toEqual({
      start: false,
      end: false,
    });
  });
});

describe('mayShowServiceButtons', () => {
  // The 23:00 row would be refused a start at 12:30, since its limit is 20:00, yet it counts here
  // because the time condition is taken as met. The other rows turn on status, progress and
  // employee, which passing time does not change.
  it.each([
    ['a paid line of the morning after, not startable yet', appointment('PAID', '23:00:00'), line(), true],
    ['a running line', appointment('STARTED'), line({ started: true }), true],
    ['an ended line', appointment('STARTED'), line({ started: true, ended: true }), false],
    ['another employee’s line', appointment('PAID'), line({ employee: 302 }), false],
    ['a confirmed line, not paid', appointment('CONFIRMED'), line(), false],
  ])('%s', (_, appointmentFields, lineFields, shown) => {
    expect(mayShowServiceButtons(appointmentFields, lineFields, own)).toBe(shown);
  });
});
