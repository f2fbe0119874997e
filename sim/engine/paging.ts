/*
 * Filters, sorts and cuts a list by a flat query record whose keys are the bracketed parameter
 * names themselves. `pageOf` works in that order, so `total` and `pageCount` describe the filtered
 * list, not the stored one.
 */
import type { Json } from '../seed/json.ts';

// The paged lists the backend serves: `sort` ("field:asc|desc", as text or as sort[0]), a name filter
// (filters[field][$containsi] or [$eq]) and `page` / `pageSize`. Enough for the screens, not a query engine.

const defaultPageSize = 25;

function positive(text: string | undefined, fallback: number): number {
  // A missing text becomes NaN, so it ends in the fallback just as '0', '-1' and '2.5' do.
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

const filterName = /^filters\[([^\]$]+)\]\[\$(containsi|eq)\]$/;

function matches(record: Json, query: Record<string, string>): boolean {
  return Object.entries(query).every(([name, wanted]) => {
    const filter = filterName.exec(name);
    // Names that are no filter, such as `page` or `sort`, must not exclude a record.
    if (!filter) return true;
    const [, field = '', operator] = filter;
    const value = record[field];
    if (operator === 'eq') return String(value ?? '') === wanted;
    return String(value ?? '')
      .toLowerCase()
      .includes(wanted.toLowerCase());
  });
}

export function pageOf<T extends Json>(records: readonly T[], query: Record<string, string>) {
  // A field given without a direction sorts descending: `name` alone acts as `name:desc`.
  const [field = 'id', direction = 'desc'] = (query.sort ?? query['sort[0]'] ?? 'id:desc').split(':');
  // `filter` returns a new array, so sorting it leaves the caller's records in their order.
  const sorted = records
    .filter((record) => matches(record, query))
    .sort((a, b) => compare(a[field], b[field]) * (direction === 'asc' ? 1 : -1));
  const pageSize = positive(query.pageSize, defaultPageSize);
  const pageCount = Math.max(1, Math.ceil(sorted.length / pageSize));
  const page = positive(query.page, 1);
  return {
    results: sorted.slice((page - 1) * pageSize, page * pageSize),
    pagination: { page, pageCount, total: sorted.length },
  };
}
