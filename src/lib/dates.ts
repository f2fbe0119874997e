// The program's one time-zone module. Every "now", "today", weekday and parse goes through it, so dates follow
// the venue's clock whatever the device's zone is. Texts without a zone are venue wall times.

import dayjs, { type Dayjs } from 'dayjs';
import arLocale from 'dayjs/locale/ar';
import 'dayjs/locale/en';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { config } from '../config';
import { log } from './log';
import { weekdayNames, type WeekdayName } from './weekdays';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(isBetween);
dayjs.extend(relativeTime);

// The stock Arabic locale calls every time from 12:00 to 12:59 morning.
const arabic: ILocale & { meridiem: (hour: number) => string } = {
  ...arLocale,
  meridiem: (hour) => (hour < 12 ? 'ص' : 'م'),
};
dayjs.locale(arabic, undefined, true);
// Arabic, the fallback language, until the translations report the language in use.
dayjs.locale('ar');

export { dayjs };
export type { Dayjs };

/** Anything that names an instant or a venue wall time. */
export type DateInput = Dayjs | Date | string | number;

/** A local date-time text without zone; compared as text with a date joined to a "HH:mm:ss" time by "T". */
export const isoStringFormat = 'YYYY-MM-DDTHH:mm:ss';

const DATE = 'YYYY-MM-DD';

function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

let venueZone = 'Asia/Riyadh';

/** Makes `zone` the zone of every date of the program; an unknown zone is refused and the current one kept. */
export function setDefaultTimezone(zone: string | null | undefined): void {
  if (!zone || !isKnownZone(zone)) {
    log.warn(`Unknown time zone "${zone ?? ''}"; keeping ${venueZone}`);
    return;
  }
  venueZone = zone;
  dayjs.tz.setDefault(zone);
}

export function defaultTimezone(): string {
  return venueZone;
}

setDefaultTimezone(config.timeZone);

/** Month and weekday names and the meridiem follow the interface language; Arabic for anything but English. */
export function setDateLocale(language: string | null | undefined): void {
  dayjs.locale(language?.startsWith('en') ? 'en' : 'ar');
}

/** The current instant on the venue's clock. */
export function now(): Dayjs {
  return dayjs().tz(venueZone);
}

/** The venue's calendar day, "YYYY-MM-DD". */
export function today(): string {
  return now().format(DATE);
}

const ZONE_DESIGNATOR = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The value on the venue's clock: instants (dates, numbers, texts with a zone) keep their moment, texts
 * without a zone are read as venue wall times, with `format` when given. No value is now.
 */
export function venueTime(value?: DateInput | null, format?: string): Dayjs {
  if (value === undefined || value === null) return now();
  if (typeof value === 'string' && (format || !ZONE_DESIGNATOR.test(value.trim()))) {
    return format ? dayjs.tz(value, format, venueZone) : dayjs.tz(value.trim(), venueZone);
  }
  return dayjs(value).tz(venueZone);
}

// The list lives apart so that modules without a clock (the hours checks) can order by it.
export { weekdayNames, type WeekdayName } from './weekdays';

/** The stored first weekday of the week views and date pickers (0 = Sunday); Monday when none is readable. */
export function firstWeekday(stored: unknown): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < 7 ? stored : 1;
}

/** The lower-case English weekday of the value on the venue's clock; today's without a value. */
export function weekdayName(value?: DateInput | null): WeekdayName {
  return weekdayNames[venueTime(value).day()] ?? 'sunday';
}

/** The text when it names a day that exists as "YYYY-MM-DD" (not "2026-13-45" or "2026-02-30"); else none. */
export function readDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return dayjs(value, DATE, true).isValid() ? value : undefined;
}

/** "YYYY-MM-DD": a text is cut at its first "T"; a date gives its day on the venue's clock. */
export function getDateOnly(value: DateInput | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') return value.split('T')[0];
  const day = venueTime(value);
  return day.isValid() ? day.format(DATE) : undefined;
}

/** The minutes between two moments, never negative; fractions are kept. */
export function getMinutesDiff(a: DateInput, b: DateInput): number {
  return Math.abs(venueTime(a).valueOf() - venueTime(b).valueOf()) / 60_000;
}

/**
 * A new date `months` calendar months away on the venue's calendar; a day the target month lacks becomes its
 * last day (31 March minus one month is the last day of February). The input is not changed.
 */
export function addMonths(date: DateInput, months: number): Date {
  const wall = venueTime(date).format('YYYY-MM-DDTHH:mm:ss.SSS');
  // Month arithmetic on the wall time in UTC, which has no daylight-saving gaps, then back to the venue.
  const moved = dayjs.utc(wall).add(months, 'month').format('YYYY-MM-DDTHH:mm:ss.SSS');
  return dayjs.tz(moved, venueZone).toDate();
}

/** Today's row of the employee's working hours; null without working hours, undefined without a row. */
export function getEmployeeCurrentWorkTime<Row extends { dayOfTheWeek?: string | null }>(
  employee: { workingHours?: readonly Row[] | null } | null | undefined,
): Row | null | undefined {
  if (!employee?.workingHours) return null;
  const day = weekdayName();
  return employee.workingHours.find((row) => row.dayOfTheWeek === day);
}

