import { venueTime } from '../../lib/dates';

export interface StripDay {
  /** "YYYY-MM-DD". */
  date: string;
  isToday: boolean;
  /** Inside the shown range, start included, end excluded. */
  inRange: boolean;
  /** The first shown day. */
  isSelected: boolean;
}

export interface DateStrip {
  /** The day the strip is drawn around and names the month of. */
  first: string;
  days: StripDay[];
}

/**
 * The phone's date strip: the seven days around the first shown day. Before the address holds a range the
 * strip stands on the venue's today, which the caller passes, not the device's.
 */
export function dateStrip(range: { start?: string; end?: string }, today: string): DateStrip {
  const first = range.start ?? today;
  const end = range.end ?? first;
  const anchor = venueTime(first);
  const days = Array.from({ length: 7 }, (_, index) => {
    const date = anchor.add(index - 3, 'day').format('YYYY-MM-DD');
    return {
      date,
      isToday: date === today,
      inRange: date >= first && date < end,
      isSelected: date === first,
    };
  });
  return { first, days };
}
