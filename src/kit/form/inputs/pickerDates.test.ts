/*
 * Checks the conversions between field values and what the picker reads or reports, with the
 * venue's zone as the reference. The moments are passed in, so the results do not depend on the
 * clock or zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { venueTime } from '../../../lib/dates';
import { pickedValue, pickerStartValue, pickerValue, venueTodayIfForeign } from './pickerDates';

// 23:30 UTC is already the next day in Riyadh (UTC+3), the venue's zone in the tests.
const lateUtc = venueTime('2026-03-10T23:30:00Z');

describe('where an empty picker starts', () => {
  // In the second case 47 % 5 is 2, so the minute drops to 45 and the seconds to zero.
  it.each([
    ['the venue day, not UTC', lateUtc, '2026-03-11T02:30:00'],
    ['minutes down to the step', venueTime('2026-03-11T09:47:31'), '2026-03-11T09:45:00'],
  ])('%s', (_, moment, expected) => {
    expect(pickerStartValue(moment)).toBe(expected);
  });
});

describe("the venue's today beside the device's", () => {
  // The same moment is 19:30 on 10 March in New York but 02:30 on 11 March in Riyadh, so only the
  // first device needs the venue day marked.
  it.each([
    ['a device in New York sees the venue day apart', 'America/New_York', '2026-03-11'],
    ['a device in the venue zone needs nothing', 'Asia/Riyadh', undefined],
  ])('%s', (_, deviceZone, expected) => {
    expect(venueTodayIfForeign(lateUtc, deviceZone)).toBe(expected);
  });
});

describe('picker values', () => {
  it.each([
    ['a wall time stays', '2026-03-11T10:00:00', '2026-03-11T10:00:00'],
    ['an instant shows at the venue wall time', '2026-03-10T23:30:00Z', '2026-03-11T02:30:00'],
    ['empty is nothing', '', undefined],
    ['a non-text is nothing', 5, undefined],
  ])('%s', (_, value, expected) => {
    expect(pickerValue(value)).toBe(expected);
  });

  // Of a list the last entry is kept; null and an empty text both become undefined.
  it.each([
    [['2026-03-11', '2026-03-12'], '2026-03-12'],
    ['2026-03-11T10:00:00', '2026-03-11T10:00:00'],
    [null, undefined],
    ['', undefined],
  ])('an event value %j is kept as %j', (value, expected) => {
    expect(pickedValue(value)).toBe(expected);
  });
});
