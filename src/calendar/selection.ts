import { venueTime, type Dayjs } from '../lib/dates';
import type { ModalData } from '../data/url/namedModals';
import type { Permissions } from '../lib/permissions';
import type { CalendarDragInfo } from './dragInfo';
import { mayActOnEvent } from './ownEvents';

/** A finished selection of the view, its times already venue wall texts "YYYY-MM-DDTHH:mm:ss". */
export interface CalendarSelection {
  start: string;
  /** Exclusive, as the view reports it: the day after the last selected day for an all-day selection. */
  end: string;
  allDay: boolean;
  /** The employee column of the day view. */
  resourceId?: string | number | null;
}

export type SelectionOutcome =
  | { kind: 'ignored' }
  | { kind: 'block'; dragInfo: CalendarDragInfo }
  | { kind: 'appointment'; dragInfo: CalendarDragInfo }
  /** Too far in the past: the drag info is still kept, and `limit` ("YYYY-MM-DD HH:mm") goes into the toast. */
  | { kind: 'past'; dragInfo: CalendarDragInfo; limit: string };

export interface SelectionRules {
  canEdit: boolean;
  /** Hours into the past a new appointment may start; absent means 3, 0 refuses any past start. */
  maxPastAppointmentHours: number | null | undefined;
  now: Dayjs;
}

const WALL = 'YYYY-MM-DDTHH:mm:ss';

function pastLimitHours(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 3;
}

/** The earliest start a new appointment may have. */
export function appointmentMinDate(now: Dayjs, maxPastAppointmentHours?: number | null): Dayjs {
  return now.subtract(pastLimitHours(maxPastAppointmentHours), 'hour');
}

function dragInfoOf(selection: CalendarSelection): CalendarDragInfo {
  const start = venueTime(selection.start);
  const end = selection.allDay ? venueTime(selection.end).subtract(1, 'day') : venueTime(selection.end);
  const info: CalendarDragInfo = {
    allDay: selection.allDay,
    startStr: start.format(WALL),
    endStr: end.format(WALL),
    duration: Math.trunc((end.valueOf() - start.valueOf()) / 60_000),
  };
  const column = Number(selection.resourceId);
  if (selection.resourceId !== undefined && selection.resourceId !== null && Number.isFinite(column)) {
    info.employee = { id: column };
  }
  return info;
}

/** What a selection in the calendar leads to: nothing, a new block, a new appointment or the past warning. */
export function decideSelection(selection: CalendarSelection, rules: SelectionRules): SelectionOutcome {
  if (!rules.canEdit) return { kind: 'ignored' };
  const dragInfo = dragInfoOf(selection);
  if (selection.allDay) return { kind: 'block', dragInfo };
  const limit = appointmentMinDate(rules.now, rules.maxPastAppointmentHours);
  if (venueTime(selection.start).valueOf() < limit.valueOf()) {
    return { kind: 'past', dragInfo, limit: limit.format('YYYY-MM-DD HH:mm') };
  }
  return { kind: 'appointment', dragInfo };
}

/** The record an event hands over when it is clicked: the appointment and the event's own employee. */
export interface EventClickRecord {
  id: number;
  type?: string;
  block?: { id: number } | null;
  employee?: { id: number } | null;
}

export interface EventClickRules {
  permissions: Permissions | undefined;
  ownEmployeeId: number | undefined;
  /** The click landed on a button inside the event (start, end, accept, reject). */
  fromButton: boolean;
}

/** Which modal a click on an event opens, with its data; none when the click is not the user's to make. */
export function decideEventClick(
  record: EventClickRecord,
  rules: EventClickRules,
): { modal: 'AppointmentModal' | 'BlockModal'; data: ModalData } | null {
  if (rules.fromButton || !mayActOnEvent(rules.permissions, rules.ownEmployeeId, record.employee?.id)) {
    return null;
  }
  if (record.type === 'block') {
    return { modal: 'BlockModal', data: { blockId: record.block?.id, appointmentId: record.id } };
  }
  return { modal: 'AppointmentModal', data: { appointmentId: record.id } };
}
