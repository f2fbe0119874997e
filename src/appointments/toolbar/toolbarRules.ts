import type { Appointment } from '../../calendar/data/appointment';
import { isStartAppointmentAllowed } from '../../calendar/events/serviceButtons';
import type { Dayjs } from '../../lib/dates';
import type { AppointmentModalFamily } from '../modal/family';

/**
 * The complete buttons stay locked while something is left to pay (a tip, below 0, unlocks) or the amount
 * to pay is not known yet; the new family also keeps an appointment prepaid online for its own day.
 */
export function isCheckoutLocked(
  toPay: unknown,
  family: AppointmentModalFamily,
  appointment: Pick<Appointment, 'date' | 'servicesLineItems'> | undefined,
  today: string,
): boolean {
  if (typeof toPay !== 'number' || Number.isNaN(toPay) || toPay > 0) return true;
  if (family === 'classic') return false;
  const prepaid = (appointment?.servicesLineItems ?? []).some((line) => (line.prePaidAmount ?? 0) > 0);
  return prepaid && appointment?.date?.split('T')[0] !== today;
}

export interface EndServicesButton {
  visible: boolean;
  labelKey: 'COMMON.END_ALL_SERVICES' | 'COMMON.END_MY_SERVICES';
  /** The user's own unfinished lines; none on the close-the-day page. */
  count?: number;
}

/** The end-services button of the paid toolbar. */
export function endServicesButton(
  appointment: Pick<Appointment, 'date' | 'startingTime' | 'servicesLineItems'>,
  ownEmployeeId: number | undefined,
  isCloseDayPage: boolean,
  now: Dayjs,
): EndServicesButton {
  if (isCloseDayPage) return { visible: true, labelKey: 'COMMON.END_ALL_SERVICES' };
  const unfinished = (appointment.servicesLineItems ?? []).filter((line) => !line.actualEndingTime);
  const own = unfinished.filter((line) => line.employee?.id === ownEmployeeId).length;
  const colleagues = unfinished.length > own;
  return {
    visible: own > 0 && isStartAppointmentAllowed(appointment, now),
    labelKey: colleagues ? 'COMMON.END_MY_SERVICES' : 'COMMON.END_ALL_SERVICES',
    count: own,
  };
}
