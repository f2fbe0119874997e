import { readDay } from '../../lib/dates';
import type { SearchRecord, SearchValue } from '../../lib/queryString';

export interface AddressRange {
  start?: SearchValue;
  end?: SearchValue;
  employee?: SearchValue;
}

export interface RangeWrite {
  /** Replace when the address had no range yet (or while following Back and Forward), else a new entry. */
  method: 'push' | 'replace';
  start: string;
  end: string;
  /** The day view shows every employee: `employee` leaves the address in the same step. */
  dropEmployee: boolean;
}

/**
 * How the address follows the range the view reports (both days "YYYY-MM-DD", the end exclusive); null when
 * it already names that range.
 */
export function rangeWrite(
  address: AddressRange,
  reported: { start: string; end: string },
  options: { isDayView: boolean; followingAddress?: boolean },
): RangeWrite | null {
  const current = { start: asDay(address.start), end: asDay(address.end) };
  const dropEmployee = options.isDayView && address.employee !== undefined && address.employee !== '';
  if (current.start === reported.start && current.end === reported.end && !dropEmployee) return null;
  const hadRange = current.start !== undefined && current.end !== undefined;
  return {
    method: hadRange && !options.followingAddress ? 'push' : 'replace',
    start: reported.start,
    end: reported.end,
    dropEmployee,
  };
}

/** The address's day as text; a hand-made link may hold anything, an impossible day too, which counts as none. */
export function asDay(value: SearchValue | undefined): string | undefined {
  return readDay(value);
}

const dayMs = 86_400_000;
const dayStart = (day: string) => Date.parse(`${day}T00:00:00Z`);
const shiftDay = (day: string, days: number) =>
  new Date(dayStart(day) + days * dayMs).toISOString().slice(0, 10);

/** The days from the address's `start` to its exclusive `end`; none unless both are days. */
export function rangeDays(address: AddressRange): number | undefined {
  const start = asDay(address.start);
  const end = asDay(address.end);
  return start && end ? Math.round((dayStart(end) - dayStart(start)) / dayMs) : undefined;
}

/**
 * The address the page will show after "previous" or "next": the range moved by the view's period (a day,
 * else a week; hidden days repeat weekly, so a trimmed week moves by seven days too), without `employee` in
 * the day view. None while the address has no range.
 */
export function steppedAddress(
  address: SearchRecord,
  isDayView: boolean,
  direction: 1 | -1,
): SearchRecord | null {
  const start = asDay(address.start);
  const end = asDay(address.end);
  if (!start || !end) return null;
  const days = (isDayView ? 1 : 7) * direction;
  const next: SearchRecord = { ...address, start: shiftDay(start, days), end: shiftDay(end, days) };
  if (isDayView) delete next.employee;
  return next;
}
