import type { SearchRecord } from '../../../lib/queryString';
import type { FilterEntry, Filters, SearchEntry, SortState } from './searchQueryTypes';

// Addresses come from hand-made links too: whatever cannot be read as the list state is ignored, never thrown.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The sort column and direction: the first entry of `sort`, which is written as a list (sort[0]=a%3Adesc) and
 * also arrives as a plain text (sort=a%3Adesc). "desc" means descending, anything else ascending.
 */
export function readSort(sort: unknown): SortState | undefined {
  const first: unknown = Array.isArray(sort) ? sort[0] : sort;
  if (typeof first !== 'string' || first === '') return undefined;
  const separator = first.lastIndexOf(':');
  const column = separator === -1 ? first : first.slice(0, separator);
  if (column === '') return undefined;
  const direction = separator !== -1 && first.slice(separator + 1) === 'desc' ? 'desc' : 'asc';
  return { column, direction };
}

/** The `sort` to write for a column and direction. */
export function writeSort({ column, direction }: SortState): string[] {
  return [`${column}:${direction}`];
}

/** Only the search entries that have the search box's own shape: one key holding {$containsi: text}. */
function readSearchEntries(value: unknown): SearchEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is SearchEntry => {
    if (!isRecord(entry)) return false;
    const fields = Object.values(entry);
    return fields.length > 0 && fields.every((field) => isRecord(field) && '$containsi' in field);
  });
}

/**
 * The column filters of the address and the search box's `$or`; a column entry that is not a record, and an
 * `$or` that is not a list of search entries, are dropped.
 */
export function readFilters(filters: unknown): Filters {
  if (!isRecord(filters)) return {};
  const read: Filters = {};
  for (const [key, entry] of Object.entries(filters)) {
    if (key === '$or') {
      const search = readSearchEntries(entry);
      if (search.length > 0) read.$or = search;
    } else if (isRecord(entry)) {
      read[key] = entry as FilterEntry;
    }
  }
  return read;
}

/** The column entries of the filters, in their order, without the search box's `$or`. */
export function columnEntries(filters: Filters): [string, FilterEntry][] {
  return Object.entries(filters).filter(
    (pair): pair is [string, FilterEntry] => pair[0] !== '$or' && isRecord(pair[1]),
  );
}

/** What the search box shows: the text of the first field of the first search entry. */
export function readSearchText(filters: Filters): string {
  const first = filters.$or?.[0];
  const field = first ? Object.values(first)[0] : undefined;
  const text: unknown = field?.$containsi;
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

/** The list state of a parsed address, whichever of the two read paths parsed it. */
export function readListState(search: SearchRecord) {
  return { sort: readSort(search.sort), filters: readFilters(search.filters) };
}
