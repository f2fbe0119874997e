import { calendarViews, type CalendarView } from '../calendar/calendarView';
import { firstWeekday, readDay } from '../lib/dates';
import type { SearchRecord } from '../lib/queryString';

/** The calendar's display preferences as storage keeps them, read as the calendar reads them. */
export interface StoredCalendar {
  view: unknown;
  firstDay: unknown;
  hideDaysOff: unknown;
}

export interface DayRange {
  start: string;
  /** Exclusive. */
  end: string;
}

/**
 * Where the agenda the calendar opens with can be known: from the address (with the range it will show
 * written into it first when it had none), or only once the venue's opening times are in, because the week
 * view leaves closed days out at its edges.
 */
export type OpeningAgenda =
  | { kind: 'known'; address: SearchRecord; range: DayRange; addressHadRange: boolean }
  | { kind: 'afterOpeningTimes'; addressFor: (hiddenDays: readonly number[]) => SearchRecord };

const dayMs = 86_400_000;
const dayStart = (day: string) => Date.parse(`${day}T00:00:00Z`);
const shiftDay = (day: string, days: number) =>
  new Date(dayStart(day) + days * dayMs).toISOString().slice(0, 10);
const weekdayOf = (day: string) => new Date(dayStart(day)).getUTCDay();

function storedView(value: unknown): CalendarView {
  return calendarViews.includes(value as CalendarView) ? (value as CalendarView) : 'resourceTimeGridDay';
}

/**
 * The days the calendar view shows first around `anchor`, as the view library lays them out: the day itself
 * in the day view; else its week from `firstDay`, less the hidden weekdays at both edges.
 */
export function openingRange(
  anchor: string,
  view: CalendarView,
  firstDay: number,
  hiddenDays: readonly number[] = [],
): DayRange {
  if (view === 'resourceTimeGridDay') return { start: anchor, end: shiftDay(anchor, 1) };
  let start = shiftDay(anchor, -((weekdayOf(anchor) - firstDay + 7) % 7));
  let end = shiftDay(start, 7);
  const hidden = (day: string) => hiddenDays.includes(weekdayOf(day));
  while (start < end && hidden(start)) start = shiftDay(start, 1);
  while (end > start && hidden(shiftDay(end, -1))) end = shiftDay(end, -1);
  return { start, end };
}

/**
 * The agenda the calendar will read first on this address: the address's own range when it names one, else
 * the stored view's day or week around the address's `start` (today without one). Hidden closed days apply
 * to the week views on the desktop layout while "hide days off" is on, as the calendar applies them.
 */
export function openingAgenda(
  address: SearchRecord,
  stored: StoredCalendar,
  today: string,
  isPhone: boolean,
): OpeningAgenda {
  const start = readDay(address.start);
  const end = readDay(address.end);
  if (start && end) return { kind: 'known', address, range: { start, end }, addressHadRange: true };
  const view = storedView(stored.view);
  const firstDay = firstWeekday(stored.firstDay);
  const withRange = (range: DayRange): SearchRecord => ({ ...address, ...range });
  const anchor = start ?? today;
  if (!isPhone && view !== 'resourceTimeGridDay' && stored.hideDaysOff !== false) {
    return {
      kind: 'afterOpeningTimes',
      addressFor: (hiddenDays) => withRange(openingRange(anchor, view, firstDay, hiddenDays)),
    };
  }
  const range = openingRange(anchor, view, firstDay);
  return { kind: 'known', address: withRange(range), range, addressHadRange: false };
}
