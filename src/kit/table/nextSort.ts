import type { SortState } from './filters/searchQueryTypes';

/**
 * The sort after a click on a sortable header, the same for every column type: a column starts descending,
 * and a click on the column sorted descending turns it ascending, on the ascending one descending again.
 * A click never removes the sort; the sort chip does.
 */
export function nextSort(current: SortState | undefined, column: string): SortState {
  const ascendingNext = current?.column === column && current.direction === 'desc';
  return { column, direction: ascendingNext ? 'asc' : 'desc' };
}
