/*
 * Pins the query text that selects one venue day and the conversion from an instant to a venue
 * day. The query cases freeze the clock, parse an address with `parseSearch` and compare the whole
 * resulting string, so key order and encoding count as much as the day chosen. The default time
 * zone and the faked clock are shared by the tests, which is why both are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseSearch } from '../../lib/queryString';
import { setDefaultTimezone } from '../../lib/dates';
import { generateQueryString, venueDayOf } from './dayFilter';

/**
 * Brackets and `$` stay raw while the instants are encoded, so `21:00:00Z` is expected as
 * `21%3A00%3A00Z`.
 */
const filterOf = (start: string, end: string) =>
  `?filters[fromDate][$between][0]=${encodeURIComponent(start)}&filters[fromDate][$between][1]=${encodeURIComponent(end)}` +
  '&filters[status][$in][0]=OPENED&filters[status][$in][1]=CLOSED';

afterEach(() => {
  vi.useRealTimers();
  // The first query test moves the zone to Bogota; without this reset, later tests would inherit
  // it.
  setDefaultTimezone('Asia/Riyadh');
});

describe('generateQueryString', () => {
  beforeEach(() => setDefaultTimezone('Asia/Riyadh'));

  it('writes the day of a zone behind UTC with unencoded keys and encoded instants', () => {
    setDefaultTimezone('America/Bogota');
    // Bogota is five hours behind UTC, so its 10 June runs from 05:00:00Z to 04:59:59Z on 11 June.
    vi.useFakeTimers({ now: new Date('2024-06-10T15:00:00Z'), toFake: ['Date'] });
    expect(generateQueryString({})).toBe(
      '?filters[fromDate][$between][0]=2024-06-10T05%3A00%3A00Z&filters[fromDate][$between][1]=2024-06-11T04%3A59%3A59Z&filters[status][$in][0]=OPENED&filters[status][$in][1]=CLOSED',
    );
  });

  // Riyadh is three hours ahead of UTC, so 1 May there starts at 21:00:00Z on 30 April.
  const may1 = filterOf('2025-04-30T21:00:00Z', '2025-05-01T20:59:59Z');
  const april29 = filterOf('2025-04-28T21:00:00Z', '2025-04-29T20:59:59Z');

  it.each([
    ['no address day: the venue’s today, not UTC’s', '', 'closeDay', undefined, may1],
    ['the fallback day when the address has none', '', 'closeDay', '2025-04-29', april29],
    [
      'the address’s pair over a cached shift’s day',
      '?createdAt[$between][0]=2025-04-28T21:00:00Z&createdAt[$between][1]=2025-04-29T20:59:59Z',
      'closeDay',
      '2025-05-01',
      april29,
    ],
    [
      'a pair that is one text: the fallback day',
      '?createdAt[$between]=x',
      'closeDay',
      '2025-04-29',
      april29,
    ],
    [
      'a one-element pair: the fallback day',
      '?createdAt[$between][0]=2025-04-28T21:00:00Z',
      'closeDay',
      undefined,
      may1,
    ],
    [
      'the transactions form reads its list filter',
      '?filters[createdAt][$containsi]=2025-04-29',
      'transactions',
      '2025-05-03',
      april29,
    ],
    [
      'the transactions form without a filter: today',
      '?createdAt[$between]=x',
      'transactions',
      '2025-04-29',
      may1,
    ],
    [
      'a filter that names no day: today',
      '?filters[createdAt][$containsi]=2025-02-30',
      'transactions',
      undefined,
      may1,
    ],
  ] as const)('%s', (_, search, form, fallback, expected) => {
    // 22:30 UTC on 30 April is already 01:30 on 1 May in Riyadh, so a "today" taken from UTC would
    // fail the cases that expect `may1`. Only `Date` is faked; timers keep running.
    vi.useFakeTimers({ now: new Date('2025-04-30T22:30:00Z'), toFake: ['Date'] });
    expect(generateQueryString(parseSearch(search), form, fallback)).toBe(expected);
  });
});

describe('venueDayOf', () => {
  // 21:00Z is exactly midnight in Riyadh, the first instant of 9 March, while 12:00Z is 15:00 on
  // the same day.
  it.each([
    ['an evening instant in UTC is the next venue day', '2030-03-08T21:00:00Z', '2030-03-09'],
    ['an afternoon instant stays on its day', '2030-03-08T12:00:00Z', '2030-03-08'],
    ['nothing gives no day', undefined, undefined],
    ['an unreadable text gives no day', 'soon', undefined],
  ])('%s', (_, value, expected) => {
    setDefaultTimezone('Asia/Riyadh');
    expect(venueDayOf(value)).toBe(expected);
  });
});
