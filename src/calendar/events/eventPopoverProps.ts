import { addCircle, checkmarkCircle, closeCircle, removeCircle } from 'ionicons/icons';
import { dayjs, venueTime } from '../../lib/dates';
import type { Appointment, AppointmentStatus } from '../data/appointment';

/**
 * A row's value: shown as it is, as an amount of money (minor units), as the text of a translation key, or as
 * a duration in words with its units.
 */
export type PopoverValue =
  string | number | { price: number } | { translate: string } | { minutes: number } | undefined;

export interface PopoverRow {
  label: string;
  value: PopoverValue;
}

export interface EventPopoverProps {
  color: string;
  icon: string;
  title: string;
  rows: PopoverRow[];
  /** Only for the statuses whose popover acts on the appointment. */
  id?: number;
  status?: AppointmentStatus;
}

export interface PopoverSubject extends Appointment {
  employeeFullName?: string;
  customerFullName?: string;
  serviceName?: string;
}

/** How the card writes its times: every time of one card on the same clock, the user's. */
export interface PopoverClock {
  hour12?: boolean;
}

const clockFormat = ({ hour12 = false }: PopoverClock) => (hour12 ? 'hh:mm A' : 'HH:mm');

const OFFSET = /([+-])(\d{2}):?(\d{2})$/;

/** A date-time in the offset it carries ("Z" or none is UTC), as "DD MMM YYYY" and the time. */
function inItsOffset(text: string | undefined, clock: PopoverClock): string | undefined {
  if (!text) return undefined;
  const moment = dayjs.utc(text);
  if (!moment.isValid()) return undefined;
  const offset = OFFSET.exec(text.trim());
  const minutes = offset ? (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3])) : 0;
  return moment.utcOffset(minutes).format(`DD MMM YYYY ${clockFormat(clock)}`);
}

const dayText = (text: string | undefined) => (text ? venueTime(text).format('DD MMM YYYY') : undefined);

/** A time of day ("HH:mm" or "HH:mm:ss") on the card's clock, without its seconds. */
function timeText(time: string, clock: PopoverClock): string {
  const moment = dayjs.utc(`2000-01-01T${time}`);
  return moment.isValid() ? moment.format(clockFormat(clock)) : time.slice(0, 5);
}

const dateText = (appointment: Appointment, clock: PopoverClock) =>
  `${appointment.date}, ${timeText(appointment.startingTime, clock)} - ${timeText(appointment.endingTime, clock)}`;

function durationValue(duration: unknown): PopoverValue {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? { minutes: duration }
    : undefined;
}

function sourceValue(appointment: Appointment): PopoverValue {
  const source = appointment.source || appointment.platform;
  return source ? { translate: `APPOINTMENT_SOURCES.${source.toUpperCase()}` } : undefined;
}

function paymentValue(appointment: Appointment): PopoverValue {
  const totals = appointment.checkout?.transactionTotals as { totalAmount?: unknown } | undefined;
  const amount = totals?.totalAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? { price: amount } : undefined;
}

const looks: Record<AppointmentStatus, { color: string; icon: string }> = {
  COMPLETED: { color: 'secondary', icon: checkmarkCircle },
  CONFIRMED: { color: 'success', icon: checkmarkCircle },
  CANCELLED: { color: 'danger', icon: closeCircle },
  REJECTED: { color: 'danger', icon: closeCircle },
  REFUNDED: { color: 'danger', icon: closeCircle },
  PARTIAL_REFUNDED: { color: 'danger', icon: closeCircle },
  REQUESTED: { color: 'tertiary', icon: addCircle },
  PAID: { color: 'warning', icon: checkmarkCircle },
  STARTED: { color: 'dark', icon: checkmarkCircle },
};

const acting = new Set<AppointmentStatus>(['REQUESTED', 'PAID', 'STARTED']);

function blockProps(subject: PopoverSubject, clock: PopoverClock): EventPopoverProps {
  const block = subject.block;
  const daily = block?.type === 'daily';
  const dates: PopoverRow[] = daily
    ? [
        { label: 'COMMON.START_DATE', value: dayText(block.startDate) },
        { label: 'COMMON.END_DATE', value: dayText(block.endDate) },
      ]
    : [{ label: 'COMMON.DATE', value: dateText(subject, clock) }];
  return {
    color: 'medium',
    icon: removeCircle,
    title: 'COMMON.BLOCK',
    rows: [
      { label: 'COMMON.EMPLOYEE', value: subject.employeeFullName },
      {
        label: 'COMMON.REPEAT',
        value: block?.repeat ? { translate: `COMMON.${block.repeat.toUpperCase()}` } : undefined,
      },
      ...dates,
      { label: 'COMMON.LAST_UPDATED', value: inItsOffset(subject.updatedAt, clock) },
    ],
  };
}

/** What the hover card of an event shows; nothing for a status it does not know. */
export function getEventPopoverProps(
  subject: PopoverSubject,
  clock: PopoverClock = {},
): EventPopoverProps | undefined {
  if (subject.type === 'block') return blockProps(subject, clock);
  const status = subject.status;
  if (!status || !(status in looks)) return undefined;
  const completed = status === 'COMPLETED';
  const rows: PopoverRow[] = [
    { label: 'COMMON.NAME', value: subject.customerFullName },
    { label: 'COMMON.EMPLOYEE', value: subject.employeeFullName },
    { label: 'COMMON.DATE', value: dateText(subject, clock) },
    { label: 'COMMON.DURATION', value: durationValue(subject.duration) },
    { label: 'COMMON.SERVICE', value: subject.serviceName },
    { label: completed ? 'COMMON.TOTAL' : 'COMMON.PAYMENT', value: paymentValue(subject) },
    { label: 'COMMON.FEE', value: `${subject.order?.platformFeePrecentage ?? 0}%` },
    { label: 'COMMON.SOURCE', value: sourceValue(subject) },
    { label: 'COMMON.BOOKED_ON', value: inItsOffset(subject.createdAt, clock) },
  ];
  if (!completed) rows.push({ label: 'COMMON.NOTE', value: subject.note || undefined });
  return {
    ...looks[status],
    title: `COMMON.${status}`,
    rows,
    ...(acting.has(status) ? { id: subject.id, status } : {}),
  };
}