/** "Friday / 25 Dec 2026 at 22:30" in the interface language, or with "10:30 PM" on a 12-hour clock. */
export function fromatDateTime(date: DateInput, t: (key: string) => string, is12Hour = false): string {
  const moment = venueTime(date);
  const time = moment.format(is12Hour ? 'hh:mm A' : 'HH:mm');
  return `${moment.format('dddd / DD MMM YYYY')} ${t('COMMON.AT_TIME')} ${time}`;
}

// Moving appointments between UTC and the venue's zone.

interface TimedLine {
  startingTime?: string | null;
  endingTime?: string | null;
  actualStartingTime?: string | null;
  actualEndingTime?: string | null;
}

/** The fields of an appointment that carry its day and times. */
export interface TimedAppointment {
  date?: string | null;
  startingTime?: string | null;
  endingTime?: string | null;
  servicesLineItems?: readonly TimedLine[] | null;
  block?: { type?: string | null; startDate?: string | null; endDate?: string | null } | null;
}

const lineTimeFields = ['startingTime', 'endingTime', 'actualStartingTime', 'actualEndingTime'] as const;
const TIME_OF_DAY = /^\d{2}:\d{2}(:\d{2})?$/;
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/;

function readIn(text: string, zone: string): Dayjs {
  return zone === 'UTC' ? dayjs.utc(text) : dayjs.tz(text, zone);
}

function isShiftable(
  record: TimedAppointment,
): record is TimedAppointment & { date: string; startingTime: string } {
  return Boolean(record.date && record.startingTime && TIME_OF_DAY.test(record.startingTime));
}

function shiftAppointment(appointment: TimedAppointment, from: string, to: string): TimedAppointment {
  if (!isShiftable(appointment)) return { ...appointment };
  const { date, startingTime: start } = appointment;
  const anchor = readIn(`${date}T${start}`, from);
  if (!anchor.isValid()) return { ...appointment };
  // A time of day earlier than the start lies after midnight, on the next day.
  const shiftTime = (time: string | null | undefined) => {
    if (!time || !TIME_OF_DAY.test(time)) return time;
    const nextDay = time.padEnd(8, ':00') < start.padEnd(8, ':00');
    const moment = readIn(`${date}T${time}`, from).add(nextDay ? 1 : 0, 'day');
    return moment.tz(to).format(time.length === 5 ? 'HH:mm' : 'HH:mm:ss');
  };
  const copy: TimedAppointment = {
    ...appointment,
    date: anchor.tz(to).format(DATE),
    startingTime: shiftTime(start),
  };
  if (appointment.endingTime !== undefined) copy.endingTime = shiftTime(appointment.endingTime);
  if (appointment.servicesLineItems) {
    copy.servicesLineItems = appointment.servicesLineItems.map((line) => {
      const lineCopy = { ...line };
      for (const field of lineTimeFields) {
        if (line[field] !== undefined) lineCopy[field] = shiftTime(line[field]);
      }
      return lineCopy;
    });
  }
  // Off days are stored at noon so that their day survives any zone; only hourly blocks move.
  const block = appointment.block;
  if (block && block.type !== 'daily') {
    const shiftDateTime = (text: string | null | undefined) =>
      text && LOCAL_DATE_TIME.test(text) ? readIn(text, from).tz(to).format(isoStringFormat) : text;
    copy.block = {
      ...block,
      startDate: shiftDateTime(block.startDate),
      endDate: shiftDateTime(block.endDate),
    };
  }
  return copy;
}

/** A copy of an appointment whose day and times are in UTC (as pushed on the socket) on the venue's clock. */
export function convertUTCtoTimezone<T extends TimedAppointment>(appointment: T): T {
  return shiftAppointment(appointment, 'UTC', venueZone) as T;
}

// Moved by the appointment rule above; line items are walked as well, for the records they hold.
const shiftedFields = new Set(['date', 'startingTime', 'endingTime', 'block']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function valueToUTC(value: unknown): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? value : value.toISOString();
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toISOString() : value;
  if (typeof value === 'string') {
    return LOCAL_DATE_TIME.test(value) ? dayjs.tz(value, venueZone).toISOString() : value;
  }
  if (Array.isArray(value)) return value.map(valueToUTC);
  if (isPlainObject(value)) return convertTimezoneToUTC(value);
  return value;
}

/**
 * A copy of a record with its venue date-times in UTC, the inverse of `convertUTCtoTimezone` for an
 * appointment's day and times; elsewhere in the record, at any depth, dates and date-time texts without a
 * zone become UTC ISO texts ("…Z"), and texts that carry a zone are instants already and stay as they are.
 */
export function convertTimezoneToUTC<T extends object>(record: T): T {
  const appointment = record as TimedAppointment;
  const handled = isShiftable(appointment) ? shiftedFields : new Set<string>();
  const shifted: Record<string, unknown> = { ...shiftAppointment(appointment, venueZone, 'UTC') };
  for (const [key, value] of Object.entries(shifted)) {
    if (!handled.has(key)) shifted[key] = valueToUTC(value);
  }
  return shifted as T;
}
