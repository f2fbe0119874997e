import type { CalendarOptions } from '@fullcalendar/core';
import FullCalendar from '@fullcalendar/react';
import { memo } from 'react';

/**
 * The calendar library's React view, drawn again only when one of its options changes. The library's
 * wrapper hands every option to the view after each of its updates, its own included, and has the view
 * measure itself after React filled any content: each time an event drawn by React changed (a spinner, a
 * new minute), the whole view would be drawn and measured once more.
 */
class OptionsCalendar extends FullCalendar {
  override componentDidUpdate(previous?: Readonly<CalendarOptions>): void {
    if (previous !== this.props) super.componentDidUpdate();
  }

  // React draws only the insides of timed events here, whose boxes the view places by their times, never
  // by their content: there is nothing to measure again.
  override requestResize = () => {};
}

/** Skipped while the page around it renders again with the same options: they are kept stable. */
export const StableFullCalendar = memo(OptionsCalendar);
