/*
 * Checks the helpers that read the address's day filter and everything derived from it: the
 * caption, the file name, the neighbouring day and the close-the-day address. Most cases start
 * from a raw filter passed through `readShownDays`, as the provider does. Today is a fixed day
 * here, so no result depends on the clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setDateLocale } from '../../lib/dates';
import {
  closeDayAddress,
  exportFileName,
  isRange,
  readShownDays,
  shiftDay,
  shownDaysCaption,
} from './shownDay';

const t = (key: string) =>
  ({ 'COMMON.FROM': 'From', 'COMMON.TO': 'To', 'COMMON.UNTIL': 'Until' })[key] ?? key;
const today = '2025-05-10';

describe('the shown day or range of the transactions address', () => {
  // Month and weekday names in the captions follow the date locale.
  beforeAll(() => setDateLocale('en'));

  // "31-31-2025" has the length of a day but names none, and "x" is no list, so both read as
  // absent and today is shown.
  it.each([
    ['a single day', { $containsi: '2025-05-01' }, '2025-05-01', false, 'Thursday /01 May 2025'],
    [
      'a range',
      { $between: ['2025-04-01', '2025-04-30'] },
      today,
      true,
      'From 01 April 2025 To 30 April 2025',
    ],
    ['an end only', { $lte: '2025-04-30' }, today, true, 'Until 30 April 2025'],
    ['a start only', { $gte: '2025-04-01' }, today, true, 'From 01 April 2025'],
    ['a day that does not exist', { $containsi: '31-31-2025' }, today, false, 'Saturday /10 May 2025'],
    ['a range that is no list', { $between: 'x' }, today, false, 'Saturday /10 May 2025'],
    ['no day at all', undefined, today, false, 'Saturday /10 May 2025'],
  ])('%s', (_, createdAt, currentDate, range, caption) => {
    // The type filter is there to show that other filters are ignored.
    const shown = readShownDays(createdAt === undefined ? {} : { createdAt, type: { $eq: 'sale' } });
    const current = shown.day ?? today;
    expect(current).toBe(currentDate);
    expect(isRange(shown)).toBe(range);
    expect(shownDaysCaption(shown, current, t)).toBe(caption);
  });

  it('names the export after the day, the range (a missing side is today) or today', () => {
    const name = (createdAt: unknown) => exportFileName('Transactions', readShownDays({ createdAt }), today);
    expect(name({ $containsi: '2025-05-01' })).toBe('Transactions[2025-05-01]');
    expect(name({ $gte: '2025-04-01' })).toBe('Transactions[2025-04-01-2025-05-10]');
    // The missing start becomes today, even though that is later than the end.
    expect(name({ $lte: '2025-04-30' })).toBe('Transactions[2025-05-10-2025-04-30]');
    expect(name(undefined)).toBe('Transactions[2025-05-10]');
  });

  it('steps across month ends and opens the venue day of Riyadh at the close-the-day page', () => {
    expect(shiftDay('2025-05-01', -1)).toBe('2025-04-30');
    expect(shiftDay('2025-12-31', 1)).toBe('2026-01-01');
    expect(closeDayAddress('2025-05-01')).toEqual({
      createdAt: { $between: ['2025-04-30T21:00:00Z', '2025-05-01T20:59:59Z'] },
      step: 1,
    });
  });
});
