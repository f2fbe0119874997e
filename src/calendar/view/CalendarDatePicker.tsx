/*
 * Draws a seven-day strip with a month heading, and a popover calendar for jumping further away.
 * The strip is worked out on each render from the start and end props and the venue's today, so it
 * holds no date of its own. The arrows step the calendar through its API, while the days and the
 * popover go through handleGoToDo; the strip moves once new props arrive. Only the popover's open
 * state is kept here.
 */
import { IonDatetime, IonPopover } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { defaultTimezone, today, venueTime } from '../../lib/dates';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import { useCalendarContext } from '../CalendarContext';
import { dateStrip } from './dateStrip';

export interface CalendarDatePickerProps {
  /** The first shown day, "YYYY-MM-DD"; without it the strip stands on the venue's today. */
  start: string | undefined;
  /** The exclusive end of the shown range. */
  end: string | undefined;
  /** The id of the element that opens the page's date popover. */
  dateTriggerId: string;
}

/** The phone's date strip: the week around the shown day, today outlined, the shown range tinted. */
export function CalendarDatePicker({ start, end, dateTriggerId }: CalendarDatePickerProps) {
  const { i18n } = useTranslation();
  const { handleGoToDo, calendarApi, firstDay } = useCalendarContext();
  // With start "2026-03-11" the strip runs from 8 to 14 March and first is the 11th. Without a
  // start, first is today.
  const strip = dateStrip({ start, end }, today());
  const first = venueTime(strip.first);
  // Undefined means closed and an object means open. The click event is kept inside it because the
  // popover uses it to place itself.
  const [popover, setPopover] = useState<{ event?: Event }>();
  const timeZone = defaultTimezone();
  // The -u-nu-latn extension keeps the user's language but forces Latin digits, so the year in the
  // heading matches the day numbers below, which are plain JavaScript numbers.
  const locale = `${i18n.language}-u-nu-latn`;
  // Both formatters get the venue's zone. Without it they would use the device's, and a moment
  // near midnight could be named after the neighbouring day or month.
  const month = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone });
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone });
  return (
    <div className="calendar-date-strip">
      <div className="calendar-date-strip__head">
        <button
          type="button"
          className="calendar-date-strip__step"
          aria-label={tText('COMMON.PREVIOUS')}
          onClick={() => calendarApi?.prev()}
        >
          <Icon icon={chevronBack} aria-hidden="true" />
        </button>
        <button
          type="button"
          id={dateTriggerId}
          className="calendar-date-strip__month"
          onClick={(click) => setPopover({ event: click.nativeEvent })}
        >
          {month.format(first.toDate())}
        </button>
        <button
          type="button"
          className="calendar-date-strip__step"
          aria-label={tText('COMMON.NEXT')}
          onClick={() => calendarApi?.next()}
        >
          <Icon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <IonPopover
        isOpen={popover !== undefined}
        event={popover?.event}
        onDidDismiss={() => setPopover(undefined)}
      >
        <IonDatetime
          presentation="date"
          locale={i18n.language}
          firstDayOfWeek={firstDay}
          value={strip.first}
          onIonChange={(event) => {
            const picked = event.detail.value;
            // An ion-datetime value can also be an array or empty; neither names one day, so the
            // popover stays open and nothing moves.
            if (typeof picked !== 'string') return;
            setPopover(undefined);
            // The value may carry a time: "2026-03-11T09:00:00" is cut to "2026-03-11", the form
            // the day buttons pass too.
            handleGoToDo(picked.slice(0, 10));
          }}
        />
      </IonPopover>
      <div className="calendar-date-strip__days">
        {strip.days.map((day) => {
          // The marks are independent and can add up: today, when it is also the first day of a
          // shown range, gets all three. The number drawn below drops the leading zero, so
          // "2026-03-05" shows 5.
          const classes = ['calendar-day-circle'];
          if (day.isToday) classes.push('calendar-day-circle--today');
          if (day.inRange) classes.push('calendar-day-circle--in-range');
          if (day.isSelected) classes.push('calendar-day-circle--selected');
          return (
            <button
              key={day.date}
              type="button"
              className={classes.join(' ')}
              onClick={() => handleGoToDo(day.date)}
            >
              <span className="calendar-day-circle__weekday">
                {weekday.format(venueTime(day.date).toDate())}
              </span>
              <span>{Number(day.date.slice(8))}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
