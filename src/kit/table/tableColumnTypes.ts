import type { CSSProperties, ReactNode } from 'react';
import type { TableRecord } from './infiniteTableTypes';
import type { ColumnFieldType, FilterProps } from './filters/searchQueryTypes';

/** One column of the column table kit, in display order. */
export interface TableColumn<Row extends TableRecord = TableRecord> {
  /** The row field shown; also the column's identity for filters, sort, search and the stored column list. */
  key: string;
  /** A translation key, translated when shown. */
  header: string;
  fieldType?: ColumnFieldType;
  align?: CSSProperties['textAlign'];
  /** False: a plain header without icon or click. */
  sortable?: boolean;
  /** False keeps the column out of the filter modal. */
  filterable?: boolean;
  /** Never shown, and not offered by the columns chip. */
  hidden?: boolean;
  minWidth?: CSSProperties['minWidth'];
  width?: CSSProperties['width'];
  padding?: CSSProperties['padding'];
  /** Draws the cell from the whole row; the default cell of the field type without it. */
  renderCell?: (row: Row) => ReactNode;
  filterProps?: FilterProps;
}

/** The list's paging record; with it the table shows one page of the rows. */
export interface TablePaging {
  pageSize: number;
}
