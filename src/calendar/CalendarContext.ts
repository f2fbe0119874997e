import type { CalendarApi } from '@fullcalendar/core';
import type FullCalendar from '@fullcalendar/react';
import { createContext, useContext, type MouseEvent as ReactMouseEvent, type RefObject } from 'react';
import type { Employee } from '../data/api/employeesApi';
import type { ServiceEmployee } from '../data/api/serviceTypes';
import type { BusinessHoursRow } from './calendarSettings';
import type { CalendarView } from './calendarView';
import type { CalendarDragInfo } from './dragInfo';
import type { CalendarSelection, EventClickRecord } from './selection';

/** One employee column of the day view. */
export interface CalendarResource {
  id: string;
  title: string;
  avatar?: string;
}

export interface CalendarContextValue {
  calendarRef: RefObject<FullCalendar | null>;
  /** The mounted view's controls; absent until the calendar page has mounted its view. */
  calendarApi: CalendarApi | undefined;
  setCalendarApi: (api: CalendarApi | undefined) => void;
  calendarDragInfo: CalendarDragInfo | undefined;
  setCalendarDragInfo: (info: CalendarDragInfo | undefined) => void;
  calendarView: CalendarView;
  setCalendarView: (view: CalendarView) => void;
  hideDaysOff: boolean;
  setHideDaysOff: (hide: boolean) => void;
  /** The stored first weekday of the week views, 0 = Sunday. */
  firstDay: number;
  /** The employee the page address names, when they provide services. */
  selectedEmployee: Employee | undefined;
  calendarResources: CalendarResource[];
  showEmployeeSelect: boolean;
  businessHours: BusinessHoursRow[];
  hiddenDays: number[];
  getDefaultSelectedEmployee: (
    service: { employees?: ServiceEmployee[] | null } | null | undefined,
  ) => ServiceEmployee | { id: number } | undefined;
  handleDateSelect: (selection: CalendarSelection) => void;
  /** The click handler of one event; clicks on a button inside the event are ignored. */
  handleEventClick: (record: EventClickRecord) => (event?: ReactMouseEvent | MouseEvent) => void;
  /** Jumps to the date (today without one) and makes its weekday the first of the week views. */
  handleGoToDo: (date?: string) => void;
  /** Quick add: the drag info becomes the next hour from now. */
  handleSetCalendarDragInfoNow: () => void;
  handlePressFirstTime: () => void;
  handleSelectAllow: () => boolean;
}

const nothing = () => undefined;

/** Outside the provider: a calendar that has no columns and does nothing. */
export const noCalendar: CalendarContextValue = {
  calendarRef: { current: null },
  calendarApi: undefined,
  setCalendarApi: nothing,
  calendarDragInfo: undefined,
  setCalendarDragInfo: nothing,
  calendarView: 'resourceTimeGridDay',
  setCalendarView: nothing,
  hideDaysOff: true,
  setHideDaysOff: nothing,
  firstDay: 1,
  selectedEmployee: undefined,
  calendarResources: [],
  showEmployeeSelect: false,
  businessHours: [],
  hiddenDays: [],
  getDefaultSelectedEmployee: nothing,
  handleDateSelect: nothing,
  handleEventClick: () => nothing,
  handleGoToDo: nothing,
  handleSetCalendarDragInfoNow: nothing,
  handlePressFirstTime: nothing,
  handleSelectAllow: () => false,
};

export const CalendarContext = createContext<CalendarContextValue>(noCalendar);

export function useCalendarContext(): CalendarContextValue {
  return useContext(CalendarContext);
}
