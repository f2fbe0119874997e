// The two checks a working-hours or opening-hours form runs before it saves anything.

import { weekdayNames, type WeekdayName } from './weekdays.ts';

/** One stretch of hours on one weekday; several rows may share a day (split shifts). */
export interface WorkingHoursRow {
  /** Absent on a row not yet saved. */
  id?: number;
  /** Inactive rows are kept and sent, but neither check looks at them. */
  isActive: boolean;
  dayOfTheWeek: WeekdayName;
  /** "HH:mm"; rows read back from the backend may carry seconds, which the checks ignore. */
  startingTime: string;
  endingTime: string;
}

/** A row as a form holds it: the row added to an empty list has no day and no times yet. */
export type WorkingHoursDraft = Partial<WorkingHoursRow>;

/** A list, or an object keyed by position as a form library may hand it over. */
export type WorkingHoursRows = readonly WorkingHoursDraft[] | Readonly<Record<number, WorkingHoursDraft>>;

interface Stretch {
  position: number;
  day: string | undefined;
  start: number;
  end: number;
}

/** Minutes since midnight of an "HH:mm" or "HH:mm:ss" text; null when it is missing or no time of day. */
function minutesOf(time: string | null | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time?.trim() ?? '');
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

function activeRows(rows: WorkingHoursRows): Array<{ position: number; row: WorkingHoursDraft }> {
  return Object.entries(rows)
    .map(([key, row]: [string, WorkingHoursDraft]) => ({ position: Number(key), row }))
    .filter(({ row }) => row?.isActive === true)
    .sort((a, b) => a.position - b.position);
}

/**
 * The position of the first active row whose start is not before its end, or -1. An end of "00:00" is
 * always reported (a stretch cannot run past midnight), and so is an active row whose start or end is
 * missing or unreadable: its hours could not be saved as entered.
 */
export function getInvalidHoursEndBeforeStart(rows: WorkingHoursRows): number {
  for (const { position, row } of activeRows(rows)) {
    const start = minutesOf(row.startingTime);
    const end = minutesOf(row.endingTime);
    if (start === null || end === null || start >= end) return position;
  }
  return -1;
}

/**
 * The position of the row that receives the overlap error, or -1: for the first active row that shares time
 * with another active row of the same day, the first such other row, which is always the later of the two.
 * Rows that only touch (one ends at the minute the other starts) do not overlap; two identical rows do.
 */
export function getInvalidHoursOverlapping(rows: WorkingHoursRows): number {
  const stretches: Stretch[] = [];
  for (const { position, row } of activeRows(rows)) {
    const start = minutesOf(row.startingTime);
    const end = minutesOf(row.endingTime);
    // The end-before-start check runs first and reports rows without readable hours.
    if (start !== null && end !== null) stretches.push({ position, day: row.dayOfTheWeek, start, end });
  }
  for (const a of stretches) {
    const other = stretches.find((b) => b !== a && b.day === a.day && a.start < b.end && b.start < a.end);
    if (other) return other.position;
  }
  return -1;
}

/**
 * The rows in the order they are sent: by weekday from Sunday to Saturday, rows of one day in their form
 * order, inactive rows among the others. A row without a readable day goes last.
 */
export function sortWorkingHours<Row extends WorkingHoursDraft>(rows: readonly Row[]): Row[] {
  const rank = (row: Row) => {
    const position = row.dayOfTheWeek ? weekdayNames.indexOf(row.dayOfTheWeek) : -1;
    return position === -1 ? weekdayNames.length : position;
  };
  // Array sort is stable, so rows of one day keep the order they were entered in.
  return [...rows].sort((a, b) => rank(a) - rank(b));
}

export interface WorkingHoursProblem {
  /** The row that shows the message. */
  position: number;
  messageKey: 'COMMON.STARTING_TIME_MUST_BE_BEFORE_ENDING_TIME' | 'COMMON.WORKING_HOURS_OVERLAPPING';
}

/** What stops a save of the rows, checked in the order a save runs the checks: the first failure only. */
export function workingHoursProblem(rows: WorkingHoursRows): WorkingHoursProblem | undefined {
  const endBeforeStart = getInvalidHoursEndBeforeStart(rows);
  if (endBeforeStart !== -1) {
    return { position: endBeforeStart, messageKey: 'COMMON.STARTING_TIME_MUST_BE_BEFORE_ENDING_TIME' };
  }
  const overlap = getInvalidHoursOverlapping(rows);
  return overlap === -1 ? undefined : { position: overlap, messageKey: 'COMMON.WORKING_HOURS_OVERLAPPING' };
}
