// Type imports only: the simulator filters its agenda and its pushes with this very rule, and its loader
// takes no extensionless value imports.
import type { Permissions } from '../lib/permissions';

function idOf(holder: unknown): number | undefined {
  if (typeof holder !== 'object' || holder === null) return undefined;
  const employee = (holder as { employee?: unknown }).employee;
  if (typeof employee !== 'object' || employee === null) return undefined;
  const id = (employee as { id?: unknown }).id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * The employees an appointment belongs to: the employee of every line, and the blocked employee of a block.
 * A record from outside (a push) is read as it comes; parts it lacks count for no one.
 */
export function employeesOfAppointment(appointment: unknown): number[] {
  if (typeof appointment !== 'object' || appointment === null) return [];
  const { servicesLineItems, block } = appointment as { servicesLineItems?: unknown; block?: unknown };
  const lines = Array.isArray(servicesLineItems) ? (servicesLineItems as unknown[]) : [];
  return [...lines, block].map(idOf).filter((id): id is number => id !== undefined);
}

/**
 * Whether the user may see the appointment at all, and so its client: with `viewCalendars` every one;
 * with `viewOwnCalendar` alone only those of the user's own employee; without either none. The
 * permissions are the effective ones (an owner's or full manager's hold every key).
 */
export function mayViewAppointment(
  permissions: Permissions | undefined,
  ownEmployeeId: number | null | undefined,
  appointment: unknown,
): boolean {
  if (permissions?.viewCalendars === true) return true;
  if (permissions?.viewOwnCalendar !== true || ownEmployeeId === null || ownEmployeeId === undefined) {
    return false;
  }
  return employeesOfAppointment(appointment).includes(ownEmployeeId);
}
