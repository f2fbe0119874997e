import { isoStringFormat, type Dayjs } from '../lib/dates';
import type { CalendarDragInfo } from './dragInfo';

/**
 * The next hour from `current`: seconds dropped, minutes rounded up to a multiple of 5 (a minute already on
 * one stays), which may carry into the next hour or the next day.
 */
export function quickAddDragInfo(current: Dayjs): CalendarDragInfo {
  const minute = current.second(0).millisecond(0);
  const start = minute.add((5 - (minute.minute() % 5)) % 5, 'minute');
  return {
    startStr: start.format(isoStringFormat),
    endStr: start.add(1, 'hour').format(isoStringFormat),
    duration: 60,
  };
}
