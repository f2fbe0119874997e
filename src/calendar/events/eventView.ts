// What one calendar event shows, worked out once from its data and the signed-in user: the box's texts and
// colours, its hover card, and whether it carries buttons. Pure, so every event is described the same way
// whichever renderer draws it.

import type { CSSProperties } from 'react';
import type { Employee } from '../../data/api/employeesApi';
import type { Permissions } from '../../lib/permissions';
import { blockEventStyle, eventColors } from './eventColors';
import type { EventPopoverProps } from './EventPopover';
import type { CalendarEventData } from './events';
import { mayActOnEvent } from '../ownEvents';
import { mayShowServiceButtons } from './serviceButtons';

export interface EventViewContext {
  employees: readonly Employee[] | undefined;
  ownEmployeeId: number | undefined;
  permissions: Permissions | undefined;
  /** The texts of a client who booked without a name and of the answers to a request. */
  labels: { anonymous: string; confirm: string; reject: string };
}

export interface EventBodyModel {
  /** The calendar event's id, for finding the event from its box. */
  eventId: string;
  status?: string;
  style: CSSProperties;
  timeText: string;
  title: string;
  /** The service of a line, the description of an hourly block. */
  detail?: string;
  /** A block of a repeating series. */
  repeats: boolean;
  /** Appointments show the corner sign of their hover card. */
  info: boolean;
  /** The appointment whose request this box answers (accept and reject on the last line of a request). */
  requestId?: number;
}

export interface EventView {
  body: EventBodyModel;
  card: EventPopoverProps;
  /** A line of the user's own that shows, or will show as time passes, a start or end button. */
  servesLine: boolean;
}

const fullName = (person: { firstName?: string | null; lastName?: string | null } | null | undefined) =>
  [person?.firstName, person?.lastName].filter(Boolean).join(' ');

/** The event's view; none for the placeholder of a selection or an event without an appointment. */
export function describeEvent(
  id: string,
  data: Partial<CalendarEventData>,
  timeText: string,
  context: EventViewContext,
): EventView | undefined {
  const appointment = data.appointment;
  if (!appointment) return undefined;
  const employeeId = data.employee?.id;
  const employee = context.employees?.find((candidate) => candidate.id === employeeId);
  const employeeFullName = fullName(employee);
  const employeeAvatar = employee?.avatar?.url;
  const canAct = mayActOnEvent(context.permissions, context.ownEmployeeId, employeeId);

  if (appointment.type === 'block') {
    const block = appointment.block;
    const allDay = block?.type === 'daily';
    return {
      body: {
        eventId: id,
        style: blockEventStyle,
        timeText,
        title: allDay ? `\u2708\uFE0F ${employeeFullName}` : employeeFullName,
        detail: allDay ? undefined : (block?.description ?? undefined),
        repeats: Boolean(block && block.repeat !== 'none'),
        info: false,
      },
      card: { appointmentData: appointment, employeeAvatar, employeeFullName, canAct },
      servesLine: false,
    };
  }

  const line = data.serviceLineItem;
  const lines = appointment.servicesLineItems;
  const isLastLine = line !== undefined && lines?.[lines.length - 1]?.id === line.id;
  const customerFullName = appointment.anonymous ? context.labels.anonymous : fullName(appointment.customer);
  const serviceName = line?.service.name ?? '';
  const answersRequest = appointment.status === 'REQUESTED' && isLastLine && canAct;
  const servesLine = line !== undefined && mayShowServiceButtons(appointment, line, context.ownEmployeeId);
  return {
    body: {
      eventId: id,
      status: appointment.status,
      style: eventColors(appointment.status),
      timeText,
      title: customerFullName,
      detail: serviceName,
      repeats: false,
      info: true,
      requestId: answersRequest ? appointment.id : undefined,
    },
    card: {
      appointmentData: appointment,
      serviceLineItem: line,
      employeeAvatar,
      employeeFullName,
      customerFullName,
      serviceName,
      canAct,
    },
    servesLine,
  };
}
