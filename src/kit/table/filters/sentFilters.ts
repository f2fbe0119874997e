import { entryOperator, isScalar, operatorRecord } from './filterEntry';
import type { FilterColumn } from './filterColumn';
import type { FilterEntry, FilterOperator, Filters } from './searchQueryTypes';

const columnOperators: readonly FilterOperator[] = ['$containsi', '$eq', '$lte', '$gte', '$between'];

function isColumnOperator(operator: string | undefined): operator is FilterOperator {
  return columnOperators.some((known) => known === operator);
}

/**
 * A column's entry as its chip reads it: the first operator with a value of the operator's shape (two bounds
 * for "$between", one value otherwise), under the column's filter key when it has one. Anything else reads as
 * no filter.
 */
function readableEntry(entry: unknown, filterKey: string | undefined): FilterEntry | undefined {
  const operator = entryOperator(entry, filterKey);
  if (!isColumnOperator(operator)) return undefined;
  const value: unknown = operatorRecord(entry, filterKey)?.[operator];
  const fits =
    operator === '$between'
      ? Array.isArray(value) && value.length === 2 && value.every(isScalar)
      : isScalar(value);
  if (!fits) return undefined;
  const operation: FilterEntry = { [operator]: value as FilterEntry[string] };
  return filterKey === undefined ? operation : { [filterKey]: operation };
}

/**
 * The filters a list request carries: the search box's entries and every column entry the chips can read. An
 * entry of a hand-made address that no column has, or that has no readable shape, is left out, so the list
 * never filters by something the screen cannot show.
 */
export function sentFilters(filters: Filters, columns: readonly FilterColumn[]): Filters {
  const sent: Filters = {};
  // In the address's order, so the request's query reads as the address does.
  for (const [key, entry] of Object.entries(filters)) {
    if (key === '$or') {
      sent.$or = filters.$or;
      continue;
    }
    const column = columns.find((candidate) => candidate.key === key);
    const readable = column && readableEntry(entry, column.filterProps?.filterKey);
    if (readable) sent[key] = readable;
  }
  return sent;
}
