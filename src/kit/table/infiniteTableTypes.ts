import type { CellContext, ReactTable, Row } from '@tanstack/react-table';
import type { ReactNode } from 'react';
import type { InfiniteTableFeatures } from './infiniteTableFeatures';
import type { ColumnFieldType, FilterProps } from './filters/searchQueryTypes';

/** A row record of a list, of any record type; the kits read its fields by name. */
export type TableRecord = object;

export type InfiniteTableInstance<Row_ extends TableRecord> = ReactTable<InfiniteTableFeatures, Row_>;
export type InfiniteTableRow<Row_ extends TableRecord> = Row<InfiniteTableFeatures, Row_>;
export type InfiniteTableCellContext<Row_ extends TableRecord> = CellContext<InfiniteTableFeatures, Row_>;

/** One column of the server-paged table, in display order. */
export interface InfiniteTableColumn<Row_ extends TableRecord = TableRecord> {
  /** The key of the column's filter entry, of its sort and of its search entry. */
  id: string;
  /** The field of the row record shown; the id when absent. */
  accessorKey?: string;
  /** Already translated by the screen. */
  header: string;
  fieldType?: ColumnFieldType;
  /** Start and least widths in pixels. */
  size?: number;
  minSize?: number;
  enableSorting?: boolean;
  /** False keeps the column out of the filter modal. */
  enableColumnFilter?: boolean;
  /** Accepted for the screens' column lists; the backend does the filtering. */
  filterFn?: unknown;
  filterProps?: FilterProps;
  /** Draws a cell from its value and its row (the record is `row.original`); the value as text without it. */
  cell?: (context: InfiniteTableCellContext<Row_>) => ReactNode;
  /** Visible when the screen opens; true when absent. */
  isVisible?: boolean;
}
