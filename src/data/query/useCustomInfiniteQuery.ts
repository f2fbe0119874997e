/*
 * Wraps useInfiniteQuery for lists that are fetched page by page, starting at page 1. For each
 * fetch it derives the query string from the query key and the page number, puts it into the
 * context's meta and calls the caller's queryFn. The paging data of the last reply decides whether
 * another page follows. Callers get the rows of all loaded pages as one flat array, with the paged
 * form beside it.
 */
import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';
import type { PagedResult } from './queryCache';
import { pageQueryString } from './searchQuery';

type PageContext<Key extends QueryKey> = QueryFunctionContext<Key, number> & {
  meta: { searchQuery: string; [field: string]: unknown };
};

type Options<T, Key extends QueryKey> = Omit<
  UseInfiniteQueryOptions<PagedResult<T>, Error, InfiniteData<PagedResult<T>, number>, Key, number>,
  'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & {
  queryFn: (context: PageContext<Key>) => Promise<PagedResult<T>>;
  getNextPageParam?: UseInfiniteQueryOptions<
    PagedResult<T>,
    Error,
    InfiniteData<PagedResult<T>, number>,
    Key,
    number
  >['getNextPageParam'];
};

/** The next page while the last reply's page is below its page count; none without paging data. */
export function nextPageOf(lastPage: Partial<PagedResult<unknown>> | undefined): number | undefined {
  const pagination = lastPage?.pagination;
  if (!pagination) return undefined;
  return pagination.page < pagination.pageCount ? pagination.page + 1 : undefined;
}

/** A paged list: each page's query string comes from the key's sort, filters and page size. */
export function useCustomInfiniteQuery<T, Key extends QueryKey = QueryKey>({
  queryFn,
  ...options
}: Options<T, Key>) {
  const query = useInfiniteQuery<PagedResult<T>, Error, InfiniteData<PagedResult<T>, number>, Key, number>({
    initialPageParam: 1,
    // Stands before the spread so that a caller's own getNextPageParam replaces it; queryFn stands
    // after the spread so that the wrapper is kept.
    getNextPageParam: (lastPage) => nextPageOf(lastPage),
    ...options,
    queryFn: (context) =>
      queryFn({
        ...context,
        meta: { ...context.meta, searchQuery: pageQueryString(context.queryKey, context.pageParam) },
      } as PageContext<Key>),
  });
  const pages = query.data?.pages;
  // Memoized on the pages, so the array keeps its identity across renders until the pages change.
  const data = useMemo(() => (pages ?? []).flatMap((page) => page.results ?? []), [pages]);
  // The flat data must follow the spread, or the paged data of the query would win.
  return { ...query, data, total: pages?.[0]?.pagination?.total ?? 0, infiniteQueryData: query.data };
}
