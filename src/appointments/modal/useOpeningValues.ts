import { useEffect } from 'react';
import { useCalendarContext } from '../../calendar/CalendarContext';
import { now, readDay, today } from '../../lib/dates';
import { timeOfDayOf } from '../form/lineTimes';
import { useAppointmentContext, type AppointmentFormValues, type FormLine } from './AppointmentContext';
import type { AppointmentModalFamily } from './family';
import { emptyAppointmentValues } from './AppointmentProvider';

/** The classic family's first line: at the selection's start for its length; no service yet. */
function classicFirstLine(startStr: string | undefined, duration: number | undefined): FormLine {
  return {
    startingTime: timeOfDayOf(startStr) ?? now().format('HH:mm:ss'),
    duration: duration ?? null,
  };
}

/**
 * The form follows what the modal opens on: the loaded record whole in view mode (the defaults while it
 * loads), else a new appointment on the selection's day, kept values such as a chosen client carried over.
 */
export function useOpeningValues(isOpen: boolean, family: AppointmentModalFamily): void {
  const { appointmentFormMethods, appointmentData, isViewMode } = useAppointmentContext();
  const { calendarDragInfo } = useCalendarContext();

  useEffect(() => {
    if (!isOpen) return;
    const { reset, getValues } = appointmentFormMethods;
    if (isViewMode) {
      reset(appointmentData ? (appointmentData as AppointmentFormValues) : emptyAppointmentValues);
      return;
    }
    const startStr = calendarDragInfo?.startStr;
    reset({
      ...getValues(),
      date: readDay(startStr?.split('T')[0]) ?? today(),
      servicesLineItems: family === 'new' ? [] : [classicFirstLine(startStr, calendarDragInfo?.duration)],
    });
  }, [isOpen, appointmentData, calendarDragInfo, appointmentFormMethods, isViewMode, family]);
}
