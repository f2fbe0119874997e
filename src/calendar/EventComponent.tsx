/*
 * Draws the inside of one calendar event in one of three forms: a bare time box while a range is
 * being selected, a block of an employee's time, or a service line of an appointment. The data
 * comes from the event's extended props, while the signed-in user and the employee list come from
 * context and decide the names and the allowed actions. Outside mobile, blocks and appointments
 * are wrapped in a tooltip with an EventPopover that receives the same data.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline, repeat } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../data/AuthContext';
import { useEmployees } from '../data/EmployeesContext';
import { isMobile } from '../kit/isMobile';
import { Tooltip } from '../kit/Tooltip';
import { AcceptRejectAppointmentButtons } from './EventActions';
import { eventColors, blockEventStyle } from './eventColors';
import { EventPopover } from './EventPopover';
import type { CalendarEventData } from './events';
import { mayActOnEvent } from './ownEvents';
import { EndServiceButton, StartServiceButton } from './ServiceButtons';

export interface EventComponentProps {
  /** The calendar's event; its extended data is what `buildCalendarEvents` gave it. */
  event: { extendedProps: object };
  timeText: string;
  /** The placeholder drawn while the user selects a range. */
  isMirror: boolean;
  /** The calendar's click rule, given the appointment and the event's own employee. */
  onOpen?: (data: CalendarEventData, click: MouseEvent) => void;
}

/**
 * Leaves out missing and empty parts, so a person with only a last name gets no leading space, and
 * an undefined person gives an empty string.
 */
const fullName = (person: { firstName?: string | null; lastName?: string | null } | undefined) =>
  [person?.firstName, person?.lastName].filter(Boolean).join(' ');

/**
 * The body of one calendar event. It draws from the event's extended data: the calendar rebuilds an event
 * whenever the cache hands out a new object for its appointment, so every merged reply shows at once without
 * a query per event.
 */
export function EventComponent({ event, timeText, isMirror, onOpen }: EventComponentProps) {
  const { t } = useTranslation();
  const { user, permissions } = useGetMe();
  const { employees } = useEmployees();
  // Partial, because the selection placeholder carries no appointment data; the fields have to be
  // checked before use.
  const data = event.extendedProps as Partial<CalendarEventData>;
  const appointment = data.appointment;

  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render of the component.
  if (isMirror || !appointment) {
    return (
      <div className="calendar-event" style={eventColors(undefined)}>
        <strong>{timeText}</strong>
      </div>
    );
  }

  const line = data.serviceLineItem;
  const employeeId = data.employee?.id;
  // The event's own employee is looked up in the full list for the name and picture. Until the
  // list is loaded, or when the id is not in it, the name is an empty string.
  const employee = employees?.find((candidate) => candidate.id === employeeId);
  const employeeFullName = fullName(employee);
  const ownEmployeeId = user?.employee?.id;
  // Judged by the employee of this event, so two events of one appointment can give different
  // answers when different employees serve its lines.
  const canAct = mayActOnEvent(permissions, ownEmployeeId, employeeId);
  const onClick = (click: MouseEvent) => onOpen?.(data as CalendarEventData, click);

  if (appointment.type === 'block') {
    const block = appointment.block;
    // A daily block shows a plane sign before the name and leaves out its description; other
    // blocks show the description when there is one.
    const allDay = block?.type === 'daily';
    const box = (
      <div className="calendar-event calendar-event--block" style={blockEventStyle} onClick={onClick}>
        {timeText && <span className="calendar-event__time">{timeText}</span>}
        <strong className="calendar-event__title">
          {allDay ? `\u2708\uFE0F ${employeeFullName}` : employeeFullName}
        </strong>
        {!allDay && block?.description && <span>{block.description}</span>}
        {block && block.repeat !== 'none' && (
          <IonIcon icon={repeat} className="calendar-event__corner-top" aria-hidden="true" />
        )}
      </div>
    );
    // Mobile gets the plain box, without the hover card.
    return isMobile ? (
      box
    ) : (
      <Tooltip
        placement="auto-end"
        arrow={false}
        width={260}
        theme="light"
        interactive
        content={
          <EventPopover
            appointmentData={appointment}
            employeeAvatar={employee?.avatar?.url}
            employeeFullName={employeeFullName}
            canAct={canAct}
          />
        }
      >
        {box}
      </Tooltip>
    );
  }

  const lines = appointment.servicesLineItems;
  const isLastLine = line !== undefined && lines?.[lines.length - 1]?.id === line.id;
  // The translated text is not typed as a plain string, which is why the popover below receives
  // the name only after a typeof check. A customer who is null becomes undefined and gives an
  // empty name.
  const customerFullName = appointment.anonymous
    ? t('COMMON.ANONYMOUS')
    : fullName(appointment.customer ?? undefined);
  const serviceName = line?.service.name ?? '';
  // The status sets the colours and is also written to `data-status`, which the tests read. Start
  // and end buttons need a service line, while accept and reject need three things together:
  // status REQUESTED, the last line and the right to act.
  const box = (
    <div
      className="calendar-event"
      style={eventColors(appointment.status)}
      data-status={appointment.status}
      onClick={onClick}
    >
      <span className="calendar-event__time">{timeText}</span>
      <strong className="calendar-event__title">{customerFullName}</strong>
      <span>{serviceName}</span>
      <IonIcon icon={informationCircleOutline} className="calendar-event__corner-info" aria-hidden="true" />
      <div className="calendar-event__buttons">
        {line && (
          <>
            <StartServiceButton isIconButton appointment={appointment} serviceLineItem={line} />
            <EndServiceButton isIconButton appointment={appointment} serviceLineItem={line} />
          </>
        )}
        {appointment.status === 'REQUESTED' && isLastLine && canAct && (
          <AcceptRejectAppointmentButtons id={appointment.id} />
        )}
      </div>
    </div>
  );
  if (isMobile) return box;
  // The card holds buttons of its own: for a request it repeats accept and reject in text form, so
  // it gets the same `canAct` as the box.
  return (
    <Tooltip
      placement="auto-end"
      arrow={false}
      width={260}
      theme="light"
      interactive
      content={
        <EventPopover
          appointmentData={appointment}
          serviceLineItem={line}
          employeeAvatar={employee?.avatar?.url}
          employeeFullName={employeeFullName}
          customerFullName={typeof customerFullName === 'string' ? customerFullName : undefined}
          serviceName={serviceName}
          canAct={canAct}
        />
      }
    >
      {box}
    </Tooltip>
  );
}
