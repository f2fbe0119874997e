/*
 * Checks the venue-zone date functions against a frozen clock whose instant falls on different
 * days in UTC and at the venue, so reading the wrong day shows up. The default zone and the dayjs
 * locale are module state shared by the tests; the hooks put both back, which lets single tests
 * switch to UTC, Berlin or English. The last group sends appointments through both conversions to
 * show that one undoes the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addMonths,
  convertTimezoneToUTC,
  convertUTCtoTimezone,
  defaultTimezone,
  fromatDateTime,
  getDateOnly,
  getEmployeeCurrentWorkTime,
  getMinutesDiff,
  isoStringFormat,
  now,
  setDateLocale,
  setDefaultTimezone,
  today,
  venueTime,
  weekdayName,
} from './dates';
import { log } from './log';

// Friday 23:30 in UTC is already Saturday 02:30 at the venue.
const CLOCK = new Date('2026-12-25T23:30:00Z');

// The fake timers replace Date as well, so now() reads CLOCK. The zone is set here too because
// dates.ts starts with config.timeZone, which need not be Riyadh.
beforeEach(() => {
  vi.useFakeTimers().setSystemTime(CLOCK);
  setDefaultTimezone('Asia/Riyadh');
});

// Without this reset, the zone or language chosen by one test would leak into the next.
afterEach(() => {
  vi.useRealTimers();
  setDefaultTimezone('Asia/Riyadh');
  setDateLocale('ar');
});

describe("the venue's day under a clock past midnight UTC", () => {
  // The rows hold functions instead of values because the table is built while tests are
  // collected, before beforeEach freezes the clock and sets the zone.
  it.each([
    ['now as a local text', () => now().format(isoStringFormat), '2026-12-26T02:30:00'],
    ['today', () => today(), '2026-12-26'],
    ['the weekday', () => weekdayName(), 'saturday'],
    ['the day of a date object', () => getDateOnly(new Date()), '2026-12-26'],
    ['a text is cut at "T"', () => getDateOnly('2026-12-25T23:30:00'), '2026-12-25'],
    ['the weekday of a venue day', () => weekdayName('2026-12-25'), 'friday'],
    ['an empty value has no day', () => getDateOnly(''), undefined],
    ['an invalid date has no day', () => getDateOnly(new Date('not a date')), undefined],
  ])('%s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('follows the zone the business details set, and refuses an unknown one', () => {
    // dates.ts calls warn through the shared log object, so replacing the property here catches
    // that call and keeps the console quiet.
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    setDefaultTimezone('UTC');
    expect([today(), weekdayName()]).toEqual(['2026-12-25', 'friday']);
    // Intl.DateTimeFormat throws on this name, so the setter keeps the zone in force, which is now
    // UTC and not the initial Riyadh.
    setDefaultTimezone('Mars/Olympus');
    expect(defaultTimezone()).toBe('UTC');
    expect(warn).toHaveBeenCalled();
  });
});

describe('venueTime', () => {
  // Riyadh is three hours ahead of UTC, so 10:00 without a zone is 07:00Z and a bare day starts at
  // 21:00Z the evening before. The "-25" ending a bare day does not pass for an offset, since the
  // zone pattern wants four digits after the sign.
  it.each([
    ['a text without zone is a venue wall time', '2026-12-25T10:00:00', '2026-12-25T07:00:00.000Z'],
    ['a text with a zone keeps its instant', '2026-12-25T10:00:00Z', '2026-12-25T10:00:00.000Z'],
    ['an offset keeps its instant', '2026-12-25T10:00:00+01:00', '2026-12-25T09:00:00.000Z'],
    ['a day starts at the venue midnight', '2026-12-25', '2026-12-24T21:00:00.000Z'],
  ])('%s', (_, text, instant) => {
    expect(venueTime(text).toISOString()).toBe(instant);
  });
});

describe('getEmployeeCurrentWorkTime', () => {
  const friday = { isActive: true, dayOfTheWeek: 'friday', startingTime: '09:00', endingTime: '17:00' };
  const saturday = { ...friday, dayOfTheWeek: 'saturday' };

  // toBe compares identity, so the row itself must come back, not a copy. CLOCK is Friday in UTC,
  // so the second case gives undefined only when the weekday is read at the venue.
  it.each([
    ["today's row on the venue's clock", { workingHours: [friday, saturday] }, saturday],
    ['nothing without a row for today', { workingHours: [friday] }, undefined],
    ['null without working hours', {}, null],
    ['null without an employee', undefined, null],
  ])('%s', (_, employee, expected) => {
    expect(getEmployeeCurrentWorkTime(employee)).toBe(expected);
  });
});

describe('addMonths', () => {
  // The clamp depends on the target month's length: 30 November plus three months lands in
  // February 2027, which ends on the 28th. Start and result both pass through venueTime, so the
  // device's zone plays no part.
  it.each([
    [
      '31 March minus one month is the last day of February',
      '2026-03-31T10:00:00',
      -1,
      '2026-02-28T10:00:00',
    ],
    ['a leap year keeps 29 February', '2024-03-31T10:00:00', -1, '2024-02-29T10:00:00'],
    ['31 January plus one month', '2026-01-31T08:15:00', 1, '2026-02-28T08:15:00'],
    ['across a year', '2026-11-30T10:00:00', 3, '2027-02-28T10:00:00'],
    ['a day every month has is kept', '2026-05-15T10:00:00', -5, '2025-12-15T10:00:00'],
  ])('%s', (_, start, months, expected) => {
    expect(venueTime(addMonths(venueTime(start).toDate(), months)).format(isoStringFormat)).toBe(expected);
  });

  it("counts on the venue's calendar and leaves the input alone", () => {
    // 31 March 23:30 UTC is 1 April at the venue.
    const input = new Date('2026-03-31T23:30:00Z');
    // The wall time 02:30 on 1 April goes back to 1 March at the same hour, with no clamp to a
    // month's end.
    const result = addMonths(input, -1);
    expect(venueTime(result).format(isoStringFormat)).toBe('2026-03-01T02:30:00');
    expect(input.toISOString()).toBe('2026-03-31T23:30:00.000Z');
  });
});

describe('getMinutesDiff', () => {
  // 10:00 to 10:01:30 is 90,000 ms, and divided by 60,000 that gives 1.5. In the last row both
  // sides are 07:00Z.
  it.each([
    ['later minus earlier', '2026-12-25T10:00:00', '2026-12-25T09:30:00', 30],
    ['never negative', '2026-12-25T09:30:00', '2026-12-25T10:00:00', 30],
    ['fractions kept', '2026-12-25T10:00:00', '2026-12-25T10:01:30', 1.5],
    ['a venue wall time against the same instant in UTC', '2026-12-25T10:00:00', '2026-12-25T07:00:00Z', 0],
  ])('%s', (_, a, b, expected) => {
    expect(getMinutesDiff(a, b)).toBe(expected);
  });
});

describe('fromatDateTime', () => {
  // Knows only COMMON.AT_TIME and echoes any other key, so a wrong key would show in the formatted
  // text.
  const t = (key: string) => (key === 'COMMON.AT_TIME' ? 'at' : key);
  const arabicT = (key: string) => (key === 'COMMON.AT_TIME' ? 'الساعة' : key);

  it.each([
    ['English, 24-hour', 'en', t, false, '2026-12-26T14:05:00', 'Saturday / 26 Dec 2026 at 14:05'],
    ['English, 12-hour', 'en', t, true, '2026-12-26T14:05:00', 'Saturday / 26 Dec 2026 at 02:05 PM'],
    [
      'an instant is shown on the venue clock',
      'en',
      t,
      false,
      '2026-12-25T23:30:00Z',
      'Saturday / 26 Dec 2026 at 02:30',
    ],
    ['Arabic, 24-hour', 'ar', arabicT, false, '2026-12-26T14:05:00', 'السبت / 26 ديسمبر 2026 الساعة 14:05'],
    [
      'Arabic, half past noon is afternoon',
      'ar',
      arabicT,
      true,
      '2026-12-26T12:30:00',
      'السبت / 26 ديسمبر 2026 الساعة 12:30 م',
    ],
    ['Arabic, morning', 'ar', arabicT, true, '2026-12-26T09:00:00', 'السبت / 26 ديسمبر 2026 الساعة 09:00 ص'],
  ])('%s', (_, language, translate, is12Hour, date, expected) => {
    // A dayjs object takes the global locale when it is created, so the language must be set
    // before fromatDateTime builds its moment. Names and meridiem come from that locale, the
    // joining word from `translate`.
    setDateLocale(language);
    expect(fromatDateTime(date, translate, is12Hour)).toBe(expected);
  });

  it('leaves machine texts in Western digits in Arabic', () => {
    setDateLocale('ar');
    // These texts are compared as text with other date-times, which Arabic-Indic digits would
    // break.
    expect(now().format(isoStringFormat)).toBe('2026-12-26T02:30:00');
  });
});

describe('moving appointments between UTC and the venue', () => {
  // Times come with and without seconds, and one is null, so the shift has to keep the form of
  // each field.
  const pushed = {
    id: 7,
    type: 'appointment',
    date: '2026-12-25',
    startingTime: '22:30:00',
    endingTime: '23:00:00',
    customer: { id: 3, firstName: 'Noura' },
    servicesLineItems: [
      { id: 1, startingTime: '22:30:00', endingTime: '22:45:00', actualStartingTime: '22:25:00' },
      { id: 2, startingTime: '22:45', endingTime: '23:00', actualEndingTime: null },
    ],
  };

  it('moves the day with the time when the venue is past midnight', () => {
    // The copy taken first proves that neither the appointment nor its nested line items are
    // edited in place.
    const before = structuredClone(pushed);
    expect(convertUTCtoTimezone(pushed)).toEqual({
      ...pushed,
      date: '2026-12-26',
      startingTime: '01:30:00',
      endingTime: '02:00:00',
      servicesLineItems: [
        { id: 1, startingTime: '01:30:00', endingTime: '01:45:00', actualStartingTime: '01:25:00' },
        { id: 2, startingTime: '01:45', endingTime: '02:00', actualEndingTime: null },
      ],
    });
    expect(pushed).toEqual(before);
  });

  it('reads an end earlier than the start on the next day, where the offset may differ', () => {
    // Berlin moves from +1 to +2 at 01:00 UTC on 29 March 2026.
    setDefaultTimezone('Europe/Berlin');
    // The start, 23:30 UTC on the 28th, is 00:30 in Berlin at +1. The end, 01:30, is earlier than
    // the start, so it is read on the 29th, after the change, and becomes 03:30 at +2; read on the
    // 28th it would become 02:30.
    const overnight = {
      date: '2026-03-28',
      startingTime: '23:30:00',
      endingTime: '01:30:00',
      servicesLineItems: [{ startingTime: '23:30', endingTime: '01:30' }],
    };
    const local = convertUTCtoTimezone(overnight);
    expect(local).toEqual({
      date: '2026-03-29',
      startingTime: '00:30:00',
      endingTime: '03:30:00',
      servicesLineItems: [{ startingTime: '00:30', endingTime: '03:30' }],
    });
    // On the way back 03:30 is later than 00:30, so it stays on the 29th and is read at +2, giving
    // 01:30 UTC again.
    expect(convertTimezoneToUTC(local)).toEqual(overnight);
  });

  it.each([
    [
      'an hourly block moves',
      { type: 'hourly', startDate: '2026-12-25T22:30:00', endDate: '2026-12-25T23:00:00' },
      { type: 'hourly', startDate: '2026-12-26T01:30:00', endDate: '2026-12-26T02:00:00' },
    ],
    [
      'an off day keeps its noon anchor',
      { type: 'daily', startDate: '2026-12-25T12:00:00', endDate: '2026-12-27T12:00:00' },
      { type: 'daily', startDate: '2026-12-25T12:00:00', endDate: '2026-12-27T12:00:00' },
    ],
  ])('%s', (_, block, expected) => {
    // The date and startingTime are needed: without them the shift returns before it reaches the
    // block.
    const appointment = { type: 'block', date: '2026-12-25', startingTime: '22:30:00', block };
    expect(convertUTCtoTimezone(appointment).block).toEqual(expected);
  });

  it('gives back the pushed appointment when converted to UTC again', () => {
    // After the shift, line items are walked a second time for date-times; bare times such as
    // "22:45" do not match that pattern and are not moved twice.
    expect(convertTimezoneToUTC(convertUTCtoTimezone(pushed))).toEqual(pushed);
  });

  it('leaves an appointment without a start as it is', () => {
    // With no start there is nothing to tell which day the end belongs to, so the end time is not
    // moved either.
    const undated = { date: '2026-12-25', endingTime: '23:00:00' };
    expect(convertUTCtoTimezone(undated)).toEqual(undated);
  });

  it('moves the venue date-times anywhere in a form to UTC and keeps instants and other values', () => {
    // Without a startingTime the appointment rule does not apply, so `date` is converted as an
    // ordinary date-time: 01:30 on the 26th becomes 22:30Z on the 25th. The Date object turns into
    // an ISO text, while trialEndDate carries an offset and keeps its exact text.
    const form = {
      plan: { id: 1, name: 'Pro' },
      date: '2026-12-26T01:30:00',
      addOns: [{ id: 2, quantity: 0, from: new Date('2026-12-25T22:30:00Z') }],
      venue: { id: 4, trialEndDate: '2026-12-31T10:00:00+03:00' },
      redirectUrl: 'http://localhost/settings/membership-plan',
      showCheckoutPage: true,
      totalPrice: 11500,
    };
    expect(convertTimezoneToUTC(form)).toEqual({
      ...form,
      date: '2026-12-25T22:30:00.000Z',
      addOns: [{ id: 2, quantity: 0, from: '2026-12-25T22:30:00.000Z' }],
    });
  });
});
