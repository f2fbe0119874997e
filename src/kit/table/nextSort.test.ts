/*
 * Checks the sort that follows a header click, worked out from the current sort and the clicked
 * column. The cases cover no sort, both directions of the clicked column, and a click on a column
 * other than the sorted one, where the old direction has no say.
 */
import { describe, expect, it } from 'vitest';
import { nextSort } from './nextSort';

describe('a click on a sortable header', () => {
  it.each([
    ['with no sort, A starts descending', undefined, 'A', 'desc'],
    ['A descending turns ascending', { column: 'A', direction: 'desc' as const }, 'A', 'asc'],
    ['A ascending turns descending again', { column: 'A', direction: 'asc' as const }, 'A', 'desc'],
    ['with A descending, B starts descending', { column: 'A', direction: 'desc' as const }, 'B', 'desc'],
    ['with A ascending, B starts descending', { column: 'A', direction: 'asc' as const }, 'B', 'desc'],
  ])('%s', (_, current, column, direction) => {
    expect(nextSort(current, column)).toEqual({ column, direction });
  });
});
