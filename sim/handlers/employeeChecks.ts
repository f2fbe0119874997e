import { getInvalidHoursEndBeforeStart, getInvalidHoursOverlapping } from '../../src/lib/workingHours.ts';
import type { WorkingHoursDraft } from '../../src/lib/workingHours.ts';
import { errorReply } from '../engine/errors.ts';
import type { Json } from '../seed/json.ts';
import type { SimEmployee } from '../seed/sharedTypes.ts';

// What the backend refuses in a saved employee, whatever the form checked before sending it.

function rowsOf(value: unknown): WorkingHoursDraft[] {
  return Array.isArray(value) ? (value as WorkingHoursDraft[]) : [];
}

/** The refusal of a save, or null: an e-mail another member uses, or working hours that cannot be kept. */
export function employeeSaveRefusal(data: Json, team: readonly SimEmployee[], editedId: number | null) {
  const email = typeof data.email === 'string' ? data.email : '';
  if (email && team.some((member) => member.id !== editedId && member.email === email)) {
    return errorReply(400, 'The e-mail is already used by another employee', 'COMMON.EMAIL_ALREADY_EXIST');
  }
  const rows = rowsOf(data.workingHours);
  if (getInvalidHoursEndBeforeStart(rows) !== -1) {
    return errorReply(
      400,
      'A working-hours row ends before it starts',
      'COMMON.STARTING_TIME_MUST_BE_BEFORE_ENDING_TIME',
    );
  }
  if (getInvalidHoursOverlapping(rows) !== -1) {
    return errorReply(400, 'Working-hours rows overlap', 'COMMON.WORKING_HOURS_OVERLAPPING');
  }
  return null;
}
