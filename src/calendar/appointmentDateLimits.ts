import { now, type Dayjs } from '../lib/dates';
import { appointmentMinDate } from './selection';

/** The earliest start of a new appointment: now minus the venue's limit, 3 hours when it sets none. */
export function getAppointmentMinDateMoment(maxPastAppointmentHours?: number | null): Dayjs {
  return appointmentMinDate(now(), maxPastAppointmentHours);
}

/** The latest start of a new appointment. */
export function getAppointmentMaxDateMoment(): Dayjs {
  return now().add(3, 'month');
}
