import type { SmartDiscountDay } from '../../data/api/discountsApi';

/** One slot's row of the grid: lower-case weekday → the percentage entered. */
export type GridRow = Record<string, unknown>;

/**
 * The percentage grid by slot id. The form library keeps a path like "discounts.4.monday" as a list with
 * holes, and a filled wizard hands it an object keyed by slot id; both are read the same way.
 */
export type DiscountGrid = (GridRow | undefined)[] | Record<string, GridRow | undefined>;

/** The ticked flags by service id; a list with holes or an object, as for the grid. */
export type ServiceFlags = (boolean | undefined)[] | Record<string, boolean | undefined>;

/** The values of the discount form that every step of the wizard works on. */
export interface DiscountFormValues {
  id?: number;
  name?: string;
  isActive?: boolean;
  startDate?: string;
  endDate?: string;
  discounts?: DiscountGrid;
  services?: ServiceFlags;
  onDay?: SmartDiscountDay[];
  [field: string]: unknown;
}

/** The entries of a list with holes or an object, by ascending numeric key. */
export function numberedEntries<T>(
  table: readonly (T | undefined)[] | Record<string, T | undefined> | undefined,
) {
  if (!table || typeof table !== 'object') return [];
  return Object.entries(table)
    .map(([key, value]) => [Number(key), value] as const)
    .filter((entry): entry is readonly [number, T] => Number.isInteger(entry[0]) && entry[1] !== undefined)
    .sort((a, b) => a[0] - b[0]);
}

/** A grid cell counts when it holds something other than nothing or empty text; 0 counts. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
