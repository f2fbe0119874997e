import { holdsAny } from '../accounts/rights.ts';
import { errorReply } from '../engine/errors.ts';
import type { SimAppointment } from '../seed/agendaRecords.ts';
import type { SimUser } from '../store/types.ts';

/**
 * Cancelling and marking a no-show are for users who may delete appointments, and only while the
 * appointment is confirmed: a paid, started or finished one keeps its money, a cancelled one its reason.
 */
export function cancelRefusal(user: SimUser, appointment: SimAppointment) {
  if (!holdsAny(user, ['deleteAppointments'])) return errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
  if (appointment.status !== 'CONFIRMED' || appointment.noShow) {
    return errorReply(
      409,
      'Only a confirmed appointment can be cancelled or marked as a no-show',
      'REFUNDS.NOT_CONFIRMED',
    );
  }
  return undefined;
}
