import { venueDayOf } from '../shift/dayFilter';
import type { Shift } from '../shift/shiftRecords';
import { dayjs, today } from '../../lib/dates';

/**
 * A day as the close of the day writes it: "Thursday /01 May 2025", with the names of the current language.
 * The day is a "YYYY-MM-DD" text; none is today.
 */
export function closeDayDateText(day: string | undefined): string {
  return dayjs(day ?? today(), 'YYYY-MM-DD').format('dddd /DD MMMM YYYY');
}

/**
 * The days the header's picker offers: the first day of every closed shift and the day of the shift to
 * close (today without one). Nothing until the closed shifts have arrived.
 */
export function selectableDays(
  closedShifts: readonly Shift[] | undefined,
  shiftToClose: Shift | null | undefined,
): ReadonlySet<string> {
  if (!closedShifts) return new Set();
  const days = closedShifts.map((shift) => venueDayOf(shift.fromDate));
  days.push(venueDayOf(shiftToClose?.fromDate) ?? today());
  return new Set(days.filter((day): day is string => day !== undefined));
}
