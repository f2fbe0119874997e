/** Chooses a column's filter, the value text of its chip and, in the column table kit, its default cell. */
export type ColumnFieldType =
  'text' | 'number' | 'price' | 'date' | 'radio' | 'select' | 'phoneNumber' | 'email';

/** The operators the kits write; the backend does the comparing. */
export type FilterOperator = '$containsi' | '$eq' | '$lte' | '$gte' | '$between';

export type FilterScalar = string | number | boolean;
export type FilterValue = FilterScalar | FilterScalar[];

/** One column's filter: one operator with its value, nested under the column's filter key when it has one. */
export interface FilterEntry {
  [operatorOrFilterKey: string]: FilterValue | FilterEntry;
}

/** One search key of the search box: {firstName: {$containsi: "sa"}}. */
export type SearchEntry = Record<string, { $containsi: string }>;

/** The `filters` of the address: one entry per filtered column, plus the search box's `$or`. */
export interface Filters {
  [columnKey: string]: unknown;
  $or?: SearchEntry[];
}

export type SortDirection = 'asc' | 'desc';

export interface SortState {
  column: string;
  direction: SortDirection;
}

/** The list state kept in the address. */
export interface SearchQuery {
  sort?: string[];
  filters?: Filters;
  page?: number;
  pageSize?: number;
}

export interface FilterOption {
  label: string;
  value: FilterScalar;
}

export interface FilterProps {
  options?: FilterOption[];
  /** Filters a column that holds a record by one field of it (as a rule "id"). */
  filterKey?: string;
}

/** Rows per page offered by both paginators. */
export const pageSizes = [5, 10, 15, 20, 25] as const;

/** The hash of the filter modal; no other hash-kept modal of a list screen contains it. */
export const filterModalPath = '#filter-and-sort';
