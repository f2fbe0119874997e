// The rules of the block form: where it starts from, how its end follows its start, what a type switch does
// and what a save sends. Dates are venue wall texts "YYYY-MM-DDTHH:mm:ss"; they are counted on a clock
// without daylight saving, so an off hour keeps its length whatever the zone.

import { dayjs, getDateOnly, isoStringFormat } from '../../lib/dates';
import type { CalendarDragInfo } from '../dragInfo';
import type { Appointment, Block, BlockRepeat, BlockType } from '../data/appointment';

/** The block form "blockForm"; when editing it also carries the other fields of the stored block. */
export interface BlockFormValues {
  id?: number;
  type: BlockType;
  repeat: BlockRepeat;
  description: string;
  startDate: string;
  endDate: string;
  /** Minutes of an off hour; empty for an off day. */
  duration: number | null;
  employee: { id: number | null };
}

const NOON = 'T12:00:00';

function wall(text: string) {
  return dayjs.utc(text, isoStringFormat);
}

/** The end of an off hour: its start plus its duration, past midnight onto the next day when it runs so. */
export function hourlyEnd(startDate: string, duration: number): string {
  return wall(startDate).add(duration, 'minute').format(isoStringFormat);
}

/** Whole minutes from the start to the end. */
export function minutesBetween(startDate: string, endDate: string): number {
  return Math.trunc(wall(endDate).diff(wall(startDate), 'minute', true));
}

/** The day of a date text at noon, as off days are kept. */
export function atNoon(date: string): string {
  const day = getDateOnly(date);
  return day ? `${day}${NOON}` : date;
}

const isFilled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && wall(text).isValid();

/**
 * The end the form must show after its start, duration or type changed; none when it stays. An off hour ends
 * its duration after its start; an off day whose start moved past its end ends on its start day.
 */
export function followingEnd(values: Pick<BlockFormValues, 'type' | 'startDate' | 'endDate' | 'duration'>) {
  const { type, startDate, endDate, duration } = values;
  if (!isFilled(startDate)) return undefined;
  let next: string | undefined;
  if (type === 'hourly') {
    next = typeof duration === 'number' && duration > 0 ? hourlyEnd(startDate, duration) : undefined;
  } else if (isFilled(endDate) && (getDateOnly(startDate) ?? '') > (getDateOnly(endDate) ?? '')) {
    next = startDate;
  }
  return next !== undefined && next !== endDate ? next : undefined;
}

/** Choosing "daily": no repeat, no duration, both dates at noon of their day. */
export function switchedToDaily(values: BlockFormValues): BlockFormValues {
  return {
    ...values,
    type: 'daily',
    repeat: 'none',
    duration: null,
    startDate: atNoon(values.startDate),
    endDate: atNoon(values.endDate),
  };
}

/** Choosing "hourly" changes the type alone: a duration emptied by an off day has to be chosen again. */
export function switchedToHourly(values: BlockFormValues): BlockFormValues {
  return { ...values, type: 'hourly' };
}

function fullTime(time: string): string {
  return time.length === 5 ? `${time}:00` : time.slice(0, 8);
}

/** The form of a stored occurrence: its block, an off hour's dates from the occurrence's own day and times. */
export function valuesFromOccurrence(appointment: Appointment & { block: Block }): BlockFormValues {
  const { block } = appointment;
  const stored = {
    ...block,
    description: block.description ?? '',
    duration: block.duration ?? null,
    employee: { id: block.employee.id },
  };
  if (block.type !== 'hourly') return stored;
  const startDate = `${appointment.date}T${fullTime(appointment.startingTime)}`;
  let endDate = `${appointment.date}T${fullTime(appointment.endingTime)}`;
  // An off hour that runs past midnight ends on the next day.
  if (endDate <= startDate) endDate = wall(endDate).add(1, 'day').format(isoStringFormat);
  const duration =
    typeof block.duration === 'number' && block.duration > 0
      ? block.duration
      : minutesBetween(startDate, endDate);
  return { ...stored, startDate, endDate, duration };
}

/** A new block from the calendar's selection: an off day for an all-day selection, else an off hour. */
export function valuesFromDragInfo(info: CalendarDragInfo | undefined): BlockFormValues {
  return {
    type: info?.allDay ? 'daily' : 'hourly',
    repeat: 'none',
    description: '',
    startDate: info?.startStr ?? '',
    endDate: info?.endStr ?? info?.startStr ?? '',
    duration: info?.allDay ? null : (info?.duration ?? null),
    employee: { id: info?.employee?.id ?? null },
  };
}

/** Where a save goes: a new block, the whole block, or one occurrence of a series. */
export type BlockSaveTarget = 'create' | 'series' | 'single';

/** What saving asks for: a new block and a block without repeat are saved at once; a series asks first. */
export function saveRoute(
  values: Pick<BlockFormValues, 'repeat'>,
  editing: boolean,
): BlockSaveTarget | 'ask' {
  if (!editing) return 'create';
  return values.repeat === 'none' ? 'series' : 'ask';
}

export type BlockBody = Omit<BlockFormValues, 'id'>;

/** The body of a save: the form's values without `id`, an off day at noon, one occurrence without repeat. */
export function blockBody(values: BlockFormValues, target: BlockSaveTarget): BlockBody {
  const { id: _id, ...rest } = values;
  const dated: BlockBody =
    rest.type === 'daily'
      ? { ...rest, startDate: atNoon(rest.startDate), endDate: atNoon(rest.endDate), duration: null }
      : rest;
  return target === 'single' ? { ...dated, repeat: 'none' } : dated;
}

/** The time an off hour ends, as the person's clock shows times. */
export function endsAtTime(endDate: string, hour12: boolean): string {
  return wall(endDate).format(hour12 ? 'hh:mm A' : 'HH:mm');
}
