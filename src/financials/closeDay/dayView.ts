import { today } from '../../lib/dates';
import { venueDayOf } from '../shift/dayFilter';
import type { Shift } from '../shift/shiftRecords';

export interface DayViewInput {
  /** The address names a day of its own (`createdAt[$between]`). */
  addressHasDay: boolean;
  /** The shift of the address's day. */
  filteredShift: Shift | null | undefined;
  isFetchingShift: boolean;
  shiftToClose: Shift | null | undefined;
  /** The day shown so far, kept while the address's day is being fetched. */
  shownDay: string | undefined;
}

export interface DayView {
  showOverview: boolean;
  selectedDate: string | undefined;
}

/** Whether the page shows a closed day's overview, and which day its header shows. */
export function dayView(input: DayViewInput): DayView {
  const dayToClose = venueDayOf(input.shiftToClose?.fromDate);
  if (!input.addressHasDay) {
    return { showOverview: input.shiftToClose?.status === 'CLOSED', selectedDate: dayToClose ?? today() };
  }
  const shift = input.filteredShift;
  return {
    showOverview: Boolean(shift?.fromDate) && shift?.status !== 'OPENED',
    selectedDate: input.isFetchingShift
      ? input.shownDay
      : (venueDayOf(shift?.fromDate) ?? dayToClose ?? today()),
  };
}
