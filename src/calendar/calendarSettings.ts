import { venueTime } from '../lib/dates';
import type { WorkingHoursRow } from '../lib/workingHours';
import type { CalendarView } from './calendarView';
import { asDay, rangeDays, type AddressRange } from './view/visibleRange';

/** Weekday numbers of the opening-times rows, Sunday first, as the calendar view counts them. */
export const dayIndex = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
} as const;

export interface BusinessHoursRow {
  daysOfWeek: number[];
  startTime: string;
  endTime: string;
}

type OpeningRow = Pick<WorkingHoursRow, 'dayOfTheWeek' | 'startingTime' | 'endingTime' | 'isActive'>;

function weekdayOf(row: OpeningRow): number | undefined {
  return dayIndex[row.dayOfTheWeek];
}

/**
 * One row per opening row, open or not, so the view shades the hours outside it; a row whose start and end
 * agree in hours and minutes means the whole day.
 */
export function getBusinessHours(openingTimes: readonly OpeningRow[] | null | undefined): BusinessHoursRow[] {
  return (openingTimes ?? []).flatMap((row) => {
    const day = weekdayOf(row);
    if (day === undefined) return [];
    const wholeDay = (row.startingTime ?? '').slice(0, 5) === (row.endingTime ?? '').slice(0, 5);
    return [
      {
        daysOfWeek: [day],
        startTime: wholeDay ? '00:00:00' : row.startingTime,
        endTime: wholeDay ? '24:00:00' : row.endingTime,
      },
    ];
  });
}

/** The closed weekdays; a venue closed on all seven would hide the whole calendar, so then none. */
export function getHiddenDays(openingTimes: readonly OpeningRow[] | null | undefined): number[] {
  const closed = (openingTimes ?? [])
    .filter((row) => row.isActive === false)
    .map(weekdayOf)
    .filter((day): day is number => day !== undefined);
  const distinct = [...new Set(closed)].sort((a, b) => a - b);
  return distinct.length >= 7 ? [] : distinct;
}

/** The closed weekdays, whether or not they are hidden, for the off-day colour. */
export function getOffDays(openingTimes: readonly OpeningRow[] | null | undefined): number[] {
  const closed = (openingTimes ?? []).filter((row) => row.isActive === false).map(weekdayOf);
  return [...new Set(closed.filter((day): day is number => day !== undefined))].sort((a, b) => a - b);
}

/** "00:MM:00" from the venue's scale in minutes; no scale, or 0, is 30 minutes. */
export function getSlotDuration(calendarScale: number | null | undefined): string {
  const minutes = typeof calendarScale === 'number' && calendarScale > 0 ? Math.round(calendarScale) : 30;
  return `00:${String(minutes).padStart(2, '0')}:00`;
}

export interface OpeningView {
  view: CalendarView;
  /** The first weekday of the week views, 0 = Sunday. */
  firstDay: number;
}

/**
 * The view the calendar opens with. An address whose range is a week (seven days, fewer when the week view
 * left closed days out at its edges; the day view's range is one day) names a week, as a link to an
 * employee's week does: it opens in a week view (the list when that is the stored view, else the week grid)
 * starting on the range's first day, so its range and `employee` stay as they are. Any other address opens
 * the stored view and first weekday.
 */
export function openingView(stored: OpeningView, address: AddressRange): OpeningView {
  const start = asDay(address.start);
  const days = rangeDays(address);
  if (!start || days === undefined || days < 2 || days > 7) return stored;
  return {
    view: stored.view === 'listWeek' ? 'listWeek' : 'timeGridWeek',
    firstDay: venueTime(start).day(),
  };
}
