/*
 * Checks which days the picker offers and how the header writes a day, with the clock and the date
 * language fixed by the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from '../../lib/dates';
import type { Shift } from '../shift/shiftRecords';
import { closeDayDateText, selectableDays } from './closeDayDate';

// Riyadh is UTC+3: a venue day starts at 21:00 UTC the evening before.
const shift = (id: number, fromDate: string, status: Shift['status'] = 'CLOSED'): Shift => ({
  id,
  status,
  fromDate,
});

// The fake clock and the date locale are global, so both are put back before the next test.
afterEach(() => {
  vi.useRealTimers();
  setDateLocale('en');
});

describe('the days the picker offers', () => {
  const closed = [
    shift(1, '2025-04-27T21:00:00Z'),
    shift(2, '2025-04-28T21:00:00Z'),
    shift(3, '2025-04-29T21:00:00Z'),
  ];

  it.each([
    ['the closed days and the open one', closed, shift(4, '2025-04-30T21:00:00Z', 'OPENED')],
    ['the closed days and today without a day to close', closed, null],
  ])('%s', (_, closedShifts, toClose) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 09:00 UTC is noon in Riyadh, so today is 1 May in both zones. Only `Date` is faked; timers
    // keep running.
    vi.setSystemTime(new Date('2025-05-01T09:00:00Z'));
    const days = selectableDays(closedShifts, toClose);
    // The shift starting 27 April at 21:00 UTC counts as the 28th. The last day comes from the
    // open shift in one case and from today in the other.
    expect([...days].sort()).toEqual(['2025-04-28', '2025-04-29', '2025-04-30', '2025-05-01']);
    expect(days.has('2025-04-27')).toBe(false);
    expect(days.has('2025-05-02')).toBe(false);
  });

  it('offers nothing before the closed days arrive', () => {
    expect(selectableDays(undefined, shift(4, '2025-04-30T21:00:00Z', 'OPENED')).size).toBe(0);
  });
});

describe('the day as the header writes it', () => {
  it.each([
    ['en', 'Thursday /01 May 2025'],
    ['ar', 'الخميس /01 مايو 2025'],
  ])('in %s', (language, text) => {
    setDateLocale(language);
    expect(closeDayDateText('2025-05-01')).toBe(text);
  });
});
