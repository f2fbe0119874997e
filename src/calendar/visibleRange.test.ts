/*
 * Checks how a range reported by the view changes the address: not at all, by a new history entry,
 * or by replacing the current one.
 */
import { describe, expect, it } from 'vitest';
import { rangeWrite } from './visibleRange';

const week = { start: '2024-05-13', end: '2024-05-20' };

describe('rangeWrite', () => {
  // Columns after the name: address, reported range, isDayView, followingAddress, result. The same
  // pair of weeks gives a push normally and a replace while following Back, as a push there would
  // cut off the entries ahead. 'soon' is no day, so that address counts as having no range
  // although its end is valid.
  it.each([
    ['no range yet: replace', {}, week, false, false, { method: 'replace', ...week, dropEmployee: false }],
    [
      'the next week: a new entry',
      { start: '2024-05-06', end: '2024-05-13' },
      week,
      false,
      false,
      { method: 'push', ...week, dropEmployee: false },
    ],
    ['the same range: nothing', { ...week }, week, false, false, null],
    [
      'following Back: replace',
      { start: '2024-05-06', end: '2024-05-13' },
      week,
      false,
      true,
      { method: 'replace', ...week, dropEmployee: false },
    ],
    [
      'the day view drops employee',
      { ...week, employee: 7 },
      week,
      true,
      false,
      { method: 'push', ...week, dropEmployee: true },
    ],
    ['the week view keeps employee', { ...week, employee: 7 }, week, false, false, null],
    [
      'a hand-made start counts as none',
      { start: 'soon', end: '2024-05-20' },
      week,
      false,
      false,
      { method: 'replace', ...week, dropEmployee: false },
    ],
  ])('%s', (_name, address, reported, isDayView, followingAddress, expected) => {
    expect(rangeWrite(address, reported, { isDayView, followingAddress })).toEqual(expected);
  });
});
