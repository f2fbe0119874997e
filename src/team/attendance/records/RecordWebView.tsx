/*
 * Places the parts of the records page without building them. `list` brings the search field,
 * filter, column button and table as ready elements, while `filters` and `goToDay` pass straight
 * through to the day navigator. No state is held here.
 */
import { useTranslation } from 'react-i18next';
import type { AttendanceListRow, useGetInfiniteAttendanceRecords } from '../../../data/api/attendanceApi';
import type { Filters } from '../../../kit/table/filters/searchQueryTypes';
import type { useInfiniteTable } from '../../../kit/table/useInfiniteTable';
import { DayNavigator } from './DayNavigator';

interface Props {
  /**
   * Taken from the hook's own return type, so a change to what `useInfiniteTable` gives back shows
   * up here when the types are checked.
   */
  list: ReturnType<
    typeof useInfiniteTable<AttendanceListRow, ReturnType<typeof useGetInfiniteAttendanceRecords>>
  >;
  filters: Filters;
  goToDay: (day: string | undefined) => void;
}

/** The records' layout: the heading, one row of search, filters, columns and day navigator, then the table. */
export function RecordWebView({ list, filters, goToDay }: Props) {
  const { t } = useTranslation();
  return (
    <div className="records-page">
      <h2>{t('SETTINGS.ATTENDANCE.RECORDS_TITLE')}</h2>
      <div className="records-toolbar">
        <div className="records-toolbar__search">{list.SearchBarField}</div>
        {list.Filter}
        {list.ColumnsVisibilityButton}
        <DayNavigator filters={filters} goToDay={goToDay} />
      </div>
      {list.Table}
    </div>
  );
}
