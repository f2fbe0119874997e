import { dayjs, venueTime, type Dayjs } from '../../lib/dates';
import type { WorkingHoursRow } from '../../lib/workingHours';
import type { WeekdayName } from '../../lib/weekdays';
import { venueDayOf } from '../shift/dayFilter';
import type { Shift } from '../shift/shiftRecords';

export const reminderWindowHours = 2;
export const reminderPauseMinutes = 30;

/** The open day whose business day ended on an earlier day than today blocks the program. */
export function isPastDayOpen(shift: Shift | null | undefined, today: string): boolean {
  if (shift?.status !== 'OPENED') return false;
  const endDay = venueDayOf(shift.toDate);
  return endDay !== undefined && endDay < today;
}

/** Today's active row of the opening hours; none when the day has no row or it is off. */
export function activeOpeningRow(
  rows: readonly WorkingHoursRow[] | null | undefined,
  weekday: WeekdayName,
): WorkingHoursRow | undefined {
  const row = rows?.find((candidate) => candidate.dayOfTheWeek === weekday);
  return row?.isActive ? row : undefined;
}

/** The instant of an "HH:mm" (seconds allowed) on the venue day of `now`; none for an unreadable time. */
function timeOfDay(now: Dayjs, time: string): Dayjs | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return undefined;
  const [hours, minutes] = [match[1] ?? '', match[2] ?? ''];
  return venueTime(`${now.format('YYYY-MM-DD')}T${hours.padStart(2, '0')}:${minutes}:00`);
}

/** The stored instant when it is one; anything unreadable counts as never shown. */
function storedInstant(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  const instant = dayjs(value);
  return instant.isValid() ? instant : undefined;
}

/**
 * Whether the shift-end reminder shows now: inside the two hours before the day's end (both ends excluded),
 * when it was never shown or shown at least 30 whole minutes ago.
 */
export function reminderDue(now: Dayjs, endingTime: string, lastShown: unknown): boolean {
  const end = timeOfDay(now, endingTime);
  if (!end) return false;
  const start = end.subtract(reminderWindowHours, 'hour');
  if (!now.isAfter(start) || !now.isBefore(end)) return false;
  const last = storedInstant(lastShown);
  return !last || now.diff(last, 'minute') >= reminderPauseMinutes;
}
