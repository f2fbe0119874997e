import type { Appointment } from '../../../calendar/data/appointment';
import { getDateOnly } from '../../../lib/dates';

// Refunded, cancelled and rejected appointments and no-shows have nothing left to complete: the step's check
// counts them as settled, and the rows leave them out.
const leftOut = new Set(['REFUNDED', 'PARTIAL_REFUNDED', 'CANCELLED', 'REJECTED']);

/** The appointments of the shift's day the step lists. */
export function appointmentRows(
  appointments: readonly Appointment[] | undefined,
  shiftDay: string,
): Appointment[] {
  return (appointments ?? []).filter(
    (appointment) =>
      appointment.type !== 'block' &&
      getDateOnly(appointment.date) === shiftDay &&
      appointment.noShow !== true &&
      !leftOut.has(appointment.status ?? ''),
  );
}

/** The sum of the appointment's line prices, minor units; 0 without lines. */
export function appointmentPrice(appointment: Pick<Appointment, 'servicesLineItems'>): number {
  return (appointment.servicesLineItems ?? []).reduce((sum, line) => sum + (line.price ?? 0), 0);
}
