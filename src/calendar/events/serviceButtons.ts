import { venueTime, type Dayjs } from '../../lib/dates';
import type { Appointment, AppointmentStatus, ServiceLineItem } from '../data/appointment';

const startable = new Set<AppointmentStatus | undefined>(['PAID', 'STARTED', 'PARTIAL_REFUNDED']);
const endable = new Set<AppointmentStatus | undefined>(['PAID', 'STARTED']);

/** A line may be started from 3 hours before its appointment starts (the appointment's start, not the line's). */
export function isStartAppointmentAllowed(
  appointment: Pick<Appointment, 'date' | 'startingTime'>,
  now: Dayjs,
): boolean {
  if (!appointment.date || !appointment.startingTime) return false;
  const start = venueTime(`${appointment.date.split('T')[0]}T${appointment.startingTime}`);
  return start.isValid() && now.isAfter(start.subtract(3, 'hour'));
}

export interface ServiceButtonsShown {
  start: boolean;
  end: boolean;
}

const none: ServiceButtonsShown = { start: false, end: false };

function buttonsOf(
  appointment: Pick<Appointment, 'status'>,
  line: Pick<ServiceLineItem, 'employee' | 'isRefunded' | 'actualStartingTime' | 'actualEndingTime'>,
  ownEmployeeId: number | null | undefined,
  startTimeReached: () => boolean,
): ServiceButtonsShown {
  if (ownEmployeeId === null || ownEmployeeId === undefined || line.employee?.id !== ownEmployeeId)
    return none;
  const started = Boolean(line.actualStartingTime);
  const start = startable.has(appointment.status) && !line.isRefunded && !started && startTimeReached();
  const end = endable.has(appointment.status) && started && !line.actualEndingTime;
  return start || end ? { start, end } : none;
}

/** Which of the start and end buttons a line shows; only ever to the employee who performs it. */
export function serviceButtons(
  appointment: Pick<Appointment, 'status' | 'date' | 'startingTime'>,
  line: Pick<ServiceLineItem, 'employee' | 'isRefunded' | 'actualStartingTime' | 'actualEndingTime'>,
  ownEmployeeId: number | null | undefined,
  now: Dayjs,
): ServiceButtonsShown {
  return buttonsOf(appointment, line, ownEmployeeId, () => isStartAppointmentAllowed(appointment, now));
}

/** Whether a line shows a start or end button now or later, as time passes: where the buttons are drawn at all. */
export function mayShowServiceButtons(
  appointment: Pick<Appointment, 'status'>,
  line: Pick<ServiceLineItem, 'employee' | 'isRefunded' | 'actualStartingTime' | 'actualEndingTime'>,
  ownEmployeeId: number | null | undefined,
): boolean {
  const shown = buttonsOf(appointment, line, ownEmployeeId, () => true);
  return shown.start || shown.end;
}
