import type { ReactNode } from 'react';
import type { ColumnFieldType, Filters, FilterProps } from './searchQueryTypes';

/** Which kit a control of the filter set serves; the two differ only where noted at each use. */
export type KitKind = 'infinite' | 'column';

/**
 * A column as the filter modal, the search box and the chips see it, whichever kit it comes from: the
 * server-paged kit keys it by `id` and shows its header unchanged, the column table kit keys it by `key` and
 * translates its header.
 */
export interface FilterColumn {
  key: string;
  /** The header as drawn (it may hold the in-place text editor). */
  header: ReactNode;
  /** The header as plain text, for placeholders and chips. */
  headerText: string;
  fieldType?: ColumnFieldType;
  filterProps?: FilterProps;
  /** Takes part in the filter modal. */
  filterable: boolean;
  /** An option label as shown: the column table kit translates it, the server-paged kit shows it unchanged. */
  translateLabel: (label: string) => string;
}

/** What every filter input of the filter modal takes; it changes only its own column's entry. */
export interface FilterInputProps {
  column: FilterColumn;
  /** The modal's working copy. */
  filters: Filters;
  setFilters: (update: (filters: Filters) => Filters) => void;
}
