import type { ReactNode } from 'react';

export type SortDirection = 'ascending' | 'descending';

export interface SortState {
  /** The accessor of the sort column; one that names no sortable column keeps the given order. */
  key: string;
  direction: SortDirection;
}

export interface TableColumn<Row> {
  header: ReactNode;
  /** The row member shown by default and the column's identity for sorting. */
  accessor: string;
  render?: (row: Row) => ReactNode;
  sortable?: boolean;
  getSortValue?: (row: Row) => unknown;
  searchable?: boolean;
  getSearchValue?: (row: Row) => unknown;
}

const memberOf = (row: unknown, accessor: string): unknown =>
  typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[accessor] : undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Below sorts first, above sorts last, anything else is equal; values that are empty come before all others. */
function compare(a: unknown, b: unknown): number {
  if (isEmpty(a) || isEmpty(b)) return Number(!isEmpty(a)) - Number(!isEmpty(b));
  const [left, right] = [a as number | string, b as number | string];
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/** The rows shown: sorted by a sortable sort column, then those whose searchable texts contain the term. */
export function shownRows<Row>(
  data: readonly Row[] | undefined,
  columns: readonly TableColumn<Row>[],
  sort: SortState,
  term: string,
): Row[] {
  let rows = [...(data ?? [])];
  const sortColumn = columns.find((column) => column.sortable && column.accessor === sort.key);
  if (sortColumn) {
    const value = (row: Row) => sortColumn.getSortValue?.(row) ?? memberOf(row, sortColumn.accessor);
    rows.sort((a, b) => compare(value(a), value(b)));
    if (sort.direction === 'descending') rows.reverse();
  }
  const wanted = term.toLowerCase();
  if (wanted) {
    const searched = columns.filter((column) => column.searchable);
    rows = rows.filter((row) =>
      searched.some((column) => {
        const value = column.getSearchValue ? column.getSearchValue(row) : memberOf(row, column.accessor);
        return String(value ?? '')
          .toLowerCase()
          .includes(wanted);
      }),
    );
  }
  return rows;
}

/** A click on a sortable header: the ascending sort column turns descending, anything else sorts ascending. */
export function nextSortState(current: SortState, accessor: string): SortState {
  return current.key === accessor && current.direction === 'ascending'
    ? { key: accessor, direction: 'descending' }
    : { key: accessor, direction: 'ascending' };
}
