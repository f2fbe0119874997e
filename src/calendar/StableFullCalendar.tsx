import type { CalendarOptions } from '@fullcalendar/core';
import FullCalendar from '@fullcalendar/react';
import { memo } from 'react';

/**
 * The calendar library's React view, drawn again only when one of its options changes. The library's
 * wrapper hands every option to the view after each of its updates, its own included: each time content
 * drawn by React changed (a column header, a spinner), the whole view would be drawn once more.
 */
class OptionsCalendar extends FullCalendar {
  override componentDidUpdate(previous?: Readonly<CalendarOptions>): void {
    if (previous !== this.props) super.componentDidUpdate();
  }
}

/** Skipped while the page around it renders again with the same options: they are kept stable. */
export const StableFullCalendar = memo(OptionsCalendar);
