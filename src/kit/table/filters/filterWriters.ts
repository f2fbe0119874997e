import { dayjs, getDateOnly, today, venueTime } from '../../../lib/dates';
import { convertPriceToBaseUnit, validateValue } from '../../../lib/money';
import type { Bound, RangeOperator } from './filterEntry';
import type { FilterEntry, Filters, FilterScalar } from './searchQueryTypes';

// What each filter input writes into the working copy of the filters. Every writer gives the column's whole
// new entry, or nothing when the column's entry is to be removed.

type Bounds = Partial<Record<Bound, FilterScalar | null | undefined>>;

const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The day a date picker stands for, "YYYY-MM-DD" on the venue's calendar. An instant (a text with a zone, a
 * date object) is the venue's day at that moment, so a picker read at 23:30 UTC in Riyadh gives Riyadh's date;
 * an empty picker is the venue's today.
 */
export function pickedDay(value: unknown): string {
  if (value instanceof Date || dayjs.isDayjs(value)) return getDateOnly(value) ?? today();
  if (typeof value !== 'string' || value.trim() === '') return today();
  const text = value.trim();
  if (!zoned.test(text)) return getDateOnly(text) ?? today();
  const moment = venueTime(text);
  return moment.isValid() ? moment.format('YYYY-MM-DD') : today();
}

function inOrder<T extends number | string>(lower: T, upper: T): [T, T] {
  return lower <= upper ? [lower, upper] : [upper, lower];
}

/** A date filter's entry; every picker of the operator counts, an empty one as the venue's today. */
export function dateEntry(operator: RangeOperator, bounds: Bounds): FilterEntry {
  const lower = pickedDay(bounds.lower);
  const upper = pickedDay(bounds.upper);
  if (operator === '$lte') return { $lte: upper };
  if (operator === '$gte') return { $gte: lower };
  return { $between: inOrder(lower, upper) };
}

/** The number a box holds, or nothing for an empty or unreadable box; a price box is read in major units. */
export function boxNumber(text: FilterScalar | null | undefined, isPrice: boolean): number | undefined {
  if (text === null || text === undefined || text === '' || typeof text === 'boolean') return undefined;
  const number = isPrice ? convertPriceToBaseUnit(text) : validateValue(String(text).trim());
  return number === null ? undefined : number;
}

/**
 * A number or price filter's entry from numbers already read. An empty bound is dropped rather than sent as
 * 0: "between" with one bound becomes the one-sided filter, and with no bound left the entry goes.
 */
export function rangeEntry(
  operator: RangeOperator,
  lower: number | undefined,
  upper: number | undefined,
): FilterEntry | undefined {
  const wantsLower = operator !== '$lte';
  const wantsUpper = operator !== '$gte';
  const from = wantsLower ? lower : undefined;
  const to = wantsUpper ? upper : undefined;
  if (from !== undefined && to !== undefined) return { $between: inOrder(from, to) };
  if (from !== undefined) return { $gte: from };
  if (to !== undefined) return { $lte: to };
  return undefined;
}

/** A number or price filter's entry from the texts of its boxes. */
export function numberEntry(
  operator: RangeOperator,
  bounds: Bounds,
  isPrice: boolean,
): FilterEntry | undefined {
  return rangeEntry(operator, boxNumber(bounds.lower, isPrice), boxNumber(bounds.upper, isPrice));
}

/** A text filter's entry; an empty text removes it. */
export function textEntry(text: string): FilterEntry | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : { $containsi: trimmed };
}

/** A radio or select filter's entry, nested under the column's filter key when it has one. */
export function optionEntry(value: FilterScalar, filterKey?: string): FilterEntry {
  return filterKey === undefined ? { $eq: value } : { [filterKey]: { $eq: value } };
}

/** The filters with one column's entry replaced, or removed when there is none. */
export function withEntry(filters: Filters, key: string, entry: FilterEntry | undefined): Filters {
  const { [key]: _replaced, ...rest } = filters;
  return entry === undefined ? rest : { ...rest, [key]: entry };
}

/**
 * The filters with the search box's text: one "$containsi" entry per search key, in their order; an empty
 * text drops the search. The column filters stay.
 */
export function withSearch(filters: Filters, text: string, searchKeys: readonly string[]): Filters {
  const { $or: _previous, ...rest } = filters;
  if (text === '' || searchKeys.length === 0) return rest;
  return { ...rest, $or: searchKeys.map((key) => ({ [key]: { $containsi: text } })) };
}
