/*
 * Turns an appointment's status and the modal's flags into one toolbar kind; the order of the
 * checks decides which wins.
 */
import type { Appointment } from '../../calendar/data/appointment';

export type ToolbarKind = 'none' | 'preview' | 'create' | 'confirmed' | 'requested' | 'completed' | 'paid';

/** The footer toolbar the appointment's state calls for. */
export function toolbarKind(
  appointment: Pick<Appointment, 'status' | 'noShow'> | undefined,
  isPreviewReceiptMode: boolean,
  someServicesRefunded: boolean,
): ToolbarKind {
  // Tested first, so a no-show gets no toolbar even in preview mode.
  if (appointment?.noShow === true) return 'none';
  if (isPreviewReceiptMode) return 'preview';
  // No appointment, or one without a status, counts as new.
  if (!appointment?.status) return 'create';
  switch (appointment.status) {
    case 'CONFIRMED':
      return 'confirmed';
    case 'REQUESTED':
      return 'requested';
    case 'COMPLETED':
      return 'completed';
    case 'PAID':
    case 'STARTED':
      return 'paid';
    case 'REFUNDED':
    case 'PARTIAL_REFUNDED':
      // With someServicesRefunded set, a refunded appointment keeps the paid toolbar; otherwise it
      // is treated as completed.
      return someServicesRefunded ? 'paid' : 'completed';
    default:
      return 'none';
  }
}
