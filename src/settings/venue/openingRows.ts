import type { WorkingHoursDraft } from '../../lib/workingHours';

/**
 * The row "add" appends: a copy of the last row without its id, made active; on an empty list an active
 * Monday without times, which the save's checks then report until times are given.
 */
export function addedOpeningRow(rows: readonly WorkingHoursDraft[]): WorkingHoursDraft {
  const last = rows.at(-1);
  if (!last) return { isActive: true, dayOfTheWeek: 'monday' };
  const { id: _id, ...copy } = last;
  return { ...copy, isActive: true };
}

/** The stored rows as the form holds them: a list, whatever the record carries. */
export function openingRowsOf(value: unknown): WorkingHoursDraft[] {
  return Array.isArray(value)
    ? value.filter((row): row is WorkingHoursDraft => typeof row === 'object' && row !== null)
    : [];
}
