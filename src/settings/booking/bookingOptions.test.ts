import { describe, expect, it } from 'vitest';
import { bookingOptions } from './bookingOptions';

const units = { hours: (count: number) => `${count} hr`, minutes: (count: number) => `${count} min` };
const translate = (key: string) => `<${key}>`;

describe('the booking options', () => {
  const options = bookingOptions(units, translate);
  // Five times 1 to 12, in minutes; the interval list is the same with 0 in front.
  const scale = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60];

  it.each([
    ['the scale: twelve steps of 5 minutes, the hour without a minutes part', options.calendarScale, scale],
    ['the interval: none first, then the same twelve', options.bookingInterval, [0, ...scale]],
  ])('%s', (_, list, values) => {
    expect(list.map((option) => option.value)).toEqual(values);
    // The last value, 60, must read "1 hr" exactly, with no minutes part or stray space, while 45
    // has no hours part.
    expect(list.at(-1)?.label).toBe('1 hr');
    expect(list.find((option) => option.value === 45)?.label).toBe('45 min');
  });

  it('labels no interval and the three clienteles by their keys', () => {
    expect(options.bookingInterval[0]).toEqual({ value: 0, label: '<COMMON.NO_INTERVAL>' });
    expect(options.servingTo).toEqual([
      { value: 'male', label: '<COMMON.MEN>' },
      { value: 'female', label: '<COMMON.WOMEN>' },
      { value: 'everyone', label: '<COMMON.MEN_AND_WOMEN>' },
    ]);
  });
});
