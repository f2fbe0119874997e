/*
 * Checks the strip's seven days and their marks against a table of ranges, with today passed in so
 * no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { dateStrip } from './dateStrip';

/**
 * Packs each day into a short text: "03-02RS" is 2 March, in range and selected. The year is
 * dropped, so first is compared in full.
 */
const marks = (strip: ReturnType<typeof dateStrip>) =>
  strip.days.map(
    (day) =>
      `${day.date.slice(5)}${day.isToday ? 'T' : ''}${day.inRange ? 'R' : ''}${day.isSelected ? 'S' : ''}`,
  );

describe('dateStrip', () => {
  // Without a range, end equals first, so no day is marked R. The week case stops at 03-05 because
  // the strip ends three days after its first shown day, although the range runs on to 03-08.
  it.each([
    {
      name: 'no range yet: the strip stands on today',
      range: {},
      today: '2026-03-11',
      first: '2026-03-11',
      days: ['03-08', '03-09', '03-10', '03-11TS', '03-12', '03-13', '03-14'],
    },
    {
      name: 'a shown week, today outside the strip',
      range: { start: '2026-03-02', end: '2026-03-09' },
      today: '2026-03-20',
      first: '2026-03-02',
      days: ['02-27', '02-28', '03-01', '03-02RS', '03-03R', '03-04R', '03-05R'],
    },
    {
      name: 'a shown day across a year end, end excluded',
      range: { start: '2026-12-31', end: '2027-01-01' },
      today: '2027-01-01',
      first: '2026-12-31',
      days: ['12-28', '12-29', '12-30', '12-31RS', '01-01T', '01-02', '01-03'],
    },
  ])('$name', ({ range, today, first, days }) => {
    const strip = dateStrip(range, today);
    expect(strip.first).toBe(first);
    expect(marks(strip)).toEqual(days);
  });
});
