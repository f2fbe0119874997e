import { venueTime, type Dayjs } from '../../lib/dates';
import { appointmentMinDate } from '../../calendar/selection';
import { closeTheDayPath } from '../../financials/shift/closeTheDayApi';

const DAY = 'YYYY-MM-DD';

export interface DateRuleInput {
  now: Dayjs;
  /** A new appointment has no record yet; only new ones get a minimum off the close-the-day page. */
  isNew: boolean;
  pathname: string;
  /** The open shift's start, an instant; absent while no shift is known. */
  shiftFromDate?: string | null;
  maxPastAppointmentHours?: number | null;
}

export type DateBound =
  { kind: 'shift'; day: string } | { kind: 'range'; min?: { day: string; limit: string }; max: string };

/** The days an appointment may take, by page and by whether it is new. */
export function appointmentDateBound(input: DateRuleInput): DateBound {
  if (input.pathname === closeTheDayPath) {
    // The shift's day is the venue's day of its start instant, not the text before its "T".
    const shift = input.shiftFromDate ? venueTime(input.shiftFromDate) : undefined;
    const day = shift?.isValid() ? shift : input.now;
    return { kind: 'shift', day: day.format(DAY) };
  }
  const max = input.now.add(3, 'month').format(DAY);
  if (!input.isNew) return { kind: 'range', max };
  const min = appointmentMinDate(input.now, input.maxPastAppointmentHours);
  return { kind: 'range', max, min: { day: min.format(DAY), limit: min.format('YYYY-MM-DD HH:mm') } };
}

export type DateRuleFailure =
  | { key: 'COMMON.FIELD_IS_REQUIRED' }
  | { key: 'COMMON.CANNOT_CREATE_APPOINTMENT_IN_THE_PAST'; values: { date: string } }
  | { key: 'COMMON.FIELD_MIN' | 'COMMON.FIELD_MAX'; values: { value: string } };

/** Why the day fails its bound, or nothing when it passes. Days compare as texts "YYYY-MM-DD". */
export function checkAppointmentDate(value: unknown, bound: DateBound): DateRuleFailure | undefined {
  const day = typeof value === 'string' ? value.slice(0, 10) : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return { key: 'COMMON.FIELD_IS_REQUIRED' };
  if (bound.kind === 'shift') {
    if (day < bound.day) return { key: 'COMMON.FIELD_MIN', values: { value: bound.day } };
    if (day > bound.day) return { key: 'COMMON.FIELD_MAX', values: { value: bound.day } };
    return undefined;
  }
  if (bound.min && day < bound.min.day) {
    return { key: 'COMMON.CANNOT_CREATE_APPOINTMENT_IN_THE_PAST', values: { date: bound.min.limit } };
  }
  if (day > bound.max) return { key: 'COMMON.FIELD_MAX', values: { value: bound.max } };
  return undefined;
}
