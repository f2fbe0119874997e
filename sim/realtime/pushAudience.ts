import { mayViewAppointment } from '../../src/calendar/visibleAppointments.ts';
import { effectivePermissions } from '../../src/lib/permissions.ts';
import type { SimUser } from '../store/types.ts';

/**
 * Whether a push may reach a device signed in as the user: an appointment ("agenda") only when the user may
 * see it by the program's own rule, so a colleague's client never travels to a stylist's device.
 * Notifications and check-ins are the business's, for everyone signed in to it.
 */
export function mayReceive(user: SimUser, event: string, payload: unknown): boolean {
  if (event !== 'agenda') return true;
  return mayViewAppointment(effectivePermissions(user.permissions, user.isOwner), user.employee.id, payload);
}
