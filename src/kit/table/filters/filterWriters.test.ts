/*
 * Checks the path a filter takes from an input to its chip: the writers turn box texts and picker
 * values into entries, withEntry and withSearch merge those into the filters, and chipValueText
 * turns an entry into the chip's words. The cases are tables of input and expected result. They
 * share a clock frozen before each case and a default timezone of Riyadh, on which the expected
 * days depend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDefaultTimezone } from '../../../lib/dates';
import { chipValueText } from './chipText';
import type { FilterColumn } from './filterColumn';
import { columnEntries } from './readSearchQuery';
import { dateEntry, numberEntry, optionEntry, textEntry, withEntry, withSearch } from './filterWriters';

// 23:30 in UTC on the 10th is already the 11th in Riyadh.
const CLOCK = new Date('2026-03-10T23:30:00Z');

beforeEach(() => {
  // Just Date is faked, so timers keep running for real. The clock has to stand still because
  // pickedDay falls back to today() for an empty picker, and the expected 2026-03-11 would
  // otherwise change with the day of the run.
  vi.useFakeTimers({ toFake: ['Date'] }).setSystemTime(CLOCK);
  setDefaultTimezone('Asia/Riyadh');
});

afterEach(() => {
  vi.useRealTimers();
});

const column = (fieldType: FilterColumn['fieldType'], extra: Partial<FilterColumn> = {}): FilterColumn => ({
  key: 'field',
  header: 'Field',
  headerText: 'Field',
  fieldType,
  filterable: true,
  // The t(...) wrapper makes it visible in an expected chip text that the label went through
  // translateLabel.
  translateLabel: (label) => `t(${label})`,
  ...extra,
});
const identity = (key: string) => key;

describe('the date filter writes days on the venue calendar', () => {
  // A text without a zone keeps its written day, while one with a zone is moved to Riyadh first:
  // 22:00Z on the 4th is 01:00 on the 5th. A missing bound counts as today, so a lone start of
  // 2026-03-01 still gives a full range. Reversed days can be swapped by comparing them as text,
  // since YYYY-MM-DD sorts in calendar order.
  it.each([
    ['before a wall time', '$lte', { upper: '2026-03-04T10:00:00' }, { $lte: '2026-03-04' }],
    [
      'after an instant late in the UTC day',
      '$gte',
      { lower: '2026-03-04T22:00:00Z' },
      { $gte: '2026-03-05' },
    ],
    [
      'between a day and an instant',
      '$between',
      { lower: '2026-03-01', upper: '2026-03-10T23:30:00.000Z' },
      { $between: ['2026-03-01', '2026-03-11'] },
    ],
    ['before with an empty picker', '$lte', { upper: '' }, { $lte: '2026-03-11' }],
    ['after with an empty picker', '$gte', {}, { $gte: '2026-03-11' }],
    [
      'between with only the start',
      '$between',
      { lower: '2026-03-01' },
      { $between: ['2026-03-01', '2026-03-11'] },
    ],
    [
      'between given the wrong way round',
      '$between',
      { lower: '2026-03-09', upper: '2026-03-02' },
      { $between: ['2026-03-02', '2026-03-09'] },
    ],
  ] as const)('%s', (_, operator, bounds, expected) => {
    expect(dateEntry(operator, bounds)).toEqual(expected);
  });
});

describe('the number and price filters drop empty bounds', () => {
  // Price boxes are read in major units and written in base units, with extra decimals cut rather
  // than rounded: 12.345 gives 1234. Bounds are ordered after conversion to numbers; as text, "20"
  // would sort before "5". A range missing one bound turns into $lte or $gte, and an entry with no
  // usable bound is undefined. Zero survives because emptiness is tested against undefined, not by
  // truthiness.
  it.each([
    ['a price typed with three decimals', '$lte', { upper: '12.345' }, true, { $lte: 1234 }],
    ['a price typed on an Arabic keyboard', '$gte', { lower: '١٢٫٥' }, true, { $gte: 1250 }],
    ['between with both bounds', '$between', { lower: '5', upper: '20' }, false, { $between: [5, 20] }],
    ['between the wrong way round', '$between', { lower: '20', upper: '5' }, false, { $between: [5, 20] }],
    ['between without the lower bound', '$between', { lower: '', upper: '20' }, false, { $lte: 20 }],
    ['between without the upper bound', '$between', { lower: '5', upper: '' }, true, { $gte: 500 }],
    ['between with both boxes empty', '$between', { lower: '', upper: '' }, false, undefined],
    ['less than with an empty box', '$lte', { upper: '' }, true, undefined],
    ['greater than with an empty box', '$gte', { lower: '' }, false, undefined],
    ['zero is a bound, not an empty box', '$gte', { lower: '0' }, false, { $gte: 0 }],
    ['a box of another operator does not count', '$lte', { lower: '5' }, false, undefined],
  ] as const)('%s', (_, operator, bounds, isPrice, expected) => {
    expect(numberEntry(operator, bounds, isPrice)).toEqual(expected);
  });
});

describe('the option and text filters', () => {
  // The value keeps its type, so the number 2 is written as 2 and not as "2".
  it.each([
    ['a plain option', 'gold', undefined, { $eq: 'gold' }],
    ['an option under the filter key', 2, 'id', { id: { $eq: 2 } }],
  ] as const)('%s', (_, value, filterKey, expected) => {
    expect(optionEntry(value, filterKey)).toEqual(expected);
  });

  it('an emptied text filter removes its entry, and with it its chip', () => {
    const filters = { name: { $containsi: 'al' }, $or: [{ name: { $containsi: 'x' } }] };
    // Blank text makes textEntry return undefined, which withEntry takes as the order to remove
    // the key. The search box's $or stays, yet columnEntries skips it, so no filter chip is left.
    const emptied = withEntry(filters, 'name', textEntry('  '));
    expect(emptied).toEqual({ $or: [{ name: { $containsi: 'x' } }] });
    expect(columnEntries(emptied)).toEqual([]);
    // This starts from the same filters again, which works because withEntry returns a new object.
    // A partial match is enough here, as $or is still present too.
    expect(withEntry(filters, 'name', textEntry(' ri '))).toMatchObject({ name: { $containsi: 'ri' } });
  });

  it('the search writes one entry per key and keeps the column filters', () => {
    const filters = { tier: { $eq: 'gold' } };
    expect(withSearch(filters, 'sa', ['firstName', 'lastName'])).toEqual({
      tier: { $eq: 'gold' },
      $or: [{ firstName: { $containsi: 'sa' } }, { lastName: { $containsi: 'sa' } }],
    });
    // The key list is not empty, so it is the empty text alone that drops the earlier $or.
    expect(withSearch({ ...filters, $or: [{ a: { $containsi: 'sa' } }] }, '', ['a'])).toEqual(filters);
  });
});

describe('chip value texts', () => {
  // Options with numeric values under a filter key: the entry may hold 2 or "3", and both have to
  // find their label.
  const stylist = column('radio', {
    filterProps: {
      filterKey: 'id',
      options: [
        { label: 'Lina', value: 2 },
        { label: 'Maha', value: 3 },
      ],
    },
  });
  const active = column('select', { filterProps: { options: [{ label: 'Active', value: true }] } });

  // The identity translator leaves text keys such as COMMON.FROM readable in the expected words.
  // The same date range is expected in two forms, one for each kit, so the kind matters in those
  // rows.
  it.each([
    ['a price typed as 12.345', { $lte: 1234 }, column('price'), 'infinite', '12.34'],
    ['a price range', { $between: [500, 2000] }, column('price'), 'column', '5.00, 20.00'],
    ['a numeric option read as a number', { id: { $eq: 2 } }, stylist, 'infinite', 't(Lina)'],
    ['a numeric option read back as text', { id: { $eq: '3' } }, stylist, 'column', 't(Maha)'],
    ['a boolean option read back as text', { $eq: 'true' }, active, 'column', 't(Active)'],
    ['a value no option has', { id: { $eq: 9 } }, stylist, 'infinite', ''],
    [
      'a date range in words',
      { $between: ['2026-03-01', '2026-03-11'] },
      column('date'),
      'infinite',
      ' COMMON.FROM 01-03-2026 COMMON.TO 11-03-2026',
    ],
    [
      'a date range with a comma',
      { $between: ['2026-03-01', '2026-03-11'] },
      column('date'),
      'column',
      '2026-03-01,2026-03-11',
    ],
    ['a number range', { $between: [5, 20] }, column('number'), 'infinite', '5, 20'],
    ['a filter no column has', { $containsi: 'x' }, undefined, 'infinite', 'x'],
  ] as const)('%s', (_, entry, filterColumn, kind, expected) => {
    expect(chipValueText(entry, filterColumn, kind, identity)).toBe(expected);
  });
});
