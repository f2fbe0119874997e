import { addDays, minutesOfDay } from '../agenda/agendaTime.ts';
import { isJson } from '../engine/bodyShape.ts';
import type { SimAppointment, SimBlock } from '../seed/agendaRecords.ts';

// What a block request may store, and the days a repeat covers. The backend makes the occurrences of a
// series; the simulator makes them over a fixed horizon.

type BlockType = SimBlock['type'];
type BlockRepeat = SimBlock['repeat'];

/** How many occurrences a repeat makes, the first included. */
export const seriesLength: Record<BlockRepeat, number> = { none: 1, daily: 30, weekly: 12, monthly: 6 };

const types: readonly BlockType[] = ['hourly', 'daily'];
const repeats: readonly BlockRepeat[] = ['none', 'daily', 'weekly', 'monthly'];
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
const DAY_MINUTES = 24 * 60;

/** The block as a request sends it, once every rule holds; the id is the store's. */
export interface BlockRequest {
  type: BlockType;
  repeat: BlockRepeat;
  startDate: string;
  endDate: string;
  duration: number | null;
  description: string;
  employee: { id: number };
}

function isDateTime(text: unknown): text is string {
  const match = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text) : null;
  if (!match) return false;
  const [, year, month, day, hours, minutes, seconds] = match.map(Number) as number[];
  const date = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1));
  return (
    date.getUTCMonth() === (month ?? 1) - 1 &&
    date.getUTCDate() === day &&
    (hours ?? 0) < 24 &&
    (minutes ?? 0) < 60 &&
    (seconds ?? 0) < 60
  );
}

/** The block a body asks for, or why it is refused. */
export function readBlock(body: unknown, employeeIds: readonly number[]): BlockRequest | string {
  if (!isJson(body)) return 'A block needs a body';
  const { type, repeat, startDate, endDate, duration, description, employee } = body;
  if (!types.includes(type as BlockType)) return 'Unknown block type';
  if (!repeats.includes(repeat as BlockRepeat)) return 'Unknown repeat';
  if (type === 'daily' && repeat !== 'none') return 'An off day does not repeat';
  if (!isDateTime(startDate) || !isDateTime(endDate)) return 'Dates are written YYYY-MM-DDTHH:mm:ss';
  if (endDate < startDate) return 'A block cannot end before it starts';
  const minutes = type === 'hourly' ? duration : null;
  if (
    type === 'hourly' &&
    (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes <= 0 || minutes > DAY_MINUTES)
  ) {
    return 'An off hour lasts a whole number of minutes within a day';
  }
  if (description !== undefined && description !== null && typeof description !== 'string') {
    return 'The description is a text';
  }
  const employeeId = isJson(employee) ? employee.id : undefined;
  if (typeof employeeId !== 'number' || !employeeIds.includes(employeeId)) return 'Unknown employee';
  return {
    type: type as BlockType,
    repeat: repeat as BlockRepeat,
    startDate,
    endDate,
    duration: typeof minutes === 'number' ? minutes : null,
    description: typeof description === 'string' ? description : '',
    employee: { id: employeeId },
  };
}

function addMonths(day: string, months: number): string {
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  const first = new Date(Date.UTC(year, month - 1 + months, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  first.setUTCDate(Math.min(date, last));
  return first.toISOString().slice(0, 10);
}

/** The days of a series from its first day: a month that lacks the day takes its last day. */
export function occurrenceDays(firstDay: string, repeat: BlockRepeat): string[] {
  return Array.from({ length: seriesLength[repeat] }, (_, index) => {
    if (repeat === 'monthly') return addMonths(firstDay, index);
    return addDays(firstDay, repeat === 'weekly' ? index * 7 : index);
  });
}

function clockTime(minutes: number): string {
  const wrapped = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(wrapped / 60))}:${pad(wrapped % 60)}:00`;
}

/** An occurrence's times: an off hour from its start for its duration (past midnight onto the next day's clock), an off day whole. */
export function occurrenceTimes(block: BlockRequest): {
  startingTime: string;
  endingTime: string;
  duration: number;
} {
  if (block.type === 'daily') return { startingTime: '00:00:00', endingTime: '23:59:00', duration: 0 };
  const startingTime = block.startDate.slice(11);
  const duration = block.duration ?? 0;
  return { startingTime, endingTime: clockTime(minutesOfDay(startingTime) + duration), duration };
}

/** The block record an occurrence on `day` carries: an off hour's dates are that day's. */
export function occurrenceBlock(id: number, block: BlockRequest, day: string): SimBlock {
  if (block.type === 'daily') return { ...block, id };
  const { startingTime, endingTime } = occurrenceTimes(block);
  const endDay = endingTime < startingTime ? addDays(day, 1) : day;
  return { ...block, id, startDate: `${day}T${startingTime}`, endDate: `${endDay}T${endingTime}` };
}

/**
 * Whether an appointment falls in the days from `start` to before `end`: on its day, or for an off day on any
 * of its days, so an off day that began before the range is listed on its later days too.
 */
export function occursIn(appointment: SimAppointment, start: string, end: string): boolean {
  const block = appointment.block;
  const last = block?.type === 'daily' ? block.endDate.slice(0, 10) : appointment.date;
  return appointment.date < end && (last > appointment.date ? last : appointment.date) >= start;
}
