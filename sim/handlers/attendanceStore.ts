import { benchBusinessId } from '../seed/benchSeed.ts';
import { attendanceSeed, type SimAttendance } from '../seed/attendanceSeed.ts';
import { dataOf } from '../store/businessData.ts';
import type { Venue } from '../store/types.ts';

/** The bench venue's records: enough days of a large team to page through. */
const benchRecordsPerDay = 500;

/** The venue's attendance, made the first time it is read. */
export function attendanceOf(venue: Venue): SimAttendance {
  const data = dataOf(venue);
  const active = data.employees.filter((employee) => employee.isArchived !== true);
  data.attendance ??= attendanceSeed(
    active,
    new Date(),
    venue.id === benchBusinessId ? benchRecordsPerDay : undefined,
  );
  return data.attendance;
}
