import type { AttendanceRecord } from '../../data/api/attendanceApi';

/** The employee's day: not yet checked in, at work, or checked out (after which a new check-in is offered). */
export type AttendanceState = 'before' | 'present' | 'gone';

/** Only a stored record (with its id) that holds a check-in counts as one. */
export function attendanceState(record: AttendanceRecord | null | undefined): AttendanceState {
  if (!record || record.id === undefined || record.id === null || !record.checkInAt) return 'before';
  return record.checkOutAt ? 'gone' : 'present';
}
