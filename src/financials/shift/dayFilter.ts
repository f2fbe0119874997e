import {
  dayjs,
  defaultTimezone,
  getDateOnly,
  readDay,
  today,
  venueTime,
  type DateInput,
} from '../../lib/dates';
import { stringifySearch, type SearchRecord } from '../../lib/queryString';

/** Which screen's address names the day: the close of the day's, or the transactions list's. */
export type DayFilterForm = 'closeDay' | 'transactions';

export type DayBounds = [start: string, end: string];

const instantFormat = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** The first and the last second of a venue day, as UTC instants. */
export function dayBounds(day: string): DayBounds {
  const start = dayjs.tz(day, 'YYYY-MM-DD', defaultTimezone());
  return [start.utc().format(instantFormat), start.endOf('day').utc().format(instantFormat)];
}

/** The venue day of an instant or a date: a shift's `fromDate` late in the UTC evening is the next day. */
export function venueDayOf(value: DateInput | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const time = venueTime(value);
  return time.isValid() ? getDateOnly(time) : undefined;
}

function asRecord(value: unknown): SearchRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as SearchRecord)
    : undefined;
}

/** The close of the day's own pair `createdAt[$between]`, when the address holds two texts there. */
export function addressDayPair(params: SearchRecord): DayBounds | undefined {
  const pair = asRecord(params.createdAt)?.$between;
  if (!Array.isArray(pair) || pair.length !== 2) return undefined;
  const [start, end] = pair;
  return typeof start === 'string' && start && typeof end === 'string' && end ? [start, end] : undefined;
}

/** The transactions list's day, its `createdAt` filter with "$containsi", when it names a real day. */
function transactionsDay(params: SearchRecord): string | undefined {
  const filter = asRecord(asRecord(params.filters)?.createdAt)?.$containsi;
  return readDay(typeof filter === 'string' ? filter.slice(0, 10) : undefined);
}

/** The day's bounds the filter selects; see `generateQueryString`. */
export function dayFilterBounds(
  params: SearchRecord,
  form: DayFilterForm = 'closeDay',
  fallbackDay?: string,
): DayBounds {
  if (form === 'transactions') return dayBounds(transactionsDay(params) ?? today());
  return addressDayPair(params) ?? dayBounds(readDay(fallbackDay) ?? today());
}

/**
 * The query that selects one day's shift: the address's own day when it holds one, else the fallback day
 * (today without one). Keys stay as written, values are encoded, so the instants' colons travel as "%3A".
 */
export function generateQueryString(
  params: SearchRecord,
  form: DayFilterForm = 'closeDay',
  fallbackDay?: string,
): string {
  const [start, end] = dayFilterBounds(params, form, fallbackDay);
  return stringifySearch({
    filters: { fromDate: { $between: [start, end] }, status: { $in: ['OPENED', 'CLOSED'] } },
  });
}
