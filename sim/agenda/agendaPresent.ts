import { addDays, toUTC } from './agendaTime.ts';
import { dataOf } from '../store/businessData.ts';
import type { SimAppointment, SimLine } from '../seed/agendaRecords.ts';
import type { Json } from '../seed/json.ts';
import type { Venue } from '../store/types.ts';

// What the API shows of a stored appointment: the records behind the ids of its lines, and for the socket
// its day and times in UTC.

export function zoneOf(venue: Venue): string {
  return dataOf(venue).businessDetails.location.timeZone;
}

function employeeRecord(venue: Venue, id: number): Json {
  const employee = dataOf(venue).employees.find((candidate) => candidate.id === id);
  if (!employee) return { id };
  return {
    id,
    firstName: employee.firstName,
    lastName: employee.lastName,
    avatar: employee.avatar ?? null,
  };
}

function presentLine(venue: Venue, line: SimLine): Json {
  const service = dataOf(venue)
    .serviceGroups.flatMap((group) => group.services)
    .find((candidate) => candidate.id === line.service.id);
  const sku = service?.pricingOptions.find((option) => option.id === line.serviceSku.id);
  return {
    ...line,
    employee: employeeRecord(venue, line.employee.id),
    // The line's own copy of the service, as the backend embeds it: what the appointment form reads.
    service: service
      ? {
          id: service.id,
          name: service.name,
          cleanUpTime: service.cleanUpTime ?? null,
          leadingTime: service.leadingTime ?? null,
          employees: structuredClone(service.employees),
          pricingOptions: structuredClone(service.pricingOptions),
        }
      : { ...line.service },
    serviceSku: sku ? { ...sku } : { ...line.serviceSku },
  };
}

/** The appointment as the agenda, the single fetch and every action answer it. */
export function presentAppointment(venue: Venue, appointment: SimAppointment): Json {
  return {
    ...structuredClone(appointment),
    servicesLineItems: appointment.servicesLineItems.map((line) => presentLine(venue, line)),
    madeByEmployee: appointment.madeByEmployee && employeeRecord(venue, appointment.madeByEmployee.id),
  };
}

const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})$/;

/**
 * The pushed form: the day of the start in UTC and every time of day in UTC; a time earlier than the
 * start lies on the next day, as it does on the venue's clock.
 */
export function inUTC(presented: Json, zone: string): Json {
  const date = String(presented.date);
  const start = String(presented.startingTime);
  const shift = (time: unknown) => {
    if (typeof time !== 'string' || time === '') return time;
    return toUTC(time < start ? addDays(date, 1) : date, time, zone).time;
  };
  const lines = Array.isArray(presented.servicesLineItems) ? (presented.servicesLineItems as Json[]) : [];
  const block = presented.block as Json | null;
  const shiftDateTime = (text: unknown) => {
    const match = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text) : null;
    if (!match) return text;
    const moved = toUTC(match[1] ?? date, match[2] ?? start, zone);
    return `${moved.date}T${moved.time}`;
  };
  return {
    ...presented,
    date: toUTC(date, start, zone).date,
    startingTime: shift(start),
    endingTime: shift(presented.endingTime),
    servicesLineItems: lines.map((line) => ({
      ...line,
      startingTime: shift(line.startingTime),
      endingTime: shift(line.endingTime),
      actualStartingTime: line.actualStartingTime === null ? null : shift(line.actualStartingTime),
      actualEndingTime: line.actualEndingTime === null ? null : shift(line.actualEndingTime),
    })),
    block:
      block && block.type === 'hourly'
        ? { ...block, startDate: shiftDateTime(block.startDate), endDate: shiftDateTime(block.endDate) }
        : block,
  };
}
