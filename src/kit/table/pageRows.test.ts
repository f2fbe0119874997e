/*
 * Checks the page arithmetic on plain numbers and the cutting of a real list, with pages counted
 * from 1 and the short last page, the exactly full one and the empty list as edges.
 */
import { describe, expect, it } from 'vitest';
import { hasNextPage, pageRange, pageRows } from './pageRows';

/**
 * Each value is its row's own number, so page 5 of 10 rows, indexes 40 up to 50, stops at the
 * list's end and reads 41, 42.
 */
const rows = Array.from({ length: 42 }, (_, index) => index + 1);

describe('cutting pages', () => {
  it.each([
    ['the first page', 10, 1, 42, { first: 1, last: 10 }, true],
    ['the last, short page', 10, 5, 42, { first: 41, last: 42 }, false],
    ['an exact last page', 5, 2, 10, { first: 6, last: 10 }, false],
    ['an empty list', 10, 1, 0, { first: 0, last: 0 }, false],
  ])('%s', (_, size, page, total, range, next) => {
    expect(pageRange(size, page, total)).toEqual(range);
    expect(hasNextPage(size, page, total)).toBe(next);
  });

  it.each([
    ['page 5 of 10 rows', 5, 10, false, [41, 42]],
    ['page 2 of 20 rows', 2, 20, false, rows.slice(20, 40)],
    ['no paging', 5, undefined, false, rows],
    ['the phone layout', 5, 10, true, rows],
  ])('%s', (_, page, size, phone, expected) => {
    expect(pageRows(rows, page, size, phone)).toEqual(expected);
  });
});
