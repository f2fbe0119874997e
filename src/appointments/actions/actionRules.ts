import type { Appointment } from '../../calendar/data/appointment';
import { hasPermission, type Permissions } from '../../lib/permissions';

export interface ShownActions {
  /** Cancel, and no-show inside its window. */
  cancel: boolean;
  noShow: boolean;
  refund: boolean;
}

/**
 * Which of the cancel, no-show and refund buttons an appointment offers. Cancel and no-show are for a
 * confirmed appointment not yet marked as a no-show, to users who may delete appointments; the refund is for
 * a paid or completed one with no line or every line refunded, to users who may refund.
 */
export function shownActions(
  appointment: Pick<Appointment, 'status' | 'noShow' | 'servicesLineItems'>,
  permissions: Permissions | undefined,
  noShowWindowOpen: boolean,
): ShownActions {
  const cancel =
    appointment.status === 'CONFIRMED' &&
    appointment.noShow !== true &&
    hasPermission(permissions, 'deleteAppointments');
  const lines = appointment.servicesLineItems ?? [];
  const refunded = lines.filter((line) => line.isRefunded === true).length;
  const refund =
    (appointment.status === 'PAID' || appointment.status === 'COMPLETED') &&
    (refunded === 0 || refunded === lines.length) &&
    hasPermission(permissions, 'refundTransactions');
  return { cancel, noShow: cancel && noShowWindowOpen, refund };
}
