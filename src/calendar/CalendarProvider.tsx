/*
 * Holds the calendar's shared state and hands it down through CalendarContext. The view, the
 * days-off switch and the first weekday are kept in local storage, while the drag info and the
 * mounted view's API live in React state. A selected range goes through decideSelection, which
 * leads to stored drag info and then a modal or a toast; a click on an event goes through
 * decideEventClick to one of the same two modals. Permissions, the user's own employee and the
 * page address shape the columns and the selected employee. Until a view has registered its API,
 * calls to it are skipped.
 */
import type { CalendarApi } from '@fullcalendar/core';
import type FullCalendar from '@fullcalendar/react';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useGetMe } from '../data/session/AuthContext';
import { useGetBusinessDetails } from '../data/api/businessDetails';
import { firstWeekday, now, venueTime } from '../lib/dates';
import { useEmployees } from '../data/contexts/EmployeesContext';
import { getFullName } from '../lib/names';
import { hasPermission } from '../lib/permissions';
import { useLocalStorage } from '../data/storage/useLocalStorage';
import { useCustomLocation } from '../data/url/useCustomLocation';
import { useNamedModal } from '../data/url/useNamedModal';
import { tText } from '../i18n/plainText';
import { useToast } from '../kit/feedback/useToast';
import { useAgendaPushes } from './data/agendaPushes';
import { useRefreshAgendaOnReconnect } from './data/useRefreshAgendaOnReconnect';
import { CalendarContext, type CalendarContextValue, type CalendarResource } from './CalendarContext';
import { calendarViews, type CalendarView } from './calendarView';
import type { CalendarDragInfo } from './dragInfo';
import { getBusinessHours, getHiddenDays, openingView } from './calendarSettings';
import { defaultEmployeeOf } from './defaultEmployee';
import { pressToSelect } from './view/pressToSelect';
import { quickAddDragInfo } from './quickAdd';
import {
  decideEventClick,
  decideSelection,
  type CalendarSelection,
  type EventClickRecord,
} from './selection';

/**
 * Local storage can hold any value, so the stored view is checked against the known list before
 * use; an unknown one falls back to the day view.
 */
function isView(value: unknown): value is CalendarView {
  return calendarViews.includes(value as CalendarView);
}

/** A click that landed on a control inside the event belongs to that control. */
function cameFromButton(event: { target?: EventTarget | null } | undefined): boolean {
  // `closest` also looks at the ancestors, so a click on an icon inside a button counts as a click
  // on the button. A call without an event gives false.
  const target = event?.target;
  return target instanceof Element && target.closest('button, ion-button, [role="button"]') !== null;
}

