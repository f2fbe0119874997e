/*
 * Checks how a list's query key becomes the query string of one page, how the next page is chosen,
 * and how both work inside the infinite-query hook. The first tables call the pure functions
 * directly, and the codec test sends one record through stringify and parse. The last test renders
 * the hook on its own client and records the strings its query function receives.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { parseSearch, stringifySearch } from '../../lib/queryString';
import { getSearchQuery, pageQueryString } from './searchQuery';
import { nextPageOf, useCustomInfiniteQuery } from './useCustomInfiniteQuery';

describe('the query string of a paged list', () => {
  // A page in the key is overridden but keeps its place: { page: 5, pageSize: 20 } with page 3
  // gives ?page=3&pageSize=20, while a key without a page gets it last. In the last row the first
  // field is id, so the whole object is passed over, its sort included.
  it.each([
    ['a sort alone', ['transactions', { sort: 'id:desc' }], 2, '?sort=id%3Adesc&page=2'],
    [
      'a search filter',
      ['clients', { sort: 'id:desc', filters: { $or: [{ firstName: { $containsi: 'a' } }] } }],
      1,
      '?sort=id%3Adesc&filters[$or][0][firstName][$containsi]=a&page=1',
    ],
    ['a page in the key is replaced', ['x', { page: 5, pageSize: 20 }], 3, '?page=3&pageSize=20'],
    ['no search object', ['x'], 1, '?page=1'],
    ['a key element that is not an object', ['x', 12, 'text'], 1, '?page=1'],
    ['an object whose first field is no list field', ['x', { id: 3, sort: 'a' }], 1, '?page=1'],
  ])('%s', (_, key, page, expected) => {
    expect(pageQueryString(key, page)).toBe(expected);
  });

  // Page 3 of 3 and a reply without paging data both give undefined, which the library takes as
  // the end of the list.
  it.each([
    [{ pagination: { page: 1, pageCount: 3, total: 30 } }, 2],
    [{ pagination: { page: 3, pageCount: 3, total: 30 } }, undefined],
    [{ results: [] }, undefined],
    [undefined, undefined],
  ])('after %j the next page is %s', (lastPage, expected) => {
    expect(nextPageOf(lastPage)).toBe(expected);
  });

  // The modals field is dropped because it is no list field, filters because its value is
  // undefined.
  it('keeps only the list fields that are present', () => {
    expect(getSearchQuery({ sort: 'a', page: 2, modals: { X: {} }, filters: undefined })).toEqual({
      sort: 'a',
      page: 2,
    });
    expect(getSearchQuery(null)).toEqual({});
  });
});

describe('the address codec', () => {
  it('brings a search with separators, a list of 50 ids and a record nested 6 deep back whole', () => {
    const record = {
      filters: { $or: [{ firstName: { $containsi: 'a&b=c#d' } }] },
      modals: { ExpenseModal: { paidCommissionAppointments: Array.from({ length: 50 }, (_, i) => i + 1) } },
      deep: { a: { b: { c: { d: { e: { f: 'leaf' } } } } } },
    };
    expect(parseSearch(stringifySearch(record))).toEqual(record);
  });
});

describe('useCustomInfiniteQuery', () => {
  it('joins the pages in order, takes the total from the first and hands each page its query string', async () => {
    const asked: string[] = [];
    // With retries off, a failing query function would show its error at once instead of after the
    // retry delays.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () =>
        useCustomInfiniteQuery<{ id: number }>({
          queryKey: ['transactions', { sort: 'id:desc' }],
          queryFn: async ({ meta, pageParam }) => {
            asked.push(meta.searchQuery);
            // Page 1 yields ids 10 and 11, page 2 yields 20 and 21. The totals differ, 4 against
            // 99, so the check below can tell which page the total came from.
            return {
              results: [{ id: pageParam * 10 }, { id: pageParam * 10 + 1 }],
              pagination: { page: pageParam, pageCount: 2, total: pageParam === 1 ? 4 : 99 },
            };
          },
        }),
      { wrapper },
    );
    // Before the first reply the rows are an empty array, not undefined, so callers can map over
    // them at once.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    expect(result.current.data.map((row) => row.id)).toEqual([10, 11, 20, 21]);
    expect(result.current.total).toBe(4);
    expect(result.current.hasNextPage).toBe(false);
    expect(asked).toEqual(['?sort=id%3Adesc&page=1', '?sort=id%3Adesc&page=2']);
  });
});
