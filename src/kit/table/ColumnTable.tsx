/*
 * Draws a table from a ready-made table instance: the instance decides which rows and columns show
 * and in what order, while the column list supplies headers, widths and cell renderers. The rows
 * pass through a row window that splits them into drawn slices and gaps, and each gap becomes one
 * spacer row as tall as the rows it replaces. The sort comes in from the parent and only sets the
 * header icons and `aria-sort`. While loading, the body is left out and a spinner stands below the
 * header.
 */
import { IonSpinner } from '@ionic/react';
import type { ReactTable } from '@tanstack/react-table';
import { arrowDown, arrowUp, swapVertical } from 'ionicons/icons';
import { useRef, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { Icon } from '../Icon';
import type { ColumnTableFeatures } from './columnTableFeatures';
import type { TableRecord } from './infiniteTableTypes';
import { fieldValue } from './filters/fieldValue';
import { renderDefaultCell } from './renderDefaultCell';
import { RowGap } from './RowGap';
import type { SortState } from './filters/searchQueryTypes';
import type { TableColumn } from './tableColumnTypes';
import { useRowWindow } from './useRowWindow';
import './table.css';

interface Props<Row extends TableRecord> {
  /** Holds the page's rows, in the order the screen gave them, and which columns show. */
  table: ReactTable<ColumnTableFeatures, Row>;
  /** Every column of the list, by key. */
  columns: readonly TableColumn<Row>[];
  /**
   * Undefined when nothing is sorted: the sortable headers then show the neutral icon and carry no
   * `aria-sort`.
   */
  sort: SortState | undefined;
  onSort: (key: string) => void;
  isLoading: boolean;
  /**
   * Its presence also gives the rows their clickable class; without it they get neither class nor
   * handler.
   */
  onRowClick?: (row: Row) => void;
  /** For lists of thousands: the table scrolls in its own box and draws only the rows near its view. */
  windowed?: boolean;
}

/**
 * With no sort the optional chain gives undefined, which equals no key, so the first line covers
 * both an unsorted list and a sort on another column.
 */
function sortIcon(sort: SortState | undefined, key: string): string {
  if (sort?.column !== key) return swapVertical;
  return sort.direction === 'asc' ? arrowUp : arrowDown;
}

/**
 * Reads layout fields only, so `TableColumn<never>` lets it take columns of any row type. Header
 * cells pass false and get no padding from the column; body cells pass true.
 */
function cellStyle(column: TableColumn<never>, withPadding: boolean): CSSProperties {
  return {
    textAlign: column.align ?? 'start',
    minWidth: column.minWidth,
    width: column.width,
    ...(withPadding ? { padding: column.padding } : {}),
  };
}

/** The plain table of the column kit: it sorts nothing itself, a header click only writes the sort. */
export function ColumnTable<Row extends TableRecord>({
  table,
  columns,
  sort,
  onSort,
  isLoading,
  onRowClick,
  windowed = false,
}: Props<Row>) {
  const { t } = useTranslation();
  // Order and visibility come from the table instance, the details from `columns`, matched by key.
  // A visible leaf with no matching definition yields an empty array and drops out instead of
  // failing.
  const shown = table
    .getVisibleLeafColumns()
    .flatMap((leaf) => columns.filter((column) => column.key === leaf.id));
  const rows = table.getRowModel().rows;
  const boxRef = useRef<HTMLDivElement>(null);
  // The lookup turns a row id into its present index, or -1 once that row has left the list.
  const { slices, rowHeight, onFocus, onBlur } = useRowWindow(
    boxRef,
    rows.length,
    (rowId) => rows.findIndex((row) => row.id === rowId),
    windowed,
  );
  // In windowed mode the header counts as row 1: 1000 rows give an `aria-rowcount` of 1001, and
  // the row at index 0 is announced as row 2. A slice starting at 480 numbers its first row 480 +
  // 0 + 2 = 482. A gap from 0 to 480 with rows 40 high becomes a spacer of 19200, which keeps the
  // scroll length right.
  return (
    <>
      <div ref={boxRef} className={windowed ? 'kv-table kv-table--windowed' : 'kv-table'}>
        <table aria-rowcount={windowed ? rows.length + 1 : undefined}>
          <thead>
            <tr aria-rowindex={windowed ? 1 : undefined}>
              {shown.map((column) => {
                // Kept as a const, this test also tells the compiler that `sort` is defined
                // wherever `sorted` is true, so `sort.direction` needs no second check.
                const sorted = sort?.column === column.key;
                // Only an explicit false takes the sort button away; a column that leaves
                // `sortable` out can be sorted.
                return column.sortable === false ? (
                  <th key={column.key} style={cellStyle(column, false)}>
                    {t(column.header)}
                  </th>
                ) : (
                  <th
                    key={column.key}
                    className="sortable"
                    style={cellStyle(column, false)}
                    aria-sort={sorted ? (sort.direction === 'asc' ? 'ascending' : 'descending') : undefined}
                  >
                    <button type="button" className="kv-table__sort" onClick={() => onSort(column.key)}>
                      <Icon icon={sortIcon(sort, column.key)} />
                      <span>{t(column.header)}</span>
                    </button>
                  </th>
                );
              })}
            </tr>
          </thead>
          {isLoading ? null : (
            <tbody onFocus={windowed ? onFocus : undefined} onBlur={windowed ? onBlur : undefined}>
              {rows.length === 0 ? (
                <tr>
                  <td colSpan={columns.length} className="kv-table__empty">
                    {t('COMMON.NO_DATA')}
                  </td>
                </tr>
              ) : (
                slices.flatMap((slice) =>
                  slice.kind === 'gap'
                    ? [
                        <RowGap
                          key={`gap-${slice.from}`}
                          columns={shown.length}
                          height={(slice.to - slice.from) * rowHeight}
                        />,
                      ]
                    : rows.slice(slice.from, slice.to).map((row, offset) => (
                        <tr
                          key={row.id}
                          data-index={slice.from + offset}
                          data-row-id={row.id}
                          aria-rowindex={windowed ? slice.from + offset + 2 : undefined}
                          className={onRowClick ? 'kv-table__row--clickable' : undefined}
                          onClick={onRowClick ? () => onRowClick(row.original) : undefined}
                        >
                          {shown.map((column) => (
                            <td key={column.key} style={cellStyle(column, true)}>
                              {column.renderCell
                                ? column.renderCell(row.original)
                                : renderDefaultCell(column.fieldType, fieldValue(row.original, column.key))}
                            </td>
                          ))}
                        </tr>
                      )),
                )
              )}
            </tbody>
          )}
        </table>
      </div>
      {isLoading ? (
        <IonSpinner name="crescent" className="kv-table__spinner" aria-label={tText('COMMON.LOADING')} />
      ) : null}
    </>
  );
}
