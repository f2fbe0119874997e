import { employeesOfAppointment } from '../../calendar/visibleAppointments';
import { mayActOnEvent } from '../../calendar/ownEvents';
import { hasPermission, type Permissions } from '../../lib/permissions';

/**
 * An appointment opened by its id follows the calendar's own-events rule: without `manageCalendars` it opens
 * only when one of its lines (or its block) is the user's own employee's.
 */
export function mayOpenAppointment(
  permissions: Permissions | undefined,
  ownEmployeeId: number | null | undefined,
  appointment: unknown,
): boolean {
  if (!hasPermission(permissions, 'editOwnCalendar')) return false;
  if (hasPermission(permissions, 'manageCalendars')) return true;
  return employeesOfAppointment(appointment).some((id) => mayActOnEvent(permissions, ownEmployeeId, id));
}
