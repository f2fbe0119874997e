import { hasPermission, type Permissions } from '../lib/permissions';

/**
 * Whether the user may open an event and act on it (accept, reject): editing needs `editOwnCalendar`, and
 * without `manageCalendars` only the events of the user's own employee. The event's own employee is the
 * line's for an appointment event and the blocked employee for a block.
 */
export function mayActOnEvent(
  permissions: Permissions | undefined,
  ownEmployeeId: number | null | undefined,
  eventEmployeeId: number | null | undefined,
): boolean {
  if (!hasPermission(permissions, 'editOwnCalendar')) return false;
  if (hasPermission(permissions, 'manageCalendars')) return true;
  return ownEmployeeId !== null && ownEmployeeId !== undefined && ownEmployeeId === eventEmployeeId;
}
