import { useGetInfiniteAttendanceRecords } from '../../../data/api/attendanceApi';
import { recordsSearchKeys } from '../../../data/query/searchQuery';
import { useQueryHistory } from '../../../data/url/useQueryHistory';
import type { SearchRecord } from '../../../lib/queryString';
import { readFilters } from '../../../kit/table/filters/readSearchQuery';
import { useInfiniteTable } from '../../../kit/table/useInfiniteTable';
import { RecordWebView } from './RecordWebView';
import { withDayFilter } from './recordsDay';
import { useRecordColumns } from './useRecordColumns';

/** The records tab: every check-in of the venue, newest first, one day at a time when a day is chosen. */
export function Records() {
  const history = useQueryHistory();
  const parsed = history.location.searchParams;
  const filters = readFilters(parsed.filters);
  const list = useInfiniteTable({
    columns: useRecordColumns(),
    searchKeys: recordsSearchKeys,
    useInfiniteQueryHook: useGetInfiniteAttendanceRecords,
  });
  // Only the day changes: the search, the other filters, the sort and the page size stay as they are.
  const goToDay = (day: string | undefined) =>
    history.push({ searchParams: { ...parsed, filters: withDayFilter(filters, day) as SearchRecord } });
  return <RecordWebView list={list} filters={filters} goToDay={goToDay} />;
}
