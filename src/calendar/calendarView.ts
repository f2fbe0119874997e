/**
 * Names the calendar's views, as a type and a list.
 */
export type CalendarView = 'resourceTimeGridDay' | 'timeGridWeek' | 'listWeek';

export const calendarViews: readonly CalendarView[] = ['resourceTimeGridDay', 'timeGridWeek', 'listWeek'];
