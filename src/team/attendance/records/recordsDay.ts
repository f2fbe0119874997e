import type { Filters } from '../../../kit/table/filters/searchQueryTypes';
import { dayjs, readDay } from '../../../lib/dates';

// The records' day navigator: the day shown, the steps from it, and the date button's label, all from the
// `checkInAt` filter of the address. A hand-made filter of another shape reads as no day.

const DAY = 'YYYY-MM-DD';

function checkInFilter(filters: Filters | undefined): Record<string, unknown> | undefined {
  const entry = filters?.checkInAt;
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Record<string, unknown>)
    : undefined;
}

/** The day of the `$containsi` filter on `checkInAt`; none without a readable one. */
export function filteredDay(filters: Filters | undefined): string | undefined {
  return readDay(checkInFilter(filters)?.$containsi);
}

/** The day the navigator stands on: the filtered day, else today. */
export function recordsShownDay(filters: Filters | undefined, today: string): string {
  return filteredDay(filters) ?? today;
}

/** The day `delta` days away; null when that would be after today. */
export function stepDay(day: string, delta: number, today: string): string | null {
  const next = dayjs(day, DAY, true).add(delta, 'day').format(DAY);
  return next > today ? null : next;
}

/** The filters with the day filter on `checkInAt` set to that day (none clears it), everything else kept. */
export function withDayFilter(filters: Filters | undefined, day: string | undefined): Filters {
  const { checkInAt: _replaced, ...others } = filters ?? {};
  return day ? { ...others, checkInAt: { $containsi: day } } : others;
}

function rangeOf(filters: Filters | undefined): [string, string] | undefined {
  const between = checkInFilter(filters)?.$between;
  if (!Array.isArray(between) || between.length !== 2) return undefined;
  const [from, to] = between.map((end) => (typeof end === 'string' ? readDay(end.slice(0, 10)) : undefined));
  return from && to ? [from, to] : undefined;
}

/** "2026-February-01": the month's full name in the user's language. */
function dayText(day: string, language: string): string {
  return dayjs(day, DAY, true)
    .locale(language.startsWith('ar') ? 'ar' : 'en')
    .format('YYYY-MMMM-DD');
}

/** The date button's label: the filtered range, else the filtered day, else today. */
export function recordsDayLabel(
  filters: Filters | undefined,
  today: string,
  t: (key: string) => string,
  language: string,
): string {
  const range = rangeOf(filters);
  if (range) {
    return `${t('COMMON.FROM')} ${dayText(range[0], language)} ${t('COMMON.TO')} ${dayText(range[1], language)}`;
  }
  return dayText(recordsShownDay(filters, today), language);
}
