import type { Json } from './json.ts';
import type { SimEmployee } from './sharedTypes.ts';

// The venue's attendance: its settings and the check-ins of the last ten days, written with the venue's
// own offset as the backend writes them; some people never checked out.

export interface SimAttendanceRecord extends Json {
  id: number;
  employeeId: number;
  avatar: Json | null;
  firstName: string;
  lastName: string;
  checkInAt: string;
  checkOutAt: string | null;
  lastVisitAt: string | null;
}

export interface SimAttendance {
  /** `isActive` and a field the program passes through untouched. */
  settings: Json & { id: number; isActive: boolean };
  records: SimAttendanceRecord[];
  /** The check-in code each employee was given and has not yet scanned. */
  pending: Record<number, string>;
}

declare module './sharedTypes.ts' {
  interface BusinessData {
    /** Made the first time attendance is read. */
    attendance?: SimAttendance;
  }
}

export const venueOffset = '+03:00';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the venue's day `daysAgo` before `now`. */
function venueDay(now: Date, daysAgo: number): string {
  const shifted = new Date(now.getTime() + 3 * 3_600_000 - daysAgo * 86_400_000);
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** A moment of the venue's day, with its offset. */
export function venueMoment(day: string, hours: number, minutes: number): string {
  return `${day}T${pad(hours)}:${pad(minutes)}:00${venueOffset}`;
}

/** The venue's current moment, with its offset. */
export function venueNow(now = new Date()): string {
  const shifted = new Date(now.getTime() + 3 * 3_600_000);
  return venueMoment(venueDay(now, 0), shifted.getUTCHours(), shifted.getUTCMinutes());
}

function row(
  id: number,
  employee: SimEmployee,
  day: string,
  minute: number,
  checkedOut: boolean,
): SimAttendanceRecord {
  const checkInAt = venueMoment(day, 9 + (minute % 3), (minute * 7) % 60);
  return {
    id,
    employeeId: employee.id,
    avatar: (employee.avatar as Json | null | undefined) ?? null,
    firstName: employee.firstName,
    lastName: employee.lastName,
    checkInAt,
    checkOutAt: checkedOut ? venueMoment(day, 17 + (minute % 2), (minute * 11) % 60) : null,
    lastVisitAt: checkInAt,
  };
}

/**
 * Ten days of check-ins before today, oldest first so the newest has the highest id; every fourth person
 * left without checking out. `perDay` repeats the team to make a large venue's records.
 */
export function attendanceRecords(employees: readonly SimEmployee[], now: Date, perDay = employees.length) {
  const records: SimAttendanceRecord[] = [];
  if (employees.length === 0) return records;
  for (let daysAgo = 10; daysAgo >= 1; daysAgo -= 1) {
    const day = venueDay(now, daysAgo);
    for (let index = 0; index < perDay; index += 1) {
      const employee = employees[index % employees.length] as SimEmployee;
      const id = 7001 + records.length;
      records.push(row(id, employee, day, index + daysAgo, (index + daysAgo) % 4 !== 0));
    }
  }
  return records;
}

export function attendanceSeed(employees: readonly SimEmployee[], now: Date, perDay?: number): SimAttendance {
  return {
    settings: { id: 1, isActive: false, lateAfterMinutes: 15 },
    records: attendanceRecords(employees, now, perDay),
    pending: {},
  };
}
