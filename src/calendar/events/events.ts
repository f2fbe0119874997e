// Appointments of the display set turned into calendar event inputs. A venue's week can hold well over a
// thousand lines, and this runs on every agenda change, so it works on the texts themselves (no date
// library) and keeps the events of each appointment object until the cache hands out a new object for it.

import type { Appointment, ServiceLineItem } from '../data/appointment';

/** What the event body reads back: the appointment by reference, the line, and the event's own employee. */
export interface CalendarEventData {
  appointment: Appointment;
  serviceLineItem?: ServiceLineItem;
  employee: { id: number } | undefined;
}

/** A FullCalendar event input; times are venue wall times, "YYYY-MM-DDTHH:mm:ss" (days alone when all-day). */
export interface CalendarEvent {
  id: string;
  start: string;
  end: string;
  allDay: boolean;
  resourceId: string | undefined;
  extendedProps: CalendarEventData;
}

export interface EventTimes {
  start: string;
  end: string;
}

/** "HH:mm" or "HH:mm:ss" as seconds of the day; NaN for anything else. */
function secondsOfDay(time: string): number {
  const hours = Number(time.slice(0, 2));
  const minutes = Number(time.slice(3, 5));
  const seconds = time.length >= 8 ? Number(time.slice(6, 8)) : 0;
  return hours * 3600 + minutes * 60 + seconds;
}

function fullTime(time: string): string {
  return time.length === 5 ? `${time}:00` : time.slice(0, 8);
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A wall time moved by whole minutes; the day rolls over past midnight. */
function addMinutes(day: string, time: string, minutes: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const seconds = secondsOfDay(time) + minutes * 60;
  // Wall-time arithmetic in UTC, which has no daylight-saving gaps.
  const moved = new Date(Date.UTC(year ?? 1970, (month ?? 1) - 1, date ?? 1, 0, 0, seconds));
  return (
    `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}` +
    `T${pad(moved.getUTCHours())}:${pad(moved.getUTCMinutes())}:${pad(moved.getUTCSeconds())}`
  );
}

/** The day after a "YYYY-MM-DD" day. */
function nextDay(day: string): string {
  return addMinutes(day, '00:00:00', 24 * 60).slice(0, 10);
}

/**
 * Where a line is drawn. A line started late and still running keeps its planned end; one that ran longer
 * than planned keeps its actual end; a start with no later end (not yet ended past its planned end, or an
 * end at or before the start) gets the planned duration from its start.
 */
export function lineEventTimes(line: ServiceLineItem, day: string): EventTimes {
  const startTime = fullTime(line.actualStartingTime || line.startingTime);
  const endTime = fullTime(line.actualEndingTime || line.endingTime);
  const span = Math.trunc((secondsOfDay(endTime) - secondsOfDay(startTime)) / 60);
  const duration = Number.isFinite(line.duration) ? line.duration : 0;
  const start = `${day}T${startTime}`;
  if (!(span > 0) || (span > duration && !line.actualEndingTime)) {
    return { start, end: addMinutes(day, startTime, duration) };
  }
  return { start, end: `${day}T${endTime}` };
}

/**
 * Where a block is drawn: an off day covers its days whole (the end is exclusive, so the day after its last
 * day); an off hour spans its occurrence's times, and its own duration when the end is not after the start
 * (a block that ends at midnight).
 */
export function blockEventTimes(appointment: Appointment): EventTimes & { allDay: boolean } {
  const block = appointment.block;
  if (block?.type === 'daily') {
    const first = block.startDate.split('T')[0] ?? appointment.date;
    const last = block.endDate.split('T')[0] ?? first;
    return { start: first, end: nextDay(last < first ? first : last), allDay: true };
  }
  const startTime = fullTime(appointment.startingTime);
  const endTime = fullTime(appointment.endingTime);
  const start = `${appointment.date}T${startTime}`;
  if (secondsOfDay(endTime) > secondsOfDay(startTime)) {
    return { start, end: `${appointment.date}T${endTime}`, allDay: false };
  }
  return { start, end: addMinutes(appointment.date, startTime, block?.duration ?? 0), allDay: false };
}

/**
 * Event ids share one space in the view and the hover card, while a block's id is an appointment's and a line's
 * is a line's: the two counters overlap, so a block's id carries a mark that no line id has.
 */
export function blockEventId(appointmentId: number): string {
  return `block-${appointmentId}`;
}

export function lineEventId(lineId: number): string {
  return String(lineId);
}

function eventsOf(appointment: Appointment): CalendarEvent[] {
  if (appointment.type === 'block') {
    const { start, end, allDay } = blockEventTimes(appointment);
    const employee = appointment.block?.employee;
    return [
      {
        id: blockEventId(appointment.id),
        start,
        end,
        allDay,
        resourceId: employee ? String(employee.id) : undefined,
        extendedProps: { appointment, employee },
      },
    ];
  }
  const lines = appointment.servicesLineItems ?? [];
  const events: CalendarEvent[] = new Array<CalendarEvent>(lines.length);
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] as ServiceLineItem;
    const { start, end } = lineEventTimes(line, appointment.date);
    events[index] = {
      id: lineEventId(line.id),
      start,
      end,
      allDay: false,
      resourceId: line.employee ? String(line.employee.id) : undefined,
      extendedProps: { appointment, serviceLineItem: line, employee: line.employee },
    };
  }
  return events;
}

// The cache replaces an appointment's object whenever it changes, so an unchanged object keeps its events.
const built = new WeakMap<Appointment, CalendarEvent[]>();

function cachedEventsOf(appointment: Appointment): CalendarEvent[] {
  let events = built.get(appointment);
  if (!events) {
    events = eventsOf(appointment);
    built.set(appointment, events);
  }
  return events;
}

/**
 * The calendar events of the display set: one per line of an appointment, one per block occurrence; with an
 * employee selected, only that employee's lines and blocks.
 */
export function buildCalendarEvents(
  appointments: readonly Appointment[],
  selectedEmployeeId?: number | null,
): CalendarEvent[] {
  const wanted =
    selectedEmployeeId === undefined || selectedEmployeeId === null ? undefined : selectedEmployeeId;
  const result: CalendarEvent[] = [];
  for (const appointment of appointments) {
    for (const event of cachedEventsOf(appointment)) {
      if (wanted === undefined || event.extendedProps.employee?.id === wanted) result.push(event);
    }
  }
  return result;
}
