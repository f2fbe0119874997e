/*
 * Checks the pure functions behind the day navigator: stepping, reading the day out of the
 * filters, labelling it and writing it back. Today is passed in as a fixed day, so the results do
 * not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { recordsDayLabel, recordsShownDay, stepDay, withDayFilter } from './recordsDay';

const today = '2026-03-10';
/**
 * A key without an entry comes back as itself.
 */
const t = (key: string) => ({ 'COMMON.FROM': 'From', 'COMMON.TO': 'To' })[key] ?? key;

describe('the records day navigator', () => {
  it.each([
    ['back across a year', '2026-01-01', -1, '2025-12-31'],
    ['forward before today', '2026-01-01', 1, '2026-01-02'],
    ['forward onto today', '2026-03-09', 1, today],
    ['forward past today', today, 1, null],
    ['back from today', today, -1, '2026-03-09'],
  ])('steps %s', (_, day, delta, expected) => {
    // Days are compared as text, which works because year, month and day have fixed widths:
    // '2026-03-11' sorts after '2026-03-10' and gives null.
    expect(stepDay(day, delta, today)).toBe(expected);
  });

  it.each([
    ['a day filter', { checkInAt: { $containsi: '2024-05-01' } }, '2024-05-01'],
    ['no filter', undefined, today],
    ['a filter that is no record', { checkInAt: 'x' }, today],
    ['a day that does not exist', { checkInAt: { $containsi: '2026-02-30' } }, today],
    ['a range', { checkInAt: { $between: ['2026-02-01', '2026-02-10'] } }, today],
  ])('stands on the day of %s', (_, filters, expected) => {
    // Whatever does not read as one real day falls back to today, a range included.
    expect(recordsShownDay(filters, today)).toBe(expected);
  });

  it.each([
    [
      'a range',
      { checkInAt: { $between: ['2026-02-01', '2026-02-10'] } },
      'From 2026-February-01 To 2026-February-10',
    ],
    ['a range with one end', { checkInAt: { $between: ['2026-02-01', ''] } }, '2026-March-10'],
    ['a day', { checkInAt: { $containsi: '2024-05-01' } }, '2024-May-01'],
    ['nothing', {}, '2026-March-10'],
  ])('labels %s', (_, filters, expected) => {
    // A range needs two readable ends. With '' as its second end it counts as none, and as there
    // is no `$containsi` either, the label is today's.
    expect(recordsDayLabel(filters, today, t, 'en')).toBe(expected);
  });

  it('names the month in Arabic for an Arabic reader', () => {
    // Only the month's name follows the language; the order and the digits stay the same.
    expect(recordsDayLabel({ checkInAt: { $containsi: '2024-05-01' } }, today, t, 'ar')).toBe('2024-مايو-01');
  });

  it('changes only the day filter, keeping the search and the other filters', () => {
    const search = [{ firstName: { $containsi: 'da' } }];
    // The ends 'a' and 'b' are no days, which does not matter here: the old `checkInAt` filter is
    // dropped whole without being read.
    const filters = { $or: search, lastName: { $containsi: 'q' }, checkInAt: { $between: ['a', 'b'] } };
    expect(withDayFilter(filters, '2026-03-09')).toEqual({
      $or: search,
      lastName: { $containsi: 'q' },
      checkInAt: { $containsi: '2026-03-09' },
    });
    expect(withDayFilter(filters, undefined)).toEqual({ $or: search, lastName: { $containsi: 'q' } });
  });
});
