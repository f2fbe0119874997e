/*
 * Tables of plain inputs and results for the calendar's address arithmetic, with no router or
 * calendar involved. They fix when a reported range is written and by which history method, where
 * a step lands, and which values count as a day. The last case joins two of these: a day that
 * fails to parse has to make the write a replace.
 */
import { describe, expect, it } from 'vitest';
import { asDay, rangeWrite, steppedAddress } from './visibleRange';

/**
 * Seven days, Monday to Monday, because the end is exclusive: the last day shown is 19 May.
 */
const week = { start: '2024-05-13', end: '2024-05-20' };

describe('rangeWrite', () => {
  // Columns after the name: address, reported range, isDayView, followingAddress, result. In the
  // row that drops the employee the range already matches, so `employee` alone forces the write,
  // and it is a push because the address had a range.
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

describe('steppedAddress', () => {
  // Both ends move by the same number of days, so the five days from 12 to 17 May become 19 to 24
  // May and stay five. The first row crosses a month's end and shows that unrelated keys such as
  // `view` survive.
  it.each([
    [
      'next day, employee dropped',
      { start: '2024-05-31', end: '2024-06-01', employee: 7, view: 'x' },
      true,
      1,
      { start: '2024-06-01', end: '2024-06-02', view: 'x' },
    ],
    [
      'previous week, employee kept',
      { ...week, employee: 7 },
      false,
      -1,
      { start: '2024-05-06', end: '2024-05-13', employee: 7 },
    ],
    [
      'a trimmed week moves by seven days',
      { start: '2024-05-12', end: '2024-05-17' },
      false,
      1,
      { start: '2024-05-19', end: '2024-05-24' },
    ],
    ['no range yet: none', { start: '2024-05-12' }, true, 1, null],
  ] as const)('%s', (_, address, isDayView, direction, expected) => {
    expect(steppedAddress(address, isDayView, direction)).toEqual(expected);
  });
});

describe('asDay', () => {
  // 30 February has the right shape, so matching the digits would not be enough to turn it away.
  it.each([
    ['a day', '2026-03-11', '2026-03-11'],
    ['a month that does not exist', '2026-13-45', undefined],
    ['a day the month lacks', '2026-02-30', undefined],
    ['a leap day', '2028-02-29', '2028-02-29'],
    ['a day with a time', '2026-03-11T10:00', undefined],
    ['a number', 20260311, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(asDay(value)).toBe(expected);
  });

  it('an impossible start is no range: the view writes its own by replacing', () => {
    expect(rangeWrite({ start: '2026-13-45', end: '2026-13-52' }, week, { isDayView: false })).toEqual({
      method: 'replace',
      ...week,
      dropEmployee: false,
    });
  });
});
