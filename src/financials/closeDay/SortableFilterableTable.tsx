/*
 * Draws a table whose order and filter live in the component's own state. A header click changes
 * the sort state at once, while typing changes the search term only after a pause; both go with
 * the data and columns into shownRows, which yields the rows to draw. While loading, a placeholder
 * replaces everything, but the sort and the search text are kept.
 */
import { arrowDown, arrowUp, searchOutline, swapVertical } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { InputItem } from '../../kit/form/inputs/InputItem';
import { Icon } from '../../kit/Icon';
import { RowsLoading } from '../../kit/RowsLoading';
import { nextSortState, shownRows, type SortDirection, type SortState, type TableColumn } from './tableRows';
import './closeDay.css';

/**
 * Milliseconds without a key before the typed text is searched.
 */
const quietTime = 500;

interface Props<Row> {
  data: readonly Row[] | undefined;
  /**
   * A column without render shows the row's value under its accessor as text: null and undefined
   * give an empty cell, 0 gives '0'.
   */
  columns: readonly TableColumn<Row>[];
  /**
   * Read on the first render only; changing it later does not sort the table again.
   */
  sortConfig: { defaultKey: string; defaultDirection: SortDirection };
  isLoading?: boolean;
}

/** The row's own id when it has one, so a sorted row keeps its cells. */
function rowKey(row: unknown, index: number): string | number {
  // The null check is needed because typeof null is 'object'. Rows without a string or number id
  // are keyed by position, such as row-0, and so do not keep their identity when the order
  // changes.
  const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : `row-${index}`;
}

function SortMark({ column, sort }: { column: TableColumn<unknown>; sort: SortState }) {
  if (!column.sortable) return null;
  // Sortable but not the current key: the mark shows that both directions are open.
  if (column.accessor !== sort.key) return <Icon icon={swapVertical} data-sort-mark="both" />;
  return <Icon icon={sort.direction === 'ascending' ? arrowUp : arrowDown} data-sort-mark={sort.direction} />;
}

/** A table of the rows it is given, sorted and searched in place, without asking the server. */
export function SortableFilterableTable<Row>({ data, columns, sortConfig, isLoading = false }: Props<Row>) {
  // The result is not used, but the call makes the component render again when the language
  // changes, so the label below is computed anew.
  useTranslation();
  const [sort, setSort] = useState<SortState>({
    key: sortConfig.defaultKey,
    direction: sortConfig.defaultDirection,
  });
  // The text follows each key for the input, while the term follows after the pause and drives the
  // filter.
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending search when the table is unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Typing alone does not recompute the rows, since text is not a dependency. Columns is one, so
  // callers should pass the same array between renders for this to help.
  const rows = useMemo(() => shownRows(data, columns, sort, term), [columns, data, sort, term]);

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (isLoading) return <RowsLoading />;

  const type = (next: string) => {
    setText(next);
    // Each key restarts the wait: with keys at 0 and 400 ms, the search runs at 900 ms and only
    // with the later text.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTerm(next), quietTime);
  };
  const label = tText('COMMON.SEARCH_HERE');

  return (
    <div className="sortable-table">
      <div role="search">
        <InputItem
          framed
          type="search"
          aria-label={label}
          placeholder={label}
          value={text}
          onChange={(event) => type(event.target.value)}
          start={<Icon icon={searchOutline} />}
        />
      </div>
      <table>
        <thead>
          <tr>
            {columns.map((column) => {
              // The default key may belong to a column that is not sortable; its header then
              // announces no order, just as it shows no mark.
              const sorted = column.accessor === sort.key && column.sortable;
              return (
                <th key={column.accessor} scope="col" aria-sort={sorted ? sort.direction : undefined}>
                  {column.sortable ? (
                    <button
                      type="button"
                      onClick={() => setSort((current) => nextSortState(current, column.accessor))}
                    >
                      {column.header}
                      <SortMark column={column as TableColumn<unknown>} sort={sort} />
                    </button>
                  ) : (
                    column.header
                  )}
                </th>
              );
            })}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={rowKey(row, index)}>
              {columns.map((column) => (
                <td key={column.accessor}>
                  {column.render
                    ? column.render(row)
                    : String((row as Record<string, unknown>)[column.accessor] ?? '')}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
