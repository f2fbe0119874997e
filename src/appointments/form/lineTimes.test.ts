/*
 * Checks, as tables of inputs and results, the pure functions behind a line's times and its
 * discount badge. The chain cases build lines, run them through chainLineTimes and compare them as
 * short start-end texts; the others call one function per row. Midnight, unreadable times and
 * missing values get rows of their own, since those are where the functions return something other
 * than a time.
 */
import { describe, expect, it } from 'vitest';
import { chainLineTimes, lineEnd, normalTimeOfDay, timeOfDayOf, type TimedLine } from './lineTimes';
import { appliedDiscountPercent } from './appliedDiscount';

/**
 * A null time prints as "null" and an absent one as "undefined", so the expected texts tell an end
 * that was cleared from one that was never set.
 */
const spans = (lines: TimedLine[]) => lines.map((line) => `${line.startingTime}-${line.endingTime}`);
/**
 * Only the first line gets a start; the rest hold null, so any later start in a result was derived
 * by the chain.
 */
const lines = (start: string, ...durations: number[]): TimedLine[] =>
  durations.map((duration, index) => ({ startingTime: index === 0 ? start : null, duration }));

describe('line times', () => {
  it.each([
    [
      'back to back from the first start',
      lines('09:15:00', 45, 30, 20),
      ['09:15:00-10:00:00', '10:00:00-10:30:00', '10:30:00-10:50:00'],
    ],
    [
      'a longer second line moves the third',
      lines('09:15:00', 45, 60, 20),
      ['09:15:00-10:00:00', '10:00:00-11:00:00', '11:00:00-11:20:00'],
    ],
    [
      'removing the first line leaves the next one at its own start',
      chainLineTimes(lines('09:15:00', 45, 30, 20)).slice(1),
      ['10:00:00-10:30:00', '10:30:00-10:50:00'],
    ],
    ['a line may end at midnight exactly', lines('23:00:00', 60), ['23:00:00-00:00:00']],
    [
      'a line past midnight has no end, and the next one no start',
      lines('23:10:00', 60, 30),
      ['23:10:00-null', 'null-undefined'],
    ],
    [
      'a line without a duration keeps its end; the next starts there',
      [
        { startingTime: '10:00:00', duration: 0, endingTime: '10:20:00' },
        { startingTime: null, duration: 30 },
      ],
      ['10:00:00-10:20:00', '10:20:00-10:50:00'],
    ],
  ])('%s', (_, given, expected) => {
    // In the removal case slice(1) puts the second line at index 0, where the chain keeps its own
    // start of 10:00. Past midnight, 23:10 plus 60 clears the end to null; the next line then
    // starts at null and its absent end stays undefined.
    expect(spans(chainLineTimes(given))).toEqual(expected);
  });

  it('lines already in place come back as the same objects', () => {
    const chained = chainLineTimes(lines('10:00:00', 30, 30));
    // The first line is a fresh copy, yet the second already sits at 10:30-11:00, so the very same
    // object must return. useLineChain skips lines by this identity.
    const again = chainLineTimes([{ ...chained[0], duration: 30 }, chained[1]!]);
    expect(again[1]).toBe(chained[1]);
  });

  it.each([
    ['09:15:00', 45, '10:00:00'],
    ['23:30:00', 30, '00:00:00'],
    ['23:30:00', 31, 'pastMidnight'],
    ['', 30, undefined],
    ['10:00:00', 0, undefined],
    ['25:00:00', 10, undefined],
  ])('%s plus %s minutes ends %s', (start, duration, end) => {
    // 23:30 is minute 1410: 30 more reach 1440, which is allowed and wraps to 00:00:00, while 31
    // more pass it. 25:00:00 fits the pattern but is refused as beyond the day.
    expect(lineEnd(start, duration)).toBe(end);
  });

  it.each([
    ['2030-03-10T14:00:00', '14:00:00'],
    ['2030-03-10T09:05', '09:05:00'],
    ['2030-03-10', undefined],
    [undefined, undefined],
  ])('the time of day of %s is %s', (wall, time) => {
    // Missing seconds become 00; a date without a T has no time part to read.
    expect(timeOfDayOf(wall)).toBe(time);
  });
});

describe('the applied-discount badge', () => {
  it.each([
    [7500, 10000, 25],
    [6667, 10000, 33],
    [9950, 10000, 1],
    [8000, 10000, 20],
    [10000, 10000, undefined],
    [5000, 0, undefined],
    [5000, undefined, undefined],
  ])('%s of %s before the discount shows %s', (price, before, percent) => {
    // Percents are expected whole: 33.33 shows 33 and 0.5 shows 1. An equal price, or a zero or
    // missing earlier price, shows no badge.
    expect(appliedDiscountPercent(price, before)).toBe(percent);
  });
});

describe('a picked start', () => {
  it.each([
    ['14:05', '14:05:00'],
    ['9:05', '09:05:00'],
    ['14:05:30', '14:05:30'],
    ['2030-03-10T14:05:00', '14:05:00'],
    ['2030-03-10T14:05:00+03:00', '14:05:00'],
    ['', undefined],
    [null, undefined],
  ])('%s is %s', (value, time) => {
    // Only the eight characters after the T are read, so the +03:00 offset is dropped, not
    // converted. Picked seconds are kept, unlike in timeOfDayOf, which writes 00.
    expect(normalTimeOfDay(value)).toBe(time);
  });
});
