import type { FilterOption, FilterScalar } from './searchQueryTypes';

// Reading one column's entry back, as the filter inputs and the chips show it.

export type RangeOperator = '$lte' | '$between' | '$gte';
export type Bound = 'lower' | 'upper';

/** The operators of the date and number filters, in the order their radios stand. */
export const rangeOperators: readonly RangeOperator[] = ['$lte', '$between', '$gte'];

/** The boxes each range operator has: "before" an upper bound, "after" a lower one, "between" both. */
export const operatorBounds: Readonly<Record<RangeOperator, readonly Bound[]>> = {
  $lte: ['upper'],
  $between: ['lower', 'upper'],
  $gte: ['lower'],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isScalar(value: unknown): value is FilterScalar {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The record that holds the operator: the entry itself, or what stands under the column's filter key. */
export function operatorRecord(entry: unknown, filterKey?: string): Record<string, unknown> | undefined {
  const record = filterKey === undefined || !isRecord(entry) ? entry : entry[filterKey];
  return isRecord(record) ? record : undefined;
}

/** The entry's first operator. */
export function entryOperator(entry: unknown, filterKey?: string): string | undefined {
  return Object.keys(operatorRecord(entry, filterKey) ?? {})[0];
}

export function isRangeOperator(operator: string | undefined): operator is RangeOperator {
  return rangeOperators.some((candidate) => candidate === operator);
}

/** The values of the entry's first operator: one value, or the two bounds of a range. */
export function entryValues(entry: unknown, filterKey?: string): FilterScalar[] {
  const record = operatorRecord(entry, filterKey);
  const operator = entryOperator(entry, filterKey);
  const value: unknown = operator === undefined ? undefined : record?.[operator];
  if (Array.isArray(value)) return value.filter(isScalar);
  return isScalar(value) ? [value] : [];
}

/** What a bound's box shows: the entry's value at that place, nothing while the entry holds another operator. */
export function boundValue(entry: unknown, operator: RangeOperator, bound: Bound): FilterScalar | undefined {
  if (entryOperator(entry) !== operator) return undefined;
  const values = entryValues(entry);
  if (operator === '$between') return bound === 'lower' ? values[0] : values[1];
  return operatorBounds[operator].includes(bound) ? values[0] : undefined;
}

/**
 * The option the entry's "$eq" value names. Compared as text, because the column table kit reads every value of
 * the address as text: an option whose value is 2 or true must still be found after a reload.
 */
export function selectedOption(
  entry: unknown,
  options: readonly FilterOption[] | undefined,
  filterKey?: string,
): FilterOption | undefined {
  const value: unknown = operatorRecord(entry, filterKey)?.$eq;
  if (!isScalar(value)) return undefined;
  return options?.find((option) => String(option.value) === String(value));
}
