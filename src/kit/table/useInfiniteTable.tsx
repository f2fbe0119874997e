import { useTable as useTableInstance, type TableOptions } from '@tanstack/react-table';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SearchRecord } from '../../lib/queryString';
import { getSearchQuery, type SearchObject } from '../../data/query/searchQuery';
import { useQueryHistory } from '../../data/url/useQueryHistory';
import { isRightToLeft } from '../../i18n/i18n';
import { useModal } from '../modal/useModal';
import { ColumnsVisibility } from './ColumnsVisibility';
import type { FilterColumn } from './filters/filterColumn';
import { filterChipList } from './filters/filterChipList';
import { withEntry } from './filters/filterWriters';
import { InfiniteTable } from './InfiniteTable';
import { infiniteTableFeatures, type InfiniteTableFeatures } from './infiniteTableFeatures';
import type { InfiniteTableColumn, InfiniteTableRow, TableRecord } from './infiniteTableTypes';
import { nextSort } from './nextSort';
import { readFilters, readSort, writeSort } from './filters/readSearchQuery';
import { SearchBar } from './filters/SearchBar';
import { sentFilters } from './filters/sentFilters';
import { filterModalPath, type Filters } from './filters/searchQueryTypes';
import { TableFilters } from './filters/TableFilters';

/** What the kit needs of a paged data hook built on `useCustomInfiniteQuery`. */
export interface PagedQuery<Row> {
  data: Row[];
  isLoading: boolean;
  total: number;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

type ExtraTableOptions<Row extends TableRecord> = Omit<
  Partial<TableOptions<InfiniteTableFeatures, Row>>,
  'features' | 'columns' | 'data' | 'state'
>;

export type UseInfiniteTableOptions<Row extends TableRecord, Query extends PagedQuery<Row>> = {
  columns: readonly InfiniteTableColumn<Row>[];
  /** The fields the search box looks in; every column id without it. */
  searchKeys?: readonly string[];
  /** A translation key. */
  searchFieldPlaceholder?: string;
  /** Called with the list's search object, taken from the address. */
  useInfiniteQueryHook: (search: SearchObject) => Query;
  /** Called with the clicked table row; its record is `row.original`. */
  onRowClick?: (row: InfiniteTableRow<Row>) => void;
} & ExtraTableOptions<Row>;

const filterModalPaths = [filterModalPath];

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/**
 * A list screen's table over a paged data hook: search, filters and sort live in the address, and every change
 * of them switches the table to the list of the new search object, loaded from its first page. Column order,
 * visibility and widths live only while the screen is mounted.
 */
export function useInfiniteTable<Row extends TableRecord, Query extends PagedQuery<Row>>({
  columns,
  searchKeys,
  searchFieldPlaceholder,
  useInfiniteQueryHook,
  onRowClick,
  ...tableOptions
}: UseInfiniteTableOptions<Row, Query>) {
  const { i18n } = useTranslation();
  const history = useQueryHistory();
  const parsed = history.location.searchParams;
  const filterColumns: FilterColumn[] = useMemo(
    () =>
      columns.map((column) => ({
        key: column.id,
        header: column.header,
        headerText: column.header,
        fieldType: column.fieldType,
        filterProps: column.filterProps,
        filterable: column.enableColumnFilter !== false,
        translateLabel: (label: string) => label,
      })),
    [columns],
  );
  const sort = readSort(parsed.sort);
  const filters = useMemo(() => readFilters(parsed.filters), [parsed]);
  // The request carries only the filters the chips can read: what the list is filtered by is always shown.
  // The search object keeps its identity while its content stays, also when a screen passes new columns.
  const sent = sentFilters(filters, filterColumns);
  const searchText = JSON.stringify(
    getSearchQuery({ ...parsed, filters: Object.keys(sent).length > 0 ? sent : undefined }),
  );
  const search = useMemo(() => JSON.parse(searchText) as SearchObject, [searchText]);
  const infiniteQuery = useInfiniteQueryHook(search);
  const filterModal = useModal({ modalPathes: filterModalPaths });

  // The whole parsed query with the change applied, pushed as a new entry without a hash.
  const write = (change: { filters?: Filters; sort?: string[] }) =>
    history.push({ searchParams: { ...parsed, ...(change as SearchRecord) } });

  const [columnOrder, setColumnOrder] = useState(() => columns.map((column) => column.id));
  const [columnVisibility, setColumnVisibility] = useState(() =>
    Object.fromEntries(columns.map((column) => [column.id, column.isVisible !== false])),
  );
  const columnDefs = useMemo(
    () =>
      columns.map((column) => ({
        id: column.id,
        accessorKey: column.accessorKey ?? column.id,
        header: column.header,
        enableSorting: column.enableSorting !== false,
        cell: column.cell ?? ((context: { getValue: () => unknown }) => textOf(context.getValue())),
        ...(column.size === undefined ? {} : { size: column.size }),
        ...(column.minSize === undefined ? {} : { minSize: column.minSize }),
      })),
    [columns],
  );
  const sortedColumn = sort && columns.some((column) => column.id === sort.column) ? sort : undefined;
  const direction = isRightToLeft(i18n.resolvedLanguage ?? i18n.language) ? 'rtl' : 'ltr';

  const table = useTableInstance<InfiniteTableFeatures, Row>({
    columnResizeMode: 'onChange',
    columnResizeDirection: direction,
    enableSortingRemoval: false,
    ...tableOptions,
    features: infiniteTableFeatures,
    columns: columnDefs,
    data: infiniteQuery.data,
    state: {
      columnOrder,
      columnVisibility,
      sorting: sortedColumn ? [{ id: sortedColumn.column, desc: sortedColumn.direction === 'desc' }] : [],
    },
    onColumnOrderChange: setColumnOrder,
    onColumnVisibilityChange: setColumnVisibility,
  });

  const sortBy = (columnId: string) => write({ sort: writeSort(nextSort(sort, columnId)) });
  const filterParams = filterChipList({
    kind: 'infinite',
    columns: filterColumns,
    filters,
    sort,
    onRemoveFilter: (key) => write({ filters: withEntry(filters, key, undefined) }),
    onRemoveSort: () => write({ sort: undefined }),
  });

  return {
    table,
    total: infiniteQuery.total,
    infiniteQuery,
    filterModal,
    filterParams,
    Table: (
      <InfiniteTable
        table={table}
        direction={direction}
        sort={sortedColumn}
        onSort={sortBy}
        isLoading={infiniteQuery.isLoading}
        hasNextPage={infiniteQuery.hasNextPage}
        fetchNextPage={infiniteQuery.fetchNextPage}
        onRowClick={onRowClick}
      />
    ),
    Filter: (
      <TableFilters
        columns={filterColumns}
        filterModal={filterModal}
        filters={filters}
        resetKey={JSON.stringify(filters)}
        onSubmit={(next) => write({ filters: next })}
        chips={filterParams}
      />
    ),
    ColumnsVisibilityButton: (
      <ColumnsVisibility
        toggles={table.getAllLeafColumns().map((column) => ({
          key: column.id,
          label: typeof column.columnDef.header === 'string' ? column.columnDef.header : column.id,
          on: column.getIsVisible(),
        }))}
        onToggle={(key, on) => table.getColumn(key)?.toggleVisibility(on)}
      />
    ),
    SearchBarField: (
      <SearchBar
        searchKeys={searchKeys}
        columns={filterColumns}
        placeholder={searchFieldPlaceholder}
        filters={filters}
        onSearch={(next) => write({ filters: next })}
      />
    ),
  };
}
