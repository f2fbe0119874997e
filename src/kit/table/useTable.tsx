import { useTable as useTableInstance } from '@tanstack/react-table';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { parseSearchText, stringifySearch, type SearchRecord } from '../../lib/queryString';
import { useLocalStorage } from '../../data/storage/useLocalStorage';
import { useCustomHistory } from '../../data/url/useQueryHistory';
import { tText } from '../../i18n/plainText';
import { textOrKey } from '../form/optionalText';
import { isMobile } from '../hooks/isMobile';
import { useModal } from '../modal/useModal';
import { ColumnsVisibility } from './ColumnsVisibility';
import { ColumnTable } from './ColumnTable';
import { columnTableFeatures } from './columnTableFeatures';
import type { FilterColumn } from './filters/filterColumn';
import { fieldValue } from './filters/fieldValue';
import { filterChipList } from './filters/filterChipList';
import { withEntry } from './filters/filterWriters';
import type { TableRecord } from './infiniteTableTypes';
import { nextSort } from './nextSort';
import { pageRows } from './pageRows';
import { readFilters, readSort, writeSort } from './filters/readSearchQuery';
import { SearchBar } from './filters/SearchBar';
import { filterModalPath } from './filters/searchQueryTypes';
import type { TableColumn, TablePaging } from './tableColumnTypes';
import { TableFilters } from './filters/TableFilters';
import { TablePagination } from './TablePagination';
import { cleanColumnList, shownColumns, toggleColumnKey } from './visibleColumns';

export interface UseTableOptions<Row extends TableRecord> {
  /** Names the stored column list: `<name>VisibleColumns`. */
  name: string;
  /** The field that tells rows apart; a row's position without it. */
  rowKey?: string;
  columns: readonly TableColumn<Row>[];
  data?: readonly Row[];
  /** Rows in the whole list, for the paginator; the rows given without it. */
  total?: number;
  pagination?: TablePaging;
  searchKeys?: readonly string[];
  isLoading?: boolean;
  /** A translation key. */
  searchFieldPlaceholder?: string;
  /** Every column that is not hidden shows, whatever the stored list says. */
  showAllColumns?: boolean;
  onRowClick?: (row: Row) => void;
  /** For lists of thousands shown whole: the table scrolls in its own box and draws the rows near its view. */
  windowed?: boolean;
  /** Called with the new page after a press of the previous or next button. */
  onNextPage?: (page: number) => void;
}

const filterModalPaths = [filterModalPath];
const noRows: never[] = [];

/**
 * An in-memory list drawn as a plain table. The kit sorts and filters nothing itself: header clicks, the filter
 * modal, the search box and the paginator write the address, and the screen passes the rows to show in the
 * order it wants. Which columns show is kept per table name in browser storage.
 */
export function useTable<Row extends TableRecord>({
  name,
  rowKey = 'id',
  columns,
  data = noRows,
  total,
  pagination,
  searchKeys,
  isLoading = false,
  searchFieldPlaceholder,
  showAllColumns = false,
  onRowClick,
  windowed = false,
  onNextPage,
}: UseTableOptions<Row>) {
  const { t } = useTranslation();
  const location = useLocation();
  const history = useCustomHistory();
  const parsedSearch = useMemo(() => parseSearchText(location.search), [location.search]);
  const sort = readSort(parsedSearch.sort);
  const filters = useMemo(() => readFilters(parsedSearch.filters), [parsedSearch]);
  const filterModal = useModal({ modalPathes: filterModalPaths });
  const [page, setPage] = useState(1);

  // The kit's one writer of the address: the change laid over the query as it was written, page back to 1.
  const handleSearchChange = (change: SearchRecord) => {
    setPage(1);
    const next: SearchRecord = { ...parsedSearch };
    for (const [field, value] of Object.entries(change)) {
      if (value === undefined) delete next[field];
      else next[field] = value;
    }
    history.push({ pathname: location.pathname, search: stringifySearch(next), hash: '' });
  };

  const keys = useMemo(() => columns.map((column) => column.key), [columns]);
  const [stored, setStored] = useLocalStorage<unknown>(`${name}VisibleColumns`, keys);
  const visibleKeys = useMemo(() => cleanColumnList(stored, keys), [stored, keys]);
  // Written back once on mount, so keys of columns that are gone leave storage too.
  useEffect(() => setStored(cleanColumnList(stored, keys)), []); // eslint-disable-line react-hooks/exhaustive-deps

  const shown = shownColumns(columns, visibleKeys, showAllColumns);
  // The columns chip offers every column that is not hidden.
  const offered = columns.filter((column) => !column.hidden);
  const offeredKeys = offered.map((column) => column.key);
  const rows = pageRows(data, page, pagination?.pageSize, isMobile);
  const columnDefs = useMemo(
    () =>
      columns.map((column) => ({ id: column.key, accessorFn: (row: Row) => fieldValue(row, column.key) })),
    [columns],
  );
  const columnVisibility = Object.fromEntries(columns.map((column) => [column.key, shown.includes(column)]));
  const table = useTableInstance({
    features: columnTableFeatures,
    columns: columnDefs,
    data: rows as Row[],
    state: { columnVisibility },
    getRowId: (row: Row, index: number) => {
      const key = fieldValue(row, rowKey);
      return typeof key === 'string' || typeof key === 'number' ? String(key) : String(index);
    },
  });

  const filterColumns: FilterColumn[] = columns.map((column) => ({
    key: column.key,
    header: t(column.header),
    headerText: tText(column.header),
    fieldType: column.fieldType,
    filterProps: column.filterProps,
    filterable: column.filterable !== false,
    translateLabel: textOrKey,
  }));
  const changePage = (next: number) => {
    setPage(next);
    onNextPage?.(next);
  };
  const selectedSize = Number(parsedSearch.pageSize) || pagination?.pageSize || 10;

  return {
    filterModal,
    Table: (
      <ColumnTable
        table={table}
        columns={columns}
        sort={sort}
        onSort={(key) => handleSearchChange({ sort: writeSort(nextSort(sort, key)) })}
        isLoading={isLoading}
        onRowClick={onRowClick}
        windowed={windowed}
      />
    ),
    PaginationToolbar: (
      <TablePagination
        selectedSize={selectedSize}
        pageSize={pagination?.pageSize ?? selectedSize}
        page={page}
        total={total ?? data.length}
        onPageSizeChange={(size) => handleSearchChange({ pageSize: size })}
        onPageChange={changePage}
      />
    ),
    Filter: (
      <TableFilters
        columns={filterColumns}
        filterModal={filterModal}
        filters={filters}
        resetKey={location.search}
        onSubmit={(next) => handleSearchChange({ filters: next as SearchRecord })}
        chips={filterChipList({
          kind: 'column',
          columns: filterColumns,
          filters,
          sort,
          onRemoveFilter: (key) =>
            handleSearchChange({ filters: withEntry(filters, key, undefined) as SearchRecord }),
          onRemoveSort: () => handleSearchChange({ sort: undefined }),
        })}
      />
    ),
    ColumnsVisibilityButton: (
      <ColumnsVisibility
        toggles={offered.map((column) => ({
          key: column.key,
          label: t(column.header),
          on: visibleKeys.includes(column.key),
        }))}
        onToggle={(key, on) => setStored(toggleColumnKey(visibleKeys, key, on, offeredKeys))}
      />
    ),
    SearchBarField: (
      <SearchBar
        searchKeys={searchKeys}
        columns={filterColumns}
        placeholder={searchFieldPlaceholder}
        filters={filters}
        onSearch={(next) => handleSearchChange({ filters: next as SearchRecord })}
      />
    ),
  };
}