/** The calendar's state and rules for the whole program; its drag info outlives the calendar page. */
export function CalendarProvider({ children }: { children: ReactNode }) {
  // Both hooks run here rather than in the calendar page, so they stay active as long as this
  // provider is mounted.
  useAgendaPushes();
  useRefreshAgendaOnReconnect();
  const { user, permissions } = useGetMe();
  const { serviceProvidingEmployees } = useEmployees();
  const businessDetails = useGetBusinessDetails().data;
  const { searchParams } = useCustomLocation();
  const appointmentModal = useNamedModal('AppointmentModal');
  const blockModal = useNamedModal('BlockModal');
  const [presentToast] = useToast();

  const calendarRef = useRef<FullCalendar | null>(null);
  // Kept in state and not just in the ref, because setting it renders the consumers again once the
  // view is there.
  const [calendarApi, setCalendarApi] = useState<CalendarApi | undefined>(undefined);
  const [calendarDragInfo, setCalendarDragInfo] = useState<CalendarDragInfo | undefined>(undefined);
  const [storedView, setCalendarView] = useLocalStorage<CalendarView>('calendarView', 'resourceTimeGridDay');
  const [hideDaysOff, setHideDaysOff] = useLocalStorage<boolean>('hideDaysOff', true);
  const [storedFirstDay, setFirstDay] = useLocalStorage<number>('firstDay', 1);
  // The stored values are only the starting point: openingView also receives the address
  // parameters, so the view and first day used below are its result and not necessarily what is
  // stored.
  const { view: calendarView, firstDay } = openingView(
    {
      view: isView(storedView) ? storedView : 'resourceTimeGridDay',
      firstDay: firstWeekday(storedFirstDay),
    },
    searchParams,
  );

  const canEdit = hasPermission(permissions, 'editOwnCalendar');
  const canManage = hasPermission(permissions, 'manageCalendars');
  const canViewAll = hasPermission(permissions, 'viewCalendars');
  // Turns a null employee into undefined, so later code has a single "no employee" case.
  const ownEmployee = user?.employee ?? undefined;
  const openingTimes = businessDetails?.openingTimes;
  const maxPastAppointmentHours = businessDetails?.maxPastAppointmentHours;

  // With `viewCalendars` there is one column per service-providing employee. Without it there is
  // at most one, the user's own, which is not checked against the providers and takes its picture
  // from the user rather than the employee. Ids become strings here, as CalendarResource requires.
  const calendarResources = useMemo((): CalendarResource[] => {
    if (canViewAll) {
      return serviceProvidingEmployees.map((employee) => ({
        id: String(employee.id),
        title: getFullName(employee),
        avatar: employee.avatar?.url,
      }));
    }
    if (!ownEmployee) return [];
    return [{ id: String(ownEmployee.id), title: getFullName(ownEmployee), avatar: user?.avatar?.url }];
  }, [canViewAll, ownEmployee, serviceProvidingEmployees, user?.avatar?.url]);

  const employeeParam = searchParams.employee;
  // Address parameters are text, so the id is converted before comparing. A missing parameter
  // becomes NaN, which equals no id, and nobody is selected.
  const selectedEmployee = useMemo(
    () => serviceProvidingEmployees.find((employee) => employee.id === Number(employeeParam)),
    [employeeParam, serviceProvidingEmployees],
  );
  // The day view already has a column per employee, so the select is limited to the two week
  // views, and to users who may see other calendars.
  const showEmployeeSelect = canViewAll && (calendarView === 'timeGridWeek' || calendarView === 'listWeek');
  const businessHours = useMemo(() => getBusinessHours(openingTimes), [openingTimes]);
  const hiddenDays = useMemo(() => getHiddenDays(openingTimes), [openingTimes]);

  const providerIds = useMemo(
    () => new Set(serviceProvidingEmployees.map((employee) => employee.id)),
    [serviceProvidingEmployees],
  );
  // Depends on the drag info's employee id and not on the whole object, so dragging to another
  // time for the same employee does not produce a new function.
  const getDefaultSelectedEmployee = useCallback<CalendarContextValue['getDefaultSelectedEmployee']>(
    (service) =>
      defaultEmployeeOf(service, {
        canManage,
        ownEmployee,
        dragInfoEmployeeId: calendarDragInfo?.employee?.id,
        selectedEmployeeId: selectedEmployee?.id,
        providerIds,
      }),
    [calendarDragInfo?.employee?.id, canManage, ownEmployee, providerIds, selectedEmployee?.id],
  );

  // Taken out of the modal objects so that the callbacks below depend on the open functions alone.
  const openAppointment = appointmentModal.open;
  const openBlock = blockModal.open;

  const handleDateSelect = useCallback(
    (selection: CalendarSelection) => {
      // The highlight and the press state are cleared before the decision, so an ignored selection
      // leaves neither behind.
      calendarApi?.unselect();
      pressToSelect.reset();
      // The time is read when the selection happens. A value taken during render could be old by
      // then and misjudge the limit on past appointments.
      const outcome = decideSelection(selection, { canEdit, maxPastAppointmentHours, now: now() });
      if (outcome.kind === 'ignored') return;
      // Stored before a modal opens, so that it finds the chosen range. A selection refused for
      // lying in the past replaces the drag info too.
      setCalendarDragInfo(outcome.dragInfo);
      if (outcome.kind === 'block') openBlock();
      else if (outcome.kind === 'appointment') openAppointment();
      else {
        void presentToast({
          color: 'warning',
          message: tText('COMMON.CANNOT_CREATE_APPOINTMENT_IN_THE_PAST', { date: outcome.limit }),
        });
      }
    },
    [calendarApi, canEdit, maxPastAppointmentHours, openAppointment, openBlock, presentToast],
  );

  // Takes the event's record first and returns the click handler for it, so one function serves
  // all events. The returned handler can also be called without a click event.
  const handleEventClick = useCallback(
    (record: EventClickRecord) => (event?: { target?: EventTarget | null }) => {
      const decision = decideEventClick(record, {
        permissions,
        ownEmployeeId: ownEmployee?.id,
        fromButton: cameFromButton(event),
      });
      if (!decision) return;
      if (decision.modal === 'BlockModal') openBlock(decision.data);
      else openAppointment(decision.data);
    },
    [openAppointment, openBlock, ownEmployee?.id, permissions],
  );

  // Without a date it goes to the current day. For 2026-12-30, a Wednesday, day() is 3: that is
  // stored as the first weekday, set on the mounted view, and the view moves to the date. With no
  // view mounted only the stored value changes.
  const handleGoToDo = useCallback(
    (date?: string) => {
      const day = date ? venueTime(date) : now();
      setFirstDay(day.day());
      calendarApi?.setOption('firstDay', day.day());
      calendarApi?.gotoDate(day.format('YYYY-MM-DD'));
    },
    [calendarApi, setFirstDay],
  );

  // The empty dependency list is sound: the state setter keeps its identity and now() is read on
  // each call.
  const handleSetCalendarDragInfoNow = useCallback(() => setCalendarDragInfo(quickAddDragInfo(now())), []);

  // Consumers render again whenever this object changes, so it is rebuilt only when a listed value
  // does. The ref and the two useState setters keep their identity and pressToSelect is a module
  // import, so they are not listed. A new member that can change must be added to the list, or
  // consumers would keep the old one.
  const value = useMemo(
    (): CalendarContextValue => ({
      calendarRef,
      calendarApi,
      setCalendarApi,
      calendarDragInfo,
      setCalendarDragInfo,
      calendarView,
      setCalendarView,
      hideDaysOff: hideDaysOff !== false,
      setHideDaysOff,
      firstDay,
      selectedEmployee,
      calendarResources,
      showEmployeeSelect,
      businessHours,
      hiddenDays,
      getDefaultSelectedEmployee,
      handleDateSelect,
      handleEventClick,
      handleGoToDo,
      handleSetCalendarDragInfoNow,
      handlePressFirstTime: pressToSelect.press,
      handleSelectAllow: pressToSelect.allow,
    }),
    [
      businessHours,
      calendarApi,
      calendarDragInfo,
      calendarResources,
      calendarView,
      firstDay,
      getDefaultSelectedEmployee,
      handleDateSelect,
      handleEventClick,
      handleGoToDo,
      handleSetCalendarDragInfoNow,
      hiddenDays,
      hideDaysOff,
      selectedEmployee,
      setCalendarView,
      setHideDaysOff,
      showEmployeeSelect,
    ],
  );

  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}
