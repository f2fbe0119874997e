import type { SearchValue } from '../data/queryString';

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

/** The address's day as text; a hand-made link may hold anything, which counts as no day. */
export function asDay(value: SearchValue | undefined): string | undefined {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined;
}
