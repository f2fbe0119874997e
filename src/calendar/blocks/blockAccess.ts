import type { EmployeeOption } from '../../data/contexts/employeeOptions';
import { hasPermission, type Permissions } from '../../lib/permissions';
import type { Appointment, Block } from '../data/appointment';
import { mayActOnEvent } from '../ownEvents';
import type { BlockModalTarget } from './blockModalTarget';

export interface BlockRights {
  permissions: Permissions | undefined;
  ownEmployeeId: number | null | undefined;
}

/**
 * The occurrence the modal may edit: an appointment of type "block" of the block the address names, of an
 * employee whose calendar the user may change (the calendar's own-events rule); none for anything else, so a
 * hand-made address opens no colleague's block and no appointment as a block.
 */
export function editableOccurrence(
  appointment: Appointment | null | undefined,
  target: BlockModalTarget,
  rights: BlockRights,
): (Appointment & { block: Block }) | undefined {
  if (target.kind !== 'edit' || !appointment || appointment.type !== 'block') return undefined;
  const { block } = appointment;
  if (!block || block.id !== target.blockId || appointment.id !== target.appointmentId) return undefined;
  if (!mayActOnEvent(rights.permissions, rights.ownEmployeeId, block.employee.id)) return undefined;
  return { ...appointment, block };
}

/** Whose time the user may block: anyone's with `manageCalendars`, else only their own employee's. */
export function teamMemberOptions(options: readonly EmployeeOption[], rights: BlockRights): EmployeeOption[] {
  if (hasPermission(rights.permissions, 'manageCalendars')) return [...options];
  return options.filter((option) => option.id === rights.ownEmployeeId);
}
