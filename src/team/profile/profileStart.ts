import type { AttendanceRecord } from '../../data/api/attendanceApi';
import { dayjs } from '../../lib/dates';
import { attendanceState } from '../attendance/attendanceState';

interface TodaysRow {
  isActive?: boolean | null;
  startingTime?: string | null;
}

/**
 * The start time the profile header announces, "hh:mm A" whatever the user's clock preference: only for an
 * active row of today, once today's record has loaded and holds no check-in; none otherwise.
 */
export function profileStartTime(
  row: TodaysRow | null | undefined,
  record: AttendanceRecord | undefined,
  recordLoaded: boolean,
): string | undefined {
  if (!row?.isActive || !row.startingTime || !recordLoaded) return undefined;
  if (attendanceState(record) !== 'before') return undefined;
  const start = dayjs(row.startingTime, ['HH:mm:ss', 'HH:mm'], true);
  return start.isValid() ? start.locale('en').format('hh:mm A') : undefined;
}
