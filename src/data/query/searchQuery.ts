import { stringifySearch } from '../../lib/queryString';

/** The fields of a list's search object, in their order; the same as the list state kept in the address. */
export const searchQueryKeys = ['sort', 'filters', 'page', 'pageSize'] as const;
export type SearchQueryKey = (typeof searchQueryKeys)[number];
export type SearchObject = Partial<Record<SearchQueryKey, unknown>>;

/** The search boxes of the list screens look in these fields. */
export const clientsSearchKeys = ['firstName', 'lastName', 'email', 'phoneNumber'] as const;
export const recordsSearchKeys = ['firstName', 'lastName'] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the list fields that are present. */
export function getSearchQuery(source: unknown): SearchObject {
  const search: SearchObject = {};
  if (!isPlainObject(source)) return search;
  for (const key of searchQueryKeys) {
    if (source[key] !== undefined) search[key] = source[key];
  }
  return search;
}

/** A key element counts as the search object only when its first field is one of the list fields. */
export function searchObjectOf(queryKey: readonly unknown[]): SearchObject {
  const found = queryKey.find(
    (element): element is Record<string, unknown> =>
      isPlainObject(element) &&
      (searchQueryKeys as readonly string[]).includes(Object.keys(element)[0] ?? ''),
  );
  return found ?? {};
}

/** The query string of one page of a paged list: the key's search object with `page` set. */
export function pageQueryString(queryKey: readonly unknown[], page: number): string {
  return stringifySearch({ ...searchObjectOf(queryKey), page });
}
